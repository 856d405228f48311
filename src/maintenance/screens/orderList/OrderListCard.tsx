/*
 * Draws one maintenance order as a pressable card for the list. renderOrderCard turns the list's
 * preview state into plain props for the memoized card, and a press hands the whole order back to
 * the caller. With previewing on, the cards act as a radio group and show an eye icon; otherwise
 * they are buttons with a chevron.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radioProps } from '@/ui/kit/selection';
import { colors, tones } from '@/ui/theme';

import { MaintenanceStageBadge } from '../../components/MaintenanceStageBadge';
import { formatCardTime } from '../../format';
import type { MaintenanceOrder } from '../../types';
import { IconRow, MachineRow, orderCardStyles as card, TintChip } from '../shared/OrderCardParts';
import {
  listPriorityBadge,
  listStageLabel,
  locationText,
  ORDER_TYPE_COLORS,
} from './orderListRules';

/** The previewed card's look on a tablet in landscape. */

export function PriorityBadge({ priority }: { priority: unknown }) {
  return <TintChip look={listPriorityBadge(priority)} />;
}

export interface OrderListCardProps {
  order: MaintenanceOrder;
  /** Tablet landscape: a press previews the order, and the previewed card is selected. */
  previewing: boolean;
  selected: boolean;
  /**
   * Takes the order as its argument, so one function can serve all cards; a new function per
   * render would defeat the memo below.
   */
  onPress: (order: MaintenanceOrder) => void;
}

/**
 * The memo compares props by identity, so a changed order must arrive as a new object: one altered
 * in place would not be redrawn.
 */
export const OrderListCard = memo(function OrderListCard({
  order,
  previewing,
  selected,
  onPress,
}: OrderListCardProps) {
  return (
    <Pressable
      onPress={() => onPress(order)}
      accessibilityRole="button"
      // Beside the preview the cards are one choice: the order the pane shows.
      {...(previewing ? radioProps(selected) : undefined)}
      testID={`order-card-${order.id}`}
      style={({ pressed }) => [
        card.card,
        styles.edge,
        { borderLeftColor: ORDER_TYPE_COLORS[order.type] ?? colors.outline },
        selected && styles.selected,
        pressed && card.pressed,
      ]}
    >
      <View style={card.body}>
        <View style={card.headerRow}>
          <View style={card.headerStart}>
            <MaintenanceStageBadge label={listStageLabel(order)} status={order.status} />
            <Text style={card.code} numberOfLines={1}>
              {order.code}
            </Text>
          </View>
          <PriorityBadge priority={order.priority} />
        </View>
        <Text style={card.title} numberOfLines={2}>
          {order.title}
        </Text>
        <MachineRow code={order.equipmentCode} name={order.equipmentName} nameLines={2} />
        <IconRow icon="time-outline">{formatCardTime(order.createdAt)}</IconRow>
        {order.locationName ? (
          <IconRow icon="location-outline" lines={2}>
            {locationText(order.locationName)}
          </IconRow>
        ) : null}
      </View>
      <Ionicons
        name={previewing ? 'eye-outline' : 'chevron-forward'}
        size={20}
        color={selected ? tones.brandBlue : colors.outline}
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
  // Each card gets a boolean, not the previewed id. When the preview moves from order A to order
  // B, only those two cards see a changed prop and redraw, as long as the orders and onPress stay
  // the same objects. Without previewing, a leftover previewedId selects nothing.
  return (
    <OrderListCard
      order={order}
      previewing={options.previewing}
      selected={options.previewing && order.id === options.previewedId}
      onPress={options.onPress}
    />
  );
}

/**
 * The selected style recolours the border as a whole, but the more specific borderLeftColor set on
 * the card wins, so the order type's colour stays on the left edge.
 */
const styles = StyleSheet.create({
  edge: { borderLeftWidth: 5 },
  selected: { backgroundColor: tones.blueWash, borderColor: tones.brandBlue },
});
