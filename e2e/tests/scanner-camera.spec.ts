// The maintenance scanner reading a real QR code off Chromium's fake camera: the label's code
// reaches the screen through the camera view once, and the decoder comes from the app itself.
import { test } from '../fakeCamera';
import { blockOtherOrigins, expect, gotoApp, signIn } from '../fixtures';

test.use({ cameraCode: 'EQ-050' });

test('a label held to the camera is handled once, with nothing fetched from elsewhere', async ({
  page,
  context,
  webServer,
  backend,
  consoleLog,
}) => {
  const offsite = await blockOtherOrigins(context, [webServer.origin, new URL(backend.url).origin]);
  const wasm: string[] = [];
  page.on('response', (res) => {
    if (new URL(res.url()).pathname.endsWith('.wasm')) wasm.push(`${res.status()} ${res.url()}`);
  });
  await signIn(page);
  await gotoApp(page, '/maintenance/scan?mode=REPAIR_REQUEST');

  await expect(page.getByText('Đang điền thông tin cho máy EQ-050')).toBeVisible();
  await expect(page).toHaveURL(/\/maintenance\/repair-request\?prefilledEquipmentCode=EQ-050$/);
  await expect(page.getByTestId('toastText1')).toHaveCount(1);
  expect(wasm).toEqual([expect.stringMatching(new RegExp(`^200 ${webServer.origin}/`))]);
  expect(offsite).toEqual([]);
  const entries = await consoleLog.settled();
  expect(entries.filter((e) => e.type === 'error' && /wasm|failed/i.test(e.text))).toEqual([]);
});
