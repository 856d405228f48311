/*
 * Walks warehouse receipts and issue orders through their screens as a user would: list, detail,
 * approval steps, the putaway or picking sheet, completion, and the form for a new order. Most
 * tests open the warehouse, enter a list, act on a document by its id and follow the status text
 * from step to step. Documents change within the app alone, and expectNoRequests closes most tests
 * to confirm that nothing was sent to the backend. Since buttons change place with the status,
 * lookAgain stands between many presses, and the double tap tests check the case where it is left
 * out.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, outPath, test } from '../fixtures';
import { doubleTap, lookAgain } from '../taps';
import { expectNoRequests, goBack, openWarehouse, PRODUCTS, visible } from '../warehouse';

/**
 * Written the way the browser reports a computed colour, because toHaveCSS compares with that form
 * and not with a hex value.
 */
const RED = 'rgb(220, 38, 38)';

const card = (page: Page, id: string) => visible(page, `document-card-${id}`);
const step = (page: Page, id: string) => visible(page, `document-step-${id}`);

/**
 * Each entry is a cell's number and label on separate lines, such as "3\nSẵn sàng", in the order
 * fresh, ready, overdue. The texts are read once, without waiting for a particular value.
 */
async function counters(page: Page): Promise<string[]> {
  const strip = 'warehouse-card-inbound-counters';
  return Promise.all(
    ['fresh', 'ready', 'overdue'].map((cell) => page.getByTestId(`${strip}-${cell}`).innerText()),
  );
}

/** Waits until the slide-in has ended and the element stands inside the window. */
async function expectInWindow(page: Page, locator: Locator): Promise<void> {
  const height = page.viewportSize()!.height;
  await expect
    .poll(async () => {
      // No box yet counts as not in the window, so polling goes on. In a window 800 high, a button
      // 48 high at y 760 ends at 808 and fails; once it has slid up to 740 it ends at 788 and
      // passes.
      const box = await locator.boundingBox();
      return box ? box.y >= 0 && box.y + box.height <= height : false;
    })
    .toBe(true);
}

