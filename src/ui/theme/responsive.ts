import { useWindowDimensions } from 'react-native';

// Phone or tablet is decided by the window width, not by the device: a split-screen tablet
// gets the phone layout and a wide phone in landscape the tablet one.

export const responsiveBreakpoints = {
  tablet: 600,
  expanded: 900,
} as const;

export type LayoutMode = 'compact' | 'medium' | 'expanded';

export const responsiveValues = {
  mobilePadding: 16,
  tabletPadding: 24,
  contentMaxWidth: 1200,
  modalMaxWidth: 640,
  minTouchTarget: 48,
  gridGap: { compact: 16, medium: 16, expanded: 24 },
  gridColumns: { compact: 1, medium: 2, expanded: 2 },
  masterDetailRatio: { master: 0.4, detail: 0.6 },
  referenceEqualColumnWidth: { tabletPortrait: 352, tabletLandscape: 476 },
} as const;

/** Reference window sizes for designers and tests; the code decides by width alone. */
export const responsiveReferenceViewports = {
  mobilePortrait: { width: 390, height: 844 },
  tabletPortrait: { width: 768, height: 1024 },
  tabletLandscape: { width: 1024, height: 768 },
} as const;

export type ResponsiveLayout = {
  mode: LayoutMode;
  isCompact: boolean;
  isMedium: boolean;
  isExpanded: boolean;
  isMobile: boolean;
  isPhone: boolean;
  isTablet: boolean;
  isLandscape: boolean;
  isPortrait: boolean;
  isTabletPortrait: boolean;
  isTabletLandscape: boolean;
  deviceType: 'phone' | 'tablet';
  columns: number;
  gridGap: number;
  contentPadding: number;
  contentMaxWidth: number;
  modalMaxWidth: number;
  minTouchTarget: number;
};

export type WindowLayout = {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
} & ResponsiveLayout;

function layoutMode(width: number): LayoutMode {
  if (width >= responsiveBreakpoints.expanded) return 'expanded';
  if (width >= responsiveBreakpoints.tablet) return 'medium';
  return 'compact';
}

export function getResponsiveLayout(width: number, height: number): ResponsiveLayout {
  const mode = layoutMode(width);
  const isCompact = mode === 'compact';
  const isTablet = !isCompact;
  const isLandscape = width > height;
  return {
    mode,
    isCompact,
    isMedium: mode === 'medium',
    isExpanded: mode === 'expanded',
    isMobile: isCompact,
    isPhone: isCompact,
    isTablet,
    isLandscape,
    isPortrait: !isLandscape,
    isTabletPortrait: isTablet && !isLandscape,
    isTabletLandscape: isTablet && isLandscape,
    deviceType: isTablet ? 'tablet' : 'phone',
    columns: responsiveValues.gridColumns[mode],
    gridGap: responsiveValues.gridGap[mode],
    contentPadding: isCompact ? responsiveValues.mobilePadding : responsiveValues.tabletPadding,
    contentMaxWidth: responsiveValues.contentMaxWidth,
    modalMaxWidth: responsiveValues.modalMaxWidth,
    minTouchTarget: responsiveValues.minTouchTarget,
  };
}

/** Cell width for a grid of equal columns; clamped at 0 for containers narrower than the gaps. */
export function getResponsiveColumnWidth(
  containerWidth: number,
  columns: number,
  gap: number,
): number {
  if (columns <= 0) return 0;
  return Math.max(0, (containerWidth - gap * (columns - 1)) / columns);
}

export function getMasterDetailWidths(
  totalWidth: number,
  gap: number,
  ratio: number = responsiveValues.masterDetailRatio.master,
): { master: number; detail: number } {
  const shared = Math.max(0, totalWidth - gap);
  const master = shared * ratio;
  return { master, detail: shared - master };
}

/** The current window's layout; re-renders the caller on every window size change. */
export function useResponsiveLayout(): WindowLayout {
  const { width, height, scale, fontScale } = useWindowDimensions();
  return { width, height, scale, fontScale, ...getResponsiveLayout(width, height) };
}
