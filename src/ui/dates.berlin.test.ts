// Runs with TZ=Europe/Berlin: clocks go forward on 29 March 2026 (02:00 becomes 03:00) and back
// on 25 October 2026 (03:00 becomes 02:00).
import {
  endOfDay,
  formatClockTime,
  formatNumericDay,
  monthRange,
  startOfDay,
  todayRange,
} from './dates';

const HOUR = 3600_000;
/**
 * The end is the last millisecond inside the range, hence the + 1: an ordinary day gives
 * (86,399,999 + 1) / 3,600,000 = 24.
 */
const span = ({ startDate, endDate }: { startDate: Date; endDate: Date }) =>
  (endDate.getTime() - startDate.getTime() + 1) / HOUR;

// The autumn instant is written in UTC because 02:30 happens twice that day in local time; 00:30Z
// is the first of the two.
it.each([
  ['the spring change, after the jump', new Date(2026, 2, 29, 3, 30), 23],
  ['the autumn change, in the repeated hour', new Date('2026-10-25T00:30:00Z'), 25],
  ['an ordinary day', new Date(2026, 6, 15, 12), 24],
])('today on %s runs from 00:00 to 23:59:59.999 and lasts %p hours', (_, now, hours) => {
  const today = todayRange(now);
  expect(span(today)).toBe(hours);
  expect([today.startDate, today.endDate]).toEqual([startOfDay(now), endOfDay(now)]);
  expect([today.startDate.getHours(), today.startDate.getMinutes()]).toEqual([0, 0]);
  expect([today.endDate.getHours(), today.endDate.getMinutes()]).toEqual([23, 59]);
  expect(today.startDate.getDate()).toBe(now.getDate());
});

// The expected hours are 743, 745 and 672. The three dates lie at the end, the start and the last
// minute of their months, so the range must not depend on the day of `now`.
it.each([
  ['March, which loses an hour', new Date(2026, 2, 29, 12), 31 * 24 - 1],
  ['October, which gains one', new Date(2026, 9, 1), 31 * 24 + 1],
  ['February, without a change', new Date(2026, 1, 28, 23, 59), 28 * 24],
])('the month of %s', (_, now, hours) => {
  const month = monthRange(now);
  expect(span(month)).toBe(hours);
  expect([month.startDate.getDate(), month.startDate.getHours()]).toEqual([1, 0]);
  expect(month.endDate.getMonth()).toBe(now.getMonth());
});

// Berlin is one hour ahead of UTC in winter and two in summer, so 00:30Z gives 01:30 before the
// spring jump and 01:30Z gives 03:30 after it. In autumn two instants an hour apart share one
// text, so the text cannot be turned back into an instant.
it.each([
  ['an hour before the spring jump', '2026-03-29T00:30:00Z', '01:30:00 29/3/2026'],
  ['an hour after it', '2026-03-29T01:30:00Z', '03:30:00 29/3/2026'],
  [
    'late evening in summer time, already the next day',
    '2026-10-24T22:30:00Z',
    '00:30:00 25/10/2026',
  ],
  ['the repeated hour, first time', '2026-10-25T00:30:00Z', '02:30:00 25/10/2026'],
  ['the repeated hour, second time', '2026-10-25T01:30:00Z', '02:30:00 25/10/2026'],
])('writes local wall-clock times: %s', (_, iso, text) => {
  const date = new Date(iso);
  expect(`${formatClockTime(date)} ${formatNumericDay(date)}`).toBe(text);
});
