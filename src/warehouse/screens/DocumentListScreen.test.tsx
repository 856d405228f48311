/*
 * Renders the inbound and outbound document lists over a store filled with fixtures and checks
 * which rows are listed, how a card is marked and where a press leads. Before each test the fake
 * clock starts at NOW and the store gets RECEIPTS and a mocked initializeData, so lateness and
 * loads depend on the test alone. The helpers read and drive the screen through its testIDs, and
 * navigation is observed on the shared router mock. Store changes made after a render are wrapped
 * in act, so the list has redrawn before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PRESS_QUIET_MS } from '@/ui/kit';
import { mockNavigation } from '@/ui/testing/routerMock';
import { colors } from '@/ui/theme';

import {
  orderFixture as order,
  receiptFixture as receipt,
  receiptLine as line,
} from '../testing/fixtures';
import { initialWarehouseState, useWarehouseStore } from '../warehouseStore';
import { InboundListScreen, OutboundListScreen } from './DocumentListScreen';

// The factory fetches the mock itself because jest.mock is hoisted above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);

// 10:00 in Hanoi on the 15th.
const NOW = new Date('2026-07-15T03:00:00Z');

/**
 * The rows differ in status and due date, so a chip or a search can single one out. The first has
 * no status or date of its own and relies on the fixture's defaults; the DRAFT chip test below
 * counts on that status.
 */
const RECEIPTS = [
  receipt('IN-202607-001', {
    supplier: 'Công ty TNHH Vòng bi Minh Phát',
    items: [line('1', 'A', 1)],
  }),
  // Due later today: not late although the date is today's.
  receipt('IN-202607-002', { status: 'PENDING_APPROVAL', dueDate: '2026-07-15T10:00:00Z' }),
  receipt('IN-202607-003', { status: 'READY', dueDate: '2026-07-14T17:00:00Z', supplier: '' }),
  receipt('IN-202607-005', { status: 'COMPLETED', dueDate: '2026-07-11T17:00:00Z' }),
  receipt('IN-202607-006', { status: 'CANCELLED', dueDate: '2026-07-10T17:00:00Z' }),
];

/**
 * Assigned anew in beforeEach, so each test counts its own loads from zero.
 */
let initializeData: jest.Mock;

// The clock has to be set before a test renders, because the screen takes its first reading while
// it opens. clearAllMocks empties the recorded calls of the shared router mock but keeps its
// implementations.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
  initializeData = jest.fn(async () => {});
  useWarehouseStore.setState({
    ...initialWarehouseState(),
    inboundReceipts: RECEIPTS,
    initializeData,
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The pattern must end in digits, which leaves out inner elements such as
 * document-card-IN-202607-002-due. The ids come back in the order the rows are drawn, so comparing
 * them also checks the sorting.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^document-card-[^-]+-\d+-\d+$/)
    .map((el) => String(el.props.testID).replace('document-card-', ''));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('document-search'), text);
/**
 * No wait is needed here: a chip only sets state inside the screen and does not navigate.
 */
const chip = (value: string) => fireEvent.press(screen.getByTestId(`document-chip-${value}`));
/** A press, then a while before the next one: the screen it opened would be on top meanwhile. */
const press = (testID: string) => {
  // The mocked push leaves the list in place, so time is moved by hand until the next press counts
  // again. This moves the fake Date too, so lateness should not be judged to the millisecond after
  // a press.
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(PRESS_QUIET_MS));
};

