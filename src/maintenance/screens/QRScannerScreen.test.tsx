/*
 * Feeds codes to the scanner screen and checks what follows: a navigation, a toast or a dialog,
 * and the moment the next code is accepted. Router, toast and dialog are mocked, while the lookup
 * runs against the real order store, seeded with one AM order. Codes arrive through the camera's
 * scan callback or the manual field, and fake timers step to either side of the re-arm delays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { showToast } from '@/core/toast';
import { showDialog, type DialogOptions } from '@/ui/dialog';
import { mockNavigation } from '@/ui/testing/routerMock';

import { initialMaintenanceOrderState, useMaintenanceOrderStore } from '../maintenanceOrderStore';
import { cmHomeHref, orderDetailHref, repairRequestHref } from '../routes';
import { orderFixture } from '../testing/orderFixture';
import { QRScannerScreen } from './QRScannerScreen';

jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
// The hook returns the very function the module exports, so the `dialog` handle below sees the
// calls the screen makes through useScreenDialog.
jest.mock('@/ui/dialog', () => {
  const showDialog = jest.fn();
  return { showDialog, useScreenDialog: () => showDialog };
});

/**
 * Tests change the fields of this shared object; the camera mock would not notice a replacement.
 */
const { mockCameraPermission: permission } = jest.requireMock<{
  mockCameraPermission: { granted: boolean; grantOnRequest: boolean };
}>('expo-camera');
const haptic = Haptics.notificationAsync as jest.Mock;
const toast = showToast as jest.Mock;
const dialog = showDialog as jest.Mock;

/**
 * The one order in the store: MMTB01 finds it, the other codes used here match nothing.
 */
const AM_ORDER = orderFixture({
  id: 'o-am1',
  type: 'AM',
  code: 'AM-0001',
  equipmentCode: 'MMTB01',
});

/**
 * The parameters must be set before the render, since the screen reads them from the mocked router
 * while rendering.
 */
async function openScanner(params: typeof mockNavigation.params) {
  mockNavigation.params = params;
  render(<QRScannerScreen />);
  await screen.findByTestId(permission.granted ? 'scanner-camera' : 'scanner-permission');
}

/**
 * All codes go in within one `act`, so React does not redraw between them, as with two camera
 * frames in the same tick. The callback is undefined while the camera is switched off, and the
 * reading is then dropped.
 */
const read = (...codes: string[]) =>
  act(() => {
    for (const data of codes) {
      const handle = screen.getByTestId('scanner-camera').props.onBarcodeScanned as
        ((reading: { type: string; data: string }) => void) | undefined;
      handle?.({ type: 'qr', data });
    }
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const lastDialog = (): DialogOptions => dialog.mock.calls.at(-1)?.[0];
/**
 * A text that matches no button presses nothing and raises no error, so the assertion after it has
 * to prove the effect.
 */
const press = (text: string) =>
  act(() =>
    lastDialog()
      .buttons?.find((b) => b.text === text)
      ?.onPress?.(),
  );

// Fake timers come before the render, so the delays the screen starts are under the test's
// control. Resetting the store stops one test's orders from reaching the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  useMaintenanceOrderStore.setState({ ...initialMaintenanceOrderState(), orders: [AM_ORDER] });
});
afterEach(() => jest.useRealTimers());

