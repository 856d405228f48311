/*
 * Lays out one order as a card, purely from the `order` prop and the current language. Colours
 * come from two lookups, `KINDS` for the order type and `priorityVariant` for the priority, while
 * the status goes through `useOrderStatusLabel` into the stage badge. Code, title, priority and
 * names are printed as they arrive; the kind and the equipment caption are translated.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Badge, Card, type BadgeProps } from '@/ui/kit';
import { colors, fontFamily, spacing, tones, typography } from '@/ui/theme';

import type { MaintenanceOrder } from '../types';
import { MaintenanceStageBadge } from './MaintenanceStageBadge';
import { useOrderStatusLabel } from './orderStatusLabel';

export interface MaintenanceOrderCardProps {
  /**
   * An empty or absent `description` or `assigneeName` leaves its text out altogether.
   */
  order: MaintenanceOrder;
  /** Omit for a static card; with it, the entire card becomes the touch target. */
  onPress?: () => void;
  /**
   * Applied after the card's own bottom margin, so a list with its own spacing can cancel it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Cards in a list share the default id unless the caller passes a distinct one.
   */
  testID?: string;
}

/**
 * Looked up by `order.type`. It stores translation keys, not texts, since `t` exists only inside
 * the component, and `as const` keeps those keys as literal types. A new kind needs an entry here
 * to get a badge. The lookup tests for own properties, so a type such as "toString" does not match
 * an inherited member.
 */
const KINDS = {
  BREAKDOWN: {
    key: 'components.maintenanceOrderCard.typeBreakdown',
    fill: tones.redSoft,
    text: colors.error,
  },
  PM: { key: 'components.maintenanceOrderCard.typePM', fill: tones.blueWash, text: tones.blueDeep },
  AM: {
    key: 'components.maintenanceOrderCard.typeAM',
    fill: tones.greenWash,
    text: tones.greenDeep,
  },
} as const;

/**
 * Accepts any string and falls back to neutral, so LOW and an unknown value look alike. The match
 * is exact: "HIGH" gives error, "high" gives neutral.
 */
function priorityVariant(priority: string): BadgeProps['variant'] {
  if (priority === 'CRITICAL' || priority === 'HIGH') return 'error';
  return priority === 'MEDIUM' ? 'warning' : 'neutral';
}

/** A summary card of one order: code, priority, title, machine, kind, status and assignee. */
export function MaintenanceOrderCard({
  order,
  onPress,
  style,
  testID = 'maintenance-order-card',
}: MaintenanceOrderCardProps) {
  const { t } = useTranslation();
  // Gives back a function, called below with the order's status; the hook itself has to run on
  // every render.
  const statusLabel = useOrderStatusLabel();
  // A type outside the three kinds shows no kind badge.
  const kind = Object.prototype.hasOwnProperty.call(KINDS, order.type)
    ? KINDS[order.type]
    : undefined;

  // The machine is shown as name and code, for example "Press 4 (EQ-12)". The description is cut
  // after two lines, the title is not.
  return (
    <Card onPress={onPress} style={[styles.card, style]} testID={testID}>
      <View style={styles.topRow}>
        <Text style={styles.code}>{order.code}</Text>
        <Badge label={order.priority} variant={priorityVariant(order.priority)} />
      </View>
      <Text style={styles.title}>{order.title}</Text>
      {order.description ? (
        <Text style={styles.description} numberOfLines={2}>
          {order.description}
        </Text>
      ) : null}
      <View style={styles.equipmentRow}>
        <Text style={styles.equipmentLabel}>{t('components.maintenanceOrderCard.equipment')}</Text>
        <Text style={styles.equipment}>{`${order.equipmentName} (${order.equipmentCode})`}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottomRow}>
        <View style={styles.badges}>
          {kind ? (
            <View style={[styles.kind, { backgroundColor: kind.fill }]}>
              <Text style={[styles.kindText, { color: kind.text }]}>{t(kind.key)}</Text>
            </View>
          ) : null}
          <MaintenanceStageBadge label={statusLabel(order.status)} status={order.status} />
        </View>
        {order.assigneeName ? <Text style={styles.assignee}>{order.assigneeName}</Text> : null}
      </View>
    </Card>
  );
}

/**
 * `flexShrink` lets a long order code, machine name or assignee wrap instead of pushing its
 * neighbours out of the row.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.md },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    marginBottom: spacing.xs,
  },
  code: { ...typography.labelMd, color: colors.onSurfaceVariant, flexShrink: 1 },
  title: { ...typography.bodyLgBold, color: colors.onSurface },
  description: { ...typography.bodyMd, color: colors.outline, marginTop: spacing.xs },
  equipmentRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: spacing.sm },
  equipmentLabel: {
    ...typography.bodySm,
    fontFamily: fontFamily.inter.bold,
    color: colors.onSurface,
  },
  equipment: { ...typography.bodySm, color: colors.onSurfaceVariant, flexShrink: 1 },
  divider: { height: 1, backgroundColor: colors.borderSubtle, marginVertical: spacing.sm + 4 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  badges: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  kind: { borderRadius: 4, paddingHorizontal: spacing.sm, paddingVertical: 4 },
  kindText: { fontFamily: fontFamily.inter.bold, fontSize: 11, lineHeight: 15 },
  assignee: { ...typography.bodySm, color: colors.outline, flexShrink: 1 },
});
