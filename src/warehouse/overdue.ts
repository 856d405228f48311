// When a warehouse document is late, and the launcher's three counters over a list of them.
// Both take the present time from the caller, so a screen reads the clock once per draw.

import { ReceiptStatus, type WarehouseDocument } from './types';

const CLOSED: readonly string[] = [ReceiptStatus.COMPLETED, ReceiptStatus.CANCELLED];
const READY: readonly string[] = [
  ReceiptStatus.READY,
  ReceiptStatus.PENDING_APPROVAL,
  ReceiptStatus.PENDING_QC,
];

/** Past its deadline and still open. A deadline that is not a time is never passed. */
export function isOverdue(document: WarehouseDocument, now: number): boolean {
  const due = Date.parse(document.dueDate);
  return !Number.isNaN(due) && due < now && !CLOSED.includes(document.status);
}

export interface DocumentCounters {
  /** Drafts. */
  fresh: number;
  /** Ready, waiting for approval or waiting for the quality check. */
  ready: number;
  overdue: number;
}

/** A document may count twice: a late draft is both new and overdue. */
export function documentCounters(
  documents: readonly WarehouseDocument[],
  now: number,
): DocumentCounters {
  const counters = { fresh: 0, ready: 0, overdue: 0 };
  for (const document of documents) {
    if (document.status === ReceiptStatus.DRAFT) counters.fresh += 1;
    if (READY.includes(document.status)) counters.ready += 1;
    if (isOverdue(document, now)) counters.overdue += 1;
  }
  return counters;
}