test('a receipt from draft through rejection, approval, putaway and QC to completed', async ({
  page,
  backend,
}, testInfo) => {
  await openWarehouse(page, backend);
  await page.getByTestId('warehouse-card-inbound').click();
  await expect(page.getByText('Phiếu nhập kho', { exact: true })).toBeVisible();

  // Due on the 14th and still ready: late. Due on the 16th (17:00 UTC): the 17th here, not late.
  await expect(visible(page, 'document-card-IN-202607-003-due')).toHaveText(/\(Quá hạn\)$/);
  await expect(card(page, 'IN-202607-003')).toHaveCSS('border-top-color', RED);
  // The full text is compared, so a late mark after the date would fail here as well.
  await expect(visible(page, 'document-card-IN-202607-001-due')).toHaveText('17/7/2026');
  await expect(card(page, 'IN-202607-001')).not.toHaveCSS('border-top-color', RED);
  await page.screenshot({
    path: outPath('screenshots', `inbound-list-${testInfo.project.name}.png`),
  });

  await card(page, 'IN-202607-001').click();
  // Looked up again at each expectation, so this one locator follows the status through the whole
  // test.
  const status = visible(page, 'document-status');
  await expect(status).toHaveText('Nháp');
  // Each row is a button, its label and the status it leads to. The rows depend on each other: the
  // rejection returns the receipt to draft, which is why submit comes twice, and only the last row
  // reaches the status that offers the split step.
  for (const [button, label, next] of [
    ['submit', 'Gửi duyệt', 'Chờ duyệt'],
    ['reject', 'Từ chối', 'Nháp'],
    ['submit', 'Gửi duyệt', 'Chờ duyệt'],
    ['approve', 'Phê duyệt', 'Sẵn sàng'],
  ]) {
    await expect(step(page, button)).toContainText(label);
    await step(page, button).click();
    await expect(status).toHaveText(next);
    // The next press goes to a button that has just replaced another. The double tap tests below
    // show that a press coming right after such a change is not acted on.
    await lookAgain(page);
  }
  await expect(step(page, 'split')).toContainText('Kiểm hàng');
  await step(page, 'split').click();

  const sheet = page.getByTestId('putaway-sheet');
  await expect(sheet).toContainText('Chi tiết lưu kho');
  await expect(page.getByTestId('putaway-sheet-info')).toHaveText(
    'Sản phẩm 1/3. Quét mã vị trí kệ để xếp hàng vào.',
  );
  const row = (index: number) => page.getByTestId(`putaway-sheet-row-${index}`);
  // The first row starts with the line's full quantity. Lowering it to 6 leaves 4 for a second
  // row, and the sum checked below is 6 + 4 = 10.
  await expect(row(0).getByTestId('putaway-sheet-row-0-quantity')).toHaveValue('10');
  await page.getByTestId('putaway-sheet-row-0-quantity').fill('6');
  await page.getByTestId('putaway-sheet-row-0-location').click();
  await page.getByTestId('putaway-sheet-row-0-places').getByText('Khu A - Kệ 01').click();
  await expect(page.getByTestId('putaway-sheet-row-0-places')).toHaveCount(0);
  await page.getByTestId('putaway-sheet-add').click();
  await expect(page.getByTestId('putaway-sheet-row-1-location')).toContainText('Chọn vị trí...');
  await page.getByTestId('putaway-sheet-row-1-quantity').fill('4');
  await page.getByTestId('putaway-sheet-row-1-location').click();
  await page.getByTestId('putaway-sheet-row-1-places').getByText('Khu B - Sàn 1').click();
  // The first row's place is checked again after the second choice, to show that each row keeps
  // its own place.
  await expect(page.getByTestId('putaway-sheet-row-0-location')).toContainText('Khu A - Kệ 01');
  await expect(page.getByTestId('putaway-sheet-row-1-location')).toContainText('Khu B - Sàn 1');
  // The word boundary stops a sum such as 100 from passing as 10.
  await expect(page.getByTestId('putaway-sheet-sum')).toHaveText(/^Đã chia: 10\b/);
  await expectInWindow(page, page.getByTestId('putaway-sheet-next'));
  await page.screenshot({ path: outPath('screenshots', `putaway-${testInfo.project.name}.png`) });

  await page.getByTestId('putaway-sheet-next').click();
  await expect(page.getByTestId('putaway-sheet-info')).toHaveText(/^Sản phẩm 2\/3\./);
  await lookAgain(page);
  // The second line is passed on with the quantity it was offered, so it counts as done in the
  // progress below.
  await page.getByTestId('putaway-sheet-next').click();
  // An emptied field turns into 0, not into a blank or invalid value. The third line is thereby
  // left with nothing put away, which the progress and the line's colour below depend on.
  await page.getByTestId('putaway-sheet-row-0-quantity').fill('');
  await expect(page.getByTestId('putaway-sheet-row-0-quantity')).toHaveValue('0');
  await lookAgain(page);
  await page.getByTestId('putaway-sheet-confirm').click();

  await expect(sheet).toHaveCount(0);
  await expect(status).toHaveText('Chờ QC');
  // Two of the three lines are complete: 2 / 3 is 66.7 percent, shown rounded as 67. The receipt
  // moves on to QC all the same.
  await expect(visible(page, 'document-progress')).toHaveText('2/3 (67%)');
  await expect(visible(page, 'document-line-3-done')).toHaveCSS('color', 'rgb(245, 158, 11)');
  await expect(step(page, 'complete')).toContainText('Hoàn tất QC & Lưu kho');
  await page.screenshot({
    path: outPath('screenshots', `inbound-detail-${testInfo.project.name}.png`),
  });
  await lookAgain(page);
  // Completing is allowed although the third line is still at 0.
  await step(page, 'complete').click();
  await expect(status).toHaveText('Hoàn thành');
  // A completed receipt offers no further step and no scanning.
  await expect(visible(page, 'document-foot')).toHaveCount(0);
  await expect(visible(page, 'document-smart-scan')).toHaveCount(0);

  await goBack(page);
  // The list shows the status reached in the detail, so both screens draw on the same document
  // state.
  await expect(visible(page, 'document-card-IN-202607-001-status')).toHaveText('Hoàn thành');
  // The receipt has left the draft status, so this filter must hide it while another draft stays.
  // Checking the other one first keeps an empty list from passing.
  await visible(page, 'document-chip-DRAFT').click();
  await expect(card(page, 'IN-202607-007')).toBeVisible();
  await expect(card(page, 'IN-202607-001')).toHaveCount(0);
  await goBack(page);
  // Read after stepping back from the list to the warehouse screen, so the counters have to
  // reflect the completed receipt.
  expect(await counters(page)).toEqual(['1\nMới', '3\nSẵn sàng', '3\nQuá hạn']);
  await expectNoRequests(page, backend);
});

