// The order detail under real timing: a write held by the backend while the user goes on
// pressing and typing. One write runs at a time, and a write's result replaces only what the
// write carried: what was typed, removed or is still uploading meanwhile stays.
import type { Page } from '@playwright/test';

import { expect, signIn, test } from '../fixtures';
import {
  appRequests,
  backendOrder,
  chooseInDialog,
  expectToast,
  ONE_PIXEL_PNG,
  openDetail,
  stageOf,
} from '../maintenance';

// Seeded orders: mt-0001 repair in "Mới", mt-0004 repair in "Chờ duyệt" with a stored photo.

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2026-07-15T08:00:00+07:00') });
  await signIn(page);
});

const bar = (page: Page, id: string) => page.getByTestId(`repair-action-bar-${id}`);
const description = (page: Page) => page.getByTestId('repair-detail-hero-description');
const stageShown = (page: Page, label: string) =>
  page.getByTestId('repair-detail-hero').getByText(label, { exact: true });
const thumbs = (page: Page) => page.locator('[data-testid^="field-photo-section-thumb-"]');

/** The app's writes so far, as method and path. */
const writes = async (backend: Parameters<typeof appRequests>[0]) =>
  (await appRequests(backend))
    .filter((r) => r.method === 'PUT' || r.method === 'POST' || r.method === 'DELETE')
    .map((r) => `${r.method} ${r.path}`);

async function addPhoto(page: Page, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('field-photo-section-library').click();
  await (await chooser).setFiles({ ...ONE_PIXEL_PNG, name });
}

test('a save holds the actions; what was typed while it ran stays, also after the start', async ({
  page,
  backend,
}) => {
  await openDetail(page, 'mt-0001');
  const typed = `${await description(page).inputValue()} Rò rỉ dầu.`;
  await description(page).fill(typed);
  await backend.clearRequests();
  await backend.fail({ path: '/api/maintenance/', method: 'PUT', delayMs: 1500 });
  await bar(page, 'save').click();

  // While the save is held: no action can start, and the user types on.
  await expect(bar(page, 'START')).toBeDisabled();
  await expect(bar(page, 'ARCHIVE')).toBeDisabled();
  await bar(page, 'START').click({ force: true });
  await description(page).fill(`${typed} Ở khớp nối.`);
  await expectToast(page, 'Đã lưu thông tin');
  expect(await writes(backend)).toEqual(['PUT /api/maintenance/']);
  await expect(description(page)).toHaveValue(`${typed} Ở khớp nối.`);
  await expect(bar(page, 'save')).toBeEnabled();
  expect((await backendOrder(page, backend, 'mt-0001')).description).toBe(typed);

  // The start's result moves the stage and leaves the newer text, still to be saved.
  await bar(page, 'START').click();
  await expectToast(page, 'Đã bắt đầu công việc');
  await expect(stageShown(page, 'Đang thực hiện')).toBeVisible();
  await expect(description(page)).toHaveValue(`${typed} Ở khớp nối.`);
  await expect(bar(page, 'save')).toBeEnabled();
  expect(await writes(backend)).toEqual(['PUT /api/maintenance/', 'PUT /api/maintenance']);
  await page.waitForTimeout(500);
  await expect(stageShown(page, 'Đang thực hiện')).toBeVisible();
});

test('a photo uploading when an action ends is kept; a removed one stays removed', async ({
  page,
  backend,
}) => {
  await openDetail(page, 'mt-0004');
  await expect(thumbs(page)).toHaveCount(1);
  await page.getByTestId('field-photo-section-delete-0').click();
  await expectToast(page, 'Đã xóa ảnh');
  await expect(thumbs(page)).toHaveCount(0);

  await backend.fail({ path: '/api/files/upload', method: 'POST', delayMs: 2500 });
  await addPhoto(page, 'khop-noi.png');
  await expect(thumbs(page)).toHaveCount(1);
  await bar(page, 'REOPEN').click();
  await chooseInDialog(page, 'Tái yêu cầu');
  await expectToast(page, 'Đã tái yêu cầu');
  await expect(page.getByTestId('repair-action-bar-COMPLETE')).toBeVisible();
  // The seeded photo, deleted on the server, does not come back; the upload goes on.
  await expect(thumbs(page)).toHaveCount(1);
  // Still uploading: its thumbnail takes no press yet.
  await expect(thumbs(page).first()).toHaveAttribute('aria-disabled', 'true');

  await expect(bar(page, 'save')).toBeEnabled();
  await bar(page, 'save').click();
  await expectToast(page, 'Đã lưu thông tin');
  const images = String(
    ((await backendOrder(page, backend, 'mt-0004')).additional_info as { images: string }).images,
  ).split('|||');
  expect(images).toEqual([
    expect.stringMatching(/path=maintenance%2F\d+-[a-z0-9]{8}-khop-noi\.png$/),
  ]);
  await expect(thumbs(page)).toHaveCount(1);
  await expect(bar(page, 'save')).toHaveCount(0);
});

test('a write whose read-back and reload both fail: done, then the load error, actions held', async ({
  page,
  backend,
}) => {
  await openDetail(page, 'mt-0001');
  await backend.clearRequests();
  await backend.fail({ path: '/api/maintenance/info', method: 'GET', status: 500, times: 2 });
  await bar(page, 'START').click();
  await expectToast(
    page,
    'Không tải được dữ liệu',
    'Không thể tải chi tiết sửa chữa. Vui lòng kiểm tra kết nối và thử lại.',
  );
  expect(stageOf(await backendOrder(page, backend, 'mt-0001'))).toBe('ms-repair-progress');
  // The old stage is still on screen: its actions are held, back is not.
  await expect(stageShown(page, 'Mới')).toBeVisible();
  await expect(bar(page, 'START')).toBeDisabled();
  await expect(bar(page, 'ARCHIVE')).toBeDisabled();
  await bar(page, 'START').click({ force: true });
  await expect(bar(page, 'back')).toBeEnabled();
  expect(await writes(backend)).toEqual(['PUT /api/maintenance']);
  const statuses = (await appRequests(backend))
    .filter((r) => r.path === '/api/maintenance/info')
    .map((r) => r.status);
  expect(statuses).toEqual([500, 500]);
});
