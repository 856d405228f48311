/*
 * Draws a brand bar with the logo and, below it, an optional row holding a back button, a title
 * block and a badge. `showHero` gates that whole row first; inside it each item then has its own
 * condition. The component keeps no state and does not navigate by itself: the back button hands
 * the press to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FactoryLogo } from '@/ui/FactoryLogo';
import { colors, spacing, tones, typography } from '@/ui/theme';

export type HeaderProps = {
  /**
   * Cut with an ellipsis after two lines. Without it the title block is still laid out and fills
   * the free width, which keeps the badge at the right edge.
   */
  title?: string;
  /** Shown under the title only when non-empty. */
  subtitle?: string;
  /** Adds a round back button before the title. */
  onBackPress?: () => void;
  /** Any element, drawn after the title; typically a status badge. */
  statusBadge?: ReactNode;
  /** false: logo bar only (no title row, back button or badge). */
  showHero?: boolean;
  /**
   * Goes on the outer container, around both the logo bar and the title row.
   */
  style?: StyleProp<ViewStyle>;
  /** For hosts that already pad for the status bar. */
  disableSafeArea?: boolean;
};

export function Header({
  title,
  subtitle,
  onBackPress,
  statusBadge,
  showHero = true,
  style,
  disableSafeArea = false,
}: HeaderProps) {
  // Read even when `disableSafeArea` leaves it unused, because hooks may not be called
  // conditionally. It needs a safe-area provider higher in the tree.
  const { top } = useSafeAreaInsets();
  // With `isNew && <Badge />` and `isNew` false, `statusBadge` is false and no slot is made; an
  // empty slot would still cost the row one `gap`. The number 0 counts as content.
  const hasBadge = statusBadge != null && statusBadge !== false && statusBadge !== '';

  // Later style entries win, so a `paddingTop` in `style` replaces the inset. With a top inset of
  // 47 the first 47 units show the container's own background, and the brand bar starts below
  // them.
  return (
    <View style={[styles.container, !disableSafeArea && { paddingTop: top }, style]}>
      <View style={styles.logoBar}>
        <FactoryLogo
          width={156}
          height={38}
          color={colors.onPrimary}
          accessibilityLabel="Logo QDX"
        />
      </View>
      {showHero ? (
        <View style={styles.hero}>
          <View style={styles.stripe} />
          {onBackPress ? (
            <Pressable
              onPress={onBackPress}
              accessibilityRole="button"
              accessibilityLabel="Quay lại"
              testID="header-back"
              style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
            >
              <Ionicons name="arrow-back" size={22} color={colors.primaryContainer} />
            </Pressable>
          ) : null}
          <View style={styles.titleBlock}>
            {title ? (
              <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
                {title}
              </Text>
            ) : null}
            {subtitle ? (
              <Text style={styles.subtitle} numberOfLines={2}>
                {subtitle}
              </Text>
            ) : null}
          </View>
          {hasBadge ? <View style={styles.badgeSlot}>{statusBadge}</View> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the hero row only `titleBlock` gives way: `minWidth: 0` lets long text shrink and wrap, while
 * `flexShrink: 0` keeps the back button and badge at full size. The back button is a circle
 * because its radius of 22 is half its side of 44; change them together.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.surfaceContainerLowest,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderSubtle,
  },
  logoBar: {
    minHeight: 64,
    paddingHorizontal: spacing.md,
    backgroundColor: tones.brandBlue,
    flexDirection: 'row',
    alignItems: 'center',
  },
  hero: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surfaceContainerLowest,
  },
  // Positioned over the bar, so it takes no room from the items.
  stripe: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: tones.brandBlue,
  },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: tones.blueWash,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  backPressed: { backgroundColor: tones.blueSoft },
  titleBlock: { flex: 1, flexShrink: 1, minWidth: 0 },
  title: { ...typography.titleLg, fontSize: 18, fontWeight: '700', color: colors.onSurface },
  subtitle: { ...typography.bodySm, color: colors.secondary, marginTop: 2 },
  badgeSlot: { flexShrink: 0, alignItems: 'flex-end', justifyContent: 'center' },
});
