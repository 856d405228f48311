/*
 * Checks the `tones` table through React Native's own colour parser: every value must parse to a
 * number, and no two may draw the same colour, whether within `tones` or against `colors`.
 */
import { processColor } from 'react-native';

import { colors } from './tokens';
import { tones } from './tones';

/**
 * Walks nested groups down to their strings, so a palette of any depth becomes one flat list.
 */
const flat = (table: object): string[] =>
  Object.values(table).flatMap((v) => (typeof v === 'string' ? [v] : flat(v)));

describe('tones', () => {
  it.each(Object.entries(tones))('%s (%s) is a colour the platform reads', (_name, value) => {
    expect(processColor(value)).toEqual(expect.any(Number));
    // Screens append two alpha digits to the opaque ones, as they do to the palette's.
    if (value.startsWith('#')) {
      expect(value).toMatch(/^#[0-9A-F]{6}$/);
      expect(processColor(`${value}20`)).toEqual(expect.any(Number));
    }
  });

  it('holds each colour once, and none that the role palette already has', () => {
    // Parsed numbers are compared, not text, so one colour in two spellings, such as '#000000' and
    // 'rgba(0, 0, 0, 1)', still counts as a repeat.
    const palette = new Set(flat(colors).map((c) => processColor(c)));
    const seen = new Map<unknown, string>();
    for (const [name, value] of Object.entries(tones)) {
      const drawn = processColor(value);
      // The name sits in both objects so that a failure prints which tone clashed.
      expect({ name, inPalette: palette.has(drawn) }).toEqual({ name, inPalette: false });
      expect({ name, sameAs: seen.get(drawn) }).toEqual({ name, sameAs: undefined });
      seen.set(drawn, name);
    }
  });
});
