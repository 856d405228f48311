/*
 * Drives the maintenance order list in a browser and checks the cards shown together with the
 * requests that reached the backend. Tests come to the list through the AM home or straight by its
 * address, with the clock pinned beforehand so that the expected day bounds match what the app
 * asks for. Where requests are compared exactly, the log is emptied shortly before the step under
 * test; a request left over from an earlier step would otherwise be counted with it.
 */
import type { Page } from '@playwright/test';

import { expect, gotoApp, signIn, test } from '../fixtures';
import {
  calls,
  dayBounds,
  listReads,
  openHome,
  openPicker,
  openTodaysAmList,
  pathOf,
  pickDays,
  pinTime,
  REFERENCE_TIME,
  TODAY,
} from '../homes';

const PAGE_20 = { page: '0', page_size: '20' };
const card = (page: Page, id: string) => page.getByTestId(`order-card-${id}`);
const more = (page: Page) => page.getByRole('button', { name: 'Tải thêm phiếu công việc' });
const list = (page: Page) => page.getByTestId('order-list-screen');

test.beforeEach(async ({ page, backend }) => {
  await pinTime(page, backend);
});

test.describe('maintenance order list', () => {
  test('52 AM orders of the day come 20 at a time, then the button goes', async ({
    page,
    backend,
  }) => {
    // 52 makes two full pages and a short one: 20 + 20 + 12. The request time is 3,600,000 ms, one
    // hour, before the pinned moment, which keeps the orders inside TODAY's bounds and so in the
    // home's count.
    const { ids } = await backend.addOrders({
      kind: 'am',
      count: 52,
      stage: 'new',
      requestTime: REFERENCE_TIME.getTime() - 3600_000,
    });
    await openHome(page, backend, 'AM');
    const fresh = page
      .getByTestId('home-stage-tile')
      .filter({ has: page.getByText('Chưa bắt đầu', { exact: true }) });
    await expect(fresh).toHaveAttribute('aria-label', 'Chưa bắt đầu: 52');
    await backend.clearRequests();
    await fresh.click();

    const query = { am: 'true', maintenance_stage_id: 'ms-am-new', ...TODAY };
    // Pairs of cards loaded so far and the page index last asked for. Opening the list has loaded
    // page 0, so the first round taps nothing. In the second, one tap asks for page 1: ids[39] is
    // there and ids[40] is not yet. This needs ids to come in the order the list shows them.
    for (const [loaded, at] of [
      [20, 0],
      [40, 1],
      [52, 2],
    ]) {
      if (at > 0) await more(page).click();
      await expect(card(page, ids[loaded - 1])).toBeAttached();
      await expect(card(page, ids[loaded])).toHaveCount(0);
      await expect(list(page)).toContainText('52 phiếu');
      const reads = await listReads(backend);
      expect(reads[reads.length - 1]).toEqual({ ...query, page: String(at), page_size: '20' });
    }
    await expect(more(page)).toHaveCount(0);
    // Three pages, three reads: a page asked for twice would show here, since the loop looks at
    // the last read alone.
    expect(await listReads(backend)).toHaveLength(3);
  });

  test('a stage from the sheet loads the list alone; a sort loads nothing; a range both', async ({
    page,
    backend,
  }) => {
    await openTodaysAmList(page, backend);
    await backend.clearRequests();

    await page.getByLabel('Lọc danh sách công việc').click();
    await page.getByTestId('stage-option-ms-am-done').click();
    await expect(page.getByTestId('order-list-filter-badge')).toBeVisible();
    await expect(list(page)).toContainText(
      '1 phiếu trạng thái “Hoàn thành” • 15/07/2026 – 15/07/2026',
    );
    await expect(card(page, 'mt-0014')).toHaveCount(0);
    // Gives a stray stage or summary request time to arrive; the exact comparison below could
    // otherwise pass before it was logged.
    await page.waitForTimeout(800);
    expect(await calls(backend)).toEqual([
      {
        call: 'GET /api/maintenance',
        query: { am: 'true', maintenance_stage_id: 'ms-am-done', ...TODAY, ...PAGE_20 },
        status: 200,
      },
    ]);

    await backend.clearRequests();
    await page.getByLabel('Lọc danh sách công việc').click();
    await page.getByTestId('stage-option-all').click();
    // mt-0014 was filtered out under “Hoàn thành”, so its return shows that the unfiltered list
    // has arrived. Clearing the log before that could leave this load's request to be counted
    // against the sort.
    await expect(card(page, 'mt-0014')).toBeVisible();
    await backend.clearRequests();
    await page.getByLabel('Sắp xếp danh sách công việc').click();
    await page.getByTestId('sort-option-oldest').click();
    await expect(page.getByLabel('Sắp xếp danh sách công việc')).toContainText('Sắp xếp: Cũ nhất');
    await page.waitForTimeout(800);
    expect(await calls(backend)).toEqual([]);

    await openPicker(page, 'Chọn khoảng thời gian');
    await pickDays(page, '2026-07-14', '2026-07-15');
    const range = dayBounds('2026-07-14', '2026-07-15');
    await expect(card(page, 'mt-0009')).toBeVisible();
    await expect.poll(async () => (await calls(backend)).length).toBe(3);
    // The three requests may arrive in a different order from run to run, so they are sorted by
    // call; a path that begins another one sorts before it.
    expect((await calls(backend)).sort((a, b) => a.call.localeCompare(b.call))).toEqual([
      { call: 'GET /api/maintenance', query: { am: 'true', ...range, ...PAGE_20 }, status: 200 },
      // The AM list's own kind of stages.
      {
        call: 'GET /api/maintenance/stage',
        query: { page_size: '50', page: '0', type: 'am' },
        status: 200,
      },
      { call: 'GET /api/maintenance/stage/summary', query: { am: 'true', ...range }, status: 200 },
    ]);
  });

  test('preview beside the cards on a tablet, the detail from a card on a phone', async ({
    page,
    backend,
  }, info) => {
    await openTodaysAmList(page, backend);
    if (info.project.name === 'phone') {
      await expect(page.getByTestId('order-preview')).toHaveCount(0);
      await card(page, 'mt-0012').click();
      await expect.poll(() => pathOf(page)).toBe('/maintenance/maintenance-orders/mt-0012');
      return;
    }
    const preview = page.getByTestId('order-preview-code');
    await expect(preview).toHaveText('AM-2026-0014');
    await expect(card(page, 'mt-0014')).toHaveAttribute('aria-checked', 'true');
    // No card has been tapped yet, so the preview goes with the sort: from 0014 in the opening
    // order to 0010 with the oldest first.
    await page.getByLabel('Sắp xếp danh sách công việc').click();
    await page.getByTestId('sort-option-oldest').click();
    await expect(preview).toHaveText('AM-2026-0010');

    await card(page, 'mt-0012').click();
    await expect(preview).toHaveText('AM-2026-0012');
    await expect(card(page, 'mt-0012')).toHaveAttribute('aria-checked', 'true');
    expect(pathOf(page)).toBe('/maintenance/maintenance-orders');

    // The panes share the row 0.4 to 0.6 with a gap of 24.
    const master = (await card(page, 'mt-0012').boundingBox())!;
    const detail = (await page.getByTestId('order-preview').boundingBox())!;
    expect(detail.x - (master.x + master.width)).toBeCloseTo(24, 0);
    // The gap is left out of the sum: with 1200 for the two panes, 480 / 1200 = 0.4. Two digits of
    // precision accept a difference below 0.005, which leaves room for rounding.
    expect(master.width / (master.width + detail.width)).toBeCloseTo(0.4, 2);

    await page.getByRole('button', { name: 'Mở đầy đủ phiếu công việc' }).click();
    await expect.poll(() => pathOf(page)).toBe('/maintenance/maintenance-orders/mt-0012');
  });

  test('a failed load shows its block; "Thử lại" brings the cards back', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    // Set before the page opens so that it meets the list's first load. Nothing lifts it before
    // the retry, so the test counts on it being spent by then.
    await backend.fail({ path: '/api/maintenance', method: 'GET', status: 500 });
    await gotoApp(page, '/maintenance/maintenance-orders?type=AM');
    const error = page.getByTestId('order-list-error');
    await expect(error).toContainText('Không thể tải danh sách');
    await expect(error).toContainText('Không thể tải danh sách công việc. Vui lòng thử lại.');
    await expect(more(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await expect(card(page, 'mt-0014')).toBeVisible();
    await expect(error).toHaveCount(0);
  });

  test('a page answered with a body that is not JSON is a failed load, with "Thử lại"', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await backend.fail({ path: '/api/maintenance', method: 'GET', malformed: true });
    await gotoApp(page, '/maintenance/maintenance-orders?type=AM');
    await expect(page.getByTestId('order-list-error')).toContainText('Không thể tải danh sách');
    // An unreadable answer must not pass for an empty one, which would tell the user that no order
    // matches.
    await expect(list(page)).not.toContainText('Không có phiếu phù hợp');
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await expect(card(page, 'mt-0014')).toBeVisible();
  });

  test('a lower-case type and an unreadable start: all types, no flag, no start', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await backend.clearRequests();
    // “pm” is not taken for “PM” and “abc” is not a number, so the request carries neither a kind
    // flag nor a start_time.
    await gotoApp(page, '/maintenance/maintenance-orders?type=pm&start_time=abc');
    await expect(list(page)).toContainText('Danh sách công việc');
    await expect(card(page, 'mt-0021')).toBeVisible();
    await expect.poll(() => listReads(backend)).toEqual([PAGE_20]);
    await expect(page.getByLabel('Quét mã QR').filter({ visible: true })).toBeVisible();
  });

  test('a range of a hundred million days in the address: the end is dropped, the picker opens at once', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await backend.clearRequests();
    // 8640000000000000 ms is the last moment a Date can hold, 100,000,000 days of 86,400,000 ms
    // after 0, so a check for a valid date alone would let it through.
    await gotoApp(page, '/maintenance/maintenance-orders?start_time=0&end_time=8640000000000000');
    await expect(card(page, 'mt-0021')).toBeVisible();
    // 0 falls on 1 January 1970 here; the filter starts at that day's local midnight.
    const midnight = await page.evaluate(() => String(new Date(1970, 0, 1).getTime()));
    // In a zone seven hours ahead of UTC, for example, 0 is 07:00 and that day's midnight is
    // -25200000. The exact match also shows that no end_time was sent.
    await expect.poll(() => listReads(backend)).toEqual([{ ...PAGE_20, start_time: midnight }]);

    const started = Date.now();
    await openPicker(page, 'Chọn khoảng thời gian');
    expect(Date.now() - started).toBeLessThan(5000);
    await expect(page.getByTestId('date-range-from')).toContainText('01/01/1970');
    await expect(page.getByTestId('date-range-to')).toContainText('Chọn ngày');
  });
});
