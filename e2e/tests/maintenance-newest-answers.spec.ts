// Answers that come late, held by the backend: the homes' counts and the order lists show what
// the newest request asked for, and a list of one kind shows only that kind, its orders and its
// stages, while its own answers are on their way.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  calls,
  cardIds,
  listReads,
  openHome,
  openLauncher,
  openPicker,
  pickDays,
  pinTime,
} from '../homes';
import { appRequests } from '../maintenance';

test.beforeEach(async ({ page, backend }) => {
  await pinTime(page, backend);
});

/** The stage tiles as "<label>: <count>", in the grid's order. */
const tiles = (page: Page) =>
  page
    .getByTestId('home-stage-tile')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));

const summaries = async (backend: Parameters<typeof appRequests>[0]) =>
  (await appRequests(backend)).filter((r) => r.path === '/api/maintenance/stage/summary');

test('the AM home’s counts are those of the newest range, whichever answer lands last', async ({
  page,
  backend,
}) => {
  // The opening summary (today) is held for 3 s; the range changes at once.
  await backend.fail({ path: '/api/maintenance/stage/summary', method: 'GET', delayMs: 3000 });
  await openHome(page, backend, 'AM');
  await openPicker(page, 'Lọc theo ngày');
  await pickDays(page, '2026-07-13', '2026-07-14');
  await expect(page.getByTestId('home-range')).toHaveText('13/07/2026 – 14/07/2026');
  const theTwoDays = [
    'Tổng ca máy AM: 2',
    'Chưa bắt đầu: 1',
    'Đang thực hiện: 1',
    'Chờ linh kiện: 0',
    'Hoàn thành: 0',
    'Đóng: 0',
  ];
  await expect.poll(() => tiles(page)).toEqual(theTwoDays);

  // Both answered, the held one last: the tiles stay with the range shown.
  await expect
    .poll(async () => (await summaries(backend)).map((r) => r.status), { timeout: 6000 })
    .toEqual([200, 200]);
  await page.waitForTimeout(300);
  expect(await tiles(page)).toEqual(theTwoDays);
});

test('an AM list offers the AM stages only; "Tất cả" counts what the list holds', async ({
  page,
  backend,
}) => {
  await openHome(page, backend, 'AM');
  await page.getByTestId('home-all').click();
  await expect(page.getByTestId('order-card-mt-0014')).toBeVisible();
  await expect.poll(async () => (await calls(backend)).every((c) => c.status === 200)).toBe(true);
  const listScreen = page.getByTestId('order-list-screen');
  await expect(listScreen).toContainText('5 phiếu • 15/07/2026 – 15/07/2026');

  await page.getByLabel('Lọc danh sách công việc').click();
  const sheet = page.getByTestId('order-list-stage-sheet');
  await expect(sheet).toBeVisible();
  const rows = await sheet
    .locator('[data-testid^="stage-option-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(rows).toEqual([
    'stage-option-all',
    'stage-option-ms-am-new',
    'stage-option-ms-am-progress',
    'stage-option-ms-am-parts',
    'stage-option-ms-am-done',
    'stage-option-ms-am-closed',
  ]);
  await expect(page.getByTestId('stage-option-all')).toContainText('5 phiếu');

  await backend.clearRequests();
  await page.getByTestId('stage-option-ms-am-parts').click();
  await expect(page.getByTestId('order-card-mt-0010')).toBeVisible();
  expect(await cardIds(page, 'order-card-')).toEqual(['mt-0010']);
  expect(await listReads(backend)).toEqual([
    expect.objectContaining({ am: 'true', maintenance_stage_id: 'ms-am-parts' }),
  ]);
});

test('a PM list opened over another kind’s orders shows none of them while its page loads', async ({
  page,
  backend,
}) => {
  // The launcher's first page, of every kind, stays in the store.
  await openLauncher(page, backend);
  await page.getByTestId('maintenance-launcher-overview').click();
  await expect(page.getByTestId('dashboard-loading')).toHaveCount(0);
  await page.getByTestId('dashboard-tab-PM').click();
  await expect(page.getByTestId('dashboard-card-0')).toBeVisible();

  await backend.fail({ path: '/api/maintenance', method: 'GET', delayMs: 2500 });
  await page.getByTestId('dashboard-card-0').click();
  await expect(page.getByTestId('order-list-screen')).toContainText('Bảo trì định kỳ (PM)');
  const pm = Array.from({ length: 7 }, (_, i) => `mt-00${15 + i}`);
  await expect.poll(() => cardIds(page, 'order-card-')).not.toEqual([]);
  // Held: only the PM orders the store had; after the answer, the list's own.
  expect((await cardIds(page, 'order-card-')).every((id) => pm.includes(id))).toBe(true);
  await expect
    .poll(async () => (await listReads(backend)).length, { timeout: 6000 })
    .toBeGreaterThan(0);
  await expect
    .poll(async () => (await appRequests(backend)).filter((r) => r.status === null).length, {
      timeout: 6000,
    })
    .toBe(0);
  expect((await cardIds(page, 'order-card-')).every((id) => pm.includes(id))).toBe(true);
});
