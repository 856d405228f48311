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

/** Items of a backend list: a bare list, else the `data` list of a record, else none. */
export function listItems(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  const data = asRecord(body)?.data;
  return Array.isArray(data) ? data : [];
}

/** Items and total of a list envelope; the total falls back to the number of items received. */
export function readListEnvelope(body: unknown): { items: unknown[]; total: number } {
  const items = listItems(body);
  if (Array.isArray(body)) return { items, total: items.length };
  const total = finiteNumber(asRecord(body)?.total_elements);
  return { items, total: total ?? items.length };
}
