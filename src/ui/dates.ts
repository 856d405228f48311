// Dates and times as the screens write them, and the local days and months behind the ranges.
// Every text is put together from the date's own fields in the device's zone. A locale
// formatter (`toLocaleDateString` and its kin) is of no use here: what it returns depends on
// the locale data of the JavaScript engine, which is not the same on a phone as in a browser or
// under jest, so one screen could write a date three ways.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A date that names an instant, else null. An Invalid Date (say, parsed from a route parameter)
 * counts as no date: every comparison with it is false, so a loop over its days would not end.
 */
export function validDate(value: unknown): Date | null {
  return value instanceof Date && Number.isFinite(value.getTime()) ? value : null;
}

/** The instant a date or a time text (ISO 8601, as records hold it) names; null when none. */
export function readTime(value: Date | string | null | undefined): Date | null {
  if (value instanceof Date) return validDate(value);
  if (typeof value !== 'string' || value.trim() === '') return null;
  return validDate(new Date(value));
}

// --- Local days ------------------------------------------------------------------------------

/** The first millisecond of the local day of `date`. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0);
}

/**
 * The last millisecond of the local day of `date`. Set from the calendar fields rather than by
 * adding 24 hours, so a day on which the clocks change keeps its own length.
 */
export function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The local day of `now`, from its first to its last millisecond. */
export function todayRange(now: Date): { startDate: Date; endDate: Date } {
  return { startDate: startOfDay(now), endDate: endOfDay(now) };
}

/** The calendar month of `now`, from its first day's start to its last day's end. */
export function monthRange(now: Date): { startDate: Date; endDate: Date } {
  return {
    startDate: startOfDay(new Date(now.getFullYear(), now.getMonth(), 1)),
    // Day 0 of the next month is the last day of this one.
    endDate: endOfDay(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
  };
}

/** Local midnight of the day written as "YYYY-MM-DD" (the calendar control's day key). */
export function dateFromDayKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day, 0, 0, 0, 0);
}

/** The local calendar day of a date as "YYYY-MM-DD". */
export function dayKey(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// --- Texts -----------------------------------------------------------------------------------

/** "05/07/2026": two-digit day and month, four-digit year (the maintenance screens, the picker). */
export function formatDay(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}

/** "5/7/2026": day and month without a leading zero, the year as it is (the warehouse). */
export function formatNumericDay(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** "08:05" on a 24-hour clock. */
export function formatHoursMinutes(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "08:05:03" on a 24-hour clock. */
export function formatClockTime(date: Date): string {
  return `${formatHoursMinutes(date)}:${pad(date.getSeconds())}`;
}
