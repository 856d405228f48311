// A stand-in for expo-router in screen tests: a router whose moves are spies, route parameters
// the test sets, and a focus effect that runs like the real one (on mount, again whenever the
// memoised callback changes, its cleanup on blur) with blur and focus under the test's control.
//
//   jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);
import { useEffect } from 'react';

type Cleanup = void | (() => void);

export const mockNavigation = {
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn() },
  params: {} as Record<string, string | string[] | undefined>,
  /** How many times a focus callback ran: on mount, on a new callback, on each focus. */
  focusRuns: 0,
  screens: new Set<{ focus: () => void; blur: () => void }>(),
  reset() {
    this.router.push.mockReset();
    this.router.back.mockReset();
    this.router.replace.mockReset();
    this.params = {};
    this.focusRuns = 0;
    this.screens.clear();
  },
  blur() {
    for (const screen of this.screens) screen.blur();
  },
  focus() {
    for (const screen of this.screens) screen.focus();
  },
};

function useFocusEffect(effect: () => Cleanup) {
  useEffect(() => {
    let cleanup: Cleanup;
    let focused = true;
    const run = () => {
      mockNavigation.focusRuns += 1;
      cleanup = effect();
    };
    const screen = {
      focus: () => {
        if (focused) return;
        focused = true;
        run();
      },
      blur: () => {
        if (!focused) return;
        focused = false;
        cleanup?.();
        cleanup = undefined;
      },
    };
    run();
    mockNavigation.screens.add(screen);
    return () => {
      mockNavigation.screens.delete(screen);
      cleanup?.();
    };
  }, [effect]);
}

export const expoRouterMock = {
  useRouter: () => mockNavigation.router,
  useLocalSearchParams: () => mockNavigation.params,
  useFocusEffect,
};
