/*
 * Fills in the repair request form in a browser and checks both what it sends to the backend and
 * what the user sees afterwards. The helpers open the form, attach a photo and pick a machine, and
 * they wait for the form to catch up before returning, so a test can call them one after another.
 * The request log ties the steps together: the tests read uploads, creates and deletions back from
 * it once the screen has shown the outcome.
 */
import type { Page } from '@playwright/test';

import type { BackendControl } from '../backend/client';
import { expect, gotoApp, outPath, signIn, test } from '../fixtures';
import { openHome, pinTime } from '../homes';

/** A one-pixel PNG: what the file chooser hands the photo section. */
const PHOTO = {
  name: 'hien-truong.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * The log is emptied after signing in and before the form opens, so it starts with the form's own
 * reads. The query lets a test pass a scanned machine code in the address.
 */
async function openForm(page: Page, backend: BackendControl, query = '') {
  await signIn(page);
  await backend.clearRequests();
  await gotoApp(page, `/maintenance/repair-request${query}`);
  await expect(page.getByText('Tạo yêu cầu sửa chữa')).toBeVisible();
}

async function addPhoto(page: Page) {
  // Listening starts before the click and is awaited after it: awaiting here would block, as
  // nothing has opened the chooser yet, and listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('field-photo-section-library').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('field-photo-section-counter')).toHaveText('1/5');
  await expect(page.getByTestId('repair-submit')).toBeEnabled();
}

/** The machine found by a typed code: one search for it, then picked from the suggestions. */
async function pickMachine(page: Page, backend: BackendControl, code: string, id: string) {
  // Typed key by key, 40 ms apart, so a form that searched on each key would log “E”, “EQ” and so
  // on. The check at the end accepts a single search, for the whole code.
  await page.getByTestId('repair-search').pressSequentially(code, { delay: 40 });
  await expect(page.getByTestId('repair-searching')).toBeHidden();
  await page.getByTestId(`repair-suggestion-${id}`).click();
  await expect(page.getByTestId('repair-selected')).toContainText(code);
  // The form also reads machines without a text, and those reads are left out. Text searches
  // logged earlier would still count, so the log must hold none when this is called.
  const searches = (await backend.requests({ path: '/api/asset' })).filter(
    (r) => r.query.text_search !== undefined,
  );
  expect(searches.map((r) => r.query.text_search)).toEqual([code]);
}

test.describe('repair request form', () => {
  test('from the CM home: a typed machine, a photo and a submit create the order and open it', async ({
    page,
    backend,
  }) => {
    await pinTime(page, backend);
    await openHome(page, backend, 'CM');
    await page.getByTestId('home-action').click();
    await expect(page).toHaveURL(/\/maintenance\/repair-request$/);
    await expect(page.getByText('Tạo yêu cầu sửa chữa')).toBeVisible();
    await pickMachine(page, backend, 'EQ-050', 'as-eq-050');
    await page.getByTestId('repair-symptom').fill('Băng tải bị kẹt');
    await page.getByTestId('repair-priority-HIGH').click();
    await addPhoto(page);
    await page.screenshot({
      path: outPath('screenshots', `repair-request-${test.info().project.name}.png`),
    });

    await page.getByTestId('repair-submit').click();
    await expect(
      page.getByText('Yêu cầu sửa chữa cho thiết bị EQ-050 đã được gửi thành công'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/maintenance\/maintenance-orders\/mt-0022-/);
    // The filter passes over a copy that is in the document but not shown; with two matches the
    // assertion would fail instead of choosing one.
    await expect(page.getByTestId('repair-action-bar').filter({ visible: true })).toBeVisible();
    // The new order names the machine picked, as the backend resolved it.
    const equipment = page.getByTestId('order-detail-equipment').filter({ visible: true });
    await expect(equipment).toContainText('EQ-050');
    await expect(equipment).toContainText('Máy dán nhãn số 50');
    await expect(equipment).toContainText('Xưởng B');

    const uploads = await backend.requests({ path: '/api/files/upload', method: 'POST' });
    expect(uploads.map((r) => [r.query.path, r.status])).toEqual([['maintenance', 200]]);

    const creates = await backend.requests({ path: '/api/maintenance', method: 'POST' });
    expect(creates).toHaveLength(1);
    expect(creates[0].status).toBe(200);
    // The one symptom typed is sent as both name and description, and the HIGH choice as priority
    // true. The comparison covers the whole body, so an extra field with a value fails it too.
    expect(creates[0].body).toEqual({
      name: 'Băng tải bị kẹt',
      description: 'Băng tải bị kẹt',
      asset_id: 'as-eq-050',
      priority: true,
      repair: true,
      am: false,
      pm: false,
      request_date: expect.any(Number),
      maintenance_stage: { id: 'ms-repair-new', name: 'Mới' },
      employee: null,
      block_workcenter_id: false,
      archive: false,
      additional_info: { images: expect.any(String) },
    });
    // The view address of the stored upload, as the photo section got it back.
    const images = (creates[0].body as { additional_info: { images: string } }).additional_info
      .images;
    const address = new URL(images);
    // The query is cut off for this comparison and its path is read decoded below: digits, a
    // lower-case mark and the file's name, as in maintenance/123-ab1-hien-truong.png.
    expect(`${address.origin}${address.pathname}`).toBe(`${backend.url}/api/files/download`);
    expect(address.searchParams.get('path')).toMatch(
      /^maintenance\/\d+-[a-z0-9]+-hien-truong\.png$/,
    );

    // The detail took the form's place: back from it is the CM home.
    await page.getByTestId('repair-action-bar-back').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/maintenance\/cm-home$/);
    await expect(page.getByTestId('home-cm')).toBeVisible();
  });

  test('a scanned code beyond the first 50 machines is looked up once and chosen', async ({
    page,
    backend,
  }) => {
    await openForm(page, backend, '?prefilledEquipmentCode=EQ-050');
    await expect(page.getByTestId('repair-selected')).toContainText('EQ-050');
    // Time for a repeated lookup to show up, since the comparison below wants exactly two reads:
    // the opening page, then the code.
    await page.waitForTimeout(500);
    expect((await backend.requests({ path: '/api/asset' })).map((r) => r.query)).toEqual([
      { page_size: '50', page: '0' },
      { page_size: '50', page: '0', text_search: 'EQ-050' },
    ]);
  });

  test('an empty submit sends nothing; a refused create deletes and drops the photo', async ({
    page,
    backend,
  }) => {
    await openForm(page, backend);
    await page.getByTestId('repair-submit').click();
    await expect(page.getByText('Chưa chọn thiết bị')).toBeVisible();
    await expect(page.getByText('Vui lòng chọn thiết bị gặp sự cố.')).toBeVisible();
    await expect(page.getByText('Vui lòng nhập hiện tượng sự cố.')).toBeVisible();

    await pickMachine(page, backend, 'MMTB0818', 'as-100');
    await page.getByTestId('repair-symptom').fill('Rò rỉ dầu');
    await page.getByTestId('repair-priority-LOW').click();
    await addPhoto(page);
    // Bound to the create's path and method, so the photo's upload before it and its deletion
    // after it are answered as usual. The message in the body is what the user must see.
    await backend.fail({
      path: '/api/maintenance',
      method: 'POST',
      status: 400,
      body: { status: 400, message: 'Thiết bị đang được bảo trì định kỳ' },
    });
    await page.getByTestId('repair-submit').click();
    await expect(page.getByText('Gửi yêu cầu thất bại')).toBeVisible();
    await expect(page.getByText('Thiết bị đang được bảo trì định kỳ')).toBeVisible();
    await expect(page.getByTestId('field-photo-section-counter')).toHaveText('0/5');

    // 200: the file of the upload was there and is gone now.
    const deletions = await backend.requests({ path: '/api/files', method: 'DELETE' });
    expect(deletions.map((r) => [r.query.path, r.status])).toEqual([
      [expect.stringMatching(/^maintenance\/.+-hien-truong\.png$/), 200],
    ]);
    // The log has not been emptied since the form opened, so this single create also proves that
    // the empty submit sent none.
    expect(await backend.requests({ path: '/api/maintenance', method: 'POST' })).toHaveLength(1);
    // Everything else stays as it was entered.
    await expect(page.getByTestId('repair-selected')).toContainText('MMTB0818');
    await expect(page.getByTestId('repair-symptom')).toHaveValue('Rò rỉ dầu');
    await expect(page).toHaveURL(/\/maintenance\/repair-request$/);
  });
});
