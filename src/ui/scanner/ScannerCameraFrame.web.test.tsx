// The frame under react-native-web on the real DOM: both permission states draw, and a
// typed code reaches the handler by a click.
import { act, fireEvent, render, screen } from '@testing-library/react';

import { holdDecoderSetUp } from '@/ui/testing/decoderSetUp';

import { ScannerCameraFrame, STAY_LOCKED } from '.';

const { mockCameraPermission: permission } = jest.requireMock<{
  mockCameraPermission: { granted: boolean };
}>('expo-camera');

const TEXTS = {
  title: 'Quét mã Vật tư',
  initializing: 'Đang khởi tạo camera...',
  permissionTitle: 'Yêu cầu quyền truy cập Camera',
  permissionText: 'Vui lòng cấp quyền truy cập Camera.',
  grantAccess: 'Cấp quyền truy cập',
  hint: 'Hướng camera vào mã vạch vật tư để quét',
  manualPlaceholder: 'Hoặc nhập mã vật tư...',
  processing: 'Đang xử lý...',
};

describe('ScannerCameraFrame in the browser', () => {
  const consoleError = jest.spyOn(console, 'error');
  beforeEach(() => consoleError.mockClear());
  afterEach(() => expect(consoleError).not.toHaveBeenCalled());

  // First in the file: the decoder is set up once per run of the app, here once per file.
  it('shows the camera view only once the barcode decoder is in place', async () => {
    const global = globalThis as { BarcodeDetector?: unknown };
    expect(global.BarcodeDetector).toBeUndefined();
    const setUp = holdDecoderSetUp();
    render(<ScannerCameraFrame texts={TEXTS} onBack={() => {}} onCode={() => STAY_LOCKED} />);
    // The camera is granted and the manual entry works; the camera view waits for the decoder.
    expect(await screen.findByPlaceholderText(TEXTS.manualPlaceholder)).toBeTruthy();
    expect(screen.queryByTestId('scanner-camera')).toBeNull();

    await act(async () => setUp.release());
    expect(await screen.findByTestId('scanner-camera')).toBeTruthy();
    expect(global.BarcodeDetector).toEqual(expect.any(Function));
  });

  it('draws the camera view and takes a typed code from the search button', async () => {
    const onCode = jest.fn(() => STAY_LOCKED);
    render(<ScannerCameraFrame texts={TEXTS} onBack={() => {}} onCode={onCode} />);
    const field = await screen.findByPlaceholderText(TEXTS.manualPlaceholder);
    expect(screen.getByText(TEXTS.title)).toBeTruthy();
    expect(screen.getByText(TEXTS.hint)).toBeTruthy();
    fireEvent.change(field, { target: { value: ' vtkt010001 ' } });
    act(() => {
      fireEvent.click(screen.getByLabelText('Tìm theo mã đã nhập'));
    });
    expect(onCode).toHaveBeenCalledWith('vtkt010001', 'manual');
    expect(screen.getByText(TEXTS.processing)).toBeTruthy();
  });

  it('draws the permission state under the title', async () => {
    permission.granted = false;
    render(<ScannerCameraFrame texts={TEXTS} onBack={() => {}} onCode={() => STAY_LOCKED} />);
    expect(await screen.findByText(TEXTS.permissionTitle)).toBeTruthy();
    expect(screen.getByText(TEXTS.title)).toBeTruthy();
    expect(screen.getByText(TEXTS.grantAccess)).toBeTruthy();
  });
});
