// How warehouse screens write numbers and times: plain decimals, and dates the way the
// Vietnamese locale writes them ("17/7/2026", "08:05:03 17/7/2026") whatever the language of
// the app, put together from the date's fields (see `@/ui/dates`).

import { formatClockTime, formatNumericDay, readTime } from '@/ui/dates';

/** "1265", "0.56", "-5": no digit grouping, "." before a fraction. */
export function formatQuantity(value: number): string {
  return String(value);
}

/** Local time and date, "08:05:03 17/7/2026"; a text that is not a time is shown as it is. */
export function formatDateTime(iso: string): string {
  const date = readTime(iso);
  return date ? `${formatClockTime(date)} ${formatNumericDay(date)}` : iso;
}

/** The local calendar date, "17/7/2026"; a text that is not a time is shown as it is. */
export function formatDate(iso: string): string {
  const date = readTime(iso);
  return date ? formatNumericDay(date) : iso;
}
