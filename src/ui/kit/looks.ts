import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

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

export type PillLook = { backgroundColor: string; borderColor: string; color: string };

/** Box and text styles of a table of pill colours, created once at import. */
export function pillStyles<K extends string>(looks: Record<K, PillLook>) {
  const keys = Object.keys(looks) as K[];
  const box = {} as Record<K, ViewStyle>;
  const text = {} as Record<K, TextStyle>;
  for (const k of keys) {
    box[k] = { backgroundColor: looks[k].backgroundColor, borderColor: looks[k].borderColor };
    text[k] = { color: looks[k].color };
  }
  return { box: StyleSheet.create(box), text: StyleSheet.create(text) };
}
