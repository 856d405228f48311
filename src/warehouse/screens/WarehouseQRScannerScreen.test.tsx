/*
 * Drives the scanner screen through its manual code field, and once through the camera callback,
 * against a store seeded with two receipts. Each code goes through the real lookup, and the tests
 * read the outcome from the recorded toasts, haptics and router calls. Fake timers make the lock
 * after a code measurable to the millisecond. The router parameters have to be set before
 * rendering, which openScanner takes care of.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import Toast from 'react-native-toast-message';

import { mockNavigation } from '@/ui/testing/routerMock';

import { receiptFixture as receipt } from '../testing/fixtures';
import { initialWarehouseState, useWarehouseStore } from '../warehouseStore';
import { WarehouseQRScannerScreen } from './WarehouseQRScannerScreen';

jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);

/**
 * This is the very object held by the expo-camera mock, so writing to its granted field before
 * opening the scanner changes the permission the screen meets.
 */
const { mockCameraPermission: permission } = jest.requireMock<{
  mockCameraPermission: { granted: boolean };
}>('expo-camera');
const haptic = Haptics.notificationAsync as jest.Mock;
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The second receipt has an id unlike its code, so a test can tell which of the two matched and
  // which one is used for the toast and for the route.
  useWarehouseStore.setState({
    ...initialWarehouseState(),
    inboundReceipts: [receipt('IN-202607-001'), receipt('rcpt-7', { code: 'IN-202607-007' })],
  });
});
// Restoring the mocks puts the real Toast.show back after the spy.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits for the view that matches the permission flag, since the frame does not show its final
 * state at once. An undefined mode leaves the parameter out altogether instead of passing an empty
 * one.
 */
async function openScanner(mode?: string | string[]) {
  mockNavigation.params = mode === undefined ? {} : { mode };
  const view = render(<WarehouseQRScannerScreen />);
  await screen.findByTestId(permission.granted ? 'scanner-camera' : 'scanner-permission');
  return view;
}
/**
 * A typed code takes the same path and meets the same lock as a scanned one.
 */
const typeAndSearch = (text: string) => {
  fireEvent.changeText(screen.getByTestId('scanner-manual-input'), text);
  fireEvent.press(screen.getByTestId('scanner-manual-submit'));
};
const toasts = () => toast.mock.calls.map(([{ type, text1, text2 }]) => [type, text1, text2]);

describe('warehouse scanner: modes', () => {
  // Mode names are case-sensitive: "inbound" falls back to the item texts, just like a missing
  // mode. Of a repeated parameter the first value counts, so OUTBOUND wins over INBOUND.
  it.each([
    [
      'INBOUND',
      'Quét mã Phiếu Nhập',
      'Hướng camera vào mã vạch Phiếu Nhập để quét',
      'Hoặc nhập mã Phiếu Nhập...',
    ],
    [
      'OUTBOUND',
      'Quét mã Phiếu Xuất',
      'Hướng camera vào mã vạch Phiếu Xuất để quét',
      'Hoặc nhập mã Phiếu Xuất...',
    ],
    [
      undefined,
      'Quét mã Vật tư',
      'Hướng camera vào mã vạch vật tư để quét',
      'Hoặc nhập mã vật tư...',
    ],
    [
      'inbound',
      'Quét mã Vật tư',
      'Hướng camera vào mã vạch vật tư để quét',
      'Hoặc nhập mã vật tư...',
    ],
    [
      ['OUTBOUND', 'INBOUND'],
      'Quét mã Phiếu Xuất',
      'Hướng camera vào mã vạch Phiếu Xuất để quét',
      'Hoặc nhập mã Phiếu Xuất...',
    ],
  ])('mode %p: %p', async (mode, title, hint, placeholder) => {
    await openScanner(mode);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });

  it('asks for the camera under the mode’s title with the warehouse’s own text', async () => {
    permission.granted = false;
    await openScanner('OUTBOUND');
    expect(screen.getByText('Quét mã Phiếu Xuất')).toBeTruthy();
    expect(screen.getByText('Yêu cầu quyền truy cập Camera')).toBeTruthy();
    expect(
      screen.getByText(
        'Vui lòng cấp quyền truy cập Camera để có thể quét mã vạch sản phẩm/vật tư.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Cấp quyền truy cập')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(mockNavigation.router.back).toHaveBeenCalledTimes(1);
  });
});

describe('warehouse scanner: codes', () => {
  it('a find: success toast, the detail in the scanner’s place, and the scanner stays locked', async () => {
    await openScanner('INBOUND');
    // The surrounding spaces and lower case check that a receipt code is trimmed and matched
    // without regard to case.
    typeAndSearch(' in-202607-001 ');
    expect(toasts()).toEqual([['success', 'Đã tìm thấy Phiếu Nhập', 'Chuyển đến: IN-202607-001']]);
    expect(mockNavigation.router.replace).toHaveBeenCalledWith({
      pathname: '/warehouse/inbound/[id]',
      params: { id: 'IN-202607-001' },
    });
    expect(haptic).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
    // 5000 ms is well past the 2000 ms wait after a miss, so a second replace here would mean that
    // a find had re-armed the scanner.
    act(() => jest.advanceTimersByTime(5000));
    typeAndSearch('rcpt-7');
    expect(mockNavigation.router.replace).toHaveBeenCalledTimes(1);
  });

  it('a miss: error toast; codes within 2000 ms are dropped, then taken again', async () => {
    await openScanner('INBOUND');
    // Unlike a code, an id has to match in case: "RCPT-7" misses, while "rcpt-7" is found further
    // down. The toast repeats the text as it was typed.
    typeAndSearch('RCPT-7');
    expect(toasts()).toEqual([['error', 'Không tìm thấy Phiếu Nhập', 'Mã RCPT-7 không tồn tại']]);
    // One millisecond short of the re-arm; the later step of 1 ms makes it exactly 2000.
    act(() => jest.advanceTimersByTime(1999));
    typeAndSearch('rcpt-7');
    // The optional call allows for a camera that has no handler while the scanner is locked.
    screen.getByTestId('scanner-camera').props.onBarcodeScanned?.({ type: 'qr', data: 'rcpt-7' });
    // Still the single toast and haptic of the first miss, so neither the typed nor the scanned
    // code got through.
    expect([toast.mock.calls.length, haptic.mock.calls.length]).toEqual([1, 1]);
    act(() => jest.advanceTimersByTime(1));
    typeAndSearch('rcpt-7');
    expect(toasts()[1]).toEqual(['success', 'Đã tìm thấy Phiếu Nhập', 'Chuyển đến: IN-202607-007']);
    expect(mockNavigation.router.replace).toHaveBeenCalledWith({
      pathname: '/warehouse/inbound/[id]',
      params: { id: 'rcpt-7' },
    });
  });

  it('ignores blanks; a missed item’s toast adds “trong kho”; closing clears the re-arm', async () => {
    const view = await openScanner();
    // A blank must not lock the scanner either, or the search that follows at once would be
    // dropped.
    typeAndSearch('   ');
    expect([toast.mock.calls.length, haptic.mock.calls.length]).toEqual([0, 0]);
    typeAndSearch('vtkt-khong-co');
    expect(toasts()).toEqual([
      ['error', 'Không tìm thấy vật tư', 'Mã vtkt-khong-co không tồn tại trong kho'],
    ]);
    // The miss above has just started its 2000 ms wait, so the screen is unmounted with that timer
    // pending.
    view.unmount();
    // Well short of the 2000 ms, no timer of the screen is left.
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
  });
});
