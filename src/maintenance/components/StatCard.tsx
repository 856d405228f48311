/*
 * Lays out a caption with a tinted icon box above one large figure, purely from its props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@/ui/kit';
import type { IconName } from '@/ui/kit/iconName';
import { colors, fontFamily, shapes, spacing, typography } from '@/ui/theme';

export interface StatCardProps {
  title?: string;
  /**
   * Rendered as given, so the caller does any rounding, grouping or unit. A 0 is shown as 0, not
   * treated as missing.
   */
  value?: string | number;
  /**
   * Without a name the tinted box is still drawn, empty, so the header keeps its layout.
   */
  iconName?: IconName;
  /** A `#RRGGBB` colour: the backdrop appends an alpha pair to it, so short forms won't work. */
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card with a caption, an icon and one large figure; two share a row. */
export function StatCard({
  title,
  value,
  iconName,
  iconColor = colors.primaryContainer,
  style,
  testID = 'stat-card',
}: StatCardProps) {
  // The suffix 15 is a hexadecimal alpha: 21 of 255, about 8 percent. So #112233 gives the
  // backdrop #11223315, a faint tint under the full-strength icon.
  return (
    <Card style={[styles.card, style]} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <View
          style={[styles.iconBox, { backgroundColor: `${iconColor}15` }]}
          testID={`${testID}-icon`}
        >
          {iconName ? <Ionicons name={iconName} size={20} color={iconColor} /> : null}
        </View>
      </View>
      <Text style={styles.value}>{value}</Text>
    </Card>
  );
}

/**
 * A basis of 0 with equal growth makes neighbours equally wide. The 45% minimum lets two fit a
 * wrapping row but not three.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1, flexBasis: 0, minWidth: '45%' },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: spacing.sm,
    marginBottom: spacing.sm,
  },
  title: { ...typography.bodySmBold, color: colors.outline, flex: 1, minWidth: 0 },
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: shapes.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { ...typography.headlineMd, fontFamily: fontFamily.inter.bold, color: colors.onSurface },
});
