/*
 * Drives the guard hook through a small harness on a fake clock and counts how often the wrapped
 * action runs. Cases cover the edge of the quiet time, arguments, ignored presses and a changed
 * button key. Time moves only through `wait`, so each gap is exact.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PRESS_QUIET_MS, usePressGuard } from './usePressGuard';

// Faking the timers also fakes `Date.now()`, which the guard compares with its deadline.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-07-15T03:00:00Z') }));
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function guarded(initialKey?: unknown) {
  const action = jest.fn();
  const hook = renderHook(({ buttonsKey }: { buttonsKey: unknown }) => usePressGuard(buttonsKey), {
    initialProps: { buttonsKey: initialKey },
  });
  // Wraps the action anew on each press; the quiet time still holds, since it lives in the hook's
  // ref.
  const press = (arg = 'a') => hook.result.current(action)(arg);
  return { action, press, rerender: (buttonsKey: unknown) => hook.rerender({ buttonsKey }) };
}

describe('usePressGuard', () => {
  it.each([
    ['a double tap 120 ms apart', 120, 1],
    ['a tap just inside the quiet time', PRESS_QUIET_MS - 1, 1],
    ['a tap once the quiet time is over', PRESS_QUIET_MS, 2],
  ])('%s: %p ms, %p acted', (_, gap, acted) => {
    const { action, press } = guarded();
    press();
    wait(gap);
    press();
    expect(action).toHaveBeenCalledTimes(acted);
  });

  it('hands the press arguments on', () => {
    const { action, press } = guarded();
    press('submit');
    expect(action).toHaveBeenCalledWith('submit');
  });

  it('an ignored press does not make the wait longer', () => {
    const { action, press } = guarded();
    press();
    // The first press sets the deadline at 500. The one at 400 is ignored and leaves it there, so
    // the press at 500 acts.
    wait(400);
    press();
    wait(100);
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('other buttons in place of the shown ones wait too; the first ones do not', () => {
    const { action, press, rerender } = guarded('DRAFT');
    press();
    expect(action).toHaveBeenCalledTimes(1);
    // Lets the first press's quiet time run out, so that only the key change can block the next
    // press.
    wait(PRESS_QUIET_MS);
    // Changed from elsewhere (a sheet's confirmation): the new buttons wait.
    rerender('PENDING_QC');
    wait(120);
    press();
    expect(action).toHaveBeenCalledTimes(1);
    wait(PRESS_QUIET_MS);
    press();
    expect(action).toHaveBeenCalledTimes(2);
    // Drawn again with the same buttons: no wait.
    wait(PRESS_QUIET_MS);
    rerender('PENDING_QC');
    press();
    expect(action).toHaveBeenCalledTimes(3);
  });
});
