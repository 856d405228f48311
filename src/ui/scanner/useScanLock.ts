import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/logFailure';

import type { ScanHandler, ScanOutcome, ScanSource } from './types';

/** The pause after a handler that failed, before codes are taken again. */
export const FAILED_HANDLER_REARM_MS = 2000;

const isThenable = (value: unknown): value is PromiseLike<ScanOutcome> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * The one gate every code passes, from the camera or typed: one code at a time. The lock is
 * a ref, tested and set before anything else, so a second reading in the same tick (before
 * the camera's reading is switched off on screen) is dropped. `busy` mirrors it for drawing.
 */
export function useScanLock(onCode: ScanHandler) {
  const lockRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const onCodeRef = useRef(onCode);
  const mountedRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    onCodeRef.current = onCode;
  });

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      if (timerRef.current) clearTimeout(timerRef.current);
      timerRef.current = null;
    };
  }, []);

  const rearm = useCallback((afterMs: number) => {
    // An outcome that arrives after the screen closed starts nothing.
    if (!mountedRef.current) return;
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      lockRef.current = false;
      setBusy(false);
    }, afterMs);
  }, []);

  const settle = useCallback(
    (outcome: ScanOutcome) => {
      if (outcome.next === 'rearm') rearm(outcome.afterMs);
    },
    [rearm],
  );

  const fail = useCallback(
    (error: unknown) => {
      logFailure('[ScannerCameraFrame] Code handler failed:', error);
      rearm(FAILED_HANDLER_REARM_MS);
    },
    [rearm],
  );

  const accept = useCallback(
    (text: string, source: ScanSource) => {
      if (lockRef.current) return;
      const code = text.trim();
      if (code === '') return;
      lockRef.current = true;
      setBusy(true);
      // Felt for every code taken, whatever the outcome; nothing waits for it.
      Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {});

      let outcome: ScanOutcome | Promise<ScanOutcome>;
      try {
        outcome = onCodeRef.current(code, source);
      } catch (error) {
        fail(error);
        return;
      }
      if (isThenable(outcome)) outcome.then(settle, fail);
      else settle(outcome);
    },
    [settle, fail],
  );

  return { busy, accept };
}
