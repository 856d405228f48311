import { Alert } from 'react-native';

import { showDialog } from '.';

describe('showDialog on a device', () => {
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
    expect(buttons).toEqual([
      { text: 'Lọc tìm trong danh sách', style: undefined, onPress: filter },
      { text: 'Báo sự cố mới', style: 'destructive', onPress: report },
      { text: 'Quét lại', style: 'cancel', onPress: again },
    ]);
  });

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
