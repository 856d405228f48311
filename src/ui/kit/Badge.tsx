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

export type BadgeVariant = 'info' | 'success' | 'warning' | 'error' | 'neutral';

export type BadgeProps = {
  label?: string;
  variant?: BadgeVariant;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const look = {
  info: { backgroundColor: '#E0F2FE', borderColor: '#BAE6FD', color: colors.primaryContainer },
  success: { backgroundColor: '#DCFCE7', borderColor: '#BBF7D0', color: '#15803D' },
  warning: { backgroundColor: '#FEF3C7', borderColor: '#FDE68A', color: '#B45309' },
  error: { backgroundColor: colors.errorContainer, borderColor: '#FECACA', color: colors.error },
  neutral: {
    backgroundColor: colors.surfaceContainer,
    borderColor: colors.borderSubtle,
    color: colors.onSurfaceVariant,
  },
} as const;

const pills = pillStyles<BadgeVariant>(look);

export function Badge({ label, variant, style, textStyle, testID }: BadgeProps) {
  const v = pickKey(look, variant, 'neutral');
  return (
    <View style={[styles.badge, pills.box[v], style]} testID={testID}>
      <Text style={[styles.label, pills.text[v], textStyle]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: shapes.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  label: { ...typography.bodySm, fontSize: 11, fontWeight: '600' },
});
