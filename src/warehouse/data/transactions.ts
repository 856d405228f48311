// The built-in stock movements, newest first, one per item.

import type { InventoryTransaction } from '../types';
import { deepFreeze } from './freeze';

/**
 * Quantities are signed by their effect on stock: the IN and RETURN rows are positive, the OUT and
 * TRANSFER rows negative, as in TX-003, which takes out 2. An inventoryItemId has to equal a
 * catalogue item's id, which is its code, or itemHistory will not list the movement under that
 * item. The array and its records are frozen, so code that sorts or edits them needs a copy first;
 * itemHistory gets one from filter before it sorts.
 */
export const mockTransactions: readonly InventoryTransaction[] = deepFreeze([
  {
    id: 'TX-001',
    inventoryItemId: 'VTKT010001',
    date: '2026-07-15T09:30:00Z',
    type: 'IN',
    quantity: 20,
    referenceDoc: 'IN-202607-005',
    user: 'Nguyễn Văn Hùng (Kỹ thuật)',
    notes: 'Nhập kho theo phiếu IN-202607-005.',
  },
  {
    id: 'TX-002',
    inventoryItemId: 'VTKT010002',
    date: '2026-07-14T14:30:00Z',
    type: 'IN',
    quantity: 10,
    referenceDoc: 'IN-202607-005',
    user: 'Trần Thị Lan (Giám sát)',
    notes: 'Nhập bổ sung lô vòng bi theo phiếu IN-202607-005.',
  },
  {
    id: 'TX-003',
    inventoryItemId: 'VTKT160005',
    date: '2026-07-12T10:30:00Z',
    type: 'OUT',
    quantity: -2,
    referenceDoc: 'OUT-202607-005',
    user: 'Phạm Minh Đức',
    notes: 'Xuất thay xy lanh cho Máy đóng thùng MMTB052.',
  },
  {
    id: 'TX-004',
    inventoryItemId: 'VTKT140002',
    date: '2026-07-11T09:00:00Z',
    type: 'RETURN',
    quantity: 2,
    referenceDoc: 'RET-001',
    user: 'Trần Thị Lan (Giám sát)',
    notes: 'Khu Nấu-Chải trả lại dây đai dư sau bảo trì.',
  },
  {
    id: 'TX-005',
    inventoryItemId: 'VTKT1020002',
    date: '2026-07-10T16:00:00Z',
    type: 'TRANSFER',
    quantity: -5,
    referenceDoc: 'TRF-001',
    user: 'Nguyễn Văn Hùng (Kỹ thuật)',
    notes: 'Chuyển sang kho phụ tùng của Xưởng Cơ khí.',
  },
]);
