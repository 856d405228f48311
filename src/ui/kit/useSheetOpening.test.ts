/*
 * Walks the hook through open, close and gone, and checks the three state values after each step.
 * The second test reopens the sheet before the old one reports that it has gone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSheetOpening } from './useSheetOpening';

describe('useSheetOpening', () => {
  it('mounts on open, hides on close, and unmounts only once the sheet is gone', () => {
    const { result } = renderHook(() => useSheetOpening());
    // Reads `result.current` at each call, as a render replaces that object.
    const state = () => [result.current.mounted, result.current.visible, result.current.opening];
    expect(state()).toEqual([false, false, 0]);
    act(() => result.current.open());
    expect(state()).toEqual([true, true, 1]);
    act(() => result.current.close());
    expect(state()).toEqual([true, false, 1]);
    act(() => result.current.gone());
    expect(state()).toEqual([false, false, 1]);
  });

  it('opened again on its way out: a new opening, which the old one going does not remove', () => {
    const { result } = renderHook(() => useSheetOpening());
    act(() => result.current.open());
    act(() => result.current.close());
    act(() => result.current.open());
    // This late `gone` finds the sheet visible again, so the state stays as it is.
    act(() => result.current.gone());
    expect([result.current.mounted, result.current.visible, result.current.opening]).toEqual([
      true,
      true,
      2,
    ]);
  });
});
