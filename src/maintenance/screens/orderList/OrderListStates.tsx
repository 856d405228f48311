/*
 * Two centred blocks that take the place of the order cards, one after a failed load and one for
 * an empty result. Both only draw what they are given: the caller decides which one to show and
 * supplies the error text, the retry action or the search text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/kit';
import { colors, spacing, typography } from '@/ui/theme';

/** In place of the cards when the list could not be loaded. */
export function OrderListError({ text, onRetry }: { text: string; onRetry: () => void }) {
  // The heading is fixed and `text` is shown unchanged beneath it, so the caller must pass wording
  // fit for the user.
  return (
    <View style={styles.block} testID="order-list-error">
      <Ionicons name="cloud-offline-outline" size={48} color={colors.error} />
      <Text style={styles.blockTitle}>Không thể tải danh sách</Text>
      <Text style={styles.blockText}>{text}</Text>
      <Button title="Thử lại" onPress={onRetry} testID="order-list-retry" />
    </View>
  );
}

/** In place of the cards when the filter leaves none; `search` is the applied search text. */
export function OrderListNothing({ search }: { search: string }) {
  // An empty `search` counts as no search and picks both the document icon and the message about
  // the filter; any other text is quoted back in the message.
  return (
    <View style={styles.block} testID="order-list-empty">
      <Ionicons
        name={search ? 'search-outline' : 'document-text-outline'}
        size={48}
        color={colors.outline}
      />
      <Text style={styles.blockTitle}>Không có phiếu phù hợp</Text>
      <Text style={styles.blockText}>
        {search
          ? `Không tìm thấy phiếu khớp với “${search}”.`
          : 'Không có công việc trong điều kiện lọc hiện tại.'}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` makes the block fill the space its parent leaves, which is what centres it vertically;
 * in a parent without spare height it sits at the top.
 */
const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.xl,
  },
  blockTitle: { ...typography.titleMd, color: colors.onSurface, textAlign: 'center' },
  blockText: { ...typography.bodyMd, color: colors.outline, textAlign: 'center' },
});
