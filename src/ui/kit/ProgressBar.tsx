/*
 * Draws a horizontal bar filled to a given fraction, with the percentage beside it on request.
 * progressPercent turns the raw fraction into one whole number, and both the fill's width and the
 * text are built from that number, so the two cannot disagree.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, shapes, spacing, typography } from '@/ui/theme';

export type ProgressBarProps = {
  /** A fraction; values outside 0 to 1 are clamped. */
  progress?: number;
  showPercentage?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Set on the whole row; the fill takes the same id with "-fill" appended, or no id when this one
   * is absent or empty.
   */
  testID?: string;
};

/** Whole percent of a fraction clamped to 0..1, halves rounded up; NaN reads as 0. */
export function progressPercent(progress: number | undefined): number {
  // NaN needs its own test because Math.min and Math.max pass it on, which would make the width
  // "NaN%".
  const value =
    typeof progress === 'number' && !Number.isNaN(progress)
      ? Math.min(1, Math.max(0, progress))
      : 0;
  return Math.round(value * 100);
}

export function ProgressBar({ progress, showPercentage = false, style, testID }: ProgressBarProps) {
  const percent = progressPercent(progress);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: `${percent}%` }]}
          testID={testID ? `${testID}-fill` : undefined}
        />
      </View>
      {showPercentage ? <Text style={styles.percent}>{`${percent}%`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  track: {
    flex: 1,
    height: 8,
    borderRadius: shapes.full,
    backgroundColor: colors.surfaceContainer,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: shapes.full, backgroundColor: colors.primaryContainer },
  percent: {
    ...typography.labelMd,
    color: colors.onSurfaceVariant,
    textAlign: 'right',
    minWidth: 32,
    marginLeft: spacing.sm,
  },
});
