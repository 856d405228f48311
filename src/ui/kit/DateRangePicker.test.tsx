/*
 * Checks the picker from the outside: what an opening shows for each kind of initial range, how
 * presses move the choice between its start and end phases, and what reaches `onApply` and
 * `onClose`. Expected values are built from a single `NOW` taken at load, through small helpers
 * for local dates, calendar keys and displayed text. The state is read back from the pills and
 * from the `markedDates` handed to the calendar. The clock is moved by hand only for the slide-in.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { flatStyle as flat, setWindow } from '@/ui/testing/window';

import { DateRangePicker, type DateRange, type DateRangePickerProps } from '.';

// The native driver's jest stand-in never moves the values; the JS driver runs the timings.
jest.mock('@/ui/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

// The calendar opens on the real current month (its date library keeps the real clock), so
// the days pressed are days of this month and the next.
const NOW = new Date();
/**
 * Local midnight of a day, counted from this month. `Date` rolls over, so day 0 is the last day of
 * the month before, and a `monthsAhead` of -60 goes five years back.
 */
const day = (d: number, monthsAhead = 0) =>
  new Date(NOW.getFullYear(), NOW.getMonth() + monthsAhead, d);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Year, month and day in local time, the form used in the calendar's test ids and in
 * `markedDates`. `toISOString` would give the UTC day, which can be the day before or after.
 */
const key = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * The text expected on the pills, worked out here without `formatDay`: the 5th of March starts
 * with '05/03/'.
 */
const shown = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
const EMPTY: DateRange = { startDate: null, endDate: null };

function renderPicker(props: Partial<DateRangePickerProps> = {}) {
  const onClose = jest.fn();
  const onApply = jest.fn();
  const all = { visible: true, onClose, onApply, ...props };
  const utils = render(<DateRangePicker {...all} />);
  // Starts again from the first render's props, so a prop changed by one rerender falls back to
  // its first value in the next unless it is passed again.
  const rerender = (next: Partial<DateRangePickerProps>) =>
    utils.rerender(<DateRangePicker {...all} {...next} />);
  return { onClose, onApply, rerender };
}

const pressDay = (date: Date) =>
  fireEvent.press(screen.getByTestId(`date-range-calendar.day_${key(date)}`));
const marked = (): Record<string, unknown> => screen.UNSAFE_getByType(Calendar).props.markedDates;
/**
 * Looks at the start pill alone and takes "not selected" to mean the end phase.
 */
const phase = () =>
  screen.getByTestId('date-range-from').props.accessibilityState.selected ? 'start' : 'end';
/**
 * Each pill holds two texts: index 0 is the label, index 1 the date or the placeholder.
 */
const dateLines = () => [
  within(screen.getByTestId('date-range-from')).getAllByText(/./)[1].props.children,
  within(screen.getByTestId('date-range-to')).getAllByText(/./)[1].props.children,
];
const apply = () => fireEvent.press(screen.getByTestId('date-range-apply'));
const HINT = 'Nhấn để chọn ngày kết thúc';

beforeEach(() => {
  jest.useFakeTimers();
  setWindow(390, 844);
});
afterEach(() => jest.useRealTimers());

