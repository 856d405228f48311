// `npm run bench [-- <name filter>]`: figures of the app in the browser, measured against the
// stand-in backend. Not a test: it prints numbers and passes no judgement.
//
// The runner starts the backend (one state, no partitions), builds the web export against it,
// serves it, starts Chromium, and then runs every `e2e/bench/*.bench.ts` in name order, one
// after the other, each with a backend reset before it. A bench module exports
// `bench: Bench` (see `support.ts`): a name and a `run(context)` that prints its own figures.
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { BackendControl } from '../backend/client';
import { readBackendSettings } from '../backend/settings';
import { startBackend } from '../backend/server';
import { buildWeb } from '../tools/build-web';
import { CHROMIUM_ARGS, findChromium } from '../tools/chromium';
import { OUT_DIR } from '../tools/paths';
import { startStaticServer } from '../tools/static-server';
import { runMain, type Bench, type BenchContext } from './support';

const BENCH_WEB_DIR = join(OUT_DIR, 'bench-web');
/** Fixed, so that the export (and the bundler's cache) stays the same between runs. */
const DEFAULT_BENCH_BACKEND_PORT = 4019;

async function benchModules(filter: string | undefined): Promise<Bench[]> {
  const files = (await readdir(__dirname)).filter((f) => f.endsWith('.bench.ts')).sort();
  const benches: Bench[] = [];
  for (const file of files) {
    const { bench } = (await import(join(__dirname, file))) as { bench: Bench };
    if (!filter || bench.name.includes(filter) || file.includes(filter)) benches.push(bench);
  }
  return benches;
}

async function main(): Promise<void> {
  const benches = await benchModules(process.argv[2]);
  if (benches.length === 0) throw new Error('No bench matches');

  const { port: _ignored, ...settings } = readBackendSettings();
  const port = Number(process.env.BENCH_BACKEND_PORT) || DEFAULT_BENCH_BACKEND_PORT;
  const backend = await startBackend({ port, settings });
  const stops: (() => Promise<unknown>)[] = [() => backend.close()];
  try {
    await buildWeb({ apiBaseUrl: backend.url, outDir: BENCH_WEB_DIR });
    const web = await startStaticServer({ root: BENCH_WEB_DIR });
    stops.push(() => web.close());
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    });
    stops.push(() => browser.close());

    const control = new BackendControl(backend.url);
    const context: BenchContext = {
      browser,
      appUrl: web.url,
      backend: control,
      user: backend.settings.users[0],
    };
    for (const bench of benches) {
      await control.reset();
      console.log(`\n## ${bench.name}`);
      const started = Date.now();
      await bench.run(context);
      console.log(`(${((Date.now() - started) / 1000).toFixed(0)} s)`);
    }
  } finally {
    for (const stop of stops.reverse()) await stop();
  }
}

runMain(main);
