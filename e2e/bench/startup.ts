// `npm run bench:startup [-- --runs N --also <name>=<export dir> --no-openings]`: what a cold
// start of the app costs until its login field can be used, next to the baseline app (a bare app
// of the same platform and libraries with trivial screens), and what opening a module costs the
// first time. Not a test: it prints figures and passes no judgement.
//
// It starts the stand-in backend, builds the app's web export against it, builds the baseline's
// export in a scratch folder, serves both and then alternates cold loads of "/login" in fresh
// browser contexts at 390x844, at 1x and at 4x CPU throttling (set through the DevTools
// protocol). Per load it takes four figures:
//  - login field usable: the first frame in which the field is in the page, laid out, enabled
//    and the element a tap at its centre reaches;
//  - bytes fetched until then (every response completed by that frame, font files apart too);
//    and, once the start has settled, how many font responses there were for how many files;
//  - script time until then (the renderer's script duration);
//  - the JS heap after a forced garbage collection, once the start-up hand-over has ended.
// Then, per module, it signs in on a fresh context and times the module's first opening, from
// the tap on its tile to the first frame showing the module's first screen, with the code the
// app fetched in between: its chunk load (script files, bytes, and the time from the first
// request to the last answer), and any other files of its own.
//
// Medians and ratios only mean something within one run: the machines are shared and noisy.
// `--also` adds another build of the app (say, one of an older commit, built against the same
// backend address: `BACKEND_PORT=<bench port> npm run build:web -- <dir>` in that checkout) to
// the same alternation, so that one run gives before-and-after ratios; `--no-openings` leaves the
// module openings out.
import { join, resolve } from 'node:path';
import { chromium, type Browser, type CDPSession } from 'playwright-core';

import { readBackendSettings } from '../backend/settings';
import { startBackend } from '../backend/server';
import type { SeedUser } from '../backend/types';
import { buildWeb, bundleContains } from '../tools/build-web';
import { CHROMIUM_ARGS, findChromium } from '../tools/chromium';
import { OUT_DIR } from '../tools/paths';
import { startStaticServer } from '../tools/static-server';
import { buildBaseline, DEFAULT_BASELINE_DIR } from './baseline';
import { median, PHONE, runMain, signIn } from './support';

const STARTUP_WEB_DIR = join(OUT_DIR, 'startup-web');
/** Fixed, so that the export (and the bundler's cache) stays the same between runs. */
const DEFAULT_BACKEND_PORT = 4018;
const DEFAULT_RUNS = 9;
const CPU_RATES = [1, 4];
const TIME_ZONE = 'Asia/Ho_Chi_Minh';
const BINDING = '__benchFieldUsable';
const OVERLAY = '[data-testid="startup-overlay"]';

interface Build {
  name: string;
  url: string;
  /** The login field, by its test id. */
  field: string;
  /** Whether the build is this app (with modules to open), or the baseline. */
  isApp: boolean;
}

const MODULES = [
  { name: 'maintenance', tile: 'module-tile-maintenance', screen: 'maintenance-launcher-overview' },
  { name: 'warehouse', tile: 'module-tile-warehouse', screen: 'warehouse-card-overview' },
];

interface StartupFigures {
  usableMs: number;
  bytes: number;
  fontBytes: number;
  fontResponses: number;
  scriptMs: number;
  heapBytes: number;
  /** Font responses, and distinct font files among them, once the start has settled. */
  fontResponsesSettled: number;
  fontFilesSettled: number;
}

interface OpeningFigures {
  openMs: number;
  /** The module's code: script files fetched during the opening. */
  codeFiles: number;
  codeBytes: number;
  /** Chunk load time: from the first script request to the last script answer. */
  codeMs: number;
  /** Any other file of the app's own fetched meanwhile. */
  otherFiles: number;
}

// The page-side probes are plain script texts: a function handed over from this file would carry
// the helpers the TypeScript loader wraps named functions in, which the page does not have.

