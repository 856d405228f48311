// A module left for another tab keeps its screens: coming back through the hub's tile finds
// the user's work where it was, in both modules.
import type { Page } from '@playwright/test';

import { expect, signIn, test } from '../fixtures';
import { goBack, openWarehouse, PRODUCTS, visible } from '../warehouse';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Leaves the module for a tab, then comes back through the hub's tile. */
async function awayAndBack(page: Page, tab: 'notifications' | 'settings', module: string) {
  await page.getByTestId(`tab-${tab}`).click();
  await expect.poll(() => pathOf(page)).toBe(`/${tab}`);
  await page.getByTestId('tab-index').click();
  await page.getByTestId(`module-tile-${module}`).click();
}

test('warehouse: a half-filled receipt and a typed search outlive a trip to another tab', async ({
  page,
  backend,
}) => {
  await openWarehouse(page, backend);
  await page.getByTestId('warehouse-card-inbound').click();
  await visible(page, 'document-search').fill('minh');
  await visible(page, 'document-add').click();
  await page.getByTestId('form-party').fill('Công ty Minh Phát');
  await page.getByTestId('form-reference').fill('PO-7788');
  await page.getByTestId('form-add-product').click();
  await page.getByTestId('product-row-VTKT010002').click();
  await page.getByTestId('product-confirm').click();
  await expect(page.getByTestId('form-line-VTKT010002-quantity')).toHaveValue('1');

  await awayAndBack(page, 'notifications', 'warehouse');
  await expect.poll(() => pathOf(page)).toBe('/warehouse/inbound/create');
  await expect(page.getByTestId('form-party')).toHaveValue('Công ty Minh Phát');
  await expect(page.getByTestId('form-reference')).toHaveValue('PO-7788');
  await expect(page.getByTestId('form-line-VTKT010002-quantity')).toHaveValue('1');

  // Under the form, the list with its search, then the same launcher: nothing loads again.
  await goBack(page);
  await expect(visible(page, 'document-search')).toHaveValue('minh');
  await goBack(page);
  await expect(visible(page, 'warehouse-card-overview')).toBeVisible();
  await page.getByTestId('warehouse-card-overview').click();
  await visible(page, 'inventory-search').fill('vòng bi');
  await awayAndBack(page, 'settings', 'warehouse');
  await expect(visible(page, 'inventory-search')).toHaveValue('vòng bi');
  await page.waitForTimeout(300);
  expect(await backend.requests({ path: PRODUCTS })).toEqual([]);

  // Left from its launcher, the module holds nothing to keep: the next entry makes a new
  // launcher, which loads the inventory.
  await goBack(page);
  await goBack(page);
  await expect(page.getByTestId('module-tile-warehouse')).toBeVisible();
  await page.getByTestId('module-tile-warehouse').click();
  await expect(visible(page, 'warehouse-card-overview')).toBeVisible();
  await expect.poll(async () => (await backend.requests({ path: PRODUCTS })).length).toBe(1);
  await page.getByTestId('warehouse-card-overview').click();
  await expect(visible(page, 'inventory-search')).toHaveValue('');
});

test('maintenance: a home with its search typed is where the tile leads back', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('module-tile-maintenance').click();
  await page.getByTestId('maintenance-launcher-repair').click();
  await expect(page.getByTestId('home-cm')).toBeVisible();
  await page.getByTestId('home-search').fill('MMTB');

  await awayAndBack(page, 'notifications', 'maintenance');
  await expect.poll(() => pathOf(page)).toBe('/maintenance/cm-home');
  await expect(visible(page, 'home-search')).toHaveValue('MMTB');

  await goBack(page);
  await expect.poll(() => pathOf(page)).toBe('/maintenance');
  await goBack(page);
  await expect.poll(() => pathOf(page)).toBe('/');
  await expect(page.getByTestId('module-tile-maintenance')).toBeVisible();
});
