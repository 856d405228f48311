/*
 * Checks the layout arithmetic as plain functions of numbers, without a renderer or a window. The
 * first table fixes what a window size turns into, the other two how a width is shared among
 * columns or panes.
 */
import {
  getMasterDetailWidths,
  getResponsiveColumnWidth,
  getResponsiveLayout,
  type LayoutMode,
} from './responsive';

describe('getResponsiveLayout', () => {
  // The widths stand on both sides of the breakpoints at 600 and 900; 599.5 and 899.9 show that a
  // width is not rounded up into the next mode. 844 x 390 counts as a tablet because width alone
  // decides, and the square 700 x 700 is portrait because landscape needs width > height.
  it.each<[number, number, LayoutMode, boolean, boolean, number, number, number]>([
    // width, height, mode, isTablet, isLandscape, columns, gridGap, contentPadding
    [390, 844, 'compact', false, false, 1, 16, 16],
    [844, 390, 'medium', true, true, 2, 16, 24],
    [599, 900, 'compact', false, false, 1, 16, 16],
    [599.5, 900, 'compact', false, false, 1, 16, 16],
    [600, 960, 'medium', true, false, 2, 16, 24],
    [700, 700, 'medium', true, false, 2, 16, 24],
    [899, 600, 'medium', true, true, 2, 16, 24],
    [899.9, 1000, 'medium', true, false, 2, 16, 24],
    [900, 1200, 'expanded', true, false, 2, 24, 24],
    [1024, 768, 'expanded', true, true, 2, 24, 24],
    [1280, 800, 'expanded', true, true, 2, 24, 24],
  ])('%p x %p is %p', (w, h, mode, isTablet, isLandscape, columns, gridGap, contentPadding) => {
    const l = getResponsiveLayout(w, h);
    expect(l).toMatchObject({
      mode,
      isTablet,
      isLandscape,
      isPortrait: !isLandscape,
      isTabletLandscape: isTablet && isLandscape,
      isTabletPortrait: isTablet && !isLandscape,
      columns,
      gridGap,
      contentPadding,
      contentMaxWidth: 1200,
      modalMaxWidth: 640,
      minTouchTarget: 48,
    });
    expect(l.deviceType).toBe(isTablet ? 'tablet' : 'phone');
    expect([l.isCompact, l.isMobile, l.isPhone]).toEqual([!isTablet, !isTablet, !isTablet]);
    expect([l.isCompact, l.isMedium, l.isExpanded].filter(Boolean)).toHaveLength(1);
  });
});

describe('column and pane widths', () => {
  // 720 in two columns loses one gap: (720 - 16) / 2 = 352. At 10 wide the two gaps of 16 exceed
  // the container, so the result is clamped to 0.
  it.each([
    [720, 2, 16, 352],
    [976, 2, 24, 476],
    [1000, 3, 16, (1000 - 32) / 3],
    [10, 3, 16, 0],
    [500, 0, 16, 0],
    [500, -1, 16, 0],
  ])('%p wide in %p columns with gap %p gives %p', (width, columns, gap, expected) => {
    expect(getResponsiveColumnWidth(width, columns, gap)).toBeCloseTo(expected, 10);
  });

  // With no ratio given the master takes 0.4: 1000 - 24 = 976, split into 390.4 and 585.6.
  it.each([
    [1000, 24, undefined, 390.4, 585.6],
    [10, 24, undefined, 0, 0],
    [1000, 0, 0.5, 500, 500],
  ])('master/detail of %p with gap %p', (total, gap, ratio, master, detail) => {
    const widths = getMasterDetailWidths(total, gap, ratio);
    expect(widths.master).toBeCloseTo(master, 10);
    expect(widths.detail).toBeCloseTo(detail, 10);
  });
});
