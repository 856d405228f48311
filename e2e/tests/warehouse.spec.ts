/*
 * Drives the warehouse module through the browser, from the launcher to the inventory list, an
 * item's detail and the return sheet, and compares the page with what the backend logged. A test
 * first sets up what the backend will answer, since the products are read when the launcher is
 * created and not when the list opens. The helpers then run in a fixed order: `start` sets the
 * clock and signs in, `openWarehouse` creates the launcher, `openInventory` goes on to the list.
 * Screens stay in the page beneath newer ones, so going back returns to a screen that already has
 * its data.
 */
import type { Page } from '@playwright/test';

import { expect, outPath, signIn, test, type ConsoleLog } from '../fixtures';
import type { BackendControl } from '../backend/client';
import { lookAgain } from '../taps';

/**
 * Shared by the request filter and the injected failures, so both always mean the same endpoint.
 */
const PRODUCTS = '/api/inventory/product';
// The present time of these tests: after every deadline of the built-in documents but one.
const NOW = new Date('2026-07-17T09:00:00+07:00');

/** A product name of the stand-in backend, and one of the built-in catalogue. */
const LIVE_NAME = 'Vòng bi 6204-2RS kho chính';
/**
 * Tells which source filled the list: the backend's products lack this code, the built-in
 * catalogue has it. VTKT010001 is in both, so there the name has to decide.
 */
const CATALOGUE_CODE = 'VTKT010006';

/**
 * Needs the module tiles in view. Creating the launcher is what sends the product read, so
 * failures and odd bodies must be in place before this call.
 */
async function openWarehouse(page: Page): Promise<void> {
  await page.getByTestId('module-tile-warehouse').click();
  await expect(page.getByTestId('warehouse-card-overview')).toBeVisible();
}

/**
 * Starts from the launcher and causes no read of its own; the list uses what the launcher's load
 * brought.
 */
async function openInventory(page: Page): Promise<void> {
  await page.getByTestId('warehouse-card-overview').click();
  await expect(page.getByTestId('inventory-search')).toBeVisible();
}

/** The back arrow of the screen in view (the screens beneath stay in the page). */
const goBack = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();

/**
 * Asks the backend anew at each call, so it can be polled. Entries stand in order of arrival, not
 * of answer: a held first read still comes before a quicker second one.
 */
const productReads = (backend: BackendControl) => backend.requests({ path: PRODUCTS });

/** The cards the list has built, whatever is scrolled into view. */
const builtCards = (page: Page) =>
  page.locator('[data-testid^="inventory-card-"][role="button"]').count();

/**
 * The id is matched whole and literally, so "SP/2026#7" or "P%41" needs no escaping here. For a
 * row without an id, such as EDGE-3, it is the code.
 */
const card = (page: Page, id: string) => page.getByTestId(`inventory-card-${id}`);

/**
 * The clock goes in before signing in, so that what the app does from then on counts from NOW.
 * Time still runs on from there, so delays and timeouts pass normally.
 */
async function start(page: Page): Promise<void> {
  await page.clock.install({ time: NOW });
  await signIn(page);
}

/**
 * Gives the cells as fresh, ready, overdue, whichever is read first. Each text is the number, a
 * line break and the label, as in "2\nMới". It waits for a cell to exist, not for a certain value.
 */
async function counters(page: Page, kind: 'inbound' | 'outbound'): Promise<string[]> {
  const strip = `warehouse-card-${kind}-counters`;
  return Promise.all(
    ['fresh', 'ready', 'overdue'].map((cell) => page.getByTestId(`${strip}-${cell}`).innerText()),
  );
}

