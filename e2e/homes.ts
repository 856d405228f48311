// Helpers of the home and order-list specs: a pinned day, the way in through the launcher, and
// the list reads the app sent.
import type { Page } from '@playwright/test';

import type { BackendControl } from './backend/client';
import type { LoggedRequest } from './backend/types';
import { expect, signIn } from './fixtures';
import { appRequests } from './maintenance';

/**
 * The pinned instant, in the browser's zone (Asia/Ho_Chi_Minh, UTC+7 all year). The backend's
 * seed dated from it puts order n at 20:30 less 30 − n hours: the repair orders and AM
 * mt-0008 and mt-0009 on the 14th, AM mt-0010 to mt-0014 and every PM order on the 15th.
 */
export const REFERENCE_TIME = new Date('2026-07-15T20:30:00+07:00');

/** The seed's AM orders of the pinned day, newest first, with their stage names. */
export const TODAYS_AM_ORDERS = [
  ['mt-0014', 'Hủy'],
  ['mt-0013', 'Đóng'],
  ['mt-0012', 'Hoàn thành'],
  ['mt-0011', 'Chờ duyệt'],
  ['mt-0010', 'Chờ linh kiện'],
] as const;

/** Local day bounds in milliseconds, as text, for a day written "2026-07-15". */
export function dayBounds(first: string, last = first): { start_time: string; end_time: string } {
  return {
    start_time: String(Date.parse(`${first}T00:00:00.000+07:00`)),
    end_time: String(Date.parse(`${last}T23:59:59.999+07:00`)),
  };
}

export const TODAY = dayBounds('2026-07-15');
export const JULY = dayBounds('2026-07-01', '2026-07-31');

/** The backend's data and the page's clock at the same instant; call before any page opens. */
export async function pinTime(page: Page, backend: BackendControl, time = REFERENCE_TIME) {
  await backend.reset({ referenceTime: time });
  await page.clock.install({ time });
}

const HOME_CARDS = { AM: 'am', PM: 'pm', CM: 'repair' } as const;
export type HomeKind = keyof typeof HOME_CARDS;

/**
 * Signs in and opens the maintenance launcher, until its two first loads (a page of orders, the
 * stages) are answered. The module's code arrives first, so its requests follow the tap a moment
 * later: they are waited for by name, never by a count of whatever the log holds.
 */
export async function openLauncher(page: Page, backend: BackendControl): Promise<void> {
  await signIn(page);
  await page.getByTestId('module-tile-maintenance').click();
  const launcherLoads = async () =>
    (await appRequests(backend)).filter(
      (r) => r.status === 200 && ['/api/maintenance', '/api/maintenance/stage'].includes(r.path),
    ).length;
  await expect.poll(launcherLoads).toBe(2);
}

/** Signs in, opens the launcher, waits for its loads, forgets them, and opens a home. */
export async function openHome(page: Page, backend: BackendControl, kind: HomeKind) {
  await openLauncher(page, backend);
  await backend.clearRequests();
  await page.getByTestId(`maintenance-launcher-${HOME_CARDS[kind]}`).click();
  await expect(page.getByTestId(`home-${kind.toLowerCase()}`)).toBeVisible();
}

/** The AM home's "Tất cả": today's AM orders, newest first, once every load is answered. */
export async function openTodaysAmList(page: Page, backend: BackendControl) {
  await openHome(page, backend, 'AM');
  await page.getByTestId('home-all').click();
  await expect(page.getByTestId('order-card-mt-0014')).toBeVisible();
  await expect.poll(async () => (await calls(backend)).every((c) => c.status === 200)).toBe(true);
}

/** The app's reads of order lists (GET "/api/maintenance"), as their queries. */
export async function listReads(backend: BackendControl): Promise<LoggedRequest['query'][]> {
  return (await appRequests(backend))
    .filter((r) => r.method === 'GET' && r.path === '/api/maintenance')
    .map((r) => r.query);
}

/** The app's calls as "METHOD path" with their queries, in arrival order. */
export async function calls(backend: BackendControl) {
  return (await appRequests(backend)).map((r) => ({
    call: `${r.method} ${r.path}`,
    query: r.query,
    status: r.status,
  }));
}

export const pathOf = (page: Page) => new URL(page.url()).pathname;
export const paramsOf = (page: Page) =>
  Object.fromEntries(new URL(page.url()).searchParams.entries());

/** The ids of the order cards in the page, in page order ("home-order-" or "order-card-"). */
export function cardIds(page: Page, prefix: 'home-order-' | 'order-card-'): Promise<string[]> {
  return page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (nodes, p) => nodes.map((n) => (n.getAttribute('data-testid') ?? '').slice(p.length)),
      prefix,
    );
}

/** The header's back button of the screen on top (the screens beneath stay in the page). */
export const goBack = (page: Page) =>
  page.getByTestId('header-back').filter({ visible: true }).click();

/** Opens a date picker by its button and waits until its sheet has slid in. */
export async function openPicker(page: Page, buttonLabel: string) {
  await page.getByLabel(buttonLabel).filter({ visible: true }).click();
  const sheet = page.getByTestId('date-range-picker');
  await expect(sheet).toBeVisible();
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await sheet.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

/**
 * Picks the days (written "2026-07-10") in the open picker and applies them. The picker goes on
 * from a range it was opened with at its end: its start pill makes the first day the start.
 */
export async function pickDays(page: Page, ...days: string[]) {
  await page.getByTestId('date-range-from').click();
  for (const day of days) await page.getByTestId(`date-range-calendar.day_${day}`).click();
  await page.getByTestId('date-range-apply').click();
}
