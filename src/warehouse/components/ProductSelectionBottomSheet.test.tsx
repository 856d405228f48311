/*
 * Drives the product picker through its rows, search box and confirm button, and checks what
 * reaches `onSelect`. Before each test the shared warehouse store is refilled with three products
 * and the two module-level callback mocks are cleared, so no test sees the picks or calls of
 * another. Small helpers find elements by test ID, which lets the tests read as taps, typed text
 * and the id and quantity pairs handed over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockInventory } from '../data';
import { inventoryItemFixture as item } from '../testing/fixtures';
import { initialWarehouseState, useWarehouseStore } from '../warehouseStore';
import { ProductSelectionBottomSheet } from './ProductSelectionBottomSheet';

const INVENTORY = [
  item('A', { code: 'VTKT010001', name: 'Vòng bi cầu 6205', unit: 'Con', quantity: 24 }),
  item('B', { code: 'VTKT140002', name: 'Dây đai A-42' }),
  item('C', { code: 'VTKT040007', name: 'Bu lông M8x15 inox' }),
];

const onClose = jest.fn();
const onSelect = jest.fn();

// Fake timers keep the list's batched rendering from landing after a test has ended.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The sheet takes its inventory from this store and not from a prop, so it has to be filled
  // before `renderSheet` runs.
  useWarehouseStore.setState({ ...initialWarehouseState(), inventory: INVENTORY });
});
afterEach(() => jest.useRealTimers());

const renderSheet = () =>
  render(<ProductSelectionBottomSheet onClose={onClose} onSelect={onSelect} />);
const tap = (id: string) => fireEvent.press(screen.getByTestId(`product-row-${id}`));
const setText = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`product-row-${id}-quantity`), text);
/**
 * Null stands for a row that is not picked, since the quantity field exists only while it is.
 */
const field = (id: string) => screen.queryByTestId(`product-row-${id}-quantity`);
const confirm = () => fireEvent.press(screen.getByTestId('product-confirm'));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('product-search'), text);
/**
 * The pattern allows one part without a hyphen after the prefix: `product-row-A` counts,
 * `product-row-A-quantity` does not. Ids used with it must hold no hyphen.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^product-row-[^-]+$/)
    .map((el) => String(el.props.testID).replace('product-row-', ''));
/**
 * Looks at the latest call alone, and gives an empty list when there was none. The pairs keep the
 * order of the array handed over.
 */
const handed = () =>
  (onSelect.mock.calls.at(-1)?.[0] ?? []).map((s: { item: { id: string }; quantity: number }) => [
    s.item.id,
    s.quantity,
  ]);

describe('product selection sheet', () => {
  it('shows the stock of each product, and a count of 0 does nothing', () => {
    renderSheet();
    expect(screen.getByText('Chọn sản phẩm')).toBeTruthy();
    expect(screen.getByTestId('product-row-A')).toHaveTextContent(
      'VTKT010001Vòng bi cầu 6205Tồn kho: 24 Con',
    );
    expect(screen.getByTestId('product-confirm')).toHaveTextContent('Xác nhận (0)');
    confirm();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('selects with "1" and deselects on a second tap, dropping the text', () => {
    renderSheet();
    tap('A');
    expect(field('A')?.props.value).toBe('1');
    expect(field('A')?.props.maxLength).toBe(9);
    expect(screen.getByTestId('product-confirm')).toHaveTextContent('Xác nhận (1)');
    setText('A', '5');
    tap('A');
    expect(field('A')).toBeNull();
    expect(screen.getByTestId('product-confirm')).toHaveTextContent('Xác nhận (0)');
    // Deselecting deleted the entry that held "5", so the new pick starts from "1" again.
    tap('A');
    expect(field('A')?.props.value).toBe('1');
  });

  // "" parses to NaN and "0" to 0, and both count as 1. "007" gives 7, and " 12kg" skips the blank
  // and stops at the k.
  it.each([
    ['an empty text', '', [['A', 1]]],
    ['0', '0', [['A', 1]]],
    ['007', '007', [['A', 7]]],
    ['a number with text after it', ' 12kg', [['A', 12]]],
  ])('reads %s on confirm', (_, text, expected) => {
    renderSheet();
    tap('A');
    setText('A', text);
    confirm();
    expect(handed()).toEqual(expected);
  });

  it('leaves a negative one out, and with none left does nothing', () => {
    renderSheet();
    tap('A');
    tap('B');
    setText('A', '-2');
    confirm();
    expect(handed()).toEqual([['B', 1]]);
    // The first confirm already called `onSelect`; without clearing it, the check below would see
    // that call.
    onSelect.mockClear();
    setText('B', '-1');
    confirm();
    expect(onSelect).not.toHaveBeenCalled();
    // The button counts picks, not usable quantities, so it stays at 2 although both texts are
    // negative.
    expect(screen.getByTestId('product-confirm')).toHaveTextContent('Xác nhận (2)');
  });

  it('hands over in selection order; selecting again puts a product last', () => {
    renderSheet();
    tap('C');
    tap('A');
    tap('B');
    // The first of these two taps takes C out of C, A, B; the second adds it behind A and B.
    tap('C');
    tap('C');
    confirm();
    expect(handed()).toEqual([
      ['A', 1],
      ['B', 1],
      ['C', 1],
    ]);
  });

  it('keeps a product the search hides selected and counted', () => {
    renderSheet();
    tap('A');
    search('dây');
    expect(rows()).toEqual(['B']);
    tap('B');
    expect(screen.getByTestId('product-confirm')).toHaveTextContent('Xác nhận (2)');
    confirm();
    expect(handed()).toEqual([
      ['A', 1],
      ['B', 1],
    ]);
  });

  // Only case is folded. "inox " fails because its blank is part of the search and the name ends
  // at "inox"; "vong bi" fails because o and ò differ.
  it.each([
    ['upper case', 'VÒNG BI', ['A']],
    ['a code', 'vtkt14', ['B']],
    ['a trailing blank', 'inox ', []],
    ['a blank inside', 'bu lông', ['C']],
    ['no diacritics', 'vong bi', []],
  ])('matches a search in %s', (_, text, expected) => {
    renderSheet();
    search(text);
    expect(rows()).toEqual(expected);
    if (expected.length === 0)
      expect(screen.getByText('Không tìm thấy sản phẩm nào.')).toBeTruthy();
  });

  it('hands over a product the inventory lost with the record it had when picked', () => {
    renderSheet();
    tap('A');
    tap('B');
    const renamed = { ...INVENTORY[1], name: 'Dây đai A-42 (mới)' };
    // A leaves the inventory while B comes back as a new object under the same id. The checks use
    // `toBe`, so they prove which object was handed over, not just equal contents.
    act(() => useWarehouseStore.setState({ inventory: [renamed] }));
    confirm();
    const [[first, second]] = onSelect.mock.calls[0];
    expect(first.item).toBe(INVENTORY[0]);
    expect(second.item).toBe(renamed);
  });

  it('builds only a screenful of rows of the whole catalogue', () => {
    // The upper bound of 50 says something only while this catalogue holds at least 50 products.
    useWarehouseStore.setState({ inventory: mockInventory });
    renderSheet();
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(50);
  });

  it('shows the empty text over an empty inventory, and closes by its button', () => {
    useWarehouseStore.setState({ inventory: [] });
    renderSheet();
    expect(screen.getByText('Không tìm thấy sản phẩm nào.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
