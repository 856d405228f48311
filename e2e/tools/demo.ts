// `npm run demo`: the stand-in backend, the web export built against it and a server for it,
// running until Ctrl-C.
import { readBackendSettings, signInLines } from '../backend/settings';
import { startBackend } from '../backend/server';
import { buildWeb } from './build-web';
import { DEMO_WEB_DIR } from './paths';
import { startStaticServer } from './static-server';

const DEFAULT_DEMO_PORT = 8081;

function portInUse(error: unknown, port: number, setting: string): Error {
  if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    return new Error(`Port ${port} is in use: stop what holds it or set ${setting}`);
  }
  return error as Error;
}

async function main(): Promise<void> {
  const { port: backendPort, ...settings } = readBackendSettings();
  const webPort = Number(process.env.DEMO_PORT) || DEFAULT_DEMO_PORT;

  const backend = await startBackend({ port: backendPort, settings }).catch((error) => {
    throw portInUse(error, backendPort, 'BACKEND_PORT');
  });
  const stops: (() => Promise<void>)[] = [() => backend.close()];
  const stop = async (code: number) => {
    for (const close of stops.reverse()) await close();
    process.exit(code);
  };
  process.once('SIGINT', () => void stop(0));
  process.once('SIGTERM', () => void stop(0));

  try {
    await buildWeb({ apiBaseUrl: backend.url, outDir: DEMO_WEB_DIR });
    const web = await startStaticServer({ root: DEMO_WEB_DIR, port: webPort }).catch((error) => {
      throw portInUse(error, webPort, 'DEMO_PORT');
    });
    stops.push(() => web.close());

    console.log('');
    console.log(`The app:             ${web.url}`);
    console.log(`Stand-in backend:    ${backend.url}`);
    console.log('Sign in with:');
    for (const line of signInLines(backend.settings)) console.log(line);
    console.log('');
    console.log('Stop with Ctrl-C.');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    await stop(1);
  }
}

void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
