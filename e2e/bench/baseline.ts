// The baseline app for the start-up bench: a bare app of the same platform and libraries with
// trivial screens, kept outside this repository. It is copied into a scratch folder, its
// dependencies are installed there (from the npm cache when they are in it), and its web export
// is built there; nothing of it enters this repository.
import { createHash } from 'node:crypto';
import { cp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { REPO_ROOT } from '../tools/paths';
import { runLogged } from '../tools/run-logged';

/** Where the baseline app's sources are unless BASELINE_APP_DIR says otherwise. */
export const DEFAULT_BASELINE_DIR = resolve(REPO_ROOT, '..', 'shared', 'baseline-app');

/** What is never copied from the baseline's folder: installed or built output. */
const SKIPPED = new Set(['node_modules', 'dist', '.cache', '.expo']);

/**
 * Copies the baseline app into the scratch folder, installs its dependencies when its lock file
 * changed since the last install there, and builds its web export. Returns the export's folder.
 */
export async function buildBaseline(sourceDir: string): Promise<string> {
  const source = resolve(sourceDir);
  const work = join(tmpdir(), 'mes-field-startup-bench', 'baseline');
  await mkdir(work, { recursive: true });
  await cp(source, work, {
    recursive: true,
    force: true,
    filter: (path) => path === source || !SKIPPED.has(basename(path)),
  });

  const lock = await readFile(join(work, 'package-lock.json'));
  const lockHash = createHash('sha256').update(lock).digest('hex');
  const stamp = join(work, 'node_modules', '.installed-lock');
  const installed = await readFile(stamp, 'utf8').catch(() => '');
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_DOTENV: '1',
    CI: '1',
  };
  if (installed !== lockHash) {
    console.log(`Installing the baseline app's dependencies in ${work} …`);
    await runLogged('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], {
      cwd: work,
      env,
      logFile: join(work, '..', 'baseline-install.log'),
      what: 'Installing the baseline app',
    });
    await writeFile(stamp, lockHash);
  }

  const outDir = join(work, 'dist');
  await rm(outDir, { recursive: true, force: true });
  console.log('Building the baseline app’s web export …');
  await runLogged(
    join(work, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: work,
      env,
      logFile: join(work, '..', 'baseline-export.log'),
      what: 'The baseline app’s web export',
    },
  );
  return outDir;
}
