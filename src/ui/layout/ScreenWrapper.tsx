import { useMemo, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, responsiveValues, spacing, useResponsiveLayout } from '@/ui/theme';

export type ScreenWrapperProps = {
  children?: ReactNode;
  /** A vertical scroll view instead of a fixed box. */
  scrollable?: boolean;
  /** Added to the outer scroll view or box. */
  style?: StyleProp<ViewStyle>;
  /** Added to the content, last. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Drops the bottom safe-area padding. */
  disableInsets?: boolean;
  /** Pull-to-refresh of the scroll view; the fixed form has none. */
  refreshControl?: ScrollViewProps['refreshControl'];
  /** True: a centred column of limited width with the layout's padding; false: padding 16. */
  responsive?: boolean;
  maxContentWidth?: number;
  testID?: string;
};

/** A screen's body: background, optional scrolling, bottom inset and a centred content column. */
export function ScreenWrapper({
  children,
  scrollable = false,
  style,
  contentContainerStyle,
  disableInsets = false,
  refreshControl,
  responsive = true,
  maxContentWidth = responsiveValues.contentMaxWidth,
  testID,
}: ScreenWrapperProps) {
  const { bottom } = useSafeAreaInsets();
  const { contentPadding } = useResponsiveLayout();
  const padding = responsive ? contentPadding : spacing.md;

  const content = useMemo<ViewStyle>(
    () =>
      responsive
        ? { width: '100%', alignSelf: 'center', maxWidth: maxContentWidth, padding }
        : { padding },
    [responsive, maxContentWidth, padding],
  );

  // The caller's own bottom padding comes after the inset, as the rest of its style does.
  const callerBottom = StyleSheet.flatten(style)?.paddingBottom;

  const body = scrollable ? (
    <ScrollView
      style={[styles.fill, !disableInsets && { paddingBottom: bottom }, style]}
      contentContainerStyle={[styles.grow, content, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
      testID={testID}
    >
      {children}
    </ScrollView>
  ) : (
    // On the bottom edge the inset takes the place of the content padding. It is written
    // out after the padding, because native and web disagree on whether a `paddingBottom`
    // before a `padding` survives it; the caller's own bottom padding, if any, then wins
    // over the inset.
    <View
      style={[
        styles.fill,
        style,
        content,
        !disableInsets && { paddingBottom: bottom },
        callerBottom !== undefined && { paddingBottom: callerBottom },
        contentContainerStyle,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );

  return <KeyboardAvoidingView style={styles.keyboard}>{body}</KeyboardAvoidingView>;
}

const styles = StyleSheet.create({
  keyboard: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
