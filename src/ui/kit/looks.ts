/** `value` when it is a key of `table`, else `fallback`: unknown values look like the default. */
export function pickKey<K extends string>(
  table: Record<K, unknown>,
  value: unknown,
  fallback: K,
): K {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value)
    ? (value as K)
    : fallback;
}
