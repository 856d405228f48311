import { useCallback, useEffect, useRef } from 'react';

/** How long a group of buttons ignores presses after one of them acted or they changed. */
export const PRESS_QUIET_MS = 500;

/** Turns an action into a press handler of a guarded group of buttons. */
export type PressGuard = <A extends unknown[]>(
  action: (...args: A) => void,
) => (...args: A) => void;

/**
 * Holds back the second tap of a double tap, so that each press acts on the buttons the user saw.
 * A press that acts, or a change of `buttonsKey` (the group's buttons are now others), starts a
 * short quiet time in which every press of the group is ignored: the redraw may have put another
 * button under the finger. The buttons stay as they are: nothing is dimmed and nothing is shown.
 * Kept by the screen that draws the group, since the kit's controls hold no state.
 */
export function usePressGuard(buttonsKey?: unknown, quietMs = PRESS_QUIET_MS): PressGuard {
  const quietUntil = useRef(0);
  const shownKey = useRef(buttonsKey);
  useEffect(() => {
    if (Object.is(shownKey.current, buttonsKey)) return;
    shownKey.current = buttonsKey;
    quietUntil.current = Math.max(quietUntil.current, Date.now() + quietMs);
  }, [buttonsKey, quietMs]);

  return useCallback<PressGuard>(
    (action) =>
      (...args) => {
        const now = Date.now();
        if (now < quietUntil.current) return;
        quietUntil.current = now + quietMs;
        action(...args);
      },
    [quietMs],
  );
}
