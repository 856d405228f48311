// `npm run export:android`: the Android bundle, built offline as a device build makes it (Hermes
// bytecode). The browser tests never load the phones' module graph, so an import that only the
// device resolves (a native twin missing or wrong, a module that exists only for the web) shows
// up here and nowhere else. Quiet while it works; on any error it prints the end of its log and
// fails.
import { mkdir, rm } from 'node:fs/promises';
import { join } from 'node:path';

import { DEFAULT_BACKEND_PORT, DEMO_EMAIL_DOMAIN } from '../backend/settings';
import { exportEnvironment } from './build-web';
import { OUT_DIR, REPO_ROOT } from './paths';
import { runLogged } from './run-logged';

const ANDROID_DIR = join(OUT_DIR, 'android');

async function main(): Promise<void> {
  const started = Date.now();
  await rm(ANDROID_DIR, { recursive: true, force: true });
  await mkdir(OUT_DIR, { recursive: true });
  // Any valid settings do: the bundle is built, not run.
  const env = await exportEnvironment(
    `http://127.0.0.1:${DEFAULT_BACKEND_PORT}`,
    DEMO_EMAIL_DOMAIN,
  );
  console.log('Building the Android bundle …');
  await runLogged(
    join(REPO_ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'android', '--output-dir', ANDROID_DIR],
    { cwd: REPO_ROOT, env, logFile: `${ANDROID_DIR}.log`, what: 'The Android export' },
  );
  console.log(`Android bundle built (${((Date.now() - started) / 1000).toFixed(0)} s).`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
