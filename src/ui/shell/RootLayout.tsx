/*
 * Brings the app up behind a logo. While the fonts are unsettled it renders the logo screen alone;
 * afterwards it mounts the routes, or the configuration errors, under an identical logo overlay.
 * An effect then hides the native splash, waits, fades the overlay and finally unmounts it.
 */
import '@/core/i18n';
// The call-log overlay's unit is loaded with the app but never mounted: its button stays hidden.
import '@/ui/apiLog';

import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { CONFIG_PROBLEMS } from '@/core/config';
import { animationDriver } from '@/ui/animationDriver';
import { DialogHost } from '@/ui/dialog';

import { ConfigErrorScreen } from './ConfigErrorScreen';
import { START_FONTS } from './fonts';
import { GestureRoot } from './gestureRoot';
import { LogoScreen } from './LogoScreen';

// Keep the native splash up until the fonts are settled; a refusal changes nothing.
SplashScreen.preventAutoHideAsync().catch(() => {});

/**
 * Both count from the moment the fonts settle: the fade starts at 300 ms and ends at about 650 ms.
 */
export const OVERLAY_DELAY_MS = 300;
export const OVERLAY_FADE_MS = 350;

/**
 * Works because `LogoScreen` passes `ref` and `style` on to its view, where the animated opacity
 * has to arrive.
 */
const AnimatedLogoScreen = Animated.createAnimatedComponent(LogoScreen);

export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(START_FONTS);
  // A font error counts as settled too; otherwise one missing font would hold the app on the logo.
  const fontsSettled = fontsLoaded || fontError != null;
  const [overlayDone, setOverlayDone] = useState(false);
  // The initialiser function runs on the first render only, so the same animated value survives
  // re-renders.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!fontsSettled) return;
    SplashScreen.hideAsync().catch(() => {});
    const timer = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: OVERLAY_FADE_MS,
        useNativeDriver: animationDriver.useNativeDriver,
      }).start(() => setOverlayDone(true));
    }, OVERLAY_DELAY_MS);
    // Cancels a pending fade on unmount, or before the effect runs again.
    return () => clearTimeout(timer);
  }, [fontsSettled, fontsLoaded, fontError, opacity]);

  if (!fontsSettled) {
    return (
      <>
        <StatusBar style="dark" />
        <LogoScreen testID="startup-logo" />
      </>
    );
  }

  // The overlay is the last child and has a high `zIndex`, so it covers the rest;
  // `pointerEvents="none"` lets touches through to the routes during the fade.
  return (
    <GestureRoot style={styles.root}>
      <StatusBar style="dark" />
      {CONFIG_PROBLEMS.length > 0 ? (
        <ConfigErrorScreen problems={CONFIG_PROBLEMS} />
      ) : (
        <Stack screenOptions={{ headerShown: false }} />
      )}
      <Toast />
      <DialogHost />
      {!overlayDone && (
        <AnimatedLogoScreen
          testID="startup-overlay"
          pointerEvents="none"
          style={[styles.overlay, { opacity }]}
        />
      )}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: { zIndex: 99999 },
});
