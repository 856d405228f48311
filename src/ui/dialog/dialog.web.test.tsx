// The browser twin on the real DOM (react-native-web): a press is a click, and a modal's
// system back is the Escape key.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Modal, Text } from 'react-native';

import { mockNavigation } from '@/ui/testing/routerMock';

import { DialogHost, showDialog, useScreenDialog } from '.';
import { useDialogQueue } from './dialogQueue';

// The factory requires the module itself because jest hoists this call above the imports.
jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);

/**
 * The call changes a store from outside any React event; `act` makes sure the host has rendered
 * the change before the test looks at the page.
 */
const show = (options: Parameters<typeof showDialog>[0]) => act(() => showDialog(options));
const click = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * The modal of react-native-web listens for `keyup` on the document, so a `keydown` would go
 * unnoticed.
 */
const escape = () =>
  act(() => {
    fireEvent.keyUp(document, { key: 'Escape' });
  });

// The queue lives in a module-level store and outlives the rendered tree. Some tests end with a
// dialog still open, which would otherwise stand first in the next test.
afterEach(() => act(() => useDialogQueue.setState({ queue: [] })));
beforeEach(() => mockNavigation.reset());

describe('DialogHost in the browser', () => {
  it('renders nothing, and mounts no modal, while no dialog is shown', () => {
    const { container } = render(<DialogHost />);
    expect(container.innerHTML).toBe('');
    expect(document.querySelector('[aria-modal]')).toBeNull();
  });

  it('shows title, message and buttons in order; a button closes it and runs its handler once', () => {
    render(<DialogHost />);
    const back = jest.fn();
    const approve = jest.fn();
    show({
      title: 'Duyệt phiếu sửa chữa?',
      message: 'Phiếu sẽ được duyệt và chuyển sang trạng thái Đóng.',
      buttons: [
        { text: 'Quay lại', style: 'cancel', onPress: back },
        { text: 'Duyệt', onPress: approve },
      ],
    });
    expect(screen.getByTestId('dialog-title').textContent).toBe('Duyệt phiếu sửa chữa?');
    expect(screen.getByTestId('dialog-message').textContent).toBe(
      'Phiếu sẽ được duyệt và chuyển sang trạng thái Đóng.',
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Quay lại', 'Duyệt']);

    // The element is kept because a new lookup would throw once the first click has removed the
    // dialog.
    const approveButton = screen.getByTestId('dialog-button-1');
    fireEvent.click(approveButton);
    // A second click in the same frame reaches a dialog that has already closed.
    fireEvent.click(approveButton);
    expect(approve).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('without buttons is a plain alert with one OK; without a title shows the message alone', () => {
    render(<DialogHost />);
    show({ message: 'Vui lòng nhập số lượng hợp lệ.' });
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    expect(screen.getByText('Vui lòng nhập số lượng hợp lệ.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['OK']);
    click('dialog-button-0');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // The first button asks for the third dialog while the second is already waiting, so the new one
  // must go to the end of the queue and not jump ahead.
  it('queues dialogs: one at a time, in the order asked, one asked from a button last', () => {
    render(<DialogHost />);
    show({
      title: 'Một',
      buttons: [{ text: 'Tiếp', onPress: () => showDialog({ title: 'Ba' }) }],
    });
    show({ title: 'Hai' });
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);

    const seen: string[] = [];
    // Each click takes one dialog off the queue, which ends the loop. The second and third were
    // given no buttons, so button 0 is their default OK.
    while (screen.queryByTestId('dialog')) {
      seen.push(screen.getByTestId('dialog-title').textContent ?? '');
      click('dialog-button-0');
    }
    expect(seen).toEqual(['Một', 'Hai', 'Ba']);
  });

  // The number in a row is the count of handler calls expected after Escape.
  it.each([
    ['answers with the cancel button', 'cancel' as const, 1],
    ['does nothing without a cancel button', 'default' as const, 0],
  ])('Escape %s', (_, style, calls) => {
    render(<DialogHost />);
    const onPress = jest.fn();
    show({ title: 'Quét lại?', buttons: [{ text: 'Quét lại', style, onPress }] });
    escape();
    expect(onPress).toHaveBeenCalledTimes(calls);
    // Ties the two outcomes together: one call means the dialog is gone, no call means it is still
    // open.
    expect(screen.queryByTestId('dialog') === null).toBe(calls === 1);
  });

  // The host is rendered first on its own because the order of mounting is what the test is about.
  // If the dialog's modal were placed in the document when the host mounts, the later sheet would
  // cover it.
  it('stands above a modal that opened after the host, which stays open under it', () => {
    const closeSheet = jest.fn();
    // The root layout mounts the host at start; a screen's sheet opens later.
    const { rerender } = render(<DialogHost />);
    rerender(
      <>
        <DialogHost />
        <Modal visible transparent onRequestClose={closeSheet}>
          <Text testID="sheet">Khu A - Kệ 01</Text>
        </Modal>
      </>,
    );
    const ok = jest.fn();
    show({ title: 'Thành công', buttons: [{ text: 'Đóng', style: 'cancel', onPress: ok }] });

    // Modals of equal rank stack in document order: the dialog's portal comes last.
    const sheet = screen.getByTestId('sheet');
    const dialog = screen.getByTestId('dialog');
    // `compareDocumentPosition` returns a bit mask, so the one bit of interest is picked out; it
    // is set when the dialog comes after the sheet.
    expect(sheet.compareDocumentPosition(dialog) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    // Only the topmost modal answers Escape: the dialog's cancel, not the sheet's close.
    escape();
    expect(ok).toHaveBeenCalledTimes(1);
    expect(closeSheet).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet')).toBeTruthy();

    // And once it is gone, the sheet is on top again.
    escape();
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });
});

describe('a screen’s dialogs in the browser', () => {
  // Refilled at each render of `Screen`, so a test can ask for a dialog from outside the
  // component, as a handler of that screen would.
  let showOwn: ReturnType<typeof useScreenDialog>;
  function Screen() {
    showOwn = useScreenDialog();
    return null;
  }

  it('close with the screen’s focus, running no button; another screen’s dialog waits on', () => {
    const { rerender } = render(
      <>
        <DialogHost />
        <Screen />
      </>,
    );
    const archive = jest.fn();
    act(() =>
      showOwn({
        title: 'Hủy phiếu sửa chữa?',
        buttons: [
          { text: 'Quay lại', style: 'cancel' },
          { text: 'Hủy phiếu', style: 'destructive', onPress: archive },
        ],
      }),
    );
    // Asked through the plain `showDialog`, so it belongs to no screen. It waits behind the
    // screen's own dialog, whose title is still the one shown.
    show({ title: 'Không thuộc màn hình nào' });
    expect(screen.getByTestId('dialog-title').textContent).toBe('Hủy phiếu sửa chữa?');

    // Losing focus takes out just the dialogs this screen asked for, and the waiting one moves up.
    // Closing is not an answer, so `archive` must not run.
    act(() => mockNavigation.blur());
    expect(screen.getByTestId('dialog-title').textContent).toBe('Không thuộc màn hình nào');
    expect(archive).not.toHaveBeenCalled();

    // Back in focus, the screen may ask again; going away closes that one too.
    act(() => mockNavigation.focus());
    // This ask queues behind the ownerless dialog, which is still open; the click on its OK brings
    // the screen's dialog to the front.
    act(() => showOwn({ title: 'Hủy phiếu sửa chữa?' }));
    click('dialog-button-0');
    expect(screen.getByTestId('dialog-title').textContent).toBe('Hủy phiếu sửa chữa?');
    // Leaving `Screen` out of the tree unmounts it while the host stays, so the dialog disappears
    // because its owner went, not because the host did.
    rerender(<DialogHost />);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows one at a time: a second ask while one is open is dropped', () => {
    render(
      <>
        <DialogHost />
        <Screen />
      </>,
    );
    const approve = jest.fn();
    const ask = () =>
      showOwn({ title: 'Duyệt phiếu sửa chữa?', buttons: [{ text: 'Duyệt', onPress: approve }] });
    // With both asks in one `act`, no render lies between them. A single click then leaves no
    // dialog, which shows that the second ask was dropped and not queued.
    act(() => {
      ask();
      ask();
    });
    click('dialog-button-0');
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(approve).toHaveBeenCalledTimes(1);
    // Once the first dialog is answered the screen is free to ask again; a guard that was never
    // released would leave the page empty here.
    act(ask);
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
  });
});
