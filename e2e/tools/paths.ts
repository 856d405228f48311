import { resolve } from 'node:path';

export const REPO_ROOT = resolve(__dirname, '..', '..');
/** Everything the browser tests and the demo write; ignored by git. */
export const OUT_DIR = resolve(REPO_ROOT, 'e2e', '.out');
export const E2E_WEB_DIR = resolve(OUT_DIR, 'web');
export const DEMO_WEB_DIR = resolve(OUT_DIR, 'demo-web');
