// A picked date range as the time filter of the order reads: whole local days, in milliseconds.

import type { DateRange } from '@/ui/kit';
import { validDate } from '@/ui/kit/dateRangeSelection';

import type { TimeRangeParams } from './types';

/**
 * From the local start (00:00:00.000) of the first day to the local end (23:59:59.999) of the
 * last, in milliseconds since the epoch. An open end, or a date that names no instant, is left
 * out. Built from the calendar fields, so a day with a daylight-saving change keeps its own
 * length.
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
