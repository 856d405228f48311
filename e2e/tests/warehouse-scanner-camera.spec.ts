// The warehouse scanner reading a receipt's QR code off Chromium's fake camera: the camera's
// reading goes the whole way, through the app's own decoder, to the detail.
import { test } from '../fakeCamera';
import { blockOtherOrigins, expect } from '../fixtures';
import { goBack, openWarehouse, ownOrigins, visible } from '../warehouse';

test.use({ cameraCode: 'IN-202607-003' });

test('opens that receipt in the scanner’s place', async ({ page, context, webServer, backend }) => {
  const offsite = await blockOtherOrigins(context, ownOrigins(webServer.origin, backend));
  await openWarehouse(page, backend);
  await page.getByTestId('warehouse-card-inbound').click();
  await visible(page, 'document-scan').click();
  await expect(visible(page, 'document-code')).toHaveText('IN-202607-003', { timeout: 15_000 });
  await expect(page.getByText('Chuyển đến: IN-202607-003', { exact: true })).toBeVisible();
  await goBack(page);
  await expect(page.getByText('Phiếu nhập kho', { exact: true })).toBeVisible();
  expect(offsite).toEqual([]);
  expect((await backend.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([]);
});
