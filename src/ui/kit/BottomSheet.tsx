import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, spacing, useResponsiveLayout } from '@/ui/theme';

import { animationDriver } from '@/ui/animationDriver';
import { SheetCloseButton } from './SheetCloseButton';
import { sheetFrame } from './sheetFrame';
import { Button } from './Button';
import type { IconName } from './iconName';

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
  const { height, isTablet, modalMaxWidth } = useResponsiveLayout();
  const insets = useSafeAreaInsets();
  const [backdropOpacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(height));

  // A close request reads these when it starts, which may be renders after the press.
  const heightRef = useRef(height);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    heightRef.current = height;
    onCloseRef.current = onClose;
  });

  // Both values move together; a new run stops the one in progress, whose end callback
  // then fires with `finished: false`.
  const run = useCallback(
    (open: boolean, windowHeight: number, onEnd?: () => void) => {
      const duration = open ? OPEN_MS : CLOSE_MS;
      Animated.parallel([
        Animated.timing(backdropOpacity, {
          toValue: open ? BACKDROP_OPACITY : 0,
          duration,
          useNativeDriver: animationDriver.useNativeDriver,
        }),
        Animated.timing(offset, {
          toValue: open ? 0 : windowHeight,
          duration,
          useNativeDriver: animationDriver.useNativeDriver,
        }),
      ]).start(onEnd && (() => onEnd()));
    },
    [backdropOpacity, offset],
  );

  useEffect(() => {
    if (visible) {
      run(true, height);
      return;
    }
    // Hiding takes the sheet down with its modal at once, and unmounting an animated view
    // stops every animation of its values. So rather than animate out of sight, put the
    // values straight back below the window for the next opening. A user close still in
    // progress is cut short here, which reports it to the owner.
    backdropOpacity.setValue(0);
    offset.setValue(height);
  }, [visible, height, run, backdropOpacity, offset]);

  const requestClose = useCallback(() => {
    run(false, heightRef.current, () => onCloseRef.current());
  }, [run]);

  const sized = useMemo(
    () =>
      StyleSheet.create({
        sheet: isTablet
          ? { maxHeight: height * 0.85, maxWidth: modalMaxWidth, alignSelf: 'center' }
          : { maxHeight: height * 0.85 },
        scroll: { maxHeight: height / 2 },
      }),
    [height, isTablet, modalMaxWidth],
  );

  const hasFooter = Boolean(actionButtonTitle) && onActionButtonPress != null;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={requestClose}
    >
      <View style={sheetFrame.window}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={requestClose}
          testID={`${testID}-backdrop`}
        >
          <Animated.View style={[sheetFrame.backdrop, { opacity: backdropOpacity }]} />
        </Pressable>
        <Animated.View
          style={[sheetFrame.sheet, sized.sheet, { transform: [{ translateY: offset }] }]}
          testID={testID}
        >
          <View
            style={{
              paddingBottom: insets.bottom,
              paddingLeft: insets.left,
              paddingRight: insets.right,
            }}
          >
            <View style={sheetFrame.handle} />
            <View style={sheetFrame.titleRow}>
              {iconName ? (
                <Ionicons
                  name={iconName}
                  size={24}
                  color={colors.primaryContainer}
                  style={styles.titleIcon}
                />
              ) : null}
              <View style={sheetFrame.titleBox}>
                {title ? (
                  <Text style={sheetFrame.title} numberOfLines={1} ellipsizeMode="tail">
                    {title}
                  </Text>
                ) : null}
              </View>
              <SheetCloseButton onPress={requestClose} testID={`${testID}-close`} />
            </View>
            <ScrollView
              style={sized.scroll}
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
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  titleIcon: { marginRight: spacing.sm },
  scrollContent: { padding: spacing.md },
  footer: {
    padding: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
    backgroundColor: colors.surfaceContainerLowest,
  },
  footerButton: { width: '100%' },
});
