/*
 * Compares the built-in receipts, issue orders and movements with plain-text tables and with the
 * catalogue. `rows` parses a table and `summary` flattens a document into the same cells, so one
 * comparison covers content and order. The remaining cases check ids, suppliers, destinations and
 * shelves, and that every item id used by the three lists exists in the catalogue.
 */
import type { InboundReceipt, OutboundOrder } from '../types';
import { mockInboundReceipts, mockInventory, mockOutboundOrders, mockTransactions } from '.';

// code | date | dueDate | status | lines as item quantity/counted | has notes
const RECEIPTS = `
IN-202607-001 | 2026-07-15T09:00:00Z | 2026-07-16T17:00:00Z | DRAFT            | VTKT010001 10/0, VTKT010002 5/0, VTKT010003 20/0 | no
IN-202607-002 | 2026-07-14T14:00:00Z | 2026-07-15T17:00:00Z | PENDING_APPROVAL | VTKT140002 30/0, VTKT140010 15/0, VTKT140013 20/0 | no
IN-202607-003 | 2026-07-13T10:00:00Z | 2026-07-14T17:00:00Z | READY            | VTKT1020002 8/0, VTKT1020013 12/0, VTKT160005 10/0 | no
IN-202607-004 | 2026-07-12T08:00:00Z | 2026-07-12T17:00:00Z | PENDING_QC       | VTKT160005 5/5, VTKT160011 8/8, VTKT010004 10/10 | no
IN-202607-005 | 2026-07-11T10:00:00Z | 2026-07-11T17:00:00Z | COMPLETED        | VTKT010001 20/20, VTKT010002 10/10, VTKT140002 50/50 | no
IN-202607-006 | 2026-07-10T15:00:00Z | 2026-07-10T17:00:00Z | CANCELLED        | VTKT1020002 30/0, VTKT1020013 40/0 | yes
IN-202607-007 | 2026-07-01T08:00:00Z | 2026-07-02T17:00:00Z | DRAFT            | VTKT160013 25/0 | yes
`;

/**
 * Same columns as `RECEIPTS`; here the pairs are requested/picked.
 */
const ORDERS = `
OUT-202607-001 | 2026-07-15T10:30:00Z | 2026-07-16T17:00:00Z | DRAFT            | VTKT010001 2/0, VTKT140002 1/0, VTKT160005 4/0 | no
OUT-202607-002 | 2026-07-15T08:15:00Z | 2026-07-15T17:00:00Z | PENDING_APPROVAL | VTKT1020002 3/0, VTKT010002 2/0 | no
OUT-202607-003 | 2026-07-14T09:00:00Z | 2026-07-14T17:00:00Z | READY            | VTKT160011 2/0, VTKT010003 4/0 | no
OUT-202607-004 | 2026-07-13T14:30:00Z | 2026-07-13T17:00:00Z | PENDING_QC       | VTKT140010 2/2, VTKT1020013 1/1 | no
OUT-202607-005 | 2026-07-12T10:00:00Z | 2026-07-12T17:00:00Z | COMPLETED        | VTKT160005 2/2, VTKT010001 4/4 | no
OUT-202607-006 | 2026-07-11T16:00:00Z | 2026-07-11T17:00:00Z | CANCELLED        | VTKT140013 4/0 | yes
OUT-202607-007 | 2026-07-02T09:00:00Z | 2026-07-03T17:00:00Z | READY            | VTKT1020002 5/0 | yes
`;

/**
 * The outer trim removes the line breaks at both ends, which would otherwise become rows of their
 * own. Trimming each cell lets the columns be padded for alignment.
 */
const rows = (table: string) =>
  table
    .trim()
    .split('\n')
    .map((line) => line.split('|').map((cell) => cell.trim()));

/**
 * Gives one table row for either kind of document; the cells must stay in the column order of the
 * tables above.
 */
function summary(doc: InboundReceipt | OutboundOrder): string[] {
  // Only receipt lines have `quantityExpected`, so its presence tells the two kinds apart. A draft
  // receipt line for ten pieces reads "VTKT010001 10/0".
  const counted = doc.items.map(
    (line: InboundReceipt['items'][number] | OutboundOrder['items'][number]) =>
      'quantityExpected' in line
        ? `${line.inventoryItemId} ${line.quantityExpected}/${line.quantityReceived}`
        : `${line.inventoryItemId} ${line.quantityRequested}/${line.quantityPicked}`,
  );
  return [
    doc.code,
    doc.date,
    doc.dueDate,
    doc.status,
    counted.join(', '),
    doc.notes ? 'yes' : 'no',
  ];
}

/**
 * Drops the zeros, because line ids use the bare number: "IN-202607-001" gives 1, hence
 * "ITM-IN-1-1".
 */
const serial = (code: string) => Number(code.slice(-3));

