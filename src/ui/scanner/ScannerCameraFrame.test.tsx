/*
 * Drives the scanner frame from outside, with the camera module mocked and the clock faked.
 * Readings go in through the callback the camera view currently holds, typed codes through the
 * field and its button; results are seen as handler calls, haptics and the busy pill. The
 * permission object is shared with the mock, so a test that needs a refusal sets it before
 * rendering. Most of the cases turn on the lock between two codes: when it closes, what it
 * refuses, and when it opens again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import * as Haptics from 'expo-haptics';
import { Animated } from 'react-native';

import { consoleText } from '@/core/testing/fakeHttp';

import { rearmAfter, ScannerCameraFrame, STAY_LOCKED, type ScanHandler, type ScanOutcome } from '.';
import { FAILED_HANDLER_REARM_MS } from './useScanLock';

/**
 * The same object the mock holds, not a copy, so changing a field here changes how the mocked
 * permission answers.
 */
const { mockCameraPermission: permission } = jest.requireMock<{
  mockCameraPermission: { granted: boolean; grantOnRequest: boolean; requests: number };
}>('expo-camera');
const haptic = Haptics.notificationAsync as jest.Mock;

const TEXTS = {
  title: 'Quét mã Phiếu Nhập',
  initializing: 'Đang khởi tạo camera...',
  permissionTitle: 'Yêu cầu quyền truy cập Camera',
  permissionText: 'Vui lòng cấp quyền truy cập Camera.',
  grantAccess: 'Cấp quyền truy cập',
  hint: 'Hướng camera vào mã vạch Phiếu Nhập để quét',
  manualPlaceholder: 'Hoặc nhập mã Phiếu Nhập...',
  processing: 'Đang xử lý...',
};

/**
 * Permission arrives asynchronously, so this waits until the frame has left its initializing
 * state. The granted flag must be set before the call, because it decides which view is awaited.
 */
async function renderFrame(onCode: ScanHandler = () => STAY_LOCKED) {
  const onBack = jest.fn();
  const utils = render(<ScannerCameraFrame texts={TEXTS} onBack={onBack} onCode={onCode} />);
  await screen.findByTestId(permission.granted ? 'scanner-camera' : 'scanner-permission');
  return { onBack, ...utils };
}

type Reading = { type: string; data: string };
/**
 * Looked up at each use, because the frame passes undefined while a code is being handled; a kept
 * reference would get round that.
 */
const readingHandler = () =>
  screen.getByTestId('scanner-camera').props.onBarcodeScanned as
    ((reading: Reading) => void) | undefined;
/**
 * The callback is fetched once and then given each reading inside one act, with no re-render in
 * between. A second reading therefore meets the same callback as the first, and only the lock
 * itself can refuse it.
 */
const read = (...readings: Reading[]) =>
  act(() => {
    const handle = readingHandler();
    for (const reading of readings) handle?.(reading);
  });
/**
 * The change event re-renders the frame before the press, so the button submits the new text.
 */
