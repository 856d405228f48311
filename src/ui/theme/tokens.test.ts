/*
 * Checks two rules the screens build on: a colour accepts an appended alpha pair, and a text style
 * gets its weight from its face alone.
 */
import { processColor } from 'react-native';

import { colors, typography } from './tokens';

/**
 * Recurses into nested groups such as `status` and `priority`, so their colours are checked too.
 */
const allColors = (table: object): string[] =>
  Object.values(table).flatMap((v) => (typeof v === 'string' ? [v] : allColors(v)));

describe('theme tokens', () => {
  it('keeps every colour in the #rrggbb form, so that alpha digits can be appended', () => {
    for (const c of allColors(colors)) {
      expect(c).toMatch(/^#[0-9a-fA-F]{6}$/);
      expect(processColor(`${c}20`)).not.toBeNull();
    }
    // #6B7280 with alpha 0x20 is the same grey at 32/255 opacity.
    expect(processColor('#6B728020')).toBe(((0x20 << 24) | 0x6b7280) >>> 0);
  });

  it('draws the bold body styles in the semi-bold face and sets no weight', () => {
    for (const name of ['bodyLgBold', 'bodyMdBold', 'bodySmBold'] as const) {
      expect(typography[name].fontFamily).toBe('Inter-SemiBold');
    }
    for (const s of Object.values(typography)) expect(s).not.toHaveProperty('fontWeight');
  });
});
