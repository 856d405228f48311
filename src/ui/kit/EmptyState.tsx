/*
 * Stacks an icon and up to three optional parts (title, description, button) in the middle of the
 * space it is given. It holds no state: the props alone decide which parts are drawn, and a press
 * goes straight to the caller's handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

import { Button } from './Button';
import type { IconName } from './iconName';

export type EmptyStateProps = {
  /**
   * An empty string counts as absent, here and for `description`, so no blank line is left behind.
   */
  title?: string;
  description?: string;
  /** Glyph of the icon font; "document-text-outline" by default. */
  iconName?: IconName;
  /**
   * Takes effect only together with `onActionButtonPress`; with just one of the two, no button is
   * drawn.
   */
  actionButtonTitle?: string;
  onActionButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function EmptyState({
  title,
  description,
  iconName = 'document-text-outline',
  actionButtonTitle,
  onActionButtonPress,
  style,
  testID,
}: EmptyStateProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Ionicons name={iconName} size={48} color={colors.outline} style={styles.icon} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {actionButtonTitle && onActionButtonPress ? (
        <Button
          title={actionButtonTitle}
          onPress={onActionButtonPress}
          variant="secondary"
          size="md"
          style={styles.action}
        />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` makes the container fill its parent, so vertical centring shows only where the parent
 * has height to spare.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  icon: { opacity: 0.8, marginBottom: spacing.md },
  title: { ...typography.headlineSm, color: colors.onSurface, textAlign: 'center' },
  description: {
    ...typography.bodyMd,
    color: colors.outline,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  action: { marginTop: spacing.sm },
});
