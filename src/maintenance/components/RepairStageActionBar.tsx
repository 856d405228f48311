import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/ui/kit';
import { colors, shapes, spacing, typography, useResponsiveLayout } from '@/ui/theme';

import { getRepairStagePresentation, resolveRepairStage } from '../stages';
import type { MaintenanceOrder, RepairActionId } from '../types';
import { repairStageOffer, type RepairStageAction } from './repairActions';
import { SparePartsActionSheet } from './SparePartsActionSheet';

// The CM home reads the presentation from here, beside the bar that acts on it.
export { getRepairStagePresentation, resolveRepairStage };
export type { RepairStageAction };

export interface RepairStageActionBarProps {
  order: MaintenanceOrder;
  onBack: () => void;
  /** The chosen action; the caller carries it out and reports it back through `activeAction`. */
  onActionPress: (id: RepairActionId) => void;
  onSave?: () => void;
  /** Without edits there is nothing to save, so the button is left out. */
  hasUnsavedChanges?: boolean;
  saveDisabled?: boolean;
  saveLoading?: boolean;
  /** In-flight action: its button spins and the other direct button is disabled, so two stage moves can't overlap. */
  activeAction?: RepairActionId | null;
  /**
   * The caller holds every direct action for a reason of its own (its save runs, or the order
   * shown may be out of date). Back, the parts button and the save are not touched by it.
   */
  actionsDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BRAND_BLUE = '#0E63F0';
const WHITE = '#FFFFFF';

/**
 * Sticky footer of the order screen: back, save, the parts sheet and whatever the current stage
 * allows, all in one row. On a phone the row is narrow, so every control but back and the main
 * action shows its icon alone (its name is still read out), and the main action its label
 * alone: that way each label that is shown fits whole, whatever the stage offers.
 */
export function RepairStageActionBar({
  order,
  onBack,
  onActionPress,
  onSave,
  hasUnsavedChanges = false,
  saveDisabled = false,
  saveLoading = false,
  activeAction,
  actionsDisabled = false,
  style,
  testID = 'repair-action-bar',
}: RepairStageActionBarProps) {
  const { isMobile, contentPadding } = useResponsiveLayout();
  // Kept apart from the stage logic, so a stage change under an open sheet doesn't close it.
  const [sheetOpen, setSheetOpen] = useState(false);
  const offer = repairStageOffer(order);

  /** `iconOnly`: the title is read out instead of shown. */
  const directProps = (action: RepairStageAction, iconOnly = false) => ({
    title: iconOnly ? undefined : action.title,
    accessibilityLabel: action.title,
    loading: activeAction === action.id,
    disabled: actionsDisabled || (activeAction != null && activeAction !== action.id),
    onPress: () => onActionPress(action.id),
    testID: `${testID}-${action.id}`,
  });

  const secondary = offer.secondary;
  const danger = secondary?.variant === 'danger';
  const primary = offer.primary;

  return (
    <View style={[styles.bar, { paddingHorizontal: contentPadding }, style]} testID={testID}>
      <Button
        variant="secondary"
        size="md"
        title={isMobile ? 'Lại' : 'Quay lại'}
        icon={<Ionicons name="chevron-back" size={16} color={BACK_TEXT} />}
        onPress={onBack}
        style={[styles.control, styles.back, !isMobile && styles.backWide]}
        textStyle={styles.backText}
        testID={`${testID}-back`}
      />
      {hasUnsavedChanges && !offer.locked ? (
        <Button
          variant="primary"
          size="md"
          title={isMobile ? undefined : 'Lưu'}
          accessibilityLabel="Lưu"
          icon={<Ionicons name="save-outline" size={isMobile ? 20 : 16} color={WHITE} />}
          onPress={onSave}
          disabled={saveDisabled}
          loading={saveLoading}
          style={[styles.control, styles.save, isMobile && styles.square]}
          textStyle={styles.whiteText}
          testID={`${testID}-save`}
        />
      ) : null}
      {offer.partsButton ? (
        <Pressable
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Mở danh sách thao tác vật tư"
          testID={`${testID}-parts`}
          style={({ pressed }) => [
            styles.control,
            styles.parts,
            isMobile && styles.partsNarrow,
            pressed && styles.partsPressed,
          ]}
        >
          <Ionicons name="cube-outline" size={18} color={BRAND_BLUE} />
          {isMobile ? null : <Text style={styles.partsText}>Vật tư</Text>}
          <View style={styles.count}>
            <Text style={styles.countText} testID={`${testID}-parts-count`}>
              {order.spareParts?.length ?? 0}
            </Text>
          </View>
          {isMobile ? null : <Ionicons name="chevron-up" size={16} color="#64748B" />}
        </Pressable>
      ) : null}
      {secondary ? (
        <Button
          variant="secondary"
          size="md"
          icon={
            <Ionicons
              name={secondary.icon}
              size={isMobile ? 20 : 16}
              color={danger ? DANGER_TEXT : colors.onSecondaryContainer}
            />
          }
          style={[
            styles.control,
            isMobile ? styles.square : styles.secondary,
            danger && styles.danger,
          ]}
          textStyle={danger ? styles.dangerText : undefined}
          {...directProps(secondary, isMobile)}
        />
      ) : null}
      {primary ? (
        <Button
          variant="primary"
          size="lg"
          icon={isMobile ? undefined : <Ionicons name={primary.icon} size={18} color={WHITE} />}
          style={[styles.control, styles.primary]}
          textStyle={styles.whiteText}
          {...directProps(primary)}
        />
      ) : null}
      <SparePartsActionSheet
        visible={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        onChoose={(id) => {
          setSheetOpen(false);
          onActionPress(id);
        }}
        testID={`${testID}-sheet`}
      />
    </View>
  );
}

const BACK_TEXT = '#334155';
const DANGER_TEXT = '#DC2626';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: 10,
    backgroundColor: WHITE,
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
    shadowColor: '#0F172A',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 8,
  },
  // Every control is 48 high; the side padding is narrower than the kit's so that four
  // controls fit a phone's row.
  control: { height: 48, paddingHorizontal: spacing.sm + 4 },
  // An icon alone, on a phone.
  square: { width: 48, paddingHorizontal: 0 },
  back: { backgroundColor: '#F1F5F9', borderColor: '#E2E8F0' },
  // Off phones there is room for the wider back button.
  backWide: { minWidth: 84 },
  backText: { color: BACK_TEXT },
  save: { backgroundColor: '#059669' },
  whiteText: { color: WHITE },
  parts: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: shapes.lg,
    borderWidth: 1,
    borderColor: '#BFDBFE',
    backgroundColor: '#EFF6FF',
  },
  partsNarrow: { paddingHorizontal: spacing.sm },
  partsPressed: { backgroundColor: '#DBEAFE' },
  partsText: { ...typography.bodyMdBold, color: BRAND_BLUE },
  count: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: shapes.full,
    backgroundColor: BRAND_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { ...typography.labelSm, color: WHITE },
  secondary: { minWidth: 84 },
  danger: { backgroundColor: '#FEF2F2', borderColor: '#FECACA' },
  dangerText: { color: DANGER_TEXT },
  primary: { flex: 1, minWidth: 0, backgroundColor: BRAND_BLUE },
});
