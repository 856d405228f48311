// The built-in inbound receipts and outbound issue orders, July 2026, newest first. They live
// only here and in the store's memory; the store copies a document before changing it.

import {
  IssueStatus,
  ReceiptStatus,
  type InboundReceipt,
  type InboundReceiptItem,
  type OutboundOrder,
  type OutboundOrderItem,
} from '../types';
import { deepFreeze } from './freeze';
import { findCatalogueItem } from './inventory';

/**
 * Shorthand for a document line, shared by receipts and orders; `order` ignores the lot.
 */
type Line = [itemId: string, quantity: number, lot?: string];

/**
 * Shared texts, so that receipts from one supplier carry exactly the same string and count as one;
 * all but `belts` appear on two receipts.
 */
const SUPPLIERS = {
  bearings: 'Công ty TNHH Vòng bi Minh Phát',
  belts: 'Công ty CP Dây đai Hưng Long',
  electrical: 'Nhà phân phối Thiết bị điện Nam Khánh',
  pneumatics: 'Nhà phân phối Khí nén Tân Đạt',
};

/**
 * Texts for `createdBy`. Receipts use the technician, the supervisor and the storekeeper; orders
 * use the other three.
 */
const PEOPLE = {
  technician: 'Nguyễn Văn Hùng (Kỹ thuật)',
  supervisor: 'Trần Thị Lan (Giám sát)',
  storekeeper: 'Phạm Minh Đức',
  fitter: 'Lê Văn Tâm (Kỹ thuật)',
  engineer: 'Kỹ sư Cơ điện',
  lead: 'Hoàng Thị Ngọc (Giám sát)',
};

/** Lines are counted in full once the document has reached the quality check. */
const COUNTED: readonly string[] = [ReceiptStatus.PENDING_QC, ReceiptStatus.COMPLETED];

/**
 * Expands a short description into a full receipt. Every identifier comes from `serial`, so it
 * must be unique among receipts: 5 gives code and id "IN-202607-005", reference "REF-IN-005" and
 * line ids "ITM-IN-5-1" onwards.
 */
function receipt(
  serial: number,
  fields: Omit<InboundReceipt, 'id' | 'code' | 'referenceNumber' | 'items'>,
  lines: Line[],
): InboundReceipt {
  // The year and month are fixed text and do not follow `fields.date`; a receipt from another
  // month would still get 202607.
  const code = `IN-202607-${String(serial).padStart(3, '0')}`;
  // The status alone decides this for the whole document, so a line cannot be partly counted: 5
  // pieces become 5/5 under PENDING_QC, while 30 stay 30/0 under CANCELLED.
  const counted = COUNTED.includes(fields.status);
  const items = lines.map(([inventoryItemId, quantity, lot], i): InboundReceiptItem => {
    // Line numbers start at 1 and follow the order of `lines`, so inserting a line in the middle
    // renumbers those after it.
    const line: InboundReceiptItem = {
      id: `ITM-IN-${serial}-${i + 1}`,
      inventoryItemId,
      quantityExpected: quantity,
      quantityReceived: counted ? quantity : 0,
    };
    // The key is added only when a lot is given; lines without one have no `lotNumber` property at
    // all, rather than an undefined one.
    return lot ? { ...line, lotNumber: lot } : line;
  });
  // `fields` cannot name the id, code, reference or items, as its type leaves them out; that keeps
  // the spread from replacing the derived values.
  return {
    id: code,
    code,
    referenceNumber: `REF-IN-${String(serial).padStart(3, '0')}`,
    ...fields,
    items,
  };
}

/**
 * Works as `receipt` does, with OUT in its identifiers and its own numbering, so receipt 1 and
 * order 1 do not clash. The lines differ: they carry a shelf and no lot.
 */
