/*
 * Runs the scanner's lookup as a plain function over a hand-made state, without drawing a screen.
 * A mode picks one list, the trimmed code is matched against it, and the result carries the
 * toast's two lines, with a route only on a hit. The fixtures include records whose id differs
 * from their code, which tells the two ways of matching apart.
 */
import { lookUpScannedCode, scannerModeOf } from './scanLookup';
import {
  inventoryItemFixture as item,
  orderFixture as order,
  receiptFixture as receipt,
} from './testing/fixtures';
import { initialWarehouseState, useWarehouseStore, type WarehouseState } from './warehouseStore';

/**
 * Later spreads win: the initial values replace what the store holds now, and the three lists
 * below replace those. The store itself is not written, so no reset is needed between tests.
 */
const state = (): WarehouseState => ({
  ...useWarehouseStore.getState(),
  ...initialWarehouseState(),
  inboundReceipts: [
    receipt('IN-202607-001', { status: 'DRAFT' }),
    // An id that is not its code: only the id exactly, or the code in any case, finds it.
    receipt('rcpt-7', { code: 'IN-202607-007', status: 'COMPLETED' }),
  ],
  outboundOrders: [order('OUT-202607-006', { status: 'CANCELLED' })],
  inventory: [
    item('VTKT010001', { name: 'Vòng bi cầu 6205' }),
    item('p/9', { code: 'VTKT990009' }),
  ],
});

describe('scanner mode', () => {
  it.each([
    ['INBOUND', 'INBOUND'],
    ['OUTBOUND', 'OUTBOUND'],
    ['inbound', 'INVENTORY'],
    [' OUTBOUND', 'INVENTORY'],
    ['INVENTORY', 'INVENTORY'],
    [undefined, 'INVENTORY'],
  ] as const)('%p scans as %p', (param, mode) => {
    // The parameter is compared as it stands, neither trimmed nor put in upper case, so "inbound"
    // and " OUTBOUND" both fall back to items.
    expect(scannerModeOf(param)).toBe(mode);
  });
});

describe('scanned code lookup', () => {
  it.each([
    [
      'a code in lower case with blanks around',
      'INBOUND',
      ' in-202607-001 ',
      'IN-202607-001',
      'IN-202607-001',
    ],
    ['a completed receipt, by its id exactly', 'INBOUND', 'rcpt-7', 'rcpt-7', 'IN-202607-007'],
    ['a completed receipt, by its code', 'INBOUND', 'in-202607-007', 'rcpt-7', 'IN-202607-007'],
    ['a cancelled order', 'OUTBOUND', 'out-202607-006', 'OUT-202607-006', 'OUT-202607-006'],
  ] as const)('finds %s', (_, mode, code, id, shownCode) => {
    const result = lookUpScannedCode(mode, code, state());
    // The id travels beside the path pattern and is not pasted into it. For "in-202607-007" the
    // route gets the id "rcpt-7" while the toast shows the code.
    const pathname = mode === 'INBOUND' ? '/warehouse/inbound/[id]' : '/warehouse/outbound/[id]';
    const found = mode === 'INBOUND' ? 'Đã tìm thấy Phiếu Nhập' : 'Đã tìm thấy Phiếu Xuất';
    expect(result).toEqual({
      found: true,
      href: { pathname, params: { id } },
      text1: found,
      text2: `Chuyển đến: ${shownCode}`,
    });
  });

  it.each([
    [
      'an id that matches only when case is ignored',
      'INBOUND',
      'RCPT-7',
      'Không tìm thấy Phiếu Nhập',
      'Mã RCPT-7 không tồn tại',
    ],
    [
      'a receipt’s code in outbound mode',
      'OUTBOUND',
      'IN-202607-001',
      'Không tìm thấy Phiếu Xuất',
      'Mã IN-202607-001 không tồn tại',
    ],
    [
      'an order’s code in inbound mode',
      'INBOUND',
      ' Out-202607-006',
      'Không tìm thấy Phiếu Nhập',
      'Mã Out-202607-006 không tồn tại',
    ],
    [
      'a receipt in inventory mode',
      'INVENTORY',
      'IN-202607-001',
      'Không tìm thấy vật tư',
      'Mã IN-202607-001 không tồn tại trong kho',
    ],
  ] as const)('misses %s, naming the trimmed code as read', (_, mode, code, text1, text2) => {
    // Lower case serves the comparison only: " Out-202607-006" loses its blank but keeps its
    // capital in the message.
    expect(lookUpScannedCode(mode, code, state())).toEqual({ found: false, text1, text2 });
  });

  it('names the item found in inventory mode, by code or by id', () => {
    expect(lookUpScannedCode('INVENTORY', 'vtkt010001', state())).toEqual({
      found: true,
      href: { pathname: '/warehouse/inventory/[id]', params: { id: 'VTKT010001' } },
      text1: 'Đã tìm thấy vật tư',
      text2: 'Chuyển đến chi tiết: Vòng bi cầu 6205',
    });
    // This item's code is "VTKT990009", so only the exact id can match, and its slash must reach
    // the route unchanged.
    expect(lookUpScannedCode('INVENTORY', 'p/9', state())).toMatchObject({
      found: true,
      href: { params: { id: 'p/9' } },
    });
  });
});
