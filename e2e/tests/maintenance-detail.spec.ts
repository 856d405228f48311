// The order detail against the stand-in backend: after each step the toast, the stage shown,
// the order as the backend's API returns it, and the requests the app sent.
import type { Page } from '@playwright/test';

import { expect, gotoApp, signIn, test } from '../fixtures';
import {
  appRequests,
  backendOrder,
  barControls,
  chooseInDialog,
  detailPath,
  detailReads,
  expectCalls,
  expectPageSeconds,
  expectToast,
  ONE_PIXEL_PNG,
  openDetail,
  put,
  putBody,
  stageList,
  stageOf,
  TECHNICIAN,
} from '../maintenance';

// Seeded orders: mt-0001 repair in "Mới", mt-0004 repair in "Chờ duyệt" with a photo,
// mt-0009 AM in "Đang thực hiện", mt-0015 PM in "Mới".

test.beforeEach(async ({ page }) => {
  // The clock goes in before sign-in, so the app runs on it from its first page. It starts at
  // 08:00 in the +07:00 zone, which is 01:00 UTC on the same day, and keeps ticking from there.
  await page.clock.install({ time: new Date('2026-07-15T08:00:00+07:00') });
  await signIn(page);
});

/**
 * The PM test expects this element to be absent, so stageBadge cannot serve there; that test
 * follows the stage through the bar's buttons and the backend's order instead.
 */
const hero = (page: Page) => page.getByTestId('repair-detail-hero');
/**
 * The exact match keeps a stage name from also matching longer text in the hero, such as a
 * description that happens to contain the same word.
 */
const stageBadge = (page: Page, label: string) => hero(page).getByText(label, { exact: true });
/**
 * Playwright's click waits until the button is visible and enabled, so a press made while the
 * previous action still holds the bar goes through once the bar is released.
 */
const press = (page: Page, id: string) => page.getByTestId(`repair-action-bar-${id}`).click();

/** The back button alone is left in the bar. */
async function expectBackOnly(page: Page): Promise<void> {
  // Polled because barControls reads the bar once, and the bar may still be changing when the
  // toast appears. The list has to match as a whole, so a leftover action or a save button fails
  // it too.
  await expect.poll(() => barControls(page)).toEqual(['back']);
}

