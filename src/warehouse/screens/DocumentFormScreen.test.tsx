/*
 * Drives both create screens through presses and typed text against the real warehouse store, with
 * only the router mocked. Each test starts from a fresh state holding three inventory items and
 * runs on fake timers, which the press helper moves forward. The checks read the drawn lines and
 * field values, and the last group also compares the store's documents before and after leaving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PRESS_QUIET_MS } from '@/ui/kit';
import { mockNavigation } from '@/ui/testing/routerMock';

import { inventoryItemFixture as item } from '../testing/fixtures';
import { initialWarehouseState, useWarehouseStore } from '../warehouseStore';
import { CreateInboundReceiptScreen, CreateOutboundOrderScreen } from './DocumentFormScreen';

// Jest lifts this call above the imports, so the factory fetches the mock with requireActual
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);

const INVENTORY = [
  item('A', { name: 'Vòng bi cầu 6205', unit: 'Con' }),
  item('B', { name: 'Dây đai A-42', unit: 'Sợi' }),
  item('C', { name: 'Bu lông M8', unit: 'Cái' }),
];

beforeEach(() => {
  // Clears the call counts, so the check for exactly one router.back call counts its own test
  // alone.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // A newly built initial state keeps one test's changes out of the next; the inventory is then
  // replaced by the three known items.
  useWarehouseStore.setState({ ...initialWarehouseState(), inventory: INVENTORY });
});

afterEach(() => jest.useRealTimers());

/** A press, then a look at what it changed: a closed sheet has slid out meanwhile. */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Waiting out the quiet time also keeps the next press from being taken for the second tap of a
  // double tap.
  act(() => jest.advanceTimersByTime(PRESS_QUIET_MS));
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Line ids in drawn order. The anchored pattern allows one capital letter at the end, so
 * form-line-A matches and form-line-A-quantity does not.
 */
const lineIds = () =>
  screen
    .queryAllByTestId(/^form-line-[A-Z]$/)
    .map((el) => String(el.props.testID).replace('form-line-', ''));

/** Opens the product sheet, picks the products with their quantity texts, and confirms. */
function pick(...picks: [string, string?][]) {
  press('form-add-product');
  for (const [id, text] of picks) {
    press(`product-row-${id}`);
    // Without a text the sheet's starting quantity stays, which is 1, as the refused ten digits
    // below show.
    if (text !== undefined) type(`product-row-${id}-quantity`, text);
  }
  press('product-confirm');
}

describe('entry form', () => {
  // C is picked before A although the inventory lists A first, so the result proves pick order.
  it('starts empty and adds two new products in the order picked', () => {
    render(<CreateOutboundOrderScreen />);
    expect(screen.getByText('Tạo phiếu xuất')).toBeTruthy();
    expect(screen.getByText('Khách hàng *')).toBeTruthy();
    expect(screen.getByPlaceholderText('Nhập tên khách hàng...')).toBeTruthy();
    expect(screen.getByText('Chưa có sản phẩm nào được thêm.')).toBeTruthy();
    pick(['C'], ['A', '3']);
    expect(screen.queryByTestId('product-sheet')).toBeNull();
    expect(lineIds()).toEqual(['C', 'A']);
    expect([value('form-line-A-quantity'), value('form-line-A-unit')]).toEqual(['3', 'Con']);
    expect(screen.getByTestId('form-line-A')).toHaveTextContent(/^Vòng bi cầu 6205/);
  });

  // 2 and then 3 of A give 5 on one line, and the typed unit survives the second pick.
  it('adds a product picked again to its line in place, keeping an edited unit', () => {
    render(<CreateInboundReceiptScreen />);
    pick(['A', '2'], ['B']);
    type('form-line-A-unit', 'Hộp');
    pick(['A', '3']);
    expect(lineIds()).toEqual(['A', 'B']);
    expect([value('form-line-A-quantity'), value('form-line-A-unit')]).toEqual(['5', 'Hộp']);
  });

  it.each([
    ['an emptied field', '', '0'],
    ['a decimal point', '2.5', '25'],
    ['a minus sign', '-4', '4'],
    ['ten digits: refused', '1234567890', '1'],
  ])('takes %s in a line’s quantity', (_, text, shown) => {
    render(<CreateInboundReceiptScreen />);
    pick(['A']);
    type('form-line-A-quantity', text);
    expect(value('form-line-A-quantity')).toBe(shown);
    expect(lineIds()).toEqual(['A']);
  });

  // C is selected but never confirmed, so it must not reach the form.
  it('removes a line, the last one bringing back the empty box; closing the sheet changes nothing', () => {
    render(<CreateInboundReceiptScreen />);
    pick(['A'], ['B']);
    press('form-line-A-remove');
    expect(lineIds()).toEqual(['B']);
    press('form-add-product');
    press('product-row-C');
    press('product-sheet-close');
    expect(lineIds()).toEqual(['B']);
    press('form-line-B-remove');
    expect(screen.getByTestId('form-empty')).toBeTruthy();
  });

  it.each([['form-draft'], ['form-create'], ['header-back']])(
    '%s only goes back: the store’s documents stay as they were',
    (button) => {
      const before = useWarehouseStore.getState();
      render(<CreateInboundReceiptScreen />);
      expect(screen.getByText('Nhà cung cấp *')).toBeTruthy();
      type('form-party', '  Công ty TNHH Minh Phát ');
      expect(value('form-party')).toBe('  Công ty TNHH Minh Phát ');
      pick(['A']);
      press(button);
      expect(mockNavigation.router.back).toHaveBeenCalledTimes(1);
      const after = useWarehouseStore.getState();
      expect([after.inboundReceipts, after.outboundOrders]).toEqual([
        before.inboundReceipts,
        before.outboundOrders,
      ]);
    },
  );
});
