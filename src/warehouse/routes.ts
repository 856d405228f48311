// Every route of the warehouse module, as the screens navigate to them. Record ids go into the
// path as parameters, never pasted into the text, so an id holding "/", "?" or "#" stays whole.

import type { Href } from 'expo-router';

/** What the scanner looks up: receipts, issue orders, or (no mode, or any other) items. */
export type WarehouseScannerMode = 'INBOUND' | 'OUTBOUND' | 'INVENTORY';

export const warehouseRoutes = {
  launcher: '/warehouse',
  inventory: '/warehouse/inventory',
  inventoryItem: (id: string): Href => ({ pathname: '/warehouse/inventory/[id]', params: { id } }),
  inbound: '/warehouse/inbound',
  inboundCreate: '/warehouse/inbound/create',
  inboundReceipt: (id: string): Href => ({ pathname: '/warehouse/inbound/[id]', params: { id } }),
  outbound: '/warehouse/outbound',
  outboundCreate: '/warehouse/outbound/create',
  outboundOrder: (id: string): Href => ({ pathname: '/warehouse/outbound/[id]', params: { id } }),
  /** The inventory list opens the scanner without a mode. */
  scan: (mode?: Exclude<WarehouseScannerMode, 'INVENTORY'>): Href =>
    mode ? { pathname: '/warehouse/scan', params: { mode } } : '/warehouse/scan',
} as const satisfies Record<string, Href | ((...args: never[]) => Href)>;
