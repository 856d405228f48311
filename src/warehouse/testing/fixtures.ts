// Small records for tests: an item or a movement with only the fields a test cares about set.
import type {
  InboundReceipt,
  InboundReceiptItem,
  InventoryItem,
  InventoryTransaction,
  OutboundOrder,
  OutboundOrderItem,
} from '../types';

/**
 * The spread of `fields` comes last, so a field named there wins over its default, even `id`;
 * `name` and the default `code` are still built from the `id` argument.
 */
export function inventoryItemFixture(
  id: string,
  fields: Partial<InventoryItem> = {},
): InventoryItem {
  // The default stock of 3 lies above the threshold of 2, so a plain item isn't low; a low one
  // needs, say, `quantity: 1`.
  return {
    id,
    code: id,
    name: `Vật tư ${id}`,
    unit: 'Cái',
    quantity: 3,
    minQuantity: 2,
    location: 'Kho VTKT - Kệ A (Vòng bi)',
    lastUpdated: '2026-07-15T08:00:00.000Z',
    group: 'Vòng Bi - Gối Đỡ - Mắt Trâu',
    ...fields,
  };
}

/**
 * Type and quantity are independent defaults: overriding `type` with "OUT" leaves the quantity at
 * +1, so an outgoing movement must pass its own negative quantity.
 */
export function transactionFixture(
  id: string,
  fields: Partial<InventoryTransaction> = {},
): InventoryTransaction {
  return {
    id,
    inventoryItemId: 'VTKT010001',
    date: '2026-07-15T09:30:00Z',
    type: 'IN',
    quantity: 1,
    referenceDoc: `REF-${id}`,
    user: 'Phạm Minh Đức',
    notes: '',
    ...fields,
  };
}

/**
 * The dates are fixed, not read from the clock, so whether the receipt counts as overdue depends
 * on the time a test compares with the due date, 32 hours after `date`.
 */
export function receiptFixture(id: string, fields: Partial<InboundReceipt> = {}): InboundReceipt {
  return {
    id,
    code: id,
    supplier: 'Công ty TNHH Vòng bi Minh Phát',
    date: '2026-07-15T09:00:00Z',
    dueDate: '2026-07-16T17:00:00Z',
    referenceNumber: `REF-${id}`,
    status: 'DRAFT',
    createdBy: 'Nguyễn Văn Hùng (Kỹ thuật)',
    items: [],
    ...fields,
  };
}

/** A receipt line of `expected`, of which `received` are in. */
export function receiptLine(
  id: string,
  inventoryItemId: string,
  expected: number,
  received = 0,
  fields: Partial<InboundReceiptItem> = {},
): InboundReceiptItem {
  // `fields` is spread last, so it can set a lot number or even override both quantities.
  return { id, inventoryItemId, quantityExpected: expected, quantityReceived: received, ...fields };
}

/**
 * The `items` array is created anew on each call, so two orders built without lines don't share
 * one.
 */
export function orderFixture(id: string, fields: Partial<OutboundOrder> = {}): OutboundOrder {
  return {
    id,
    code: id,
    destination: 'Bộ phận Bảo trì Cơ điện',
    date: '2026-07-15T09:00:00Z',
    dueDate: '2026-07-16T17:00:00Z',
    referenceNumber: `REF-${id}`,
    status: 'DRAFT',
    createdBy: 'Kỹ sư Cơ điện',
    items: [],
    ...fields,
  };
}

/** An order line of `requested`, of which `picked` are out, taken from `location`. */
export function orderLine(
  id: string,
  inventoryItemId: string,
  requested: number,
  picked = 0,
  location = 'Kho VTKT - Kệ A (Vòng bi)',
): OutboundOrderItem {
  // The default location equals that of `inventoryItemFixture`, so a default line and a default
  // item agree on the storage place.
  return { id, inventoryItemId, quantityRequested: requested, quantityPicked: picked, location };
}
