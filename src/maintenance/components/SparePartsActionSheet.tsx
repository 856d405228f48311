/*
 * Draws a modal list of spare part operations and tells its owner which one was pressed. The
 * entries come from a shared list, so their texts, icons and colours are not decided here. The
 * sheet holds no state: the owner sets its visibility and must change it in response to the
 * callbacks. Closing and choosing are separate paths, and a press on an entry triggers only the
 * choosing one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalSheet } from '@/ui/kit';
import { colors, shapes, spacing, tones, typography } from '@/ui/theme';

import type { RepairActionId } from '../types';
import { SPARE_PARTS_SHEET_ITEMS } from './repairActions';

/**
 * Both callbacks are required because the sheet can't hide itself; an owner that ignored them
 * would leave it open.
 */
export interface SparePartsActionSheetProps {
  /**
   * Owned by the caller. The stage action bar keeps it in its own state and sets it to false on
   * either callback.
   */
  visible: boolean;
  /** Backdrop, close button and system back: the sheet closes and nothing is chosen. */
  onDismiss: () => void;
  /** An item was chosen; the sheet has been asked to close first. */
  onChoose: (id: RepairActionId) => void;
  /**
   * Prefix for the ids inside the sheet. The bar passes repair-action-bar-sheet by default, so the
   * close button becomes repair-action-bar-sheet-close and the request entry
   * repair-action-bar-sheet-REQUEST_PARTS.
   */
  testID?: string;
}

/** The small action sheet of the stage action bar: request, receive or return spare parts. */
export function SparePartsActionSheet({
  visible,
  onDismiss,
  onChoose,
  testID = 'spare-parts-sheet',
}: SparePartsActionSheetProps) {
  // The frame's close request and the close button share one handler, so both end the same way.
  // Each entry's id serves as React key, testID suffix and reported value, so ids must be unique
  // within the list.
  return (
    <ModalSheet
      visible={visible}
      onRequestClose={onDismiss}
      motion="fade"
      backdropColor={tones.inkScrim}
      backdropOpacity={1}
      testID={testID}
    >
      <View style={styles.header}>
        <View style={styles.headerIcon}>
          <Ionicons name="cube" size={20} color={colors.onPrimary} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.title}>Thao tác Vật tư & Linh kiện</Text>
          <Text style={styles.subtitle}>Chọn thao tác cần xử lý đối với vật tư sửa chữa</Text>
        </View>
        <Pressable
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Đóng bảng vật tư"
          hitSlop={8}
          testID={`${testID}-close`}
          style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
        >
          <Ionicons name="close" size={20} color={colors.onSurfaceVariant} />
        </Pressable>
      </View>
      {SPARE_PARTS_SHEET_ITEMS.map((item) => (
        <Pressable
          key={item.id}
          onPress={() => onChoose(item.id)}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          testID={`${testID}-${item.id}`}
          style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
        >
          <View style={[styles.itemIcon, { backgroundColor: item.iconBg }]}>
            <Ionicons name={item.icon} size={20} color={item.iconColor} />
          </View>
          <View style={styles.itemText}>
            <Text style={styles.itemTitle}>{item.title}</Text>
            <Text style={styles.itemDescription}>{item.description}</Text>
          </View>
          <Ionicons name="chevron-forward" size={18} color={colors.outline} />
        </Pressable>
      ))}
      <View style={styles.foot} />
    </ModalSheet>
  );
}

/**
 * Entries have a minimum height rather than a fixed one, so a wrapped description makes its row
 * taller instead of being cut. The top border on each entry also separates the first one from the
 * header. The close button is 36 wide, and its hitSlop of 8 on each side widens the touch area to
 * 52.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
  },
  headerIcon: {
    width: 40,
    height: 40,
    borderRadius: shapes.full,
    backgroundColor: tones.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, minWidth: 0 },
  title: { ...typography.titleMd, color: colors.onSurface },
  subtitle: { ...typography.bodySm, color: colors.secondary },
  close: {
    width: 36,
    height: 36,
    borderRadius: shapes.full,
    backgroundColor: colors.surfaceContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePressed: { backgroundColor: colors.surfaceContainerHigh },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    minHeight: 64,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 4,
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
  },
  itemPressed: { backgroundColor: tones.slateWash },
  itemIcon: {
    width: 40,
    height: 40,
    borderRadius: shapes.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemText: { flex: 1, minWidth: 0 },
  itemTitle: { ...typography.bodyMdBold, color: colors.onSurface },
  itemDescription: { ...typography.bodySm, color: colors.secondary },
  // Room under the last item, above the bottom inset the frame keeps clear.
  foot: { height: spacing.md },
});