describe('QRScannerScreen', () => {
  it('asks for the camera with its own texts and offers no manual entry while refused', async () => {
    permission.granted = false;
    permission.grantOnRequest = false;
    await openScanner({ mode: 'AM' });
    expect(screen.getByText('Quét mã thiết bị')).toBeTruthy();
    expect(screen.getByText('Yêu cầu quyền truy cập Camera')).toBeTruthy();
    expect(screen.getByText(/^Chúng tôi cần quyền truy cập camera/)).toBeTruthy();
    expect(screen.queryByTestId('scanner-manual-input')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Cấp quyền truy cập')));
    expect(screen.getByTestId('scanner-permission')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(mockNavigation.router.back).toHaveBeenCalledTimes(1);
  });

  // The second reading arrives before any redraw, so a lock kept in rendered state alone would let
  // it through. The repeated `mode` parameter also covers the array form.
  it('handles the first of two readings in one tick: one haptic, one toast, one replace', async () => {
    await openScanner({ mode: ['AM', 'PM'] });
    expect(screen.getByPlaceholderText('Nhập mã máy (ví dụ: EQ-001)...')).toBeTruthy();
    read('MMTB01', 'MMTB01');
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(mockNavigation.router.replace.mock.calls).toEqual([[orderDetailHref('o-am1')]]);
    // Navigated: the lock is never released and the camera reports nothing more.
    await advance(10_000);
    expect(screen.getByTestId('scanner-camera').props.onBarcodeScanned).toBeUndefined();
    expect(mockNavigation.router.push).not.toHaveBeenCalled();
  });

  it('takes codes again 3000 ms after a miss, not before', async () => {
    await openScanner({ mode: 'AM' });
    read('MMTB99');
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Không có lệnh AM' }));
    await advance(2999);
    // At 2999 ms the lock still holds, so the haptic count stays at 1; one more millisecond makes
    // 3000 and the next code is taken.
    read('MMTB99');
    expect(haptic).toHaveBeenCalledTimes(1);
    await advance(1);
    read('MMTB01');
    expect(haptic).toHaveBeenCalledTimes(2);
    expect(mockNavigation.router.replace).toHaveBeenCalledWith(orderDetailHref('o-am1'));
  });

  it('holds the lock while a dialog is open; "Quét lại" re-arms after 1000 ms', async () => {
    await openScanner({ mode: 'BREAKDOWN' });
    read('XYZ');
    expect(lastDialog().title).toBe('Kết quả quét QR');
    expect(lastDialog().buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Lọc tìm trong danh sách', 'default'],
      ['Báo sự cố mới', 'default'],
      ['Quét lại', 'cancel'],
    ]);
    // No delay runs while the dialog is open: the scan's promise is still pending, and it settles
    // when a button is pressed.
    await advance(5000);
    read('ABC');
    expect(dialog).toHaveBeenCalledTimes(1);

    // The 1000 ms start at this press: at 999 the code is ignored, at 1000 it opens the second
    // dialog.
    await press('Quét lại');
    await advance(999);
    read('ABC');
    expect(dialog).toHaveBeenCalledTimes(1);
    await advance(1);
    read('ABC');
    expect(dialog).toHaveBeenCalledTimes(2);

    await press('Lọc tìm trong danh sách');
    expect(mockNavigation.router.replace.mock.calls).toEqual([
      [cmHomeHref({ scannedCode: 'ABC' })],
    ]);
    // This choice navigated, so the outcome is to stay locked: the wait re-arms nothing and the
    // dialog count stays at 2.
    await advance(5000);
    read('ABC');
    expect(dialog).toHaveBeenCalledTimes(2);
  });

  it('searches a typed code, trimmed, and ignores a blank one', async () => {
    await openScanner({});
    const field = screen.getByTestId('scanner-manual-input');
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByTestId('scanner-manual-submit'));
    expect(haptic).not.toHaveBeenCalled();

    fireEvent.changeText(field, '  MMTB01 ');
    fireEvent(field, 'submitEditing');
    expect(toast).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Đã tìm thấy Lệnh bảo trì',
      text2: 'Điều hướng đến lệnh AM-0001',
    });
    expect(mockNavigation.router.replace).toHaveBeenCalledWith(orderDetailHref('o-am1'));
    // Trimming applies to the code that is looked up; the field keeps the text as typed.
    expect(field.props.value).toBe('  MMTB01 ');
  });

  it('hands a code to the form that opened it, going back to that form', async () => {
    await openScanner({ mode: 'REPAIR_REQUEST' });
    read('EQ-050');
    // `dismissTo` returns to the form already in the stack, where `replace` would put a second
    // form in the scanner's place.
    expect(mockNavigation.router.dismissTo.mock.calls).toEqual([
      [repairRequestHref({ prefilledEquipmentCode: 'EQ-050' })],
    ]);
    expect(mockNavigation.router.replace).not.toHaveBeenCalled();
  });

  it('reads the orders the store holds when the code arrives', async () => {
    useMaintenanceOrderStore.setState({ orders: [] });
    await openScanner({ mode: 'AM' });
    // The order arrives after the first render, so this passes because the lookup reads the store
    // at scan time and not from a value captured earlier.
    act(() => useMaintenanceOrderStore.setState({ orders: [AM_ORDER] }));
    read('MMTB01');
    expect(mockNavigation.router.replace).toHaveBeenCalledWith(orderDetailHref('o-am1'));
  });
});
