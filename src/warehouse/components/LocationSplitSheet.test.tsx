/*
 * Drives both location sheets as a user would, through presses and typed text, and checks what
 * they show and what they hand to `onConfirm`. Each test starts from a freshly filled store,
 * because a sheet reads the inventory only while mounting. Time and chance are controlled: fake
 * timers step past the buttons' quiet period, and `Math.random` is replaced where a scanned code
 * matters. Most tests go through the putaway sheet, with the picking sheet checked for what
 * differs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { PRESS_QUIET_MS } from '@/ui/kit';
import { colors } from '@/ui/theme';

import {
  inventoryItemFixture as item,
  orderFixture as order,
  orderLine,
  receiptFixture as receipt,
  receiptLine as line,
} from '../testing/fixtures';
import { initialWarehouseState, useWarehouseStore } from '../warehouseStore';
import { PickingBottomSheet, PutawayBottomSheet } from './LocationSplitSheet';

/**
 * Item A has a place and B an empty one, so the tests can tell a prefilled location from the
 * placeholder.
 */
const INVENTORY = [
  item('A', { code: 'VTKT010001', name: 'Vòng bi cầu 6205', unit: 'Con', location: 'Kệ A' }),
  item('B', { code: 'VTKT010002', name: 'Dây đai A-42', unit: 'Sợi', location: '' }),
  item('C', { code: 'VTKT010003', name: 'Bu lông M8', unit: 'Cái' }),
];
/**
 * Three lines with distinct quantities, 10, 5 and 20, so that a number on screen also tells which
 * line is shown.
 */
const RECEIPT = receipt('IN-1', {
  status: 'READY',
  items: [line('L1', 'A', 10), line('L2', 'B', 5), line('L3', 'C', 20)],
});

const onClose = jest.fn();
const onConfirm = jest.fn();
/**
 * Watches the native alert, which is where the scan dialog ends up in these tests.
 */
let alert: jest.SpyInstance;

// The store must be filled before any render; a sheet mounted earlier would keep the old inventory
// for its whole life.
beforeEach(() => {
  jest.clearAllMocks();
  // Lets `press` skip the quiet period at once instead of waiting in real time.
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  useWarehouseStore.setState({ ...initialWarehouseState(), inventory: INVENTORY });
});
// Restoring also undoes the `Math.random` spies, so a fixed digit does not leak into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const P = 'putaway-sheet';
const byId = (id: string) => screen.getByTestId(`${P}-${id}`);
/**
 * Uses the query form, which gives null for a missing element where `getByTestId` would throw.
 */
const has = (id: string) => screen.queryByTestId(`${P}-${id}`) !== null;
/** A press, then a look at what it changed before the next one (the buttons wait that long). */
const press = (id: string) => {
  fireEvent.press(byId(id));
  act(() => jest.advanceTimersByTime(PRESS_QUIET_MS));
};
/**
 * Sends the complete new text of the field, as the native input does, not a single keystroke.
 */
const type = (row: number, text: string) => fireEvent.changeText(byId(`row-${row}-quantity`), text);
const quantity = (row: number) => byId(`row-${row}-quantity`).props.value;
/**
 * The colour sits in a later entry of a style array, so the array has to be merged before it can
 * be read.
 */
const sumColor = () => StyleSheet.flatten(byId('sum').props.style).color;
/**
 * Lists the footer buttons present, in this fixed order whatever their order on screen.
 */
const buttons = () => ['back', 'next', 'confirm'].filter(has);

/**
 * Overrides are spread last, so a test can replace the receipt or open at another line.
 */
function putaway(props: Partial<Parameters<typeof PutawayBottomSheet>[0]> = {}) {
  return render(
    <PutawayBottomSheet receipt={RECEIPT} onClose={onClose} onConfirm={onConfirm} {...props} />,
  );
}

