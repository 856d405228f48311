// The maintenance scanner with a camera granted (Chromium's fake camera, showing its own moving
// picture and no code): every road is taken by manual entry. No request may leave for another
// origin while the scanner is open.
import type { Page } from '@playwright/test';

import { test } from '../fakeCamera';
import { blockOtherOrigins, expect, gotoApp, signIn } from '../fixtures';
import { listReads, openHome, pinTime } from '../homes';
import { appRequests, backendGet, expectToast } from '../maintenance';

/**
 * Just the fields this spec reads from an order; the backend's records may hold more.
 */
type BackendRecord = {
  id: string;
  code: string;
  additional_info: { asset_code: string };
  maintenance_stage: { name: string };
};

test.use({ cameraCode: '' });

/** The one element of a test id that is on screen: screens beneath in the stack stay mounted. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * `fill` replaces what the field held, so a code left from an earlier entry cannot mix with this
 * one. Nothing is awaited after the click: each caller checks the outcome it expects, or that
 * there was none.
 */
async function typeCode(page: Page, code: string) {
  const field = shown(page, 'scanner-manual-input');
  await field.fill(code);
  await shown(page, 'scanner-manual-submit').click();
}

test.describe('maintenance scanner, by manual entry', () => {
  // Set before each test and checked after it, so the rule about other origins binds every test of
  // the group without being repeated in it. The app and the backend are the two origins let
  // through.
  let offsite: string[];

  test.beforeEach(async ({ context, webServer, backend }) => {
    offsite = await blockOtherOrigins(context, [webServer.origin, new URL(backend.url).origin]);
  });
  test.afterEach(() => {
    expect(offsite).toEqual([]);
  });

  test('repair request: the code comes back to the same form, its machine looked up; a pick still wins', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await gotoApp(page, '/maintenance/repair-request');
    await shown(page, 'repair-symptom').fill('Máy dừng đột ngột');
    await shown(page, 'repair-scan').click();
    await expect(page).toHaveURL(/\/maintenance\/scan\?mode=REPAIR_REQUEST$/);
    await expect(page.getByText('Quét mã thiết bị')).toBeVisible();
    await expect(shown(page, 'scanner-manual-input')).toHaveAttribute(
      'placeholder',
      'Nhập mã máy (ví dụ: EQ-001)...',
    );

    // Drops the requests made while the form opened, so that the list compared below holds just
    // the look-up that the scanned code sets off.
    await backend.clearRequests();
    // The blanks around the code are deliberate: the notice, the address and the look-up below all
    // carry a bare "EQ-050".
    await typeCode(page, ' EQ-050 ');
    await expect(page.getByText('Đang điền thông tin cho máy EQ-050')).toBeVisible();
    await expect(page).toHaveURL(/\/maintenance\/repair-request\?prefilledEquipmentCode=EQ-050$/);
    // The form it was opened from, with what was typed: no second form stands in the stack.
    await expect(shown(page, 'repair-symptom')).toHaveValue('Máy dừng đột ngột');
    // Counted without `shown`, so a second form hidden beneath the visible one would make this 2
    // and fail.
    await expect(page.getByTestId('repair-form')).toHaveCount(1);
    // Beyond the opening load's 50 machines: looked up by its code, once, and chosen.
    await expect(shown(page, 'repair-selected')).toContainText('EQ-050');
    // Comparing the whole array checks the number of look-ups together with their query: a
    // repeated request fails as surely as a wrong one.
    expect((await backend.requests({ path: '/api/asset' })).map((r) => r.query)).toEqual([
      { page_size: '50', page: '0', text_search: 'EQ-050' },
    ]);

    // Typed key by key, as the search is used by hand. The scanned machine has to be marked as
    // chosen among the suggestions before another is picked, or the pick would prove nothing about
    // which of the two wins.
    await shown(page, 'repair-search').pressSequentially('EQ-05', { delay: 30 });
    await expect(shown(page, 'repair-suggestion-as-eq-050')).toContainText('Đang chọn');
    await shown(page, 'repair-suggestion-as-eq-051').click();
    await expect(shown(page, 'repair-selected')).toContainText('EQ-051');

    // A later answer that holds the scanned machine again leaves the pick alone.
    await shown(page, 'repair-search').pressSequentially('EQ-050', { delay: 30 });
    await expect(shown(page, 'repair-searching')).toBeHidden();
    await expect(shown(page, 'repair-suggestion-as-eq-050')).not.toContainText('Đang chọn');
    // Emptying the search field must not empty the choice: EQ-051 was picked from suggestions that
    // are now gone.
    await shown(page, 'repair-search-clear').click();
    await expect(shown(page, 'repair-selected')).toContainText('EQ-051');

    // Back leaves the one form for the screen beneath it, the launcher.
    await shown(page, 'repair-back').click();
    await expect(page).toHaveURL(/\/maintenance$/);
    // Hidden elements count here too, so zero means that the form has left the page, not that
    // another screen covers it.
    await expect(page.getByTestId('repair-form')).toHaveCount(0);
  });

  test('generic, from the list of every kind: a machine opens its first open order', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await gotoApp(page, '/maintenance/maintenance-orders');
    await expect(
      page.getByTestId('order-list').locator('[data-testid^="order-card-"]').first(),
    ).toBeVisible();
    // The list's own page, read again: the scanner looks only at what it loaded.
    const [read] = (await appRequests(backend)).filter(
      (r) => r.method === 'GET' && r.path === '/api/maintenance',
    );
    const { data } = await backendGet<{ data: BackendRecord[] }>(
      page,
      backend,
      `/api/maintenance?${new URLSearchParams(read.query as Record<string, string>)}`,
    );
    // The expected order is worked out from the data: the first one, in the backend's order, that
    // belongs to the machine and is neither done nor cancelled. A done order standing earlier in
    // the list is passed over. The test needs such a record on this page of the list; without it
    // `open` is undefined and reading `open.code` throws.
    const open = data.find(
      (o) =>
        o.additional_info.asset_code === 'MMTB0818' &&
        !['Hoàn thành', 'Hủy'].includes(o.maintenance_stage.name),
    )!;

    await page.getByTestId('order-list-qr').click();
    // The pattern ends right after "scan": opened from this list the scanner gets no mode, which
    // is what makes it the generic one.
    await expect(page).toHaveURL(/\/maintenance\/scan$/);
    await typeCode(page, 'MMTB0818');
    await expectToast(page, 'Đã tìm thấy Lệnh bảo trì', `Điều hướng đến lệnh ${open.code}`);
    await expect(page).toHaveURL(new RegExp(`/maintenance/maintenance-orders/${open.id}$`));
    await expect(shown(page, 'repair-action-bar')).toBeVisible();
    // The scanner replaced itself: back from the order is back on the list.
    await shown(page, 'repair-action-bar-back').click();
    await expect(page).toHaveURL(/\/maintenance\/maintenance-orders$/);
    await expect(shown(page, 'order-list-screen')).toBeVisible();
  });

  test('generic: an unknown machine label offers a request, its lower case does not match', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await gotoApp(page, '/maintenance/maintenance-orders');
    await shown(page, 'order-list-qr').click();
    await expect(shown(page, 'scanner-manual-input')).toBeVisible();
    // Cleared once the scanner is open, so the empty list expected further down covers the
    // look-ups of both codes typed from here on.
    await backend.clearRequests();
    // The same label in two spellings takes two roads: in lower case it ends in a notice, in upper
    // case, below, in a dialog that offers a request.
    await typeCode(page, 'mmtb9999');
    await expectToast(
      page,
      'Mã QR không khớp',
      'Không tìm thấy thông tin thiết bị hoặc lệnh cho mã "mmtb9999"',
    );
    // The next code has to wait for this text to go. One entered while it stands is dropped, as
    // the AM test below checks.
    await expect(page.getByText('Đang xử lý...')).toBeHidden({ timeout: 5000 });

    await typeCode(page, 'MMTB9999');
    const dialog = page.getByTestId('dialog');
    await expect(dialog.getByTestId('dialog-title')).toHaveText('Thiết bị không có lệnh bảo trì');
    // An array makes `toHaveText` check the number of buttons and their order as well as their
    // labels.
    await expect(dialog.getByRole('button')).toHaveText(['Quét lại', 'Tạo yêu cầu']);
    // The look-ups ran over the orders in memory: nothing was asked of the backend.
    expect(await backend.requests()).toEqual([]);
    // Pressed only after the requests were compared: the form it opens looks up its machine at the
    // backend, which would spoil the empty list.
    await dialog.getByRole('button', { name: 'Tạo yêu cầu' }).click();
    await expect(page).toHaveURL(/\/maintenance\/repair-request\?prefilledEquipmentCode=MMTB9999$/);
    await expect(shown(page, 'repair-no-machine')).toBeVisible();
    await shown(page, 'repair-back').click();
    // A single step back passes straight to the list, so the scanner did not stay in the stack
    // beneath the form.
    await expect(page).toHaveURL(/\/maintenance\/maintenance-orders$/);
  });

  test("AM, from the AM home: the machine's open order; one without is refused, then 3 s of rest", async ({
    page,
    backend,
  }) => {
    // Pinned before the home loads, since the test relies on which orders count as the day's.
    await pinTime(page, backend);
    await openHome(page, backend, 'AM');
    await expect(page.getByTestId('home-order-mt-0010')).toBeVisible();

    await page.getByTestId('home-qr').click();
    await expect(page).toHaveURL(/\/maintenance\/scan\?mode=AM$/);
    await typeCode(page, 'MMTB208');
    await expectToast(page, 'Đã tìm thấy Lệnh bảo trì tự chủ', 'Điều hướng đến lệnh AM-2026-0010');
    await expect(page).toHaveURL(/\/maintenance\/maintenance-orders\/mt-0010$/);
    await shown(page, 'repair-action-bar-back').click();
    await expect(page).toHaveURL(/\/maintenance\/am-home$/);

    // Its only AM order of the day is done.
    await shown(page, 'home-qr').click();
    await typeCode(page, 'MMTB052');
    await expectToast(
      page,
      'Không có lệnh AM',
      'Thiết bị hiện không có lệnh AM nào đang chạy MMTB052',
    );
    // Makes sure that the rest has begun before the next code is typed; otherwise that code could
    // be handled as an ordinary one.
    await expect(page.getByText('Đang xử lý...')).toBeVisible();
    // MMTB208 opened its order a moment ago, so here only the rest can hold it back.
    await typeCode(page, 'MMTB208');
    await expect(page.getByText('Đang xử lý...')).toBeHidden({ timeout: 5000 });
    // Had the code been kept and handled after the rest, the page would have moved to the order.
    // It is typed once more below and then works, which shows that it was dropped, not refused.
    await expect(page).toHaveURL(/\/maintenance\/scan\?mode=AM$/);
    await typeCode(page, 'MMTB208');
    await expect(page).toHaveURL(/\/maintenance\/maintenance-orders\/mt-0010$/);
  });

  test('breakdown, from the CM home: an order code in lower case; an unknown code, three choices', async ({
    page,
    backend,
  }) => {
    await pinTime(page, backend);
    await openHome(page, backend, 'CM');
    await page.getByTestId('home-qr').click();
    await expect(page).toHaveURL(/\/maintenance\/scan\?mode=BREAKDOWN$/);
    // A done order still opens by its code.
    await typeCode(page, 'cm-2026-0005');
    await expectToast(page, 'Đã tìm thấy phiếu sự cố', 'Mở chi tiết phiếu CM-2026-0005');
    await expect(page).toHaveURL(/\/maintenance\/maintenance-orders\/mt-0005$/);
    await shown(page, 'repair-action-bar-back').click();
    await expect(page).toHaveURL(/\/maintenance\/cm-home$/);

    await shown(page, 'home-qr').click();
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
    // Drops the reads of the first CM home, so that the reads counted below belong to the filtered
    // one.
    await backend.clearRequests();
    await dialog.getByRole('button', { name: 'Lọc tìm trong danh sách' }).click();
    await expect(page).toHaveURL(/\/maintenance\/cm-home\?scannedCode=MMTB9999$/);
    await expect(shown(page, 'home-search')).toHaveValue('MMTB9999');
    // The address and the search field can change before the list is read, hence the poll. One
    // read must carry both the repair filter and the code; an unfiltered read beside it would make
    // the array too long.
    await expect
      .poll(() => listReads(backend))
      .toEqual([expect.objectContaining({ repair: 'true', text_search: 'MMTB9999' })]);
    // The poll stops at its first match, so a second read that comes late would go unseen. This
    // second gives it time to arrive, and the count is then taken again.
    await page.waitForTimeout(1000);
    expect(await listReads(backend)).toHaveLength(1);
    // Back from the filtered home is the home that opened the scanner.
    await shown(page, 'header-back').click();
    await expect(page).toHaveURL(/\/maintenance\/cm-home$/);
    // The code belongs to the home that the scanner opened. The one beneath it in the stack kept
    // its own search, still empty.
    await expect(shown(page, 'home-search')).toHaveValue('');
  });
});