// Receipts and issue orders run the same script; list, document and sheet ids are the only
// differences. Both documents start as drafts with three lines, which the checks on 2/3 and 3/3
// need.
for (const { list, id, sheet } of [
  { list: 'inbound', id: 'IN-202607-001', sheet: 'putaway-sheet' },
  { list: 'outbound', id: 'OUT-202607-001', sheet: 'picking-sheet' },
]) {
  test(`a double tap acts once, on the buttons the user saw: ${id}`, async ({ page, backend }) => {
    await openWarehouse(page, backend);
    await page.getByTestId(`warehouse-card-${list}`).click();
    await card(page, id).click();
    const status = visible(page, 'document-status');
    await expect(status).toHaveText('Nháp');

    // Not sent for approval and approved by one double tap on the right of the wide button.
    await doubleTap(page, step(page, 'submit'), 0.75);
    await expect(status).toHaveText('Chờ duyệt');
    await expect(step(page, 'approve')).toBeVisible();
    // The expectation above passes as soon as the first tap has acted. Waiting 300 ms and looking
    // again gives a late second tap time to show itself; the later pauses serve the same purpose.
    await page.waitForTimeout(300);
    await expect(status).toHaveText('Chờ duyệt');

    // A rejection stays: the full-width "Gửi duyệt" that replaces the two buttons waits.
    await lookAgain(page);
    await doubleTap(page, step(page, 'reject'));
    await expect(status).toHaveText('Nháp');
    await page.waitForTimeout(300);
    await expect(status).toHaveText('Nháp');
    await expect(step(page, 'submit')).toBeVisible();

    // An approval does not open the sheet under the same finger.
    await lookAgain(page);
    // A single press here, since the submit step has had its double tap already and only the
    // approval is under test.
    await step(page, 'submit').click();
    await lookAgain(page);
    await doubleTap(page, step(page, 'approve'));
    await expect(status).toHaveText('Sẵn sàng');
    await page.waitForTimeout(300);
    await expect(page.getByTestId(sheet)).toHaveCount(0);

    // In the sheet "Tiếp tục" on the last line but one turns into "Xác nhận" where it stood:
    // a double tap moves one line on and does not confirm.
    await lookAgain(page);
    await step(page, 'split').click();
    const info = page.getByTestId(`${sheet}-info`);
    // The sheet slides in, so the button must have come to rest before it is tapped, or the taps
    // would land beside it.
    await expectInWindow(page, page.getByTestId(`${sheet}-next`));
    await page.getByTestId(`${sheet}-next`).click();
    await expect(info).toHaveText(/^(Sản phẩm 2\/3)/);
    await lookAgain(page);
    await doubleTap(page, page.getByTestId(`${sheet}-next`));
    await expect(info).toHaveText(/^(Sản phẩm 3\/3)/);
    await page.waitForTimeout(300);
    await expect(info).toHaveText(/^(Sản phẩm 3\/3)/);
    // Confirming would have moved the document on from this status, so an unchanged text shows the
    // second tap did nothing.
    await expect(status).toHaveText('Sẵn sàng');
    await expectNoRequests(page, backend);
  });
}

