import { StyleSheet } from 'react-native';

import { colors, shapes, spacing } from '@/ui/theme';

/** The card that holds one part of the form. */
export const stepStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.surfaceContainerLowest,
    borderRadius: shapes.lg,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    padding: spacing.md,
    gap: spacing.md,
  },
});
