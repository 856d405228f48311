import { Children, isValidElement, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { getResponsiveColumnWidth, useResponsiveLayout } from '@/ui/theme';

export type ResponsiveGridProps = {
  /** One cell per child; empty children take no cell. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Added to every cell. */
  itemStyle?: StyleProp<ViewStyle>;
  mobileColumns?: number;
  tabletPortraitColumns?: number;
  tabletLandscapeColumns?: number;
  /** Space between cells across and down; the layout's grid gap by default. */
  gap?: number;
  /** Centres the grid and keeps it at most this wide. */
  maxWidth?: number;
  /** The grid's role, for a grid whose cells are one group of choices. */
  role?: ViewProps['role'];
  testID?: string;
};

/** Equal columns by layout mode, with cell widths from the grid's own measured width. */
export function ResponsiveGrid({
  children,
  style,
  itemStyle,
  mobileColumns = 1,
  tabletPortraitColumns = 2,
  tabletLandscapeColumns = 2,
  gap,
  maxWidth,
  role,
  testID,
}: ResponsiveGridProps) {
  const { isMobile, isLandscape, gridGap } = useResponsiveLayout();
  const columns = isMobile
    ? mobileColumns
    : isLandscape
      ? tabletLandscapeColumns
      : tabletPortraitColumns;
  const spacing = gap ?? gridGap;

  const [measuredWidth, setMeasuredWidth] = useState(0);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setMeasuredWidth(e.nativeEvent.layout.width),
    [],
  );

  // Full width until the first measurement, then the computed column width.
  const cellWidth = useMemo<ViewStyle>(
    () => ({
      width: measuredWidth > 0 ? getResponsiveColumnWidth(measuredWidth, columns, spacing) : '100%',
    }),
    [measuredWidth, columns, spacing],
  );

  // toArray flattens nested lists, drops nothing/true/false and keys each child by its own
  // key where it has one, else by its position.
  const cells = Children.toArray(children).filter((child) => child !== '');

  return (
    <View
      testID={testID}
      role={role}
      onLayout={onLayout}
      style={[
        styles.grid,
        { rowGap: spacing, columnGap: spacing },
        maxWidth != null && { maxWidth, alignSelf: 'center' },
        style,
      ]}
    >
      {cells.map((child, index) => (
        <View
          key={isValidElement(child) && child.key != null ? child.key : index}
          style={[styles.cell, cellWidth, itemStyle]}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'stretch' },
  cell: { minWidth: 0 },
});
