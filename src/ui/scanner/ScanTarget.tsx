/*
 * Draws a fixed square with four corner marks and a thin line that moves down and back up without
 * end. One animated offset, made once per mount, feeds the line's translateY, and an effect starts
 * the loop on mount and stops it on unmount. The square's size is exported so that the surrounding
 * frame can give its row the same height.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { animationDriver } from '@/ui/animationDriver';
import { colors, tones } from '@/ui/theme';

export const TARGET_SIZE = 220;
/**
 * Time for one direction; a full sweep down and up takes 4000 ms.
 */
export const SCAN_LINE_MS = 2000;

const CORNER_ARM = 20;
const CORNER_THICKNESS = 4;
const CORNER_RADIUS = 8;
const LINE_THICKNESS = 3;
const LINE_INSET = 10;
/**
 * The offset moves the line's top edge, so the travel is 220 - 3 = 217: at the end the line's
 * lower edge sits exactly on the square's bottom.
 */
const LINE_TRAVEL = TARGET_SIZE - LINE_THICKNESS;

/** The clear square of the viewfinder: four corner marks and the scan line sweeping it. */
export function ScanTarget() {
  // The lazy initialiser keeps one value for the component's life; a new one on each render would
  // restart the effect and the sweep.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SCAN_LINE_MS,
        easing: Easing.linear,
        useNativeDriver: animationDriver.useNativeDriver,
        // Endless, so never an interaction (see the launcher's status dot).
        isInteraction: false,
      });
    // The sequence ends at 0, where it began, so a new round starts without a jump.
    const loop = Animated.loop(Animated.sequence([sweep(LINE_TRAVEL), sweep(0)]));
    loop.start();
    return () => loop.stop();
  }, [offset]);

  return (
    <View style={styles.target} testID="scanner-target">
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
      <View style={[styles.corner, styles.bottomRight]} />
      <Animated.View
        style={[styles.line, { transform: [{ translateY: offset }] }]}
        testID="scanner-line"
      />
    </View>
  );
}

/**
 * A corner is a 20 by 20 box with borders on its two outer sides only, which makes it an L; colour
 * and size are shared, sides and radius are per corner.
 */
const styles = StyleSheet.create({
  target: { width: TARGET_SIZE, height: TARGET_SIZE },
  corner: {
    position: 'absolute',
    width: CORNER_ARM,
    height: CORNER_ARM,
    borderColor: tones.greenBright,
  },
  topLeft: {
    top: 0,
    left: 0,
    borderTopWidth: CORNER_THICKNESS,
    borderLeftWidth: CORNER_THICKNESS,
    borderTopLeftRadius: CORNER_RADIUS,
  },
  topRight: {
    top: 0,
    right: 0,
    borderTopWidth: CORNER_THICKNESS,
    borderRightWidth: CORNER_THICKNESS,
    borderTopRightRadius: CORNER_RADIUS,
  },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: CORNER_THICKNESS,
    borderLeftWidth: CORNER_THICKNESS,
    borderBottomLeftRadius: CORNER_RADIUS,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: CORNER_THICKNESS,
    borderRightWidth: CORNER_THICKNESS,
    borderBottomRightRadius: CORNER_RADIUS,
  },
  line: {
    position: 'absolute',
    top: 0,
    left: LINE_INSET,
    right: LINE_INSET,
    height: LINE_THICKNESS,
    backgroundColor: colors.tertiaryContainer,
  },
});
