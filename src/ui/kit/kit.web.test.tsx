// The kit under react-native-web, on the real DOM: a press is a click, testID is data-testid,
// the system back action of a modal is the Escape key.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';

import {
  Badge,
  BottomSheet,
  Button,
  Card,
  Chip,
  DateRangePicker,
  Divider,
  EmptyState,
  Header,
  Input,
  ProgressBar,
  type BottomSheetProps,
  type DateRangePickerProps,
} from '.';

// Under a test runner react-native-web swaps in an Animated that ends every animation at
// once; the real one runs the timings on (fake) animation frames.
jest.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  jest.requireActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

/**
 * react-native-web takes the window size from the root element's client size, which jsdom reports
 * as 0. The properties stay configurable because this runs before each test and has to define them
 * again, and the resize event makes the library read the new size.
 */
function setWindow(width: number, height: number) {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(root, 'clientHeight', { value: height, configurable: true });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * Advancing inside act lets React apply the state updates that timers and animation frames trigger
 * before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The modal listens for the key's release on the document, so a keydown, or an event on an element
 * outside that path, would not stand in for it.
 */
const escape = () =>
  act(() => {
    fireEvent.keyUp(document, { key: 'Escape' });
  });

// Fake timers must be in place before a test renders, or the animations would start on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  setWindow(390, 844);
});
afterEach(() => jest.useRealTimers());

describe('controls in the browser', () => {
  it('render with their texts and labels', () => {
    render(
      <>
        <Button title="Lưu" onPress={() => {}} />
        <Card header={<Text>Thẻ</Text>}>
          <Text>Thân thẻ</Text>
        </Card>
        <Input label="Mã" placeholder="Nhập mã" error="Sai mã" testID="code" />
        <Badge label="Mới" variant="info" />
        <Chip label="Đang làm" status="inProgress" />
        <ProgressBar progress={0.375} showPercentage />
        <Divider />
        <EmptyState title="Trống" description="Chưa có lệnh" />
        <Header title="Lệnh" subtitle="Máy 3" onBackPress={() => {}} />
      </>,
    );
    // getByText throws on no match and on several, so each of these texts must appear exactly once
    // among all the controls rendered together. The 38% is 0.375 rounded up.
    for (const text of ['Lưu', 'Thẻ', 'Thân thẻ', 'Mã', 'Sai mã', 'Mới', 'Đang làm', '38%']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('Nhập mã')).toBe(screen.getByTestId('code'));
    expect(screen.getByText('Trống')).toBeTruthy();
    expect(screen.getByLabelText('Logo QDX')).toBeTruthy();
    expect(screen.getByLabelText('Quay lại')).toBeTruthy();
  });

  it.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
  ])('a %s button answers a click %p time(s)', (_, props, calls) => {
    const onPress = jest.fn();
    render(<Button title="Lưu" onPress={onPress} testID="btn" {...props} />);
    fireEvent.click(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('passes typing and focus through the input to the caller', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    render(<Input testID="code" onChangeText={onChangeText} onFocus={onFocus} />);
    const field = screen.getByTestId('code');
    fireEvent.focus(field);
    // The DOM event carries a target with a value, but the caller must receive the bare string.
    fireEvent.change(field, { target: { value: 'M-01' } });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('M-01');
  });
});

