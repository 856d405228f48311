/*
 * Draws a maintenance stage as a coloured pill whose text is the label exactly as passed in. The
 * label and the optional status are resolved to one order status, and that status picks the
 * background, border and text colours. The component keeps no state, so new props are enough to
 * recolour it.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { shapes, spacing, typography } from '@/ui/theme';

import { getMaintenanceStageAppearance, resolveMaintenanceStageStatus } from '../stages';
import type { MaintenanceOrderStatus } from '../types';

/**
 * Passed on so that code importing the badge can reach the same stage rules from here.
 */
export { getMaintenanceStageAppearance, resolveMaintenanceStageStatus };

export interface MaintenanceStageBadgeProps {
  /** Shown as given; its keywords choose the colours. */
  label: string;
  /** Colours used when the label names no known stage. */
  status?: MaintenanceOrderStatus;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function MaintenanceStageBadge({
  label,
  status,
  style,
  textStyle,
}: MaintenanceStageBadgeProps) {
  // The label is tried before the status: 'Chờ vật tư' with status NEW gets the amber waiting
  // colours, not those of NEW.
  const colors = getMaintenanceStageAppearance(resolveMaintenanceStageStatus(label, status));
  // Later entries in a style array win, so the caller's styles must stay after the stage colours
  // to be able to replace them.
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor },
        style,
      ]}
    >
      <Text style={[styles.text, { color: colors.textColor }, textStyle]}>{label}</Text>
    </View>
  );
}

/**
 * One line of text needs 16 + 2 × 4 padding + 2 × 1 border = 26, so minHeight 28 sets the height.
 * The font values follow the typography spread because they override it.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: 28,
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: 4,
    borderRadius: shapes.sm,
    borderWidth: 1,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...typography.labelSm,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
    textAlign: 'center',
  },
});
