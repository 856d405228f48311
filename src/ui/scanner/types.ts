/**
 * What the frame does once a screen has handled a code: take codes again after a pause (the
 * screen stays, for instance after a miss), or stay locked (the screen navigated away).
 */
export type ScanOutcome =
  { readonly next: 'rearm'; readonly afterMs: number } | { readonly next: 'stay-locked' };

export const rearmAfter = (afterMs: number): ScanOutcome => ({ next: 'rearm', afterMs });
export const STAY_LOCKED: ScanOutcome = { next: 'stay-locked' };

/** Where a code came from: the camera's barcode type, or "manual" for a typed code. */
export type ScanSource = string;

/**
 * A screen's handling of one code, trimmed and not blank. It runs while the frame is locked
 * and settles the lock by its outcome; a handler that waits for the user (a dialog) returns
 * a promise of it. A handler that fails re-arms the frame after a short pause.
 */
export type ScanHandler = (code: string, source: ScanSource) => ScanOutcome | Promise<ScanOutcome>;

/** Every text the frame shows; each screen passes its own. */
export type ScannerFrameTexts = {
  /** The header's title, in every state. */
  title: string;
  /** While the camera permission is not known yet. */
  initializing: string;
  permissionTitle: string;
  permissionText: string;
  /** The button that asks for the camera permission. */
  grantAccess: string;
  /** Under the target square. */
  hint: string;
  /** The manual entry's placeholder. */
  manualPlaceholder: string;
  /** The pill shown while a code is being handled. */
  processing: string;
};
