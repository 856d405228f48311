import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily, shapes, spacing, typography } from '@/ui/theme';

import { MaintenanceStageBadge } from '../../components/MaintenanceStageBadge';
import { formatCardTime } from '../../format';
import type { MaintenanceOrder } from '../../types';
import type { HomeKind } from './homeKinds';
import { homeCardChip, homePersonRow, homeStageLabel } from './homeRules';

export interface HomeOrderCardProps {
  kind: HomeKind;
  order: MaintenanceOrder;
  onPress: (order: MaintenanceOrder) => void;
}

/** One order on a home screen; the whole card opens the order's detail. */
export const HomeOrderCard = memo(function HomeOrderCard({
  kind,
  order,
  onPress,
}: HomeOrderCardProps) {
  const chip = homeCardChip(kind, order);
  const person = homePersonRow(kind, order);
  const createdAt = order.createdAt ? formatCardTime(order.createdAt) : '';

  return (
    <Pressable
      onPress={() => onPress(order)}
      accessibilityRole="button"
      testID={`home-order-${order.id}`}
      style={({ pressed }) => [
        styles.card,
        { borderLeftColor: kind.accent },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.body}>
        <View style={styles.headerRow}>
          <View style={styles.headerStart}>
            <MaintenanceStageBadge label={homeStageLabel(kind, order)} status={order.status} />
            <Text style={styles.code} numberOfLines={1}>
              {order.code}
            </Text>
          </View>
          <View style={[styles.chip, { backgroundColor: chip.background }]}>
            <Text style={[styles.chipText, { color: chip.color }]}>{chip.text}</Text>
          </View>
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {order.title}
        </Text>
        <View style={styles.row}>
          <View style={styles.machine}>
            <Ionicons name="hardware-chip-outline" size={12} color={colors.primaryContainer} />
            <Text style={styles.machineCode}>{order.equipmentCode || 'MMTB'}</Text>
          </View>
          <Text style={styles.rowText} numberOfLines={1}>
            {order.equipmentName}
          </Text>
        </View>
        {order.createdAt ? (
          <View style={styles.row}>
            <Ionicons name="time-outline" size={14} color={colors.outline} />
            <Text style={styles.rowText}>{createdAt}</Text>
          </View>
        ) : null}
        {order.locationName ? (
          <View style={styles.row}>
            <Ionicons name="location-outline" size={14} color={colors.outline} />
            <Text style={styles.rowText} numberOfLines={1}>
              {order.locationName}
            </Text>
          </View>
        ) : null}
        {person ? (
          <View style={styles.personRow}>
            {person.assignee ? (
              <View style={styles.row}>
                <Ionicons name="person-outline" size={14} color={colors.outline} />
                <Text style={styles.rowText} numberOfLines={1}>
                  {person.assignee}
                </Text>
              </View>
            ) : null}
            {person.deadline ? (
              <View style={styles.row}>
                <Ionicons name="flag-outline" size={14} color={colors.outline} />
                <Text style={styles.rowText}>{person.deadline}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.outline} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: shapes.lg,
    borderWidth: 1,
    borderLeftWidth: 4,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surfaceContainerLowest,
  },
  pressed: { opacity: 0.85, backgroundColor: colors.surfaceContainerLow },
  body: { flex: 1, minWidth: 0, gap: 6 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  headerStart: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 6 },
  code: { ...typography.codeMd, color: colors.onSurfaceVariant, flexShrink: 1 },
  chip: { borderRadius: shapes.full, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  chipText: { fontFamily: fontFamily.inter.bold, fontSize: 11, lineHeight: 15 },
  title: { ...typography.bodyLgBold, color: colors.onSurface },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 0, flexShrink: 1 },
  rowText: { ...typography.bodySm, color: colors.onSurfaceVariant, flexShrink: 1 },
  machine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: shapes.sm,
    backgroundColor: '#EFF6FF',
  },
  machineCode: { ...typography.codeSm, color: colors.primaryContainer },
  personRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.md, rowGap: 4 },
});