test.describe('moving a repair order through its stages', () => {
  // One order walks the whole path, and each step starts from the stage the step before left:
  // progress, done, approval, back to progress, done, approval, closed. A step taken out or moved
  // breaks those after it.
  test('start, parts notice, complete, confirm, reopen, and on to closed', async ({
    page,
    backend,
  }) => {
    await openDetail(page, 'mt-0001');
    await expect(stageBadge(page, 'Mới')).toBeVisible();
    // A single read is enough here, since the badge awaited above shows that the order has loaded.
    // No save is listed because nothing has been edited yet.
    expect(await barControls(page)).toEqual(['back', 'ARCHIVE', 'START']);

    // Drops the reads made while the detail opened, so that the list checked below holds the
    // start's requests alone.
    await backend.clearRequests();
    await press(page, 'START');
    await expectToast(page, 'Đã bắt đầu công việc', 'Người thực hiện và Stage đã được cập nhật.');
    await expect(stageBadge(page, 'Đang thực hiện')).toBeVisible();
    // An action first reads the stage list, then writes, then reads the detail again. The start
    // sends the signed-in technician along with the new stage, so the one who starts the order
    // becomes its employee.
    let requests = await expectCalls(backend, [
      stageList('repair'),
      put('/api/maintenance', ['id', 'employee', 'maintenance_stage', 'implementation_date']),
      ...detailReads('mt-0001'),
    ]);
    let body = putBody(requests);
    expect(body).toMatchObject({
      id: 'mt-0001',
      employee: TECHNICIAN,
      maintenance_stage: { id: 'ms-repair-progress', name: 'Đang thực hiện' },
    });
    await expectPageSeconds(page, body.implementation_date);
    // The request body shows only what the app asked for; this second look asks the backend what
    // it kept, so a write that was accepted but not stored would be noticed.
    let stored = await backendOrder(page, backend, 'mt-0001');
    expect([stageOf(stored), stored.employee]).toEqual(['ms-repair-progress', TECHNICIAN]);

    // The parts menu only informs.
    await backend.clearRequests();
    await press(page, 'parts');
    await page.getByTestId('repair-action-bar-sheet-RETURN_PARTS').click();
    await expectToast(
      page,
      'Trả vật tư',
      'Giao diện đã sẵn sàng. API cho thao tác này sẽ được kết nối sau.',
    );
    // The toast is awaited first, as proof that the press was handled. Checked any earlier, the
    // list would be empty whatever the menu entry does.
    expect(await appRequests(backend)).toEqual([]);

    // The log needs no clearing before this press: it was cleared ahead of the parts menu and has
    // just been found empty.
    await press(page, 'COMPLETE');
    await expect(stageBadge(page, 'Hoàn thành')).toBeVisible();
    await expectToast(page, 'Đã hoàn thành công việc');
    requests = await expectCalls(backend, [
      stageList('repair'),
      put('/api/maintenance', ['id', 'maintenance_stage', 'completion_date', 'employee_confirm']),
      ...detailReads('mt-0001'),
    ]);
    body = putBody(requests);
    // The completion already names the technician in employee_confirm; the confirmation that
    // follows sends the same field again together with the approval stage.
    expect(body.employee_confirm).toEqual(TECHNICIAN);
    await expectPageSeconds(page, body.completion_date);
    expect(stageOf(await backendOrder(page, backend, 'mt-0001'))).toBe('ms-repair-done');

    await backend.clearRequests();
    await press(page, 'CONFIRM');
    await expect(stageBadge(page, 'Chờ duyệt')).toBeVisible();
    await expectToast(page, 'Đã xác nhận hoàn thành', 'Phiếu đã chuyển sang trạng thái Chờ duyệt.');
    // Confirm, reopen and approve read the stage list without a type, while start and complete ask
    // for the repair stages. They also write to the path with the trailing slash, and the two
    // paths are told apart in these lists.
    requests = await expectCalls(backend, [
      stageList(),
      put('/api/maintenance/', ['id', 'maintenance_stage', 'employee_confirm']),
      ...detailReads('mt-0001'),
    ]);
    expect(putBody(requests)).toMatchObject({
      maintenance_stage: { id: 'ms-repair-approval', name: 'Chờ duyệt' },
      employee_confirm: TECHNICIAN,
    });
    expect(stageOf(await backendOrder(page, backend, 'mt-0001'))).toBe('ms-repair-approval');

    // "Quay lại" in the dialog sends nothing; then the reopen itself.
    await backend.clearRequests();
    await press(page, 'REOPEN');
    await expect(page.getByTestId('dialog-title')).toHaveText('Tái yêu cầu công việc?');
    await chooseInDialog(page, 'Quay lại');
    expect(await appRequests(backend)).toEqual([]);
    await expect(stageBadge(page, 'Chờ duyệt')).toBeVisible();
    // The cancelled dialog must leave the order as it was, so the same button has to be there for
    // a second press. Only the dialog's own choice sends the write.
    await press(page, 'REOPEN');
    await chooseInDialog(page, 'Tái yêu cầu');
    await expect(stageBadge(page, 'Đang thực hiện')).toBeVisible();
    await expectToast(page, 'Đã tái yêu cầu');
    requests = await expectCalls(backend, [
      stageList(),
      put('/api/maintenance/', ['id', 'maintenance_stage', 'completion_date']),
      ...detailReads('mt-0001'),
    ]);
    // The reopen overwrites the date that the completion stored with 0; merely leaving the field
    // out of the body would keep the old date out of this check's sight.
    expect(putBody(requests).completion_date).toBe(0);

    // After the reopen the order has to pass completion and confirmation again before it can be
    // approved. Their requests were checked above, so here only the badges are awaited, each
    // before the next press, and the log is cleared after them.
    await press(page, 'COMPLETE');
    await expect(stageBadge(page, 'Hoàn thành')).toBeVisible();
    await press(page, 'CONFIRM');
    await expect(stageBadge(page, 'Chờ duyệt')).toBeVisible();
    await backend.clearRequests();
    await press(page, 'APPROVE');
    await expect(page.getByTestId('dialog-title')).toHaveText('Duyệt phiếu sửa chữa?');
    await chooseInDialog(page, 'Duyệt');
    await expect(stageBadge(page, 'Đóng')).toBeVisible();
    await expectToast(page, 'Đã duyệt phiếu', 'Phiếu đã được đóng và ghi nhận người duyệt.');
    requests = await expectCalls(backend, [
      stageList(),
      put('/api/maintenance/', ['id', 'maintenance_stage', 'employee_done', 'closed_date']),
      ...detailReads('mt-0001'),
    ]);
    body = putBody(requests);
    // The approval records the approver in employee_done, apart from employee_confirm. Both hold
    // the same person here only because one user plays every part.
    expect(body.employee_done).toEqual(TECHNICIAN);
    await expectPageSeconds(page, body.closed_date);
    stored = await backendOrder(page, backend, 'mt-0001');
    expect([stageOf(stored), stored.employee_done]).toEqual(['ms-repair-closed', TECHNICIAN]);
    await expectBackOnly(page);
  });

  test('cancelling archives the order: read-only, back only', async ({ page, backend }) => {
    await openDetail(page, 'mt-0001');
    await backend.clearRequests();
    await press(page, 'ARCHIVE');
    await expect(page.getByTestId('dialog-title')).toHaveText('Hủy phiếu sửa chữa?');
    await chooseInDialog(page, 'Hủy phiếu');
    await expect(page.getByTestId('repair-detail-hero-archived')).toHaveText('Đã lưu trữ');
    await expectToast(page, 'Đã hủy phiếu sửa chữa', 'Phiếu đã được lưu trữ.');
    // Archiving reads no stage list, unlike the stage moves: it sets a flag on the order and names
    // no stage.
    const requests = await expectCalls(backend, [
      put('/api/maintenance/', ['id', 'archive']),
      ...detailReads('mt-0001'),
    ]);
    // toEqual compares the whole body, so a stage or a date slipping into the archive write would
    // fail here, where toMatchObject would let it pass.
    expect(putBody(requests)).toEqual({ id: 'mt-0001', archive: true });
    expect((await backendOrder(page, backend, 'mt-0001')).archive).toBe(true);
    await expect(page.getByTestId('repair-detail-hero-description')).not.toBeEditable();
    await expect(page.getByTestId('field-photo-section-library')).toHaveCount(0);
    await expectBackOnly(page);
  });
});

