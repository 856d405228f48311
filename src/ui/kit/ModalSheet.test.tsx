/*
 * Takes the sheet through opening, hiding and reopening on fake timers, reading the panel's
 * flattened style at chosen moments. The waits rest on the sheet's default timings, 300 ms in and
 * 200 ms out, and on the 390 by 844 window set before each test. `renderSheet` mounts it with
 * fresh mocks, and its `rerender` changes props on that same mounted sheet, which is how hiding is
 * triggered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { flatStyle as flat, setWindow, type AnyStyle } from '@/ui/testing/window';

import { ModalSheet, SHEET_GONE_MS, type ModalSheetProps } from './ModalSheet';

// The JS driver runs the real timings on fake timers (the native one's stand-in never moves).
jest.mock('@/ui/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

/**
 * `act` flushes the state updates made by timers and ending animations, so the next check sees the
 * new render.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const panelStyle = () => flat(screen.getByTestId('sheet').props.style);
/**
 * Looks at the modal layer apart from the panel, since the layer can outlast it. A missing `Modal`
 * also reads as not shown.
 */
const layerShown = () => screen.UNSAFE_queryByType(Modal)?.props.visible === true;

function renderSheet(props: Partial<ModalSheetProps> = {}) {
  const onRequestClose = jest.fn();
  const onGone = jest.fn();
  const all: ModalSheetProps = { onRequestClose, onGone, testID: 'sheet', ...props };
  const utils = render(
    <ModalSheet {...all}>
      <Text>nội dung</Text>
    </ModalSheet>,
  );
  // Builds on the first props, not on those of the previous rerender, so an override must be
  // repeated to stay in force.
  const rerender = (next: Partial<ModalSheetProps>) =>
    utils.rerender(
      <ModalSheet {...all} {...next}>
        <Text>nội dung</Text>
      </ModalSheet>,
    );
  return { onRequestClose, onGone, rerender };
}

beforeEach(() => {
  jest.useFakeTimers();
  setWindow(390, 844);
});
afterEach(() => jest.useRealTimers());

describe('ModalSheet', () => {
  it('shows when mounted, sliding up over 300 ms; backdrop and system back ask to close', () => {
    const { onRequestClose } = renderSheet();
    // No time has passed yet, so the panel is still one window height, 844, below its place.
    expect(panelStyle().transform).toEqual([{ translateY: 844 }]);
    advance(310);
    expect(panelStyle().transform).toEqual([{ translateY: 0 }]);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // One call from the backdrop press and one from the system back action.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it('hidden, slides out with the backdrop still over the screen, then is gone', () => {
    const { onRequestClose, onGone, rerender } = renderSheet();
    advance(310);
    rerender({ visible: false });
    advance(100);
    // On its way out: still drawn, but neither it nor the backdrop acts on a press.
    expect(panelStyle().pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(onGone).not.toHaveBeenCalled();
    // 100 + 120 = 220 ms, just past the 200 ms way out.
    advance(120);
    expect(onGone).toHaveBeenCalledTimes(1);
    expect(layerShown()).toBe(false);
    expect(screen.queryByText('nội dung')).toBeNull();
  });

  it('without a way out: the panel goes at once, the clear layer a moment later', () => {
    const { onRequestClose, onGone, rerender } = renderSheet({ exitAnimated: false });
    advance(310);
    rerender({ visible: false, exitAnimated: false });
    // The panel is dropped in the very render that hides the sheet, before any timer runs.
    expect(screen.queryByText('nội dung')).toBeNull();
    expect(layerShown()).toBe(true);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onRequestClose).not.toHaveBeenCalled();
    // Brackets the delay: at 240 ms the layer must still be there, and 20 ms later, at 260, it
    // must be gone.
    advance(SHEET_GONE_MS - 10);
    expect(onGone).not.toHaveBeenCalled();
    advance(20);
    expect(onGone).toHaveBeenCalledTimes(1);
    expect(layerShown()).toBe(false);
  });

  it('shown again on its way out: it comes back from where it is and is never gone', () => {
    const { onGone, rerender } = renderSheet();
    advance(310);
    rerender({ visible: false });
    advance(100);
    rerender({ visible: true });
    // Long enough for the whole 300 ms opening. Starting it stops the closing animation, which
    // then ends as unfinished, and an unfinished way out does not report the sheet as gone.
    advance(400);
    expect(onGone).not.toHaveBeenCalled();
    expect(panelStyle().transform).toEqual([{ translateY: 0 }]);
    expect(panelStyle().pointerEvents).toBeUndefined();
  });

  it('fades in and out in place', () => {
    const { rerender, onGone } = renderSheet({
      motion: 'fade',
      backdropColor: 'rgba(15, 23, 42, 0.45)',
      backdropOpacity: 1,
    });
    advance(310);
    expect(panelStyle()).toMatchObject({ opacity: 1 });
    expect(panelStyle().transform).toBeUndefined();
    rerender({ visible: false });
    advance(300);
    expect(onGone).toHaveBeenCalledTimes(1);
    rerender({ visible: true });
    // Once gone, the panel was reset to its starting value, and no time has passed since
    // reopening, so the fade begins again from 0.
    expect(panelStyle()).toMatchObject({ opacity: 0 });
  });

  it.each([
    ['no limit', {}, 390, { maxHeight: undefined, height: undefined }],
    ['at most 90 %', { maxHeightShare: 0.9 }, 390, { maxHeight: 844 * 0.9, height: undefined }],
    ['the whole 90 %', { maxHeightShare: 0.9, fill: true }, 390, { height: 844 * 0.9 }],
    ['a tablet: centred, at most 640 wide', {}, 800, { maxWidth: 640, alignSelf: 'center' }],
    ['a phone: the whole width', {}, 390, { maxWidth: undefined, width: '100%' }],
  ])('%s', (_, props, width, look) => {
    // Overrides the window from `beforeEach`, and must run before the render that measures it.
    setWindow(width, 844);
    renderSheet(props);
    const style = panelStyle();
    // Compares only the keys named in the row. A key expected to be undefined fails the test if
    // the sheet sets it, so the phone row proves that no width limit applies. A share of 0.9 gives
    // 844 * 0.9 = 759.6.
    expect(
      Object.fromEntries(Object.keys(look).map((key) => [key, style[key as keyof AnyStyle]])),
    ).toEqual(look);
  });
});
