// The cut font files against what the app registers and what it shows: each registered name
// gets the face it is named after, and every character of our texts is in every face.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';
import type Fontverter from 'fontverter';
import ts from 'typescript';

import { en } from '@/core/i18n/en';
import { vi } from '@/core/i18n/vi';
import { mockMaintenanceOrders } from '@/maintenance/sampleOrders';
import { APP_FONTS } from '@/ui/shell/fonts';
import { fontFamily } from '@/ui/theme';
import * as warehouseData from '@/warehouse/data';

import { FACES, FONT_PACKAGES, KEPT_RANGES } from './faces';
import { familyName, mappedCodePoints, weightClass } from './sfnt';

const ROOT = resolve(__dirname, '..', '..');
const SRC = join(ROOT, 'src');
const SHELL = join(SRC, 'ui', 'shell');

/** Every text held anywhere inside a value (keys too), functions left out. */
function textsOf(value: unknown, into: string[] = []): string[] {
  if (typeof value === 'string') into.push(value);
  else if (Array.isArray(value)) value.forEach((item) => textsOf(item, into));
  else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      into.push(key);
      textsOf(item, into);
    }
  }
  return into;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The string literals, template parts and JSX texts of the app's own code (tests left out). */
function literalsOfTheCode(): string[] {
  const texts: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node) => {
      if (
        ts.isStringLiteral(node) ||
        ts.isNoSubstitutionTemplateLiteral(node) ||
        ts.isTemplateHead(node) ||
        ts.isTemplateMiddle(node) ||
        ts.isTemplateTail(node) ||
        ts.isJsxText(node)
      ) {
        texts.push(node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return texts;
}

/**
 * Emoji come from the platform's colour emoji font whatever face a text asks for (the full
 * Inter has none of ours either), and so do the joiners and selectors that shape them.
 */
const drawnAsEmoji = (char: string) => /\p{Extended_Pictographic}|[\uFE0E\uFE0F\u200D]/u.test(char);

function charactersOf(texts: string[]): string[] {
  const chars = new Set<string>();
  for (const text of texts) for (const char of text) chars.add(char);
  return [...chars].filter((char) => !/[\n\r\t]/.test(char) && !drawnAsEmoji(char)).sort();
}

const hex = (char: string) =>
  `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

/** The file each registered name is loaded from, read from a registration file of the shell. */
function registeredFiles(registration: string): Map<string, string> {
  const families = fontFamily as Record<string, Record<string, string>>;
  const found = new Map<string, string>();
  for (const [, group, weight, path] of readFileSync(join(SHELL, registration), 'utf8').matchAll(
    /\[fontFamily\.(\w+)\.(\w+)\]:\s*require\('([^']+)'\)/g,
  )) {
    found.set(families[group][weight], resolve(SHELL, path));
  }
  return found;
}

// The phones load TrueType files, the browser the same faces compressed as WOFF2.
const REGISTRATIONS = [
  { platform: 'phones', registration: 'faceFiles.ts', extension: 'ttf' },
  { platform: 'web', registration: 'faceFiles.web.ts', extension: 'woff2' },
];

const cutFaces = REGISTRATIONS.flatMap(({ platform, registration, extension }) => {
  const files = registeredFiles(registration);
  return FACES.map((face) => ({
    ...face,
    platform,
    extension,
    file: files.get(face.name)!,
  }));
});

/** Each cut file as the TrueType data inside, whatever its form. */
const fonts = new Map<string, Buffer>();
const fontOf = (face: { file: string }) => fonts.get(face.file)!;
beforeAll(async () => {
  // The converter's WebAssembly glue makes a UTF-16 text decoder when it loads, which the decoder
  // of the test set-up does not offer: it loads with Node's own.
  const setUpDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  const fontverter = jest.requireActual<typeof Fontverter>('fontverter');
  globalThis.TextDecoder = setUpDecoder;
  for (const { file } of cutFaces) {
    fonts.set(file, await fontverter.convert(readFileSync(file), 'sfnt'));
  }
});

describe.each(REGISTRATIONS)('the font files of the $platform', ({ platform, registration }) => {
  const files = registeredFiles(registration);

  it('register exactly the seven faces of the theme, each from its own file', () => {
    expect([...files.keys()].sort()).toEqual(Object.keys(APP_FONTS).sort());
    expect([...files.keys()].sort()).toEqual(FACES.map((face) => face.name).sort());
    expect(new Set(files.values()).size).toBe(FACES.length);
  });

  it.each(cutFaces.filter((face) => face.platform === platform))(
    '$name is the cut face of its family and weight',
    (face) => {
      const source = readFileSync(join(FONT_PACKAGES, face.source));
      expect(relative(ROOT, face.file)).toBe(`assets/fonts/${face.name}.${face.extension}`);
      expect(familyName(fontOf(face))).toBe(familyName(source));
      expect(weightClass(fontOf(face))).toBe(face.weight);
      expect(weightClass(source)).toBe(face.weight);

      // Cut: nothing beyond the kept ranges is mapped, and nothing the full face has there is lost.
      const kept = (code: number) => KEPT_RANGES.some(([from, to]) => code >= from && code <= to);
      const mapped = [...mappedCodePoints(fontOf(face))];
      expect(mapped.filter((code) => !kept(code))).toEqual([]);
      const lost = [...mappedCodePoints(source)].filter(
        (code) => kept(code) && !mapped.includes(code),
      );
      expect(lost).toEqual([]);
    },
  );
});

/**
 * Every Vietnamese letter, precomposed and decomposed (base letter and combining marks), in both
 * cases: names typed at the backend may come either way.
 */
function vietnameseLetters(): string[] {
  const TONES = ['', '\u0300', '\u0301', '\u0309', '\u0303', '\u0323'];
  const letters = ['đ', ...'bcdghklmnpqrstvx'];
  for (const vowel of 'aăâeêioôơuưy') for (const tone of TONES) letters.push(vowel + tone);
  const precomposed = letters.map((letter) => letter.normalize('NFC'));
  const all = [...precomposed, ...precomposed.map((letter) => letter.normalize('NFD'))];
  return [...all, ...all.map((letter) => letter.toUpperCase())];
}

const TEXT_SOURCES: [string, () => string[]][] = [
  ['the Vietnamese table', () => textsOf(vi)],
  ['the English table', () => textsOf(en)],
  ['the built-in warehouse data set', () => textsOf(warehouseData)],
  ['the sample maintenance orders', () => textsOf(mockMaintenanceOrders)],
  ['the texts in the app’s code', literalsOfTheCode],
  ['the Vietnamese alphabet', vietnameseLetters],
  // Signs that part and machine names from the backend carry.
  ['the technical signs of backend names', () => ['° ± × µ ² ³ Ø ≤ ≥ ~']],
];

describe.each(TEXT_SOURCES)('every character of %s', (_source, texts) => {
  const chars = charactersOf(texts());

  it.each(cutFaces)('is in $name for the $platform', (face) => {
    expect(chars.length).toBeGreaterThan(0);
    const mapped = mappedCodePoints(fontOf(face));
    const missing = chars.filter((char) => !mapped.has(char.codePointAt(0)!));
    expect(missing.map((char) => `${char} ${hex(char)}`)).toEqual([]);
  });
});