// The layout part depends on the Playwright project the test runs in, which is why it takes the
// test info as its second argument.
test('a PM order: work beside the context once started, closed read-only', async ({
  page,
  backend,
}, info) => {
  await openDetail(page, 'mt-0015');
  // Before the start there is no work column, so its appearance after the press below is an effect
  // of the new stage and not something that was there from the beginning.
  await expect(page.getByTestId('order-detail-work-column')).toHaveCount(0);
  await expect(page.getByTestId('repair-detail-hero')).toHaveCount(0);
  expect(await barControls(page)).toEqual(['back', 'START']);

  await backend.clearRequests();
  await press(page, 'START');
  await expectToast(page, 'Đã bắt đầu công việc');
  const work = page.getByTestId('order-detail-work-column');
  await expect(work).toBeVisible();
  await expect(work.getByText('Danh sách công việc')).toBeVisible();
  await expect(work.getByText('0/3')).toBeVisible();
  await expect(work.getByText('Chưa có yêu cầu vật tư')).toBeVisible();
  const requests = await expectCalls(backend, [
    stageList('pm'),
    put('/api/maintenance', ['id', 'employee', 'maintenance_stage', 'implementation_date']),
    ...detailReads('mt-0015'),
  ]);
  expect(putBody(requests).maintenance_stage).toEqual({
    id: 'ms-pm-progress',
    name: 'Đang thực hiện',
  });

  // boundingBox gives null for an element that is not visible, so the assertions rely on both
  // blocks being on screen; the wait for the work column above comes first for that reason.
  const context = (await page.getByTestId('order-detail-context').boundingBox())!;
  const side = (await work.boundingBox())!;
  if (info.project.name === 'tablet') {
    // Side by side, sharing the row 0.4 to 0.6.
    expect(Math.abs(side.y - context.y)).toBeLessThan(2);
    expect(side.x).toBeGreaterThan(context.x + context.width);
    // The gap between the blocks is left out of the sum. With two digits the share may differ from
    // 0.4 by less than 0.005: widths 404 and 596 give 0.404 and pass, 410 and 590 give 0.41 and
    // fail.
    expect(context.width / (context.width + side.width)).toBeCloseTo(0.4, 2);
  } else {
    // In the other projects the blocks are stacked: the work begins at or below the lower edge of
    // the context, with the same left edge and width to within a pixel.
    expect(side.y).toBeGreaterThanOrEqual(context.y + context.height);
    expect(Math.abs(side.x - context.x)).toBeLessThan(1);
    expect(Math.abs(side.width - context.width)).toBeLessThan(1);
  }

  await press(page, 'COMPLETE');
  await expectToast(page, 'Đã hoàn thành công việc');
  // A completed PM order offers the close directly; the confirm and approve steps of a repair
  // order have no counterpart on this path.
  await expect(page.getByTestId('repair-action-bar-CLOSE')).toBeVisible();
  expect(stageOf(await backendOrder(page, backend, 'mt-0015'))).toBe('ms-pm-done');

  await backend.clearRequests();
  await press(page, 'CLOSE');
  await expect(page.getByTestId('dialog-title')).toHaveText('Đóng phiếu bảo trì?');
  await chooseInDialog(page, 'Đóng phiếu');
  await expectToast(page, 'Đã đóng phiếu', 'Phiếu bảo trì đã được chuyển sang trạng thái Đóng.');
  // Polling until only back is left also gives the closed order time to render, so the two counts
  // of zero below describe the final screen.
  await expectBackOnly(page);
  await expect(page.getByTestId('field-photo-section-library')).toHaveCount(0);
  await expect(page.getByTestId('field-photo-section-camera')).toHaveCount(0);
  const closing = await expectCalls(backend, [
    stageList('pm'),
    put('/api/maintenance', ['id', 'maintenance_stage', 'employee_done', 'closed_date']),
    ...detailReads('mt-0015'),
  ]);
  expect(putBody(closing).employee_done).toEqual(TECHNICIAN);
  expect(stageOf(await backendOrder(page, backend, 'mt-0015'))).toBe('ms-pm-closed');
});

