import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { showToast } from '@/core/toast';
import { useScreenDialog } from '@/ui/dialog';
import { firstParam } from '@/ui/navigation';
import {
  rearmAfter,
  STAY_LOCKED,
  ScannerCameraFrame,
  type ScanOutcome,
  type ScannerFrameTexts,
} from '@/ui/scanner';

import { useMaintenanceOrderStore } from '../maintenanceOrderStore';
import { decideScan, parseScannerMode, type ScanStep, type ScanTexts } from './scanLookup';

/**
 * The maintenance scanner: the shared camera frame with this module's texts and lookup. A code
 * is matched against the orders already in the store, with no backend call. A result navigates
 * with `replace`, so Back from the next screen skips the scanner; a code for the repair form
 * goes back to the form that opened the scanner.
 */
export function QRScannerScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ mode?: string | string[] }>();
  const mode = parseScannerMode(firstParam(params.mode));
  // Its choices replace the scanner: they must not run once the user has left it.
  const showDialog = useScreenDialog();

  const texts = useMemo<ScannerFrameTexts>(
    () => ({
      title: t('scan.title'),
      initializing: t('scan.initCamera'),
      permissionTitle: t('scan.cameraRequired'),
      permissionText: t('scan.cameraDesc'),
      grantAccess: t('scan.grantAccess'),
      hint: t('scan.hint'),
      manualPlaceholder: t('scan.manualInput'),
      processing: t('scan.processing'),
    }),
    [t],
  );

  const handleBarcodeScanned = useCallback(
    (code: string): ScanOutcome | Promise<ScanOutcome> => {
      const follow = (step: ScanStep): ScanOutcome => {
        if ('go' in step) {
          router.replace(step.go);
          return STAY_LOCKED;
        }
        if ('returnTo' in step) {
          // Back to that screen in the stack, with the new parameters; none there: in place.
          router.dismissTo(step.returnTo);
          return STAY_LOCKED;
        }
        return rearmAfter(step.rearmMs);
      };
      const lookupTexts: ScanTexts = (key) => t(key);
      const decision = decideScan(
        mode,
        code,
        useMaintenanceOrderStore.getState().orders,
        lookupTexts,
      );
      if ('dialog' in decision) {
        const { title, message, choices } = decision.dialog;
        return new Promise<ScanOutcome>((resolve) =>
          showDialog({
            title,
            message,
            buttons: choices.map((choice) => ({
              text: choice.text,
              style: choice.cancel ? 'cancel' : 'default',
              onPress: () => resolve(follow(choice.then)),
            })),
          }),
        );
      }
      showToast(decision.toast);
      return follow(decision);
    },
    [mode, router, showDialog, t],
  );

  return <ScannerCameraFrame texts={texts} onBack={router.back} onCode={handleBarcodeScanned} />;
}