describe('putaway sheet: steps', () => {
  it('with no lines: the text counts 1 of 0, no card, and confirming hands over nothing', () => {
    putaway({ receipt: receipt('IN-0', { items: [] }) });
    // With no entries the step is still 0, hence the text '1/0'; 0 >= -1 makes it the last step,
    // so confirm is the button offered.
    expect(byId('info')).toHaveTextContent('Sản phẩm 1/0. Quét mã vị trí kệ để xếp hàng vào.');
    expect(has('entry')).toBe(false);
    expect(buttons()).toEqual(['confirm']);
    press('confirm');
    expect(onConfirm).toHaveBeenCalledWith([]);
  });

  it('with one line: confirm at once', () => {
    putaway({ receipt: receipt('IN-1', { items: [line('L1', 'A', 3)] }) });
    expect(buttons()).toEqual(['confirm']);
  });

  it('opened at index 2 of 3 shows the third line; back gives the second with next', () => {
    putaway({ initialProductIndex: 2 });
    expect(byId('info')).toHaveTextContent(/^Sản phẩm 3\/3\./);
    expect(byId('entry')).toHaveTextContent(/VTKT010003/);
    expect(buttons()).toEqual(['back', 'confirm']);
    press('back');
    expect(byId('entry')).toHaveTextContent(/VTKT010002/);
    expect(buttons()).toEqual(['back', 'next']);
  });

  it('starts each line with one row of its whole quantity at the item’s place', () => {
    putaway();
    expect(byId('required')).toHaveTextContent('Cần nhập: 10 Con');
    expect(byId('sum')).toHaveTextContent('Đã chia: 10 Con');
    expect(quantity(0)).toBe('10');
    expect(byId('row-0-location')).toHaveTextContent('Kệ A');
    expect(has('row-0-remove')).toBe(false);
    // The second line is for item B, whose stored location is an empty string.
    press('next');
    // The item has no place: the placeholder.
    expect(byId('row-0-location')).toHaveTextContent('Chọn vị trí...');
  });
});

describe('putaway sheet: rows', () => {
  it('splits 10 as 6 and 4, then removing the 4 leaves 6 short with no remove button', () => {
    putaway();
    type(0, '6');
    press('add');
    // An added row starts at 0 with no place, so adding by itself leaves the sum at 6.
    expect(quantity(1)).toBe('0');
    expect(byId('row-1-location')).toHaveTextContent('Chọn vị trí...');
    expect(byId('sum')).toHaveTextContent('Đã chia: 6 Con');
    type(1, '4');
    expect(byId('sum')).toHaveTextContent('Đã chia: 10 Con');
    expect(sumColor()).toBe(colors.tertiary);
    // Leaves 6 of 10, which turns the sum back to the warning colour; the single remaining row
    // loses its remove button.
    press('row-1-remove');
    expect(byId('sum')).toHaveTextContent('Đã chia: 6 Con');
    expect(sumColor()).toBe(colors.warning);
    expect(has('row-0-remove')).toBe(false);
  });

  // Columns: case name, text typed, text then shown, and resulting sum. The starting value is 10,
  // so the refused case reads 10 and not an emptied field.
  it.each([
    ['an emptied field', '', '0', 0],
    ['a decimal point', '1.5', '15', 15],
    ['a minus sign', '-3', '3', 3],
    ['leading zeros', '007', '7', 7],
    ['ten digits: refused, the field keeps its value', '1234567890', '10', 10],
  ])('takes %s', (_, text, shown, sum) => {
    putaway();
    type(0, text);
    expect(quantity(0)).toBe(shown);
    expect(byId('sum')).toHaveTextContent(`Đã chia: ${sum} Con`);
  });

  // Line one becomes 10 and 2, which is over its required 10: the sheet accepts it and still moves
  // on.
  it('keeps every step’s rows when going forward and back', () => {
    putaway();
    press('add');
    type(1, '2');
    press('next');
    type(0, '1');
    press('back');
    expect([quantity(0), quantity(1)]).toEqual(['10', '2']);
    press('next');
    expect(quantity(0)).toBe('1');
  });

  it('opens one list of places at a time; choosing closes it; the open field closes its own', () => {
    putaway();
    press('add');
    press('row-0-location');
    expect(byId('row-0-places')).toHaveTextContent(
      'Khu A - Kệ 01Khu A - Kệ 02Khu B - Sàn 1Khu C - Tủ 4Kho Hóa Chất',
    );
    // Opening row 1's list closes row 0's without a press on row 0.
    press('row-1-location');
    expect(has('row-0-places')).toBe(false);
    fireEvent.press(screen.getByText('Khu C - Tủ 4'));
    expect(has('row-1-places')).toBe(false);
    expect(byId('row-1-location')).toHaveTextContent('Khu C - Tủ 4');
    // The first press opens the list, the second on the same field closes it.
    press('row-0-location');
    press('row-0-location');
    expect(has('row-0-places')).toBe(false);
  });

  it('scans a place code with a digit from 1 to 9, says so, and leaves an open list open', () => {
    const random = jest.spyOn(Math, 'random');
    putaway();
    press('row-0-location');
    // The digit is 1 + floor(random * 9): 0 gives 1, and 0.999 gives 1 + floor(8.991) = 9, the two
    // ends of the range.
    random.mockReturnValue(0);
    press('row-0-scan');
    expect(byId('row-0-location')).toHaveTextContent('KHO-B-01');
    expect(alert).toHaveBeenLastCalledWith(
      'Thành công',
      'Đã quét và tìm thấy vị trí lưu trữ: KHO-B-01',
      expect.any(Array),
      expect.anything(),
    );
    random.mockReturnValue(0.999);
    press('row-0-scan');
    expect(byId('row-0-location')).toHaveTextContent('KHO-B-09');
    // Scanning changes the place only, so the list opened before it is still there.
    expect(has('row-0-places')).toBe(true);
  });
});

