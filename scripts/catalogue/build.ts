// Builds the spare-parts catalogue module from the group table: codes, names, units,
// quantities. Everything random comes from one seeded source, so the same table always gives
// the same text; the app's tests rebuild it and compare it with the committed module.

import { GROUPS, REMARKS, SHELVES, type GroupSegment, type ShelfKey } from './groups';
import { intBetween, pick, seededRng, shuffled, type Rng } from './random';

const SEED = 20260715;

export const CATALOGUE_MODULE_PATH = 'src/warehouse/data/catalogue.generated.ts';

/** How many names carry each decoration. */
const WITH_MAKE = 529;
const WITH_REMARK = 135;
const WITH_DOUBLE_BLANK = 36;
const NAME_LENGTH = { min: 8, max: 89 };

/** Stock figures: how many items hold a quantity in each range (one more holds a fraction). */
const QUANTITY_SPREAD: readonly [count: number, lo: number, hi: number][] = [
  [248, 1, 1],
  [236, 2, 2],
  [485, 3, 10],
  [219, 11, 50],
  [23, 51, 95],
  [26, 96, 100],
  [62, 101, 500],
  [5, 501, 1200],
  [1, 1265, 1265],
];
const FRACTIONAL_QUANTITY = { value: 0.56, unit: 'Mét' };

interface Draft {
  code: string;
  name: string;
  unit: string;
  group: number;
  final: boolean;
  quantity: number;
}

export type CatalogueRow = readonly [
  code: string,
  name: string,
  unit: string,
  quantity: number,
  group: number,
];

/** `count` different serials from `lo` to `hi`, the required ones among them, ascending. */
function serialsFor(rng: Rng, count: number, lo: number, hi: number, required: readonly number[]) {
  const pool: number[] = [];
  for (let n = lo; n <= hi; n++) if (!required.includes(n)) pool.push(n);
  const chosen = [...required, ...shuffled(rng, pool).slice(0, count - required.length)];
  if (chosen.length !== count) throw new Error(`no room for ${count} serials in ${lo}–${hi}`);
  return chosen.sort((a, b) => a - b);
}

/** Base names of one segment, different from every name taken so far. */
function baseNames(rng: Rng, group: string, segment: GroupSegment, taken: Set<string>) {
  const out: { name: string; unit: string; final: boolean }[] = [];
  for (const kind of segment.kinds) {
    const names = [...(kind.names ?? [])];
    for (let tries = 0; names.length < kind.count; tries++) {
      if (!kind.make || tries > kind.count * 200) {
        throw new Error(`${group}: cannot make ${kind.count} names in ${kind.unit}`);
      }
      const name = kind.make(rng);
      if (!taken.has(name) && !names.includes(name)) names.push(name);
    }
    if (names.length !== kind.count) throw new Error(`expected ${kind.count} names: ${names}`);
    for (const name of names) {
      if (taken.has(name)) throw new Error(`name used twice: ${name}`);
      taken.add(name);
      out.push({ name, unit: kind.unit, final: kind.final === true });
    }
  }
  return shuffled(rng, out);
}

/** Families ascending; in each, four-digit serials before five-digit ones, except in 02. */
function blockRank(family: string, fiveDigit: boolean): number {
  const fiveFirst = family === '02';
  return Number(family) * 2 + (fiveDigit === fiveFirst ? 0 : 1);
}

function buildDrafts(rng: Rng): Draft[] {
  const taken = new Set<string>();
  const blocks = new Map<number, { next: number; drafts: Draft[] }>();
  GROUPS.forEach((group, groupIndex) => {
    for (const segment of group.segments) {
      const rank = blockRank(segment.family, segment.fiveDigit);
      const block = blocks.get(rank) ?? { next: 0, drafts: [] };
      blocks.set(rank, block);
      // Each group of a block takes its own range of serials: 0001–0999, 1001–1999, … for
      // four digits, 10001–19999, 20001–29999, … for five.
      const lo = segment.fiveDigit ? (block.next + 1) * 10000 + 1 : block.next * 1000 + 1;
      const hi = segment.fiveDigit ? lo + 9998 : lo + 998;
      block.next += 1;
      const names = baseNames(rng, group.name, segment, taken);
      const span = Math.min(hi, lo + Math.max(names.length * 3, 40));
      const serials = serialsFor(rng, names.length, lo, span, segment.serials ?? []);
      serials.forEach((serial, i) => {
        const digits = segment.fiveDigit ? 5 : 4;
        block.drafts.push({
          code: `VTKT${segment.family}${String(serial).padStart(digits, '0')}`,
          name: names[i].name,
          unit: names[i].unit,
          final: names[i].final,
          group: groupIndex,
          quantity: 0,
        });
      });
    }
  });
  return [...blocks.entries()]
    .sort(([a], [b]) => a - b)
    .flatMap(([, block]) => block.drafts.sort((a, b) => (a.code < b.code ? -1 : 1)));
}

