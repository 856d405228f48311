// `npm run e2e [-- <playwright test arguments>]`: starts the stand-in backend, builds the web
// export against it, runs the browser tests and stops everything, exiting with Playwright's code.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { readBackendSettings } from '../backend/settings';
import { startBackend, type RunningBackend } from '../backend/server';
import { buildWeb } from './build-web';
import { E2E_WEB_DIR, REPO_ROOT } from './paths';

/** A fixed default keeps the export identical between runs, so the bundler's cache stays warm. */
const DEFAULT_E2E_BACKEND_PORT = 4011;

async function startTestBackend(): Promise<RunningBackend> {
  const { port: _ignored, ...settings } = readBackendSettings();
  const port = Number(process.env.E2E_BACKEND_PORT) || DEFAULT_E2E_BACKEND_PORT;
  const start = (p: number) => startBackend({ port: p, settings, partitionByOrigin: true });
  try {
    return await start(port);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.warn(`Port ${port} is taken; the stand-in backend takes a free one.`);
    return start(0);
  }
}

function runPlaywright(args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(join(REPO_ROOT, 'node_modules', '.bin', 'playwright'), ['test', ...args], {
      cwd: REPO_ROOT,
      stdio: 'inherit',
      env,
    });
    // Ctrl-C reaches Playwright from the terminal already; a second one would make it quit
    // without cleaning up. Here the runner only waits for it to end, then stops the backend.
    const wait = () => {};
    const forward = () => child.kill('SIGTERM');
    process.on('SIGINT', wait);
    process.on('SIGTERM', forward);
    child.on('error', reject);
    child.on('close', (code) => {
      process.off('SIGINT', wait);
      process.off('SIGTERM', forward);
      resolve(code ?? 1);
    });
  });
}

async function main(): Promise<number> {
  const backend = await startTestBackend();
  try {
    console.log(`Stand-in backend for the tests on ${backend.url}`);
    await buildWeb({ apiBaseUrl: backend.url, outDir: E2E_WEB_DIR });
    return await runPlaywright(process.argv.slice(2), {
      ...process.env,
      E2E_BACKEND_URL: backend.url,
      E2E_WEB_DIR,
    });
  } finally {
    await backend.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