test.describe('warehouse launcher', () => {
  test('loads the inventory once per creation: not on coming back, again when entered anew', async ({
    page,
    backend,
  }, testInfo) => {
    await start(page);
    // Signing in may leave requests in the log; the comparison of the whole log at the end of this
    // test needs it to start empty.
    await backend.clearRequests();
    await openWarehouse(page);

    await expect(page.getByText('Quản lý Kho', { exact: true })).toBeVisible();
    for (const title of ['TỔNG QUAN TỒN KHO', 'PHIẾU NHẬP KHO', 'PHIẾU XUẤT KHO']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    // These counts hold at NOW. Moving it across a deadline can turn a ready document into an
    // overdue one and change both strips.
    expect(await counters(page, 'inbound')).toEqual(['2\nMới', '3\nSẵn sàng', '5\nQuá hạn']);
    expect(await counters(page, 'outbound')).toEqual(['1\nMới', '4\nSẵn sàng', '5\nQuá hạn']);
    // The read may reach the backend after the launcher is already showing, hence the poll. Once
    // it passes, there is exactly one entry to take apart below.
    await expect.poll(async () => (await productReads(backend)).length).toBe(1);
    const [read] = await productReads(backend);
    expect([read.method, read.query]).toEqual(['GET', {}]);
    await page.screenshot({
      path: outPath('screenshots', `warehouse-${testInfo.project.name}.png`),
    });

    // The overview shows the backend's products, not the built-in catalogue.
    await openInventory(page);
    await expect(card(page, 'VTKT010001')).toContainText(LIVE_NAME);
    // Checked after the live card is seen: on a list still empty, a count of 0 would pass without
    // proving anything.
    await expect(card(page, CATALOGUE_CODE)).toHaveCount(0);
    await page.screenshot({
      path: outPath('screenshots', `inventory-${testInfo.project.name}.png`),
    });

    await goBack(page);
    await expect(page.getByTestId('warehouse-card-overview')).toBeVisible();
    // Gives an unwanted second read time to arrive; checked at once, the count would still be 1
    // even if coming back did reload.
    await page.waitForTimeout(500);
    expect(await productReads(backend)).toHaveLength(1);

    // Out of the module and in again: a new launcher, a new load.
    await goBack(page);
    await expect(page.getByTestId('module-tile-warehouse')).toBeVisible();
    await openWarehouse(page);
    await expect.poll(async () => (await productReads(backend)).length).toBe(2);
    // Reads the log without a path filter, so any other request made since it was cleared would
    // fail the test too.
    expect((await backend.requests()).map((r) => r.path)).toEqual([PRODUCTS, PRODUCTS]);
  });

  test('a held first load that fails never replaces what a newer one brought', async ({
    page,
    backend,
  }) => {
    await start(page);
    // The failure takes one request, the first; the second read is answered with 200. The 4 s hold
    // leaves time to go back, enter again and show the newer list before the first answer lands.
    await backend.fail({ path: PRODUCTS, status: 500, delayMs: 4000 });
    await openWarehouse(page);
    await goBack(page);
    await openWarehouse(page);
    await openInventory(page);
    await expect(card(page, 'VTKT010001')).toContainText(LIVE_NAME);

    // The first answer arrives, the service falls back to the catalogue, and it is dropped.
    await expect
      .poll(async () => (await productReads(backend)).map((r) => r.status), { timeout: 8000 })
      .toEqual([500, 200]);
    // The backend logging its 500 comes before the app has dealt with it. Without this pause the
    // checks below could pass before a wrong replacement had been drawn.
    await page.waitForTimeout(300);
    await expect(card(page, 'VTKT010001')).toContainText(LIVE_NAME);
    await expect(card(page, CATALOGUE_CODE)).toHaveCount(0);
  });
});

test.describe('inventory list', () => {
  test('a failing backend gives the built-in catalogue, built as it scrolls; no match says so', async ({
    page,
    backend,
  }) => {
    await start(page);
    await backend.fail({ path: PRODUCTS, status: 500 });
    await openWarehouse(page);
    await openInventory(page);

    await expect(card(page, 'VTKT010001')).toBeVisible();
    await expect(card(page, CATALOGUE_CODE)).toBeVisible();
    // Counting does not wait, so it follows two cards known to be visible. The exact number
    // depends on the window's height, which is why only bounds are checked.
    const built = await builtCards(page);
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(100);

    const search = page.getByTestId('inventory-search');
    await search.fill('vòng bi 9999');
    await expect(page.getByText('Không tìm thấy sản phẩm tồn kho nào.')).toBeVisible();
    await page.getByTestId('inventory-search-clear').click();
    await expect(search).toHaveValue('');
    await expect(card(page, 'VTKT010001')).toBeVisible();

    // Case is ignored, diacritics are not: "vtkt14" finds belts, "day dai" finds nothing.
    await search.fill('vtkt14');
    await expect(card(page, 'VTKT140002')).toBeVisible();
    await expect(card(page, 'VTKT010001')).toHaveCount(0);
    await search.fill('day dai');
    await expect(page.getByTestId('inventory-empty')).toBeVisible();
  });

  test('every row of an odd body shows, a stock of "7" as 7', async ({ page, backend }) => {
    // Each row breaks something else: a quantity as text, a numeric id and name, no id at all, and
    // dates that cannot be read (1e20 is beyond what a JavaScript date can hold). None of this may
    // cost a row its card.
    await backend.inventoryProducts([
      { id: 'E-1', code: 'EDGE-1', name: 'Vật tư số lượng chữ', quantity: '7', write_date: 'abc' },
      { id: 2002, name: 12, quantity: 1, min_quantity: 2, category: 'x', write_date: 1e20 },
      { code: 'EDGE-3', name: 'Không có id', uom: { name: 'Mét' }, quantity: 0.5 },
      'not a row',
      null,
    ]);
    await start(page);
    await openWarehouse(page);
    await openInventory(page);

    // The row names no unit, so "Cái" is filled in.
    await expect(card(page, 'E-1').getByTestId('inventory-card-E-1-quantity')).toHaveText('7 Cái');
    await expect(card(page, '2002')).toContainText('Vật tư');
    await expect(card(page, 'EDGE-3')).toContainText('0.5 Mét');
    // Five entries minus the string and the null leave three cards.
    expect(await builtCards(page)).toBe(3);
    // Stock 1 under a threshold of 2: the threshold is marked, in the error colour.
    await expect(page.getByTestId('inventory-card-2002-threshold')).toHaveCSS(
      'color',
      'rgb(220, 38, 38)',
    );
  });
});

test.describe('products without an id of their own', () => {
  // Two rows share the id "D", two have neither id nor code.
  const ODD_ROWS = [
    { id: 'D', code: 'D-1', name: 'Alpha one' },
    { id: 'D', code: 'D-2', name: 'Beta two' },
    { name: 'No id one' },
    { name: 'No id two' },
    { id: 'E', code: 'E', name: 'Gamma three' },
  ];
  // Finds a card by its text, since these rows have no id a test could rely on. The role keeps out
  // inner elements whose test ids share the prefix, such as a card's "-quantity".
  const cardNamed = (page: Page, name: string) =>
    page.locator('[data-testid^="inventory-card-"][role="button"]').filter({ hasText: name });
  // The role matters here as well: a picked row's quantity field has a test id with the same
  // prefix.
  const rowNamed = (page: Page, name: string) =>
    page.locator('[data-testid^="product-row-"][role="checkbox"]').filter({ hasText: name });

  test('each is listed once, found by its own text and opens its own detail', async ({
    page,
    backend,
    consoleLog,
  }) => {
    await backend.inventoryProducts(ODD_ROWS);
    await start(page);
    await openWarehouse(page);
    await openInventory(page);
    await expect(cardNamed(page, 'Gamma three')).toBeVisible();
    // All five rows stand, so the two sharing "D" were not merged.
    expect(await builtCards(page)).toBe(5);

    const search = page.getByTestId('inventory-search');
    await search.fill('two');
    await expect(cardNamed(page, 'Beta two')).toBeVisible();
    await expect(cardNamed(page, 'No id two')).toBeVisible();
    expect(await builtCards(page)).toBe(2);
    await page.getByTestId('inventory-search-clear').click();
    await expect(cardNamed(page, 'Alpha one')).toBeVisible();
    expect(await builtCards(page)).toBe(5);

    // "Beta two" comes second under "D"; a lookup by the backend's id alone would stop at "Alpha
    // one".
    for (const name of ['Beta two', 'No id one', 'Alpha one', 'No id two']) {
      await cardNamed(page, name).click();
      await expect(page.getByTestId('inventory-detail-item')).toContainText(name);
      // An empty last segment would mean that a row without an id was opened without being given
      // one.
      expect(new URL(page.url()).pathname).not.toBe('/warehouse/inventory/');
      await goBack(page);
      await expect(page.getByTestId('inventory-detail-item')).toHaveCount(0);
      expect(await builtCards(page)).toBe(5);
    }

    const warnings = (await consoleLog.settled())
      .filter((e) => e.type === 'warning' && e.text.startsWith('[InventoryService]'))
      .map((e) => e.text);
    // One warning for each row that cannot keep an id of its own: the second "D" and the two with
    // neither id nor code. The first "D" and "E" cause none, and searching or opening details adds
    // none.
    expect(warnings).toHaveLength(3);
  });

  test('the product sheet picks each on its own', async ({ page, backend }) => {
    await backend.inventoryProducts(ODD_ROWS);
    await start(page);
    await openWarehouse(page);
    await page.getByTestId('warehouse-card-inbound').click();
    await page.getByTestId('document-add').filter({ visible: true }).click();
    await page.getByTestId('form-add-product').click();

    // Shares its id with "Alpha one". If picks were kept by that id, both rows would be ticked by
    // one tap.
    await rowNamed(page, 'Beta two').click();
    await expect(page.getByTestId('product-confirm')).toHaveText('Xác nhận (1)');
    await rowNamed(page, 'No id two').click();
    await expect(page.getByTestId('product-confirm')).toHaveText('Xác nhận (2)');
    // Only the two picked rows show a quantity field.
    await expect(
      page.locator('[data-testid^="product-row-"][data-testid$="-quantity"]'),
    ).toHaveCount(2);
    await page.getByTestId('product-confirm').click();
    // The sheet must be gone before the lines are checked, because its own rows also hold the name
    // "Alpha one".
    await expect(page.getByTestId('product-sheet')).toHaveCount(0);

    const lines = page.locator('[data-testid^="form-line-"][data-testid$="-quantity"]');
    await expect(lines).toHaveCount(2);
    await expect(page.getByText('Beta two', { exact: true })).toBeVisible();
    await expect(page.getByText('No id two', { exact: true })).toBeVisible();
    await expect(page.getByText('Alpha one', { exact: true })).toHaveCount(0);
  });
});

test.describe('inventory detail', () => {
  test('an item with movements, one without, an odd id, and an unknown one', async ({
    page,
  }, testInfo) => {
    await start(page);
    await openWarehouse(page);
    await openInventory(page);

    await card(page, 'VTKT1020002').click();
    await expect(page.getByText('Chi tiết tồn kho', { exact: true })).toBeVisible();
    await expect(page.getByTestId('inventory-detail-quantity')).toHaveText('7');
    await expect(page.getByTestId('inventory-tx-TX-005-quantity')).toHaveText('-5');
    // 16:00 UTC is 23:00 in the test zone (UTC+7), written the Vietnamese way.
    await expect(page.getByTestId('inventory-tx-TX-005')).toContainText('23:00:00 10/7/2026');
    await expect(page.getByTestId('inventory-detail-history')).toContainText('TRF-001');
    await page.screenshot({
      path: outPath('screenshots', `inventory-detail-${testInfo.project.name}.png`),
    });
    await goBack(page);

    await card(page, 'VTKT010003').click();
    await expect(page.getByText('Chưa có giao dịch nào.')).toBeVisible();
    await goBack(page);

    // An id holding "/" and "#" stays one path segment there and back.
    await page.getByTestId('inventory-search').fill('VTKT100907');
    // The search comes first because a card far down the list may not be built yet. The id differs
    // from the code searched for. Unescaped, its "/" would split the path and its "#" would start
    // a fragment; escaped they are %2F and %23.
    await card(page, 'SP/2026#7').click();
    await expect(page.getByTestId('inventory-detail-item')).toContainText('VTKT100907');
    expect(new URL(page.url()).pathname).toBe('/warehouse/inventory/SP%2F2026%237');

    // Loads the app afresh at this address, so the detail has to settle on "not found" without a
    // launcher or list opened before it.
    await page.goto('/warehouse/inventory/KHONG-CO');
    await expect(page.getByText('Không tìm thấy thông tin sản phẩm.')).toBeVisible();
    await expect(page.getByTestId('inventory-detail-item')).toHaveCount(0);
  });

  test('an id holding "%" opens its own item, there and back', async ({ page, backend }) => {
    // The router decodes a parameter once more than it encodes it: unescaped, "P%41" reads as
    // "PA" and "R%2FS" as "R/S".
    const ids = ['PA', 'P%41', 'R%2FS', 'T%25', '100%'];
    // "PA" and "P%41" are both in stock, so one decoding too many opens the wrong item instead of
    // none. "100%" ends in a bare percent sign, which decodeURIComponent rejects with an error.
    await backend.inventoryProducts(ids.map((id) => ({ id, code: id, name: `Vật tư ${id}` })));
    await start(page);
    await openWarehouse(page);
    await openInventory(page);

    for (const id of ids) {
      await card(page, id).click();
      await expect(page.getByTestId('inventory-detail-item')).toContainText(`Vật tư ${id}`);
      await expect(page.getByTestId('inventory-detail-not-found')).toHaveCount(0);
      await goBack(page);
      await expect(page.getByTestId('inventory-detail-item')).toHaveCount(0);
    }
  });

  test('a return: enabled with both fields, "0" refused, "3" closes, logs and changes nothing', async ({
    page,
    backend,
    consoleLog,
  }, testInfo) => {
    await start(page);
    await openWarehouse(page);
    await openInventory(page);
    await card(page, 'VTKT010001').click();
    await expect(page.getByTestId('inventory-detail-quantity')).toHaveText('24');
    // From here the log must stay empty, which the last line of this test checks.
    await backend.clearRequests();

    await page.getByTestId('inventory-detail-return').click();
    const sheet = page.getByTestId('return-sheet');
    await expect(sheet).toContainText('Số lượng trả (Con) *');
    const confirm = page.getByTestId('return-confirm');
    await expect(confirm).toBeDisabled();
    await page.getByTestId('return-quantity').fill('0');
    await expect(confirm).toBeDisabled();
    await page.getByTestId('return-reason').fill('Dư sau bảo trì');
    // The button looks at whether both fields are filled, not at the number: "0" with a reason
    // enables it, and the value is judged on confirming.
    await expect(confirm).toBeEnabled();
    // Once it has slid in, the sheet and its buttons stand inside the window.
    const height = page.viewportSize()!.height;
    await expect
      .poll(async () => {
        const box = await confirm.boundingBox();
        // A button without a box yet counts as infinitely low, so the poll goes on until its
        // bottom edge is within the window.
        return box ? box.y + box.height : Infinity;
      })
      .toBeLessThanOrEqual(height);
    await expect.poll(async () => (await sheet.boundingBox())?.y).toBeGreaterThan(0);
    await page.screenshot({
      path: outPath('screenshots', `return-sheet-${testInfo.project.name}.png`),
    });

    await confirm.click();
    await expect(page.getByTestId('dialog-message')).toHaveText('Vui lòng nhập số lượng hợp lệ.');
    await page.getByTestId('dialog-button-0').click();
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    // The refusal leaves the sheet open with what was typed.
    await expect(page.getByTestId('return-quantity')).toHaveValue('0');

    await page.getByTestId('return-quantity').fill('3');
    await lookAgain(page);
    await confirm.click();
    await expect(sheet).toHaveCount(0);
    await expect
      .poll(() => messages(consoleLog))
      .toContain('Returned 3 for reason: Dư sau bảo trì');
    // Still 24, not 24 - 3 = 21: a return is written to the console and leaves stock, location and
    // movements as they were.
    await expect(page.getByTestId('inventory-detail-quantity')).toHaveText('24');
    await expect(page.getByTestId('inventory-detail-location')).toContainText('SL: 24 Con');
    await expect(page.getByTestId('inventory-tx-TX-001')).toBeVisible();

    // The transfer button does nothing; the sheet opens empty again.
    await page.getByTestId('inventory-detail-transfer').click();
    await page.getByTestId('inventory-detail-return').click();
    await expect(page.getByTestId('return-quantity')).toHaveValue('');
    await page.getByTestId('return-sheet-close').click();
    await expect(sheet).toHaveCount(0);
    expect(await backend.requests()).toEqual([]);
  });
});

/**
 * Reads the log anew at each call, so a poll also sees lines written after it began.
 */
async function messages(log: ConsoleLog): Promise<string[]> {
  return (await log.settled()).map((e) => e.text);
}

test('the warehouse in English, its counter labels in Vietnamese', async ({ page }) => {
  await start(page);
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-language').click();
  // Waits until the new language is in force before the warehouse is opened in it.
  await expect(page.getByTestId('settings-language-value')).toHaveText('English (en)');
  await page.getByTestId('tab-index').click();
  await openWarehouse(page);

  await expect(page.getByText('Warehouse Management', { exact: true })).toBeVisible();
  await expect(page.getByText('INVENTORY OVERVIEW', { exact: true })).toBeVisible();
  await expect(page.getByText('Process picking and packing', { exact: true })).toBeVisible();
  expect(await counters(page, 'inbound')).toEqual(['2\nMới', '3\nSẵn sàng', '5\nQuá hạn']);

  await openInventory(page);
  await expect(page.getByText('Inventory', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('SKU, product name...')).toBeVisible();
  await expect(card(page, 'VTKT010001')).toContainText('QUANTITY');
  // This label stays Vietnamese beside the English "QUANTITY", as the counter labels do.
  await expect(card(page, 'VTKT010001')).toContainText('NGƯỠNG AN TOÀN');

  await card(page, 'VTKT010001').click();
  await expect(page.getByText('Inventory Details', { exact: true })).toBeVisible();
  // "Qty:" takes the place of "SL:", while the unit "Con" belongs to the product's data and is not
  // translated; the same goes for the group name below.
  await expect(page.getByTestId('inventory-detail-location')).toContainText('Qty: 24 Con');
  await expect(page.getByText('Nhóm VTKT', { exact: true })).toBeVisible();
  await page.getByTestId('inventory-detail-return').click();
  await expect(page.getByTestId('return-sheet')).toContainText('Return Material');
  await expect(page.getByTestId('return-sheet')).toContainText('Return Quantity (Con) *');
  await page.getByTestId('return-cancel').click();
  await expect(page.getByTestId('return-sheet')).toHaveCount(0);
});
