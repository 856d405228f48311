// On a device the camera decodes barcodes natively; only the browser build needs a decoder of
// its own (barcodeDecoder.web.ts).
export {};
