// The warehouse scanner with Chromium's fake camera granted, for typed codes. The camera shows a
// QR code of a blank, which the scanner passes over, so only what is typed is looked up.
import { test } from '../fakeCamera';
import { blockOtherOrigins, expect, outPath } from '../fixtures';
import { goBack, openWarehouse, ownOrigins, typeCode, visible } from '../warehouse';

test.use({ cameraCode: ' ' });

test('a receipt found by its code in lower case, a miss that re-arms after 2 s, an item', async ({
  page,
  context,
  webServer,
  backend,
}, testInfo) => {
  const offsite = await blockOtherOrigins(context, ownOrigins(webServer.origin, backend));
  await openWarehouse(page, backend);
  await page.getByTestId('warehouse-card-inbound').click();
  await visible(page, 'document-scan').click();
  await expect(page.getByText('Quét mã Phiếu Nhập', { exact: true })).toBeVisible();
  await expect(page.getByTestId('scanner-target')).toBeVisible();
  await expect(page.getByPlaceholder('Hoặc nhập mã Phiếu Nhập...')).toBeVisible();
  await page.screenshot({
    path: outPath('screenshots', `warehouse-scanner-${testInfo.project.name}.png`),
  });

  await typeCode(page, ' in-202607-001 ');
  await expect(page.getByText('Đã tìm thấy Phiếu Nhập', { exact: true })).toBeVisible();
  await expect(page.getByText('Chuyển đến: IN-202607-001', { exact: true })).toBeVisible();
  await expect(visible(page, 'document-code')).toHaveText('IN-202607-001');
  expect(new URL(page.url()).pathname).toBe('/warehouse/inbound/IN-202607-001');
  // The scanner gave its place to the detail: back is the list.
  await goBack(page);
  await expect(visible(page, 'document-card-IN-202607-001')).toBeVisible();

  await visible(page, 'document-scan').click();
  await typeCode(page, 'in-khong-co');
  await expect(page.getByText('Mã in-khong-co không tồn tại', { exact: true })).toBeVisible();
  await expect(page.getByText('Không tìm thấy Phiếu Nhập', { exact: true })).toBeVisible();
  // Within the 2 s after a miss, even a known code is dropped.
  await typeCode(page, 'IN-202607-002');
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('scanner-busy')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/warehouse/scan');
  await expect(page.getByTestId('scanner-busy')).toHaveCount(0, { timeout: 3000 });
  await page.getByTestId('scanner-manual-submit').click();
  await expect(visible(page, 'document-code')).toHaveText('IN-202607-002');

  await goBack(page);
  await goBack(page);
  await page.getByTestId('warehouse-card-overview').click();
  await visible(page, 'inventory-scan').click();
  await expect(page.getByText('Quét mã Vật tư', { exact: true })).toBeVisible();
  await typeCode(page, 'vtkt010001');
  await expect(page.getByText('Đã tìm thấy vật tư', { exact: true })).toBeVisible();
  await expect(visible(page, 'inventory-detail-item')).toContainText('VTKT010001');
  await goBack(page);
  await expect(visible(page, 'inventory-search')).toBeVisible();

  expect(offsite).toEqual([]);
  expect((await backend.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([]);
});
