// Every sheet of the app keeps its backdrop over the screen until it is gone, so that a tap
// right after the one that closed it (a double tap, a stray tap on the tab bar) lands on nothing.
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from '../fixtures';
import { openPicker, openTodaysAmList, pathOf, pinTime } from '../homes';
import { detailPath, openDetail } from '../maintenance';
import { doubleTap, lookAgain, pointOf, tapThenTap, type Point } from '../taps';
import { openWarehouse, visible } from '../warehouse';

/** Waits until the element has stopped moving and stands inside the window. */
async function settled(page: Page, locator: Locator): Promise<void> {
  const height = page.viewportSize()!.height;
  // Never equal to a measurement, so the first look cannot pass and two equal ones in a row are
  // needed.
  let last = '';
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const now = JSON.stringify(box);
      // Standing still is not enough: a sheet that has yet to slide in is still as well, but below
      // the window. In a window 800 high, a button at 780 that is 48 high ends at 828 and is
      // refused. An element without a box gives "null" twice in a row, hence the separate check.
      const still = now === last && box !== null && box.y + box.height <= height;
      last = now;
      return still;
    })
    .toBe(true);
}

/** Where a tab of the bar stands, measured while no sheet covers it. */
const tabPoint = (page: Page, tab: string): Promise<Point> =>
  pointOf(page.getByTestId(`tab-${tab}`));

test.describe('warehouse sheets', () => {
  test('putaway: "Xác nhận", then "Kho" under it, keeps the receipt open', async ({
    page,
    backend,
  }) => {
    await openWarehouse(page, backend);
    await page.getByTestId('warehouse-card-inbound').click();
    await visible(page, 'document-card-IN-202607-003').click();
    // Measured before the sheet opens. The second tap needs the bare point, not the tab as a
    // locator.
    const warehouseTab = await tabPoint(page, 'warehouse');
    await visible(page, 'document-step-split').click();
    // Both steps are left by a button of the same test id, so each round waits for it to settle
    // anew.
    for (const step of ['next', 'next']) {
      await settled(page, page.getByTestId(`putaway-sheet-${step}`));
      await page.getByTestId(`putaway-sheet-${step}`).click();
      await lookAgain(page);
    }
    await settled(page, page.getByTestId('putaway-sheet-confirm'));
    // The second tap goes to coordinates and hits whatever lies on top there. A locator's click
    // would wait until the tab was uncovered and so would never test the backdrop.
    await tapThenTap(page, page.getByTestId('putaway-sheet-confirm'), warehouseTab);

    await expect(page.getByTestId('putaway-sheet')).toHaveCount(0);
    // Gives a navigation set off by the stray tap time to show; checked at once, the path could
    // still be the old one.
    await page.waitForTimeout(300);
    await expect(visible(page, 'document-status')).toHaveText('Chờ QC');
    expect(pathOf(page)).toBe('/warehouse/inbound/IN-202607-003');
    await expect(visible(page, 'warehouse-card-overview')).toHaveCount(0);
  });

  // After "Xác nhận (1)": a stray tap on a tab, or the second tap of a double tap left of the
  // button's middle, where the form's "Lưu nháp" lies under it.
  const secondTaps: [string, (page: Page, confirm: Locator, tabs: Point[]) => Promise<void>][] = [
    [
      'then "Thông báo"',
      (page, confirm, [notifications]) => tapThenTap(page, confirm, notifications),
    ],
    ['then "Kho"', (page, confirm, [, warehouse]) => tapThenTap(page, confirm, warehouse)],
    ['twice', (page, confirm) => doubleTap(page, confirm, 0.25)],
  ];
  // Each entry becomes a test of its own with the same steps and checks; only the second tap
  // differs.
  for (const [taps, tapAgain] of secondTaps) {
    test(`products: "Xác nhận (1)" ${taps} adds the product once to the form`, async ({
      page,
      backend,
    }) => {
      await openWarehouse(page, backend);
      await page.getByTestId('warehouse-card-outbound').click();
      await visible(page, 'document-add').click();
      // Filled so that the form has something to lose: if a stray tap left or reopened it, this
      // text would be gone.
      await page.getByTestId('form-party').fill('Xưởng cơ khí');
      // The order is fixed by `secondTaps`, which takes notifications from the first place and the
      // warehouse from the second.
      const tabs = [await tabPoint(page, 'notifications'), await tabPoint(page, 'warehouse')];
      await page.getByTestId('form-add-product').click();
      await page.getByTestId('product-row-VTKT010001').click();
      const confirm = page.getByTestId('product-confirm');
      await settled(page, confirm);
      await tapAgain(page, confirm, tabs);

      await expect(page.getByTestId('product-sheet')).toHaveCount(0);
      await page.waitForTimeout(300);
      expect(pathOf(page)).toBe('/warehouse/outbound/create');
      await expect(page.getByTestId('form-party')).toHaveValue('Xưởng cơ khí');
      // One line with quantity 1 is the product added once. Two lines with this id would fail as
      // well, since the locator must match a single field.
      await expect(page.getByTestId('form-line-VTKT010001-quantity')).toHaveValue('1');
    });
  }

  test('return: "Xác nhận trả", then "Cài đặt" under it, stays on the item', async ({
    page,
    backend,
  }) => {
    await openWarehouse(page, backend);
    await page.getByTestId('warehouse-card-overview').click();
    await page.getByTestId('inventory-card-VTKT010001').click();
    const settingsTab = await tabPoint(page, 'settings');
    await page.getByTestId('inventory-detail-return').click();
    await page.getByTestId('return-quantity').fill('2');
    await page.getByTestId('return-reason').fill('Dư');
    await settled(page, page.getByTestId('return-confirm'));
    await tapThenTap(page, page.getByTestId('return-confirm'), settingsTab);

    await expect(page.getByTestId('return-sheet')).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(pathOf(page)).toBe('/warehouse/inventory/VTKT010001');
    await expect(page.getByTestId('inventory-detail-item')).toBeVisible();
  });
});

