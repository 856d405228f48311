// Readers for backend JSON. The backend's records are loosely kept: a field may be missing,
// null, or of another kind than expected. A value of the wrong kind reads as absent, so that one
// odd record never fails a whole list.

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): JsonRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** A text value, or absent for any other kind. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A non-empty text, or absent. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** An id: a non-empty text, or a finite number taken as its text. */
export function idOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return nonEmptyText(value);
}

/** The first non-empty text among the values. */
export function firstText(...values: unknown[]): string | undefined {
  for (const v of values) {
    const t = nonEmptyText(v);
    if (t !== undefined) return t;
  }
  return undefined;
}

export function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const DECIMAL_TEXT = /^-?\d+(?:\.\d+)?$/;

/**
 * A finite number, or a text that writes one in plain decimal ("3", " 12 ", "1.5"). Hex,
 * exponents and blanks are not numbers here, though `Number()` would accept them.
 */
export function numberOf(value: unknown): number | undefined {
  if (typeof value !== 'string') return finiteNumber(value);
  const text = value.trim();
  return DECIMAL_TEXT.test(text) ? Number(text) : undefined;
}

/** A flag as backends write it: true, 1, or the texts "true", "1" or "yes" (any case). */
export function isFlagSet(value: unknown): boolean {
  if (value === true || value === 1) return true;
  if (typeof value !== 'string') return false;
  const word = value.trim().toLowerCase();
  return word === 'true' || word === '1' || word === 'yes';
}

/** Items of a backend list: a bare list, else the `data` list of a record, else none. */
export function listItems(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  const data = asRecord(body)?.data;
  return Array.isArray(data) ? data : [];
}

export interface ListEnvelope {
  items: unknown[];
  /** `total_elements`, else the number of items received. */
  total: number;
  /** Whether the backend stated the total, rather than it being counted from the items. */
  totalKnown: boolean;
}

/** Items and total of a list envelope; a total written as decimal text counts as stated. */
export function readListEnvelope(body: unknown): ListEnvelope {
  const items = listItems(body);
  const total = Array.isArray(body) ? undefined : numberOf(asRecord(body)?.total_elements);
  return { items, total: total ?? items.length, totalKnown: total !== undefined };
}
