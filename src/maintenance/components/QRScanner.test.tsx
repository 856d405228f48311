/*
 * Checks which view the scanner shows for each permission and active state, and what it passes on
 * from the camera. expo-camera is replaced by a plain View and a small stateful permission hook,
 * so a test can call the camera's scan callback by hand and decide the answer to a permission
 * request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QRScanner } from './index';

type Permission = { granted: boolean } | null;

// The platform's permission hook, driven by the test: it starts from `mockStart` and
// follows what `mockAsk` answers.
let mockStart: Permission;
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with mock.
 */
const mockAsk = jest.fn<Promise<{ granted: boolean }>, []>();
jest.mock('expo-camera', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return {
    CameraView: (props: object) => React.createElement(View, props),
    useCameraPermissions: () => {
      // Read at mount only, so a test must set mockStart before it renders.
      const [permission, setPermission] = React.useState<Permission>(mockStart);
      const request = async () => {
        const answer = await mockAsk();
        // Updates the hook's state, which re-renders the scanner with the answer.
        setPermission(answer);
        return answer;
      };
      return [permission, request];
    },
  };
});

const camera = () => screen.queryByTestId('qr-scanner-camera');

// Clears the recorded calls and the prepared answer, so the call count starts from 0 in each test.
beforeEach(() => mockAsk.mockReset());

describe('QRScanner', () => {
  // One row per notice: permission not yet known, permission refused, and permission granted but
  // scanning turned off.
  it.each([
    [null, true, 'Đang tải phân hệ máy ảnh...'],
    [{ granted: false }, true, 'Quyền truy cập Máy ảnh'],
    [{ granted: true }, false, 'Trạng thái quét tạm dừng'],
  ])('permission %j, active %p: shows %p and no camera', (permission, active, text) => {
    mockStart = permission;
    render(<QRScanner onScan={jest.fn()} active={active} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(camera()).toBeNull();
  });

  it('asks again from the refused state; a grant opens the camera at once', async () => {
    mockStart = { granted: false };
    mockAsk.mockResolvedValue({ granted: true });
    render(<QRScanner onScan={jest.fn()} active />);
    expect(
      screen.getByText('Ứng dụng cần quyền camera để quét mã QR và barcode thiết bị.'),
    ).toBeTruthy();
    // The async act waits for the answer and the re-render that follows it.
    await act(async () => fireEvent.press(screen.getByTestId('qr-scanner-grant')));
    expect(mockAsk).toHaveBeenCalledTimes(1);
    expect(camera()?.props.barcodeScannerSettings).toEqual({
      barcodeTypes: ['qr', 'code128', 'ean13'],
    });
    expect(screen.getByText('Đặt mã QR vào giữa khung')).toBeTruthy();
  });

  it('passes on every non-empty reading, again and again, until turned off', () => {
    mockStart = { granted: true };
    const onScan = jest.fn();
    const { rerender } = render(<QRScanner onScan={onScan} active />);
    const read = (data: string) =>
      act(() => camera()?.props.onBarcodeScanned({ data, type: 'qr' }));
    // Four readings with one empty give three calls, so repeats pass through and the empty one is
    // dropped.
    read('M-01');
    read('M-01');
    read('');
    read('M-01');
    expect(onScan.mock.calls).toEqual([['M-01'], ['M-01'], ['M-01']]);

    rerender(<QRScanner onScan={onScan} active={false} />);
    expect(camera()).toBeNull();
    expect(screen.getByText('Trạng thái quét tạm dừng')).toBeTruthy();
    rerender(<QRScanner onScan={onScan} active />);
    expect(camera()).toBeTruthy();
  });
});
