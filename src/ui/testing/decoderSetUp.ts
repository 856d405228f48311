// The browser's barcode decoder set-up, held by the test: nothing is set up until `release()`,
// which then runs the real set-up.
import { barcodeDecoder } from '@/ui/scanner/barcodeDecoder';

export function holdDecoderSetUp(): { release: () => void } {
  const realPrepare = barcodeDecoder.prepare;
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  jest.spyOn(barcodeDecoder, 'prepare').mockImplementation(() => gate.then(realPrepare));
  return { release: () => release() };
}
