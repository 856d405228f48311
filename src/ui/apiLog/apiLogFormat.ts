// What the call-log overlay shows of an entry: filters, badge colours and the texts of the
// detail blocks. Pure functions of the entry and the configured base address.

import type { ApiLogEntry } from '@/core/api/apiLogStore';
import { colors, tones } from '@/ui/theme';

export type ApiLogFilter = 'ALL' | 'SUCCESS' | 'ERROR';

export const API_LOG_FILTERS: readonly { filter: ApiLogFilter; label: string }[] = [
  { filter: 'ALL', label: 'Tất cả' },
  { filter: 'SUCCESS', label: 'Thành công (2xx)' },
  { filter: 'ERROR', label: 'Lỗi (4xx/5xx)' },
];

/** A call still waiting and one that got no answer (time-out, no connection) look alike. */
function isUnanswered(status: number | undefined): status is 0 | undefined {
  return status === undefined || status === 0;
}

export function passesFilter(entry: ApiLogEntry, filter: ApiLogFilter): boolean {
  const { status } = entry;
  switch (filter) {
    case 'ALL':
      return true;
    case 'SUCCESS':
      return !isUnanswered(status) && status >= 200 && status <= 299;
    case 'ERROR':
      return isUnanswered(status) || status >= 400;
  }
}

const METHOD_COLORS: Record<string, string> = {
  GET: tones.skyText,
  POST: tones.greenMid,
  PUT: tones.amber,
  PATCH: tones.amber,
  DELETE: colors.error,
};

export function methodColor(method: string): string {
  return METHOD_COLORS[method.toUpperCase()] ?? tones.slateMuted;
}

export function statusColor(status: number | undefined): string {
  if (isUnanswered(status)) return tones.slateFaint;
  if (status >= 200 && status <= 299) return tones.greenBright;
  if (status === 401) return colors.warning;
  return tones.redBright;
}

export function statusBadgeText(status: number | undefined): string {
  return isUnanswered(status) ? 'PENDING' : String(status);
}

/** The request path: the address without its first occurrence of the base address. */
export function shortenAddress(url: string, baseUrl: string): string {
  return baseUrl === '' ? url : url.replace(baseUrl, '');
}

function jsonText(value: unknown): string {
  return JSON.stringify(value, null, 2) ?? String(value);
}

/** The query parameters as JSON text, or null when the call had none. */
export function queryText(entry: ApiLogEntry): string | null {
  return entry.queryParams == null ? null : jsonText(entry.queryParams);
}

/** The request body: text as it is (the multipart marker among them), anything else as JSON. */
export function payloadText(entry: ApiLogEntry): string | null {
  const data = entry.requestData;
  if (data == null || data === '') return null;
  return typeof data === 'string' ? data : jsonText(data);
}

/** An empty answer (a 204, say) counts as no body. */
export function hasResponseBody(entry: ApiLogEntry): boolean {
  return entry.responseData != null && entry.responseData !== '';
}

/** The body as JSON text (a text body in quotes), else the error text, else empty. */
export function responseText(entry: ApiLogEntry): string {
  if (hasResponseBody(entry)) return jsonText(entry.responseData);
  return entry.error ?? '';
}

export function responseLabel(entry: ApiLogEntry): string {
  const status = isUnanswered(entry.status) ? 'Chưa phản hồi' : String(entry.status);
  return `RESPONSE DATA (${status})`;
}