test('a double tap on a form button leaves the form once, back to the list', async ({
  page,
  backend,
}) => {
  await openWarehouse(page, backend);
  await page.getByTestId('warehouse-card-inbound').click();
  // Both buttons leave the form by the same way back, so each gets its own round from the list.
  for (const button of ['form-create', 'form-draft']) {
    await visible(page, 'document-add').click();
    await page.getByTestId('form-party').fill('Công ty Minh Phát');
    await doubleTap(page, page.getByTestId(button));
    await expect(page.getByTestId('form-party')).toHaveCount(0);
    await page.waitForTimeout(300);
    await expect(visible(page, 'document-add')).toBeVisible();
    // Shows that only one step back was taken: a second one would have left the list.
    expect(new URL(page.url()).pathname).toBe('/warehouse/inbound');
    await lookAgain(page);
  }
});

test('a step judges the deadline by the time of its press, not of the screen opening', async ({
  page,
  backend,
}) => {
  // A minute before IN-202607-001 (a draft) falls due.
  await openWarehouse(page, backend, { time: new Date('2026-07-16T16:59:00Z') });
  await page.getByTestId('warehouse-card-inbound').click();
  await card(page, 'IN-202607-001').click();
  const due = visible(page, 'document-due');
  // One minute before the deadline the date stands without a late mark, which gives the later
  // check something to differ from.
  await expect(due).toHaveText('17/7/2026');
  await expect(visible(page, 'document-summary')).not.toHaveCSS('border-top-color', RED);

  // The deadline passes while the detail stays open; nothing redraws on a timer.
  await page.clock.fastForward('02:00');
  // The clock jumped by 02:00, minutes and seconds, from 16:59 to 17:01 UTC, one minute past the
  // deadline. The press is what makes the app compare the time again.
  await step(page, 'submit').click();
  await expect(visible(page, 'document-status')).toHaveText('Chờ duyệt');
  // The date is the same as before; only the late mark is new.
  await expect(due).toHaveText('17/7/2026 (Quá hạn)');
  await expect(visible(page, 'document-summary')).toHaveCSS('border-top-color', RED);
  await expect(due).toHaveCSS('color', RED);

  await goBack(page);
  // The list was first drawn before the deadline, so it too has to show the new judgement on
  // return.
  await expect(visible(page, 'document-card-IN-202607-001-due')).toHaveText(/\(Quá hạn\)$/);
});

test('an issue order picked with a scanned place, then packed', async ({ page, backend }) => {
  await openWarehouse(page, backend);
  await page.getByTestId('warehouse-card-outbound').click();
  // This order already offers the picking step when opened, so no approval steps come first.
  await card(page, 'OUT-202607-003').click();
  await expect(step(page, 'split')).toContainText('Lấy hàng');
  await step(page, 'split').click();

  const sheet = page.getByTestId('picking-sheet');
  await expect(sheet).toContainText('Chi tiết lấy hàng');
  await page.getByTestId('picking-sheet-row-0-scan').click();
  const dialog = page.getByTestId('dialog');
  await expect(page.getByTestId('dialog-title')).toHaveText('Thành công');
  // The last digit is left open from 1 to 9, so the test does not count on a particular place.
  await expect(page.getByTestId('dialog-message')).toHaveText(
    /^Đã quét mã sản phẩm và tìm thấy vị trí lưu trữ: KHO-A-0[1-9]$/,
  );
  // The message is read before the dialog closes, because the code in it is needed for the row
  // check below. Slicing from the start of the code turns "...: KHO-A-04" into "KHO-A-04".
  const message = await page.getByTestId('dialog-message').innerText();
  await page.getByTestId('dialog-button-0').click();
  await expect(dialog).toHaveCount(0);
  // The sheet stayed open under the dialog, with the code in the row.
  await expect(page.getByTestId('picking-sheet-row-0-location')).toContainText(
    message.slice(message.indexOf('KHO-A-0')),
  );

  // The order has two lines, so one step forward reaches the last and brings up the confirm
  // button. Both lines keep the quantities they were offered, hence 2/2 below.
  await page.getByTestId('picking-sheet-next').click();
  await lookAgain(page);
  await page.getByTestId('picking-sheet-confirm').click();
  await expect(sheet).toHaveCount(0);
  await expect(visible(page, 'document-status')).toHaveText('Chờ QC');
  await expect(visible(page, 'document-progress')).toHaveText('2/2 (100%)');
  await expect(step(page, 'complete')).toContainText('Hoàn tất đóng gói');
  await lookAgain(page);
  await step(page, 'complete').click();
  await expect(visible(page, 'document-status')).toHaveText('Hoàn thành');
  await expect(visible(page, 'document-foot')).toHaveCount(0);
  await expectNoRequests(page, backend);
});