describe('DateRangePicker opening', () => {
  it('with no range: phase start, nothing chosen, no reset, no hint; apply reports empty', () => {
    const { onApply } = renderPicker();
    expect(screen.getByText('Lọc theo ngày')).toBeTruthy();
    expect(phase()).toBe('start');
    expect(dateLines()).toEqual(['Chọn ngày', 'Chọn ngày']);
    expect(marked()).toEqual({});
    expect(screen.queryByTestId('date-range-reset')).toBeNull();
    expect(screen.queryByText(HINT)).toBeNull();
    apply();
    expect(onApply).toHaveBeenCalledWith(EMPTY);
  });

  it('with a start only: phase end, the hint, the start marked alone; apply returns it as given', () => {
    // A start at 14:30 and no `endDate` field at all: the time of day has to survive, and the
    // missing end has to come back as `null`.
    const startDate = new Date(NOW.getFullYear(), NOW.getMonth(), 5, 14, 30);
    const { onApply } = renderPicker({ initialRange: { startDate } });
    expect(phase()).toBe('end');
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(dateLines()).toEqual([shown(day(5)), 'Chọn ngày']);
    expect(Object.keys(marked())).toEqual([key(day(5))]);
    apply();
    // `toBe` asks for the very object that was passed in, not a copy cut to midnight.
    expect(onApply.mock.calls[0][0].startDate).toBe(startDate);
    expect(onApply.mock.calls[0][0].endDate).toBeNull();
  });

  it('with a full range: phase end, so the first press moves the end or swaps', () => {
    const { onApply } = renderPicker({
      initialRange: { startDate: day(5), endDate: day(9) },
    });
    expect(phase()).toBe('end');
    // Days 5 to 9, both ends counted.
    expect(Object.keys(marked())).toHaveLength(5);
    // Day 2 lies before the start while an end is being chosen, so the old start, 5, becomes the
    // end, 2 becomes the start, and 9 is dropped.
    pressDay(day(2));
    expect(dateLines()).toEqual([shown(day(2)), shown(day(5))]);
    expect(phase()).toBe('start');
    apply();
    expect(onApply).toHaveBeenCalledWith({
      startDate: day(2),
      endDate: day(5),
    });
  });

  it('slides in over 280 ms and is gone at once when hidden', () => {
    const { rerender } = renderPicker();
    const offset = () =>
      (
        flat(screen.getByTestId('date-range-picker').props.style).transform as {
          translateY: number;
        }[]
      )[0].translateY;
    expect(offset()).toBe(844);
    // Just past the 280 ms opening.
    act(() => jest.advanceTimersByTime(290));
    expect(offset()).toBe(0);
    rerender({ visible: false });
    // The clock has not moved since the rerender, so an exit animation would still have the sheet
    // on screen here.
    expect(screen.queryByTestId('date-range-picker')).toBeNull();
    rerender({ visible: true });
    expect(offset()).toBe(844);
  });

  it.each([
    [390, 844, { maxWidth: undefined, alignSelf: undefined }],
    [1280, 800, { maxWidth: 640, alignSelf: 'center' }],
  ])('a %p-wide window: at most 92 %% high, %p', (width, height, look) => {
    setWindow(width, height);
    renderPicker();
    const style = flat(screen.getByTestId('date-range-picker').props.style);
    // Compared loosely because the product is a floating-point number: 776.48 for a height of 844.
    expect(style.maxHeight).toBeCloseTo(height * 0.92);
    expect({ maxWidth: style.maxWidth, alignSelf: style.alignSelf }).toEqual(look);
  });
});

