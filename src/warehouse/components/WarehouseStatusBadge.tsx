import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, shapes, spacing, typography } from '@/ui/theme';

import type { DocumentStatus } from '../documentRules';

/** The colour of each document status; the pill's background is that colour, faint. */
export const STATUS_COLORS: Readonly<Record<DocumentStatus, string>> = {
  DRAFT: colors.outline,
  READY: colors.primary,
  PENDING_APPROVAL: colors.warning,
  PENDING_QC: colors.error,
  COMPLETED: colors.tertiary,
  CANCELLED: colors.onSurfaceVariant,
};

/** Two alpha digits after a six-digit colour: about 12.5 % of it. */
const TINT_ALPHA = '20';

export type WarehouseStatusBadgeProps = { status: DocumentStatus; testID?: string };

/** A receipt's or issue order's status as a small pill in the status colour. */
export function WarehouseStatusBadge({ status, testID }: WarehouseStatusBadgeProps) {
  const { t } = useTranslation();
  const color = STATUS_COLORS[status];
  return (
    <View style={[styles.pill, { backgroundColor: `${color}${TINT_ALPHA}` }]} testID={testID}>
      <Text style={[styles.text, { color }]} numberOfLines={1}>
        {t(`warehouse.status.${status}`)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: shapes.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  text: { ...typography.labelSm },
});