function order(
  serial: number,
  fields: Omit<OutboundOrder, 'id' | 'code' | 'referenceNumber' | 'items'>,
  lines: Line[],
): OutboundOrder {
  const code = `OUT-202607-${String(serial).padStart(3, '0')}`;
  // `COUNTED` is written with receipt statuses but typed as plain strings, so it serves orders
  // too, provided both enums use the same text for these two states. Order 4, in PENDING_QC, gets
  // 2/2 and 1/1.
  const counted = COUNTED.includes(fields.status);
  // The shelf is copied from the catalogue once, when this module loads, so the catalogue has to
  // be ready by then. An unknown item id does not throw; the line just gets an empty location.
  const items = lines.map(([inventoryItemId, quantity], i): OutboundOrderItem => ({
    id: `ITM-OUT-${serial}-${i + 1}`,
    inventoryItemId,
    quantityRequested: quantity,
    quantityPicked: counted ? quantity : 0,
    location: findCatalogueItem(inventoryItemId)?.location ?? '',
  }));
  return {
    id: code,
    code,
    referenceNumber: `REF-OUT-${String(serial).padStart(3, '0')}`,
    ...fields,
    items,
  };
}

/**
 * Nothing sorts this list, so a new receipt must be placed by its date to keep the newest first.
 * Everything in it is frozen down to the lines: assigning to a field throws in module code, so
 * changes have to be made on a copy. Lots are given only on the completed receipt, and the tests
 * hold the list to that.
 */
export const mockInboundReceipts: readonly InboundReceipt[] = deepFreeze([
  receipt(
    1,
    {
      supplier: SUPPLIERS.bearings,
      date: '2026-07-15T09:00:00Z',
      dueDate: '2026-07-16T17:00:00Z',
      status: ReceiptStatus.DRAFT,
      createdBy: PEOPLE.technician,
    },
    [
      ['VTKT010001', 10],
      ['VTKT010002', 5],
      ['VTKT010003', 20],
    ],
  ),
  receipt(
    2,
    {
      supplier: SUPPLIERS.belts,
      date: '2026-07-14T14:00:00Z',
      dueDate: '2026-07-15T17:00:00Z',
      status: ReceiptStatus.PENDING_APPROVAL,
      createdBy: PEOPLE.supervisor,
    },
    [
      ['VTKT140002', 30],
      ['VTKT140010', 15],
      ['VTKT140013', 20],
    ],
  ),
  receipt(
    3,
    {
      supplier: SUPPLIERS.electrical,
      date: '2026-07-13T10:00:00Z',
      dueDate: '2026-07-14T17:00:00Z',
      status: ReceiptStatus.READY,
      createdBy: PEOPLE.storekeeper,
    },
    [
      ['VTKT1020002', 8],
      ['VTKT1020013', 12],
      ['VTKT160005', 10],
    ],
  ),
  receipt(
    4,
    {
      supplier: SUPPLIERS.pneumatics,
      date: '2026-07-12T08:00:00Z',
      dueDate: '2026-07-12T17:00:00Z',
      status: ReceiptStatus.PENDING_QC,
      createdBy: PEOPLE.technician,
    },
    [
      ['VTKT160005', 5],
      ['VTKT160011', 8],
      ['VTKT010004', 10],
    ],
  ),
  receipt(
    5,
    {
      supplier: SUPPLIERS.bearings,
      date: '2026-07-11T10:00:00Z',
      dueDate: '2026-07-11T17:00:00Z',
      status: ReceiptStatus.COMPLETED,
      createdBy: PEOPLE.supervisor,
    },
    [
      ['VTKT010001', 20, 'LOT-VBI-07'],
      ['VTKT010002', 10, 'LOT-VBI-08'],
      ['VTKT140002', 50, 'LOT-DDA-03'],
    ],
  ),
  receipt(
    6,
    {
      supplier: SUPPLIERS.electrical,
      date: '2026-07-10T15:00:00Z',
      dueDate: '2026-07-10T17:00:00Z',
      status: ReceiptStatus.CANCELLED,
      createdBy: PEOPLE.storekeeper,
      notes: 'Nhà cung cấp hết hàng cho đợt giao đầu tiên, hủy phiếu.',
    },
    [
      ['VTKT1020002', 30],
      ['VTKT1020013', 40],
    ],
  ),
  receipt(
    7,
    {
      supplier: SUPPLIERS.pneumatics,
      date: '2026-07-01T08:00:00Z',
      dueDate: '2026-07-02T17:00:00Z',
      status: ReceiptStatus.DRAFT,
      createdBy: PEOPLE.technician,
      notes: 'Đang theo dõi tiến độ giao hàng với nhà cung cấp.',
    },
    [['VTKT160013', 25]],
  ),
]);