test('a new issue order: products picked and merged, lines edited, nothing created', async ({
  page,
  backend,
}, testInfo) => {
  // The built-in catalogue of 1306 items is the inventory.
  await backend.fail({ path: PRODUCTS, status: 500 });
  // The failure is set up before the warehouse opens, so even the first request for products meets
  // it.
  await openWarehouse(page, backend);
  await page.getByTestId('warehouse-card-outbound').click();
  // The id pattern picks the status of each card and skips the cards themselves. The texts are
  // kept to be compared with the list after the form is sent.
  const statusesBefore = await page
    .locator('[data-testid^="document-card-"][data-testid$="-status"]')
    .allInnerTexts();
  // Fixing the number guards the later comparison, which would also hold between two empty lists.
  expect(statusesBefore).toHaveLength(7);

  await visible(page, 'document-add').click();
  await expect(page.getByText('Tạo phiếu xuất', { exact: true })).toBeVisible();
  await expect(page.getByText('Khách hàng *', { exact: true })).toBeVisible();
  await page.getByTestId('form-party').fill('Xưởng cơ khí');
  await page.getByTestId('form-add-product').click();

  // The quantity fields share the product-row- prefix; requiring the checkbox role keeps them out
  // of the count.
  const rows = page.locator('[data-testid^="product-row-"][role="checkbox"]');
  await expect(rows.first()).toBeVisible();
  const built = await rows.count();
  // Some rows but fewer than 100 of the 1306 shows that the sheet builds only part of the list
  // instead of the whole catalogue at once.
  expect(built).toBeGreaterThan(0);
  expect(built).toBeLessThan(100);
  await expectInWindow(page, page.getByTestId('product-confirm'));
  await page.screenshot({
    path: outPath('screenshots', `product-sheet-${testInfo.project.name}.png`),
  });

  // Picked against the order of their codes on purpose of the check below: the form must list
  // products in the order they were picked.
  await page.getByTestId('product-row-VTKT010002').click();
  await page.getByTestId('product-row-VTKT010001').click();
  await expect(page.getByTestId('product-row-VTKT010002-quantity')).toHaveValue('1');
  await page.getByTestId('product-row-VTKT010002-quantity').fill('3');
  // The button counts products, not pieces: two are picked although the quantities add up to 3 + 1
  // = 4.
  await expect(page.getByTestId('product-confirm')).toHaveText('Xác nhận (2)');
  await page.getByTestId('product-confirm').click();
  await expect(page.getByTestId('product-sheet')).toHaveCount(0);

  const lines = page.locator('[data-testid^="form-line-"][data-testid$="-quantity"]');
  await expect(lines).toHaveCount(2);
  // Cuts both ends off the test id, so form-line-VTKT010002-quantity becomes VTKT010002. The
  // reading does not wait, which is why the first call follows the check on the number of lines.
  const lineOrder = async () =>
    (await lines.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).map((id) =>
      id!.replace(/^form-line-|-quantity$/g, ''),
    );
  expect(await lineOrder()).toEqual(['VTKT010002', 'VTKT010001']);
  await expect(page.getByTestId('form-line-VTKT010002-quantity')).toHaveValue('3');

  // The unit edited first is kept when the same product comes again.
  await page.getByTestId('form-line-VTKT010002-unit').fill('Hộp');
  await page.getByTestId('form-add-product').click();
  await page.getByTestId('product-row-VTKT010002').click();
  await page.getByTestId('product-confirm').click();
  expect(await lineOrder()).toEqual(['VTKT010002', 'VTKT010001']);
  // The product picked again adds its default quantity of 1 to the 3 already there, and the line
  // keeps its place instead of appearing twice.
  await expect(page.getByTestId('form-line-VTKT010002-quantity')).toHaveValue('4');
  await expect(page.getByTestId('form-line-VTKT010002-unit')).toHaveValue('Hộp');

  await page.screenshot({
    path: outPath('screenshots', `outbound-form-${testInfo.project.name}.png`),
  });
  await page.getByTestId('form-line-VTKT010001-remove').click();
  expect(await lineOrder()).toEqual(['VTKT010002']);
  await page.getByTestId('form-create').click();

  await expect(visible(page, 'document-add')).toBeVisible();
  // Neither a new card nor a changed status may appear: the form closes, but the list stays as it
  // was.
  expect(
    await page.locator('[data-testid^="document-card-"][data-testid$="-status"]').allInnerTexts(),
  ).toEqual(statusesBefore);
  await visible(page, 'document-add').click();
  // A form opened again starts empty, so neither the customer nor the remaining line carries over
  // from the one just sent.
  await expect(page.getByTestId('form-party')).toHaveValue('');
  await expect(page.getByTestId('form-empty')).toBeVisible();
  await expectNoRequests(page, backend);
});

