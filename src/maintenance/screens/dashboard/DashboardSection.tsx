/*
 * Draws the framed card around a dashboard section's content and exports the subtitle and pressed
 * styles that other dashboard parts can share.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/ui/kit/iconName';
import { colors, shapes, spacing, typography } from '@/ui/theme';

/** One card of the dashboard: a round icon, a title over a subtitle, an optional right part. */
export function DashboardSection({
  icon,
  title,
  subtitle,
  right,
  children,
}: {
  icon: IconName;
  title: string;
  /**
   * Plain strings get the shared subtitle style; any other node is rendered untouched and has to
   * supply its own Text.
   */
  subtitle: ReactNode;
  /**
   * Leaving it out draws nothing, and the title block then fills the rest of the head row.
   */
  right?: ReactNode;
  children: ReactNode;
}) {
  // The children follow the head row directly, with the section's gap as the space between them.
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <View style={styles.sectionIcon}>
          <Ionicons name={icon} size={18} color="#0E63F0" />
        </View>
        <View style={styles.sectionTexts}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {title}
          </Text>
          {typeof subtitle === 'string' ? (
            <Text style={dashboardStyles.subtitle}>{subtitle}</Text>
          ) : (
            subtitle
          )}
        </View>
        {right}
      </View>
      {children}
    </View>
  );
}

/** Shared by the sections and the screen's own headings. */
export const dashboardStyles = StyleSheet.create({
  subtitle: { ...typography.bodySm, color: colors.onSurfaceVariant },
  pressed: { opacity: 0.8 },
});

/**
 * The icon's circle comes from a radius of 18, half of its 36 side, so change them together. flex
 * 1 on sectionTexts is what pushes the right part to the edge.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.surfaceContainerLowest,
    borderRadius: shapes.lg,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    padding: spacing.md,
    gap: spacing.md,
  },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  sectionIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#EFF6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionTexts: { flex: 1, minWidth: 0 },
  sectionTitle: { ...typography.titleMd, color: colors.onSurface },
});
