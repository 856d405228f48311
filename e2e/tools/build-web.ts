// Web export of the app with its backend address baked in (Expo inlines EXPO_PUBLIC_* values
// when the bundle is built, so the backend's port must be known before this runs).
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { DEFAULT_BACKEND_PORT, DEMO_EMAIL_DOMAIN } from '../backend/settings';
import { E2E_WEB_DIR, REPO_ROOT } from './paths';
import { runLogged } from './run-logged';

export interface WebBuildOptions {
  apiBaseUrl: string;
  outDir: string;
  /** EXPO_PUBLIC_FALLBACK_EMAIL_DOMAIN; the stand-in users' domain unless the environment sets one. */
  emailDomain?: string;
  /** Stops the build, the bundler's workers included (see `runLogged`). */
  signal?: AbortSignal;
}

async function* jsFiles(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* jsFiles(path);
    else if (entry.name.endsWith('.js')) yield path;
  }
}

/** Whether any bundle of the export holds the text, to prove the settings were inlined. */
export async function bundleContains(outDir: string, text: string): Promise<boolean> {
  for await (const file of jsFiles(outDir)) {
    if ((await readFile(file, 'utf8')).includes(text)) return true;
  }
  return false;
}

/**
 * The bundler keeps transformed files in the temporary folder and does not notice a changed
 * EXPO_PUBLIC_* value, so a cached file would keep the old backend address. Each set of values
 * gets its own cache folder: a new address builds cold once, a repeated one stays warm.
 */
function cacheDirFor(env: NodeJS.ProcessEnv): string {
  const publicValues = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const hash = createHash('sha256').update(JSON.stringify(publicValues)).digest('hex');
  // Outside the project, so that the bundler does not crawl its own cache.
  return join(tmpdir(), 'mes-field-web-export', hash.slice(0, 16));
}

/** What an export runs with: the two settings, no telemetry, no .env, and its own bundler cache. */
export async function exportEnvironment(
  apiBaseUrl: string,
  emailDomain: string,
): Promise<NodeJS.ProcessEnv> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    EXPO_PUBLIC_FALLBACK_EMAIL_DOMAIN: emailDomain,
    EXPO_NO_TELEMETRY: '1',
    // A developer's .env must not point the build somewhere else.
    EXPO_NO_DOTENV: '1',
    CI: '1',
  };
  env.TMPDIR = cacheDirFor(env);
  await mkdir(env.TMPDIR, { recursive: true });
  return env;
}

export async function buildWeb(options: WebBuildOptions): Promise<void> {
  const outDir = resolve(options.outDir);
  const logFile = `${outDir}.log`;
  const emailDomain =
    options.emailDomain ?? process.env.EXPO_PUBLIC_FALLBACK_EMAIL_DOMAIN ?? DEMO_EMAIL_DOMAIN;
  await rm(outDir, { recursive: true, force: true });
  await mkdir(dirname(outDir), { recursive: true });

  const env = await exportEnvironment(options.apiBaseUrl, emailDomain);

  const started = Date.now();
  console.log(`Building the web export against ${options.apiBaseUrl} …`);
  await runLogged(
    join(REPO_ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    { cwd: REPO_ROOT, env, logFile, what: 'The web export', signal: options.signal },
  );
  for (const value of [options.apiBaseUrl, emailDomain]) {
    if (!(await bundleContains(outDir, value))) {
      throw new Error(`The web export does not contain "${value}": a setting was not inlined`);
    }
  }
  console.log(`Web export ready in ${outDir} (${((Date.now() - started) / 1000).toFixed(0)} s).`);
}

// `npm run build:web [-- <out dir>]`: an export against the stand-in backend at BACKEND_PORT.
if (require.main === module) {
  const port = process.env.BACKEND_PORT || String(DEFAULT_BACKEND_PORT);
  buildWeb({
    apiBaseUrl: `http://127.0.0.1:${port}`,
    outDir: process.argv[2] ?? E2E_WEB_DIR,
  }).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
