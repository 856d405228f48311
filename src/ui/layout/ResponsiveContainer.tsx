/*
 * Picks a column or a wrapping row from the current layout mode, then layers the caller's styles
 * over it in one list. Later entries win: the general `style` beats the `maxWidth` and
 * `flexDirection` props, and the mode styles beat `style`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useResponsiveLayout } from '@/ui/theme';

export type ResponsiveContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  mobileStyle?: StyleProp<ViewStyle>;
  /** Medium and expanded layouts. */
  tabletStyle?: StyleProp<ViewStyle>;
  tabletPortraitStyle?: StyleProp<ViewStyle>;
  tabletLandscapeStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last, so it overrides the tablet and orientation styles where they set the same
   * property.
   */
  expandedStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the mode's direction; 'column' also turns wrapping off, which the tablet flow would
   * otherwise leave on.
   */
  flexDirection?: ViewStyle['flexDirection'];
  /**
   * Also centres the box. Zero still counts as a cap, since only null and undefined are skipped.
   */
  maxWidth?: number;
  testID?: string;
};

/** Stacks its children on phones and lets them wrap side by side on tablets. */
export function ResponsiveContainer({
  children,
  style,
  mobileStyle,
  tabletStyle,
  tabletPortraitStyle,
  tabletLandscapeStyle,
  expandedStyle,
  flexDirection,
  maxWidth,
  testID,
}: ResponsiveContainerProps) {
  const { isMobile, isTablet, isTabletPortrait, isTabletLandscape, isExpanded } =
    useResponsiveLayout();
  return (
    <View
      testID={testID}
      style={[
        styles.base,
        isTablet ? styles.tabletFlow : styles.mobileFlow,
        maxWidth != null && { maxWidth, alignSelf: 'center' },
        flexDirection != null && { flexDirection },
        flexDirection === 'column' && styles.noWrap,
        style,
        isMobile && mobileStyle,
        isTablet && tabletStyle,
        isTabletPortrait && tabletPortraitStyle,
        isTabletLandscape && tabletLandscapeStyle,
        isExpanded && expandedStyle,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { width: '100%' },
  tabletFlow: { flexDirection: 'row', flexWrap: 'wrap' },
  mobileFlow: { flexDirection: 'column' },
  noWrap: { flexWrap: 'nowrap' },
});
