// Small records for tests: an item or a movement with only the fields a test cares about set.
import type { InventoryItem, InventoryTransaction } from '../types';

export function inventoryItemFixture(
  id: string,
  fields: Partial<InventoryItem> = {},
): InventoryItem {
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
