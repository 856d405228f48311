import { useMemo, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetCloseButton } from '@/ui/kit';
import { sheetFrame } from '@/ui/kit/sheetFrame';
import { colors, spacing, useResponsiveLayout } from '@/ui/theme';

export type WarehouseSheetProps = {
  title: string;
  /** Called at once on the backdrop, the close button and the system back. */
  onClose: () => void;
  children?: ReactNode;
  /** Stays under the body, outside its scroll area: the sheet's buttons. */
  footer?: ReactNode;
  /** False when the body brings its own list; the body then gets the remaining height. */
  scrollable?: boolean;
  /** Takes the whole 90 % of the window however little it holds. */
  fill?: boolean;
  testID?: string;
};

const BACKDROP_OPACITY = 0.4;
const MAX_HEIGHT_SHARE = 0.9;

/**
 * The frame of every warehouse sheet: a modal sliding up over a dimmed backdrop. The opener
 * mounts it to show it and unmounts it to hide it, so each opening starts afresh; every way out
 * calls `onClose` straight away.
 */
export function WarehouseSheet({
  title,
  onClose,
  children,
  footer,
  scrollable = true,
  fill = false,
  testID = 'warehouse-sheet',
}: WarehouseSheetProps) {
  const { height, isTablet, modalMaxWidth } = useResponsiveLayout();
  const insets = useSafeAreaInsets();
  const sized = useMemo(
    () => ({
      [fill ? 'height' : 'maxHeight']: height * MAX_HEIGHT_SHARE,
      ...(isTablet ? { maxWidth: modalMaxWidth, alignSelf: 'center' as const } : null),
    }),
    [height, isTablet, modalMaxWidth, fill],
  );

  return (
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView
        style={sheetFrame.window}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={[sheetFrame.backdrop, styles.backdrop]}
          onPress={onClose}
          testID={`${testID}-backdrop`}
        />
        <View
          style={[
            sheetFrame.sheet,
            sized,
            { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
          ]}
          testID={testID}
        >
          <View style={sheetFrame.handle} />
          <View style={sheetFrame.titleRow}>
            <View style={sheetFrame.titleBox}>
              <Text style={sheetFrame.title} numberOfLines={1} accessibilityRole="header">
                {title}
              </Text>
            </View>
            <SheetCloseButton onPress={onClose} testID={`${testID}-close`} />
          </View>
          {scrollable ? (
            <ScrollView
              style={styles.body}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
            >
              {children}
            </ScrollView>
          ) : (
            <View style={[styles.body, fill && styles.grow, styles.content]}>{children}</View>
          )}
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { opacity: BACKDROP_OPACITY },
  body: { flexShrink: 1 },
  grow: { flexGrow: 1 },
  content: { padding: spacing.md },
  footer: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
  },
});
