/*
 * Drives the sheet through its props under fake timers and reads back the animated offset, the
 * owner's `onClose` calls and the rendered styles. Cases render through one helper in a 390 by 844
 * window, unless they set another size, and then move the clock by hand, so that a position is
 * read at a known point of the 300 ms opening or the 200 ms close. The driver object is shared and
 * mutable: it starts on the JS driver, and the one case that switches it has to put it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Modal, ScrollView, Text } from 'react-native';

import type { AnimationDriver } from '@/ui/animationDriver.types';
import { flatStyle as flat, setWindow } from '@/ui/testing/window';

import { BottomSheet, type BottomSheetProps } from '.';

// The native driver's jest stand-in ends every animation after one frame and never moves
// the values; the JS driver runs the real timings, so the sequences are checked on it.
jest.mock('@/ui/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));
/**
 * This is the very object made by the mock factory above, so a test can change `useNativeDriver`
 * on it in place.
 */
const mockDriver = jest.requireMock<{ animationDriver: AnimationDriver }>(
  '@/ui/animationDriver',
).animationDriver;

/**
 * The given props are spread last and win over the defaults. A test that passes its own `onClose`
 * would leave the returned mock unconnected.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const onClose = jest.fn();
  const utils = render(
    <BottomSheet visible onClose={onClose} title="Lọc theo giai đoạn" iconName="funnel" {...props}>
      <Text>nội dung</Text>
    </BottomSheet>,
  );
  return { onClose, ...utils };
}

/**
 * `act` flushes the renders that the timers set off, so the next assertion reads an up-to-date
 * tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the first transform entry, which has to be the `translateY`. 0 means fully open; the
 * window height, 844 here, puts the sheet just below the bottom edge.
 */
const sheetOffset = () =>
  (flat(screen.getByTestId('bottom-sheet').props.style).transform as { translateY: number }[])[0]
    .translateY;

