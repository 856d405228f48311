/*
 * Follows start-up from the logo screen through the fading overlay to the bare routes. `useFonts`
 * is mocked to pick the font outcome, and fake timers step through the delay and the fade without
 * real waiting. The exported durations of `RootLayout` are used for the steps, so the tests keep
 * up with a changed value, though the 300 + 350 in a test title would not.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Animated } from 'react-native';

import { CHILD_ROUTES_TEXT } from '@/ui/testing/routerMock';

import { OVERLAY_DELAY_MS, OVERLAY_FADE_MS, RootLayout } from './RootLayout';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);

const mockUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('start-up', () => {
  beforeEach(() => {
    // Must be in place before the render, because the overlay's timeout is scheduled by an effect
    // on mount.
    jest.useFakeTimers();
    // Nothing here restores the `Animated.timing` spy, so clearing its calls is what lets a later
    // test expect none.
    jest.clearAllMocks();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows only the logo screen while the fonts load', () => {
    // Neither loaded nor failed: the one combination that counts as still loading.
    mockUseFonts.mockReturnValue([false, null]);
    render(<RootLayout />);
    expect(screen.getByTestId('startup-logo')).toBeTruthy();
    expect(screen.queryByText(CHILD_ROUTES_TEXT)).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('font missing')]],
  ] as const)('hands over after 300 + 350 ms when the fonts %s', (_outcome, fonts) => {
    // A spy without its own implementation calls through, so the fade really runs and can remove
    // the overlay later.
    const timing = jest.spyOn(Animated, 'timing');
    // The table is `as const`, so its tuples are readonly; the spread makes the mutable copy that
    // the hook's return type asks for.
    mockUseFonts.mockReturnValue([...fonts] as [boolean, Error | null]);
    render(<RootLayout />);

    // The routes are mounted under the overlay at once, and the native splash is told to go.
    expect(screen.getByText(CHILD_ROUTES_TEXT)).toBeTruthy();
    expect(screen.getByTestId('startup-overlay').props.pointerEvents).toBe('none');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

    // Stops at 299 ms, one short of the delay; the single millisecond after the next check reaches
    // 300 and starts the fade.
    act(() => jest.advanceTimersByTime(OVERLAY_DELAY_MS - 1));
    expect(timing).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: OVERLAY_FADE_MS, useNativeDriver: true }),
    );
    // 350 ms of fade plus 50 ms of slack, so that the last animation frame and the state update
    // that drops the overlay have run.
    act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS + 50));
    expect(screen.queryByTestId('startup-overlay')).toBeNull();
    expect(screen.getByText(CHILD_ROUTES_TEXT)).toBeTruthy();
  });

  it('starts no fade when taken down before the timer fires', () => {
    const timing = jest.spyOn(Animated, 'timing');
    mockUseFonts.mockReturnValue([true, null]);
    const { unmount } = render(<RootLayout />);
    // Unmounts at 290 ms, 10 ms before the timer is due; the next 1000 ms would fire it if the
    // effect's cleanup had not cancelled it.
    act(() => jest.advanceTimersByTime(OVERLAY_DELAY_MS - 10));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(timing).not.toHaveBeenCalled();
  });

  it('ignores a splash screen that refuses to hide', () => {
    // Rejects one call only, so the refusal does not carry over to other tests.
    (SplashScreen.hideAsync as jest.Mock).mockRejectedValueOnce(new Error('no splash'));
    mockUseFonts.mockReturnValue([true, null]);
    render(<RootLayout />);
    act(() => jest.advanceTimersByTime(OVERLAY_DELAY_MS + OVERLAY_FADE_MS + 50));
    expect(screen.getByText(CHILD_ROUTES_TEXT)).toBeTruthy();
  });
});
