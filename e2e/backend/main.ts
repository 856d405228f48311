// `npm run backend`: the stand-in backend on its own, configured from the environment.
import { readBackendSettings, signInLines } from './settings';
import { startBackend } from './server';

async function main(): Promise<void> {
  // The port is split off because `startBackend` takes it beside the other settings.
  const { port, ...settings } = readBackendSettings();
  const backend = await startBackend({ port, settings });
  console.log(`Stand-in backend listening on ${backend.url}`);
  console.log(`Access tokens expire after ${settings.accessTtlMs} ms.`);
  console.log('Demo sign-in:');
  for (const line of signInLines(backend.settings)) console.log(line);
  console.log('Test controls under /__control/. Stop with Ctrl-C.');

  // The process exits only once `close()` has resolved. Both signals are hooked with `once`, so a
  // second Ctrl-C during a slow close falls back to Node's default and ends it at once.
  const stop = () => {
    backend.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
