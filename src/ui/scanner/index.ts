// The camera frame both scanners share; each passes its texts and its handling of a code.
export { ScannerCameraFrame, MANUAL_SOURCE } from './ScannerCameraFrame';
export type { ScannerCameraFrameProps } from './ScannerCameraFrame';
export { rearmAfter, STAY_LOCKED } from './types';
export type { ScanHandler, ScanOutcome, ScanSource, ScannerFrameTexts } from './types';
export { useBarcodeDecoder } from './useBarcodeDecoder';
