import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily, spacing, typography } from '@/ui/theme';

export interface TimelineStepProps {
  title?: string;
  /** Already formatted text; no date handling here. */
  timestamp?: string;
  description?: string;
  /** The first step is drawn stronger. */
  isFirst?: boolean;
  /** Ends the connector at this row's dot. */
  isLast?: boolean;
  testID?: string;
}

const MIN_HEIGHT = 50;
// The line runs on past the row so that it meets the next step's dot.
const LINE_OVERRUN = 6;

/** A timeline row; stacked rows join their connectors into one unbroken line. */
export function TimelineStep({
  title,
  timestamp,
  description,
  isFirst = false,
  isLast = false,
  testID = 'timeline-step',
}: TimelineStepProps) {
  const dot = isFirst ? styles.dotFirst : styles.dot;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rail}>
        <View style={dot} testID={`${testID}-dot`} />
        {isLast ? null : <View style={styles.line} testID={`${testID}-line`} />}
      </View>
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, isFirst && styles.titleFirst]}>{title}</Text>
          <Text style={styles.timestamp}>{timestamp}</Text>
        </View>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: MIN_HEIGHT },
  rail: { width: 24, alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginTop: 5,
    backgroundColor: colors.outlineVariant,
  },
  dotFirst: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginTop: 4,
    backgroundColor: colors.primaryContainer,
  },
  line: {
    position: 'absolute',
    top: 18,
    bottom: -LINE_OVERRUN,
    width: 2,
    backgroundColor: colors.borderSubtle,
  },
  content: { flex: 1, minWidth: 0, paddingLeft: spacing.sm, paddingBottom: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  title: { ...typography.bodyMdBold, color: colors.onSurface, flex: 1, minWidth: 0 },
  titleFirst: { fontFamily: fontFamily.inter.bold, color: colors.primaryContainer },
  timestamp: { ...typography.bodySm, color: colors.outline },
  description: { ...typography.bodySm, color: colors.onSurfaceVariant, marginTop: 2 },
});
