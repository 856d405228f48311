/*
 * Holds the deadline rule and the launcher's counts to fixed instants that are passed in as `now`,
 * so the results do not hang on the machine's clock. The rule is tried on small hand-made
 * documents. The counts run mostly over the built-in receipts and orders, so editing that data
 * changes the numbers expected here.
 */
import { mockInboundReceipts, mockOutboundOrders } from './data';
import { documentCounters, isOverdue } from './overdue';
import type { ReceiptStatus } from './types';

const NOW = Date.parse('2026-07-16T12:00:00Z');
const doc = (dueDate: string, status: ReceiptStatus) => ({ dueDate, status });

describe('overdue documents', () => {
  it.each([
    ['an hour past, ready', doc('2026-07-16T11:00:00Z', 'READY'), true],
    ['an hour past, draft', doc('2026-07-16T11:00:00Z', 'DRAFT'), true],
    ['an hour past, completed', doc('2026-07-16T11:00:00Z', 'COMPLETED'), false],
    ['an hour past, cancelled', doc('2026-07-16T11:00:00Z', 'CANCELLED'), false],
    ['due this very moment', doc('2026-07-16T12:00:00Z', 'READY'), false],
    ['due in an hour', doc('2026-07-16T13:00:00Z', 'PENDING_QC'), false],
    ['a deadline that is no time', doc('hôm qua', 'READY'), false],
    ['an empty deadline', doc('', 'DRAFT'), false],
  ])('%s: %p', (_, document, expected) => {
    expect(isOverdue(document, NOW)).toBe(expected);
  });
});

describe('launcher counters', () => {
  it.each([
    ['receipts', mockInboundReceipts, { fresh: 2, ready: 3, overdue: 5 }],
    ['issue orders', mockOutboundOrders, { fresh: 1, ready: 4, overdue: 5 }],
  ])('count the built-in %s after 2026-07-16 17:00 UTC', (_, docs, expected) => {
    // The comparison is strict (`due < now`), so one second past the hour also takes in a deadline
    // of exactly 17:00:00.
    expect(documentCounters(docs, Date.parse('2026-07-16T17:00:01Z'))).toEqual(expected);
  });

  it('count the first draft as overdue only once its deadline has passed', () => {
    // Two seconds before the instant used above: the drafts and ready counts stay, and overdue is
    // 4 instead of 5.
    expect(documentCounters(mockInboundReceipts, Date.parse('2026-07-16T16:59:59Z'))).toEqual({
      fresh: 2,
      ready: 3,
      overdue: 4,
    });
  });

  it('count a late draft both as new and as overdue', () => {
    expect(documentCounters([doc('2026-07-01T00:00:00Z', 'DRAFT')], NOW)).toEqual({
      fresh: 1,
      ready: 0,
      overdue: 1,
    });
  });
});
