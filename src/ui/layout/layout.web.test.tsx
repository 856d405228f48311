// The layout kit under react-native-web, on the real DOM.
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { ResponsiveContainer, ResponsiveGrid, ScreenWrapper } from '.';

/**
 * Sets the size that react-native-web reads from the document element, since jsdom reports 0 for
 * both sides. The properties stay configurable because later calls redefine them. The resize event
 * makes the library read them again, inside act because a mounted component may re-render on it.
 */
function setWindow(width: number, height: number) {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(root, 'clientHeight', { value: height, configurable: true });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * Computed style, so values from react-native-web's generated classes count as well as inline
 * ones.
 */
const css = (testID: string) => getComputedStyle(screen.getByTestId(testID));

describe('layout kit in the browser', () => {
  it.each([
    [390, 844, '16px'],
    [1280, 800, '24px'],
  ])('a %p-wide window pads the screen body %p', (width, height, padding) => {
    setWindow(width, height);
    render(
      <ScreenWrapper testID="body" disableInsets>
        <Text>nội dung</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByText('nội dung')).toBeTruthy();
    expect(css('body').paddingLeft).toBe(padding);
    expect(css('body').maxWidth).toBe('1200px');
  });

  // With insets on, the bottom inset, 0 here, stands in place of the bottom padding; with them off
  // the plain 16px is used. The top keeps 16px in both cases.
  it.each([
    [false, '0px'],
    [true, '16px'],
  ])(
    'fixed form with disableInsets %p: the bottom padding is %p (inset 0 here)',
    (disableInsets, bottom) => {
      setWindow(390, 844);
      render(<ScreenWrapper testID="body" disableInsets={disableInsets} />);
      expect(css('body').paddingBottom).toBe(bottom);
      expect(css('body').paddingTop).toBe('16px');
    },
  );

  it('renders the scrollable form with its content', () => {
    render(
      <ScreenWrapper scrollable testID="body">
        <Text>cuộn</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByText('cuộn')).toBeTruthy();
  });

  it.each([
    [390, 844, 'column', ''],
    [1280, 800, 'row', 'wrap'],
  ])('a %p x %p window lays the container out as %p, wrap %p', (width, height, direction, wrap) => {
    setWindow(width, height);
    render(
      <ResponsiveContainer testID="box">
        <Text>a</Text>
        <Text>b</Text>
      </ResponsiveContainer>,
    );
    // Compared as one object, so a failure shows direction and wrap together.
    const { flexDirection, flexWrap } = css('box');
    expect({ flexDirection, flexWrap }).toEqual({ flexDirection: direction, flexWrap: wrap });
  });

  it('lays out one cell per non-empty child, full width until measured', () => {
    setWindow(1280, 800);
    render(
      <ResponsiveGrid testID="grid">
        <Text>a</Text>
        {false}
        <Text>b</Text>
      </ResponsiveGrid>,
    );
    // Three children go in and two cells come out, since false renders nothing. jsdom does no
    // layout, so no measured width arrives and the cells stay at 100% even on a 1280 window.
    const cells = Array.from(screen.getByTestId('grid').children) as HTMLElement[];
    expect(cells).toHaveLength(2);
    cells.forEach((cell) => expect(getComputedStyle(cell).width).toBe('100%'));
  });
});
