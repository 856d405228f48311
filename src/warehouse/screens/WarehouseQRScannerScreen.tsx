import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { showToast } from '@/core/toast';
import { firstParam } from '@/ui/navigation';
import {
  rearmAfter,
  ScannerCameraFrame,
  STAY_LOCKED,
  type ScanHandler,
  type ScannerFrameTexts,
} from '@/ui/scanner';

import type { WarehouseScannerMode } from '../routes';
import { lookUpScannedCode, scannerModeOf } from '../scanLookup';
import { useWarehouseStore } from '../warehouseStore';

/** After a miss, codes are taken again this long after its toast. */
export const MISS_REARM_MS = 2000;

/** The mode's own texts, Vietnamese in both languages. */
const MODE_TEXTS: Record<
  WarehouseScannerMode,
  Pick<ScannerFrameTexts, 'title' | 'hint' | 'manualPlaceholder'>
> = {
  INBOUND: {
    title: 'Quét mã Phiếu Nhập',
    hint: 'Hướng camera vào mã vạch Phiếu Nhập để quét',
    manualPlaceholder: 'Hoặc nhập mã Phiếu Nhập...',
  },
  OUTBOUND: {
    title: 'Quét mã Phiếu Xuất',
    hint: 'Hướng camera vào mã vạch Phiếu Xuất để quét',
    manualPlaceholder: 'Hoặc nhập mã Phiếu Xuất...',
  },
  INVENTORY: {
    title: 'Quét mã Vật tư',
    hint: 'Hướng camera vào mã vạch vật tư để quét',
    manualPlaceholder: 'Hoặc nhập mã vật tư...',
  },
};

const PERMISSION_TEXT =
  'Vui lòng cấp quyền truy cập Camera để có thể quét mã vạch sản phẩm/vật tư.';

/**
 * Finds the receipt, issue order or item of a scanned or typed code in the store and opens
 * its detail in the scanner's place, so going back returns to the screen that opened it.
 */
export function WarehouseQRScannerScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const mode = scannerModeOf(firstParam(useLocalSearchParams<{ mode?: string | string[] }>().mode));

  // The camera-state texts are shared with the maintenance scanner ("scan" group).
  const texts = useMemo<ScannerFrameTexts>(
    () => ({
      ...MODE_TEXTS[mode],
      initializing: t('scan.initCamera'),
      permissionTitle: t('scan.cameraRequired'),
      permissionText: PERMISSION_TEXT,
      grantAccess: t('scan.grantAccess'),
      processing: t('scan.processing'),
    }),
    [mode, t],
  );

  const handleBarcodeScanned = useCallback<ScanHandler>(
    (code) => {
      const result = lookUpScannedCode(mode, code, useWarehouseStore.getState());
      if (result.found) {
        showToast({ type: 'success', text1: result.text1, text2: result.text2 });
        router.replace(result.href);
        return STAY_LOCKED;
      }
      showToast({ type: 'error', text1: result.text1, text2: result.text2 });
      return rearmAfter(MISS_REARM_MS);
    },
    [mode, router],
  );

  return (
    <ScannerCameraFrame texts={texts} onBack={() => router.back()} onCode={handleBarcodeScanned} />
  );
}
