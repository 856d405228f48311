/*
 * Shows a material's planned quantity beside the quantity really used. The planned figure is plain
 * text, while the used one is either a number field or text, depending on whether the caller both
 * allows editing and listens for changes. Typed numbers go straight to the caller; the row stores
 * nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, spacing, typography } from '@/ui/theme';

import type { TaskConsumable } from '../types';
import { NumberEntry } from './NumberEntry';

export interface TaskConsumableRowProps {
  consumable: TaskConsumable;
  /**
   * Not enough alone: without onQtyChange the row stays read-only, since a typed number would have
   * nowhere to go.
   */
  isEditable?: boolean;
  /** Receives the actual quantity whenever the typed text reads as a number. */
  onQtyChange?: (quantity: number) => void;
  testID?: string;
}

/** One material of a task: planned quantity, and the quantity used, typed or shown. */
export function TaskConsumableRow({
  consumable,
  isEditable = false,
  onQtyChange,
  testID = `task-consumable-${consumable.id}`,
}: TaskConsumableRowProps) {
  const { t } = useTranslation();
  const { sparePartName, sparePartCode, standardQuantity, actualQuantity, unit } = consumable;

  // In the read-only case only a null or undefined quantity becomes a dash: with unit lít, 0 reads
  // "0 lít" and a missing value "- lít". The field's accessibility label joins the column caption
  // with the part's name, so a screen reader can tell the fields of several rows apart.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.names}>
        <Text style={styles.name}>{sparePartName}</Text>
        <Text style={styles.code}>{sparePartCode}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.tiny}>{t('components.taskConsumableRow.standard')}</Text>
        <Text style={styles.value}>{`${standardQuantity} ${unit}`}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.tiny}>{t('components.taskConsumableRow.actual')}</Text>
        {isEditable && onQtyChange ? (
          <View style={styles.entryRow}>
            <NumberEntry
              kind="decimal"
              initial={actualQuantity}
              onNumber={onQtyChange}
              accessibilityLabel={`${t('components.taskConsumableRow.actual')} ${sparePartName}`}
              testID={`${testID}-actual`}
              style={styles.entry}
            />
            <Text style={styles.value}>{unit}</Text>
          </View>
        ) : (
          <Text style={[styles.value, styles.actual]}>{`${actualQuantity ?? '-'} ${unit}`}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The field is only 32 wide because the unit stands beside it as separate text, not inside the
 * typed value.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    paddingVertical: spacing.sm,
  },
  names: { flex: 1, minWidth: 0 },
  name: { ...typography.bodyMdMedium, color: colors.onSurface },
  code: { ...typography.bodySm, color: colors.outline },
  column: { alignItems: 'flex-end' },
  tiny: { ...typography.labelSm, color: colors.outline },
  value: { ...typography.bodySmBold, color: colors.onSurface },
  actual: { color: colors.primaryContainer },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  entry: { width: 32 },
});