beforeEach(() => {
  // Must come before the render, so that the animations it starts run on the clock that `advance`
  // moves.
  jest.useFakeTimers();
  setWindow(390, 844);
});
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('hands both animations to the platform driver, 300 ms in and 200 ms out', () => {
    // Switched before the render because the opening timings are set up during it.
    mockDriver.useNativeDriver = true;
    const timing = jest.spyOn(Animated, 'timing');
    try {
      renderSheet();
      fireEvent.press(screen.getByTestId('bottom-sheet-close'));
      const configs = timing.mock.calls.map(([, config]) => config);
      // Two timings per run, in order: backdrop to 0.5 and sheet to 0 for the opening, then
      // backdrop to 0 and sheet to 844, the window height, for the close.
      expect(configs).toEqual([
        expect.objectContaining({ toValue: 0.5, duration: 300, useNativeDriver: true }),
        expect.objectContaining({ toValue: 0, duration: 300, useNativeDriver: true }),
        expect.objectContaining({ toValue: 0, duration: 200, useNativeDriver: true }),
        expect.objectContaining({ toValue: 844, duration: 200, useNativeDriver: true }),
      ]);
    } finally {
      // Runs even when an expectation fails, so neither the spy nor the native flag leaks into the
      // next tests.
      timing.mockRestore();
      mockDriver.useNativeDriver = false;
    }
  });

  it('slides in from below the window over 300 ms', () => {
    renderSheet();
    expect(sheetOffset()).toBe(844);
    advance(150);
    expect(sheetOffset()).toBeGreaterThan(0);
    // 150 + 200 = 350 ms, which leaves 50 ms past the 300 for the last frame to land exactly on 0.
    advance(200);
    expect(sheetOffset()).toBe(0);
  });

  // The back action has no element to press, so the Modal's handler is called directly and needs
  // its own `act`; `fireEvent` brings one along.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('bottom-sheet-close'))],
    [
      'the system back action',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('a close by %s tells the owner once, after the 200 ms close animation', (_, close) => {
    const { onClose } = renderSheet();
    advance(300);
    close();
    // 190 ms is just short of the 200 ms close and the next 20 pass it, which pins the report to
    // the end of the animation.
    advance(190);
    expect(onClose).not.toHaveBeenCalled();
    expect(sheetOffset()).toBeGreaterThan(0);
    advance(20);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith();
    expect(sheetOffset()).toBe(844);
    // The layer stays, empty, until the owner hides it.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // With `visible` still on, a further second shows that a finished close does not report again.
    advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('two quick closes report twice: when the second cuts the first short, and at its end', () => {
    const { onClose } = renderSheet();
    advance(300);
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    advance(100);
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    // No time has passed since the second press, so this call comes from cutting the first close
    // short at 100 of its 200 ms. The second close then runs its own 200 ms and reports again, so
    // an owner's `onClose` has to bear being called twice.
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(210);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('a close during the opening takes over and ends 200 ms later', () => {
    const { onClose } = renderSheet();
    advance(100);
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    // The opening had 200 ms left. Had the close waited for it, 400 ms would be needed; 210 are
    // enough because it starts at once.
    advance(210);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheetOffset()).toBe(844);
  });

  it('hidden by the owner: gone at once, no onClose, and the next opening slides in again', () => {
    const { onClose, rerender } = renderSheet();
    advance(300);
    rerender(
      <BottomSheet visible={false} onClose={onClose} title="x">
        <Text>nội dung</Text>
      </BottomSheet>,
    );
    // Queried without moving the clock: the content has to go in the same render that turns
    // `visible` off.
    expect(screen.queryByText('nội dung')).toBeNull();
    advance(1000);
    expect(onClose).not.toHaveBeenCalled();

    rerender(
      <BottomSheet visible onClose={onClose} title="x">
        <Text>nội dung</Text>
      </BottomSheet>,
    );
    // The earlier opening ended at 0, so 844 here shows that the offset was put back before the
    // sheet appeared again.
    expect(sheetOffset()).toBe(844);
    advance(300);
    expect(sheetOffset()).toBe(0);
  });

  it('stays open through a rotation, and a hidden sheet waits below the new window edge', () => {
    const { onClose, rerender } = renderSheet();
    advance(300);
    // The window height drops from 844 to 390 while the sheet is open, which moves the closed
    // position but must leave the open one at 0.
    setWindow(844, 390);
    advance(300);
    expect(sheetOffset()).toBe(0);
    expect(onClose).not.toHaveBeenCalled();

    rerender(<BottomSheet visible={false} onClose={onClose} />);
    // The height changes while the sheet is hidden, so the next opening must start from 844 and
    // not from the 390 of the earlier render.
    setWindow(390, 844);
    rerender(<BottomSheet visible onClose={onClose} />);
    expect(sheetOffset()).toBe(844);
  });

  it('shows the title on one line, its icon and the content in a scroll area of half the window', () => {
    renderSheet();
    expect(screen.getByText('Lọc theo giai đoạn').props.numberOfLines).toBe(1);
    expect(screen.getByText('nội dung')).toBeTruthy();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Half of the 844 set before each test.
    expect(flat(scroll.props.style).maxHeight).toBe(422);
    // 'handled' lets a tap on a control inside the scroll area reach it while the keyboard is up,
    // where the default would spend that tap on closing the keyboard.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  });

  it.each([
    [390, 844, { maxWidth: undefined, alignSelf: undefined }],
    [800, 1280, { maxWidth: 640, alignSelf: 'center' }],
  ])('a %p-wide window: %p', (width, height, look) => {
    setWindow(width, height);
    renderSheet();
    const style = flat(screen.getByTestId('bottom-sheet').props.style);
    // The height cap follows the window: 717.4 for a height of 844 and 1088 for 1280.
    expect(style).toMatchObject({ width: '100%', maxHeight: height * 0.85 });
    expect({ maxWidth: style.maxWidth, alignSelf: style.alignSelf }).toEqual(look);
  });

  describe('footer', () => {
    // The footer needs both a title and a handler; each row leaves one of them out.
    it.each([
      ['a title without an action', { actionButtonTitle: 'Áp dụng' }],
      ['an action without a title', { onActionButtonPress: jest.fn() }],
    ])('is left out with %s', (_, props) => {
      renderSheet(props);
      expect(screen.queryByTestId('bottom-sheet-action')).toBeNull();
    });

    it('presses its action without closing the sheet', () => {
      const onAction = jest.fn();
      const { onClose } = renderSheet({
        actionButtonTitle: 'Áp dụng',
        onActionButtonPress: onAction,
      });
      fireEvent.press(screen.getByText('Áp dụng'));
      // Longer than the 200 ms close, so a close started by the press would have reported by now.
      advance(500);
      expect(onAction).toHaveBeenCalledTimes(1);
      expect(onClose).not.toHaveBeenCalled();
    });

    it.each([
      ['loading', { actionButtonLoading: true }],
      ['disabled', { actionButtonDisabled: true }],
    ])('ignores presses while %s', (_, props) => {
      const onAction = jest.fn();
      // Title and handler are both given, so the button is on screen and the silence comes from
      // its state alone.
      renderSheet({ actionButtonTitle: 'Áp dụng', onActionButtonPress: onAction, ...props });
      fireEvent.press(screen.getByTestId('bottom-sheet-action'));
      expect(onAction).not.toHaveBeenCalled();
    });
  });
});
