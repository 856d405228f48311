/*
 * Shows a scanner screen in one of three bodies under a constant header: waiting for the
 * permission state, asking for access, or the live camera. Camera readings and typed text meet in
 * one accept function from the scan lock, which passes codes to the screen's handler and reports
 * when it is busy. While busy, the camera has no reading callback and a pill is shown. The
 * viewfinder is four masked areas laid around a clear square, with the manual entry in the lower
 * one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Button, Header, Input } from '@/ui/kit';
import { colors, shapes, spacing, tones, typography } from '@/ui/theme';

import { ScanTarget, TARGET_SIZE } from './ScanTarget';
import type { ScanHandler, ScannerFrameTexts } from './types';
import { useBarcodeDecoder } from './useBarcodeDecoder';
import { useScanLock } from './useScanLock';

export type ScannerCameraFrameProps = {
  /** Every text shown, the screen's own. */
  texts: ScannerFrameTexts;
  /** The header's back button. */
  onBack: () => void;
  /** Handles each code taken, from the camera or typed; its outcome settles the lock. */
  onCode: ScanHandler;
};

/**
 * Given to the handler in the place where a camera reading gives its barcode type, such as "qr",
 * so a handler can tell typed codes from read ones.
 */
export const MANUAL_SOURCE = 'manual';

/**
 * Defined once outside the component, so each render passes the camera the same object. The const
 * assertions keep the entries as literal types instead of plain strings.
 */
const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const, 'code128' as const, 'ean13' as const] };

/**
 * A scanner screen's frame: the header, the camera permission states, and the back camera
 * under a darkened viewfinder with a manual entry. Each screen passes its texts and its
 * handling of a code.
 */
export function ScannerCameraFrame({ texts, onBack, onCode }: ScannerCameraFrameProps) {
  const [permission, requestPermission] = useCameraPermissions();

  // Runs only from the grant button, so the system prompt follows a press. The result is not read
  // here: the hook's own permission value changes and picks the next body.
  const ask = useCallback(() => {
    // A refused or failed request leaves the permission state on screen.
    requestPermission().catch(() => {});
  }, [requestPermission]);

  let body;
  // Null means the state is not known yet, which differs from refused; showing the request here
  // would flash it at users who have already granted access.
  if (permission == null) {
    body = (
      <View style={styles.centred} testID="scanner-initializing">
        <Text style={styles.muted}>{texts.initializing}</Text>
      </View>
    );
  } else if (!permission.granted) {
    body = (
      <View style={styles.centred} testID="scanner-permission">
        <Ionicons name="camera-outline" size={64} color={colors.outline} />
        <Text style={styles.permissionTitle} accessibilityRole="header">
          {texts.permissionTitle}
        </Text>
        <Text style={styles.permissionText}>{texts.permissionText}</Text>
        <Button title={texts.grantAccess} onPress={ask} size="lg" testID="scanner-grant" />
      </View>
    );
  } else {
    // Mounted only once access is granted, so the lock, the decoder hook and the typed text do not
    // exist before that.
    body = <CameraScan texts={texts} onCode={onCode} />;
  }

  return (
    <View style={styles.screen}>
      <Header title={texts.title} onBackPress={onBack} />
      {body}
    </View>
  );
}

/**
 * Holds what belongs to one scanning session. Both ways in hand accept their raw text, with no
 * trimming or blank check here, so the two follow the same rules for blanks, locking and haptics.
 */
