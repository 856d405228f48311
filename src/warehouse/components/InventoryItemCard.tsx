/*
 * Draws one inventory item as a pressable card, with its identity above a divider and two figures
 * below it. The item comes in whole and goes back whole through the press handler; nothing is
 * fetched or kept here. Stock is compared with the safety threshold once per render, and the
 * result reaches only the threshold figure, which turns bold and red. Group and location are
 * optional and take no space when empty.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Card, Divider } from '@/ui/kit';
import { colors, fontFamily, shapes, spacing, typography } from '@/ui/theme';

import { formatQuantity } from '../format';
import type { InventoryItem } from '../types';

export type InventoryItemCardProps = {
  /**
   * An empty `group` or `location` drops its whole element, the location's icon included.
   */
  item: InventoryItem;
  /**
   * Should keep its identity between parent renders, or `memo` cannot skip the cards whose item is
   * unchanged.
   */
  onPress: (item: InventoryItem) => void;
};

/** One item of the inventory list: code, group, name, place, stock and safety threshold. */
export const InventoryItemCard = memo(function InventoryItemCard({
  item,
  onPress,
}: InventoryItemCardProps) {
  // Used for the stock label alone; the threshold label is written in the markup and stays the
  // same in every language.
  const { t } = useTranslation();
  // Stock below the threshold marks the threshold, never the stock.
  const low = item.quantity < item.minQuantity;
  // Prefix for the figures' IDs: item 'A' gives 'inventory-card-A-quantity' and
  // 'inventory-card-A-threshold'.
  const testID = `inventory-card-${item.id}`;

  return (
    <Card onPress={() => onPress(item)} testID={testID}>
      <View style={styles.top}>
        <Ionicons name="cube-outline" size={22} color={colors.primaryContainer} />
        <View style={styles.text}>
          <View style={styles.codeRow}>
            <Text style={styles.code}>{item.code}</Text>
            {item.group ? (
              <Text style={styles.group} numberOfLines={1}>
                {item.group}
              </Text>
            ) : null}
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
          </Text>
          {item.location ? (
            <View style={styles.locationRow}>
              <Ionicons name="location-outline" size={14} color={colors.outline} />
              <Text style={styles.location} numberOfLines={1}>
                {item.location}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.figures}>
        <Figure
          label={t('warehouse.form.quantity').toUpperCase()}
          value={`${formatQuantity(item.quantity)} ${item.unit}`}
          testID={`${testID}-quantity`}
        />
        <Figure
          label="NGƯỠNG AN TOÀN"
          value={`${formatQuantity(item.minQuantity)} ${item.unit}`}
          low={low}
          testID={`${testID}-threshold`}
        />
      </View>
    </Card>
  );
});

/**
 * One labelled number. Two of them share the row equally through `flex: 1`, whatever the length of
 * their values.
 */
function Figure({
  label,
  value,
  low = false,
  testID,
}: {
  label: string;
  /**
   * Already formatted, with the unit after the number; nothing is calculated from it here.
   */
  value: string;
  /**
   * The comparison behind it is strict: stock 4 against a threshold of 5 is low, 5 against 5 is
   * not.
   */
  low?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={[styles.figureValue, low && styles.low]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * In the top row the code never shrinks while the group pill does, so a long group name is cut and
 * the code stays readable in full. `overflow: 'hidden'` on the pill keeps its background inside
 * the rounded corners, which a Text on iOS does not do from the radius alone.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: spacing.sm },
  text: { flex: 1, minWidth: 0, gap: 2 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  code: { ...typography.codeLg, color: colors.primary, flexShrink: 0 },
  group: {
    ...typography.labelSm,
    flexShrink: 1,
    color: colors.primaryContainer,
    backgroundColor: colors.secondaryContainer,
    borderRadius: shapes.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  name: { ...typography.bodyMdMedium, color: colors.onSurface },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  location: { ...typography.bodySm, color: colors.outline, flex: 1 },
  divider: { marginVertical: spacing.sm },
  figures: { flexDirection: 'row', gap: spacing.md },
  figure: { flex: 1 },
  figureLabel: { ...typography.labelSm, color: colors.outline },
  figureValue: { ...typography.titleSm, color: colors.onSurface },
  // The bold face is the weight: the theme sets no font weights.
  low: { fontFamily: fontFamily.inter.bold, color: colors.error },
});
