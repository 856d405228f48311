/*
 * Draws one maintenance order as a pressable card for the home screens. The order supplies the
 * texts, while the home kind supplies the edge colour and, through the home rules, the badge
 * label, the chip and the person row. Rows for creation time, location and person appear only when
 * there is a value to show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/ui/theme';

import { MaintenanceStageBadge } from '../../components/MaintenanceStageBadge';
import { formatCardTime } from '../../format';
import type { MaintenanceOrder } from '../../types';
import { IconRow, MachineRow, orderCardStyles as card, TintChip } from '../shared/OrderCardParts';
import type { HomeKind } from './homeKinds';
import { homeCardChip, homePersonRow, homeStageLabel } from './homeRules';

export interface HomeOrderCardProps {
  kind: HomeKind;
  order: MaintenanceOrder;
  /**
   * The card is memoised with a shallow comparison of its props, so the parent should pass the
   * same function on each render; a new one redraws every card.
   */
  onPress: (order: MaintenanceOrder) => void;
}

/** One order on a home screen; the whole card opens the order's detail. */
export const HomeOrderCard = memo(function HomeOrderCard({
  kind,
  order,
  onPress,
}: HomeOrderCardProps) {
  // A falsy result drops the whole row. Otherwise the assignee and the deadline are tested
  // separately, so either can stand alone.
  const person = homePersonRow(kind, order);
  return (
    <Pressable
      onPress={() => onPress(order)}
      accessibilityRole="button"
      testID={`home-order-${order.id}`}
      style={({ pressed }) => [
        card.card,
        styles.edge,
        { borderLeftColor: kind.accent },
        pressed && card.pressed,
      ]}
    >
      <View style={card.body}>
        <View style={card.headerRow}>
          <View style={card.headerStart}>
            <MaintenanceStageBadge label={homeStageLabel(kind, order)} status={order.status} />
            <Text style={card.code} numberOfLines={1}>
              {order.code}
            </Text>
          </View>
          <TintChip look={homeCardChip(kind, order)} />
        </View>
        <Text style={card.title} numberOfLines={2}>
          {order.title}
        </Text>
        <MachineRow code={order.equipmentCode || 'MMTB'} name={order.equipmentName} nameLines={1} />
        {order.createdAt ? (
          <IconRow icon="time-outline">{formatCardTime(order.createdAt)}</IconRow>
        ) : null}
        {order.locationName ? (
          <IconRow icon="location-outline" lines={1}>
            {order.locationName}
          </IconRow>
        ) : null}
        {person ? (
          <View style={styles.personRow}>
            {person.assignee ? (
              <IconRow icon="person-outline" lines={1}>
                {person.assignee}
              </IconRow>
            ) : null}
            {person.deadline ? <IconRow icon="flag-outline">{person.deadline}</IconRow> : null}
          </View>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.outline} />
    </Pressable>
  );
});

/**
 * Only the width of the edge is fixed here; its colour depends on the kind and is set inline on
 * the card. The person row wraps, so a long assignee can push the deadline to a second line.
 */
const styles = StyleSheet.create({
  edge: { borderLeftWidth: 4 },
  personRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.md, rowGap: 4 },
});