/** Watches every frame for the login field to become usable and reports the first such frame. */
const fieldProbe = (testId: string) => `(() => {
  const probe = { usableAt: null };
  window.__benchStartup = probe;
  const check = () => {
    const field = document.querySelector('[data-testid="${testId}"]');
    if (field && !field.disabled && !field.readOnly && getComputedStyle(field).visibility === 'visible') {
      const box = field.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) {
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (hit && (hit === field || field.contains(hit))) {
          probe.usableAt = performance.now();
          if (typeof window.${BINDING} === 'function') window.${BINDING}('');
          return;
        }
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

/** Bytes of the responses completed by the frame in which the field became usable. */
const FETCHED_UNTIL_USABLE = `(() => {
  const until = window.__benchStartup.usableAt;
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
  let bytes = 0, fontBytes = 0, fontResponses = 0;
  for (const entry of entries) {
    if (!(entry.responseEnd > 0 && entry.responseEnd <= until)) continue;
    bytes += entry.transferSize;
    if (/\\.(ttf|otf|woff2?)$/i.test(new URL(entry.name).pathname)) {
      fontBytes += entry.transferSize;
      fontResponses += 1;
    }
  }
  return { usableAt: until, bytes, fontBytes, fontResponses };
})()`;

/** Every font response so far, and how many distinct files they were. */
const FONTS_SO_FAR = `(() => {
  const fonts = performance.getEntriesByType('resource').filter((entry) => /\\.(ttf|otf|woff2?)$/i.test(new URL(entry.name).pathname));
  return { responses: fonts.length, files: new Set(fonts.map((entry) => entry.name)).size };
})()`;

/** Arms a probe for the next tap: from its pointer going down to the first frame showing the screen. */
const openingProbe = (testId: string) => `(() => {
  const probe = { tapAt: null, shownAt: null };
  window.__benchOpening = probe;
  const check = () => {
    const screen = document.querySelector('[data-testid="${testId}"]');
    if (screen) {
      const box = screen.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) {
        probe.shownAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  document.addEventListener('pointerdown', (event) => {
    if (probe.tapAt !== null) return;
    probe.tapAt = event.timeStamp;
    requestAnimationFrame(check);
  }, { capture: true });
})()`;

/** The opening's time, and the app's own files fetched during it: its code chunks, and others. */
const OPENING_FIGURES = `(() => {
  const { tapAt, shownAt } = window.__benchOpening;
  // The browser's own request for the page's icon is not the app's.
  const files = performance.getEntriesByType('resource').filter(
    (entry) => new URL(entry.name).origin === location.origin && new URL(entry.name).pathname !== '/favicon.ico' && entry.startTime >= tapAt && entry.startTime <= shownAt,
  );
  const scripts = files.filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
  const starts = scripts.map((entry) => entry.startTime);
  const ends = scripts.map((entry) => entry.responseEnd);
  return {
    openMs: shownAt - tapAt,
    codeFiles: scripts.length,
    codeBytes: scripts.reduce((sum, entry) => sum + entry.transferSize, 0),
    codeMs: scripts.length ? Math.max(...ends) - Math.min(...starts) : 0,
    otherFiles: files.length - scripts.length,
  };
})()`;

async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} did not happen within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function throttledPage(browser: Browser, baseURL: string, rate: number) {
  const context = await browser.newContext({ viewport: PHONE, baseURL, timezoneId: TIME_ZONE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/** One cold load of "/login" in a fresh context. */
async function coldLoad(browser: Browser, build: Build, rate: number): Promise<StartupFigures> {
  const { context, page, cdp } = await throttledPage(browser, build.url, rate);
  try {
    await page.addInitScript(fieldProbe(build.field));
    await cdp.send('Performance.enable');
    // The binding reaches the page only once this session has the runtime domain enabled.
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: BINDING });
    const before = await scriptMs(cdp);
    // The renderer's script time is read the moment the page reports the usable frame.
    const atUsable = new Promise<number>((done, fail) => {
      cdp.on('Runtime.bindingCalled', (event) => {
        if (event.name === BINDING) scriptMs(cdp).then(done, fail);
      });
    });
    await page.goto('/login', { waitUntil: 'commit' });
    const scriptUntilUsable = (await within(atUsable, 60_000, 'A usable login field')) - before;
    const fetched = (await page.evaluate(FETCHED_UNTIL_USABLE)) as {
      usableAt: number;
      bytes: number;
      fontBytes: number;
      fontResponses: number;
    };

    // The heap once the start has settled: the hand-over over (where there is one), then a
    // moment more, then two forced collections.
    await page.locator(OVERLAY).waitFor({ state: 'detached', timeout: 30_000 });
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const fonts = (await page.evaluate(FONTS_SO_FAR)) as { responses: number; files: number };
    return {
      usableMs: fetched.usableAt,
      bytes: fetched.bytes,
      fontBytes: fetched.fontBytes,
      fontResponses: fetched.fontResponses,
      scriptMs: scriptUntilUsable,
      heapBytes: heap.usedSize,
      fontResponsesSettled: fonts.responses,
      fontFilesSettled: fonts.files,
    };
  } finally {
    await context.close();
  }
}

/** Signs in on a fresh context and opens one module from the launcher, the first time. */
async function firstOpening(
  browser: Browser,
  build: Build,
  module: (typeof MODULES)[number],
  rate: number,
  user: SeedUser,
): Promise<OpeningFigures> {
  const { context, page } = await throttledPage(browser, build.url, rate);
  try {
    await signIn(page, user);
    await page.locator(OVERLAY).waitFor({ state: 'detached', timeout: 30_000 });
    await page.waitForTimeout(300);
    await page.evaluate(openingProbe(module.screen));
    await page.getByTestId(module.tile).click();
    await page.waitForFunction('window.__benchOpening.shownAt !== null', null, {
      timeout: 60_000,
    });
    return (await page.evaluate(OPENING_FIGURES)) as OpeningFigures;
  } finally {
    await context.close();
  }
}

/** The builds in a different order each round, so that none is always first after another. */
const rotated = <T>(items: T[], round: number) =>
  items.map((_, i) => items[(i + round) % items.length]);

const fmtMs = (v: number) => `${v.toFixed(0)} ms`;
const fmtMB = (v: number) => `${(v / 1024 / 1024).toFixed(2)} MB`;
const fmtKB = (v: number) => `${(v / 1024).toFixed(1)} KB`;
const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : '–');

function printTable(head: string[], rows: string[][]): void {
  console.log(`| ${head.join(' | ')} |`);
  console.log(`|${head.map(() => '---').join('|')}|`);
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
}

/** The medians of every build, then the ratios: each app build to the baseline, and the first app build to each other one. */
function printStartup(builds: Build[], runs: Map<string, StartupFigures[]>, rate: number): void {
  const apps = builds.filter((b) => b.isApp);
  const baseline = builds.find((b) => !b.isApp)!;
  const figures: [string, (f: StartupFigures) => number, (v: number) => string][] = [
    ['login field usable', (f) => f.usableMs, fmtMs],
    ['bytes fetched until then', (f) => f.bytes, fmtMB],
    ['of them font files', (f) => f.fontBytes, fmtMB],
    ['font responses until then', (f) => f.fontResponses, (v) => String(v)],
    ['script time until then', (f) => f.scriptMs, fmtMs],
    ['JS heap after GC', (f) => f.heapBytes, fmtMB],
    ['font responses once settled', (f) => f.fontResponsesSettled, (v) => String(v)],
    ['distinct font files among them', (f) => f.fontFilesSettled, (v) => String(v)],
  ];
  const head = [
    `figure (${rate}x CPU)`,
    ...builds.map((b) => b.name),
    ...apps.map((a) => `${a.name}/${baseline.name}`),
    ...apps.slice(1).map((a) => `${apps[0].name}/${a.name}`),
  ];
  const rows = figures.map(([label, pick, fmt]) => {
    const med = new Map(builds.map((b) => [b.name, median(runs.get(b.name)!.map(pick))]));
    return [
      label,
      ...builds.map((b) => fmt(med.get(b.name)!)),
      ...apps.map((a) => ratio(med.get(a.name)!, med.get(baseline.name)!)),
      ...apps.slice(1).map((a) => ratio(med.get(apps[0].name)!, med.get(a.name)!)),
    ];
  });
  printTable(head, rows);
}

function printOpenings(apps: Build[], runs: Map<string, OpeningFigures[]>, rate: number): void {
  const head = [
    `first opening (${rate}x CPU)`,
    ...apps.map((a) => a.name),
    ...apps.slice(1).map((a) => `${apps[0].name}/${a.name}`),
  ];
  const rows: string[][] = [];
  for (const module of MODULES) {
    const of = (app: Build) => runs.get(`${app.name}:${module.name}`)!;
    const open = apps.map((a) => median(of(a).map((f) => f.openMs)));
    rows.push([
      `${module.name}: tap to first screen`,
      ...open.map(fmtMs),
      ...open.slice(1).map((v) => ratio(open[0], v)),
    ]);
    const load = apps.map((a) => median(of(a).map((f) => f.codeMs)));
    rows.push([
      `${module.name}: chunk load (first request to last answer)`,
      ...load.map(fmtMs),
      ...load.slice(1).map((v) => ratio(load[0], v)),
    ]);
    rows.push([
      `${module.name}: code files fetched meanwhile (other files)`,
      ...apps.map((a) => {
        const f = of(a);
        const files = median(f.map((x) => x.codeFiles));
        const others = median(f.map((x) => x.otherFiles));
        return `${files}, ${fmtKB(median(f.map((x) => x.codeBytes)))} (${others})`;
      }),
      ...apps.slice(1).map(() => ''),
    ]);
  }
  printTable(head, rows);
}

interface Args {
  runs: number;
  also: { name: string; dir: string }[];
  openings: boolean;
}

function parseArgs(argv: string[]): Args {
  let runs = DEFAULT_RUNS;
  let openings = true;
  const also: { name: string; dir: string }[] = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--runs') {
      runs = Number(argv[++i]);
      if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');
    } else if (arg === '--no-openings') {
      openings = false;
    } else if (arg === '--also') {
      const [name, dir] = (argv[++i] ?? '').split(/=(.*)/s);
      if (!name || !dir) throw new Error('--also takes <name>=<export dir>');
      also.push({ name, dir: resolve(dir) });
    } else {
      throw new Error(`Unknown argument ${arg}`);
    }
  }
  return { runs, also, openings };
}

async function main(): Promise<void> {
  const { runs, also, openings: timeOpenings } = parseArgs(process.argv.slice(2));
  const { port: _ignored, ...settings } = readBackendSettings();
  const port = Number(process.env.BENCH_BACKEND_PORT) || DEFAULT_BACKEND_PORT;
  const backend = await startBackend({ port, settings });
  const stops: (() => Promise<unknown>)[] = [() => backend.close()];
  try {
    for (const { name, dir } of also) {
      if (!(await bundleContains(dir, backend.url))) {
        throw new Error(`The export "${name}" in ${dir} was not built against ${backend.url}`);
      }
    }
    await buildWeb({ apiBaseUrl: backend.url, outDir: STARTUP_WEB_DIR });
    const baselineDir = await buildBaseline(process.env.BASELINE_APP_DIR || DEFAULT_BASELINE_DIR);

    const builds: Build[] = [];
    const serve = async (name: string, root: string, field: string, isApp: boolean) => {
      const server = await startStaticServer({ root });
      stops.push(() => server.close());
      builds.push({ name, url: server.url, field, isApp });
    };
    await serve('app', STARTUP_WEB_DIR, 'login-username', true);
    for (const { name, dir } of also) await serve(name, dir, 'login-username', true);
    await serve('baseline', baselineDir, 'login-user', false);
    const apps = builds.filter((b) => b.isApp);

    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    stops.push(() => browser.close());
    const user = backend.settings.users[0];

    console.log(
      `\n${runs} cold loads of "/login" per build and CPU rate, alternating, at 390x844.`,
    );
    for (const build of builds) await coldLoad(browser, build, 1); // warm the servers and disk
    for (const rate of CPU_RATES) {
      const loads = new Map(builds.map((b) => [b.name, [] as StartupFigures[]]));
      for (let round = 0; round < runs; round++) {
        for (const build of rotated(builds, round)) {
          loads.get(build.name)!.push(await coldLoad(browser, build, rate));
        }
      }
      console.log();
      printStartup(builds, loads, rate);
    }

    if (!timeOpenings) return;
    console.log(`\n${runs} first openings per module, build and CPU rate, each after a sign-in.`);
    for (const rate of CPU_RATES) {
      const openings = new Map<string, OpeningFigures[]>();
      for (let round = 0; round < runs; round++) {
        for (const module of MODULES) {
          for (const app of rotated(apps, round)) {
            const key = `${app.name}:${module.name}`;
            if (!openings.has(key)) openings.set(key, []);
            openings.get(key)!.push(await firstOpening(browser, app, module, rate, user));
          }
        }
      }
      console.log();
      printOpenings(apps, openings, rate);
    }
  } finally {
    for (const stop of stops.reverse()) await stop();
  }
}

runMain(main);
