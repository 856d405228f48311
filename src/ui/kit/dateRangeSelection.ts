// The choice in progress of the date range picker, as pure functions over local dates.
// Days are always built from their year, month and day fields in local time: parsing
// "YYYY-MM-DD" with `new Date(text)` would give UTC midnight, a day early west of Greenwich.

import { colors, tones } from '@/ui/theme';

import { dateFromDayKey, dayKey, isSameDay, validDate } from '../dates';

/** A period of whole days; either end may be empty. */
export type DateRange = {
  startDate: Date | null;
  endDate: Date | null;
};

export type PickerPhase = 'start' | 'end';

export type RangeSelection = {
  start: Date | null;
  end: Date | null;
  /** Whether the next tapped day becomes the start or the end. */
  phase: PickerPhase;
};

const BETWEEN_FILL = `${tones.brandBlue}18`;

export type DayMarking = {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
};

/** The state at an opening: a seeded start means the next press sets the end. */
export function seedSelection(range?: Partial<DateRange> | null): RangeSelection {
  const start = validDate(range?.startDate);
  const end = validDate(range?.endDate);
  return { start, end, phase: start ? 'end' : 'start' };
}

export function pressDay(selection: RangeSelection, key: string): RangeSelection {
  const day = dateFromDayKey(key);
  if (selection.phase === 'start') return { start: day, end: null, phase: 'end' };
  const { start } = selection;
  if (start && day.getTime() < start.getTime()) return { start: day, end: start, phase: 'start' };
  return { start, end: day, phase: 'start' };
}

/**
 * The calendar's period marks for a start and an end, keyed by "YYYY-MM-DD". A period may span
 * any number of days (a range read from an address can cover thousands of years), so the days
 * between are marked only where the calendar can show them: the month on screen (by default
 * the start's month) and the months on either side, which the grid and a swipe bring into
 * view. The two ends are always marked.
 */
export function markedDays(
  startDate: Date | null,
  endDate: Date | null,
  shownMonth?: Date | null,
): Record<string, DayMarking> {
  const start = validDate(startDate);
  const end = validDate(endDate);
  if (!start) return {};
  const edge = { color: tones.brandBlue, textColor: colors.onPrimary };
  if (!end || isSameDay(start, end)) {
    return { [dayKey(start)]: { ...edge, startingDay: true, endingDay: true } };
  }
  const marks: Record<string, DayMarking> = {
    [dayKey(start)]: { ...edge, startingDay: true },
  };
  const month = validDate(shownMonth) ?? start;
  const firstShown = new Date(month.getFullYear(), month.getMonth() - 1, 1);
  const afterShown = new Date(month.getFullYear(), month.getMonth() + 2, 1);
  const dayAfterStart = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1);
  const from = dayAfterStart.getTime() > firstShown.getTime() ? dayAfterStart : firstShown;
  // Step by calendar day, not by 24 hours: a day of 23 or 25 hours would skip or repeat one.
  const [y, m, d] = [from.getFullYear(), from.getMonth(), from.getDate()];
  for (let i = 0; ; i += 1) {
    const day = new Date(y, m, d + i);
    if (day.getTime() >= afterShown.getTime()) break;
    if (day.getTime() >= end.getTime() || isSameDay(day, end)) break;
    marks[dayKey(day)] = { color: BETWEEN_FILL, textColor: tones.brandBlue };
  }
  marks[dayKey(end)] = { ...edge, endingDay: true };
  return marks;
}
