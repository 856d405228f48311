import { formatDate, formatDateTime, formatQuantity } from './format';

// Built from local fields, so every row holds in whatever zone jest runs.
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m, d, h, min, s).toISOString();

describe('warehouse dates and times', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a morning', at(2026, 6, 17, 8, 5, 3), '17/7/2026', '08:05:03 17/7/2026'],
    ['midnight', at(2026, 0, 1), '1/1/2026', '00:00:00 1/1/2026'],
    ['two-digit day and month', at(2026, 11, 31, 23, 59, 59), '31/12/2026', '23:59:59 31/12/2026'],
    ['a text that is no time', 'chưa rõ', 'chưa rõ', 'chưa rõ'],
    ['an empty text', '', '', ''],
  ])('%s', (_, iso, date, dateTime) => {
    expect([formatDate(iso), formatDateTime(iso)]).toEqual([date, dateTime]);
  });

  // What a locale formatter returns rests on the engine's locale data; an engine that has
  // other data for "vi-VN" (or none) must not change what the screens show.
  it('writes the same texts whatever the engine makes of the locale', () => {
    const otherEngine = 'Jul 17, 2026, 8:05:03 AM';
    jest.spyOn(Date.prototype, 'toLocaleString').mockReturnValue(otherEngine);
    jest.spyOn(Date.prototype, 'toLocaleDateString').mockReturnValue(otherEngine);
    jest.spyOn(Date.prototype, 'toLocaleTimeString').mockReturnValue(otherEngine);
    const iso = at(2026, 6, 17, 8, 5, 3);
    expect([formatDate(iso), formatDateTime(iso)]).toEqual(['17/7/2026', '08:05:03 17/7/2026']);
  });
});

it.each([
  [1265, '1265'],
  [0.56, '0.56'],
  [-5, '-5'],
  [1234567.5, '1234567.5'],
])('writes the quantity %p as %p, without grouping', (value, text) => {
  expect(formatQuantity(value)).toBe(text);
});
