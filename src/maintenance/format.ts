// How the maintenance screens write dates and times: DD/MM/YYYY, HH:MM on a 24-hour clock, in
// the device's time zone, put together from the date's fields (see `@/ui/dates`).

import { formatDay, formatHoursMinutes, readTime } from '@/ui/dates';
import type { DateRange } from '@/ui/kit';

/** A time as the app records hold it (ISO 8601 text) or a picked date. */
export type TimeValue = Date | string | null | undefined;

/** "DD/MM/YYYY"; empty when there is no readable time. */
export function formatDate(value: TimeValue): string {
  const date = readTime(value);
  return date ? formatDay(date) : '';
}

/** "HH:MM"; empty when there is no readable time. */
export function formatTime(value: TimeValue): string {
  const date = readTime(value);
  return date ? formatHoursMinutes(date) : '';
}

/** "HH:MM • DD/MM/YYYY", the time of an order card; empty when there is no readable time. */
export function formatCardTime(value: TimeValue): string {
  const date = readTime(value);
  return date ? `${formatTime(date)} • ${formatDate(date)}` : '';
}

/**
 * "<first> – <last>", "Từ <first>" or "Đến <last>"; empty when neither end is set, so that each
 * screen shows its own text for the open range.
 */
export function formatDateRange(range: Partial<DateRange> | null | undefined): string {
  const start = formatDate(range?.startDate);
  const end = formatDate(range?.endDate);
  if (start && end) return `${start} – ${end}`;
  if (start) return `Từ ${start}`;
  if (end) return `Đến ${end}`;
  return '';
}
