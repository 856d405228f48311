// What the warehouse scanner finds for a code, per mode: the record, the route that takes the
// scanner's place, and the two lines of the toast; or, for a miss, the toast alone.

import type { Href } from 'expo-router';

import { warehouseRoutes, type WarehouseScannerMode } from './routes';
import type { InboundReceipt, InventoryItem, OutboundOrder } from './types';
import type { WarehouseState } from './warehouseStore';

/** Exactly "INBOUND" or "OUTBOUND"; anything else, absent included, looks up items. */
export function scannerModeOf(param: string | undefined): WarehouseScannerMode {
  return param === 'INBOUND' || param === 'OUTBOUND' ? param : 'INVENTORY';
}

export type ScanLookupResult =
  | { found: true; href: Href; text1: string; text2: string }
  | { found: false; text1: string; text2: string };

type Coded = { id: string; code: string };

/** Earliest record in list order matching by code (letter case aside) or by exact id. */
function findCoded<R extends Coded>(records: readonly R[], code: string): R | undefined {
  const lower = code.toLowerCase();
  return records.find((record) => record.code.toLowerCase() === lower || record.id === code);
}

type ModeRule<R extends Coded> = {
  records: (state: WarehouseState) => readonly R[];
  href: (record: R) => Href;
  found: [string, (record: R) => string];
  missed: [string, (code: string) => string];
};

const RULES: {
  INBOUND: ModeRule<InboundReceipt>;
  OUTBOUND: ModeRule<OutboundOrder>;
  INVENTORY: ModeRule<InventoryItem>;
} = {
  INBOUND: {
    records: (state) => state.inboundReceipts,
    href: (receipt) => warehouseRoutes.inboundReceipt(receipt.id),
    found: ['Đã tìm thấy Phiếu Nhập', (receipt) => `Chuyển đến: ${receipt.code}`],
    missed: ['Không tìm thấy Phiếu Nhập', (code) => `Mã ${code} không tồn tại`],
  },
  OUTBOUND: {
    records: (state) => state.outboundOrders,
    href: (order) => warehouseRoutes.outboundOrder(order.id),
    found: ['Đã tìm thấy Phiếu Xuất', (order) => `Chuyển đến: ${order.code}`],
    missed: ['Không tìm thấy Phiếu Xuất', (code) => `Mã ${code} không tồn tại`],
  },
  INVENTORY: {
    records: (state) => state.inventory,
    href: (item) => warehouseRoutes.inventoryItem(item.id),
    found: ['Đã tìm thấy vật tư', (item) => `Chuyển đến chi tiết: ${item.name}`],
    missed: ['Không tìm thấy vật tư', (code) => `Mã ${code} không tồn tại trong kho`],
  },
};

function lookUp<R extends Coded>(rule: ModeRule<R>, code: string, state: WarehouseState) {
  const record = findCoded(rule.records(state), code);
  if (!record) return { found: false as const, text1: rule.missed[0], text2: rule.missed[1](code) };
  return {
    found: true as const,
    href: rule.href(record),
    text1: rule.found[0],
    text2: rule.found[1](record),
  };
}

/** Blanks around the code are dropped; a finished or cancelled document is found like any. */
export function lookUpScannedCode(
  mode: WarehouseScannerMode,
  text: string,
  state: WarehouseState,
): ScanLookupResult {
  const code = text.trim();
  switch (mode) {
    case 'INBOUND':
      return lookUp(RULES.INBOUND, code, state);
    case 'OUTBOUND':
      return lookUp(RULES.OUTBOUND, code, state);
    default:
      return lookUp(RULES.INVENTORY, code, state);
  }
}
