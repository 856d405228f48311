// The maintenance dashboard against the stand-in backend, its data and the page clock pinned to
// one day of July: its figures are the backend's own for the month, however small the backend's
// pages; the requests each change of tab or range sends; the way out to the order list and back.
import type { Page } from '@playwright/test';

import type { BackendControl } from '../backend/client';
import { expect, outPath, test } from '../fixtures';
import { JULY, openLauncher, pinTime } from '../homes';
import { appRequests, backendGet } from '../maintenance';

type BackendOrder = {
  repair: boolean;
  am: boolean;
  pm: boolean;
  maintenance_stage: { name: string };
};
type StageRow = { id: string; name: string; count: number };

const CARD_LABELS = ['Mới', 'Đang thực hiện', 'Chờ linh kiện', 'Hoàn thành', 'Chờ duyệt', 'Đóng'];

const plain = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toUpperCase();
const percent = (part: number, whole: number) =>
  whole ? Math.floor((part * 100) / whole + 0.5) : 0;

/** What the dashboard must show, worked out from the backend's own answers for the bounds. */
async function backendFigures(page: Page, backend: BackendControl, query: string) {
  const get = <T>(path: string) => backendGet<{ data: T }>(page, backend, path).then((b) => b.data);
  // Page by page, however few a page holds.
  const orders: BackendOrder[] = [];
  for (let index = 0; ; index++) {
    const { data, total_elements: total } = await backendGet<{
      data: BackendOrder[];
      total_elements: number;
    }>(page, backend, `/api/maintenance?page=${index}&page_size=1000&${query}`);
    orders.push(...data);
    if (data.length === 0 || orders.length >= total) break;
  }
  const summary = await get<Record<string, number>>(`/api/maintenance/summary?${query}`);
  const stages = await get<StageRow[]>(`/api/maintenance/stage/summary?${query}`);
  const closed = (o: BackendOrder) => /DONG|CLOSED/.test(plain(o.maintenance_stage.name));
  const rate = (kind: 'pm' | 'am') =>
    `${percent(orders.filter((o) => o[kind] && closed(o)).length, orders.filter((o) => o[kind]).length)}%`;
  return {
    kpis: [
      String(orders.filter((o) => o.repair && !closed(o)).length),
      String(orders.filter((o) => plain(o.maintenance_stage.name) === 'CHO LINH KIEN').length),
      rate('pm'),
      rate('am'),
    ],
    tabs: [
      `Tất cả, ${summary.total} phiếu`,
      `Sự cố (CM), ${summary.repair} phiếu`,
      `Định kỳ (PM), ${summary.pm} phiếu`,
      `Tự chủ (AM), ${summary.am} phiếu`,
    ],
    // On the tab of all kinds a card counts every stage of its name.
    cards: CARD_LABELS.map((label) =>
      String(stages.filter((s) => s.name === label).reduce((n, s) => n + s.count, 0)),
    ),
    orders: orders.length,
  };
}

async function shownFigures(page: Page) {
  return {
    kpis: await Promise.all(
      ['broken', 'parts', 'pm', 'am'].map((id) =>
        page.getByTestId(`dashboard-kpi-${id}-value`).innerText(),
      ),
    ),
    tabs: await Promise.all(
      ['ALL', 'BREAKDOWN', 'PM', 'AM'].map((tab) =>
        page.getByTestId(`dashboard-tab-${tab}`).getAttribute('aria-label'),
      ),
    ),
    cards: await cardCounts(page),
  };
}

const cardCounts = (page: Page) =>
  Promise.all(
    CARD_LABELS.map((_, slot) => page.getByTestId(`dashboard-card-${slot}-count`).innerText()),
  );

const loaded = (page: Page) => expect(page.getByTestId('dashboard-loading')).toHaveCount(0);

/**
 * Pinned, signed in, through the launcher to the dashboard (pages capped at `pageCap` if given),
 * with the log holding only the dashboard's requests.
 */
async function openDashboard(page: Page, backend: BackendControl, pageCap?: number) {
  await pinTime(page, backend);
  if (pageCap) await backend.pageCap(pageCap);
  // The launcher's own first load (orders and stages) is over before the log is cleared.
  await openLauncher(page, backend);
  await backend.clearRequests();
  await page.getByTestId('maintenance-launcher-overview').click();
  await expect(page.getByText('Tổng quan Bảo trì')).toBeVisible();
  await loaded(page);
}

const calls = async (backend: BackendControl) =>
  (await appRequests(backend)).map((r) => ({ call: `${r.method} ${r.path}`, query: r.query }));
const sortedCalls = async (backend: BackendControl) =>
  (await calls(backend)).sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));

