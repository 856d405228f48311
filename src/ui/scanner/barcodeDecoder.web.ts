// Where the browser build's barcode decoder comes from. Browsers without a BarcodeDetector of
// their own (desktop Chromium on Linux, Firefox) scan through the zxing polyfill, whose default
// is to download its WebAssembly decoder from a public CDN when the first frame is read. Here
// the polyfill is installed the first time a scanner opens, before its camera view shows, and
// pointed at the copy of that decoder bundled with the app, so it loads from the app's own
// origin and nothing is fetched from a third party.
//
// Importing the package's main entry installs `globalThis.BarcodeDetector` where the browser
// has none; expo-camera's web scanner then takes that detector instead of importing the package
// itself, so the detector it scans with is always the one configured here. The package is
// imported on demand, as expo-camera itself does, so that the bundler keeps it out of the code
// loaded at start and both imports share one file.
// The bundler serves .wasm files as assets (metro.config.js): this is the file's address.
import readerWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm';

import type { BarcodeDecoder } from './barcodeDecoder.types';

const READER_WASM = 'zxing_reader.wasm';

async function installPolyfill(): Promise<void> {
  const { prepareZXingModule } = await import('barcode-detector');
  // Only stores the address: the decoder is fetched and compiled on the first scan.
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path === READER_WASM ? readerWasmUrl : prefix + path,
    },
  });
}

let prepared: Promise<void> | undefined;
let installed = false;

export const barcodeDecoder = {
  isReady: () => installed,
  prepare: () =>
    (prepared ??= installPolyfill().then(
      () => {
        installed = true;
      },
      (error: unknown) => {
        prepared = undefined;
        throw error;
      },
    )),
} satisfies BarcodeDecoder;
