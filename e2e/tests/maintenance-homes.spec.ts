/*
 * Checks the AM, PM and CM maintenance homes from two sides: what the page shows, such as tiles,
 * cards, title and date range, and which requests it sent to get there. A test opens a home at a
 * pinned time, acts on it, and compares the screen, the address or the request log with what is
 * expected. Where the requests of one action matter, the log is cleared just before it, after the
 * earlier reads have arrived. Polls wait for the expected requests, and the fixed pauses after
 * them leave time for a surplus one to appear.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  calls,
  cardIds,
  dayBounds,
  goBack,
  JULY,
  listReads,
  openHome,
  openPicker,
  paramsOf,
  pathOf,
  pickDays,
  pinTime,
  TODAY,
  TODAYS_AM_ORDERS,
} from '../homes';
import { backendGet } from '../maintenance';

/**
 * Values are strings because they are compared with parsed query parameters. List and stage reads
 * carry this paging; the summary read does not.
 */
const PAGE_50 = { page_size: '50', page: '0' };

/** The stage tiles as "<label>: <count>", in the grid's order. */
const tiles = (page: Page) =>
  page
    .getByTestId('home-stage-tile')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));

/**
 * The exact match is needed because one label can be part of another: "Đang thực hiện" also begins
 * "Đang thực hiện (cũ)" on the CM home, and a loose match would find both tiles.
 */
const tile = (page: Page, label: string) =>
  page.getByTestId('home-stage-tile').filter({ has: page.getByText(label, { exact: true }) });

test.beforeEach(async ({ page, backend }) => {
  // Must run before a home is opened: the homes choose their first range from the current day, and
  // TODAY and JULY match only while that day is 15/07/2026.
  await pinTime(page, backend);
});