function CameraScan({ texts, onCode }: Pick<ScannerCameraFrameProps, 'texts' | 'onCode'>) {
  const { busy, accept } = useScanLock(onCode);
  const decoderReady = useBarcodeDecoder();
  const [manualText, setManualText] = useState('');

  // Turns the camera's result into accept's order, the code first and its source second.
  const onBarcodeScanned = useCallback(
    ({ type, data }: BarcodeScanningResult) => accept(data, type),
    [accept],
  );
  // The field is not cleared after a submit, so a mistyped code can be corrected in place.
  const submitManual = () => accept(manualText, MANUAL_SOURCE);

  // The overlay comes after the camera, so it is drawn on top. Its box-none lets touches pass
  // through the container itself while the field and the button still get theirs. Until the
  // decoder is ready the camera is left out, but the manual entry already works. Busy removes the
  // reading callback only at the next render, so readings that arrive before it are left to the
  // lock.
  return (
    <KeyboardAvoidingView
      style={styles.camera}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {decoderReady ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={BARCODE_SETTINGS}
          // No readings at all while a code is being handled.
          onBarcodeScanned={busy ? undefined : onBarcodeScanned}
          testID="scanner-camera"
        />
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.band} />
        <View style={styles.middle}>
          <View style={styles.side} />
          <ScanTarget />
          <View style={styles.side} />
        </View>
        <View style={[styles.band, styles.bottomBand]}>
          <Text style={styles.hint}>{texts.hint}</Text>
          <View style={styles.manualRow}>
            <Input
              value={manualText}
              onChangeText={setManualText}
              onSubmitEditing={submitManual}
              placeholder={texts.manualPlaceholder}
              autoCapitalize="characters"
              autoCorrect={false}
              returnKeyType="search"
              accessibilityLabel="Nhập mã"
              containerStyle={styles.manualInput}
              testID="scanner-manual-input"
            />
            <Pressable
              onPress={submitManual}
              accessibilityRole="button"
              accessibilityLabel="Tìm theo mã đã nhập"
              testID="scanner-manual-submit"
              style={({ pressed }) => [styles.search, pressed && styles.searchPressed]}
            >
              <Ionicons name="search" size={22} color={colors.onPrimary} />
            </Pressable>
          </View>
          {busy ? (
            <View style={styles.pill} testID="scanner-busy">
              <ActivityIndicator size="small" color={colors.onPrimary} />
              <Text style={styles.pillText}>{texts.processing}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

// Room under the square for the hint, the manual row and the pill; the two bands are equal
// whenever the window leaves that much.
const BOTTOM_BAND_MIN = 176;

/**
 * The row's height equals the square's, and its two sides share the remaining width, which centres
 * the square and leaves it as the one unmasked area. The lower band never goes under 176: in a
 * camera area 400 high, 180 is left beside the square, so the lower band takes 176 and the upper
 * one 4, and the square moves up instead of the entry being squeezed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    gap: spacing.md,
  },
  muted: { ...typography.bodyMd, color: colors.outline, textAlign: 'center' },
  permissionTitle: { ...typography.titleLg, color: colors.onSurface, textAlign: 'center' },
  permissionText: {
    ...typography.bodyMd,
    color: colors.onSurfaceVariant,
    textAlign: 'center',
    maxWidth: 420,
    marginBottom: spacing.sm,
  },
  camera: { flex: 1, backgroundColor: tones.black, overflow: 'hidden' },
  band: { flex: 1, backgroundColor: tones.cameraMask },
  middle: { flexDirection: 'row', height: TARGET_SIZE },
  side: { flex: 1, backgroundColor: tones.cameraMask },
  bottomBand: {
    minHeight: BOTTOM_BAND_MIN,
    alignItems: 'center',
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.md,
    gap: spacing.md,
  },
  hint: { ...typography.bodyMd, color: colors.onPrimary, textAlign: 'center' },
  manualRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    width: '100%',
    maxWidth: 420,
  },
  manualInput: { flex: 1, width: undefined, marginBottom: 0 },
  search: {
    width: 48,
    height: 48,
    borderRadius: shapes.sm,
    backgroundColor: colors.primaryContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchPressed: { opacity: 0.8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: shapes.full,
    backgroundColor: tones.whiteVeil,
  },
  pillText: { ...typography.bodySmBold, color: colors.onPrimary },
});