test('the document screens in English', async ({ page, backend }) => {
  await openWarehouse(page, backend, { english: true });

  await page.getByTestId('warehouse-card-inbound').click();
  await expect(page.getByText('Inbound Receipt', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Receipt code, supplier...')).toBeVisible();
  await expect(visible(page, 'document-chip-ALL')).toHaveText('All');
  await expect(visible(page, 'document-chip-PENDING_APPROVAL')).toHaveText('Pending Approval');
  await expect(card(page, 'IN-202607-003')).toContainText('3 items');
  // The late mark reads the same in the English screens as in the Vietnamese ones, so the pattern
  // is the same as in the first test.
  await expect(visible(page, 'document-card-IN-202607-003-due')).toHaveText(/\(Quá hạn\)$/);

  await card(page, 'IN-202607-003').click();
  await expect(page.getByText('Receipt Details', { exact: true })).toBeVisible();
  await expect(page.getByText('Receiving Progress', { exact: true })).toBeVisible();
  await expect(visible(page, 'document-status')).toHaveText('Ready');
  await expect(visible(page, 'document-smart-scan')).toContainText('Scan');
  await expect(step(page, 'split')).toContainText('Check Items');
  await step(page, 'split').click();
  const sheet = page.getByTestId('putaway-sheet');
  await expect(sheet).toContainText('Putaway Details');
  await expect(page.getByTestId('putaway-sheet-info')).toHaveText(
    'Product 1/3. Scan location to putaway.',
  );
  // The boundary after the number keeps a quantity such as 80 from matching.
  await expect(page.getByTestId('putaway-sheet-required')).toHaveText(/^Req: 8\b/);
  await expect(page.getByTestId('putaway-sheet-next')).toContainText('Next');
  await expect(sheet).toContainText('Add Location');
  await page.getByTestId('putaway-sheet-close').click();
  await expect(sheet).toHaveCount(0);
  // Closing the sheet instead of confirming it leaves the receipt at its earlier status.
  await expect(visible(page, 'document-status')).toHaveText('Ready');
  await expectNoRequests(page, backend);
});

test('the scanner without a camera asks for one under the title of its mode', async ({
  page,
  backend,
}) => {
  await openWarehouse(page, backend);
  await page.getByTestId('warehouse-card-outbound').click();
  await visible(page, 'document-scan').click();
  await expect(page.getByTestId('scanner-permission')).toBeVisible();
  await expect(page.getByText('Quét mã Phiếu Xuất', { exact: true })).toBeVisible();
  await expect(page.getByText('Yêu cầu quyền truy cập Camera', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Vui lòng cấp quyền truy cập Camera để có thể quét mã vạch sản phẩm/vật tư.'),
  ).toBeVisible();
  // Without camera access the scanner offers no typed entry either, only the request for
  // permission.
  await expect(page.getByTestId('scanner-manual-input')).toHaveCount(0);
  await page.getByTestId('scanner-grant').click();
  // With no camera to grant, the press leaves the request on screen, and the way back to the list
  // still works.
  await expect(page.getByTestId('scanner-permission')).toBeVisible();
  await goBack(page);
  await expect(visible(page, 'document-card-OUT-202607-001')).toBeVisible();
  await expectNoRequests(page, backend);
});
