import { useCallback, useState } from 'react';

/** The state of a sheet shown by mounting it, and its three steps. */
export type SheetOpening = {
  /** Whether the sheet is in the tree: from `open` until it is gone after `close`. */
  mounted: boolean;
  /** Its `visible`: from `open` until `close`. */
  visible: boolean;
  /** Counts the openings; as the sheet's key it makes each opening start afresh. */
  opening: number;
  open: () => void;
  close: () => void;
  /** The sheet's `onGone`: it has left the screen, and leaves the tree. */
  gone: () => void;
};

/**
 * For an opener whose sheet starts from fresh state at each opening: the sheet is created on
 * `open`, hidden on `close` and removed once it has gone, so that it keeps its backdrop over
 * the screen in between.
 */
export function useSheetOpening(): SheetOpening {
  const [state, setState] = useState({ mounted: false, visible: false, opening: 0 });
  const open = useCallback(
    () => setState((s) => ({ mounted: true, visible: true, opening: s.opening + 1 })),
    [],
  );
  const close = useCallback(() => setState((s) => (s.visible ? { ...s, visible: false } : s)), []);
  const gone = useCallback(() => setState((s) => (s.visible ? s : { ...s, mounted: false })), []);
  return { ...state, open, close, gone };
}
