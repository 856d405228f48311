/*
 * Draws the receipt and issue order screens over the real store and a mock router, presses their
 * buttons, and checks both what is shown and what the store then holds. Each test puts its
 * document in the store and its id in the route parameters before rendering. The clock is frozen,
 * which settles what counts as late and lets a press skip the bar's quiet time. The receipt tests
 * carry most of the cases; the outbound ones cover that side's own texts and the field its sheet
 * writes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { PRESS_QUIET_MS } from '@/ui/kit';
import { mockNavigation } from '@/ui/testing/routerMock';
import { colors } from '@/ui/theme';

import {
  inventoryItemFixture as item,
  orderFixture as order,
  orderLine,
  receiptFixture as receipt,
  receiptLine as line,
} from '../testing/fixtures';
import type { ReceiptStatus } from '../types';
import { initialWarehouseState, useWarehouseStore } from '../warehouseStore';
import { InboundDetailScreen, OutboundDetailScreen } from './DocumentDetailScreen';

// Jest's transform lifts this call above the imports, so the screens already load with the mock
// router; that is why the factory fetches its module itself.
jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);

const NOW = new Date('2026-07-15T03:00:00Z');
const INVENTORY = [
  item('A', { code: 'VTKT010001', name: 'Vòng bi cầu 6205', unit: 'Con' }),
  item('B', { code: 'VTKT010002', name: 'Dây đai A-42', unit: 'Sợi' }),
];

beforeEach(() => {
  jest.clearAllMocks();
  // Freezes `Date` as well as the timers: a document is late here by comparison with NOW, whatever
  // day the tests run.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The store is shared by all tests of the file, so its data goes back to the start here, with
  // two known items for the lines to refer to.
  useWarehouseStore.setState({ ...initialWarehouseState(), inventory: INVENTORY });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The stored receipt is always "IN-1"; `id` is only what the route asks for, so another value
 * makes a miss.
 */
function openReceipt(fields: Parameters<typeof receipt>[1] = {}, id = 'IN-1') {
  useWarehouseStore.setState({ inboundReceipts: [receipt('IN-1', fields)] });
  mockNavigation.params = { id };
  return render(<InboundDetailScreen />);
}
/**
 * Reads the store anew at each call, so it shows the receipt after a press and not the one first
 * put in.
 */
const stored = () => useWarehouseStore.getState().inboundReceipts[0];
const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The prefix "document-step-" is 14 characters long, so "document-step-approve" gives "approve".
 * The names come in drawing order, which lets the tests check the order of the buttons too.
 */
const steps = () =>
  screen.queryAllByTestId(/^document-step-/).map((el) => String(el.props.testID).slice(14));
/** A press, then a look at what it changed before the next one (the bar waits that long). */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Inside `act`, so that state changes set off by the timers are drawn before the next look at
  // the screen.
  act(() => jest.advanceTimersByTime(PRESS_QUIET_MS));
};
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('document detail: finding the document', () => {
  // Unlike the scanner's match by code, the screen's match by id heeds letter case.
  it.each([
    ['no document has the id', 'IN-2'],
    ['the id differs in case only', 'in-1'],
  ])('shows only the header and the not-found text when %s', (_, id) => {
    openReceipt({}, id);
    expect(screen.getByText('Chi tiết phiếu nhập')).toBeTruthy();
    expect(screen.getByText('Không tìm thấy phiếu nhập kho.')).toBeTruthy();
    expect([has('document-summary'), has('document-foot')]).toEqual([false, false]);
  });

  it('takes the first id of a repeated parameter', () => {
    useWarehouseStore.setState({ inboundReceipts: [receipt('IN-1')] });
    mockNavigation.params = { id: ['IN-1', 'IN-2'] };
    render(<InboundDetailScreen />);
    expect(screen.getByTestId('document-code')).toHaveTextContent('IN-1');
  });
});

