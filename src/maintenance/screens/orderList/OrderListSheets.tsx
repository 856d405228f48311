/*
 * Two bottom sheets of radio rows, one to filter the order list by stage and one to choose its
 * sort. Neither keeps any state: the parent passes in visibility and the current choice, and hears
 * of a press through `onChoose`. Choosing does not call `onClose`, so a parent that wants the
 * sheet to go away after a choice must close it itself. Both sheets draw their rows through the
 * same row component, which keeps their look and radio behaviour alike.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { idOf } from '@/core/json';
import { BottomSheet } from '@/ui/kit';
import { RADIO_GROUP, radioProps } from '@/ui/kit/selection';
import { colors, spacing, typography } from '@/ui/theme';

import type { MaintenanceStage, StageCountMap } from '../../types';
import { SORT_OPTIONS, stageCount, type SortChoice } from './orderListRules';

/**
 * `chosen` feeds both the radio props and the icon, so the two cannot disagree. An absent or empty
 * `detail` draws no second line, while "0 phiếu" is a non-empty text and still shows.
 */
function OptionRow({
  title,
  detail,
  chosen,
  onPress,
  testID,
}: {
  title: string;
  detail?: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      {...radioProps(chosen)}
      testID={testID}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <Ionicons
        name={chosen ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={chosen ? colors.primaryContainer : colors.outline}
      />
      <View style={styles.optionTexts}>
        <Text style={styles.optionTitle}>{title}</Text>
        {detail ? <Text style={styles.optionDetail}>{detail}</Text> : null}
      </View>
    </Pressable>
  );
}

export interface StageFilterSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  stages: readonly MaintenanceStage[];
  counts: StageCountMap;
  /**
   * `undefined` marks the "Tất cả" row. An id that is not among `stages` leaves no row marked.
   */
  selectedStageId: string | undefined;
  /** With a search the rows say that they follow it instead of showing counts. */
  searching: boolean;
  /**
   * Shown as given on the "Tất cả" row; the sheet does not add up `counts` itself.
   */
  totalForAll: number;
  /** `undefined`: every stage. */
  onChoose: (stageId: string | undefined) => void;
}

export function StageFilterSheet(props: StageFilterSheetProps) {
  return (
    <BottomSheet
      visible={props.visible}
      onClose={props.onClose}
      title={props.title}
      iconName="filter-outline"
      testID="order-list-stage-sheet"
    >
      <View {...RADIO_GROUP}>
        <OptionRow
          title="Tất cả"
          detail={props.searching ? 'Áp dụng theo kết quả tìm kiếm' : `${props.totalForAll} phiếu`}
          chosen={props.selectedStageId === undefined}
          onPress={() => props.onChoose(undefined)}
          testID="stage-option-all"
        />
        {props.stages.map((stage, index) => {
          // A stage may have no readable id. The index in the key keeps keys unique when ids are
          // missing or repeated, and the `id !== undefined` test below stops such a row from being
          // marked together with "Tất cả" when no stage is selected.
          const id = idOf(stage.id);
          return (
            <OptionRow
              key={`${id ?? ''}#${index}`}
              title={typeof stage.name === 'string' ? stage.name : ''}
              detail={
                props.searching
                  ? 'Lọc theo kết quả tìm kiếm'
                  : `${stageCount(props.counts, stage.id)} phiếu`
              }
              chosen={id !== undefined && id === props.selectedStageId}
              onPress={() => props.onChoose(id)}
              testID={`stage-option-${id ?? index}`}
            />
          );
        })}
      </View>
    </BottomSheet>
  );
}

export interface SortSheetProps {
  visible: boolean;
  onClose: () => void;
  choice: SortChoice;
  onChoose: (choice: SortChoice) => void;
}

/**
 * Rows follow the order of `SORT_OPTIONS`, and its values serve as keys, so they must stay unique.
 */
export function SortSheet({ visible, onClose, choice, onChoose }: SortSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="Sắp xếp công việc"
      iconName="swap-vertical-outline"
      testID="order-list-sort-sheet"
    >
      <View {...RADIO_GROUP}>
        {SORT_OPTIONS.map((option) => (
          <OptionRow
            key={option.value}
            title={option.label}
            chosen={option.value === choice}
            onPress={() => onChoose(option.value)}
            testID={`sort-option-${option.value}`}
          />
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * `minHeight` instead of a fixed height lets a row grow when a long stage name wraps.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 56,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderSubtle,
  },
  pressed: { opacity: 0.7 },
  optionTexts: { flex: 1, minWidth: 0 },
  optionTitle: { ...typography.bodyMdBold, color: colors.onSurface },
  optionDetail: { ...typography.bodySm, color: colors.outline },
});
