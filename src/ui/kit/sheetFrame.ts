import { StyleSheet } from 'react-native';

import { colors, shapes, spacing, tones, typography } from '@/ui/theme';

/** The frame the bottom sheets share: window, backdrop, rounded sheet, drag handle, title row. */
export const sheetFrame = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: tones.black },
  sheet: {
    width: '100%',
    backgroundColor: colors.surfaceContainerLowest,
    borderTopLeftRadius: shapes.xl,
    borderTopRightRadius: shapes.xl,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
    borderColor: colors.borderSubtle,
    overflow: 'hidden',
  },
  handle: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.outlineVariant,
    alignSelf: 'center',
    marginVertical: spacing.sm,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderSubtle,
  },
  titleBox: { flex: 1, minWidth: 0 },
  title: { ...typography.headlineSm, color: colors.onSurface },
});
