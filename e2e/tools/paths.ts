import { resolve } from 'node:path';

export const REPO_ROOT = resolve(__dirname, '..', '..');
/** Everything the browser tests and the demo write; ignored by git. */
export const OUT_DIR = resolve(REPO_ROOT, 'e2e', '.out');
export const E2E_WEB_DIR = resolve(OUT_DIR, 'web');
/** The demo's web export, one folder per port, so a second demo never overwrites a running one. */
export const demoWebDir = (port: number) => resolve(OUT_DIR, `demo-web-${port}`);
