// The maintenance scanner with a camera granted (Chromium's fake camera, showing its own moving
// picture and no code): every road is taken by manual entry. No request may leave for another
// origin while the scanner is open.
import type { Page } from '@playwright/test';

import { test } from '../fakeCamera';
import { blockOtherOrigins, expect, gotoApp, signIn } from '../fixtures';

test.use({ cameraCode: '' });

/** The one element of a test id that is on screen: screens beneath in the stack stay mounted. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function typeCode(page: Page, code: string) {
  const field = shown(page, 'scanner-manual-input');
  await field.fill(code);
  await shown(page, 'scanner-manual-submit').click();
}

test.describe('maintenance scanner, by manual entry', () => {
  let offsite: string[];

  test.beforeEach(async ({ page, context, webServer, backend }) => {
    offsite = await blockOtherOrigins(context, [webServer.origin, new URL(backend.url).origin]);
    await signIn(page);
  });
  test.afterEach(() => {
    expect(offsite).toEqual([]);
  });

  test('repair request: the scanned machine is chosen once a search brings it, never over a pick', async ({
    page,
    backend,
  }) => {
    await gotoApp(page, '/maintenance/repair-request');
    await shown(page, 'repair-symptom').fill('Máy dừng đột ngột');
    await shown(page, 'repair-scan').click();
    await expect(page).toHaveURL(/\/maintenance\/scan\?mode=REPAIR_REQUEST$/);
    await expect(page.getByText('Quét mã thiết bị')).toBeVisible();
    await expect(shown(page, 'scanner-manual-input')).toHaveAttribute(
      'placeholder',
      'Nhập mã máy (ví dụ: EQ-001)...',
    );

    await backend.clearRequests();
    await typeCode(page, ' EQ-050 ');
    await expect(page.getByText('Đang điền thông tin cho máy EQ-050')).toBeVisible();
    await expect(page).toHaveURL(/\/maintenance\/repair-request\?prefilledEquipmentCode=EQ-050$/);
    // Not among the opening load's 50 machines: nothing is chosen yet.
    await expect.poll(async () => (await backend.requests({ path: '/api/asset' })).length).toBe(1);
    await expect(shown(page, 'repair-no-machine')).toBeVisible();

    await shown(page, 'repair-search').pressSequentially('EQ-05', { delay: 30 });
    await expect(shown(page, 'repair-suggestion-as-eq-050')).toContainText('Đang chọn');
    await shown(page, 'repair-suggestion-as-eq-051').click();
    await expect(shown(page, 'repair-selected')).toContainText('EQ-051');

    // A later answer that holds the scanned machine again leaves the pick alone.
    await shown(page, 'repair-search').pressSequentially('EQ-050', { delay: 30 });
    await expect(shown(page, 'repair-searching')).toBeHidden();
    await expect(shown(page, 'repair-suggestion-as-eq-050')).not.toContainText('Đang chọn');
    await shown(page, 'repair-search-clear').click();
    await expect(shown(page, 'repair-selected')).toContainText('EQ-051');

    // The scanner replaced itself: back leads to the form it was opened from, entries kept.
    await shown(page, 'repair-back').click();
    await expect(page).toHaveURL(/\/maintenance\/repair-request$/);
    await expect(shown(page, 'repair-symptom')).toHaveValue('Máy dừng đột ngột');
  });

  test('AM with no order for the machine: the toast, and an entry within 3 s is ignored', async ({
    page,
  }) => {
    await gotoApp(page, '/maintenance/scan?mode=AM');
    await typeCode(page, 'MMTB038');
    await expect(page.getByTestId('toastText1')).toHaveText('Không có lệnh AM');
    await expect(page.getByText('Đang xử lý...')).toBeVisible();
    await typeCode(page, 'MMTB020');
    await expect(
      page.getByText('Thiết bị hiện không có lệnh AM nào đang chạy MMTB020'),
    ).toHaveCount(0);
    await expect(page.getByText('Đang xử lý...')).toBeHidden({ timeout: 5000 });
    await typeCode(page, 'MMTB020');
    await expect(
      page.getByText('Thiết bị hiện không có lệnh AM nào đang chạy MMTB020'),
    ).toBeVisible();
  });

  test('breakdown with an unknown code offers three choices', async ({ page }) => {
    await gotoApp(page, '/maintenance/scan?mode=BREAKDOWN');
    await typeCode(page, 'MMTB9999');
    const dialog = page.getByTestId('dialog');
    await expect(dialog.getByTestId('dialog-title')).toHaveText('Kết quả quét QR');
    await expect(dialog.getByTestId('dialog-message')).toHaveText(
      'Mã thiết bị / tem: "MMTB9999". Hiện chưa có phiếu sự cố nào. Bạn có muốn báo sự cố cho máy này không?',
    );
    await expect(dialog.getByRole('button')).toHaveText([
      'Lọc tìm trong danh sách',
      'Báo sự cố mới',
      'Quét lại',
    ]);
    await dialog.getByRole('button', { name: 'Báo sự cố mới' }).click();
    await expect(page).toHaveURL(/\/maintenance\/repair-request\?prefilledEquipmentCode=MMTB9999$/);
  });

  test('generic: an unknown machine label offers a request, its lower case does not match', async ({
    page,
    backend,
  }) => {
    await gotoApp(page, '/maintenance/scan');
    await expect(shown(page, 'scanner-manual-input')).toBeVisible();
    await backend.clearRequests();
    await typeCode(page, 'mmtb9999');
    await expect(page.getByText('Mã QR không khớp')).toBeVisible();
    await expect(
      page.getByText('Không tìm thấy thông tin thiết bị hoặc lệnh cho mã "mmtb9999"'),
    ).toBeVisible();
    await expect(page.getByText('Đang xử lý...')).toBeHidden({ timeout: 5000 });

    await typeCode(page, 'MMTB9999');
    const dialog = page.getByTestId('dialog');
    await expect(dialog.getByTestId('dialog-title')).toHaveText('Thiết bị không có lệnh bảo trì');
    await expect(dialog.getByRole('button')).toHaveText(['Quét lại', 'Tạo yêu cầu']);
    // The look-ups ran over the orders in memory: nothing was asked of the backend.
    expect(await backend.requests()).toEqual([]);
    await dialog.getByRole('button', { name: 'Tạo yêu cầu' }).click();
    await expect(page).toHaveURL(/\/maintenance\/repair-request\?prefilledEquipmentCode=MMTB9999$/);
    await expect(shown(page, 'repair-no-machine')).toBeVisible();
  });
});
