// Steps the warehouse document and scanner specs share.
import type { Page } from '@playwright/test';

import type { BackendControl } from './backend/client';
import { expect, signIn } from './fixtures';

export const PRODUCTS = '/api/inventory/product';
/** 03:00 UTC on the 15th: documents due on the 14th are late, those due on the 16th are not. */
export const DOCUMENTS_NOW = new Date('2026-07-15T10:00:00+07:00');

/** The back arrow of the screen in view (the screens beneath stay in the page). */
export const goBack = (page: Page) =>
  page.getByTestId('header-back').filter({ visible: true }).click();

/** The element of the screen in view. */
export const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

/**
 * Signs in at the set time, or at `time` (in English when asked) and opens the warehouse; once the
 * launcher's one inventory read has been answered the request log is emptied, so a road can
 * show that it asked for nothing more.
 */
export async function openWarehouse(
  page: Page,
  backend: BackendControl,
  { english = false, time = DOCUMENTS_NOW }: { english?: boolean; time?: Date } = {},
): Promise<void> {
  await page.clock.install({ time });
  await signIn(page);
  if (english) {
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-language').click();
    await expect(page.getByTestId('settings-language-value')).toHaveText('English (en)');
    await page.getByTestId('tab-index').click();
  }
  await page.getByTestId('module-tile-warehouse').click();
  await expect(page.getByTestId('warehouse-card-overview')).toBeVisible();
  await expect
    .poll(async () => (await backend.requests({ path: PRODUCTS })).map((r) => r.status !== null))
    .toEqual([true]);
  await backend.clearRequests();
}

/** Nothing reached the backend since the launcher's read, a moment after the last step. */
export async function expectNoRequests(page: Page, backend: BackendControl): Promise<void> {
  await page.waitForTimeout(300);
  expect((await backend.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([]);
}

/** Every origin but the app's and the stand-in backend's is refused: the scanner needs none. */
export const ownOrigins = (webOrigin: string, backend: BackendControl) => [
  webOrigin,
  new URL(backend.url).origin,
];

export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('scanner-manual-input').fill(code);
  await page.getByTestId('scanner-manual-submit').click();
}
