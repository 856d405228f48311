/*
 * Renders the inventory list over three fixture items and checks order, figures, the low-stock
 * mark, search, loading and navigation. Before each test the store is filled again and its
 * initializeData replaced by a mock, so a test can count the loads the screen asks for. Cards are
 * found by testIDs built from the item ids, and pushes are read from the shared router mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mockNavigation } from '@/ui/testing/routerMock';
import { colors, fontFamily } from '@/ui/theme';

import { inventoryItemFixture as item } from '../testing/fixtures';
import { initialWarehouseState, useWarehouseStore } from '../warehouseStore';
import { InventoryListScreen } from './InventoryListScreen';

jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);

/**
 * The items cover the edges: stock equal to its threshold, stock below it, and a third with a
 * fractional quantity, no group, no place, and an id holding characters that have a meaning in a
 * URL.
 */
const ITEMS = [
  item('VTKT010001', { name: 'Vòng bi cầu 6205', quantity: 2, minQuantity: 2 }),
  item('VTKT140002', { name: 'Dây đai A-42', group: 'Dây Đai', quantity: 1, minQuantity: 2 }),
  item('X/1#2', { name: 'Relay 24V', group: '', location: '', quantity: 0.5, unit: 'Mét' }),
];

/**
 * The prefix also matches the quantity and threshold texts inside a card; only the card itself has
 * the button role, so the filter leaves one entry per item.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^inventory-card-/)
    .filter((el) => el.props.accessibilityRole === 'button')
    .map((el) => String(el.props.testID).replace('inventory-card-', ''));

let initializeData: jest.Mock;

beforeEach(() => {
  // The list batches its redraws on a timer; a real one could fire after the test's last act().
  jest.useFakeTimers();
  // Calls recorded by the router mock would otherwise carry over from one test to the next.
  jest.clearAllMocks();
  initializeData = jest.fn(async () => {});
  useWarehouseStore.setState({ ...initialWarehouseState(), inventory: ITEMS, initializeData });
});
afterEach(() => jest.useRealTimers());

describe('inventory list', () => {
  it('lists the store in its order, with stock and threshold in plain figures', () => {
    render(<InventoryListScreen />);
    expect(shownIds()).toEqual(['VTKT010001', 'VTKT140002', 'X/1#2']);
    // The fraction keeps its decimal point and is followed by the item's own unit.
    expect(screen.getByTestId('inventory-card-X/1#2-quantity')).toHaveTextContent('0.5 Mét');
    expect(screen.getAllByText('SỐ LƯỢNG')).toHaveLength(3);
    expect(screen.getAllByText('NGƯỠNG AN TOÀN')).toHaveLength(3);
    expect(initializeData).not.toHaveBeenCalled();
  });

  // The mark needs stock strictly below the threshold: 2 against 2 is not marked, 1 against 2 is.
  // Only the threshold figure changes; the stock keeps its normal colour in both cases.
  it.each([
    ['stock 2, threshold 2: not marked', 'VTKT010001', false],
    ['stock 1, threshold 2: the threshold in bold error', 'VTKT140002', true],
  ])('%s', (_, id, marked) => {
    render(<InventoryListScreen />);
    const threshold = StyleSheet.flatten(
      screen.getByTestId(`inventory-card-${id}-threshold`).props.style,
    );
    const stock = StyleSheet.flatten(
      screen.getByTestId(`inventory-card-${id}-quantity`).props.style,
    );
    expect(threshold.color === colors.error).toBe(marked);
    expect(threshold.fontFamily === fontFamily.inter.bold).toBe(marked);
    expect(stock.color).toBe(colors.onSurface);
  });

  // The third item has neither, so its card must not show a shelf text, while the group of the
  // second one still appears.
  it('hides an empty group and an empty place', () => {
    render(<InventoryListScreen />);
    expect(screen.getByText('Dây Đai')).toBeTruthy();
    expect(screen.getByTestId('inventory-card-X/1#2')).not.toHaveTextContent(/Kệ/);
  });

  it('filters as typed, says when nothing is left, and clears back to everything', () => {
    render(<InventoryListScreen />);
    // The clear button exists only while there is text to clear.
    expect(screen.queryByTestId('inventory-search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('inventory-search'), 'dây đai');
    expect(shownIds()).toEqual(['VTKT140002']);
    // Case is ignored but diacritics are not: "dây đai" finds "Dây đai A-42", whereas "vong bi"
    // does not find "Vòng bi cầu 6205".
    fireEvent.changeText(screen.getByTestId('inventory-search'), 'vong bi');
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Không tìm thấy sản phẩm tồn kho nào.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inventory-search-clear'));
    expect(shownIds()).toEqual(['VTKT010001', 'VTKT140002', 'X/1#2']);
  });

  it('follows the store when a load replaces the inventory', () => {
    render(<InventoryListScreen />);
    fireEvent.changeText(screen.getByTestId('inventory-search'), 'relay');
    expect(shownIds()).toEqual(['X/1#2']);
    // The search text outlives the load and is applied to the new inventory, where "relay" matches
    // the name of R-2.
    act(() => useWarehouseStore.setState({ inventory: [item('R-2', { name: 'Relay nhiệt' })] }));
    expect(shownIds()).toEqual(['R-2']);
  });

  it('asks for a load only while the inventory is empty', () => {
    useWarehouseStore.setState({ inventory: [] });
    render(<InventoryListScreen />);
    expect(initializeData).toHaveBeenCalledTimes(1);
    // The mocked load fills nothing, so the inventory arrives here by hand; once it is no longer
    // empty, no second load is asked for.
    act(() => useWarehouseStore.setState({ inventory: ITEMS }));
    expect(initializeData).toHaveBeenCalledTimes(1);
  });

  // The id travels as a parameter and is not pasted into the path, where the slash and the hash of
  // X/1#2 would be read as parts of the address. The scanner gets a bare path, unlike the document
  // lists, which pass a mode.
  it('opens an item by its id as a route parameter, and the scanner without a mode', () => {
    render(<InventoryListScreen />);
    fireEvent.press(screen.getByTestId('inventory-card-X/1#2'));
    expect(mockNavigation.router.push).toHaveBeenLastCalledWith({
      pathname: '/warehouse/inventory/[id]',
      params: { id: 'X/1#2' },
    });
    fireEvent.press(screen.getByTestId('inventory-scan'));
    expect(mockNavigation.router.push).toHaveBeenLastCalledWith('/warehouse/scan');
  });
});
