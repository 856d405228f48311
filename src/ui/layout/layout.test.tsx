/*
 * Tests the three layout components by setting a window size, rendering, and reading the styles
 * that reach the views. Window size drives the layout mode, a provider with fixed metrics supplies
 * the insets, and a hand-fired layout event gives the grid its width. Most checks compare
 * flattened styles, where a later entry has already overridden an earlier one; the container's
 * order test reads the raw style list instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  Dimensions,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme';

import { ResponsiveContainer, ResponsiveGrid, ScreenWrapper } from '.';

type AnyStyle = ViewStyle & TextStyle;
/**
 * Merges nested style lists into one object, with an empty object when there is no style, so that
 * a property can be read either way.
 */
const flat = (style: unknown): AnyStyle => StyleSheet.flatten(style as StyleProp<AnyStyle>) ?? {};

/**
 * Sets the size for the whole module, and it stays until the next call: a test that depends on the
 * layout mode must set its own. `act` lets components that are already mounted redraw for the new
 * size.
 */
function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * The metrics do not follow `setWindow`; the bottom inset is 34 at each window size.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};
/**
 * Initial metrics let the provider draw its children at once, without waiting for a native
 * measurement.
 */
const renderWithInsets = (ui: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);

/**
 * No real layout runs in the tests, so the grid learns its width only from this event.
 */
function measure(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } },
  });
}
/**
 * Reads the grid's direct children, which are the cell wrappers, not the content inside them.
 */
const cellWidths = () =>
  screen
    .getByTestId('grid')
    .children.map((cell) => (typeof cell === 'string' ? null : flat(cell.props.style).width));

