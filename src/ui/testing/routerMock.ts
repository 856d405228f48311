// The one stand-in for expo-router in tests: a router whose moves are spies (also as the
// imperative `router`), a tab navigation whose `navigate` is a spy, route parameters the test
// sets, a route stack that renders the text "child routes", and a focus effect that runs like
// the real one (on mount, again whenever the memoised callback changes, its cleanup on blur)
// with blur and focus under the test's control. jest.setup.ts resets it before every test.
//
//   jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);
import { createElement, useEffect } from 'react';
import { Text } from 'react-native';

type Cleanup = void | (() => void);

export const mockNavigation = {
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), dismissTo: jest.fn() },
  /** What `useNavigation()` gives a tab screen. */
  tabs: { navigate: jest.fn() },
  params: {} as Record<string, string | string[] | undefined>,
  /** How many times a focus callback ran: on mount, on a new callback, on each focus. */
  focusRuns: 0,
  screens: new Set<{ focus: () => void; blur: () => void }>(),
  reset() {
    for (const move of Object.values(this.router)) move.mockReset();
    this.tabs.navigate.mockReset();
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
  /** The user leaves the screen for another and comes back. */
  refocus() {
    this.blur();
    this.focus();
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

/** What a layout's route stack shows in its place. */
export const CHILD_ROUTES_TEXT = 'child routes';

export const expoRouterMock = {
  router: mockNavigation.router,
  useRouter: () => mockNavigation.router,
  useNavigation: () => mockNavigation.tabs,
  useLocalSearchParams: () => mockNavigation.params,
  useFocusEffect,
  Stack: () => createElement(Text, null, CHILD_ROUTES_TEXT),
};
