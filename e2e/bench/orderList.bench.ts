// The order list with 2,000 orders of one kind loaded, at 390x844: how many cards the page
// holds, how long a press of "Tải thêm phiếu công việc" takes to show the new cards, and what a
// search keystroke costs while 2,000 orders are loaded.
import type { Page } from 'playwright-core';

import { median, ms, newContext, openApp, PHONE, signIn, type Bench } from './support';

/** 20 more than the 2,000 to be loaded, so that a press at 2,000 still brings cards. */
const GENERATED = 2020;
const PAGE = 20;
const TIMED_AT = [20, 1000, 2000];
/** Every figure is taken on this many fresh pages; its median and range are printed. */
const RUNS = 3;
const LIST_PATH = '/maintenance/maintenance-orders';
const LIST = `${LIST_PATH}?type=AM&maintenance_stage_id=ms-am-new`;

const cardId = (n: number) => `order-card-gen-am-${String(n).padStart(4, '0')}`;

interface PressProbe {
  start: number;
  /** The frame after the page's first new card entered the document. */
  first: number;
  /** The frame after its last new card did. */
  last: number;
}

declare global {
  interface Window {
    __press?: PressProbe;
    __keys?: { delay: number; frame: number | null }[];
  }
}

/**
 * Presses the button when `loaded` orders are shown and times it from the pointer going down to
 * the frame after the first, and after the last, of the 20 new cards. The next press waits for
 * the last: the list lays its new cells out in batches, and the button moves down with each.
 */
async function timedPress(page: Page, loaded: number): Promise<{ first: number; last: number }> {
  await page.evaluate(
    ([firstId, lastId]) => {
      const probe: PressProbe = { start: 0, first: 0, last: 0 };
      window.__press = probe;
      document.addEventListener('pointerdown', () => (probe.start = performance.now()), {
        capture: true,
        once: true,
      });
      // Inline look-ups: the bundler would wrap a named helper in code the page does not have.
      const observer = new MutationObserver(() => {
        if (!probe.first && document.querySelector(`[data-testid="${firstId}"]`)) {
          requestAnimationFrame(() => (probe.first = performance.now()));
        }
        if (document.querySelector(`[data-testid="${lastId}"]`)) {
          observer.disconnect();
          requestAnimationFrame(() => (probe.last = performance.now()));
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    },
    [cardId(loaded + 1), cardId(loaded + PAGE)],
  );
  await page.getByRole('button', { name: 'Tải thêm phiếu công việc' }).click();
  await page.waitForFunction(() => (window.__press?.last ?? 0) > 0, null, { timeout: 30_000 });
  if (new URL(page.url()).pathname !== LIST_PATH) {
    throw new Error(`The press at ${loaded} left the list for ${page.url()}`);
  }
  const probe = await page.evaluate(() => window.__press!);
  return { first: probe.first - probe.start, last: probe.last - probe.start };
}

/**
 * Keystrokes in the search field, each a few letters typed and wiped within the search pause,
 * so the loaded list stays. Per key: the wait from the event to its first handler (input delay)
 * and to the frame after it.
 */
async function timedKeystrokes(page: Page): Promise<{ delay: number[]; frame: number[] }> {
  await page.evaluate(() => {
    const keys: { delay: number; frame: number | null }[] = [];
    window.__keys = keys;
    window.addEventListener(
      'keydown',
      (event) => {
        if (event.key.length !== 1 || event.ctrlKey || event.metaKey) return;
        const entry = { delay: performance.now() - event.timeStamp, frame: null as number | null };
        keys.push(entry);
        requestAnimationFrame(() =>
          setTimeout(() => (entry.frame = performance.now() - event.timeStamp), 0),
        );
      },
      { capture: true },
    );
  });
  await page.getByLabel('Tìm kiếm phiếu công việc').click();
  for (let round = 0; round < 5; round++) {
    for (const key of 'bom') {
      await page.keyboard.press(key);
      await page.waitForTimeout(60);
    }
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(500);
  }
  const keys = await page.evaluate(() => window.__keys ?? []);
  return {
    delay: keys.map((k) => k.delay),
    frame: keys.map((k) => k.frame ?? Number.NaN).filter(Number.isFinite),
  };
}

interface RunFigures {
  cards: number;
  keyDelay: number[];
  keyFrame: number[];
  press: Map<number, { first: number; last: number }>;
}

/** One fresh page: 2,000 orders loaded by 100 presses, the keystrokes at 2,000, one press more. */
async function oneRun(ctx: Parameters<Bench['run']>[0]): Promise<RunFigures> {
  const context = await newContext(ctx, PHONE);
  try {
    const page = await context.newPage();
    await signIn(page, ctx.user);
    await openApp(page, LIST, cardId(PAGE));
    const figures: RunFigures = { cards: 0, keyDelay: [], keyFrame: [], press: new Map() };
    for (let loaded = PAGE; loaded <= 2000; loaded += PAGE) {
      if (loaded === 2000) {
        figures.cards = await page.locator('[data-testid^="order-card-"]').count();
        const keys = await timedKeystrokes(page);
        figures.keyDelay = keys.delay;
        figures.keyFrame = keys.frame;
      }
      const times = await timedPress(page, loaded);
      if (TIMED_AT.includes(loaded)) figures.press.set(loaded, times);
    }
    return figures;
  } finally {
    await context.close();
  }
}

const spread = (values: number[]) =>
  `median ${ms(median(values))} (${ms(Math.min(...values))} – ${ms(Math.max(...values))})`;

export const bench: Bench = {
  name: 'order list: 2,000 AM orders at 390x844',
  async run(ctx) {
    await ctx.backend.addOrders({
      kind: 'am',
      count: GENERATED,
      stage: 'new',
      requestTime: Date.now() - 3600_000,
    });
    const runs: RunFigures[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(ctx));

    console.log(`${RUNS} runs, each on a fresh page, loading 2,000 orders by 100 presses of 20.`);
    console.log(
      `card elements in the page with 2,000 loaded: ${runs.map((r) => r.cards).join(', ')}`,
    );
    for (const at of TIMED_AT) {
      const first = runs.map((r) => r.press.get(at)!.first);
      const last = runs.map((r) => r.press.get(at)!.last);
      console.log(`press of "Tải thêm…" with ${at} loaded:`);
      console.log(`  to the first new cards ${spread(first)}`);
      console.log(`  to all 20 new cards ${spread(last)}`);
    }
    const delays = runs.flatMap((r) => r.keyDelay);
    const frames = runs.flatMap((r) => r.keyFrame);
    console.log(`search keystroke with 2,000 loaded (${delays.length} keys):`);
    console.log(`  input delay ${spread(delays)}`);
    console.log(`  to the next frame ${spread(frames)}`);
  },
};
