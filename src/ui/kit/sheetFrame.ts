import { StyleSheet } from 'react-native';

import { colors, shapes, spacing } from '@/ui/theme';

/** The frame both bottom sheets share: window, backdrop, rounded sheet and drag handle. */
export const sheetFrame = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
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
});
