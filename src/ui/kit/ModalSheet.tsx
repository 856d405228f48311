import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animationDriver } from '@/ui/animationDriver';
import { tones, useResponsiveLayout } from '@/ui/theme';

import { sheetFrame } from './sheetFrame';

export type SheetMotion = 'slide' | 'fade';

/** What an owner can ask of an open sheet besides hiding it. */
export type ModalSheetHandle = {
  /**
   * Plays the way out while the sheet stays shown, then calls `onEnd`; a later animation cuts
   * it short, and `onEnd` is called then too.
   */
  leave: (onEnd: () => void) => void;
};

export type ModalSheetProps = {
  /**
   * Whether the sheet shows. An owner that shows a sheet by mounting it leaves this at true, sets
   * it to false to hide it, and removes the sheet on `onGone`.
   */
  visible?: boolean;
  /** A tap on the backdrop or the system back action, while the sheet is shown. */
  onRequestClose: () => void;
  /** The sheet has left the screen after `visible` turned false. */
  onGone?: () => void;
  /** Up from the bottom edge, or in and out in place. */
  motion?: SheetMotion;
  /** The way out is played when hidden; without it the sheet vanishes at once. */
  exitAnimated?: boolean;
  openMs?: number;
  closeMs?: number;
  /** The dimming: this colour at `backdropOpacity` over the whole window. */
  backdropColor?: string;
  backdropOpacity?: number;
  /** The highest share of the window height the sheet may take; no limit when absent. */
  maxHeightShare?: number;
  /** Takes the whole of that share however little it holds. */
  fill?: boolean;
  /** Keeps the sheet above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** Defaults to the sheet's test id followed by "-backdrop". */
  backdropTestID?: string;
  ref?: Ref<ModalSheetHandle>;
};

/**
 * How long the layer of a sheet that vanishes at once stays, clear, over the screen: the
 * second tap of the press that closed it lands on nothing.
 */
export const SHEET_GONE_MS = 250;

type Presence = 'shown' | 'leaving' | 'gone';

/**
 * The frame of every sheet in the app: a modal layer with a dimmed backdrop and a panel at the
 * bottom edge that slides up or fades in, kept inside the safe area, centred and limited in
 * width on tablets, and above the keyboard when asked. The caller fills the panel.
 *
 * Hiding never drops the layer in the same press: until the sheet is gone (its way out played,
 * or a short moment for a sheet that vanishes at once) the backdrop covers the screen and the
 * panel takes no presses, so a tap right after the closing one cannot reach the screen below.
 */
export function ModalSheet({
  visible = true,
  onRequestClose,
  onGone,
  motion = 'slide',
  exitAnimated = true,
  openMs = 300,
  closeMs = 200,
  backdropColor = tones.black,
  backdropOpacity = 0.5,
  maxHeightShare,
  fill = false,
  avoidKeyboard = false,
  style,
  children,
  testID,
  backdropTestID = testID ? `${testID}-backdrop` : undefined,
  ref,
}: ModalSheetProps) {
  const { height, isTablet, modalMaxWidth } = useResponsiveLayout();
  const insets = useSafeAreaInsets();
  const slides = motion === 'slide';
  const [dim] = useState(() => new Animated.Value(0));
  // The panel's offset below its place when it slides, its opacity when it fades.
  const [panel] = useState(() => new Animated.Value(slides ? height : 0));

  const [presence, setPresence] = useState<Presence>(visible ? 'shown' : 'gone');
  const [seenVisible, setSeenVisible] = useState(visible);
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) setPresence('shown');
    else if (presence === 'shown') setPresence('leaving');
  }

  // Animations and timers read these when they end, which may be renders later.
  const latest = useRef({ height, onGone });
  useEffect(() => {
    latest.current = { height, onGone };
  });

  const run = useCallback(
    (open: boolean, duration: number, onEnd?: (finished: boolean) => void) => {
      Animated.parallel([
        Animated.timing(dim, {
          toValue: open ? backdropOpacity : 0,
          duration,
          useNativeDriver: animationDriver.useNativeDriver,
        }),
        Animated.timing(panel, {
          toValue: slides ? (open ? 0 : latest.current.height) : open ? 1 : 0,
          duration,
          useNativeDriver: animationDriver.useNativeDriver,
        }),
      ]).start(onEnd && (({ finished }) => onEnd(finished)));
    },
    [dim, panel, backdropOpacity, slides],
  );

  useImperativeHandle(ref, () => ({ leave: (onEnd) => run(false, closeMs, () => onEnd()) }), [
    run,
    closeMs,
  ]);

  // Shown, and again whenever the window height changes while shown: into place.
  useEffect(() => {
    if (visible) run(true, openMs);
  }, [visible, height, run, openMs]);

  // Hidden (once any way out has played) the sheet waits out of sight, just below the edge of
  // the window as it is now, for the next opening.
  const waiting = !visible && !(presence === 'leaving' && exitAnimated);
  useEffect(() => {
    if (!waiting) return;
    dim.setValue(0);
    panel.setValue(slides ? height : 0);
  }, [waiting, height, slides, dim, panel]);

  useEffect(() => {
    if (presence !== 'leaving') return;
    const gone = () => {
      setPresence('gone');
      latest.current.onGone?.();
    };
    if (exitAnimated) {
      run(false, closeMs, (finished) => {
        // Cut short only by showing the sheet again.
        if (finished) gone();
      });
      return;
    }
    const timer = setTimeout(gone, SHEET_GONE_MS);
    return () => clearTimeout(timer);
  }, [presence, exitAnimated, run, closeMs]);

  const sized = useMemo(() => {
    const limit = maxHeightShare === undefined ? undefined : height * maxHeightShare;
    return {
      ...(limit === undefined ? null : fill ? { height: limit } : { maxHeight: limit }),
      ...(isTablet ? { maxWidth: modalMaxWidth, alignSelf: 'center' as const } : null),
    };
  }, [height, isTablet, modalMaxWidth, maxHeightShare, fill]);

  const showPanel = visible || (presence === 'leaving' && exitAnimated);
  const requestClose = () => {
    if (visible) onRequestClose();
  };

  return (
    <Modal
      visible={presence !== 'gone'}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={requestClose}
    >
      <KeyboardAvoidingView
        style={sheetFrame.window}
        enabled={avoidKeyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={requestClose} testID={backdropTestID}>
          <Animated.View
            style={[sheetFrame.backdrop, { backgroundColor: backdropColor, opacity: dim }]}
          />
        </Pressable>
        {showPanel ? (
          <Animated.View
            style={[
              sheetFrame.sheet,
              // On its way out the panel takes no presses: they reach the backdrop.
              !visible && styles.inert,
              sized,
              slides ? { transform: [{ translateY: panel }] } : { opacity: panel },
              {
                paddingBottom: insets.bottom,
                paddingLeft: insets.left,
                paddingRight: insets.right,
              },
              style,
            ]}
            testID={testID}
          >
            {/* A mark only: the sheet follows no drag. */}
            <View style={sheetFrame.handle} />
            {children}
          </Animated.View>
        ) : null}
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  inert: { pointerEvents: 'none' },
});