describe('document detail: the workflow', () => {
  // The columns are the status, the buttons in order, the first button's label, what pressing it
  // leads to, and whether "Quét SP" is offered. Only the first button is pressed, so approving is
  // left to the rejection test below.
  it.each<[ReceiptStatus, string[], string, ReceiptStatus | 'sheet', boolean]>([
    ['DRAFT', ['submit'], 'Gửi duyệt', 'PENDING_APPROVAL', false],
    ['PENDING_APPROVAL', ['reject', 'approve'], 'Từ chối', 'DRAFT', false],
    ['READY', ['split'], 'Kiểm hàng', 'sheet', true],
    ['PENDING_QC', ['complete'], 'Hoàn tất QC & Lưu kho', 'COMPLETED', false],
    ['COMPLETED', [], '', 'COMPLETED', false],
    ['CANCELLED', [], '', 'CANCELLED', false],
  ])('%s offers %p; its first button (%p) gives %s', (status, offered, label, after, scan) => {
    openReceipt({ status, items: [line('L1', 'A', 2)] });
    expect(steps()).toEqual(offered);
    expect(has('document-foot')).toBe(offered.length > 0);
    expect(has('document-smart-scan')).toBe(scan);
    if (offered.length === 0) return;
    expect(screen.getByTestId(`document-step-${offered[0]}`)).toHaveTextContent(label);
    press(`document-step-${offered[0]}`);
    if (after === 'sheet') {
      expect(has('putaway-sheet')).toBe(true);
      // Opening the sheet does not move the workflow on; the status changes when the sheet is
      // confirmed.
      expect(stored().status).toBe('READY');
    } else {
      expect(stored().status).toBe(after);
      expect(screen.getByTestId('document-status')).toHaveTextContent(
        { PENDING_APPROVAL: 'Chờ duyệt', DRAFT: 'Nháp', COMPLETED: 'Hoàn thành' }[after as string]!,
      );
    }
    // No step asks for confirmation in a dialog: the press alone changes the status.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('goes round the rejection loop as often as asked, then approves', () => {
    openReceipt({ status: 'DRAFT' });
    // The second round shows that a rejected receipt is a full draft again, which can be submitted
    // like a new one.
    for (let round = 0; round < 2; round += 1) {
      press('document-step-submit');
      expect(steps()).toEqual(['reject', 'approve']);
      press('document-step-reject');
      expect(steps()).toEqual(['submit']);
      expect(screen.getByTestId('document-status')).toHaveTextContent('Nháp');
    }
    press('document-step-submit');
    press('document-step-approve');
    expect(stored().status).toBe('READY');
    expect(screen.getByTestId('document-step-split')).toHaveTextContent('Kiểm hàng');
  });
});

describe('document detail: progress and lines', () => {
  // Each pair is the expected and the received quantity of one line.
  const lines = (pairs: [number, number][]) =>
    pairs.map(([expected, received], i) => line(`L${i}`, 'A', expected, received));

  // A line is done once received reaches expected, so [2, 3] and [0, 0] both count. The label
  // rounds while the bar does not: one of eight reads 13% over a width of 12.5%. Only a full bar
  // changes colour, and an empty document reads 0% instead of dividing by zero.
  it.each<[string, [number, number][], string, string, string]>([
    [
      'one of three',
      [
        [2, 2],
        [2, 0],
        [2, 1],
      ],
      '1/3 (33%)',
      `${100 / 3}%`,
      colors.primary,
    ],
    [
      'two of three',
      [
        [2, 2],
        [2, 3],
        [2, 1],
      ],
      '2/3 (67%)',
      `${200 / 3}%`,
      colors.primary,
    ],
    ['one of eight', [[1, 1], ...Array(7).fill([1, 0])], '1/8 (13%)', '12.5%', colors.primary],
    [
      'all three',
      [
        [2, 2],
        [0, 0],
        [1, 5],
      ],
      '3/3 (100%)',
      '100%',
      colors.tertiary,
    ],
    ['no lines', [], '0/0 (0%)', '0%', colors.primary],
  ])('%s reads %p with a fill of %p', (_, pairs, label, width, fill) => {
    openReceipt({ status: 'PENDING_QC', items: lines(pairs) });
    expect(screen.getByTestId('document-progress')).toHaveTextContent(label);
    const style = StyleSheet.flatten(screen.getByTestId('document-progress-fill').props.style);
    expect([style.width, style.backgroundColor]).toEqual([width, fill]);
  });

  it('joins lines to the inventory: a missing item shows its id, "Unknown" and no unit', () => {
    openReceipt({
      items: [line('L1', 'A', 10, 4, { lotNumber: 'LOT-ABC-01' }), line('L2', 'GONE', 3, 3)],
    });
    // The texts run together in drawing order: position, code, name, then each label with its
    // value. With 4 of 10 received the line keeps the warning colour; the second line, 3 of 3,
    // counts as done though its item is missing.
    expect(screen.getByTestId('document-line-1')).toHaveTextContent(
      '1VTKT010001Vòng bi cầu 6205Yêu cầu10 ConThực tế4 ConSố LôLOT-ABC-01',
    );
    expect(screen.getByTestId('document-line-2')).toHaveTextContent('2GONEUnknownYêu cầu3Thực tế3');
    expect(colorOf('document-line-1-done')).toBe(colors.warning);
    expect(colorOf('document-line-2-done')).toBe(colors.tertiary);
  });

  it('marks a late document, and drops the mark once it is completed', () => {
    // Ten hours before NOW, so the receipt is late from the first draw. Completing it closes it,
    // which ends the lateness although the deadline is still past.
    openReceipt({ status: 'PENDING_QC', dueDate: '2026-07-14T17:00:00Z' });
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('document-summary').props.style).borderColor;
    expect(screen.getByTestId('document-due')).toHaveTextContent(/ \(Quá hạn\)$/);
    expect(colorOf('document-due')).toBe(colors.error);
    expect(border()).toBe(colors.error);
    press('document-step-complete');
    expect(screen.getByTestId('document-due')).not.toHaveTextContent(/Quá hạn/);
    expect(border()).toBe(colors.borderSubtle);
  });

  it('writes "Không có" for an empty party or reference, and shows notes when there are', () => {
    openReceipt({ supplier: '', referenceNumber: '', notes: 'Đang theo dõi giao hàng.' });
    expect(screen.getByTestId('document-party')).toHaveTextContent('Không có');
    expect(screen.getByTestId('document-reference')).toHaveTextContent('Không có');
    expect(screen.getByText('Ghi chú')).toBeTruthy();
    expect(screen.getByText('Đang theo dõi giao hàng.')).toBeTruthy();
  });
});

