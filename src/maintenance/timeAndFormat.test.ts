/*
 * Feeds tables of dates, texts and ranges to the query filter conversion and to the display
 * formatters, and compares each result with the exact value expected. The `local` helper builds
 * the dates, zero-filling the omitted time fields; its months count from 0, so 6 is July. In both
 * groups a missing or unreadable value yields an empty result, a filter without that bound or an
 * empty string, instead of an error.
 */
import { formatCardTime, formatDate, formatDateRange, formatTime } from './format';
import { toTimeRangeParams } from './timeRange';

// Inputs are built from local fields, so every row holds in whatever zone jest runs.
const local = (...fields: [number, number, number, number?, number?, number?, number?]) =>
  new Date(
    fields[0],
    fields[1],
    fields[2],
    fields[3] ?? 0,
    fields[4] ?? 0,
    fields[5] ?? 0,
    fields[6] ?? 0,
  );

describe('toTimeRangeParams', () => {
  // The second row has a start at 17:30 and an end at 08:00 on the same day, so the picked start
  // is later than the end; the bounds still run from 00:00:00.000 to 23:59:59.999.
  it.each([
    [
      'both ends, picked at midnight',
      { startDate: local(2026, 6, 1), endDate: local(2026, 6, 15) },
      {
        start_time: local(2026, 6, 1).getTime(),
        end_time: local(2026, 6, 15, 23, 59, 59, 999).getTime(),
      },
    ],
    [
      'ends that carry a time of day still cover whole days',
      { startDate: local(2026, 6, 1, 17, 30), endDate: local(2026, 6, 1, 8) },
      {
        start_time: local(2026, 6, 1).getTime(),
        end_time: local(2026, 6, 1, 23, 59, 59, 999).getTime(),
      },
    ],
    [
      'start only',
      { startDate: local(2026, 0, 31), endDate: null },
      { start_time: local(2026, 0, 31).getTime() },
    ],
    [
      'end only',
      { startDate: null, endDate: local(2026, 11, 31) },
      { end_time: local(2026, 11, 31, 23, 59, 59, 999).getTime() },
    ],
    ['an open range', { startDate: null, endDate: null }, {}],
    ['an unreadable date', { startDate: new Date('nope'), endDate: undefined }, {}],
    ['no range', null, {}],
  ])('%s', (_, range, expected) => {
    expect(toTimeRangeParams(range)).toEqual(expected);
  });
});

describe('formatters', () => {
  const morning = local(2026, 6, 5, 8, 7);
  const evening = local(2026, 11, 31, 23, 59);

  // The ISO row is written in UTC but must read back as local 31/12/2026 23:59, which holds only
  // if the formatters convert to the device's zone.
  it.each([
    ['a date', morning, '05/07/2026', '08:07', '08:07 • 05/07/2026'],
    ['ISO text', evening.toISOString(), '31/12/2026', '23:59', '23:59 • 31/12/2026'],
    ['midnight on a 24-hour clock', local(2026, 0, 1), '01/01/2026', '00:00', '00:00 • 01/01/2026'],
    ['unreadable text', 'hôm qua', '', '', ''],
    ['an invalid date', new Date(Number.NaN), '', '', ''],
    ['blank text', '  ', '', '', ''],
    ['nothing', undefined, '', '', ''],
  ])('%s', (_, value, date, time, card) => {
    expect([formatDate(value), formatTime(value), formatCardTime(value)]).toEqual([
      date,
      time,
      card,
    ]);
  });

  // An end that cannot be read must give the same wording as a null end.
  it.each([
    ['both ends', { startDate: morning, endDate: evening }, '05/07/2026 – 31/12/2026'],
    ['start only', { startDate: morning, endDate: null }, 'Từ 05/07/2026'],
    ['end only', { startDate: null, endDate: evening }, 'Đến 31/12/2026'],
    [
      'an unreadable end counts as open',
      { startDate: morning, endDate: new Date('x') },
      'Từ 05/07/2026',
    ],
    ['neither end', { startDate: null, endDate: null }, ''],
    ['no range', undefined, ''],
  ])('a date range with %s', (_, range, text) => {
    expect(formatDateRange(range)).toBe(text);
  });
});
