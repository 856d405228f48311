// Detail line for the toast after a failed backend call, used by all maintenance screens. The
// server's explanation wins over the client's, and the caller's text is the last resort.

import { asRecord } from '@/core/json';

/** A field of the refusal's body as a line: text as it is, anything else as its JSON text. */
function bodyLine(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'object' && Object.keys(value).length === 0) return undefined;
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/**
 * Tries the response body (`detail`, then `message`), then the thrown error's message, then
 * `fallback`. Blank strings and empty objects or arrays are skipped.
 */
export function errorDetailText(error: unknown, fallback: string): string {
  const failure = asRecord(error);
  const body = asRecord(asRecord(failure?.response)?.data);
  const own = failure?.message;
  return (
    bodyLine(body?.detail) ??
    bodyLine(body?.message) ??
    (typeof own === 'string' && own.trim() !== '' ? own : undefined) ??
    fallback
  );
}
