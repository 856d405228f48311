/*
 * Checks the picker's state functions as plain calls, without rendering. seedSelection makes the
 * first state, pressDay derives the next from a day key, and markedDays turns the two ends into
 * calendar marks. The helpers build dates from day keys and turn results back into keys, so the
 * tables compare local days rather than Date objects.
 */
import { dateFromDayKey, dayKey } from '../dates';
import { markedDays, pressDay, seedSelection, type RangeSelection } from './dateRangeSelection';

const d = (key: string) => dateFromDayKey(key);
const sel = (start: string | null, end: string | null, phase: 'start' | 'end'): RangeSelection => ({
  start: start ? d(start) : null,
  end: end ? d(end) : null,
  phase,
});
/**
 * A null end stays null, and the time of day is dropped, so tests that care about the time compare
 * the Date itself.
 */
const keys = (s: RangeSelection) => ({
  start: s.start && dayKey(s.start),
  end: s.end && dayKey(s.end),
  phase: s.phase,
});

describe('seedSelection', () => {
  it.each([
    ['no record', undefined, 'start'],
    ['an empty record', { startDate: null, endDate: null }, 'start'],
    ['an end only', { endDate: d('2026-03-09') }, 'start'],
    ['a start only', { startDate: d('2026-03-05') }, 'end'],
  ])('with %s begins in phase %p', (_, range, phase) => {
    expect(seedSelection(range).phase).toBe(phase);
  });

  // The phase follows the checked start, not the raw one: an invalid start beside a valid end
  // still begins in phase start. A string in place of a Date also counts as absent.
  it.each([
    [
      'an invalid start',
      { startDate: new Date(NaN), endDate: d('2026-03-09') },
      null,
      '2026-03-09',
    ],
    ['an invalid end', { startDate: d('2026-03-05'), endDate: new Date('x') }, '2026-03-05', null],
    ['a start that is not a date', { startDate: '2026-03-05' as never }, null, null],
  ])('counts %s as absent', (_, range, start, end) => {
    const seeded = seedSelection(range);
    expect(keys(seeded)).toEqual({ start, end, phase: start ? 'end' : 'start' });
  });

  it('keeps seeded values exactly, time of day included', () => {
    const start = new Date(2026, 2, 5, 14, 30);
    // toBe compares identity, so the very Date passed in must come back, not a copy cut to
    // midnight.
    expect(seedSelection({ startDate: start, endDate: null }).start).toBe(start);
  });
});

describe('pressDay', () => {
  // Each row gives a state, a pressed key and the state after it. With a start on the 5th,
  // pressing the 2nd swaps the two, while pressing the 5th is not earlier and gives a period of
  // one day. Without a start there is nothing to compare, so the pressed day just becomes the end.
  it.each<[string, RangeSelection, string, ReturnType<typeof keys>]>([
    [
      'phase start begins a new period',
      sel('2026-03-01', '2026-03-09', 'start'),
      '2026-03-20',
      { start: '2026-03-20', end: null, phase: 'end' },
    ],
    [
      'phase end sets a later end',
      sel('2026-03-05', null, 'end'),
      '2026-03-12',
      { start: '2026-03-05', end: '2026-03-12', phase: 'start' },
    ],
    [
      'phase end swaps a day before the start',
      sel('2026-03-05', null, 'end'),
      '2026-03-02',
      { start: '2026-03-02', end: '2026-03-05', phase: 'start' },
    ],
    [
      'phase end on the start day gives one day',
      sel('2026-03-05', null, 'end'),
      '2026-03-05',
      { start: '2026-03-05', end: '2026-03-05', phase: 'start' },
    ],
    [
      'phase end of a full range moves the end',
      sel('2026-03-05', '2026-03-09', 'end'),
      '2026-03-07',
      { start: '2026-03-05', end: '2026-03-07', phase: 'start' },
    ],
    [
      'phase end without a start only sets the end',
      sel(null, '2026-03-09', 'end'),
      '2026-03-07',
      { start: null, end: '2026-03-07', phase: 'start' },
    ],
  ])('%s', (_, before, key, after) => {
    expect(keys(pressDay(before, key))).toEqual(after);
  });

  // The pressed key means midnight of 5 March, which is earlier than 14:30, so the two swap: the
  // start becomes 00:00 and the end 14:30, both on the same day.
  it('keeps a seeded start with a time of day on or before the end of its own day', () => {
    const start = new Date(2026, 2, 5, 14, 30);
    const next = pressDay({ start, end: null, phase: 'end' }, '2026-03-05');
    expect(next.start!.getTime()).toBeLessThanOrEqual(next.end!.getTime());
    expect([dayKey(next.start!), dayKey(next.end!)]).toEqual(['2026-03-05', '2026-03-05']);
  });
});

