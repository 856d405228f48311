// Turns a picked date range into the order query's time filter: whole local days, epoch ms.

import type { DateRange } from '@/ui/kit';
import { validDate } from '@/ui/kit/dateRangeSelection';

import type { TimeRangeParams } from './types';

/**
 * From the first millisecond of the first day to the last millisecond of the final day, both in
 * the device's zone. An end that is missing or not a real date sends no bound for that end. The bounds come from calendar fields rather than adding 24 h,
 * so a daylight-saving day keeps its true length.
 */
export function toTimeRangeParams(range: Partial<DateRange> | null | undefined): TimeRangeParams {
  const start = validDate(range?.startDate);
  const end = validDate(range?.endDate);
  const params: TimeRangeParams = {};
  if (start) {
    params.start_time = new Date(
      start.getFullYear(),
      start.getMonth(),
      start.getDate(),
      0,
      0,
      0,
      0,
    ).getTime();
  }
  if (end) {
    params.end_time = new Date(
      end.getFullYear(),
      end.getMonth(),
      end.getDate(),
      23,
      59,
      59,
      999,
    ).getTime();
  }
  return params;
}