test.describe('maintenance sheets', () => {
  test.beforeEach(async ({ page, backend }) => {
    // Pinned before any list opens, as today's AM orders depend on the date.
    await pinTime(page, backend);
  });

  test('a sort chosen from the list sheet: a second tap opens no order', async ({
    page,
    backend,
  }) => {
    await openTodaysAmList(page, backend);
    await page.getByLabel('Sắp xếp danh sách công việc').click();
    const option = page.getByTestId('sort-option-oldest');
    await settled(page, option);
    await doubleTap(page, option);

    await expect(page.getByTestId('order-list-sort-sheet')).toHaveCount(0);
    // Shows that the first tap did its work. Without this, the test would also pass if the sheet
    // had closed with no sort chosen.
    await expect(page.getByLabel('Sắp xếp danh sách công việc')).toContainText('Cũ nhất');
    await page.waitForTimeout(300);
    // The whole path is compared: an order opened by the second tap would add its id to the end.
    expect(pathOf(page)).toBe('/maintenance/maintenance-orders');
  });

  test('"Áp dụng" of the date picker: a second tap on the same point does nothing', async ({
    page,
    backend,
  }) => {
    await openTodaysAmList(page, backend);
    await openPicker(page, 'Chọn khoảng thời gian');
    await doubleTap(page, page.getByTestId('date-range-apply'));

    await expect(page.getByTestId('date-range-picker')).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(pathOf(page)).toBe('/maintenance/maintenance-orders');
    // Applying the range as it stood leaves the list as it was, with this order still in it.
    await expect(page.getByTestId('order-card-mt-0014')).toBeVisible();
  });

  test('a spare-parts item, then the tab under it, stays on the order', async ({ page }) => {
    await signIn(page);
    await openDetail(page, 'mt-0009');
    // Taken while the action bar's sheet is closed and the tab is free to measure.
    const maintenanceTab = await tabPoint(page, 'maintenance');
    await page.getByTestId('repair-action-bar-parts').click();
    const item = page.getByTestId('repair-action-bar-sheet-RETURN_PARTS');
    await settled(page, item);
    await tapThenTap(page, item, maintenanceTab);

    await expect(page.getByTestId('repair-action-bar-sheet')).toHaveCount(0);
    await page.waitForTimeout(300);
    // Choosing the item closes the sheet but opens no other address, so any change of path here
    // comes from the second tap.
    expect(pathOf(page)).toBe(detailPath('mt-0009'));
  });
});
