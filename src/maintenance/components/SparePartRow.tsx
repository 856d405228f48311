/*
 * Shows one requested spare part as a single line: names on the left, quantities in the middle,
 * the unit at the end. It keeps no state and calls nothing back, so what appears follows from the
 * part and the active translation. The part's status picks the badge through a lookup table, and a
 * shared helper draws the quantity columns, which appear only when they have something to report.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Badge, type BadgeProps } from '@/ui/kit';
import { colors, spacing, tones, typography } from '@/ui/theme';

import type { MaintenanceSparePart } from '../types';

export interface SparePartRowProps {
  part: MaintenanceSparePart;
  testID?: string;
}

/**
 * The satisfies check rejects a variant the badge doesn't know at compile time, while as const
 * keeps the keys literal for the translator.
 */
const STATUS_BADGES = {
  REQUESTED: { key: 'components.sparePartRow.statusRequested', variant: 'warning' },
  APPROVED: { key: 'components.sparePartRow.statusApproved', variant: 'info' },
  RECEIVED: { key: 'components.sparePartRow.statusReceived', variant: 'success' },
  RETURNED: { key: 'components.sparePartRow.statusReturned', variant: 'neutral' },
} as const satisfies Record<string, { key: string; variant: BadgeProps['variant'] }>;

/** Read-only row for a requested part: status badge and quantities. */
export function SparePartRow({ part, testID = `spare-part-${part.id}` }: SparePartRowProps) {
  const { t } = useTranslation();
  // Only the table's own keys count. A plain lookup would also find inherited names such as
  // toString; an unlisted status instead shows its raw text on a neutral badge.
  const known = Object.prototype.hasOwnProperty.call(STATUS_BADGES, part.status)
    ? STATUS_BADGES[part.status]
    : undefined;

  // The key ends the column's testID: part p1 with key received gives spare-part-p1-received.
  const quantity = (label: string, value: number, color: string, key: string) => (
    <View style={styles.quantity} testID={`${testID}-${key}`}>
      <Text style={styles.tiny}>{label}</Text>
      <Text style={[styles.number, { color }]}>{value}</Text>
    </View>
  );

  // The requested column is drawn even at 0, while received and returned need a value above 0.
  // Requested 4, received 2, returned 0 gives two columns.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.names}>
        <Text style={styles.name}>{part.sparePartName}</Text>
        <View style={styles.subRow}>
          <Text style={styles.code}>{part.sparePartCode}</Text>
          <Badge
            label={known ? t(known.key) : part.status}
            variant={known ? known.variant : 'neutral'}
          />
        </View>
      </View>
      {quantity('Y/C', part.requestedQuantity, colors.onSurface, 'requested')}
      {part.receivedQuantity > 0
        ? quantity(
            t('components.sparePartRow.qtyReceive'),
            part.receivedQuantity,
            tones.successText,
            'received',
          )
        : null}
      {part.returnedQuantity > 0
        ? quantity(
            t('components.sparePartRow.qtyReturn'),
            part.returnedQuantity,
            colors.status.waitingParts,
            'returned',
          )
        : null}
      <Text style={styles.unit}>{part.unit}</Text>
    </View>
  );
}

/**
 * The names take the leftover width and may shrink, so a long name wraps instead of pushing the
 * quantities out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm + 4, paddingVertical: 10 },
  names: { flex: 1, minWidth: 0 },
  name: { ...typography.bodyMdMedium, color: colors.onSurface },
  subRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  code: { ...typography.bodySm, color: colors.outline },
  quantity: { alignItems: 'center' },
  tiny: { ...typography.labelSm, fontSize: 10, color: colors.outline },
  number: { ...typography.bodyMdBold },
  unit: { ...typography.bodySm, color: colors.onSurfaceVariant, width: 24, textAlign: 'right' },
});
