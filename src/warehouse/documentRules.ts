// The rules the receipt and issue-order screens share: which documents a list shows, how far a
// document's lines are done, what its status lets the user do next, and how the quantities a
// split sheet hands back land on the lines. Pure functions over records; the screens draw.

import { numberOf } from '@/core/json';

import { ReceiptStatus, type InboundReceipt, type OutboundOrder } from './types';

export type WarehouseDocumentRecord = InboundReceipt | OutboundOrder;
export type DocumentStatus = ReceiptStatus;

/** "ALL" or one status: the chip a list filters by. */
export type StatusFilter = 'ALL' | DocumentStatus;

/** The chips of a list, in their order: everything, then the statuses as declared. */
export const STATUS_FILTERS: readonly StatusFilter[] = ['ALL', ...Object.values(ReceiptStatus)];

/**
 * The documents whose code or party (supplier, destination) contains the search text, both
 * lower-cased and nothing else (no trimming, diacritics kept), under the status chip. Store order.
 */
export function filterDocuments<D extends WarehouseDocumentRecord>(
  documents: readonly D[],
  search: string,
  status: StatusFilter,
  partyOf: (document: D) => string,
): readonly D[] {
  const needle = search.toLowerCase();
  return documents.filter(
    (document) =>
      (status === 'ALL' || document.status === status) &&
      (needle === '' ||
        document.code.toLowerCase().includes(needle) ||
        partyOf(document).toLowerCase().includes(needle)),
  );
}

/** A line as progress reads it: how much is asked for and how much is done. */
export type LineAmounts = { required: number; done: number };

export const isLineComplete = ({ required, done }: LineAmounts) => done >= required;

export type DocumentProgress = {
  done: number;
  total: number;
  /** Exact share of complete lines, 0 to 100; 0 without lines. */
  percent: number;
  /** "done/total (p%)", the share rounded to a whole percent, halves up. */
  label: string;
};

export function documentProgress(lines: readonly LineAmounts[]): DocumentProgress {
  const total = lines.length;
  const done = lines.filter(isLineComplete).length;
  // done × 100 is a whole number, so the one division is exact wherever the share is x.5.
  const percent = total > 0 ? (done * 100) / total : 0;
  return { done, total, percent, label: `${done}/${total} (${Math.round(percent)}%)` };
}

/** Where "Quét SP" opens the sheet: the first line not yet complete, else the first. */
export function firstIncompleteIndex(lines: readonly LineAmounts[]): number {
  return Math.max(
    0,
    lines.findIndex((line) => !isLineComplete(line)),
  );
}

/** What a foot-bar button does: move to a status, or open the putaway or picking sheet. */
export type WorkflowStep =
  | { readonly id: 'submit' | 'reject' | 'approve' | 'complete'; readonly next: DocumentStatus }
  | { readonly id: 'split' };

export type WorkflowStepId = WorkflowStep['id'];

const S = ReceiptStatus;

/** The foot bar of each status, left to right; none once a document is closed. */
export const WORKFLOW: Readonly<Record<DocumentStatus, readonly WorkflowStep[]>> = {
  [S.DRAFT]: [{ id: 'submit', next: S.PENDING_APPROVAL }],
  [S.PENDING_APPROVAL]: [
    { id: 'reject', next: S.DRAFT },
    { id: 'approve', next: S.READY },
  ],
  [S.READY]: [{ id: 'split' }],
  [S.PENDING_QC]: [{ id: 'complete', next: S.COMPLETED }],
  [S.COMPLETED]: [],
  [S.CANCELLED]: [],
};

/** A split row as the opener reads it: only its quantity counts. */
export type SplitRowQuantity = { quantity: unknown };

/** Adds up the quantities of a line's rows; a row whose quantity is no number adds nothing. */
export function splitSum(rows: readonly SplitRowQuantity[]): number {
  return rows.reduce<number>((sum, { quantity }) => sum + (numberOf(quantity) ?? 0), 0);
}

/**
 * The document's lines with the done quantity of every line that has a sum replaced by it; a
 * line without one stays the same object.
 */
export function applySplitSums<L extends { id: string }>(
  lines: readonly L[],
  sums: ReadonlyMap<string, number>,
  withDone: (line: L, done: number) => L,
): L[] {
  return lines.map((line) => {
    const sum = sums.get(line.id);
    return sum === undefined ? line : withDone(line, sum);
  });
}

/** Each entry's split sum under its line's id; a second entry for one line changes nothing. */
export function splitSums<E extends { itemId: string }>(
  entries: readonly E[],
  rowsOf: (entry: E) => readonly SplitRowQuantity[],
): Map<string, number> {
  const sums = new Map<string, number>();
  for (const entry of entries) {
    if (!sums.has(entry.itemId)) sums.set(entry.itemId, splitSum(rowsOf(entry)));
  }
  return sums;
}
