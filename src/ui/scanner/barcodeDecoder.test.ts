// The browser build serves the decoder file from zxing-wasm, while the code that loads it comes
// inside barcode-detector. The two are pinned apart; a file built for other glue code would fail
// only in a browser, when the first frame is read.
import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

it('the bundled decoder file is the build that the polyfill expects', () => {
  const file = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
  const digest = createHash('sha256').update(readFileSync(file)).digest('hex');
  expect(digest).toBe(ZXING_WASM_SHA256);
});
