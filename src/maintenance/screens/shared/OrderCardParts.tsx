// The pieces that the homes' order cards and the order list's cards share: the tinted chip,
// the machine row and the icon rows, with the card frame's styles.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/ui/kit/iconName';
import { colors, fontFamily, shapes, spacing, tones, typography } from '@/ui/theme';

import type { TintLook } from './tint';

export function TintChip({ look }: { look: TintLook }) {
  return (
    <View style={[parts.chip, { backgroundColor: look.background }]}>
      <Text style={[parts.chipText, { color: look.color }]}>{look.text}</Text>
    </View>
  );
}

/** Code badge (with a hardware-chip icon) followed by the machine name. */
export function MachineRow({
  code,
  name,
  nameLines,
}: {
  code: string;
  name: string;
  nameLines: number;
}) {
  return (
    <View style={parts.row}>
      <View style={parts.machine}>
        <Ionicons name="hardware-chip-outline" size={12} color={colors.primaryContainer} />
        <Text style={parts.machineCode}>{code}</Text>
      </View>
      <Text style={parts.rowText} numberOfLines={nameLines}>
        {name}
      </Text>
    </View>
  );
}

export function IconRow({
  icon,
  children,
  lines,
}: {
  icon: IconName;
  children: ReactNode;
  lines?: number;
}) {
  return (
    <View style={parts.row}>
      <Ionicons name={icon} size={14} color={colors.outline} />
      <Text style={parts.rowText} numberOfLines={lines}>
        {children}
      </Text>
    </View>
  );
}

/** The frame of an order card: a pressable row, a thick left edge, the body and a trailing icon. */
export const orderCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: shapes.lg,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surfaceContainerLowest,
  },
  pressed: { opacity: 0.85 },
  body: { flex: 1, minWidth: 0, gap: 6 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  headerStart: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 6 },
  code: { ...typography.codeMd, color: colors.onSurfaceVariant, flexShrink: 1 },
  title: { ...typography.bodyLgBold, color: colors.onSurface },
});

const parts = StyleSheet.create({
  chip: { borderRadius: shapes.full, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  chipText: { fontFamily: fontFamily.inter.bold, fontSize: 11, lineHeight: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 0, flexShrink: 1 },
  rowText: { ...typography.bodySm, color: colors.onSurfaceVariant, flexShrink: 1 },
  machine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: shapes.sm,
    backgroundColor: tones.blueWash,
  },
  machineCode: { ...typography.codeSm, color: colors.primaryContainer },
});
