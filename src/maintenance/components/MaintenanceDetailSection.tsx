import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Badge } from '@/ui/kit';
import type { IconName } from '@/ui/kit/iconName';
import { colors, shapes, spacing, tones, typography } from '@/ui/theme';

export interface MaintenanceDetailSectionProps {
  icon: IconName;
  title: string;
  /** Applied to the title only, after its own look. */
  titleStyle?: StyleProp<TextStyle>;
  /** A line under the title, when not empty. */
  description?: string;
  /** Grey badge beside the title; skipped for an empty string. */
  badge?: string;
  rightElement?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shared frame for the blocks of the order screen: icon, title, optional badge or right-hand element, then the content. */
export function MaintenanceDetailSection({
  icon,
  title,
  titleStyle,
  description,
  badge,
  rightElement,
  children,
  style,
  testID,
}: MaintenanceDetailSectionProps) {
  const hasRight = rightElement != null && rightElement !== false && rightElement !== '';
  return (
    <View style={[styles.panel, style]} testID={testID}>
      <View style={styles.header}>
        <View style={styles.tile}>
          <Ionicons name={icon} size={19} color={tones.brandBlue} />
        </View>
        <View style={styles.heading}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
        {badge ? <Badge label={badge} variant="neutral" /> : null}
        {hasRight ? rightElement : null}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: colors.surfaceContainerLowest,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: shapes.lg,
    padding: spacing.md,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  tile: {
    width: 36,
    height: 36,
    flexShrink: 0,
    borderRadius: shapes.lg,
    backgroundColor: tones.blueWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { flex: 1, minWidth: 0 },
  title: { ...typography.titleMd, color: colors.onSurface },
  description: { ...typography.bodySm, color: colors.secondary },
  body: { marginTop: spacing.md },
});