describe('putaway sheet: what it hands over', () => {
  // Line L9 points at an item the inventory lacks: it shows no unit, starts without a place, and
  // is still handed over with its id and quantity.
  it('every entry with all its rows, named by line; an unknown item as "Unknown"', () => {
    putaway({
      receipt: receipt('IN-2', { items: [line('L1', 'A', 10), line('L9', 'GONE', 4)] }),
    });
    type(0, '6');
    press('add');
    type(1, '4');
    press('next');
    expect(byId('entry')).toHaveTextContent(/^Unknown/);
    expect(byId('required')).toHaveTextContent(/^Cần nhập: 4$/);
    press('confirm');
    const [entries] = onConfirm.mock.calls[0];
    expect(
      entries.map((e: { itemId: string; quantityExpected: number; locations: unknown[] }) => [
        e.itemId,
        e.quantityExpected,
        e.locations,
      ]),
    ).toEqual([
      [
        'L1',
        10,
        [
          expect.objectContaining({ quantity: 6, location: 'Kệ A' }),
          { id: expect.any(String), quantity: 4, location: '' },
        ],
      ],
      ['L9', 4, [expect.objectContaining({ quantity: 4, location: '' })]],
    ]);
    // Checked by identity: the entry carries the store's own item object, not a copy.
    expect(entries[0].inventoryItem).toBe(INVENTORY[0]);
    expect(entries[1].inventoryItem).toBeUndefined();
    // Confirming does not close the sheet; that is left to whoever opened it.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('reads the inventory once: a later load does not reach it; a new opening starts afresh', () => {
    const view = putaway();
    type(0, '3');
    // Emptying the store behind an open sheet must not turn its card into 'Unknown'.
    act(() => useWarehouseStore.setState({ inventory: [] }));
    expect(byId('entry')).toHaveTextContent(/VTKT010001/);
    press('close');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Unmounting drops the typed 3, so the next mount builds its rows from the receipt again.
    view.unmount();
    act(() => useWarehouseStore.setState({ inventory: INVENTORY }));
    putaway();
    expect(quantity(0)).toBe('10');
    expect(has('row-1-quantity')).toBe(false);
  });
});

describe('picking sheet', () => {
  it('starts at the line’s own place, scans with its own prefix and hands over picks', () => {
    // 1 + floor(0.5 * 9) = 5, which after the picking prefix reads 'KHO-A-05'.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    render(
      <PickingBottomSheet
        order={order('OUT-1', { items: [orderLine('P1', 'B', 2, 0, 'Kho VTKT - Kệ B (Dây đai)')] })}
        onClose={onClose}
        onConfirm={onConfirm}
      />,
    );
    const get = (id: string) => screen.getByTestId(`picking-sheet-${id}`);
    expect(screen.getByText('Chi tiết lấy hàng')).toBeTruthy();
    expect(get('info')).toHaveTextContent('Sản phẩm 1/1. Quét mã để tự động điền vị trí.');
    expect(get('required')).toHaveTextContent('Cần lấy: 2 Sợi');
    // Item B has no place in the inventory, so this text can only come from the order line.
    expect(get('row-0-location')).toHaveTextContent('Kho VTKT - Kệ B (Dây đai)');
    fireEvent.press(get('row-0-scan'));
    expect(alert).toHaveBeenLastCalledWith(
      'Thành công',
      'Đã quét mã sản phẩm và tìm thấy vị trí lưu trữ: KHO-A-05',
      expect.any(Array),
      expect.anything(),
    );
    // The handed-over pick keeps quantity 2 but has the scanned place, which replaced the line's
    // own.
    fireEvent.press(get('confirm'));
    expect(onConfirm).toHaveBeenCalledWith([
      {
        itemId: 'P1',
        inventoryItem: INVENTORY[1],
        quantityRequested: 2,
        picks: [{ id: expect.any(String), quantity: 2, location: 'KHO-A-05' }],
      },
    ]);
  });
});
