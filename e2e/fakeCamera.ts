// A camera for browser tests: Chromium's fake capture device, granted without a prompt, plays a
// still picture of one QR code. Specs that need it import `test` from here instead of from
// fixtures.ts; the browser then starts with the flags below (a worker of its own).
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

import { outPath, test as base } from './fixtures';

const WIDTH = 640;
const HEIGHT = 480;
/** Pixels per module of the code: big enough to read at once, small enough to fit the frame. */
const MODULE_PX = 12;

/** The QR code's modules, one byte each (0 dark, 255 light), encoded in Node. */
async function qrSymbol(text: string) {
  // The writer's decoder file comes from the installed package, never from the network.
  const wasm = await readFile(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  await prepareZXingModule({
    overrides: {
      wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
    },
    fireImmediately: true,
  });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode' });
  if (error) throw new Error(`Cannot encode "${text}" as a QR code: ${error}`);
  return symbol;
}

/**
 * One frame of YUV4MPEG2 (the format Chromium's fake camera reads): a light picture with the
 * code in its centre. Chromium plays the frame over and over.
 */
export async function writeQrVideo(file: string, text: string): Promise<void> {
  const symbol = await qrSymbol(text);
  const size = symbol.width * MODULE_PX;
  if (size > HEIGHT - 2 * MODULE_PX) throw new Error(`"${text}" is too long for the camera frame`);
  const left = (WIDTH - size) / 2;
  const top = (HEIGHT - size) / 2;
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const module =
        symbol.data[Math.floor(y / MODULE_PX) * symbol.width + Math.floor(x / MODULE_PX)];
      luma[(top + y) * WIDTH + left + x] = module;
    }
  }
  // 4:2:0: the two colour planes at a quarter of the size, neutral grey.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`;
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, Buffer.concat([Buffer.from(header, 'ascii'), luma, chroma]));
}

type CameraWorkerFixtures = {
  /**
   * The text of the QR code in front of the camera. Empty: no code at all, the camera shows
   * Chromium's own moving test picture (for specs that type their codes by hand).
   */
  cameraCode: string;
  /** The video file the fake camera plays; empty when it plays Chromium's picture. */
  cameraVideo: string;
};

export const test = base.extend<object, CameraWorkerFixtures>({
  cameraCode: ['VTKT010001', { scope: 'worker', option: true }],
  cameraVideo: [
    async ({ cameraCode }, provide, workerInfo) => {
      if (cameraCode === '') {
        await provide('');
        return;
      }
      const file = outPath('camera', `worker-${workerInfo.workerIndex}.y4m`);
      await writeQrVideo(file, cameraCode);
      await provide(file);
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, cameraVideo }, provide) => {
      await provide({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-ui-for-media-stream',
          '--use-fake-device-for-media-stream',
          ...(cameraVideo ? [`--use-file-for-fake-video-capture=${cameraVideo}`] : []),
        ],
      });
    },
    { scope: 'worker' },
  ],
});