describe('built-in receipts and issue orders', () => {
  it.each([
    ['receipts', mockInboundReceipts, RECEIPTS, 'IN'],
    ['issue orders', mockOutboundOrders, ORDERS, 'OUT'],
  ] as const)('%s hold the table, newest first, each id its code', (_, docs, table, kind) => {
    // Arrays compare in order, so a document moved out of its place fails here.
    expect(docs.map(summary)).toEqual(rows(table));
    for (const doc of docs) {
      expect(doc.id).toBe(doc.code);
      // Unlike the line ids, the reference keeps all three digits: "REF-IN-001".
      expect(doc.referenceNumber).toBe(`REF-${kind}-${doc.code.slice(-3)}`);
      const due = new Date(doc.dueDate);
      // Read in UTC, so the result does not depend on the time zone of the machine running the
      // test.
      expect(due.getUTCHours()).toBe(17);
      // ISO days sort correctly as strings. Only the day is compared, and both may be the same, as
      // on IN-202607-004.
      expect(doc.dueDate.slice(0, 10) >= doc.date.slice(0, 10)).toBe(true);
      expect(doc.items.map((l) => l.id)).toEqual(
        doc.items.map((__, i) => `ITM-${kind}-${serial(doc.code)}-${i + 1}`),
      );
    }
    // A sample at the deepest level: a freeze of the list or the document alone would not reach
    // its lines.
    expect(Object.isFrozen(docs[0].items[0])).toBe(true);
  });

  it('receipts: four suppliers, three of them twice; lots only on the completed one', () => {
    const suppliers = mockInboundReceipts.map((r) => r.supplier);
    // Counts the receipts per distinct supplier; the counts are sorted afterwards, so which
    // supplier appears once is left open.
    const counts = [...new Set(suppliers)].map((s) => suppliers.filter((x) => x === s).length);
    expect(counts.sort()).toEqual([1, 2, 2, 2]);
    expect(new Set(mockInboundReceipts.map((r) => r.createdBy)).size).toBe(3);
    for (const r of mockInboundReceipts) {
      for (const line of r.items) {
        // Other receipts must lack the key altogether; an undefined `lotNumber` would fail too.
        if (r.status === 'COMPLETED') expect(line.lotNumber).toMatch(/^LOT-[A-Z]{3}-\d{2}$/);
        else expect(line).not.toHaveProperty('lotNumber');
      }
    }
  });

  it('orders: seven destinations, four naming the machine; picking at the item shelf', () => {
    const destinations = mockOutboundOrders.map((o) => o.destination);
    expect(new Set(destinations).size).toBe(7);
    // Four destinations end in a bracketed machine code and three have no bracket at all, which
    // accounts for all seven.
    expect(destinations.filter((d) => /\(.+ MMTB\d{3,4}\)$/.test(d))).toHaveLength(4);
    expect(destinations.filter((d) => !d.includes('('))).toHaveLength(3);
    for (const line of mockOutboundOrders.flatMap((o) => o.items)) {
      const item = mockInventory.find((i) => i.id === line.inventoryItemId);
      // An id missing from the catalogue fails here: the order line then holds '' while this
      // lookup gives undefined.
      expect(line.location).toBe(item?.location);
    }
  });

  it('movements: five, newest first, signed by direction', () => {
    // Quantities are positive for IN and RETURN, negative for OUT and TRANSFER.
    expect(
      mockTransactions.map((t) => [
        t.id,
        t.inventoryItemId,
        t.date,
        t.type,
        t.quantity,
        t.referenceDoc,
      ]),
    ).toEqual([
      ['TX-001', 'VTKT010001', '2026-07-15T09:30:00Z', 'IN', 20, 'IN-202607-005'],
      ['TX-002', 'VTKT010002', '2026-07-14T14:30:00Z', 'IN', 10, 'IN-202607-005'],
      ['TX-003', 'VTKT160005', '2026-07-12T10:30:00Z', 'OUT', -2, 'OUT-202607-005'],
      ['TX-004', 'VTKT140002', '2026-07-11T09:00:00Z', 'RETURN', 2, 'RET-001'],
      ['TX-005', 'VTKT1020002', '2026-07-10T16:00:00Z', 'TRANSFER', -5, 'TRF-001'],
    ]);
    for (const t of mockTransactions) expect(t.notes).not.toBe('');
  });

  it('name twelve catalogue items in all', () => {
    // Pools the ids from all three lists, so an item used in several of them counts once.
    const referenced = new Set([
      ...mockInboundReceipts.flatMap((r) => r.items.map((l) => l.inventoryItemId)),
      ...mockOutboundOrders.flatMap((o) => o.items.map((l) => l.inventoryItemId)),
      ...mockTransactions.map((t) => t.inventoryItemId),
    ]);
    expect([...referenced].sort()).toEqual([
      'VTKT010001',
      'VTKT010002',
      'VTKT010003',
      'VTKT010004',
      'VTKT1020002',
      'VTKT1020013',
      'VTKT140002',
      'VTKT140010',
      'VTKT140013',
      'VTKT160005',
      'VTKT160011',
      'VTKT160013',
    ]);
    const ids = new Set(mockInventory.map((i) => i.id));
    // Without this, a mistyped id in the documents would go unnoticed as long as the list above
    // repeated it.
    for (const id of referenced) expect(ids.has(id)).toBe(true);
  });
});
