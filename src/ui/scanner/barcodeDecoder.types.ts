/** What a camera view that reads codes needs in place first, on this platform. */
export type BarcodeDecoder = {
  /** Whether codes can be read already, with nothing left to set up. */
  isReady: () => boolean;
  /**
   * Sets the decoder up, once: later calls share the first one's promise. When it fails, the
   * next call tries again.
   */
  prepare: () => Promise<void>;
};