describe('inbound list', () => {
  it('lists the store in its order under seven chips, "all" chosen, without a load', () => {
    render(<InboundListScreen />);
    expect(screen.getByText('Phiếu nhập kho')).toBeTruthy();
    expect(listed()).toEqual(RECEIPTS.map((r) => r.id));
    const chips = screen.getAllByTestId(/^document-chip-/).map((el) => el.props.testID);
    // The order matters as much as the values, since the chips are drawn straight from
    // STATUS_FILTERS.
    expect(chips).toEqual([
      'document-chip-ALL',
      'document-chip-DRAFT',
      'document-chip-READY',
      'document-chip-PENDING_APPROVAL',
      'document-chip-PENDING_QC',
      'document-chip-COMPLETED',
      'document-chip-CANCELLED',
    ]);
    expect(screen.getByTestId('document-chip-ALL')).toHaveTextContent('Tất cả');
    // The style prop is an array with the selected style added last; flattening gives the values
    // that win.
    expect(StyleSheet.flatten(screen.getByTestId('document-chip-ALL').props.style)).toMatchObject({
      backgroundColor: colors.primary,
      borderColor: colors.primary,
    });
    // The figure counts lines of the document: the first receipt is given one line, the second
    // none.
    expect(screen.getByTestId('document-card-IN-202607-001')).toHaveTextContent(/1 mã sản phẩm$/);
    expect(screen.getByTestId('document-card-IN-202607-002')).toHaveTextContent(/0 mã sản phẩm$/);
    expect(initializeData).not.toHaveBeenCalled();
  });

  // Case is ignored, but diacritics and blanks count: "cong ty" does not find "Công ty", and "Phát
  // " finds nothing because the supplier's name ends right after "Phát". Any part of a code is
  // enough, as "005" shows.
  it.each([
    ['a code in lower case', 'in-202607-003', ['IN-202607-003']],
    ['a supplier without diacritics', 'cong ty', []],
    ['a trailing blank', 'Phát ', []],
    ['the last three digits of a code', '005', ['IN-202607-005']],
  ])('searches %s', (_, text, expected) => {
    render(<InboundListScreen />);
    search(text);
    expect(listed()).toEqual(expected);
    // Ties the empty text to the result in both directions: it shows when no row is left and is
    // absent otherwise.
    expect(screen.queryByTestId('document-empty') !== null).toBe(expected.length === 0);
  });

  // Both conditions must hold. READY leaves only 003, whose supplier is empty, while "minh phát"
  // belongs to the draft 001, so together they leave nothing. Clearing the search keeps the chip,
  // and 003 returns.
  it('narrows by chip and search together, says when nothing is left, and clears', () => {
    render(<InboundListScreen />);
    chip('READY');
    expect(listed()).toEqual(['IN-202607-003']);
    search('minh phát');
    expect(listed()).toEqual([]);
    expect(screen.getByText('Không tìm thấy phiếu nhập kho nào.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('document-search-clear'));
    expect(listed()).toEqual(['IN-202607-003']);
  });

  // NOW is 03:00 UTC on the 15th. Receipt 003 was due at 17:00 UTC on the 14th, ten hours earlier,
  // so it is late; 002 is due seven hours from now. 005 and 006 are days past due, but their
  // statuses are closed and are never marked.
  it.each([
    ['ready and past due', 'IN-202607-003', true],
    ['due later today', 'IN-202607-002', false],
    ['completed and past due', 'IN-202607-005', false],
    ['cancelled and past due', 'IN-202607-006', false],
  ])('marks a document %s as late: %p', (_, id, late) => {
    render(<InboundListScreen />);
    const due = screen.getByTestId(`document-card-${id}-due`);
    const card = StyleSheet.flatten(screen.getByTestId(`document-card-${id}`).props.style);
    // Reads the due text as one string child; splitting it into several children would make
    // endsWith fail here.
    expect(due.props.children.endsWith(' (Quá hạn)')).toBe(late);
    expect(StyleSheet.flatten(due.props.style).color).toBe(late ? colors.error : colors.secondary);
    expect(card.borderColor).toBe(late ? colors.error : colors.borderSubtle);
  });

  // Goes through the store's own action, so it also checks that the action replaces the receipt
  // list in a way the screen notices.
  it('follows a status change on the card and under its chip', () => {
    render(<InboundListScreen />);
    chip('DRAFT');
    expect(listed()).toEqual(['IN-202607-001']);
    act(() =>
      useWarehouseStore.getState().updateInboundStatus('IN-202607-001', 'PENDING_APPROVAL'),
    );
    expect(listed()).toEqual([]);
    chip('ALL');
    expect(screen.getByTestId('document-card-IN-202607-001-status')).toHaveTextContent('Chờ duyệt');
  });

  it('judges deadlines by the time of the store change it draws, not of its opening', () => {
    const late = () =>
      screen.getByTestId('document-card-IN-202607-002-due').props.children.endsWith('(Quá hạn)');
    render(<InboundListScreen />);
    // IN-202607-002 is due at 17:00 here; the clock moves past it while the list stays open.
    act(() => jest.setSystemTime(new Date('2026-07-15T10:01:00Z')));
    // This replaces another part of the store, so the clock of the list is not read again and 002
    // still counts as on time.
    act(() => useWarehouseStore.setState({ inventory: [] }));
    expect(late()).toBe(false);
    // Changing 001 alters the list of receipts, and the time is read anew for it: at 10:01 UTC the
    // 10:00 deadline of 002 has passed, although 002 itself did not change.
    act(() =>
      useWarehouseStore.getState().updateInboundStatus('IN-202607-001', 'PENDING_APPROVAL'),
    );
    expect(late()).toBe(true);
  });

  it('asks for the data only while its list is empty', () => {
    useWarehouseStore.setState({ inboundReceipts: [] });
    render(<InboundListScreen />);
    // The mock resolves without filling the store, so the list stays empty until the next step
    // puts the receipts in.
    expect(initializeData).toHaveBeenCalledTimes(1);
    act(() => useWarehouseStore.setState({ inboundReceipts: RECEIPTS }));
    // Going from five receipts to four runs the effect again, but the list is not empty and the
    // count stays at one.
    act(() => useWarehouseStore.setState({ inboundReceipts: RECEIPTS.slice(1) }));
    expect(initializeData).toHaveBeenCalledTimes(1);
  });

  // The router mock gathers calls across the presses, hence the check of the last call each time.
  it('opens a document by its id, the form and the scanner in inbound mode', () => {
    render(<InboundListScreen />);
    press('document-card-IN-202607-003');
    expect(mockNavigation.router.push).toHaveBeenLastCalledWith({
      pathname: '/warehouse/inbound/[id]',
      params: { id: 'IN-202607-003' },
    });
    press('document-add');
    expect(mockNavigation.router.push).toHaveBeenLastCalledWith('/warehouse/inbound/create');
    press('document-scan');
    expect(mockNavigation.router.push).toHaveBeenLastCalledWith({
      pathname: '/warehouse/scan',
      params: { mode: 'INBOUND' },
    });
  });
});

describe('outbound list', () => {
  // The text "mmtb208" occurs only in the first order's destination, not in a code, so a hit
  // proves that the destination is searched, again without regard to case.
  it('searches and shows the destination, and leads to its own routes', () => {
    useWarehouseStore.setState({
      outboundOrders: [
        order('OUT-202607-001', { destination: 'Khu A (Bảo trì Máy tiệt trùng MMTB208)' }),
        order('OUT-202607-002', { destination: 'Bộ phận Bảo trì Cơ điện' }),
      ],
    });
    render(<OutboundListScreen />);
    expect(screen.getByText('Phiếu xuất kho')).toBeTruthy();
    expect(screen.getByPlaceholderText('Mã phiếu, khách hàng...')).toBeTruthy();
    search('mmtb208');
    expect(listed()).toEqual(['OUT-202607-001']);
    search('zzz');
    expect(screen.getByText('Không tìm thấy phiếu xuất kho nào.')).toBeTruthy();
    press('document-scan');
    expect(mockNavigation.router.push).toHaveBeenLastCalledWith({
      pathname: '/warehouse/scan',
      params: { mode: 'OUTBOUND' },
    });
    press('document-add');
    expect(mockNavigation.router.push).toHaveBeenLastCalledWith('/warehouse/outbound/create');
  });
});
