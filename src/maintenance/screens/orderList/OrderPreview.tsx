/*
 * Draws a scrolling summary of one order with a button that opens it in full. Everything shown
 * comes from the `order` prop at each render, so passing another order is enough to switch the
 * preview. Stage label, priority badge and location text come from the same helpers the list uses,
 * which keeps the wording the same in both places.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/kit';
import type { IconName } from '@/ui/kit/iconName';
import { colors, shapes, spacing, typography } from '@/ui/theme';

import { MaintenanceStageBadge } from '../../components/MaintenanceStageBadge';
import { formatCardTime } from '../../format';
import type { MaintenanceOrder } from '../../types';
import { PriorityBadge } from './OrderListCard';
import { listStageLabel, locationText } from './orderListRules';

/**
 * `onOpen` receives no argument, so the parent must bind it to the same order it passes here.
 */
export interface OrderPreviewProps {
  order: MaintenanceOrder;
  onOpen: () => void;
}

/**
 * The row is drawn even when `value` is empty, so a caller with an optional value has to test it
 * first, as the preview does for location and assignee. The creation time is not tested:
 * `formatCardTime` gives an empty text for an unreadable time, and the row then shows its label
 * alone.
 */
function InfoRow({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={styles.info}>
      <Ionicons name={icon} size={18} color={colors.outline} />
      <View style={styles.infoTexts}>
        <Text style={styles.infoLabel}>{label}</Text>
        <Text style={styles.infoValue}>{value}</Text>
      </View>
    </View>
  );
}

/** The quick look at the previewed order, beside the list on a tablet in landscape. */
export function OrderPreview({ order, onOpen }: OrderPreviewProps) {
  // Optional parts use a ternary with `null` instead of `&&`, because an empty string would
  // otherwise be placed directly in the view, and React Native expects text inside a `Text`. The
  // stage badge needs no such test: `listStageLabel` falls back from the stage name to a status
  // text and then to "Mới tạo".
  return (
    <ScrollView
      style={styles.pane}
      contentContainerStyle={styles.content}
      testID="order-preview"
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.top}>
        <View style={styles.topTexts}>
          <Text style={styles.heading}>CHI TIẾT NHANH</Text>
          <Text style={styles.code} testID="order-preview-code">
            {order.code}
          </Text>
        </View>
        <PriorityBadge priority={order.priority} />
      </View>
      <MaintenanceStageBadge label={listStageLabel(order)} status={order.status} />
      <Text style={styles.title}>{order.title}</Text>
      {order.description ? <Text style={styles.description}>{order.description}</Text> : null}
      <View style={styles.divider} />
      <InfoRow
        icon="hardware-chip-outline"
        label="Thiết bị"
        value={`${order.equipmentCode} · ${order.equipmentName}`}
      />
      <InfoRow icon="time-outline" label="Thời gian tạo" value={formatCardTime(order.createdAt)} />
      {order.locationName ? (
        <InfoRow icon="location-outline" label="Vị trí" value={locationText(order.locationName)} />
      ) : null}
      {order.assigneeName ? (
        <InfoRow icon="person-outline" label="Người phụ trách" value={order.assigneeName} />
      ) : null}
      <Button
        title="Mở đầy đủ phiếu công việc"
        size="lg"
        onPress={onOpen}
        icon={<Ionicons name="open-outline" size={18} color={colors.onPrimary} />}
        style={styles.open}
        testID="order-preview-open"
      />
    </ScrollView>
  );
}

/**
 * The border and background sit on the scroll view itself while padding and gaps sit on its
 * content, so the frame stays still and the padding scrolls with the text.
 */
const styles = StyleSheet.create({
  pane: {
    flex: 1,
    borderRadius: shapes.xl,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surfaceContainerLowest,
  },
  content: { padding: spacing.lg, gap: spacing.md },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  topTexts: { flex: 1, minWidth: 0, gap: 2 },
  heading: { ...typography.labelSm, color: colors.outline },
  code: { ...typography.codeLg, color: colors.onSurface },
  title: { ...typography.headlineSm, color: colors.onSurface },
  description: { ...typography.bodyMd, color: colors.onSurfaceVariant },
  divider: { height: 1, backgroundColor: colors.borderSubtle },
  info: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  infoTexts: { flex: 1, minWidth: 0 },
  infoLabel: { ...typography.labelSm, color: colors.outline },
  infoValue: { ...typography.bodyMd, color: colors.onSurface },
  open: { marginTop: spacing.sm, width: '100%' },
});
