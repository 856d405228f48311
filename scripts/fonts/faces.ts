// What the cut font files keep: the faces the app registers, the characters our texts and the
// backend's names can hold, and the layout features text engines apply by default.
import { join } from 'node:path';

export const FONT_PACKAGES = join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts');
export const FONTS_DIR = join(__dirname, '..', '..', 'assets', 'fonts');

/** Each face the app registers, with the file of the font package it is cut from. */
export const FACES = [
  { name: 'Inter-Regular', source: 'inter/400Regular/Inter_400Regular.ttf', weight: 400 },
  { name: 'Inter-Medium', source: 'inter/500Medium/Inter_500Medium.ttf', weight: 500 },
  { name: 'Inter-SemiBold', source: 'inter/600SemiBold/Inter_600SemiBold.ttf', weight: 600 },
  { name: 'Inter-Bold', source: 'inter/700Bold/Inter_700Bold.ttf', weight: 700 },
  { name: 'Inter-ExtraBold', source: 'inter/800ExtraBold/Inter_800ExtraBold.ttf', weight: 800 },
  {
    name: 'JetBrainsMono-Regular',
    source: 'jetbrains-mono/400Regular/JetBrainsMono_400Regular.ttf',
    weight: 400,
  },
  {
    name: 'JetBrainsMono-Medium',
    source: 'jetbrains-mono/500Medium/JetBrainsMono_500Medium.ttf',
    weight: 500,
  },
] as const;

/** The licence of each family, copied next to the cut files. */
export const LICENCES = [
  { source: 'inter/LICENSE_FONT', target: 'Inter-OFL.txt' },
  { source: 'jetbrains-mono/LICENSE_FONT', target: 'JetBrainsMono-OFL.txt' },
] as const;

/**
 * Unicode ranges kept in every face. Vietnamese needs the horn and breve letters of Latin
 * Extended-B and the block of letters with tone marks; the combining marks stay for names that
 * arrive decomposed. Latin-1 holds most technical signs of part names (° ± × µ ² ³ Ø ~).
 */
export const KEPT_RANGES: readonly (readonly [from: number, to: number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x017f], // Latin Extended-A
  [0x01a0, 0x01a1], // Ơ ơ
  [0x01af, 0x01b0], // Ư ư
  [0x0300, 0x036f], // combining diacritical marks
  [0x1ea0, 0x1ef9], // Vietnamese letters with tone marks
  [0x2010, 0x2027], // dashes, quotation marks, bullets, ellipsis
  [0x2030, 0x203a], // per mille, primes, angle quotation marks
  [0x20ab, 0x20ab], // ₫
  [0x2264, 0x2265], // ≤ ≥
];

/** Every kept character, as the subsetter takes them. */
export function keptText(): string {
  let text = '';
  for (const [from, to] of KEPT_RANGES) {
    for (let code = from; code <= to; code++) text += String.fromCodePoint(code);
  }
  return text;
}

/**
 * Layout features that browsers and the phones' text engines turn on by themselves for
 * horizontal Latin text: with these kept, the cut faces set our texts exactly as the full ones
 * do. Optional features (stylistic sets, tabular figures, fractions) go; the app asks for none.
 */
export const KEPT_FEATURES = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'kern',
  'liga',
  'clig',
  'calt',
  'rlig',
  'rvrn',
];
