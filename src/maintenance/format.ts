// How the maintenance screens write dates and times: DD/MM/YYYY, HH:MM on a 24-hour clock, in
// the device's time zone. Built from the local date's fields rather than a locale formatter,
// whose output differs between JavaScript engines.

import type { DateRange } from '@/ui/kit';
import { formatDay, validDate } from '@/ui/kit/dateRangeSelection';

/** A time as the app records hold it (ISO 8601 text) or a picked date. */
export type TimeValue = Date | string | null | undefined;

const pad = (n: number) => String(n).padStart(2, '0');

/** The instant a value names, or null when there is none or it cannot be read. */
export function readTime(value: TimeValue): Date | null {
  if (value instanceof Date) return validDate(value);
  if (typeof value !== 'string' || value.trim() === '') return null;
  return validDate(new Date(value));
}

/** "DD/MM/YYYY"; empty when there is no readable time. */
export function formatDate(value: TimeValue): string {
  const date = readTime(value);
  return date ? formatDay(date) : '';
}

/** "HH:MM"; empty when there is no readable time. */
export function formatTime(value: TimeValue): string {
  const date = readTime(value);
  return date ? `${pad(date.getHours())}:${pad(date.getMinutes())}` : '';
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
