import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, shapes, spacing, typography } from '@/ui/theme';

import { pickKey, pillStyles } from './looks';

export type ChipStatus =
  | 'new'
  | 'inProgress'
  | 'waitingParts'
  | 'waitingConfirmation'
  | 'done'
  | 'closed'
  | 'cancelled'
  | 'overdue';

export type ChipProps = {
  label?: string;
  status?: ChipStatus;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const { status } = colors;
const ended = { backgroundColor: '#F3F4F6', borderColor: '#E5E7EB', color: status.cancelled };

const look = {
  new: { backgroundColor: '#E0F2FE', borderColor: '#BAE6FD', color: status.new },
  inProgress: { backgroundColor: '#EFF6FF', borderColor: '#DBEAFE', color: status.inProgress },
  waitingParts: { backgroundColor: '#FEF3C7', borderColor: '#FDE68A', color: status.waitingParts },
  waitingConfirmation: {
    backgroundColor: '#F5F3FF',
    borderColor: '#DDD6FE',
    color: status.waitingConfirmation,
  },
  done: { backgroundColor: '#ECFDF5', borderColor: '#A7F3D0', color: status.done },
  closed: ended,
  cancelled: ended,
  overdue: { backgroundColor: '#FEF2F2', borderColor: '#FEE2E2', color: status.overdue },
} as const;

const pills = pillStyles<ChipStatus>(look);

export function Chip({ label, status: chipStatus, style, textStyle, testID }: ChipProps) {
  const s = pickKey(look, chipStatus, 'new');
  return (
    <View style={[styles.chip, pills.box[s], style]} testID={testID}>
      <Text style={[styles.label, pills.text[s], textStyle]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: shapes.full,
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: spacing.xs,
  },
  label: { ...typography.bodySm, fontSize: 12, fontWeight: '600' },
});
