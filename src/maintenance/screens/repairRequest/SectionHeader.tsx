/*
 * Draws the heading of a form step from its props alone: a round badge beside a title and an
 * optional description. The caller decides when a step is complete; the badge then changes both
 * its colour and its content.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, tones, typography } from '@/ui/theme';

export interface SectionHeaderProps {
  step: number;
  title: string;
  description?: string;
  /** The step's number gives way to a check mark. */
  complete?: boolean;
  /**
   * Defaults to the step number, so step 2 gives section-2 and its badge section-2-badge. Two
   * headers with the same step need their own ids to be told apart.
   */
  testID?: string;
}

/** The head of one step of a form: its round number badge, title and description. */
export function SectionHeader({
  step,
  title,
  description,
  complete = false,
  testID = `section-${step}`,
}: SectionHeaderProps) {
  // An absent or empty description renders no Text at all, so its top margin takes no space
  // either.
  return (
    <View style={styles.row} testID={testID}>
      <View
        style={[styles.badge, { backgroundColor: complete ? tones.green : tones.brandBlue }]}
        testID={`${testID}-badge`}
      >
        {complete ? (
          <Ionicons name="checkmark" size={16} color={colors.onPrimary} />
        ) : (
          <Text style={styles.number}>{step}</Text>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  number: { ...typography.bodySmBold, color: colors.onPrimary },
  texts: { flex: 1, minWidth: 0 },
  title: { ...typography.titleMd, color: colors.onSurface },
  description: { ...typography.bodySm, color: colors.onSurfaceVariant, marginTop: 2 },
});