/** Some names get a make or material at the end, a remark in brackets, or a double blank. */
function decorate(rng: Rng, drafts: Draft[]): void {
  const open = drafts.filter((d) => !d.final);
  const already = (test: (name: string) => boolean) =>
    drafts.filter((d) => d.final && test(d.name)).length;
  const sample = (from: Draft[], count: number) => shuffled(rng, from).slice(0, count);

  for (const d of sample(open, WITH_DOUBLE_BLANK - already((n) => n.includes('  ')))) {
    d.name = d.name.replace(' ', '  ');
  }
  for (const d of sample(open, WITH_REMARK - already((n) => n.includes('(')))) {
    d.name = `${d.name} ${pick(rng, REMARKS)}`;
  }
  const withMakes = open.filter((d) => GROUPS[d.group].suffixes);
  for (const d of sample(withMakes, WITH_MAKE - already((n) => n.includes(' - ')))) {
    d.name = `${d.name} - ${pick(rng, GROUPS[d.group].suffixes!)}`;
  }
}

function assignQuantities(rng: Rng, drafts: Draft[]): void {
  const fractional = pick(
    rng,
    drafts.filter((d) => d.unit === FRACTIONAL_QUANTITY.unit),
  );
  fractional.quantity = FRACTIONAL_QUANTITY.value;
  const figures = QUANTITY_SPREAD.flatMap(([count, lo, hi]) =>
    Array.from({ length: count }, () => intBetween(rng, lo, hi)),
  );
  const rest = drafts.filter((d) => d !== fractional);
  if (figures.length !== rest.length) {
    throw new Error(`${figures.length} quantities for ${rest.length} items`);
  }
  shuffled(rng, figures).forEach((q, i) => (rest[i].quantity = q));
}

function check(drafts: Draft[]): void {
  const names = new Set<string>();
  for (const d of drafts) {
    if (names.has(d.name)) throw new Error(`name used twice: ${d.name}`);
    names.add(d.name);
    if (d.name.length < NAME_LENGTH.min || d.name.length > NAME_LENGTH.max) {
      throw new Error(`name of ${d.name.length} characters: ${d.name}`);
    }
    if (d.name !== d.name.normalize('NFC') || d.name.trim() !== d.name) {
      throw new Error(`name not in composed, trimmed form: ${d.name}`);
    }
  }
}

export function buildCatalogueRows(): CatalogueRow[] {
  const rng = seededRng(SEED);
  const drafts = buildDrafts(rng);
  decorate(rng, drafts);
  assignQuantities(rng, drafts);
  check(drafts);
  return drafts.map((d) => [d.code, d.name, d.unit, d.quantity, d.group] as const);
}

/** The text of the committed module. */
export function buildCatalogueSource(): string {
  const shelfKeys = Object.keys(SHELVES) as ShelfKey[];
  const lines = [
    '// Generated by scripts/generate-catalogue.ts (`npm run generate:catalogue`): do not edit.',
    '// One row per item: code, name, unit, quantity, index into CATALOGUE_GROUPS.',
    '',
    'export const CATALOGUE_SHELVES: readonly string[] = [',
    ...shelfKeys.map((k) => `  ${JSON.stringify(SHELVES[k])},`),
    '];',
    '',
    '/** Group name and index into CATALOGUE_SHELVES: every group lies on one shelf. */',
    'export const CATALOGUE_GROUPS: readonly (readonly [name: string, shelf: number])[] = [',
    ...GROUPS.map((g) => `  [${JSON.stringify(g.name)}, ${shelfKeys.indexOf(g.shelf)}],`),
    '];',
    '',
    'export type CatalogueRow = readonly [',
    '  code: string,',
    '  name: string,',
    '  unit: string,',
    '  quantity: number,',
    '  group: number,',
    '];',
    '',
    'export const CATALOGUE_ROWS: readonly CatalogueRow[] = [',
    ...buildCatalogueRows().map((row) => `  ${JSON.stringify(row)},`),
    '];',
    '',
  ];
  return lines.join('\n');
}
