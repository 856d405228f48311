// A dialog belongs to the screen that opened it: when the browser's Back leaves that screen,
// the dialog goes with it, and none of its choices can act any more.
import type { Page } from '@playwright/test';

import { test } from '../fakeCamera';
import { expect } from '../fixtures';
import { openHome, pathOf, pinTime } from '../homes';
import { appRequests, backendOrder } from '../maintenance';

test.use({ cameraCode: '' });

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('a confirmation left open behind Back closes, and archives nothing', async ({
  page,
  backend,
}) => {
  await pinTime(page, backend);
  await openHome(page, backend, 'CM');
  await shown(page, 'home-order-mt-0001').click();
  await expect(shown(page, 'repair-action-bar-ARCHIVE')).toBeVisible();
  await backend.clearRequests();
  await shown(page, 'repair-action-bar-ARCHIVE').click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Hủy phiếu sửa chữa?');

  await page.goBack();
  await expect(shown(page, 'home-cm')).toBeVisible();
  expect(pathOf(page)).toBe('/maintenance/cm-home');
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await page.waitForTimeout(300);
  expect((await appRequests(backend)).filter((r) => r.method !== 'GET')).toEqual([]);
  expect((await backendOrder(page, backend, 'mt-0001')).archive).toBe(false);
});

test('the scanner’s choice left open behind Back closes; the home beneath stays in place', async ({
  page,
  backend,
}) => {
  await pinTime(page, backend);
  await openHome(page, backend, 'CM');
  await shown(page, 'home-qr').click();
  await expect(page).toHaveURL(/\/maintenance\/scan\?mode=BREAKDOWN$/);
  await shown(page, 'scanner-manual-input').fill('MMTB9999');
  await shown(page, 'scanner-manual-submit').click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Kết quả quét QR');

  await page.goBack();
  await expect(shown(page, 'home-cm')).toBeVisible();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  expect(pathOf(page)).toBe('/maintenance/cm-home');
  // The CM home is still the one the launcher opened: back from it is the launcher.
  await shown(page, 'header-back').click();
  await expect(page).toHaveURL(/\/maintenance$/);
  await expect(page.getByText('Bảo trì & Sửa chữa')).toBeVisible();
});
