/*
 * Checks the date texts and the local-day helpers against dates built from local fields. The first
 * group sends one date through four formatters at once, so padded and unpadded forms can be
 * compared in a row. The second covers day keys, the bounds of a day and the same-day test, mostly
 * at midnight and one millisecond before it.
 */
import {
  dateFromDayKey,
  dayKey,
  endOfDay,
  formatClockTime,
  formatDay,
  formatHoursMinutes,
  formatNumericDay,
  isSameDay,
  startOfDay,
} from './dates';

// Dates are built from local fields, so every row holds in whatever zone jest runs.
const yearFive = () => {
  // The constructor reads years 0 to 99 as 1900 to 1999, so a 5 passed there would mean 1905. The
  // year is therefore set afterwards.
  const date = new Date(2000, 0, 1, 7, 8, 9);
  date.setFullYear(5);
  return date;
};

describe('texts from the fields of a local date', () => {
  // After the date, the columns follow the order of the calls below: padded day, plain day, hours
  // and minutes, clock time. The 999 milliseconds are dropped, not rounded up into the next year.
  it.each([
    ['a morning', new Date(2026, 6, 17, 8, 5, 3), '17/07/2026', '17/7/2026', '08:05', '08:05:03'],
    [
      'midnight, on a 24-hour clock',
      new Date(2026, 0, 1),
      '01/01/2026',
      '1/1/2026',
      '00:00',
      '00:00:00',
    ],
    [
      'the last second of a year',
      new Date(2026, 11, 31, 23, 59, 59, 999),
      '31/12/2026',
      '31/12/2026',
      '23:59',
      '23:59:59',
    ],
    [
      'an afternoon hour',
      new Date(2026, 9, 10, 13, 0, 0),
      '10/10/2026',
      '10/10/2026',
      '13:00',
      '13:00:00',
    ],
    ['a year below 1000', yearFive(), '01/01/0005', '1/1/5', '07:08', '07:08:09'],
  ])('%s', (_, date, day, numericDay, hoursMinutes, clock) => {
    expect([
      formatDay(date),
      formatNumericDay(date),
      formatHoursMinutes(date),
      formatClockTime(date),
    ]).toEqual([day, numericDay, hoursMinutes, clock]);
  });
});

describe('local days', () => {
  it('builds the local midnight of a "YYYY-MM-DD" day and writes it back', () => {
    // `new Date('2026-03-05')` would be midnight in UTC, which is still 4 March in zones west of
    // it. The expected month is 2 because months count from zero.
    const day = dateFromDayKey('2026-03-05');
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2026, 2, 5, 0,
    ]);
    // None of the three can be negative, so a sum of 0 means each is 0.
    expect(day.getMinutes() + day.getSeconds() + day.getMilliseconds()).toBe(0);
    expect(dayKey(day)).toBe('2026-03-05');
    expect(formatDay(day)).toBe('05/03/2026');
  });

  it.each([
    ['a time of day', new Date(2026, 6, 15, 17, 30, 12, 5)],
    ['midnight itself', new Date(2026, 6, 15)],
    ['the last millisecond', new Date(2026, 6, 15, 23, 59, 59, 999)],
  ])('a day holding %s starts and ends with that day', (_, date) => {
    expect([startOfDay(date), endOfDay(date)]).toEqual([
      new Date(2026, 6, 15),
      new Date(2026, 6, 15, 23, 59, 59, 999),
    ]);
  });

  // The last two false rows each differ in one field, month or year, so comparing the day of the
  // month alone would fail.
  it.each([
    [
      'two times of one day',
      new Date(2026, 6, 15, 0, 0),
      new Date(2026, 6, 15, 23, 59, 59, 999),
      true,
    ],
    [
      'one millisecond across midnight',
      new Date(2026, 6, 15, 23, 59, 59, 999),
      new Date(2026, 6, 16),
      false,
    ],
    ['the same day of another month', new Date(2026, 6, 15), new Date(2026, 7, 15), false],
    ['the same day of another year', new Date(2026, 6, 15), new Date(2027, 6, 15), false],
  ])('isSameDay: %s', (_, a, b, same) => {
    // Asked both ways round, since the answer must not depend on the order of the arguments.
    expect([isSameDay(a, b), isSameDay(b, a)]).toEqual([same, same]);
  });
});