describe('BottomSheet in the browser', () => {
  function renderSheet(props: Partial<BottomSheetProps> = {}) {
    const onClose = jest.fn();
    const all: BottomSheetProps = { visible: true, onClose, title: 'Sắp xếp', ...props };
    const utils = render(
      <BottomSheet {...all}>
        <Text>lựa chọn</Text>
      </BottomSheet>,
    );
    // New props are laid over the first render's props, not over those of the previous rerender,
    // so visible set to true restores the original sheet.
    const rerender = (next: Partial<BottomSheetProps>) =>
      utils.rerender(
        <BottomSheet {...all} {...next}>
          <Text>lựa chọn</Text>
        </BottomSheet>,
      );
    return { onClose, rerender };
  }

  it('opens on the JS driver without the native-driver warning', () => {
    // Silences and records the warnings; the finally block restores the console even when a check
    // fails, so later tests do not run with the mock.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      renderSheet();
      advance(300);
      expect(screen.getByText('lựa chọn')).toBeTruthy();
      expect(warn.mock.calls.flat().join(' ')).not.toContain('useNativeDriver');
    } finally {
      warn.mockRestore();
    }
  });

  // Each way of closing runs an exit of 200 ms before the owner hears of it. Checks at 180 and 220
  // ms bracket that moment, and 500 ms more would reveal a second call.
  it.each([
    ['the backdrop', () => fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'))],
    ['the close button', () => fireEvent.click(screen.getByTestId('bottom-sheet-close'))],
    ['the Escape key', escape],
  ])('a close by %s tells the owner once, after 200 ms', (_, close) => {
    const { onClose } = renderSheet();
    // Lets the opening animation finish, so the close starts from a sheet at rest.
    advance(300);
    close();
    advance(180);
    expect(onClose).not.toHaveBeenCalled();
    advance(40);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // When the owner hides the sheet there is no exit to wait for: the content is gone without any
  // timer advanced. onClose must stay silent, since it reports closes begun inside the sheet and
  // the owner already knows of this one.
  it('hidden by the owner: gone at once, no onClose; opens again on request', () => {
    const { onClose, rerender } = renderSheet();
    advance(300);
    rerender({ visible: false });
    expect(screen.queryByText('lựa chọn')).toBeNull();
    advance(500);
    expect(onClose).not.toHaveBeenCalled();
    rerender({ visible: true });
    expect(screen.getByText('lựa chọn')).toBeTruthy();
  });

  it('presses its footer action without closing', () => {
    const onAction = jest.fn();
    const { onClose } = renderSheet({
      actionButtonTitle: 'Áp dụng',
      onActionButtonPress: onAction,
    });
    fireEvent.click(screen.getByText('Áp dụng'));
    // Waits well past the 200 ms of an exit, so a delayed onClose would be seen too.
    advance(500);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('DateRangePicker in the browser', () => {
  // The calendar opens on the current month when no range is given, so the days to click are built
  // from today's month. The tests use days from 3 to 12, which each month has.
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const dayKey = (d: number) => `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(d)}`;
  const local = (d: number) => new Date(now.getFullYear(), now.getMonth(), d);
  // The grid can show days of the neighbouring months with the same number, so the cell is found
  // by its full date first and the number is looked up inside it.
  const clickDay = (d: number) =>
    fireEvent.click(
      within(screen.getByTestId(`date-range-calendar.day_${dayKey(d)}`)).getByText(String(d)),
    );

  function renderPicker(props: Partial<DateRangePickerProps> = {}) {
    const onClose = jest.fn();
    const onApply = jest.fn();
    const all: DateRangePickerProps = { visible: true, onClose, onApply, ...props };
    const utils = render(<DateRangePicker {...all} />);
    // As with the sheet, the new props go over the first ones, so a picker shown again gets the
    // same initialRange.
    const rerender = (next: Partial<DateRangePickerProps>) =>
      utils.rerender(<DateRangePicker {...all} {...next} />);
    return { onClose, onApply, rerender };
  }

  it('picks a period by two clicks and applies it as local midnights', () => {
    const { onApply, onClose } = renderPicker();
    expect(screen.getByText('Lọc theo ngày')).toBeTruthy();
    clickDay(12);
    expect(screen.getByText('Nhấn để chọn ngày kết thúc')).toBeTruthy();
    // The 8th is earlier than the start already chosen, so the two swap and the period applied is
    // the 8th to the 12th.
    clickDay(8);
    fireEvent.click(screen.getByText('Áp dụng'));
    // Jest compares dates by their time value, so an end at UTC midnight would fail in a zone away
    // from UTC.
    expect(onApply).toHaveBeenCalledWith({ startDate: local(8), endDate: local(12) });
    // Applying reports the range and leaves hiding the picker to the owner.
    expect(onClose).not.toHaveBeenCalled();
  });

  // Resetting reports the empty range straight away, without a press on the apply button. The
  // reset button then disappears, as there is nothing left to clear.
  it('resets to an empty range without closing', () => {
    const { onApply, onClose } = renderPicker({
      initialRange: { startDate: local(3), endDate: local(6) },
    });
    fireEvent.click(screen.getByText('Đặt lại'));
    expect(onApply).toHaveBeenCalledWith({ startDate: null, endDate: null });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('Đặt lại')).toBeNull();
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByTestId('date-range-close'))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('date-range-backdrop'))],
    ['the Escape key', escape],
  ])('%s calls onClose at once', (_, close) => {
    const { onClose } = renderPicker();
    advance(300);
    // No timer is advanced after this, so the picker must call onClose within the event itself,
    // unlike the sheet with its 200 ms.
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The seeded start puts the picker in phase end, so pressing the 9th makes it the end and its
  // date appears once. After hiding and showing, the choice is seeded afresh from initialRange:
  // the 9th is gone and the 3rd is back.
  it('hides at once and reopens on the caller range, not the abandoned choice', () => {
    const { rerender } = renderPicker({ initialRange: { startDate: local(3), endDate: null } });
    clickDay(9);
    expect(screen.getAllByText(`09/${pad(now.getMonth() + 1)}/${now.getFullYear()}`)).toHaveLength(
      1,
    );
    rerender({ visible: false });
    expect(screen.queryByTestId('date-range-picker')).toBeNull();
    rerender({ visible: true });
    expect(screen.queryByText(`09/${pad(now.getMonth() + 1)}/${now.getFullYear()}`)).toBeNull();
    expect(screen.getByText(`03/${pad(now.getMonth() + 1)}/${now.getFullYear()}`)).toBeTruthy();
  });
});
