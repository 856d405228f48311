import { formatDate, formatTime, readTime } from '../format';

/**
 * A stored time as "HH:mm DD/MM/YYYY" in the device's time zone, or undefined when there is no
 * readable time.
 */
export function formatTimeText(value: string | null | undefined): string | undefined {
  const date = readTime(value);
  return date ? `${formatTime(date)} ${formatDate(date)}` : undefined;
}