test.describe('description and photos', () => {
  // The file name matters: the stored path ends with it, which is how the checks below tell the
  // two uploads apart and verify their order.
  const png = (name: string) => ({ ...ONE_PIXEL_PNG, name });
  // Matches by prefix, so it counts the thumbnails whatever their index, including those whose
  // upload is still running.
  const thumbs = (page: Page) => page.locator('[data-testid^="field-photo-section-thumb-"]');
  // The backend keeps all photo addresses in one string joined by "|||"; splitting it gives a list
  // that can be compared in order.
  const imagesOf = async (page: Page, backend: Parameters<typeof backendOrder>[1]) =>
    String(
      ((await backendOrder(page, backend, 'mt-0004')).additional_info as Record<string, unknown>)
        .images,
    ).split('|||');

  test('a trailing blank shows the save; photos upload in turn; all kept after a reload', async ({
    page,
    backend,
  }) => {
    await openDetail(page, 'mt-0004');
    const field = page.getByTestId('repair-detail-hero-description');
    const text = await field.inputValue();
    await expect(thumbs(page)).toHaveCount(1);
    await expect(page.getByTestId('repair-action-bar-save')).toHaveCount(0);
    // The blank alone counts as an edit, yet the body checked further down carries the text
    // without it: the comparison that shows the save is made on the raw text, while the write
    // sends it trimmed.
    await field.fill(`${text} `);
    await expect(page.getByTestId('repair-action-bar-save')).toBeVisible();

    // The first upload answers late: the second must wait for it.
    await backend.clearRequests();
    await backend.fail({ path: '/api/files/upload', method: 'POST', delayMs: 800 });
    // The wait for the chooser starts before the click and is awaited after it; started later, it
    // could miss the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('field-photo-section-library').click();
    await (await chooser).setFiles([png('van-a.png'), png('van-b.png')]);
    await expect(thumbs(page)).toHaveCount(3);
    // The save becoming enabled is taken as the sign that both uploads have ended, so the log is
    // read only afterwards, when both entries have their status.
    await expect(page.getByTestId('repair-action-bar-save')).toBeEnabled();
    const uploads = (await appRequests(backend)).filter((r) => r.path === '/api/files/upload');
    expect(uploads.map((r) => [r.method, r.query, r.status])).toEqual([
      ['POST', { path: 'maintenance', overwrite: 'true' }, 200],
      ['POST', { path: 'maintenance', overwrite: 'true' }, 200],
    ]);
    // Tells a queue from parallel sending. If the first upload arrives at 1000 and is held for
    // 800, a queued second arrives at 1800 or later; two sent together would lie only a few
    // milliseconds apart.
    expect(uploads[1].receivedAt - uploads[0].receivedAt).toBeGreaterThanOrEqual(800);

    await backend.clearRequests();
    await press(page, 'save');
    await expectToast(page, 'Đã lưu thông tin', 'Chi tiết và ảnh hiện trường đã được cập nhật.');
    await expect(page.getByTestId('repair-action-bar-save')).toHaveCount(0);
    const requests = await expectCalls(backend, [
      put('/api/maintenance/', ['id', 'description', 'additional_info']),
      ...detailReads('mt-0004'),
    ]);
    const body = putBody(requests);
    expect(body.description).toBe(text);
    const images = String((body.additional_info as { images: string }).images).split('|||');
    expect(images).toHaveLength(3);
    // The stored photo stays first and the new ones follow in the order they were picked. The
    // slash in each path is encoded as %2F, since the path travels as a query value.
    expect(images[0]).toContain('path=maintenance%2Fseed-mt-0004.jpg');
    expect(images[1]).toMatch(
      /\/api\/files\/download\?path=maintenance%2F\d+-[a-z0-9]{8}-van-a\.png$/,
    );
    expect(images[2]).toMatch(/-van-b\.png$/);
    expect(await imagesOf(page, backend)).toEqual(images);

    // Cleared before the reload, so the downloads counted below are those of the freshly loaded
    // page.
    await backend.clearRequests();
    await page.reload();
    await expect(thumbs(page)).toHaveCount(3);
    await expect(field).toHaveValue(text);
    // Downloads are asked for explicitly through the option. They may still be under way when the
    // thumbnails show, hence the poll; each of the three must carry a bearer token.
    await expect
      .poll(async () =>
        (await appRequests(backend, { downloads: true }))
          .filter((r) => r.path === '/api/files/download')
          .map((r) => [r.status, /^Bearer \S+$/.test(String(r.headers.authorization))]),
      )
      .toEqual([
        [200, true],
        [200, true],
        [200, true],
      ]);
  });

  test('removing a seeded photo deletes its file; the save stores the rest', async ({
    page,
    backend,
  }) => {
    await openDetail(page, 'mt-0004');
    await expect(thumbs(page)).toHaveCount(1);
    await backend.clearRequests();
    await page.getByTestId('field-photo-section-delete-0').click();
    await expectToast(page, 'Đã xóa ảnh', 'Ảnh hiện trường đã được xóa khỏi máy chủ.');
    await expect(thumbs(page)).toHaveCount(0);
    // The file is deleted at once, and no write to the order goes with it. Until the save below,
    // the stored order therefore still lists the removed photo.
    expect((await appRequests(backend)).map((r) => [r.method, r.path, r.query, r.status])).toEqual([
      ['DELETE', '/api/files', { path: 'maintenance/seed-mt-0004.jpg' }, 200],
    ]);

    await backend.clearRequests();
    await press(page, 'save');
    await expectToast(page, 'Đã lưu thông tin');
    const requests = await expectCalls(backend, [
      put('/api/maintenance/', ['id', 'description', 'additional_info']),
      ...detailReads('mt-0004'),
    ]);
    expect(putBody(requests).additional_info).toEqual({ images: '' });
    expect(await imagesOf(page, backend)).toEqual(['']);
  });
});