describe('ScreenWrapper', () => {
  it.each([
    [390, 844, 16],
    [768, 1024, 24],
  ])('a %p-wide window pads the content %p all round in a centred column', (w, h, pad) => {
    setWindow(w, h);
    renderWithInsets(
      <ScreenWrapper scrollable testID="body">
        <Text>nội dung</Text>
      </ScreenWrapper>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(flat(scroll.props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      padding: pad,
      maxWidth: 1200,
      width: '100%',
      alignSelf: 'center',
    });
    // The inset goes on the scroll view itself, while the content keeps its even padding.
    expect(flat(scroll.props.style)).toMatchObject({ flex: 1, paddingBottom: 34 });
    expect(scroll.props).toMatchObject({
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
    });
  });

  it('hands the caller refresh control to the scroll view and lets the caller styles win', () => {
    const onRefresh = jest.fn();
    renderWithInsets(
      <ScreenWrapper
        scrollable
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        style={{ backgroundColor: 'red' }}
        contentContainerStyle={{ padding: 4 }}
        maxContentWidth={800}
      />,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    scroll.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalled();
    expect(flat(scroll.props.style).backgroundColor).toBe('red');
    // The caller's padding replaces the layout's, but the 800 cap stays because the caller's style
    // sets no `maxWidth`.
    expect(flat(scroll.props.contentContainerStyle)).toMatchObject({ padding: 4, maxWidth: 800 });
  });

  // Both values of `responsive` give padding 16 in this phone window, so `maxWidth` is what tells
  // them apart. With insets disabled no `paddingBottom` is set at all, and the general padding of
  // 16 covers the bottom.
  it.each([
    // disableInsets, responsive, expected bottom padding (inset 34, content padding 16)
    [false, true, 34],
    [true, true, undefined],
    [false, false, 34],
  ])(
    'fixed form with disableInsets %p, responsive %p: bottom padding %p',
    (disableInsets, responsive, bottom) => {
      setWindow(390, 844);
      renderWithInsets(
        <ScreenWrapper testID="body" disableInsets={disableInsets} responsive={responsive}>
          <Text>nội dung</Text>
        </ScreenWrapper>,
      );
      expect(screen.queryByTestId('body')).toBeTruthy();
      expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
      const style = flat(screen.getByTestId('body').props.style);
      expect(style.padding).toBe(16);
      expect(style.paddingBottom).toBe(bottom);
      expect(style.maxWidth).toBe(responsive ? 1200 : undefined);
    },
  );

  // The two forms reach this differently: the scrolling one puts the caller's style after the
  // inset, while the fixed one adds the caller's bottom padding again after it.
  it.each([
    // scrollable, disableInsets
    [false, false],
    [false, true],
    [true, false],
  ])(
    "scrollable %p, disableInsets %p: the caller's bottom padding wins over the inset",
    (scrollable, disableInsets) => {
      setWindow(390, 844);
      renderWithInsets(
        <ScreenWrapper
          testID="body"
          scrollable={scrollable}
          disableInsets={disableInsets}
          style={{ paddingBottom: 5 }}
        />,
      );
      expect(flat(screen.getByTestId('body').props.style).paddingBottom).toBe(5);
    },
  );

  it('scrollable form with disableInsets adds no bottom inset padding', () => {
    renderWithInsets(<ScreenWrapper scrollable disableInsets />);
    expect(flat(screen.UNSAFE_getByType(ScrollView).props.style).paddingBottom).toBeUndefined();
  });

  it('paints the background colour behind the body', () => {
    renderWithInsets(<ScreenWrapper testID="body" />);
    // The colour belongs to the keyboard-avoiding wrapper around the body, so it is read from the
    // root and not by test ID.
    expect(flat(screen.root.props.style).backgroundColor).toBe(colors.background);
  });
});

describe('ResponsiveContainer', () => {
  // The last case asks for a column on a tablet, where the wrapping of the tablet flow must be
  // switched off too.
  it.each([
    [390, 844, undefined, { flexDirection: 'column' }],
    [768, 1024, undefined, { flexDirection: 'row', flexWrap: 'wrap' }],
    [768, 1024, 'column' as const, { flexDirection: 'column', flexWrap: 'nowrap' }],
  ])('a %p x %p window with direction %p lays out as %p', (w, h, flexDirection, look) => {
    setWindow(w, h);
    render(<ResponsiveContainer testID="box" flexDirection={flexDirection} />);
    expect(flat(screen.getByTestId('box').props.style)).toMatchObject({ width: '100%', ...look });
  });

  // Modes overlap, so several styles can apply at once. A phone-sized window on its side, 844 x
  // 390, counts as a landscape tablet but not as expanded, while 900 x 1200 is both portrait and
  // expanded.
  it.each([
    [390, 844, ['style', 'mobile']],
    [768, 1024, ['style', 'tablet', 'portrait']],
    [844, 390, ['style', 'tablet', 'landscape']],
    [1024, 768, ['style', 'tablet', 'landscape', 'expanded']],
    [900, 1200, ['style', 'tablet', 'portrait', 'expanded']],
  ])('a %p x %p window applies, in order, %p', (w, h, applied) => {
    setWindow(w, h);
    // The tags have equal values but are separate objects, so each can be recognised by identity.
    // Flattening would merge them and lose the order.
    const tags = Object.fromEntries(
      ['style', 'mobile', 'tablet', 'portrait', 'landscape', 'expanded'].map((name) => [
        name,
        { opacity: 0.5 },
      ]),
    );
    render(
      <ResponsiveContainer
        testID="box"
        maxWidth={700}
        style={tags.style}
        mobileStyle={tags.mobile}
        tabletStyle={tags.tablet}
        tabletPortraitStyle={tags.portrait}
        tabletLandscapeStyle={tags.landscape}
        expandedStyle={tags.expanded}
      />,
    );
    const { style } = screen.getByTestId('box').props;
    // Walks the raw list in order; the component's own styles and the false entries match no tag
    // and drop out.
    const names = (style as unknown[]).flatMap((entry) =>
      Object.keys(tags).filter((name) => tags[name] === entry),
    );
    expect(names).toEqual(applied);
    expect(flat(style)).toMatchObject({ maxWidth: 700, alignSelf: 'center' });
  });
});

describe('ResponsiveGrid', () => {
  // Each width is the measured width less the gaps, divided by the columns: 720 with two columns
  // and a gap of 16 gives (720 - 16) / 2 = 352, and 976 with a gap of 24 gives (976 - 24) / 2 =
  // 476. The two 900 x 1200 and 1024 x 768 cases with unequal column props show that orientation
  // picks the count. Zero or negative columns give width 0.
  it.each([
    // window, props, measured width, expected cell width
    [[390, 844], {}, 358, 358],
    [[768, 1024], {}, 720, 352],
    [[1024, 768], {}, 976, 476],
    [[844, 390], {}, 796, 390],
    [[768, 1024], { tabletPortraitColumns: 3, gap: 16 }, 1000, (1000 - 32) / 3],
    [[1024, 768], { tabletLandscapeColumns: 4, tabletPortraitColumns: 1 }, 976, (976 - 72) / 4],
    [[900, 1200], { tabletPortraitColumns: 1, tabletLandscapeColumns: 4 }, 852, 852],
    [[390, 844], { mobileColumns: 2, gap: 10 }, 350, 170],
    [[390, 844], { mobileColumns: 0 }, 350, 0],
    [[390, 844], { mobileColumns: -1 }, 350, 0],
  ])('window %p with %p measured %p wide gives cells %p wide', ([w, h], props, measured, cell) => {
    setWindow(w, h);
    render(
      <ResponsiveGrid testID="grid" {...props}>
        <Text>a</Text>
        <Text>b</Text>
      </ResponsiveGrid>,
    );
    // Before any layout event the cells take the full width.
    expect(cellWidths()).toEqual(['100%', '100%']);
    measure('grid', measured);
    const widths = cellWidths() as number[];
    expect(widths).toHaveLength(2);
    // Compared with a tolerance, since a division such as 968 / 3 has no exact result.
    widths.forEach((width) => expect(width).toBeCloseTo(cell, 6));
  });

  it('uses the layout gap by default and the given gap across and down', () => {
    setWindow(1024, 768);
    const { rerender } = render(<ResponsiveGrid testID="grid" maxWidth={900} />);
    expect(flat(screen.getByTestId('grid').props.style)).toMatchObject({
      rowGap: 24,
      columnGap: 24,
      flexWrap: 'wrap',
      maxWidth: 900,
      alignSelf: 'center',
    });
    rerender(<ResponsiveGrid testID="grid" gap={8} />);
    expect(flat(screen.getByTestId('grid').props.style)).toMatchObject({ rowGap: 8, columnGap: 8 });
  });

  // Five children come in, counting the list as two; false and null drop out and three cells
  // remain. The width of 5 shows that `itemStyle` beats the grid's own cell width.
  it('gives empty children no cell, flattens lists and applies itemStyle last', () => {
    const shown = false;
    render(
      <ResponsiveGrid testID="grid" itemStyle={{ width: 5, padding: 2 }}>
        <Text>a</Text>
        {shown && <Text>hidden</Text>}
        {null}
        {[<Text key="x">b</Text>, <Text key="y">c</Text>]}
      </ResponsiveGrid>,
    );
    const cells = screen.getByTestId('grid').children;
    expect(cells).toHaveLength(3);
    expect(cellWidths()).toEqual([5, 5, 5]);
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('follows a rotation without being measured again', () => {
    setWindow(768, 1024);
    render(
      <ResponsiveGrid testID="grid" tabletPortraitColumns={2} tabletLandscapeColumns={4} gap={0}>
        <Text>a</Text>
      </ResponsiveGrid>,
    );
    measure('grid', 800);
    expect(cellWidths()).toEqual([400]);
    // The measured 800 is kept and only the column count changes, from two to four: 800 / 2 = 400
    // becomes 800 / 4 = 200, with no gap to subtract.
    setWindow(1024, 768);
    expect(cellWidths()).toEqual([200]);
  });
});
