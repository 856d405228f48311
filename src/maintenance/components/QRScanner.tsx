/*
 * Shows a live camera that reports the codes it reads, or a notice when it cannot run. The checks
 * run in a fixed order: permission still unknown, permission refused, scanning turned off, and
 * then the camera. A granted request changes the permission held by the hook, which re-renders
 * straight into the next view. Non-empty readings go directly to the caller.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/ui/kit';
import { useBarcodeDecoder } from '@/ui/scanner';
import { colors, spacing, tones, typography } from '@/ui/theme';

export interface QRScannerProps {
  /** Called on every read with no de-duplication: a label left in frame keeps firing, so callers need their own lock. */
  onScan: (code: string) => void;
  /** Off: the camera is closed and a paused notice shows. */
  active: boolean;
  /**
   * Prefix for the ids of the notices, the grant button and the camera; the camera view itself
   * carries it unchanged.
   */
  testID?: string;
}

/**
 * Kept outside the component so that the camera gets the same object on every render.
 */
const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const, 'code128' as const, 'ean13' as const] };
/**
 * Side of the clear square. It only guides the user: no scan area is passed to the camera, so the
 * square does not limit what is read.
 */
const FRAME = 260;

/** Camera preview decoding QR, Code 128 and EAN-13, asking for camera permission first. */
export function QRScanner({ onScan, active, testID = 'qr-scanner' }: QRScannerProps) {
  const { t } = useTranslation();
  // The permission is null until the platform has reported it, which is why null gets a loading
  // notice and not the request button.
  const [permission, requestPermission] = useCameraPermissions();
  // Called before the early returns below, since React needs the same hooks in the same order on
  // every render.
  const decoderReady = useBarcodeDecoder();

  if (!permission) {
    return (
      <View style={styles.notice} testID={`${testID}-loading`}>
        <Text style={styles.grey}>{t('components.qrScanner.loadingCamera')}</Text>
      </View>
    );
  }
  // Comes before the active check, so a scanner that is turned off still asks for a missing
  // permission.
  if (!permission.granted) {
    return (
      <View style={styles.notice} testID={`${testID}-permission`}>
        <Text style={styles.title}>{t('components.qrScanner.permissionTitle')}</Text>
        <Text style={styles.text}>{t('components.qrScanner.permissionDesc')}</Text>
        <Button
          title={t('components.qrScanner.btnGrant')}
          onPress={() => void requestPermission()}
          testID={`${testID}-grant`}
        />
      </View>
    );
  }
  // Returning here unmounts the camera view, which is what releases the camera; turning active on
  // again mounts a new one.
  if (!active) {
    return (
      <View style={styles.notice} testID={`${testID}-paused`}>
        <Text style={styles.grey}>{t('components.qrScanner.statusPaused')}</Text>
      </View>
    );
  }

  const onBarcodeScanned = ({ data }: BarcodeScanningResult) => {
    // An empty reading is ignored, so callers never receive an empty code.
    if (data) onScan(data);
  };

  // The camera waits for the decoder, while the viewfinder is drawn at once over the black box.
  return (
    <View style={styles.cameraBox} testID={testID}>
      {decoderReady ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={BARCODE_SETTINGS}
          onBarcodeScanned={onBarcodeScanned}
          testID={`${testID}-camera`}
        />
      ) : null}
      <Viewfinder instruction={t('components.qrScanner.instruction')} />
    </View>
  );
}

/** A clear square in the middle of a dimmed view, framed by four corner marks. */
function Viewfinder({ instruction }: { instruction: string }) {
  // The square is the gap left between dimmed panels: one above, one on each side and one below.
  // In a view 390 wide and 700 high, the sides are (390 - 260) / 2 = 65 wide and the panels above
  // and below (700 - 260) / 2 = 220 high. Touches pass through the whole overlay.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.dim} />
      <View style={styles.middle}>
        <View style={styles.dim} />
        <View style={styles.frame}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
        <View style={styles.dim} />
      </View>
      <View style={[styles.dim, styles.below]}>
        <Text style={styles.instruction}>{instruction}</Text>
      </View>
    </View>
  );
}

/**
 * Length and thickness of the corner marks. A mark is a small box with borders on its two outer
 * sides only.
 */
const CORNER = 20;
const LINE = 3;

const styles = StyleSheet.create({
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: colors.surfaceContainerLowest,
  },
  grey: { ...typography.bodyMd, color: colors.outline, textAlign: 'center' },
  title: { ...typography.headlineSm, color: colors.onSurface, textAlign: 'center' },
  text: { ...typography.bodyMd, color: colors.onSurfaceVariant, textAlign: 'center' },
  cameraBox: { flex: 1, backgroundColor: tones.black, overflow: 'hidden' },
  dim: { flex: 1, backgroundColor: tones.cameraDim },
  middle: { flexDirection: 'row', height: FRAME },
  frame: { width: FRAME, height: FRAME },
  below: { alignItems: 'center', paddingTop: spacing.md },
  instruction: { ...typography.bodyMdMedium, color: colors.onPrimary, textAlign: 'center' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: colors.onPrimary },
  topLeft: {
    top: 0,
    left: 0,
    borderTopWidth: LINE,
    borderLeftWidth: LINE,
    borderTopLeftRadius: 4,
  },
  topRight: {
    top: 0,
    right: 0,
    borderTopWidth: LINE,
    borderRightWidth: LINE,
    borderTopRightRadius: 4,
  },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: LINE,
    borderLeftWidth: LINE,
    borderBottomLeftRadius: 4,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: LINE,
    borderRightWidth: LINE,
    borderBottomRightRadius: 4,
  },
});