test.describe('failures', () => {
  const errorText = (page: Page) => page.getByTestId('order-detail-error-text');

  test('a refused first load, then "Thử lại"', async ({ page, backend }) => {
    // Set before the page opens, so it hits the first load. Nothing lifts it before the retry,
    // which succeeds because the failure has been used up by then.
    await backend.fail({ path: '/api/maintenance/info', method: 'GET', status: 500 });
    await gotoApp(page, detailPath('mt-0001'));
    await expect(page.getByText('Không tải được dữ liệu')).toBeVisible();
    await expect(errorText(page)).toHaveText(
      'Không thể tải chi tiết sửa chữa. Vui lòng kiểm tra kết nối và thử lại.',
    );
    await page.getByTestId('order-detail-retry').click();
    await expect(stageBadge(page, 'Mới')).toBeVisible();
  });

  test('an unknown id and an answer without a record each say so', async ({ page, backend }) => {
    await gotoApp(page, detailPath('mt-9999'));
    await expect(errorText(page)).toHaveText(
      'Không thể tải chi tiết sửa chữa. Vui lòng kiểm tra kết nối và thử lại.',
    );
    // Here the request succeeds but its body holds no record, which the screen words as an order
    // not found, whereas the unknown id above ends in the general loading error.
    await backend.fail({ path: '/api/maintenance/info', method: 'GET', body: {} });
    await backend.clearRequests();
    await gotoApp(page, detailPath('mt-0001'));
    await expect(errorText(page)).toHaveText(
      'Không tìm thấy phiếu sửa chữa hoặc phiếu không còn khả dụng.',
    );
    // The log was cleared after the unknown id, and this list is complete: without a record, the
    // app neither repeats the read nor asks for anything more about the order.
    expect((await appRequests(backend)).map((r) => [r.path, r.query])).toEqual([
      ['/api/maintenance/info', { id: 'mt-0001' }],
    ]);
  });

  test('a refusal with a detail keeps the stage; a failed read-back still moves on', async ({
    page,
    backend,
  }) => {
    await openDetail(page, 'mt-0009');
    await backend.fail({
      path: '/api/maintenance',
      method: 'PUT',
      status: 400,
      body: { detail: 'Chưa đủ điều kiện hoàn thành' },
    });
    await press(page, 'COMPLETE');
    await expectToast(page, 'Không thể hoàn thành công việc', 'Chưa đủ điều kiện hoàn thành');
    // The button being enabled again shows that the refusal released the bar, so the same action
    // can be retried, as the second half of this test does.
    await expect(page.getByTestId('repair-action-bar-COMPLETE')).toBeEnabled();
    expect(stageOf(await backendOrder(page, backend, 'mt-0009'))).toBe('ms-am-progress');

    await backend.clearRequests();
    // Only the read after the write fails this time. The completion itself is accepted, so it must
    // be reported as done and not as an error.
    await backend.fail({ path: '/api/maintenance/info', method: 'GET', status: 500 });
    await press(page, 'COMPLETE');
    await expectToast(page, 'Đã hoàn thành công việc');
    await expect(page.getByTestId('repair-action-bar-CLOSE')).toBeVisible();
    const requests = await appRequests(backend);
    // The failed read-back is followed by a full reload of the detail, whose reads succeed. Each
    // expected call is split at its blank: "GET /api/maintenance/info" becomes the method and the
    // path, and 200 is added as the status.
    expect(requests.map((r) => [r.method, r.path, r.status])).toEqual([
      ['GET', '/api/maintenance/stage', 200],
      ['PUT', '/api/maintenance', 200],
      ['GET', '/api/maintenance/info', 500],
      ...detailReads('mt-0009').map((c) => [...c.call.split(' '), 200]),
    ]);
    expect(stageOf(await backendOrder(page, backend, 'mt-0009'))).toBe('ms-am-done');
  });
});

