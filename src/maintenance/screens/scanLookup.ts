// What the maintenance scanner does with one code: look it up in the orders the store holds
// (nothing is sent) and decide on a toast and a way out, a miss and a pause, or a dialog. Kept
// apart from the screen so that every mode's rules read as data.

import type { ToastMessage } from '@/core/toast';
import type { vi } from '@/core/i18n/vi';

import {
  cmHomeHref,
  orderDetailHref,
  repairRequestHref,
  type MaintenanceHref,
  type ScannerMode,
} from '../routes';
import { MaintenanceOrderStatus, MaintenanceOrderType, type MaintenanceOrder } from '../types';

/** The pause after a miss reported by a toast, and after "scan again" in a dialog. */
export const MISS_REARM_MS = 3000;
export const SCAN_AGAIN_REARM_MS = 1000;

/** A key of the scanner's own translation group. */
export type ScanTextKey = `scan.${keyof typeof vi.scan}`;
export type ScanTexts = (key: ScanTextKey) => string;

/**
 * What follows: replace the scanner with a screen; go back to the screen beneath that opened
 * it, handing it the code (or take its place when none did); or take codes again after a pause.
 */
export type ScanStep =
  { go: MaintenanceHref } | { returnTo: MaintenanceHref } | { rearmMs: number };

export interface ScanChoice {
  text: string;
  /** The choice that stands for cancelling the dialog. */
  cancel?: boolean;
  then: ScanStep;
}

export type ScanDecision =
  | ({ toast: ToastMessage } & ScanStep)
  | { dialog: { title: string; message: string; choices: ScanChoice[] } };

const MODES: readonly ScannerMode[] = ['REPAIR_REQUEST', 'AM', 'PM', 'BREAKDOWN'];

/** The route's `mode` as the scanner reads it: one of the four exactly, else none (generic). */
export function parseScannerMode(value: string | undefined): ScannerMode | undefined {
  return MODES.find((mode) => mode === value);
}

/** Still to be worked on: a closed order counts, a done or cancelled one does not. */
const isOpen = (order: MaintenanceOrder) =>
  order.status !== MaintenanceOrderStatus.DONE && order.status !== MaintenanceOrderStatus.CANCELLED;

/** The machine's label: its code or its id, exactly as written. */
const isOfMachine = (order: MaintenanceOrder, code: string) =>
  order.equipmentCode === code || order.equipmentId === code;

const toOrder = (order: MaintenanceOrder, toast: Omit<ToastMessage, 'text2'>, text2: string) => ({
  toast: { ...toast, text2 },
  go: orderDetailHref(order.id),
});

// The form that opened the scanner gets the code back and keeps what was typed in it.
function forRepairRequest(code: string, t: ScanTexts): ScanDecision {
  return {
    toast: {
      type: 'success',
      text1: t('scan.equipmentIdentified'),
      text2: `${t('scan.prefillingInfo')} ${code}`,
    },
    returnTo: repairRequestHref({ prefilledEquipmentCode: code }),
  };
}

const PLANNED_TEXTS = {
  AM: { found: 'scan.amOrderFound', none: 'scan.noAmOrder', noneDesc: 'scan.equipmentNoAm' },
  PM: { found: 'scan.pmOrderFound', none: 'scan.noPmOrder', noneDesc: 'scan.equipmentNoPm' },
} as const satisfies Record<'AM' | 'PM', Record<string, ScanTextKey>>;

function forPlanned(
  type: 'AM' | 'PM',
  code: string,
  orders: readonly MaintenanceOrder[],
  t: ScanTexts,
): ScanDecision {
  const texts = PLANNED_TEXTS[type];
  const order = orders.find((o) => o.type === type && isOfMachine(o, code) && isOpen(o));
  if (order) {
    return toOrder(
      order,
      { type: 'info', text1: t(texts.found) },
      `${t('scan.navigatingToOrder')} ${order.code}`,
    );
  }
  return {
    toast: { type: 'error', text1: t(texts.none), text2: `${t(texts.noneDesc)} ${code}` },
    rearmMs: MISS_REARM_MS,
  };
}

