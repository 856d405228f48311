// Runs with TZ=Europe/Berlin: clocks go forward on 29 March 2026 and back on 25 October 2026.
import { formatCardTime } from './format';
import { toTimeRangeParams } from './timeRange';

const HOUR = 3600_000;

it.each([
  ['spring forward', 29, 2, 23],
  ['fall back', 25, 9, 25],
  ['an ordinary day', 15, 6, 24],
])('a range of the day of %s spans that day’s own length', (_, day, month, hours) => {
  const picked = new Date(2026, month, day);
  const { start_time, end_time } = toTimeRangeParams({ startDate: picked, endDate: picked });
  expect(end_time! - start_time! + 1).toBe(hours * HOUR);
  expect(new Date(start_time!).getHours()).toBe(0);
  expect(new Date(end_time!).getHours()).toBe(23);
});

it('writes local wall-clock times on both sides of a change', () => {
  // 00:30 UTC is 01:30 in winter time (UTC+1) and 02:30 in summer time (UTC+2), a day later.
  expect(formatCardTime('2026-03-29T00:30:00Z')).toBe('01:30 • 29/03/2026');
  expect(formatCardTime('2026-03-30T00:30:00Z')).toBe('02:30 • 30/03/2026');
});
