import { readTime } from '@/ui/dates';

import { formatDate, formatTime } from '../format';

/**
 * Formats a stored time for display in local time (`HH:mm DD/MM/YYYY`); undefined when it can't
 * be parsed.
 */
export function formatTimeText(value: string | null | undefined): string | undefined {
  const date = readTime(value);
  return date ? `${formatTime(date)} ${formatDate(date)}` : undefined;
}
