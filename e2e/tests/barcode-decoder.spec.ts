// The browser build's barcode decoder. Chromium on Linux has no BarcodeDetector of its own, so
// expo-camera scans with the polyfill the app installs when a scanner first opens (not at
// start); its WebAssembly must come from the app's origin and never from a CDN. The test reads
// the fake camera with that detector, as expo-camera's web scanner reads its video.
import { test } from '../fakeCamera';
import { blockOtherOrigins, expect, gotoApp, signIn } from '../fixtures';

type Detected = { format: string; rawValue: string };

/** In the page: one frame of the back camera through the app's BarcodeDetector. */
async function readCamera(): Promise<Detected[]> {
  const Detector = (
    globalThis as {
      BarcodeDetector?: new (options: { formats: string[] }) => {
        detect(source: ImageBitmapSource): Promise<Detected[]>;
      };
    }
  ).BarcodeDetector;
  if (!Detector) throw new Error('The app installed no BarcodeDetector');
  const stream = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: 'environment' },
  });
  try {
    const video = document.createElement('video');
    video.muted = true;
    video.srcObject = stream;
    await video.play();
    while (video.readyState < video.HAVE_ENOUGH_DATA) {
      await new Promise((frame) => requestAnimationFrame(frame));
    }
    const bitmap = await createImageBitmap(video);
    // The formats the scanner frame asks expo-camera for.
    const detector = new Detector({ formats: ['qr_code', 'code_128', 'ean_13'] });
    const found = await detector.detect(bitmap);
    bitmap.close();
    return found.map(({ format, rawValue }) => ({ format, rawValue }));
  } finally {
    for (const track of stream.getTracks()) track.stop();
  }
}

test('a scanner’s opening sets the decoder up, from the app itself; it reads a QR code', async ({
  page,
  context,
  webServer,
  backend,
  consoleLog,
  cameraCode,
}) => {
  const offsite = await blockOtherOrigins(context, [webServer.origin, new URL(backend.url).origin]);
  const wasmFiles: { origin: string; status: number; type?: string }[] = [];
  page.on('response', (res) => {
    const url = new URL(res.url());
    if (url.pathname.endsWith('.wasm')) {
      wasmFiles.push({
        origin: url.origin,
        status: res.status(),
        type: res.headers()['content-type'],
      });
    }
  });
  await gotoApp(page, '/');
  const installed = () => page.evaluate(() => 'BarcodeDetector' in globalThis);
  expect(await installed()).toBe(false);
  await signIn(page);
  expect(await installed()).toBe(false);
  await gotoApp(page, '/warehouse/scan');
  await expect.poll(installed).toBe(true);
  const read = await page.evaluate(readCamera).catch((error: Error) => error.message);

  // Where a request went outside says most about what broke, so it is checked first.
  expect(offsite).toEqual([]);
  expect(wasmFiles).toEqual([{ origin: webServer.origin, status: 200, type: 'application/wasm' }]);
  expect(read).toEqual([{ format: 'qr_code', rawValue: cameraCode }]);
  const errors = (await consoleLog.settled()).filter(
    (entry) => entry.type === 'error' && /wasm|failed/i.test([entry.text, ...entry.args].join(' ')),
  );
  expect(errors.map((entry) => entry.text)).toEqual([]);
});
