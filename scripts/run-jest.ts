// `npm run jest [-- <jest arguments>]`: the unit tests in two jest runs, the projects "native"
// and "web", then "berlin" in a process of its own whose time zone is Europe/Berlin (a process
// keeps the time zone it started with). The arguments go to both runs, so that
// `npm run jest -- src/core/config.test.ts` runs that file wherever it belongs: a run that the
// arguments leave without a test file is skipped, and none left in either is a failure.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const JEST = join(__dirname, '..', 'node_modules', 'jest', 'bin', 'jest.js');

const RUNS = [
  { projects: ['native', 'web'], env: {} },
  { projects: ['berlin'], env: { TZ: 'Europe/Berlin' } },
];

type Run = (typeof RUNS)[number];

function jest(args: string[], { projects, env }: Run, capture = false) {
  return spawnSync(
    process.execPath,
    // Projects last: the option takes every word after it as a project name.
    [JEST, ...args, '--selectProjects', ...projects],
    {
      stdio: capture ? ['ignore', 'pipe', 'ignore'] : 'inherit',
      encoding: 'utf8',
      env: { ...process.env, ...env },
    },
  );
}

function main(args: string[]): number {
  const runs =
    args.length === 0
      ? RUNS
      : RUNS.filter((run) => {
          // A listing that fails (say, on an unknown option) leaves the run in to show why.
          const listed = jest(['--listTests', '--json', ...args], run, true);
          return listed.status !== 0 || !listed.stdout.trimEnd().endsWith('[]');
        });
  if (runs.length === 0) {
    console.error(`No test file matches: ${args.join(' ')}`);
    return 1;
  }
  for (const run of runs) {
    // The berlin project may be empty; the first run always has tests.
    const status = jest(run === RUNS[1] ? [...args, '--passWithNoTests'] : args, run).status;
    if (status !== 0) return status ?? 1;
  }
  return 0;
}

process.exit(main(process.argv.slice(2)));
