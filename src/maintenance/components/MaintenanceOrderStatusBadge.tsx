/*
 * Joins the status translation to the stage badge, so callers pass only a status.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { MaintenanceOrderStatus } from '../types';
import { MaintenanceStageBadge } from './MaintenanceStageBadge';
import { useOrderStatusLabel } from './orderStatusLabel';

/**
 * Both style props go straight to the stage badge.
 */
export interface MaintenanceOrderStatusBadgeProps {
  status: MaintenanceOrderStatus;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The stage badge named by a status, in the current language. */
export function MaintenanceOrderStatusBadge({
  status,
  style,
  textStyle,
}: MaintenanceOrderStatusBadgeProps) {
  // Yields a lookup function, so the label is worked out again on each render.
  const statusLabel = useOrderStatusLabel();
  return (
    <MaintenanceStageBadge
      label={statusLabel(status)}
      status={status}
      style={style}
      textStyle={textStyle}
    />
  );
}
