/*
 * Draws one check point as a pressable row with a tick icon and, below it, a notes input, the
 * saved notes or nothing. What is shown follows from `item` and `isEditable`; presses and typed
 * text leave through the callbacks. The owner therefore has to pass a changed `item` back before
 * the tick, the strike-through or the notes field can follow a press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { checkboxProps } from '@/ui/kit/selection';
import { colors, shapes, spacing, typography } from '@/ui/theme';

import type { MaintenanceChecklistItem } from '../types';

export interface ChecklistItemProps {
  item: MaintenanceChecklistItem;
  /** False locks the tick box; saved notes then show as plain text. */
  isEditable?: boolean;
  /** Fires on press only: the row keeps no state, so the owner must flip `isCompleted`. */
  onToggle?: () => void;
  /**
   * Gets the whole text at each change. Without it an editable row offers no notes field, even
   * when ticked.
   */
  onNotesChange?: (notes: string) => void;
  testID?: string;
}

/**
 * Icon size, also used to indent the notes: icon width plus the row's gap of `spacing.sm + 4`
 * lines them up with the description.
 */
const BOX = 24;

/** A check point row. While editable, the notes field opens only after the box is ticked. */
export function ChecklistItem({
  item,
  isEditable = false,
  onToggle,
  onNotesChange,
  testID = `checklist-item-${item.id}`,
}: ChecklistItemProps) {
  const { t } = useTranslation();
  const done = item.isCompleted;

  // `defaultValue` is read when the input mounts, so a later change of `item.notes` does not alter
  // an open field. Unticking removes the field and ticking again mounts a new one from
  // `item.notes`, so typed text survives only if the owner stored it. An editable, unticked row
  // shows no notes even if some are saved.
  return (
    <View style={styles.item} testID={testID}>
      <Pressable
        onPress={() => onToggle?.()}
        disabled={!isEditable}
        {...checkboxProps(done)}
        accessibilityState={{ disabled: !isEditable }}
        accessibilityLabel={item.description}
        testID={`${testID}-toggle`}
        style={styles.row}
      >
        <Ionicons
          name={done ? 'checkbox' : 'square-outline'}
          size={BOX}
          color={done ? colors.primaryContainer : colors.outline}
        />
        <Text style={[styles.description, done && styles.struck]}>{item.description}</Text>
      </Pressable>
      {isEditable && onNotesChange && done ? (
        <TextInput
          defaultValue={item.notes ?? ''}
          onChangeText={onNotesChange}
          placeholder={t('components.checklistItem.notesPlaceholder')}
          placeholderTextColor={colors.outline}
          accessibilityLabel={t('components.checklistItem.notesPlaceholder')}
          testID={`${testID}-notes`}
          style={[styles.indented, styles.notesField]}
        />
      ) : !isEditable && item.notes ? (
        <Text style={[styles.indented, styles.notesLine]}>
          {`${t('components.checklistItem.notesLabel')} ${item.notes}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: spacing.sm, gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm + 4, minHeight: 40 },
  description: { ...typography.bodyMd, color: colors.onSurface, flex: 1, minWidth: 0 },
  struck: { textDecorationLine: 'line-through', color: colors.outline },
  indented: { marginLeft: BOX + spacing.sm + 4 },
  notesField: {
    ...typography.bodySm,
    color: colors.onSurface,
    height: 36,
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: shapes.sm,
    backgroundColor: colors.surfaceContainerLowest,
  },
  notesLine: { ...typography.bodySm, fontStyle: 'italic', color: colors.onSurfaceVariant },
});
