import type { BarcodeDecoder } from './barcodeDecoder.types';

// On a device the camera decodes barcodes natively; only the browser build needs a decoder of
// its own (barcodeDecoder.web.ts).
export const barcodeDecoder = {
  isReady: () => true,
  prepare: () => Promise.resolve(),
} satisfies BarcodeDecoder;