test.describe('maintenance homes', () => {
  test('launcher → AM home: one list, one count and one AM stage read; today’s AM orders', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, 'AM');
    const expected = [
      { call: 'GET /api/maintenance', query: { ...PAGE_50, am: 'true', ...TODAY }, status: 200 },
      { call: 'GET /api/maintenance/stage/summary', query: { am: 'true', ...TODAY }, status: 200 },
      { call: 'GET /api/maintenance/stage', query: { ...PAGE_50, type: 'am' }, status: 200 },
    ];
    // The three reads may arrive in any order, so both sides are sorted by call before they are
    // compared.
    const sorted = async () => (await calls(backend)).sort((a, b) => a.call.localeCompare(b.call));
    await expect.poll(sorted).toEqual(expected.sort((a, b) => a.call.localeCompare(b.call)));
    // The poll stops at the first match and would not see a fourth request; the pause and the
    // count after it do.
    await page.waitForTimeout(2000);
    expect(await calls(backend)).toHaveLength(3);

    await expect(page.getByTestId('home-list-title')).toHaveText('Danh mục kiểm tra ca máy (5)');
    // The title counts the listed orders, not the tiles. The list holds 5, while the tiles below
    // add up to 0 + 0 + 1 + 1 + 1 = 3.
    expect(await cardIds(page, 'home-order-')).toEqual(TODAYS_AM_ORDERS.map(([id]) => id));
    await expect(page.getByTestId('home-range')).toHaveText('15/07/2026 – 15/07/2026');
    // The AM stages of the day: approval and cancelled orders stand in no tile nor the total.
    expect(await tiles(page)).toEqual([
      'Tổng ca máy AM: 3',
      'Chưa bắt đầu: 0',
      'Đang thực hiện: 0',
      'Chờ linh kiện: 1',
      'Hoàn thành: 1',
      'Đóng: 1',
    ]);
  });

  test('six characters typed send one search; the clear icon sends two', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, 'AM');
    // The home's first list read has to be in before the log is cleared; arriving later, it would
    // be counted as a search.
    await expect.poll(async () => (await listReads(backend)).length).toBe(1);
    await backend.clearRequests();

    // Keys come 60 ms apart, and a single request with the full text is expected, so the search
    // has to wait for a pause in typing longer than that.
    await page.getByTestId('home-search').pressSequentially('6-0012', { delay: 60 });
    await expect(page.getByTestId('home-list-title')).toHaveText('Kết quả tìm kiếm (1)');
    await page.waitForTimeout(800);
    expect(await listReads(backend)).toEqual([
      { ...PAGE_50, am: 'true', text_search: '6-0012', ...TODAY },
    ]);
    expect(await cardIds(page, 'home-order-')).toEqual(['mt-0012']);

    await backend.clearRequests();
    await page.getByLabel('Xóa từ khóa tìm kiếm').click();
    await expect(page.getByTestId('home-list-title')).toHaveText('Danh mục kiểm tra ca máy (5)');
    // The two reads are identical and carry no search text. The poll waits for the second, and the
    // pause then shows whether a third follows.
    await expect.poll(async () => (await listReads(backend)).length).toBe(2);
    await page.waitForTimeout(800);
    expect(await listReads(backend)).toEqual([
      { ...PAGE_50, am: 'true', ...TODAY },
      { ...PAGE_50, am: 'true', ...TODAY },
    ]);
  });

  test('PM home: the month; a picked range loads with its bounds; reset loads without', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, 'PM');
    await expect(page.getByTestId('home-range')).toHaveText('01/07/2026 – 31/07/2026');
    await expect(page.getByTestId('home-list-title')).toHaveText('Danh mục bảo trì định kỳ (7)');
    await expect.poll(async () => (await listReads(backend)).length).toBe(1);
    expect((await listReads(backend))[0]).toEqual({ ...PAGE_50, pm: 'true', ...JULY });
    await backend.clearRequests();

    await openPicker(page, 'Lọc kế hoạch PM theo ngày');
    await pickDays(page, '2026-07-10', '2026-07-12');
    await expect(page.getByTestId('home-range')).toHaveText('10/07/2026 – 12/07/2026');
    const picked = dayBounds('2026-07-10', '2026-07-12');
    // A new range reloads the list and the summary only. The stage list does not depend on the
    // dates and is not read again.
    await expect.poll(() => calls(backend)).toHaveLength(2);
    await page.waitForTimeout(500);
    expect((await calls(backend)).sort((a, b) => a.call.localeCompare(b.call))).toEqual([
      { call: 'GET /api/maintenance', query: { ...PAGE_50, pm: 'true', ...picked }, status: 200 },
      { call: 'GET /api/maintenance/stage/summary', query: { pm: 'true', ...picked }, status: 200 },
    ]);
    await expect(page.getByTestId('home-empty')).toContainText('Chưa có phiếu bảo trì PM');

    await backend.clearRequests();
    await openPicker(page, 'Lọc kế hoạch PM theo ngày');
    // Reset does not return to the month the home opened with: it removes the bounds altogether,
    // so neither query below has a date.
    await page.getByTestId('date-range-reset').click();
    await expect(page.getByTestId('home-range')).toHaveText('Tất cả thời gian');
    await expect(page.getByTestId('home-date-dot')).toBeVisible();
    await expect.poll(() => calls(backend)).toHaveLength(2);
    // Together with the length of 2 above, this allows exactly these two queries in either order,
    // since each has to be present.
    expect((await calls(backend)).map((c) => c.query)).toEqual(
      expect.arrayContaining([{ ...PAGE_50, pm: 'true' }, { pm: 'true' }]),
    );
    await expect(page.getByTestId('home-list-title')).toHaveText('Danh mục bảo trì định kỳ (7)');
  });

  test('CM home: tiles in workflow order with the backend’s counts; a tile opens its stage', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, 'CM');
    // The expected numbers come from the backend itself, so the test keeps working when repair
    // orders are added to the seed data.
    const { data } = await backendGet<{ data: { id: string; name: string; count: number }[] }>(
      page,
      backend,
      '/api/maintenance/stage/summary?repair=true',
    );
    // A stage the summary does not list counts as 0, so its tile is still expected, for example as
    // "Hủy: 0".
    const count = (name: string) => data.find((row) => row.name === name)?.count ?? 0;
    const order = [
      'Mới',
      'Đang thực hiện',
      'Đang thực hiện (cũ)',
      'Chờ linh kiện',
      'Hoàn thành',
      'Chờ duyệt',
      'Đóng',
      'Hủy',
    ];
    await expect.poll(() => tiles(page)).toEqual(order.map((name) => `${name}: ${count(name)}`));
    // Guards the comparison above: if the names matched no row, every expected count would be 0,
    // and tiles showing only zeros would pass.
    expect(count('Mới')).toBeGreaterThan(0);

    await tile(page, 'Chờ linh kiện').click();
    await expect.poll(() => pathOf(page)).toBe('/maintenance/maintenance-orders');
    // The whole parameter set is compared. The CM home passes no dates on, unlike the AM home,
    // whose tile adds today's bounds.
    expect(paramsOf(page)).toEqual({
      origin: 'cm_home',
      type: 'BREAKDOWN',
      maintenance_stage_id: 'ms-repair-parts',
    });
    await expect(page.getByTestId('order-list-screen')).toContainText('Sự cố & Sửa chữa (CM)');
    await expect.poll(() => cardIds(page, 'order-card-')).toEqual(['mt-0003']);
  });

  test('after the CM home, an AM tile filters by an AM stage and today', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, 'CM');
    // The AM home has no such tile, so seeing it proves that the CM stages were loaded before the
    // test moves on to AM.
    await expect(tile(page, 'Hủy')).toBeVisible();
    await goBack(page);
    await page.getByTestId('maintenance-launcher-am').click();
    await expect(tile(page, 'Hoàn thành')).toHaveAttribute('aria-label', 'Hoàn thành: 1');

    await tile(page, 'Hoàn thành').click();
    await expect.poll(() => pathOf(page)).toBe('/maintenance/maintenance-orders');
    // Both homes have a tile named "Hoàn thành"; the id shows that the AM stage was used and not
    // the repair stage left from the CM home.
    expect(paramsOf(page)).toEqual({
      origin: 'am_home',
      type: 'AM',
      maintenance_stage_id: 'ms-am-done',
      ...TODAY,
    });
    await expect.poll(() => cardIds(page, 'order-card-')).toEqual(['mt-0012']);
  });

  test('"Tất cả", an order card, the QR and action buttons open their routes', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, 'AM');
    await expect(page.getByTestId('home-order-mt-0012')).toBeVisible();

    await page.getByTestId('home-all').click();
    await expect.poll(() => pathOf(page)).toBe('/maintenance/maintenance-orders');
    expect(paramsOf(page)).toEqual({ origin: 'am_home', type: 'AM', ...TODAY });
    await expect(page.getByTestId('order-list-screen')).toContainText('Bảo trì tự chủ (AM)');
    await goBack(page);

    // Back from the detail reloads the home once.
    await page.getByTestId('home-order-mt-0012').click();
    await expect.poll(() => pathOf(page)).toBe('/maintenance/maintenance-orders/mt-0012');
    await expect(page.getByTestId('repair-action-bar')).toBeVisible();
    // Cleared once the detail is on screen, so that the list reads found after going back belong
    // to the home's reload.
    await backend.clearRequests();
    await page.getByTestId('repair-action-bar-back').click();
    await expect(page.getByTestId('home-order-mt-0012')).toBeVisible();
    await page.waitForTimeout(1000);
    expect(await listReads(backend)).toEqual([{ ...PAGE_50, am: 'true', ...TODAY }]);

    // On the AM home both controls lead to the scanner in the same mode; on the repair home below
    // they part, and the action button opens the request form.
    for (const control of ['home-qr', 'home-action']) {
      await page.getByTestId(control).click();
      await expect.poll(() => pathOf(page)).toBe('/maintenance/scan');
      expect(paramsOf(page)).toEqual({ mode: 'AM' });
      await page.goBack();
      await expect(page.getByTestId('home-am')).toBeVisible();
    }

    await goBack(page);
    await page.getByTestId('maintenance-launcher-repair').click();
    await page.getByTestId('home-qr').click();
    await expect.poll(() => paramsOf(page)).toEqual({ mode: 'BREAKDOWN' });
    await page.goBack();
    await page.getByTestId('home-action').click();
    await expect.poll(() => pathOf(page)).toBe('/maintenance/repair-request');
    expect(paramsOf(page)).toEqual({});
  });

  test('a reload answered with a body that is not JSON keeps the cards the home shows', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, 'AM');
    await expect(page.getByTestId('home-order-mt-0012')).toBeVisible();
    await page.getByTestId('home-order-mt-0012').click();
    await expect(page.getByTestId('repair-action-bar')).toBeVisible();
    await backend.clearRequests();
    // Set only after the home has shown its cards once, so that there is something to keep when
    // the reload goes wrong.
    await backend.fail({ path: '/api/maintenance', method: 'GET', malformed: true });

    await page.getByTestId('repair-action-bar-back').click();
    // The cards are visible as soon as the home returns, so checking them at once would prove
    // nothing. The test first waits for the reload's request, then gives the page time to handle
    // the unreadable answer.
    await expect
      .poll(async () => (await calls(backend)).map((c) => c.call))
      .toContain('GET /api/maintenance');
    await page.waitForTimeout(500);
    await expect(page.getByTestId('home-order-mt-0012')).toBeVisible();
    await expect(page.getByTestId('home-order-mt-0014')).toBeVisible();
  });
});
