import { formatDay } from '@/ui/kit/dateRangeSelection';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A stored time as "HH:mm DD/MM/YYYY" in the device's time zone, or undefined when there is no
 * readable time. Built from the local date's parts rather than a locale formatter, whose
 * output differs between JavaScript engines.
 */
export function formatTimeText(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${pad(date.getHours())}:${pad(date.getMinutes())} ${formatDay(date)}`;
}
