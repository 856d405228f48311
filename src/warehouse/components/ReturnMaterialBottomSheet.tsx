import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/ui/dialog';
import { Button, Input, usePressGuard } from '@/ui/kit';
import { colors, shapes, spacing, typography } from '@/ui/theme';

import type { InventoryItem } from '../types';
import { WarehouseSheet } from './WarehouseSheet';

export type ReturnMaterialBottomSheetProps = {
  item: Pick<InventoryItem, 'code' | 'name' | 'unit'>;
  /** Leaving without a return. */
  onClose: () => void;
  /** A whole number above 0, and the reason exactly as typed. The sheet stays open. */
  onConfirm: (quantity: number, reason: string) => void;
  /** False hides the sheet; once gone it calls `onGone` (see `WarehouseSheet`). */
  visible?: boolean;
  onGone?: () => void;
};

/**
 * The quantity typed, read the lenient way (leading blanks and a sign, then the leading digits:
 * "12abc" is 12, "3.9" is 3), when it is a whole number above 0 that the number type holds
 * exactly; anything else is no quantity.
 */
export function readReturnQuantity(text: string): number | undefined {
  const quantity = Number.parseInt(text, 10);
  return quantity > 0 && quantity <= Number.MAX_SAFE_INTEGER ? quantity : undefined;
}

/** A return of material to stock: how many come back and why. Reads and writes no store. */
export function ReturnMaterialBottomSheet({
  item,
  onClose,
  onConfirm,
  visible,
  onGone,
}: ReturnMaterialBottomSheetProps) {
  const { t } = useTranslation();
  const [quantityText, setQuantityText] = useState('');
  const [reason, setReason] = useState('');
  // Untrimmed on purpose: a reason of blanks is still a reason.
  const incomplete = quantityText === '' || reason === '';
  const guard = usePressGuard();

  const handleConfirm = () => {
    const quantity = readReturnQuantity(quantityText);
    if (quantity === undefined) {
      showDialog({ message: t('components.returnMaterialBottomSheet.invalidQty') });
      return;
    }
    onConfirm(quantity, reason);
  };

  return (
    <WarehouseSheet
      title={t('components.returnMaterialBottomSheet.title')}
      onClose={onClose}
      visible={visible}
      onGone={onGone}
      testID="return-sheet"
      footer={
        <>
          <Button
            title={t('components.returnMaterialBottomSheet.btnCancel')}
            variant="secondary"
            onPress={guard(onClose)}
            style={styles.button}
            testID="return-cancel"
          />
          <Button
            title={t('components.returnMaterialBottomSheet.btnConfirm')}
            onPress={guard(handleConfirm)}
            disabled={incomplete}
            style={styles.button}
            testID="return-confirm"
          />
        </>
      }
    >
      <View style={styles.item}>
        <Ionicons name="cube-outline" size={24} color={colors.primaryContainer} />
        <View style={styles.itemText}>
          <Text style={styles.code}>{item.code}</Text>
          <Text style={styles.name}>{item.name}</Text>
        </View>
      </View>
      <Input
        label={`${t('components.returnMaterialBottomSheet.qtyLabel')} (${item.unit}) *`}
        value={quantityText}
        onChangeText={setQuantityText}
        keyboardType="number-pad"
        placeholder="0"
        testID="return-quantity"
      />
      <Input
        label={`${t('components.returnMaterialBottomSheet.reasonLabel')} *`}
        value={reason}
        onChangeText={setReason}
        multiline
        numberOfLines={3}
        placeholder={t('components.returnMaterialBottomSheet.reasonPlaceholder')}
        testID="return-reason"
      />
    </WarehouseSheet>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    marginBottom: spacing.md,
    borderRadius: shapes.lg,
    backgroundColor: colors.surfaceContainerLow,
  },
  itemText: { flex: 1, minWidth: 0 },
  code: { ...typography.codeMd, color: colors.primary },
  name: { ...typography.bodyMd, color: colors.onSurface },
  button: { flex: 1 },
});
