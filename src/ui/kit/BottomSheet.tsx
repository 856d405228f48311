import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, spacing, useResponsiveLayout } from '@/ui/theme';

import { Button } from './Button';
import type { IconName } from './iconName';
import { ModalSheet, type ModalSheetHandle } from './ModalSheet';
import { SheetTitleRow } from './SheetTitleRow';

export type BottomSheetProps = {
  visible: boolean;
  /** Fires after the user's close (backdrop, button, back) has animated out; set `visible` off. */
  onClose: () => void;
  title?: string;
  iconName?: IconName;
  children?: ReactNode;
  actionButtonTitle?: string;
  onActionButtonPress?: () => void;
  actionButtonLoading?: boolean;
  actionButtonDisabled?: boolean;
  testID?: string;
};

const OPEN_MS = 300;
const CLOSE_MS = 200;
const BACKDROP_OPACITY = 0.5;
const MAX_HEIGHT_SHARE = 0.85;

export function BottomSheet({
  visible,
  onClose,
  title,
  iconName,
  children,
  actionButtonTitle,
  onActionButtonPress,
  actionButtonLoading = false,
  actionButtonDisabled = false,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const { height } = useResponsiveLayout();
  const frame = useRef<ModalSheetHandle>(null);

  // A close request may end renders after the press: it reports to the owner of that time.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  // The user's close plays the way out, then tells the owner; a second one cuts the first
  // short, and both report.
  const requestClose = useCallback(() => {
    frame.current?.leave(() => onCloseRef.current());
  }, []);

  const scroll = useMemo(() => ({ maxHeight: height / 2 }), [height]);
  const hasFooter = Boolean(actionButtonTitle) && onActionButtonPress != null;

  return (
    <ModalSheet
      ref={frame}
      visible={visible}
      onRequestClose={requestClose}
      openMs={OPEN_MS}
      closeMs={CLOSE_MS}
      backdropOpacity={BACKDROP_OPACITY}
      // Hidden by its owner (a choice was made) it vanishes at once.
      exitAnimated={false}
      maxHeightShare={MAX_HEIGHT_SHARE}
      testID={testID}
    >
      <SheetTitleRow
        title={title}
        iconName={iconName}
        onClose={requestClose}
        closeTestID={`${testID}-close`}
      />
      <ScrollView
        style={scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {hasFooter ? (
        <View style={styles.footer}>
          <Button
            title={actionButtonTitle}
            onPress={onActionButtonPress}
            size="lg"
            loading={actionButtonLoading}
            disabled={actionButtonDisabled}
            style={styles.footerButton}
            testID={`${testID}-action`}
          />
        </View>
      ) : null}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  scrollContent: { padding: spacing.md },
  footer: {
    padding: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
    backgroundColor: colors.surfaceContainerLowest,
  },
  footerButton: { width: '100%' },
});
