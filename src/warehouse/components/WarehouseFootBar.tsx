import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, responsiveValues, spacing, useResponsiveLayout } from '@/ui/theme';

/**
 * The bar of buttons fixed at the foot of a detail or form screen, over the end of its scroll
 * area (which leaves room for it). Its buttons share the width equally.
 */
export function WarehouseFootBar({ children, testID }: { children: ReactNode; testID?: string }) {
  const { bottom } = useSafeAreaInsets();
  const { contentPadding } = useResponsiveLayout();
  return (
    <View style={[styles.bar, { paddingBottom: bottom + spacing.sm }]} testID={testID}>
      <View style={[styles.row, { paddingHorizontal: contentPadding }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
    backgroundColor: colors.surfaceContainerLowest,
  },
  row: {
    flexDirection: 'row',
    gap: spacing.sm,
    width: '100%',
    maxWidth: responsiveValues.contentMaxWidth,
    alignSelf: 'center',
  },
});

/** The style of a foot-bar button: an equal share of the row. */
export const footButton = StyleSheet.create({ share: { flex: 1 } }).share;