test('a detail opened at its address reads only its order, and goes back to the launcher', async ({
  page,
  backend,
}) => {
  await backend.clearRequests();
  await openDetail(page, 'mt-0001');
  await expect(stageBadge(page, 'Mới')).toBeVisible();
  // The prefix takes in the launcher's list and stage reads as well as those of the detail, so a
  // launcher loading too early would show up as extra paths.
  const maintenanceReads = async () =>
    (await appRequests(backend)).filter((r) => r.path.startsWith('/api/maintenance'));
  // The launcher beneath waits until it is shown.
  expect((await maintenanceReads()).map((r) => r.path)).toEqual(
    detailReads('mt-0001').map((c) => c.call.slice('GET '.length)),
  );

  // From here on only the launcher's own reads are wanted; the detail's are dropped before back is
  // pressed.
  await backend.clearRequests();
  await page.getByTestId('repair-action-bar-back').click();
  await expect(page.getByText('Bảo trì & Sửa chữa')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/maintenance');
  await expect
    // The launcher sends both reads together: their arrival order is not fixed.
    .poll(async () =>
      (await maintenanceReads())
        .map((r) => [r.path, r.query])
        .sort(([a], [b]) => String(a).localeCompare(String(b))),
    )
    .toEqual([
      ['/api/maintenance', { page_size: '50', page: '0' }],
      ['/api/maintenance/stage', { page_size: '50', page: '0' }],
    ]);
});