test.describe('maintenance dashboard', () => {
  for (const cap of [undefined, 10]) {
    test(`figures equal the backend's for the month${cap ? `, pages capped at ${cap}` : ''}`, async ({
      page,
      backend,
    }) => {
      await openDashboard(page, backend, cap);
      const bounds = JULY;
      const query = new URLSearchParams(bounds).toString();
      const expected = await backendFigures(page, backend, query);
      // Every seeded order falls in the pinned month.
      expect(expected.orders).toBe(21);
      await expect
        .poll(() => shownFigures(page))
        .toEqual({
          kpis: expected.kpis,
          tabs: expected.tabs,
          cards: expected.cards,
        });
      const [from, to] = [bounds.start_time, bounds.end_time].map((ms) =>
        new Date(Number(ms)).toLocaleDateString('en-GB', { timeZone: 'Asia/Ho_Chi_Minh' }),
      );
      await expect(page.getByTestId('dashboard-range')).toHaveText(`${from} – ${to}`);
      if (!cap) {
        await page.screenshot({
          path: outPath('screenshots', `dashboard-${test.info().project.name}.png`),
          fullPage: true,
        });
      }

      // Every page of the range, the later ones side by side; one summary, one count load.
      const pages = cap ? Math.ceil(expected.orders / cap) : 1;
      expect(await sortedCalls(backend)).toEqual(
        [
          {
            call: 'GET /api/maintenance/stage',
            query: { page_size: '50', page: '0', type: 'repair' },
          },
          ...Array.from({ length: pages }, (_, i) => ({
            call: 'GET /api/maintenance',
            query: { page_size: '3000', page: String(i), ...bounds },
          })),
          { call: 'GET /api/maintenance/summary', query: bounds },
          { call: 'GET /api/maintenance/stage/summary', query: bounds },
        ].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b))),
      );
    });
  }

  test('a tab reloads only its stage counts; a card opens the list; back sends nothing', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend);
    const bounds = JULY;
    await backend.clearRequests();

    await page.getByTestId('dashboard-tab-BREAKDOWN').click();
    await expect(page.getByTestId('dashboard-tab-BREAKDOWN')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await loaded(page);
    expect(await calls(backend)).toEqual([
      { call: 'GET /api/maintenance/stage/summary', query: { repair: 'true', ...bounds } },
    ]);
    // On the breakdown tab each card counts its repair stage by id.
    const repairRows = await backendGet<{ data: StageRow[] }>(
      page,
      backend,
      `/api/maintenance/stage/summary?repair=true&${new URLSearchParams(bounds)}`,
    );
    expect(await cardCounts(page)).toEqual(
      CARD_LABELS.map((label) => String(repairRows.data.find((s) => s.name === label)?.count)),
    );

    await page.getByTestId('dashboard-card-2').click();
    await expect(page).toHaveURL(/\/maintenance\/maintenance-orders\?/);
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      origin: 'maintenance_dashboard',
      type: 'BREAKDOWN',
      maintenance_stage_id: 'ms-repair-parts',
    });

    await page.goBack();
    await expect(page.getByTestId('dashboard-tab-BREAKDOWN')).toBeVisible();
    await backend.clearRequests();
    // Nothing to wait for but silence: the dashboard does not load when it shows again.
    await page.waitForTimeout(1500);
    expect(await calls(backend)).toEqual([]);
    await expect(page.getByTestId('dashboard-tab-BREAKDOWN')).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a range applied reloads the three loads with its bounds', async ({ page, backend }) => {
    await openDashboard(page, backend);
    await backend.clearRequests();
    await page.getByLabel('Chọn khoảng thời gian thống kê').click();
    await expect(page.getByText('Thời gian thống kê trạng thái phiếu')).toBeVisible();
    // The month is chosen whole: the first day pressed moves its end.
    const { day, key, shown } = await page.evaluate(() => {
      const now = new Date();
      const d = new Date(now.getFullYear(), now.getMonth(), 10);
      const pad = (n: number) => String(n).padStart(2, '0');
      return {
        day: d.getTime(),
        key: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
        shown: `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`,
      };
    });
    await page.getByTestId(`date-range-calendar.day_${key}`).click();
    await page.getByTestId('date-range-apply').click();
    await expect(page.getByTestId('dashboard-range')).toHaveText(new RegExp(` – ${shown}$`));
    await loaded(page);

    const bounds = {
      start_time: JULY.start_time,
      end_time: String(day + 24 * 3600 * 1000 - 1),
    };
    expect(await sortedCalls(backend)).toEqual(
      [
        { call: 'GET /api/maintenance', query: { page_size: '3000', page: '0', ...bounds } },
        { call: 'GET /api/maintenance/summary', query: bounds },
        { call: 'GET /api/maintenance/stage/summary', query: bounds },
      ].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b))),
    );
  });
});
