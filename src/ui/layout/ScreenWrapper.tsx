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
  /** Scrolls vertically (keyboard taps still reach the controls). */
  scrollable?: boolean;
  /** Style of the outermost view (the scroll view when scrolling). */
  style?: StyleProp<ViewStyle>;
  /** Added to the content, last. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** For screens whose own footer already pads for the home indicator. */
  disableInsets?: boolean;
  /** Pull-to-refresh of the scroll view; the fixed form has none. */
  refreshControl?: ScrollViewProps['refreshControl'];
  /** Centres the content in a column capped at the layout's maximum width (else padding 16). */
  responsive?: boolean;
  maxContentWidth?: number;
  testID?: string;
};

/** Body of every screen: keyboard avoidance, theme background, insets and the content column. */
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
    // The bottom inset replaces the content's bottom padding. It must come after `padding`
    // in the list: native and web resolve a `paddingBottom` placed before a `padding`
    // differently. A bottom padding the caller sets still overrides the inset.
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
