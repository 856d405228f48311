// Runs with TZ=Europe/Berlin: clocks go forward on 29 March 2026 and back on 25 October 2026.
import { dateFromDayKey, dayKey } from '../dates';
import { markedDays, pressDay } from './dateRangeSelection';

// getTimezoneOffset counts minutes from local time to UTC, so -60 is one hour ahead and -120 two.
// In another zone this fails first, instead of the tests below passing without meeting a clock
// change.
it('runs in a zone with daylight saving', () => {
  expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(-60);
  expect(new Date(2026, 6, 15).getTimezoneOffset()).toBe(-120);
});

it.each(['2026-03-29', '2026-10-25', '2026-07-01'])(
  'a pressed %p is that day at local midnight, not UTC midnight',
  (key) => {
    const day = pressDay({ start: null, end: null, phase: 'start' }, key).start!;
    expect(day.getHours()).toBe(0);
    expect(dayKey(day)).toBe(key);
    // A date-only string parses as UTC midnight, which is 01:00 or 02:00 in Berlin, so the two
    // times must differ.
    expect(day.getTime()).not.toBe(new Date(key).getTime());
  },
);

it.each([
  ['spring', '2026-03-27', '2026-04-01', ['03-27', '03-28', '03-29', '03-30', '03-31', '04-01']],
  ['autumn', '2026-10-23', '2026-10-28', ['10-23', '10-24', '10-25', '10-26', '10-27', '10-28']],
])('a period across the %s change marks every day once', (_, start, end, days) => {
  const marks = markedDays(dateFromDayKey(start), dateFromDayKey(end));
  expect(Object.keys(marks).sort()).toEqual(days.map((day) => `2026-${day}`));
  expect(marks[start].startingDay).toBe(true);
  expect(marks[end].endingDay).toBe(true);
});
