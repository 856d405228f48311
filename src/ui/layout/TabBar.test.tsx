/*
 * Renders the bar with a hand-made navigator state and mocked navigation, then checks which tabs
 * appear and what a press sends. Tabs are found by the test IDs put into their descriptors. The
 * press tests tell the emitted event apart from the navigation that may follow it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { StyleSheet } from 'react-native';

import { TabBar, visibleTabNames } from './TabBar';

/**
 * Holds both module tabs too, so the tests can show that the bar leaves out the unfocused ones.
 */
const ROUTES = ['index', 'notifications', 'settings', 'maintenance', 'warehouse'];

/**
 * Returns the mocked navigation; `defaultPrevented` is the answer that `emit` gives to each event.
 */
function renderBar(focused: string, { defaultPrevented = false } = {}) {
  const routes = ROUTES.map((name) => ({ key: `${name}-key`, name }));
  // Keyed by route key, not name, because that is how the bar looks up a tab's options.
  const descriptors = Object.fromEntries(
    routes.map((r) => [r.key, { options: { tabBarButtonTestID: `tab-${r.name}` } }]),
  );
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented })),
    navigate: jest.fn(),
  };
  // The cast lets the test pass just the part of the navigator's props that it needs.
  const props = {
    state: { index: ROUTES.indexOf(focused), routes },
    descriptors,
    navigation,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  render(<TabBar {...props} />);
  return navigation;
}

describe('TabBar', () => {
  it.each([
    ['index', ['index', 'notifications', 'settings']],
    ['settings', ['index', 'notifications', 'settings']],
    ['maintenance', ['index', 'notifications', 'settings', 'maintenance']],
    ['warehouse', ['index', 'notifications', 'settings', 'warehouse']],
  ])('focused on %p shows %p', (focused, expected) => {
    expect(visibleTabNames(focused)).toEqual(expected);
    renderBar(focused);
    // Filtering `ROUTES` gives route order whatever the order on screen, so this checks which tabs
    // are present, not where they stand.
    const shown = ROUTES.filter((name) => screen.queryByTestId(`tab-${name}`));
    expect(shown).toEqual(expected);
    expect(screen.getByTestId(`tab-${focused}`).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('navigates by route name on a press of another tab', () => {
    const navigation = renderBar('maintenance');
    fireEvent.press(screen.getByTestId('tab-settings'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'settings-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('settings');
  });

  // Two separate reasons not to navigate: in the first case the tab is already focused though
  // nothing prevented the event; in the second the tab is another one but the event comes back
  // prevented.
  it.each([
    ['the focused tab', 'index', 'index', false],
    ['a tab whose press a listener prevented', 'index', 'settings', true],
  ])('does not navigate on a press of %s', (_case, focused, pressed, defaultPrevented) => {
    const navigation = renderBar(focused, { defaultPrevented });
    fireEvent.press(screen.getByTestId(`tab-${pressed}`));
    expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('only emits on a long press', () => {
    const navigation = renderBar('index');
    fireEvent(screen.getByTestId('tab-notifications'), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabLongPress',
      target: 'notifications-key',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps 8 points of bottom padding without a safe-area inset', () => {
    renderBar('index');
    const style = StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);
    // The height follows the padding: 60 + 8 = 68.
    expect(style).toMatchObject({ paddingBottom: 8, minHeight: 68 });
  });
});
