/*
 * Presentational pieces of the order detail screen: a box for empty sections, the loading and
 * error bodies, and a bar with a back button. They hold no state and fetch nothing; the parent
 * decides which one to show and passes in the texts that vary and the callbacks. The loading and
 * error bodies share one centred layout and contain no way back, so the bar is a separate piece to
 * place beside them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/kit';
import type { IconName } from '@/ui/kit/iconName';
import {
  colors,
  responsiveValues,
  shapes,
  spacing,
  tones,
  typography,
  useResponsiveLayout,
} from '@/ui/theme';

/**
 * The texts are props because sections differ in what they lack, while the look of the box stays
 * fixed here.
 */
export interface EmptyContentProps {
  icon: IconName;
  title: string;
  description: string;
  /**
   * The other parts carry fixed test ids; this one takes its id from the caller, so several boxes
   * on one screen can be told apart.
   */
  testID?: string;
}

/** The dashed box a section shows when it has nothing to list. */
export function EmptyContent({ icon, title, description, testID }: EmptyContentProps) {
  // Nothing here tests for emptiness: the caller renders the box in place of its list.
  return (
    <View style={styles.empty} testID={testID}>
      <View style={styles.emptyDisc}>
        <Ionicons name={icon} size={22} color={colors.outline} />
      </View>
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyDescription}>{description}</Text>
    </View>
  );
}

/** The bottom bar of the loading and error states: one way out, back. */
export function BackOnlyBar({ onBack }: { onBack: () => void }) {
  const { contentPadding } = useResponsiveLayout();
  // The bottom inset is added to the normal padding, not used instead of it. With an inset of 34
  // the padding is `spacing.sm` + 34, which keeps the button above the system's home indicator;
  // with 0 it is plain `spacing.sm`. The hook needs a safe area provider higher in the tree.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingHorizontal: contentPadding, paddingBottom: spacing.sm + bottom },
      ]}
      testID="order-detail-back-only"
    >
      <View style={styles.barContent}>
        <Button
          title="Quay lại"
          variant="secondary"
          size="lg"
          icon={
            <Ionicons name="chevron-back-outline" size={18} color={colors.onSecondaryContainer} />
          }
          onPress={onBack}
          testID="order-detail-back-only-button"
        />
      </View>
    </View>
  );
}

/**
 * Shows no progress and has no timeout, so it stays until the parent renders something else.
 */
export function DetailLoading() {
  return (
    <View style={styles.state} testID="order-detail-loading">
      <ActivityIndicator size="large" color={tones.brandBlue} />
      <Text style={styles.stateTitle}>Đang tải chi tiết sửa chữa</Text>
      <Text style={styles.stateText}>Dữ liệu đang được đồng bộ từ hệ thống.</Text>
    </View>
  );
}

/**
 * `text` is printed as given, so the caller must pass wording fit for the user. The component
 * keeps no busy state: after a press, the view changes when the parent swaps it.
 */
export function DetailError({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.state} testID="order-detail-error">
      <View style={styles.errorDisc}>
        <Ionicons name="alert-circle-outline" size={36} color={colors.error} />
      </View>
      <Text style={styles.stateTitle}>Không tải được dữ liệu</Text>
      <Text style={styles.stateText} testID="order-detail-error-text">
        {text}
      </Text>
      <Button
        title="Thử lại"
        variant="primary"
        icon={<Ionicons name="refresh-outline" size={16} color={colors.onPrimary} />}
        onPress={onRetry}
        style={styles.retry}
        testID="order-detail-retry"
      />
    </View>
  );
}

/**
 * `state` uses `flex: 1` to centre its content in the space left over, so its parent needs a
 * height of its own. The bar's background spans the full width while `barContent` fills narrow
 * screens and stops at the maximum content width, centred, on wide ones. The discs are circles
 * because width and height are equal under a full radius; change both together.
 */
const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.outlineVariant,
    borderRadius: shapes.lg,
    backgroundColor: colors.surfaceContainerLow,
  },
  emptyDisc: {
    width: 44,
    height: 44,
    borderRadius: shapes.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceContainerLowest,
    marginBottom: spacing.xs,
  },
  emptyTitle: { ...typography.bodyMdBold, color: colors.onSurface, textAlign: 'center' },
  emptyDescription: { ...typography.bodySm, color: colors.secondary, textAlign: 'center' },
  bar: {
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
    backgroundColor: colors.surfaceContainerLowest,
  },
  barContent: { width: '100%', maxWidth: responsiveValues.contentMaxWidth, alignSelf: 'center' },
  state: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
  },
  stateTitle: { ...typography.titleLg, color: colors.onSurface, textAlign: 'center' },
  stateText: { ...typography.bodyMd, color: colors.secondary, textAlign: 'center', maxWidth: 420 },
  errorDisc: {
    width: 72,
    height: 72,
    borderRadius: shapes.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.redWash,
  },
  retry: { marginTop: spacing.sm },
});
