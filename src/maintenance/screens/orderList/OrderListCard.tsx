import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily, shapes, spacing, typography } from '@/ui/theme';

import { MaintenanceStageBadge } from '../../components/MaintenanceStageBadge';
import { formatCardTime } from '../../format';
import type { MaintenanceOrder } from '../../types';
import {
  listPriorityBadge,
  listStageLabel,
  locationText,
  ORDER_TYPE_COLORS,
} from './orderListRules';

/** The selected card's tint on a tablet in landscape. */
export const SELECTED_TINT = '#EFF6FF';
const SELECTED_BORDER = '#0E63F0';

export function PriorityBadge({ priority }: { priority: unknown }) {
  const look = listPriorityBadge(priority);
  return (
    <View style={[styles.priority, { backgroundColor: look.background }]}>
      <Text style={[styles.priorityText, { color: look.color }]}>{look.label}</Text>
    </View>
  );
}

export interface OrderListCardProps {
  order: MaintenanceOrder;
  /** Tablet landscape: a press previews the order, and the previewed card is selected. */
  previewing: boolean;
  selected: boolean;
  onPress: (order: MaintenanceOrder) => void;
}

export const OrderListCard = memo(function OrderListCard({
  order,
  previewing,
  selected,
  onPress,
}: OrderListCardProps) {
  const createdAt = formatCardTime(order.createdAt);
  return (
    <Pressable
      onPress={() => onPress(order)}
      accessibilityRole="button"
      aria-selected={selected}
      testID={`order-card-${order.id}`}
      style={({ pressed }) => [
        styles.card,
        { borderLeftColor: ORDER_TYPE_COLORS[order.type] ?? colors.outline },
        selected && styles.selected,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.body}>
        <View style={styles.topRow}>
          <View style={styles.topStart}>
            <MaintenanceStageBadge label={listStageLabel(order)} status={order.status} />
            <Text style={styles.code} numberOfLines={1}>
              {order.code}
            </Text>
          </View>
          <PriorityBadge priority={order.priority} />
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {order.title}
        </Text>
        <View style={styles.row}>
          <View style={styles.machine}>
            <Ionicons name="hardware-chip-outline" size={12} color={colors.primaryContainer} />
            <Text style={styles.machineCode}>{order.equipmentCode}</Text>
          </View>
          <Text style={styles.rowText} numberOfLines={2}>
            {order.equipmentName}
          </Text>
        </View>
        <View style={styles.row}>
          <Ionicons name="time-outline" size={14} color={colors.outline} />
          <Text style={styles.rowText}>{createdAt}</Text>
        </View>
        {order.locationName ? (
          <View style={styles.row}>
            <Ionicons name="location-outline" size={14} color={colors.outline} />
            <Text style={styles.rowText} numberOfLines={2}>
              {locationText(order.locationName)}
            </Text>
          </View>
        ) : null}
      </View>
      <Ionicons
        name={previewing ? 'eye-outline' : 'chevron-forward'}
        size={20}
        color={selected ? SELECTED_BORDER : colors.outline}
      />
    </Pressable>
  );
});

/** One card of the list, as the list's `renderItem` draws it. */
export function renderOrderCard(
  order: MaintenanceOrder,
  options: {
    previewing: boolean;
    previewedId: string | undefined;
    onPress: OrderListCardProps['onPress'];
  },
) {
  return (
    <OrderListCard
      order={order}
      previewing={options.previewing}
      selected={options.previewing && order.id === options.previewedId}
      onPress={options.onPress}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: shapes.lg,
    borderWidth: 1,
    borderLeftWidth: 5,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surfaceContainerLowest,
  },
  selected: { backgroundColor: SELECTED_TINT, borderColor: SELECTED_BORDER },
  pressed: { opacity: 0.85 },
  body: { flex: 1, minWidth: 0, gap: 6 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  topStart: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 6 },
  code: { ...typography.codeMd, color: colors.onSurfaceVariant, flexShrink: 1 },
  priority: { borderRadius: shapes.full, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  priorityText: { fontFamily: fontFamily.inter.bold, fontSize: 11, lineHeight: 15 },
  title: { ...typography.bodyLgBold, color: colors.onSurface },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 0 },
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
});