describe('markedDays', () => {
  // Written as literals, so a change of the theme's blue shows up here. The fill between the ends
  // is the same blue with the alpha pair 18 in hex, 24 of 255.
  const edge = { color: '#0E63F0', textColor: '#ffffff' };
  const between = { color: '#0E63F018', textColor: '#0E63F0' };

  // With the end before the start, the first candidate is 10 March, already past the end on the
  // 5th, so no day between is marked and only the two ends remain.
  it.each([
    ['no start', null, null, {}],
    ['an end without a start', null, '2026-03-09', {}],
    [
      'a start alone',
      '2026-03-05',
      null,
      { '2026-03-05': { ...edge, startingDay: true, endingDay: true } },
    ],
    [
      'a one-day period',
      '2026-03-05',
      '2026-03-05',
      { '2026-03-05': { ...edge, startingDay: true, endingDay: true } },
    ],
    [
      'a period over a month end',
      '2026-02-27',
      '2026-03-02',
      {
        '2026-02-27': { ...edge, startingDay: true },
        '2026-02-28': between,
        '2026-03-01': between,
        '2026-03-02': { ...edge, endingDay: true },
      },
    ],
    [
      'an end seeded before the start',
      '2026-03-09',
      '2026-03-05',
      {
        '2026-03-09': { ...edge, startingDay: true },
        '2026-03-05': { ...edge, endingDay: true },
      },
    ],
  ])('%s', (_, start, end, expected) => {
    expect(markedDays(start ? d(start) : null, end ? d(end) : null)).toEqual(expected);
  });

  it.each([
    ['an invalid start', new Date(NaN), d('2026-03-09'), {}],
    [
      'an invalid end',
      d('2026-03-05'),
      new Date(NaN),
      { '2026-03-05': { ...edge, startingDay: true, endingDay: true } },
    ],
  ])('treats %s as absent (and ends)', (_, start, end, expected) => {
    expect(markedDays(start, end)).toEqual(expected);
  });

  // Shown in July 2026, the marks run from 1 June to 31 August. At the start's month they begin on
  // the day after the start, 11 January, and at the end's month they stop on 24 December, the day
  // before the end.
  it.each([
    ['a month in the middle', '2026-07-15', '2026-06-01', '2026-08-31'],
    ['the month of the start', '2001-01-31', '2001-01-11', '2001-02-28'],
    ['the month of the end', '2040-12-01', '2040-11-01', '2040-12-24'],
  ])('marks a period of forty years only around %s', (_, shown, first, last) => {
    const marks = markedDays(d('2001-01-10'), d('2040-12-25'), d(shown));
    const inside = Object.keys(marks).filter((k) => marks[k].color === between.color);
    expect([inside[0], inside.at(-1)]).toEqual([first, last]);
    // Rounding absorbs the hour that a clock change adds to or takes from the difference; the
    // added 1 counts both outer days. With the first and last key fixed, the matching count leaves
    // no room for a gap.
    const days = Math.round((d(last).getTime() - d(first).getTime()) / 86_400_000) + 1;
    expect(inside).toHaveLength(days);
    expect(marks['2001-01-10'].startingDay && marks['2040-12-25'].endingDay).toBe(true);
  });

  // Midnight of 7 March lies before 18:00, so comparing times does not stop the loop on the last
  // day; the same-day check does.
  it('marks the last day as the end, not between, when the end carries a time of day', () => {
    const marks = markedDays(d('2026-03-05'), new Date(2026, 2, 7, 18));
    expect(Object.keys(marks)).toEqual(['2026-03-05', '2026-03-06', '2026-03-07']);
    expect(marks['2026-03-07'].endingDay).toBe(true);
  });
});