const typeAndSearch = (text: string) => {
  fireEvent.changeText(screen.getByTestId('scanner-manual-input'), text);
  fireEvent.press(screen.getByTestId('scanner-manual-submit'));
};
/**
 * Timers that fire here set React state, so the clock moves inside act and the screen is current
 * afterwards.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const busy = () => screen.queryByTestId('scanner-busy') !== null;

// The clock is faked before a test renders, so the frame's timers are created on it. The haptic
// mock outlives each test, and its calls are cleared to keep the counts exact.
beforeEach(() => {
  jest.useFakeTimers();
  haptic.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ScannerCameraFrame: camera permission', () => {
  it('goes from unknown to refused to granted, under the screen title in every state', async () => {
    permission.granted = false;
    permission.grantOnRequest = false;
    const onBack = jest.fn();
    render(<ScannerCameraFrame texts={TEXTS} onBack={onBack} onCode={() => STAY_LOCKED} />);
    // Checked right after render, before the permission answer arrives. That is why this test does
    // not use renderFrame, which waits past this state.
    expect(screen.getByText(TEXTS.initializing)).toBeTruthy();
    expect(screen.getByText(TEXTS.title)).toBeTruthy();

    await screen.findByText(TEXTS.permissionTitle);
    expect(screen.getByText(TEXTS.permissionText)).toBeTruthy();
    expect(screen.getByText(TEXTS.title)).toBeTruthy();
    expect(screen.queryByTestId('scanner-manual-input')).toBeNull();

    // Refused again: the same state, and the button asks once more.
    await act(async () => fireEvent.press(screen.getByText(TEXTS.grantAccess)));
    // One press makes one request, so the frame did not ask by itself when it mounted.
    expect(permission.requests).toBe(1);
    expect(screen.getByTestId('scanner-permission')).toBeTruthy();

    // Changed between two presses on the same mounted frame, so the step from refused to granted
    // happens without a new render call.
    permission.grantOnRequest = true;
    await act(async () => fireEvent.press(screen.getByText(TEXTS.grantAccess)));
    expect(permission.requests).toBe(2);
    expect(screen.getByTestId('scanner-camera')).toBeTruthy();
    expect(screen.getByText(TEXTS.title)).toBeTruthy();
    expect(screen.getByText(TEXTS.hint)).toBeTruthy();
    expect(screen.getByPlaceholderText(TEXTS.manualPlaceholder)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('reads QR, Code 128 and EAN-13 with the back camera and sweeps its line in 2000 ms each way', async () => {
    // Spied on before rendering, since the scan line builds its animation in an effect on mount.
    const timing = jest.spyOn(Animated, 'timing');
    await renderFrame();
    const camera = screen.getByTestId('scanner-camera');
    expect(camera.props.facing).toBe('back');
    expect(camera.props.barcodeScannerSettings).toEqual({
      barcodeTypes: ['qr', 'code128', 'ean13'],
    });
    // One mount builds two timings, down to 220 - 3 = 217 and back to 0; the loop repeats them.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [217, 2000],
      [0, 2000],
    ]);
  });
});

describe('ScannerCameraFrame: taking codes', () => {
  it('hands a reading over trimmed, with one success haptic, and shows the pill with readings off', async () => {
    const onCode = jest.fn(() => STAY_LOCKED);
    await renderFrame(onCode);
    read({ type: 'qr', data: '  IN-202607-001 ' });
    expect(onCode).toHaveBeenCalledWith('IN-202607-001', 'qr');
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
    expect(screen.getByText(TEXTS.processing)).toBeTruthy();
    // Besides showing the pill, the frame takes the callback away from the camera.
    expect(readingHandler()).toBeUndefined();
  });

  it('takes only the first of two readings in the same tick', async () => {
    const onCode = jest.fn(() => rearmAfter(3000));
    await renderFrame(onCode);
    // The second reading comes before any re-render could remove the callback. It is dropped, not
    // queued.
    read({ type: 'qr', data: 'EQ-001' }, { type: 'code128', data: 'EQ-002' });
    expect(onCode).toHaveBeenCalledTimes(1);
    expect(onCode).toHaveBeenCalledWith('EQ-001', 'qr');
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it.each([1000, 3000])('re-arms %i ms after the outcome asks, not before', async (delay) => {
    const onCode = jest.fn((_code: string) => rearmAfter(delay));
    await renderFrame(onCode);
    read({ type: 'qr', data: 'A' });
    // For a delay of 1000 this stops at 999 ms, where the lock must still hold; the one
    // millisecond added below opens it.
    advance(delay - 1);
    // Typed codes meet the same lock.
    typeAndSearch('B');
    expect(busy()).toBe(true);
    advance(1);
    expect(busy()).toBe(false);
    read({ type: 'qr', data: 'C' });
    // B was refused while locked and is not replayed later, so the handler saw A and C, with one
    // haptic for each.
    expect(onCode.mock.calls.map(([code]) => code)).toEqual(['A', 'C']);
    expect(haptic).toHaveBeenCalledTimes(2);
  });

  it('stays locked after an outcome that leaves the screen', async () => {
    const onCode = jest.fn(() => STAY_LOCKED);
    await renderFrame(onCode);
    read({ type: 'qr', data: 'A' });
    // A full minute shows that no fallback timer opens the lock.
    advance(60_000);
    typeAndSearch('B');
    expect(busy()).toBe(true);
    expect(onCode).toHaveBeenCalledTimes(1);
  });

  it('waits for an outcome that comes later (a dialog), then re-arms after its delay', async () => {
    let answer: (outcome: ScanOutcome) => void = () => {};
    // The promise's executor runs at once, so answer is the real resolver as soon as the reading
    // has been handed over.
    const onCode = jest.fn(() => new Promise<ScanOutcome>((resolve) => (answer = resolve)));
    await renderFrame(onCode);
    read({ type: 'qr', data: 'MMTB-9' });
    // Far longer than the later delay of 1000 ms: the delay counts from the outcome, not from the
    // reading.
    advance(10_000);
    expect(busy()).toBe(true);
    // The async act lets the promise's continuation run, so the re-arm timer exists before the
    // clock moves again.
    await act(async () => answer(rearmAfter(1000)));
    advance(999);
    expect(busy()).toBe(true);
    advance(1);
    expect(busy()).toBe(false);
  });

  it('re-arms after a pause, with a warning, when the handler fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // The first call throws at once and the second returns a rejected promise; both kinds of
      // failure must end in the same pause and warning.
      const onCode = jest
        .fn<ScanOutcome | Promise<ScanOutcome>, [string, string]>()
        .mockImplementationOnce(() => {
          throw new Error('boom');
        })
        .mockImplementationOnce(() => Promise.reject(new Error('late boom')))
        .mockImplementation(() => STAY_LOCKED);
      await renderFrame(onCode);
      for (const data of ['A', 'B']) {
        // Async, so that the rejection of the second call is settled before the clock moves. That
        // B is taken at all shows the lock opened after A failed.
        await act(async () => readingHandler()?.({ type: 'qr', data }));
        advance(FAILED_HANDLER_REARM_MS - 1);
        expect(busy()).toBe(true);
        advance(1);
        expect(busy()).toBe(false);
      }
      expect(warn).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, so console.warn is not left silenced for later
      // tests.
      warn.mockRestore();
    }
  });

  it('warns of a handler that failed on a backend call without its bearer header', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // The third argument is the request config, which carries the bearer header, so logging the
      // error whole would print it. No response is given, hence the expected status of 0 although
      // the message speaks of 500.
      const refused = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
        headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
        url: '/api/asset',
      });
      await renderFrame(() => Promise.reject(refused));
      await act(async () => readingHandler()?.({ type: 'qr', data: 'A' }));
      expect(warn).toHaveBeenCalledWith(
        '[ScannerCameraFrame] Code handler failed:',
        expect.objectContaining({ status: 0, url: '/api/asset' }),
      );
      expect(consoleText(warn)).not.toContain('secret-token');
    } finally {
      warn.mockRestore();
    }
  });

  it('leaves no timer behind when it closes, also for an outcome that arrives after', async () => {
    let answer: (outcome: ScanOutcome) => void = () => {};
    // Two moments of closing: here the re-arm timer is already running and must be cleared, while
    // in the second render the outcome arrives after unmount and must not start one.
    const first = await renderFrame(() => rearmAfter(3000));
    read({ type: 'qr', data: 'A' });
    first.unmount();
    const second = await renderFrame(
      () => new Promise<ScanOutcome>((resolve) => (answer = resolve)),
    );
    read({ type: 'qr', data: 'B' });
    second.unmount();
    await act(async () => answer(rearmAfter(1000)));
    // Well short of either delay, every timer of the frame (re-arm, scan line) is gone.
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes a typed code trimmed and keeps the text in the field; submit key or button alike', async () => {
    const onCode = jest.fn(() => rearmAfter(2000));
    await renderFrame(onCode);
    const field = screen.getByTestId('scanner-manual-input');
    fireEvent.changeText(field, '  in-202607-001 ');
    fireEvent(field, 'submitEditing');
    expect(onCode).toHaveBeenLastCalledWith('in-202607-001', 'manual');
    // Only the handed-over code is trimmed; the field keeps the blanks as typed.
    expect(field.props.value).toBe('  in-202607-001 ');
    // The lock from the first submit must open first, or the button's press would be refused. The
    // button then sends the kept text again without retyping.
    advance(2000);
    fireEvent.press(screen.getByTestId('scanner-manual-submit'));
    expect(onCode).toHaveBeenCalledTimes(2);
    expect(haptic).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a typed text of blanks', () => typeAndSearch('   ')],
    ['an empty typed text', () => typeAndSearch('')],
    ['a camera reading of blanks', () => read({ type: 'qr', data: ' \n ' })],
  ])('ignores %s: no handler, no haptic, no lock', async (_, act) => {
    // An outcome that stays locked, so a blank wrongly taken would leave the pill on screen for
    // the last check.
    const onCode = jest.fn(() => STAY_LOCKED);
    await renderFrame(onCode);
    // This act is the table row's function, which shadows the testing library's act inside this
    // test.
    act();
    expect(onCode).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });
});