describe('document detail: the putaway sheet', () => {
  const READY = {
    status: 'READY' as const,
    items: [line('L1', 'A', 10, 10), line('L2', 'B', 5), line('L3', 'A', 20)],
  };
  const sheetInfo = () => screen.getByTestId('putaway-sheet-info');

  it('"Quét SP" opens at the first incomplete line; the READY button then opens there too', () => {
    openReceipt(READY);
    press('document-smart-scan');
    expect(sheetInfo()).toHaveTextContent(/^Sản phẩm 2\/3\./);
    press('putaway-sheet-close');
    expect(has('putaway-sheet')).toBe(false);
    press('document-step-split');
    expect(sheetInfo()).toHaveTextContent(/^Sản phẩm 2\/3\./);
  });

  it('"Quét SP" opens at the first line when every line is complete', () => {
    // A line that expects 0 is complete from the start, so no incomplete line is left to open at.
    openReceipt({ ...READY, items: [line('L1', 'A', 1, 1), line('L2', 'B', 0)] });
    press('document-smart-scan');
    expect(sheetInfo()).toHaveTextContent(/^Sản phẩm 1\/2\./);
  });

  it('closing leaves the document as it was', () => {
    openReceipt(READY);
    const before = stored();
    press('document-step-split');
    fireEvent.changeText(screen.getByTestId('putaway-sheet-row-0-quantity'), '1');
    press('putaway-sheet-close');
    // `toBe` compares identity: typed quantities stay in the sheet until confirmed, and closing
    // does not even replace the receipt with an equal copy.
    expect(stored()).toBe(before);
  });

  it('confirming writes each line’s sum, then PENDING_QC, and closes the sheet', () => {
    openReceipt(READY);
    press('document-step-split');
    fireEvent.changeText(screen.getByTestId('putaway-sheet-row-0-quantity'), '6');
    press('putaway-sheet-add');
    fireEvent.changeText(screen.getByTestId('putaway-sheet-row-1-quantity'), '3');
    press('putaway-sheet-next');
    press('putaway-sheet-next');
    fireEvent.changeText(screen.getByTestId('putaway-sheet-row-0-quantity'), '');
    press('putaway-sheet-confirm');

    expect(has('putaway-sheet')).toBe(false);
    expect(stored().status).toBe('PENDING_QC');
    expect(stored().items.map((l) => [l.id, l.quantityExpected, l.quantityReceived])).toEqual([
      ['L1', 10, 9],
      ['L2', 5, 5],
      ['L3', 20, 0],
    ]);
    expect(screen.getByTestId('document-progress')).toHaveTextContent('1/3 (33%)');
    expect(colorOf('document-line-1-done')).toBe(colors.warning);
    expect(steps()).toEqual(['complete']);
  });
});

describe('outbound detail', () => {
  it('picks with its own texts and writes the picked sums', () => {
    useWarehouseStore.setState({
      outboundOrders: [
        order('OUT-3', {
          status: 'READY',
          destination: 'Bộ phận Bảo trì Cơ điện',
          items: [orderLine('P1', 'B', 2, 0, 'Kho VTKT - Kệ B (Dây đai)')],
        }),
      ],
    });
    mockNavigation.params = { id: 'OUT-3' };
    render(<OutboundDetailScreen />);
    expect(screen.getByText('Chi tiết phiếu xuất')).toBeTruthy();
    expect(screen.getByText('Tiến độ lấy hàng')).toBeTruthy();
    expect(screen.getByText('Nơi nhận')).toBeTruthy();
    expect(screen.getByTestId('document-line-1')).toHaveTextContent(
      '1VTKT010002Dây đai A-42Yêu cầu2 SợiThực tế0 SợiVị tríKho VTKT - Kệ B (Dây đai)',
    );
    expect(colorOf('document-line-1-fact')).toBe(colors.primary);
    expect(screen.getByTestId('document-step-split')).toHaveTextContent('Lấy hàng');
    press('document-step-split');
    // Nothing is typed, so the row's starting quantity, the 2 expected, is what gets written as
    // picked.
    press('picking-sheet-confirm');
    const [stored] = useWarehouseStore.getState().outboundOrders;
    expect([stored.status, stored.items[0].quantityPicked]).toEqual(['PENDING_QC', 2]);
    expect(screen.getByTestId('document-step-complete')).toHaveTextContent('Hoàn tất đóng gói');
  });

  it('says so when no order has the id', () => {
    mockNavigation.params = { id: 'OUT-404' };
    render(<OutboundDetailScreen />);
    expect(screen.getByText('Không tìm thấy phiếu xuất kho.')).toBeTruthy();
  });
});