/**
 * Also kept newest first by hand and frozen throughout. Each line should name an item of the
 * catalogue, since its shelf is looked up there: VTKT160005 in order 5 gets that item's location
 * and, the order being COMPLETED, 2 requested and 2 picked. Order 7 is READY, so its 5 pieces have
 * 0 picked.
 */
export const mockOutboundOrders: readonly OutboundOrder[] = deepFreeze([
  order(
    1,
    {
      destination: 'Khu A (Bảo trì Máy tiệt trùng MMTB208)',
      date: '2026-07-15T10:30:00Z',
      dueDate: '2026-07-16T17:00:00Z',
      status: IssueStatus.DRAFT,
      createdBy: PEOPLE.fitter,
    },
    [
      ['VTKT010001', 2],
      ['VTKT140002', 1],
      ['VTKT160005', 4],
    ],
  ),
  order(
    2,
    {
      destination: 'Bộ phận Bảo trì Cơ điện',
      date: '2026-07-15T08:15:00Z',
      dueDate: '2026-07-15T17:00:00Z',
      status: IssueStatus.PENDING_APPROVAL,
      createdBy: PEOPLE.engineer,
    },
    [
      ['VTKT1020002', 3],
      ['VTKT010002', 2],
    ],
  ),
  order(
    3,
    {
      destination: 'Khu Nấu-Chải (Thay vòng bi Máy khuấy MMTB044)',
      date: '2026-07-14T09:00:00Z',
      dueDate: '2026-07-14T17:00:00Z',
      status: IssueStatus.READY,
      createdBy: PEOPLE.lead,
    },
    [
      ['VTKT160011', 2],
      ['VTKT010003', 4],
    ],
  ),
  order(
    4,
    {
      destination: 'Xưởng Cơ khí',
      date: '2026-07-13T14:30:00Z',
      dueDate: '2026-07-13T17:00:00Z',
      status: IssueStatus.PENDING_QC,
      createdBy: PEOPLE.fitter,
    },
    [
      ['VTKT140010', 2],
      ['VTKT1020013', 1],
    ],
  ),
  order(
    5,
    {
      destination: 'Khu đóng gói (Bảo dưỡng Máy đóng thùng MMTB052)',
      date: '2026-07-12T10:00:00Z',
      dueDate: '2026-07-12T17:00:00Z',
      status: IssueStatus.COMPLETED,
      createdBy: PEOPLE.engineer,
    },
    [
      ['VTKT160005', 2],
      ['VTKT010001', 4],
    ],
  ),
  order(
    6,
    {
      destination: 'Phòng Kỹ thuật',
      date: '2026-07-11T16:00:00Z',
      dueDate: '2026-07-11T17:00:00Z',
      status: IssueStatus.CANCELLED,
      createdBy: PEOPLE.lead,
      notes: 'Kế hoạch bảo trì dời sang tuần sau.',
    },
    [['VTKT140013', 4]],
  ),
  order(
    7,
    {
      destination: 'Khu Gạc (Sửa chữa Máy gấp gạc MMTB1021)',
      date: '2026-07-02T09:00:00Z',
      dueDate: '2026-07-03T17:00:00Z',
      status: IssueStatus.READY,
      createdBy: PEOPLE.engineer,
      notes: 'Chuẩn bị vật tư thay thế cho kế hoạch PM tuần tới.',
    },
    [['VTKT1020002', 5]],
  ),
]);
