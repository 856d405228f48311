/*
 * Draws the second card of the repair request: a short symptom, optional details and a choice of
 * urgency. All values are controlled by the caller, so each edit or press goes out through a
 * callback and shows only when the new prop comes back. The urgency buttons are built from a
 * constant table, and comparing its values with the priority prop decides which one is
 * highlighted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Input } from '@/ui/kit';
import type { IconName } from '@/ui/kit/iconName';
import { colors, spacing, typography } from '@/ui/theme';

import type { MaintenancePriority } from '../../types';
import { SectionHeader } from './SectionHeader';
import { stepStyles } from './stepCard';

interface PriorityChoice {
  value: MaintenancePriority;
  label: string;
  icon: IconName;
  color: string;
  selectedBackground: string;
}

/**
 * Order here is order on screen. Values must be unique, as they are used as React keys and in the
 * test ids.
 */
const PRIORITIES: readonly PriorityChoice[] = [
  {
    value: 'CRITICAL',
    label: 'Khẩn cấp',
    icon: 'flash',
    color: '#DC2626',
    selectedBackground: '#FEF2F2',
  },
  {
    value: 'HIGH',
    label: 'Cao',
    icon: 'alert-circle',
    color: '#D97706',
    selectedBackground: '#FFFBEB',
  },
  {
    value: 'MEDIUM',
    label: 'Vừa',
    icon: 'shield-checkmark',
    color: '#0E63F0',
    selectedBackground: '#EFF6FF',
  },
  {
    value: 'LOW',
    label: 'Thấp',
    icon: 'checkmark-circle',
    color: '#059669',
    selectedBackground: '#ECFDF5',
  },
];

/** Step 2: what is wrong with the machine, in a line and in more words, and how urgent it is. */
export function SymptomStep({
  symptom,
  onSymptomChange,
  details,
  onDetailsChange,
  priority,
  onPriorityChange,
  error,
}: {
  symptom: string;
  onSymptomChange: (text: string) => void;
  details: string;
  onDetailsChange: (text: string) => void;
  priority: MaintenancePriority;
  /**
   * Has no "none" value: a press on the current choice reports it again instead of clearing it.
   */
  onPriorityChange: (priority: MaintenancePriority) => void;
  /** The check's message once a submission found no symptom. */
  error: string | undefined;
}) {
  // Only the trimmed symptom completes the step, so spaces alone leave the number in the badge.
  return (
    <View style={stepStyles.card} testID="repair-step-symptom">
      <SectionHeader
        step={2}
        title="Mô tả sự cố"
        description="Nhập hiện tượng sự cố gặp phải tại máy."
        complete={symptom.trim() !== ''}
      />
      <Input
        label="Hiện tượng sự cố *"
        placeholder="Ví dụ: Băng tải bị kẹt và phát ra tiếng kêu lớn"
        value={symptom}
        onChangeText={onSymptomChange}
        maxLength={120}
        error={error}
        testID="repair-symptom"
      />
      <Input
        label="Mô tả chi tiết (nếu có)"
        placeholder="Mô tả thêm những gì bạn nhìn thấy, nghe thấy hoặc vị trí xảy ra sự cố..."
        value={details}
        onChangeText={onDetailsChange}
        multiline
        numberOfLines={4}
        maxLength={500}
        testID="repair-details"
      />
      <Text style={styles.fieldLabel}>Mức độ ưu tiên</Text>
      <Text style={styles.hint}>Chọn theo ảnh hưởng thực tế đến sản xuất.</Text>
      <View style={styles.priorities}>
        {PRIORITIES.map((choice) => {
          // With priority 'HIGH', the second entry alone gets its own colours and a check mark;
          // the other three stay neutral.
          const on = choice.value === priority;
          // The conditional style comes last in the array so that it overrides the base button
          // style.
          return (
            <Button
              key={choice.value}
              title={choice.label}
              variant="secondary"
              size="lg"
              onPress={() => onPriorityChange(choice.value)}
              icon={
                <Ionicons
                  name={on ? 'checkmark-circle' : choice.icon}
                  size={18}
                  color={on ? choice.color : colors.outline}
                />
              }
              style={[
                styles.priority,
                on && {
                  borderWidth: 2,
                  borderColor: choice.color,
                  backgroundColor: choice.selectedBackground,
                },
              ]}
              textStyle={{ color: on ? choice.color : colors.onSurfaceVariant }}
              testID={`repair-priority-${choice.value}`}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the hint up towards the label it explains, against the spacing
 * between the card's children.
 */
const styles = StyleSheet.create({
  fieldLabel: { ...typography.bodySm, fontWeight: '500', color: colors.onSurfaceVariant },
  hint: { ...typography.bodySm, color: colors.outline, marginTop: -spacing.sm },
  priorities: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  priority: { minWidth: 132, paddingHorizontal: spacing.md },
});