// The breakdown mode speaks fixed Vietnamese whatever the language.
function forBreakdown(code: string, orders: readonly MaintenanceOrder[]): ScanDecision {
  const breakdowns = orders.filter((o) => o.type === MaintenanceOrderType.BREAKDOWN);
  const lower = code.toLowerCase();

  const byOrder = breakdowns.find((o) => o.code.toLowerCase() === lower || o.id === code);
  if (byOrder) {
    return toOrder(
      byOrder,
      { type: 'info', text1: 'Đã tìm thấy phiếu sự cố' },
      `Mở chi tiết phiếu ${byOrder.code}`,
    );
  }
  const byMachine = breakdowns.find((o) => isOpen(o) && isOfMachine(o, code));
  if (byMachine) {
    return toOrder(
      byMachine,
      { type: 'info', text1: 'Đã tìm thấy phiếu sự cố của máy' },
      `Mở chi tiết phiếu ${byMachine.code}`,
    );
  }
  const filtered = cmHomeHref({ scannedCode: code });
  if (breakdowns.some((o) => isOfMachine(o, code) || o.code.toLowerCase().includes(lower))) {
    return {
      toast: { type: 'info', text1: 'Lọc danh sách phiếu theo mã quét', text2: `Mã: ${code}` },
      go: filtered,
    };
  }
  return {
    dialog: {
      title: 'Kết quả quét QR',
      message: `Mã thiết bị / tem: "${code}". Hiện chưa có phiếu sự cố nào. Bạn có muốn báo sự cố cho máy này không?`,
      choices: [
        { text: 'Lọc tìm trong danh sách', then: { go: filtered } },
        {
          text: 'Báo sự cố mới',
          then: { go: repairRequestHref({ prefilledEquipmentCode: code }) },
        },
        { text: 'Quét lại', cancel: true, then: { rearmMs: SCAN_AGAIN_REARM_MS } },
      ],
    },
  };
}

function forAnyOrder(
  code: string,
  orders: readonly MaintenanceOrder[],
  t: ScanTexts,
): ScanDecision {
  const order = orders.find(
    (o) =>
      isOpen(o) &&
      (o.equipmentCode === code || o.equipmentId === code || o.code === code || o.id === code),
  );
  if (order) {
    return toOrder(
      order,
      { type: 'info', text1: t('scan.orderFound') },
      `${t('scan.navigatingToOrder')} ${order.code}`,
    );
  }
  // Machine labels carry one of these marks, in capitals; anything else is not ours.
  if (code.includes('EQ') || code.includes('MMTB')) {
    return {
      dialog: {
        title: t('scan.noOrder'),
        message: t('scan.noOrderDesc'),
        choices: [
          { text: t('scan.scanAgain'), cancel: true, then: { rearmMs: SCAN_AGAIN_REARM_MS } },
          {
            text: t('scan.createRequest'),
            then: { go: repairRequestHref({ prefilledEquipmentCode: code }) },
          },
        ],
      },
    };
  }
  return {
    toast: { type: 'error', text1: t('scan.mismatch'), text2: `${t('scan.notFound')} "${code}"` },
    rearmMs: MISS_REARM_MS,
  };
}

/** The scanner's decision for one code in one mode, over the orders as they are now. */
export function decideScan(
  mode: ScannerMode | undefined,
  scanned: string,
  orders: readonly MaintenanceOrder[],
  t: ScanTexts,
): ScanDecision {
  const code = scanned.trim();
  switch (mode) {
    case 'REPAIR_REQUEST':
      return forRepairRequest(code, t);
    case 'AM':
    case 'PM':
      return forPlanned(mode, code, orders, t);
    case 'BREAKDOWN':
      return forBreakdown(code, orders);
    default:
      return forAnyOrder(code, orders, t);
  }
}
