// Every route of the warehouse module, as the screens navigate to them. Record ids go into the
// path as parameters (see `routeHref`), never pasted into the text, so an id holding "/", "?",
// "#" or "%" stays whole.

import type { Href } from 'expo-router';

import { routeHref } from '@/ui/navigation';

/** What the scanner looks up: receipts, issue orders, or (no mode, or any other) items. */
export type WarehouseScannerMode = 'INBOUND' | 'OUTBOUND' | 'INVENTORY';

export const warehouseRoutes = {
  launcher: '/warehouse',
  inventory: '/warehouse/inventory',
  inventoryItem: (id: string): Href => routeHref('/warehouse/inventory/[id]', { id }),
  inbound: '/warehouse/inbound',
  inboundCreate: '/warehouse/inbound/create',
  inboundReceipt: (id: string): Href => routeHref('/warehouse/inbound/[id]', { id }),
  outbound: '/warehouse/outbound',
  outboundCreate: '/warehouse/outbound/create',
  outboundOrder: (id: string): Href => routeHref('/warehouse/outbound/[id]', { id }),
  /** The inventory list opens the scanner without a mode. */
  scan: (mode?: Exclude<WarehouseScannerMode, 'INVENTORY'>): Href =>
    mode ? routeHref('/warehouse/scan', { mode }) : '/warehouse/scan',
} as const satisfies Record<string, Href | ((...args: never[]) => Href)>;
