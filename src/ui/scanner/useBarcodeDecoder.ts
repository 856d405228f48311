import { useEffect, useState } from 'react';

import { logFailure } from '@/core/logFailure';

import { barcodeDecoder } from './barcodeDecoder';

/**
 * Whether the platform's barcode decoder is in place. In the browser it is set up the first time
 * a camera view that reads codes is about to show, and that view waits for it, so that no frame
 * is read without it. A failed set-up leaves the camera off (typed codes still work) and is
 * tried again the next time a scanner opens.
 */
export function useBarcodeDecoder(): boolean {
  const [ready, setReady] = useState(barcodeDecoder.isReady);
  useEffect(() => {
    if (ready) return;
    let live = true;
    barcodeDecoder.prepare().then(
      () => {
        if (live) setReady(true);
      },
      (error: unknown) => logFailure('[scanner] barcode decoder set-up failed:', error),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
