// Turns a picked date range into the order query's time filter: whole local days, epoch ms.

import { endOfDay, startOfDay, validDate } from '@/ui/dates';
import type { DateRange } from '@/ui/kit';

import type { TimeRangeParams } from './types';

/**
 * From the first millisecond of the first day to the last millisecond of the final day, both in
 * the device's zone. An end that is missing or not a real date sends no bound for that end.
 */
export function toTimeRangeParams(range: Partial<DateRange> | null | undefined): TimeRangeParams {
  const start = validDate(range?.startDate);
  const end = validDate(range?.endDate);
  const params: TimeRangeParams = {};
  if (start) params.start_time = startOfDay(start).getTime();
  if (end) params.end_time = endOfDay(end).getTime();
  return params;
}
