/*
 * Exercises the return sheet through its two fields and its buttons: when confirm is enabled,
 * which quantity texts are handed over as numbers, which are refused with an alert, and that
 * leaving does not confirm. `renderSheet` mounts the sheet and returns helpers bound to its fields
 * and confirm button. The native alert is replaced by a silent spy around each test, so a refusal
 * is read from the spy's calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { ReturnMaterialBottomSheet } from './ReturnMaterialBottomSheet';

const ITEM = { code: 'VTKT010001', name: 'Vòng bi cầu 6205', unit: 'Cái' };

let alert: jest.SpyInstance;
const onClose = jest.fn();
const onConfirm = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // Set up anew each time because `restoreAllMocks` removes the spy after every test.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderSheet() {
  render(<ReturnMaterialBottomSheet item={ITEM} onClose={onClose} onConfirm={onConfirm} />);
  return {
    fill(quantity: string, reason: string) {
      fireEvent.changeText(screen.getByTestId('return-quantity'), quantity);
      fireEvent.changeText(screen.getByTestId('return-reason'), reason);
    },
    confirm: () => fireEvent.press(screen.getByTestId('return-confirm')),
    // Comparing with true makes a missing accessibility state count as enabled.
    confirmDisabled: () =>
      screen.getByTestId('return-confirm').props.accessibilityState?.disabled === true,
  };
}

describe('return sheet', () => {
  it('shows the item and labels its quantity with the unit', () => {
    renderSheet();
    expect(screen.getByText('Trả sản phẩm')).toBeTruthy();
    expect(screen.getByText('VTKT010001')).toBeTruthy();
    expect(screen.getByText('Vòng bi cầu 6205')).toBeTruthy();
    expect(screen.getByText('Số lượng trả (Cái) *')).toBeTruthy();
    expect(screen.getByText('Lý do trả *')).toBeTruthy();
    expect(screen.getByTestId('return-quantity').props.value).toBe('');
  });

  // Emptiness is judged on the raw text, so a single blank is a sufficient reason.
  it.each([
    ['both empty', '', '', true],
    ['no reason', '1', '', true],
    ['no quantity', '', 'hỏng', true],
    ['a reason of one blank', '1', ' ', false],
  ])('confirm with %s', (_, quantity, reason, disabled) => {
    const sheet = renderSheet();
    sheet.fill(quantity, reason);
    expect(sheet.confirmDisabled()).toBe(disabled);
    sheet.confirm();
    expect(onConfirm).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it.each([
    ['12abc', 12],
    ['3.9', 3],
    [' 7', 7],
    ['+5', 5],
    ['100000', 100000],
  ])('hands over %p as %p with the reason as typed', (quantity, expected) => {
    const sheet = renderSheet();
    sheet.fill(quantity, ' thừa sau bảo trì ');
    sheet.confirm();
    expect(onConfirm).toHaveBeenCalledWith(expected, ' thừa sau bảo trì ');
    expect(alert).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Neither field is empty, so confirm is enabled and the refusal comes from the number itself. 0
  // and -3 are not above 0, "abc" is NaN, and the last exceeds 9007199254740991, the largest safe
  // integer.
  it.each(['0', '-3', 'abc', '9007199254740993'])(
    'refuses %p with an alert and keeps both texts',
    (quantity) => {
      const sheet = renderSheet();
      sheet.fill(quantity, 'hỏng');
      sheet.confirm();
      expect(onConfirm).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(
        '',
        'Vui lòng nhập số lượng hợp lệ.',
        [expect.objectContaining({ text: 'OK' })],
        expect.anything(),
      );
      expect(screen.getByTestId('return-quantity').props.value).toBe(quantity);
      expect(screen.getByTestId('return-reason').props.value).toBe('hỏng');
    },
  );

  // The steps are functions because the table is built before anything is rendered. The system
  // back is simulated by calling the modal's `onRequestClose` directly.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('return-sheet-backdrop'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('return-sheet-close'))],
    ['the cancel button', () => fireEvent.press(screen.getByTestId('return-cancel'))],
    ['the system back', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('leaves through %s: onClose once, at once, never onConfirm', (_, leave) => {
    const sheet = renderSheet();
    // With both fields valid, confirming would succeed, so a silent `onConfirm` is due to the way
    // out and not to missing input.
    sheet.fill('3', 'hỏng');
    leave();
    // Checked straight after the press, so a close that waited for an animation would fail here.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
