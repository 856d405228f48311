/*
 * Checks the pure rules behind the receipt and issue-order screens, with small in-memory documents
 * and table-driven cases. Documents pass through the list filter, bare required/done pairs through
 * the progress and smart-scan rules, and split entries through splitSums and then applySplitSums,
 * whose order matters because the second consumes the first's map. No state changes between cases,
 * so they can run in any order.
 */
import {
  applySplitSums,
  documentProgress,
  filterDocuments,
  firstIncompleteIndex,
  splitSums,
} from './documentRules';
import { receiptFixture as receipt, receiptLine as line } from './testing/fixtures';
import type { InboundReceipt } from './types';

/**
 * The codes differ in their last digits so that "013" or "004" picks out one document. The last
 * document has an empty supplier, leaving only its code to match.
 */
const DOCS = [
  receipt('IN-202607-001', { supplier: 'Công ty TNHH Vòng bi Minh Phát' }),
  receipt('IN-202607-002', { supplier: 'Nhà phân phối Khí nén', status: 'READY' }),
  receipt('IN-202607-013', { supplier: 'Công ty CP Dây đai', status: 'READY' }),
  receipt('IN-202607-004', { supplier: '' }),
];
const supplier = (r: InboundReceipt) => r.supplier;
const ids = (docs: readonly InboundReceipt[]) => docs.map((d) => d.id);

describe('document list filter', () => {
  it.each([
    ['empty search, all chips: everything in store order', '', 'ALL', DOCS.map((d) => d.id)],
    ['a code typed in lower case', 'in-202607-002', 'ALL', ['IN-202607-002']],
    ['the last three digits of a code', '013', 'ALL', ['IN-202607-013']],
    [
      'a supplier, upper and lower case mixed',
      'CÔNG ty',
      'ALL',
      ['IN-202607-001', 'IN-202607-013'],
    ],
    ['a supplier without its diacritics', 'cong ty', 'ALL', []],
    ['a trailing blank is part of the text', 'Dây đai ', 'ALL', []],
    ['a blank inside a supplier', 'vòng bi ', 'ALL', ['IN-202607-001']],
    ['a chip alone', '', 'READY', ['IN-202607-002', 'IN-202607-013']],
    ['a chip and a search', 'công ty', 'READY', ['IN-202607-013']],
    ['a chip and a search that meet nowhere', 'khí nén', 'DRAFT', []],
  ] as const)('%s', (_, search, status, expected) => {
    expect(ids(filterDocuments(DOCS, search, status, supplier))).toEqual(expected);
  });

  it('finds a document with an empty supplier by its code only', () => {
    expect(ids(filterDocuments(DOCS, '004', 'ALL', supplier))).toEqual(['IN-202607-004']);
    // One blank is a real needle: neither the code nor the empty supplier contains it, whereas an
    // empty search would let the document through.
    expect(ids(filterDocuments(DOCS, ' ', 'ALL', supplier))).not.toContain('IN-202607-004');
  });
});

const amounts = (...pairs: [number, number][]) =>
  pairs.map(([required, done]) => ({ required, done }));

describe('document progress', () => {
  // A line counts as done when done >= required, so [5, 6] and [0, 0] are both complete. One of
  // eight gives 100 / 8 = 12.5 exactly, which the label rounds to 13 while percent keeps the
  // fraction.
  it.each([
    ['one of three', amounts([5, 5], [5, 0], [5, 0]), '1/3 (33%)', 100 / 3],
    ['two of three', amounts([5, 5], [5, 6], [5, 4]), '2/3 (67%)', 200 / 3],
    [
      'one of eight: the half rounded up',
      [...amounts([1, 1]), ...amounts(...Array(7).fill([1, 0]))],
      '1/8 (13%)',
      12.5,
    ],
    ['all three', amounts([5, 5], [0, 0], [2, 9]), '3/3 (100%)', 100],
    ['no lines', [], '0/0 (0%)', 0],
  ])('%s', (_, lines, label, percent) => {
    const progress = documentProgress(lines);
    expect(progress.label).toBe(label);
    expect(progress.percent).toBe(percent);
  });

  it.each([
    ['the first incomplete line', amounts([2, 2], [2, 1], [2, 0]), 1],
    ['the first line when all are complete', amounts([2, 2], [0, 0]), 0],
    ['the first line when there are none', [], 0],
  ])('a smart scan starts at %s', (_, lines, index) => {
    expect(firstIncompleteIndex(lines)).toBe(index);
  });
});

describe('split sums written back', () => {
  const LINES = [line('L1', 'A', 10), line('L2', 'B', 5, 2), line('L3', 'C', 20)];

  it('sum each entry’s rows onto its line and leave a line without an entry as it was', () => {
    // L1 sums to 6 + 4 = 10 and its later 99 is dropped. GONE does get a sum, but no line has that
    // id, so applySplitSums never reads it.
    const sums = splitSums(
      [
        { itemId: 'L1', rows: [{ quantity: 6 }, { quantity: 4 }] },
        { itemId: 'L3', rows: [{ quantity: 0 }] },
        // A quantity that reads as no number counts 0; a second entry for a line is ignored.
        { itemId: 'L1', rows: [{ quantity: 99 }] },
        { itemId: 'GONE', rows: [{ quantity: 1 }] },
      ],
      (entry) => entry.rows,
    );
    expect(
      splitSums([{ itemId: 'X', rows: [{ quantity: 'abc' }, { quantity: '2' }] }], (e) => e.rows),
    ).toEqual(new Map([['X', 2]]));
    const next = applySplitSums(LINES, sums, (l, done) => ({ ...l, quantityReceived: done }));
    expect(next.map((l) => l.quantityReceived)).toEqual([10, 2, 0]);
    // Identity, not just equality: L2 has no entry, so its line must come back as the same object.
    expect(next[1]).toBe(LINES[1]);
    expect(next.map((l) => l.quantityExpected)).toEqual([10, 5, 20]);
  });
});
