/*
 * Opens the detail screen for chosen route parameters over a small inventory and checks the item,
 * its movements, the not-found state and the return sheet. renderDetail prepares the router mock
 * and the store before each render, and rowIds reads the movements back in drawn order. The return
 * test steps through opening, confirming, sliding out and reopening with fake timers. A last block
 * tests the sorting of itemHistory directly, without a screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SHEET_GONE_MS } from '@/ui/kit';
import { mockNavigation } from '@/ui/testing/routerMock';
import { colors } from '@/ui/theme';

import { itemHistory } from '../inventoryHistory';
import { inventoryItemFixture as item, transactionFixture as tx } from '../testing/fixtures';
import { initialWarehouseState, useWarehouseStore } from '../warehouseStore';
import { InventoryDetailScreen } from './InventoryDetailScreen';

jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);

/**
 * Low stock beside an incoming movement of 20: the quantity shown must come from the item, not
 * from a sum of its movements.
 */
const ITEM = item('VTKT010001', {
  name: 'Vòng bi cầu 6205',
  quantity: 4,
  unit: 'Cái',
  group: 'Vòng Bi - Gối Đỡ - Mắt Trâu',
  location: 'Kho VTKT - Kệ A (Vòng bi)',
});

/**
 * The dates are out of order, so only sorting yields the expected rows. T-OTHER is the newest of
 * all but belongs to another item, so it would stand first if the history were not narrowed by
 * item.
 */
const MOVES = [
  tx('T-IN', { type: 'IN', quantity: 20, date: '2026-07-15T09:30:00Z', notes: 'Nhập lô mới' }),
  tx('T-OUT', { type: 'OUT', quantity: -2, date: '2026-07-10T09:30:00Z' }),
  tx('T-RET', { type: 'RETURN', quantity: 2, date: '2026-07-12T09:30:00Z' }),
  tx('T-TRF', { type: 'TRANSFER', quantity: -5, date: '2026-07-11T09:30:00Z' }),
  tx('T-ZERO', { type: 'IN', quantity: 0, date: '2026-07-09T09:30:00Z' }),
  tx('T-OTHER', { inventoryItemId: 'VTKT010002', date: '2026-07-16T00:00:00Z' }),
];

/**
 * Parameters and store must be set before render, as the screen reads both while it is first
 * drawn. The id may be an array, which is how a repeated parameter arrives.
 */
function renderDetail(id: string | string[], transactions = MOVES) {
  mockNavigation.params = { id };
  useWarehouseStore.setState({
    ...initialWarehouseState(),
    inventory: [ITEM, item('VTKT010002')],
    inventoryTransactions: transactions,
  });
  render(<InventoryDetailScreen />);
}

