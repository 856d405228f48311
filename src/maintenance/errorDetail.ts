// The second line of an error toast after a failed backend call, shared by the maintenance
// screens: what the server said, else what the error says, else the caller's own text.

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
 * The refusal body's `detail`, else its `message`, else the error's own message, else
 * `fallback`. A blank text, or an empty record or list, counts as absent.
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