describe('DateRangePicker choosing', () => {
  it('first press sets the start and clears the end, second the end; reports local midnights', () => {
    const { onApply } = renderPicker();
    pressDay(day(12));
    expect(phase()).toBe('end');
    expect(dateLines()).toEqual([shown(day(12)), 'Chọn ngày']);
    expect(screen.getByText(HINT)).toBeTruthy();
    // Day 15 is after the start, so it becomes the end without a swap. The phase goes back to
    // 'start', ready for a new period.
    pressDay(day(15));
    expect(phase()).toBe('start');
    expect(screen.queryByText(HINT)).toBeNull();
    // The keys are zero-padded with the year first, so sorting them as text puts them in date
    // order.
    expect(Object.keys(marked()).sort()).toEqual([
      key(day(12)),
      key(day(13)),
      key(day(14)),
      key(day(15)),
    ]);
    apply();
    const range: DateRange = onApply.mock.calls[0][0];
    expect(range).toEqual({ startDate: day(12), endDate: day(15) });
    // Passing the day key to `new Date` would give midnight UTC, which is another local hour in
    // zones away from UTC.
    expect(range.startDate!.getHours()).toBe(0);
  });

  it('pressing the start day again gives a one-day period of two separate values', () => {
    const { onApply } = renderPicker();
    pressDay(day(12));
    pressDay(day(12));
    expect(dateLines()).toEqual([shown(day(12)), shown(day(12))]);
    apply();
    const { startDate, endDate } = onApply.mock.calls[0][0] as DateRange;
    expect(startDate).toEqual(endDate);
    // Equal in time but two objects, so changing one in place cannot move the other.
    expect(startDate).not.toBe(endDate);
  });

  it('"Đến ngày" does nothing before a start; "Từ ngày" makes the next press start anew', () => {
    renderPicker();
    fireEvent.press(screen.getByTestId('date-range-to'));
    expect(phase()).toBe('start');

    pressDay(day(12));
    pressDay(day(15));
    // Going back to the start phase keeps both dates on screen; it is the next day press that
    // drops them.
    fireEvent.press(screen.getByTestId('date-range-from'));
    expect(phase()).toBe('start');
    expect(dateLines()).toEqual([shown(day(12)), shown(day(15))]);
    // Day 20 replaces the start and clears the end, 15, rather than stretching the old period.
    pressDay(day(20));
    expect(dateLines()).toEqual([shown(day(20)), 'Chọn ngày']);

    fireEvent.press(screen.getByTestId('date-range-from'));
    // Day 20 is set as the start by now, so this time the end pill is allowed to take over.
    fireEvent.press(screen.getByTestId('date-range-to'));
    expect(phase()).toBe('end');
  });

  it('"Đặt lại" clears the choice and reports an empty range, without closing or a phase change', () => {
    const { onApply, onClose } = renderPicker({
      initialRange: { startDate: day(5), endDate: day(9) },
    });
    fireEvent.press(screen.getByText('Đặt lại'));
    expect(onApply).toHaveBeenCalledWith(EMPTY);
    expect(onClose).not.toHaveBeenCalled();
    // Only the dates are cleared. The phase stays where the full range had put it, and the reset
    // button goes away with the dates.
    expect(phase()).toBe('end');
    expect(dateLines()).toEqual(['Chọn ngày', 'Chọn ngày']);
    expect(screen.queryByTestId('date-range-reset')).toBeNull();
    expect(screen.getByTestId('date-range-picker')).toBeTruthy();
  });

  it('marks a period into the next month, shown there after a month change', () => {
    renderPicker();
    pressDay(day(27));
    // `includeHiddenElements` lets the query also match an arrow that is hidden from
    // accessibility.
    fireEvent.press(
      screen.getByTestId('date-range-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    pressDay(day(2, 1));
    const cell = screen.getByTestId(`date-range-calendar.day_${key(day(1, 1))}`);
    // The 1st of next month lies inside the period, so its text must carry the colour of a day in
    // range once that month is shown.
    expect(flat(within(cell).getByText('1').props.style).color).toBe('#0E63F0');
    // Day 0 of the next month is the last day of this one.
    const lastDay = day(0, 1).getDate();
    // In a 30-day month the first part has 30 - 26 = 4 keys, for days 27 to 30; with the 1st and
    // 2nd of the next month that makes six.
    const expected = [
      ...Array.from({ length: lastDay - 26 }, (_, i) => key(day(27 + i))),
      key(day(1, 1)),
      key(day(2, 1)),
    ];
    expect(Object.keys(marked()).sort()).toEqual(expected);
  });

  it('marks a period of many years only around the month shown, and follows a month change', () => {
    // Sixty months on either side of this one, ten years in all.
    const initialRange = { startDate: day(1, -60), endDate: day(1, 60) };
    renderPicker({ initialRange });
    // The two ends are left out, so what remains shows for which months the days in between were
    // worked out.
    const betweenKeys = () =>
      Object.keys(marked()).filter((k) => k !== key(day(1, -60)) && k !== key(day(1, 60)));
    const monthOf = (k: string) => k.slice(0, 7);
    // The month shown and its neighbours on both sides: the grid also displays some of their days.
    expect(new Set(betweenKeys().map(monthOf))).toEqual(
      new Set([-1, 0, 1].map((m) => monthOf(key(day(1, m))))),
    );

    fireEvent.press(
      screen.getByTestId('date-range-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    // One month forward moves the window from -1, 0, 1 to 0, 1, 2.
    expect(new Set(betweenKeys().map(monthOf))).toEqual(
      new Set([0, 1, 2].map((m) => monthOf(key(day(1, m))))),
    );
    const cell = screen.getByTestId(`date-range-calendar.day_${key(day(15, 1))}`);
    expect(flat(within(cell).getByText('15').props.style).color).toBe('#0E63F0');
  });
});

describe('DateRangePicker closing', () => {
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('date-range-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('date-range-backdrop'))],
    [
      'the system back action',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('%s calls onClose at once and applies nothing', (_, close) => {
    const { onClose, onApply } = renderPicker();
    // The clock is not moved after this, so the call cannot be waiting for an animation.
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
  });

  it('an abandoned choice is dropped: the next opening shows the caller range again', () => {
    const initialRange = { startDate: day(5), endDate: day(9) };
    const { rerender } = renderPicker({ initialRange });
    pressDay(day(20));
    // A new `initialRange` is ignored while the picker is open: it was seeded with 5 to 9, the
    // press moved the end to 20, and that choice stays.
    rerender({ initialRange: { startDate: day(1), endDate: null } });
    expect(dateLines()).toEqual([shown(day(5)), shown(day(20))]);

    rerender({ visible: false });
    // Going from hidden to visible is what seeds the choice again, so day 20 is gone and the range
    // is 5 to 9.
    rerender({ visible: true, initialRange });
    expect(dateLines()).toEqual([shown(day(5)), shown(day(9))]);
    expect(phase()).toBe('end');
  });
});
