import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/ui/kit';
import { colors, shapes, spacing, tones, typography, useResponsiveLayout } from '@/ui/theme';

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
        icon={<Ionicons name="chevron-back" size={16} color={tones.slateDark} />}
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
          icon={<Ionicons name="save-outline" size={isMobile ? 20 : 16} color={colors.onPrimary} />}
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
          <Ionicons name="cube-outline" size={18} color={tones.brandBlue} />
          {isMobile ? null : <Text style={styles.partsText}>Vật tư</Text>}
          <View style={styles.count}>
            <Text style={styles.countText} testID={`${testID}-parts-count`}>
              {order.spareParts?.length ?? 0}
            </Text>
          </View>
          {isMobile ? null : <Ionicons name="chevron-up" size={16} color={tones.slateMuted} />}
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
              color={danger ? colors.error : colors.onSecondaryContainer}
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
          icon={
            isMobile ? undefined : (
              <Ionicons name={primary.icon} size={18} color={colors.onPrimary} />
            )
          }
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

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: 10,
    backgroundColor: colors.surfaceContainerLowest,
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
    shadowColor: tones.slateInk,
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
  back: { backgroundColor: tones.slateSoft, borderColor: colors.borderSubtle },
  // Off phones there is room for the wider back button.
  backWide: { minWidth: 84 },
  backText: { color: tones.slateDark },
  save: { backgroundColor: tones.green },
  whiteText: { color: colors.onPrimary },
  parts: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: shapes.lg,
    borderWidth: 1,
    borderColor: tones.blueLine,
    backgroundColor: tones.blueWash,
  },
  partsNarrow: { paddingHorizontal: spacing.sm },
  partsPressed: { backgroundColor: tones.blueSoft },
  partsText: { ...typography.bodyMdBold, color: tones.brandBlue },
  count: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: shapes.full,
    backgroundColor: tones.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { ...typography.labelSm, color: colors.onPrimary },
  secondary: { minWidth: 84 },
  danger: { backgroundColor: tones.redWash, borderColor: tones.redLine },
  dangerText: { color: colors.error },
  primary: { flex: 1, minWidth: 0, backgroundColor: tones.brandBlue },
});
