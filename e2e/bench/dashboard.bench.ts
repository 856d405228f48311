// The maintenance dashboard with 10,000 orders in its month and list pages capped at 1,000, at
// 390x844: the time from a press of the launcher's overview card to the dashboard's figures,
// how many of the overview's pages are under way together, and what a tab change takes.
import type { Page, Request } from 'playwright-core';

import {
  median,
  ms,
  newContext,
  openApp,
  PHONE,
  signIn,
  type Bench,
  type BenchContext,
} from './support';

/** The page clock and the backend's seed share this instant: all orders fall in its month. */
const REFERENCE_TIME = new Date('2026-07-15T20:30:00+07:00').getTime();
const GENERATED = 10_000;
const PAGE_CAP = 1000;
const RUNS = 3;

const KINDS = ['repair', 'am', 'pm'] as const;
const STAGES = ['new', 'progress', 'parts', 'approval', 'done', 'closed', 'cancel'] as const;
type Kind = (typeof KINDS)[number];

/** The generated orders, spread evenly over every kind and stage. */
const BATCHES = KINDS.flatMap((kind) => STAGES.map((stage) => ({ kind, stage }))).map(
  (batch, i, all) => ({
    ...batch,
    count: Math.floor(GENERATED / all.length) + (i < GENERATED % all.length ? 1 : 0),
  }),
);
const generated = (kind: Kind | 'all', stage?: (typeof STAGES)[number]) =>
  BATCHES.filter(
    (b) => (kind === 'all' || b.kind === kind) && (!stage || b.stage === stage),
  ).reduce((n, b) => n + b.count, 0);

// What the figures must read once loaded. The seed adds one order of each kind in each stage.
const BROKEN_MACHINES = 6 + generated('repair') - generated('repair', 'closed');
const TABS = [
  { id: 'BREAKDOWN', newOrders: 1 + generated('repair', 'new') },
  { id: 'PM', newOrders: 1 + generated('pm', 'new') },
  { id: 'AM', newOrders: 1 + generated('am', 'new') },
  { id: 'ALL', newOrders: 3 + generated('all', 'new') },
] as const;

declare global {
  interface Window {
    __probe?: { start: number; end: number };
  }
}

/**
 * Presses `testID` and times it from the pointer going down to the frame after the page first
 * shows `done` (checked on every change of the page).
 */
async function timedPress(
  page: Page,
  testID: string,
  done: { selector: string; text: string; selected?: string },
): Promise<number> {
  await page.evaluate((want) => {
    const probe = { start: 0, end: 0 };
    window.__probe = probe;
    document.addEventListener('pointerdown', () => (probe.start = performance.now()), {
      capture: true,
      once: true,
    });
    // Inline look-ups: the bundler would wrap a named helper in code the page does not have.
    const observer = new MutationObserver(() => {
      if (
        probe.start === 0 ||
        document.querySelector('[data-testid="dashboard-loading"]') ||
        document.querySelector(want.selector)?.textContent !== want.text ||
        (want.selected &&
          document.querySelector(want.selected)?.getAttribute('aria-selected') !== 'true')
      ) {
        return;
      }
      observer.disconnect();
      requestAnimationFrame(() => (probe.end = performance.now()));
    });
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  }, done);
  await page.getByTestId(testID).click();
  await page.waitForFunction(() => (window.__probe?.end ?? 0) > 0, null, { timeout: 60_000 });
  return page.evaluate(() => window.__probe!.end - window.__probe!.start);
}

/** The most requests of `events` under way at one moment, in the order the browser told them. */
function mostAtOnce(events: readonly ('asked' | 'answered')[]): number {
  let open = 0;
  let most = 0;
  for (const event of events) most = Math.max(most, (open += event === 'asked' ? 1 : -1));
  return most;
}

interface RunFigures {
  opening: number;
  pages: number;
  /** Later overview pages asked for and not yet answered, at most. */
  inFlight: number;
  tabs: number[];
}

async function oneRun(ctx: BenchContext): Promise<RunFigures> {
  const context = await newContext(ctx, PHONE);
  try {
    const page = await context.newPage();
    await page.clock.install({ time: REFERENCE_TIME });
    await signIn(page, ctx.user);
    await openApp(page, '/maintenance', 'maintenance-launcher-overview');
    // The launcher's own first load is over before the dashboard is opened.
    await page.waitForLoadState('networkidle');

    // The overview's page reads: how many, and how the later ones (asked for once the first has
    // told the total) overlap, in the order the browser saw them asked for and answered.
    const events: ('asked' | 'answered')[] = [];
    let pages = 0;
    const pageOf = (r: Request) => {
      const url = new URL(r.url());
      return url.pathname === '/api/maintenance' && url.searchParams.get('page_size') === '3000'
        ? Number(url.searchParams.get('page'))
        : undefined;
    };
    page.on('request', (r) => {
      const index = pageOf(r);
      if (index === undefined) return;
      pages += 1;
      if (index > 0) events.push('asked');
    });
    page.on('requestfinished', (r) => {
      if ((pageOf(r) ?? 0) > 0) events.push('answered');
    });
    const opening = await timedPress(page, 'maintenance-launcher-overview', {
      selector: '[data-testid="dashboard-kpi-broken-value"]',
      text: String(BROKEN_MACHINES),
    });
    const tabs: number[] = [];
    for (const tab of TABS) {
      tabs.push(
        await timedPress(page, `dashboard-tab-${tab.id}`, {
          selector: '[data-testid="dashboard-card-0-count"]',
          text: String(tab.newOrders),
          selected: `[data-testid="dashboard-tab-${tab.id}"]`,
        }),
      );
    }
    return { opening, pages, inFlight: mostAtOnce(events), tabs };
  } finally {
    await context.close();
  }
}

const spread = (values: number[]) =>
  `median ${ms(median(values))} (${ms(Math.min(...values))} – ${ms(Math.max(...values))})`;

export const bench: Bench = {
  name: 'dashboard: 10,000 orders in the month, pages capped at 1,000, at 390x844',
  async run(ctx) {
    await ctx.backend.reset({ referenceTime: REFERENCE_TIME });
    for (const [i, batch] of BATCHES.entries()) {
      await ctx.backend.addOrders({
        ...batch,
        requestTime: REFERENCE_TIME - 3600_000 - i * 600_000,
      });
    }
    await ctx.backend.pageCap(PAGE_CAP);

    const runs: RunFigures[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(ctx));

    console.log(
      `${RUNS} runs, each on a fresh page: ${(GENERATED + 21).toLocaleString('en')} orders in ` +
        `the month (${GENERATED.toLocaleString('en')} generated over every kind and stage, 21 ` +
        `seeded), at most ${PAGE_CAP.toLocaleString('en')} a page.`,
    );
    console.log(`press of the overview card to the figures: ${spread(runs.map((r) => r.opening))}`);
    console.log(
      `overview pages per opening: ${runs.map((r) => r.pages).join(', ')}; ` +
        `after the first, in flight together at most: ${runs.map((r) => r.inFlight).join(', ')} ` +
        '(of which the browser has six on the wire at a time to one host)',
    );
    console.log(
      `tab change to its counts (${TABS.map((t) => t.id).join(' → ')}): ` +
        spread(runs.flatMap((r) => r.tabs)),
    );
  },
};
