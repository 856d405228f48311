import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ModalSheet, SheetTitleRow } from '@/ui/kit';
import { colors, spacing } from '@/ui/theme';

export type WarehouseSheetProps = {
  title: string;
  /** Called at once on the backdrop, the close button and the system back. */
  onClose: () => void;
  /** False hides the sheet; it slides out and then calls `onGone`, and the opener removes it. */
  visible?: boolean;
  onGone?: () => void;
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
 * The layout of every warehouse sheet on the kit's sheet frame: a title row with its close
 * button, a body and a row of buttons at the foot. The opener creates it to show it, so each
 * opening starts afresh; every way out calls `onClose` straight away.
 */
export function WarehouseSheet({
  title,
  onClose,
  visible = true,
  onGone,
  children,
  footer,
  scrollable = true,
  fill = false,
  testID = 'warehouse-sheet',
}: WarehouseSheetProps) {
  return (
    <ModalSheet
      visible={visible}
      onRequestClose={onClose}
      onGone={onGone}
      backdropOpacity={BACKDROP_OPACITY}
      maxHeightShare={MAX_HEIGHT_SHARE}
      fill={fill}
      avoidKeyboard
      testID={testID}
    >
      <SheetTitleRow title={title} onClose={onClose} closeTestID={`${testID}-close`} />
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
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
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
