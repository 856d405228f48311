/*
 * Checks dialogs on a device, where they end up in the system alert. `Alert.alert` is replaced by
 * a spy that shows nothing, so the tests read the recorded calls and press a button by running the
 * `onPress` it was given. The first group covers the plain `showDialog`, which passes handlers on
 * as they are. The second covers `useScreenDialog`, which ties a dialog to its screen's focus and
 * lifetime, driven here through `mockNavigation` and `unmount`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { mockNavigation } from '@/ui/testing/routerMock';

import { showDialog, useScreenDialog } from '.';

// Jest lifts this call above the imports, so the factory loads the mock module itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);

describe('showDialog on a device', () => {
  // The spy lasts for the whole group. `mockClear` empties its recorded calls before each test but
  // keeps the empty implementation.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  beforeEach(() => alert.mockClear());

  it('hands title, message and every button, in order and with its style, to the system alert', () => {
    const filter = jest.fn();
    const report = jest.fn();
    const again = jest.fn();
    showDialog({
      title: 'Kết quả quét QR',
      message: 'Mã thiết bị / tem: "X"',
      buttons: [
        { text: 'Lọc tìm trong danh sách', onPress: filter },
        { text: 'Báo sự cố mới', style: 'destructive', onPress: report },
        { text: 'Quét lại', style: 'cancel', onPress: again },
      ],
    });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Kết quả quét QR',
      'Mã thiết bị / tem: "X"',
      { cancelable: false },
    ]);
    // Functions are compared by identity, so this also proves that the handlers are passed on
    // unwrapped.
    expect(buttons).toEqual([
      { text: 'Lọc tìm trong danh sách', style: undefined, onPress: filter },
      { text: 'Báo sự cố mới', style: 'destructive', onPress: report },
      { text: 'Quét lại', style: 'cancel', onPress: again },
    ]);
  });

  // A missing list and an empty one must give the same result, as an alert that cannot be
  // cancelled needs a button to leave it.
  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('with %s shows a plain alert with one OK, also without a title', (_, buttons) => {
    showDialog({ message: 'Vui lòng nhập số lượng hợp lệ.', buttons });
    expect(alert).toHaveBeenCalledWith(
      '',
      'Vui lòng nhập số lượng hợp lệ.',
      [{ text: 'OK', style: undefined, onPress: undefined }],
      { cancelable: false },
    );
  });
});

describe('a screen’s dialogs on a device', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  beforeEach(() => {
    alert.mockClear();
    mockNavigation.reset();
  });
  /** Presses a button of the n-th alert shown, as the system would. */
  const press = (n: number, text: string) =>
    act(() => (alert.mock.calls[n][2] as AlertButton[]).find((b) => b.text === text)?.onPress?.());

  it('shows one alert for two asks before it appears, and another once it is answered', () => {
    const { result } = renderHook(() => useScreenDialog());
    const approve = jest.fn();
    const ask = () =>
      result.current({
        title: 'Duyệt phiếu sửa chữa?',
        buttons: [
          { text: 'Quay lại', style: 'cancel' },
          { text: 'Duyệt', onPress: approve },
        ],
      });
    // Both asks fall inside one `act`, before the screen can render again, so the second has to be
    // refused without waiting for a render.
    act(() => {
      ask();
      ask();
    });
    expect(alert).toHaveBeenCalledTimes(1);
    // The cancel button was given no handler yet carries one here: the hook needs to hear of any
    // answer, or the screen could not ask again.
    expect(alert.mock.calls[0][2]).toEqual([
      { text: 'Quay lại', style: 'cancel', onPress: expect.any(Function) },
      { text: 'Duyệt', style: undefined, onPress: expect.any(Function) },
    ]);
    press(0, 'Duyệt');
    expect(approve).toHaveBeenCalledTimes(1);
    act(ask);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  // Each row gets `unmount` as its argument; the blur row ignores it.
  it.each([
    ['loses the focus', () => mockNavigation.blur()],
    ['goes', (unmount: () => void) => unmount()],
  ])('makes the buttons inert once the screen %s', (_, leave) => {
    const { result, unmount } = renderHook(() => useScreenDialog());
    const archive = jest.fn();
    act(() =>
      result.current({
        title: 'Hủy phiếu sửa chữa?',
        buttons: [{ text: 'Hủy phiếu', onPress: archive }],
      }),
    );
    act(() => leave(unmount));
    // The system alert is still on the screen after the screen has left, so its button can still
    // be pressed and must then do nothing.
    press(0, 'Hủy phiếu');
    expect(archive).not.toHaveBeenCalled();
  });
});