/**
 * The pattern accepts ids with exactly one hyphen, such as T-IN; a movement id of another shape
 * would go unseen. The filter drops the arrow and quantity elements that would match if the
 * movement id had no hyphen.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^inventory-tx-[^-]+-[^-]+$/)
    .filter((el) => !/-(arrow|quantity)$/.test(String(el.props.testID)))
    .map((el) => String(el.props.testID).slice('inventory-tx-'.length));

describe('inventory detail', () => {
  it('shows the item, its one place and its movements, newest first', () => {
    renderDetail('VTKT010001');
    expect(screen.getByText('Chi tiết tồn kho')).toBeTruthy();
    expect(screen.getByTestId('inventory-detail-quantity')).toHaveTextContent('4');
    expect(screen.getByText('Nhóm VTKT')).toBeTruthy();
    // Text content is joined without a separator, so the place and the quantity line below it run
    // together in the expected string.
    expect(screen.getByTestId('inventory-detail-location')).toHaveTextContent(
      'Kho VTKT - Kệ A (Vòng bi)SL: 4 Cái',
    );
    expect(rowIds()).toEqual(['T-IN', 'T-RET', 'T-TRF', 'T-OUT', 'T-ZERO']);
    expect(screen.getByText('Nhập lô mới')).toBeTruthy();
  });

  // The arrow follows the type, while sign and colour follow the quantity. The movement of 0 shows
  // them apart: IN gives the arrow down, but 0 is not above zero, so it has no plus and takes the
  // error colour.
  it.each([
    ['an IN of 20', 'T-IN', 'arrow-down', '+20', colors.tertiary],
    ['an OUT of -2', 'T-OUT', 'arrow-up', '-2', colors.error],
    ['a RETURN of 2', 'T-RET', 'arrow-down', '+2', colors.tertiary],
    ['a TRANSFER of -5', 'T-TRF', 'arrow-up', '-5', colors.error],
    ['a movement of 0', 'T-ZERO', 'arrow-down', '0', colors.error],
  ])('%s: arrow, sign and colour', (_, id, arrow, text, colour) => {
    renderDetail('VTKT010001');
    // The icon's name and colour are props of the component, not of the text it draws, so the
    // search goes by component type and then by testID.
    const [icon] = screen
      .UNSAFE_getAllByType(Ionicons)
      .filter((el) => el.props.testID === `inventory-tx-${id}-arrow`);
    const figure = screen.getByTestId(`inventory-tx-${id}-quantity`);
    expect([icon.props.name, icon.props.color]).toEqual([arrow, colour]);
    expect(figure).toHaveTextContent(text);
    expect(figure).toHaveStyle({ color: colour });
  });

  // The fixture's movement belongs to VTKT010001 by default, so it must not appear under
  // VTKT010002.
  it('says so when the item has no movement; another item’s never show', () => {
    renderDetail('VTKT010002', [tx('T-1')]);
    expect(screen.getByText('Chưa có giao dịch nào.')).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  // Ids are compared exactly; the second case would open the item if case were ignored.
  it.each([
    ['an unknown id', 'KHONG-CO'],
    ['an id that differs in case only', 'vtkt010001'],
  ])('shows only the header and the not-found text for %s', (_, id) => {
    renderDetail(id);
    expect(screen.getByText('Không tìm thấy thông tin sản phẩm.')).toBeTruthy();
    expect(screen.queryByTestId('inventory-detail-item')).toBeNull();
    expect(screen.queryByTestId('inventory-detail-return')).toBeNull();
  });

  it('reads the first id of a repeated parameter, and turns not-found when a load drops it', () => {
    renderDetail(['VTKT010001', 'VTKT010002']);
    expect(screen.getByText('Vòng bi cầu 6205')).toBeTruthy();
    // The load replaces the inventory while the screen is open. The item is looked up again in the
    // new list, so no old copy stays on display.
    act(() => useWarehouseStore.setState({ inventory: [item('p-1')] }));
    expect(screen.getByText('Không tìm thấy thông tin sản phẩm.')).toBeTruthy();
  });

  it('a confirmed return logs and closes; stock and history stay; transfer does nothing', () => {
    // The sheet leaves on a timer, which has to be under the test's control to observe it both
    // before and after it is gone.
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderDetail('VTKT010001');
    // Kept for the identity checks below: toBe fails even if an array is replaced by an equal
    // copy, so it proves that neither list was written.
    const before = useWarehouseStore.getState();

    // Pressed before the return, so a change of stock caused by it would also show up in the
    // checks that follow.
    fireEvent.press(screen.getByTestId('inventory-detail-transfer'));
    fireEvent.press(screen.getByTestId('inventory-detail-return'));
    fireEvent.changeText(screen.getByTestId('return-quantity'), '3');
    fireEvent.changeText(screen.getByTestId('return-reason'), 'Dư sau bảo trì');
    fireEvent.press(screen.getByTestId('return-confirm'));

    expect(log).toHaveBeenCalledWith('Returned 3 for reason: Dư sau bảo trì');
    // It slides out, then it is gone.
    expect(screen.getByTestId('return-sheet')).toBeTruthy();
    // Confirming only starts the closing; the sheet stays mounted until this time has run out.
    act(() => jest.advanceTimersByTime(SHEET_GONE_MS));
    expect(screen.queryByTestId('return-sheet')).toBeNull();
    expect(screen.getByTestId('inventory-detail-quantity')).toHaveTextContent('4');
    expect(useWarehouseStore.getState().inventory).toBe(before.inventory);
    expect(useWarehouseStore.getState().inventoryTransactions).toBe(before.inventoryTransactions);

    // Opened again, the sheet starts empty.
    fireEvent.press(screen.getByTestId('inventory-detail-return'));
    // The earlier 3 is gone because each opening mounts a new sheet with fresh fields.
    expect(screen.getByTestId('return-quantity').props.value).toBe('');
    log.mockRestore();
    jest.useRealTimers();
  });
});

describe('item history', () => {
  // 16:30 at +07:00 is 09:30 UTC, so b and c are the same instant and keep their order in the
  // store. The unreadable date of a puts it last although it came first; d is newest and leads.
  it('keeps the store order for movements of the same instant, and puts bad dates last', () => {
    const same = '2026-07-15T09:30:00Z';
    const history = itemHistory(
      [
        tx('a', { date: 'không rõ' }),
        tx('b', { date: same }),
        tx('c', { date: '2026-07-15T16:30:00+07:00' }),
        tx('d', { date: '2026-07-16T00:00:00Z' }),
      ],
      'VTKT010001',
    );
    expect(history.map((t) => t.id)).toEqual(['d', 'b', 'c', 'a']);
  });
});
