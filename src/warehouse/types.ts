// Records of the warehouse module. Plain values: nothing mutates one in place, an update
// swaps in a changed copy. Lookups compare the text `id` exactly.

/** ISO 8601 text in UTC. */
export type IsoTime = string;

/** One material or spare part in stock. */
export interface InventoryItem {
  /** The detail route's segment; documents and movements point at an item by it. */
  id: string;
  code: string;
  name: string;
  /** A single word: "Cái", "Mét", "Bộ", … */
  unit: string;
  /** Stock on hand; may be fractional. */
  quantity: number;
  /** Safety threshold: stock below it is low. */
  minQuantity: number;
  location: string;
  lastUpdated: IsoTime;
  group: string;
}

export const ReceiptStatus = {
  DRAFT: 'DRAFT',
  READY: 'READY',
  PENDING_APPROVAL: 'PENDING_APPROVAL',
  PENDING_QC: 'PENDING_QC',
  COMPLETED: 'COMPLETED',
  CANCELLED: 'CANCELLED',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type ReceiptStatus = (typeof ReceiptStatus)[keyof typeof ReceiptStatus];

/** The same six states, for issue orders. */
export const IssueStatus = { ...ReceiptStatus } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type IssueStatus = (typeof IssueStatus)[keyof typeof IssueStatus];

export interface InboundReceiptItem {
  /** Unique within its receipt. */
  id: string;
  inventoryItemId: string;
  quantityExpected: number;
  /** 0 until putaway, then the sum put away. */
  quantityReceived: number;
  lotNumber?: string;
}

/** A goods-receipt document. */
export interface InboundReceipt {
  id: string;
  /** Document number, such as "IN-202607-001". */
  code: string;
  supplier: string;
  date: IsoTime;
  dueDate: IsoTime;
  /** May be empty. */
  referenceNumber: string;
  status: ReceiptStatus;
  createdBy: string;
  notes?: string;
  items: InboundReceiptItem[];
}

export interface OutboundOrderItem {
  /** Unique within its order. */
  id: string;
  inventoryItemId: string;
  quantityRequested: number;
  /** 0 until picking, then the sum picked. */
  quantityPicked: number;
  /** Where to pick: the item's storage place. */
  location: string;
}

/** An issue order: goods leaving the store. */
export interface OutboundOrder {
  id: string;
  /** Document number, such as "OUT-202607-001". */
  code: string;
  /** The workshop, area or department receiving the goods. */
  destination: string;
  date: IsoTime;
  dueDate: IsoTime;
  referenceNumber: string;
  status: IssueStatus;
  createdBy: string;
  notes?: string;
  items: OutboundOrderItem[];
}

export type InventoryTransactionType = 'IN' | 'OUT' | 'RETURN' | 'TRANSFER';

/** One stock movement of one item. */
export interface InventoryTransaction {
  id: string;
  inventoryItemId: string;
  date: IsoTime;
  type: InventoryTransactionType;
  /** Signed: positive for stock coming in ("IN", "RETURN"), negative going out. */
  quantity: number;
  /** Code of the document that caused the movement (receipt, issue order, "RET-…", "TRF-…"). */
  referenceDoc: string;
  user: string;
  /** May be empty. */
  notes: string;
}

/** A receipt or an issue order, as far as the status rules read it. */
export type WarehouseDocument = Pick<InboundReceipt | OutboundOrder, 'dueDate' | 'status'>;
