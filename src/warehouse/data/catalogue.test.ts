// The built-in catalogue, checked figure by figure against what the warehouse expects of it,
// and against the generator: building it again must give the committed module unchanged.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildCatalogueSource, CATALOGUE_MODULE_PATH } from '../../../scripts/catalogue/build';
import { filterInventory } from '../inventorySearch';
import { mockInventory } from './inventory';

const items = mockInventory;

/**
 * Counts equal values; a value that never occurs has no entry, so `get` gives undefined for it
 * rather than 0.
 */
function tally<T>(values: readonly T[]): Map<T, number> {
  const out = new Map<T, number>();
  for (const v of values) out.set(v, (out.get(v) ?? 0) + 1);
  return out;
}

/**
 * The two digits after the "VTKT" prefix: "VTKT1020002" gives "10".
 */
const familyOf = (code: string) => code.slice(4, 6);
/**
 * Whatever follows the family, four or five digits: "VTKT1020002" gives "20002", "VTKT010001"
 * gives "0001".
 */
const serialOf = (code: string) => code.slice(6);

/**
 * The letters are shorthand for `GROUPS`; the texts must equal the items' `location` exactly,
 * since shelves are looked up by the whole string.
 */
const SHELF = {
  A: 'Kho VTKT - Kệ A (Vòng bi)',
  B: 'Kho VTKT - Kệ B (Dây đai)',
  C: 'Kho VTKT - Kệ C (Bu lông & Ốc vít)',
  D: 'Kho VTKT - Kệ D (Khí nén & Xy lanh)',
  E: 'Kho VTKT - Kệ E (Điện & Tự động hóa)',
  F: 'Kho VTKT - Kệ F (Ron & Phốt)',
  G: 'Kho VTKT - Kệ G (Hệ thống đường ống)',
  H: 'Kho VTKT - Kệ H (Vật tư tổng hợp)',
} as const;

// Shelf, group, and per family and serial length ("01/4": family 01, four digits) its items.
// The last two groups are named after production areas; only their prefix is fixed.
const GROUPS: [keyof typeof SHELF, string, Record<string, number>][] = [
  ['A', 'Vòng Bi - Gối Đỡ - Mắt Trâu', { '01/4': 147, '02/5': 2 }],
  ['B', 'Dây Đai', { '14/4': 251 }],
  ['C', 'Bu Lông - Đai Ốc - Long đền', { '04/4': 140 }],
  ['C', 'Vít - Tắc Kê - Chốt - Phe Gài - Then - Lò xo', { '06/4': 40 }],
  ['C', 'Ổ Trượt - Vít Me - Ty Ren', { '20/4': 17 }],
  ['C', 'Đai Ốc - Lông Đền', { '04/4': 1 }],
  ['D', 'Phụ Kiện Khí Nén', { '17/4': 73 }],
  ['D', 'XyLanh', { '16/4': 68 }],
  ['E', 'Điện Trở.', { '12/5': 39 }],
  ['E', 'Cảm Biến', { '11/5': 33 }],
  ['E', 'Đèn', { '12/5': 28 }],
  ['E', 'Relay', { '14/5': 18 }],
  ['E', 'Van điện từ', { '14/5': 13 }],
  ['E', 'CB (Circuit Breaker)', { '11/5': 12 }],
  ['E', 'Máng điện - Ruột gà - Ống luồn dây điện', { '13/5': 12 }],
  ['E', 'Cầu Chì', { '11/5': 10 }],
  ['E', 'Contactor', { '11/5': 9 }],
  ['E', 'Dây điện', { '12/5': 8 }],
  ['E', 'Biến Tần', { '10/5': 3 }],
  ['E', 'Tụ Điện', { '14/5': 3 }],
  ['E', 'Tủ điện', { '14/5': 3 }],
  ['E', 'Phụ Kiện Điện', { '14/5': 2 }],
  ['F', 'Ron - Phốt', { '02/4': 15 }],
  ['G', 'Phụ Kiện Ống Nhựa', { '08/4': 71 }],
  ['G', 'Phụ Kiện Ống Kim Loại', { '09/4': 28 }],
  ['G', 'Ống', { '07/4': 4 }],
  ['G', 'Ống Gen - Ống Lồng', { '13/5': 1 }],
  ['H', 'Các Loại Sơn - Băng Keo - Keo Dán', { '22/4': 31 }],
  ['H', 'Dụng Cụ - Đồ Nghề', { '10/4': 22 }],
  ['H', 'Puly - Bánh răng - Bánh xích - Dây xích', { '32/4': 17 }],
  ['H', 'Ổ Cắm - Phích Cắm', { '13/5': 15 }],
  ['H', 'Băng Tải', { '15/4': 15 }],
  ['H', 'Các Máy Khu CHẢI - NẤU - SẤY', { '27/4': 15 }],
  ['H', 'Bánh Xe - Chân Chén Định Vị', { '18/4': 13 }],
  ['H', 'Motor, Hộp số', { '13/5': 11 }],
  ['H', 'Quạt', { '14/5': 11 }],
  ['H', 'Bộ Nguồn', { '10/5': 10 }],
  ['H', 'Phôi Thô', { '21/4': 10 }],
  ['H', 'Công Tắc', { '11/5': 9 }],
  ['H', 'Đá Mài - Đá Cắt - Đá Nhám - Bánh Nỉ - Giấy Nhám', { '12/4': 9 }],
  ['H', 'Cổ Góp - Chổi Than', { '14/5': 7 }],
  ['H', 'Bản Lề - Tay Nắm - Tay Quay', { '03/4': 6 }],
  ['H', 'Điều Chỉnh Tốc Độ', { '10/5': 6 }],
  ['H', 'Thiết Bị Đo', { '12/5': 6 }],
  ['H', 'Các Máy Khu GẠC', { '26/4': 6 }],
  ['H', 'Dao Tiện - Dao Phay - Mũi Khoan - Taro', { '13/4': 4 }],
  ['H', 'Dịch Vụ Sửa Chữa - Gia Công Ngoài', { '28/4': 4 }],
  ['H', 'Thiết Bị Đếm, Thiết bị quét mã', { '10/5': 3 }],
  ['H', 'Đầu Cose', { '11/5': 3 }],
  ['H', 'Nút Nhấn (Botton)', { '13/5': 3 }],
  ['H', 'Điều Khiển Tín Hiệu', { '10/5': 2 }],
  ['H', 'Bơm', { '11/5': 2 }],
  ['H', 'Domino', { '12/5': 2 }],
  ['H', 'Mã Hoá Tín Hiệu (Encoder)', { '12/5': 2 }],
  ['H', 'Màn Hình', { '13/5': 2 }],
  ['H', 'Các Máy Khu KHẨU TRANG', { '24/4': 2 }],
  ['H', 'Biến Áp - Biến Dòng', { '10/5': 1 }],
  ['H', 'Biến Trở - Chiết Áp', { '10/5': 1 }],
  ['H', 'Điều Khiển Nhiệt Độ', { '10/5': 1 }],
  ['H', 'Dao - Thớt', { '11/4': 1 }],
  ['H', 'Step', { '14/5': 1 }],
  ['H', 'Các Máy Khu …', { '23/4': 1 }],
  ['H', 'Các Máy Khu …', { '25/4': 1 }],
];

describe('built-in catalogue', () => {
  it('is what the generator writes, unchanged', () => {
    // Three levels up from this folder is the directory that holds `src`, which the module path is
    // relative to.
    const committed = readFileSync(join(__dirname, '../../..', CATALOGUE_MODULE_PATH), 'utf8');
    // Comparing to a boolean keeps a mismatch from printing a diff of the whole catalogue; the
    // failure says only that the texts differ.
    expect(committed === buildCatalogueSource()).toBe(true);
  });

  it('holds 1306 frozen items of nine fields, each id its unique code', () => {
    expect(items).toHaveLength(1306);
    // Freezing the array does not freeze its items, so both levels are checked.
    expect(Object.isFrozen(items) && items.every(Object.isFrozen)).toBe(true);
    for (const item of items) {
      // Compared as an array, so the order of the keys counts as well as their names.
      expect(Object.keys(item)).toEqual([
        'id',
        'code',
        'name',
        'unit',
        'quantity',
        'minQuantity',
        'location',
        'lastUpdated',
        'group',
      ]);
      expect(item.id).toBe(item.code);
    }
    // As many distinct codes as items means none repeats; ids equal codes, so ids are unique too.
    expect(new Set(items.map((i) => i.code)).size).toBe(1306);
    expect(new Set(items.map((i) => i.lastUpdated))).toEqual(new Set(['2026-07-15T08:00:00Z']));
  });

  it('codes: 27 families, 294 five-digit serials only in 02 and 10 to 14, blocks in order', () => {
    // Anchored at both ends, so a code is 10 or 11 characters long and nothing may follow the
    // serial.
    for (const { code } of items) expect(code).toMatch(/^VTKT\d{2}(\d{4}|\d{5})$/);
    const five = items.filter((i) => serialOf(i.code).length === 5);
    expect(five).toHaveLength(294);
    expect([...new Set(five.map((i) => familyOf(i.code)))].sort()).toEqual([
      '02',
      '10',
      '11',
      '12',
      '13',
      '14',
    ]);
    // A Set keeps first-seen order and nothing is sorted here, so this also proves that the
    // families first appear in ascending order.
    expect([...new Set(items.map((i) => familyOf(i.code)))]).toEqual(
      '01 02 03 04 06 07 08 09 10 11 12 13 14 15 16 17 18 20 21 22 23 24 25 26 27 28 32'.split(' '),
    );

    // Families ascending; four-digit block, then five-digit (five first in 02); each ascending.
    const blockKey = (code: string) => {
      // Family 02 is the exception: its five-digit block precedes its four-digit one.
      const fiveFirst = familyOf(code) === '02';
      const five = serialOf(code).length === 5;
      // Builds a key whose plain string order is the expected catalogue order. The letter is "a"
      // for the block that comes first in its family, and padding makes serials of both lengths
      // compare as numbers: VTKT140002 gives "14a00002", while a five-digit serial in family 14
      // gets "14b".
      return `${familyOf(code)}${five === fiveFirst ? 'a' : 'b'}${serialOf(code).padStart(5, '0')}`;
    };
    const keys = items.map((i) => blockKey(i.code));
    // `sort` works in place, so it needs the copy; sorting `keys` itself would compare the array
    // with itself and pass for any order.
    expect(keys).toEqual([...keys].sort());
    // Positions 0 to 146 are the 147 items of family 01, so 147 and 148 are the two long codes of
    // family 02 and 149 is its first short one.
    expect(items.slice(147, 150).map((i) => i.code.length)).toEqual([11, 11, 10]);
  });

  it('groups: 63, each on one shelf, with their counts, families and serial lengths', () => {
    // Collects, per group, the shelves seen and the item count per block. Keeping shelves in a Set
    // lets a group spread over two shelves show up as size 2 below.
    const byGroup = new Map<string, { shelves: Set<string>; blocks: Record<string, number> }>();
    for (const item of items) {
      const entry = byGroup.get(item.group) ?? { shelves: new Set(), blocks: {} };
      entry.shelves.add(item.location);
      // Same key form as in `GROUPS`: VTKT1020002 counts under "10/5".
      const block = `${familyOf(item.code)}/${serialOf(item.code).length}`;
      entry.blocks[block] = (entry.blocks[block] ?? 0) + 1;
      byGroup.set(item.group, entry);
    }
    expect(byGroup.size).toBe(63);
    const actual = [...byGroup].map(([group, { shelves, blocks }]) => {
      expect(shelves.size).toBe(1);
      // Turns the location back into its letter; a location missing from `SHELF` gives undefined,
      // which matches no row of `GROUPS`.
      const shelf = Object.entries(SHELF).find(([, name]) => shelves.has(name))?.[0];
      return [shelf, group, blocks] as const;
    });
    // The two rows ending in "…" match any group with that prefix. Their blocks, "23/4" and
    // "25/4", still tie each to one group.
    const named = (g: string) =>
      g === 'Các Máy Khu …' ? expect.stringMatching(/^Các Máy Khu /) : g;
    // Ignores order and would let extra groups through; the length check that follows rules those
    // out.
    expect(actual).toEqual(expect.arrayContaining(GROUPS.map(([s, g, b]) => [s, named(g), b])));
    expect(actual).toHaveLength(GROUPS.length);
  });

  it('shelves hold 149, 251, 198, 141, 193, 15, 104 and 255 items', () => {
    const counts = tally(items.map((i) => i.location));
    // Read in the order of `SHELF`, A to H. The eight figures add up to 1306, so no item lies on
    // another shelf.
    expect(Object.values(SHELF).map((s) => counts.get(s))).toEqual([
      149, 251, 198, 141, 193, 15, 104, 255,
    ]);
  });

  it('units: 25 words in their counts', () => {
    // Key order does not matter here, but an extra or missing unit fails. The counts add up to
    // 1306.
    expect(Object.fromEntries(tally(items.map((i) => i.unit)))).toEqual({
      Cái: 781,
      Sợi: 265,
      Con: 119,
      Mét: 44,
      Bộ: 24,
      Hộp: 16,
      Chai: 10,
      Cây: 8,
      Cuộn: 7,
      Bịch: 5,
      Mũi: 3,
      Tủ: 3,
      Thùng: 3,
      Tờ: 2,
      Cặp: 2,
      Lon: 2,
      Bình: 2,
      Tuýp: 2,
      Kg: 2,
      Đôi: 1,
      Lưỡi: 1,
      Tấm: 1,
      Viên: 1,
      Lít: 1,
      Trục: 1,
    });
  });

  it('quantities: 0.56 to 1265, one fraction on a "Mét" item, seven buckets', () => {
    const quantities = items.map((i) => i.quantity);
    expect(Math.min(...quantities)).toBe(0.56);
    expect(Math.max(...quantities)).toBe(1265);
    const fractions = items.filter((i) => !Number.isInteger(i.quantity));
    expect(fractions.map((i) => [i.quantity, i.unit])).toEqual([[0.56, 'Mét']]);
    // Both ends are included, so neighbouring buckets must not share a bound.
    const inRange = (lo: number, hi: number) =>
      items.filter((i) => i.quantity >= lo && i.quantity <= hi).length;
    // The buckets add up to 1305: the item with 0.56 lies below the first one.
    expect([
      inRange(1, 1),
      inRange(2, 2),
      inRange(3, 10),
      inRange(11, 50),
      inRange(51, 100),
      inRange(101, 500),
      inRange(501, Infinity),
    ]).toEqual([248, 236, 485, 219, 49, 62, 6]);
    // These are the quantities up to 100 whose fifth rounds up to 20; the threshold count of 94
    // below rests on them.
    expect(inRange(96, 100)).toBe(26);
  });

  it('thresholds: a fifth rounded up within 2 to 20; 970 at 2, 94 at 20, 249 below, 236 at', () => {
    for (const i of items) {
      // A quantity of 0.56 gives 1, raised to 2; 48 gives 9.6, rounded up to 10; 1265 gives 253,
      // cut to 20.
      expect(i.minQuantity).toBe(Math.min(20, Math.max(2, Math.ceil(i.quantity / 5))));
    }
    const count = (test: (i: (typeof items)[number]) => boolean) => items.filter(test).length;
    // Every quantity up to 10 ends at 2: the 0.56 item and the first three buckets, 1 + 248 + 236
    // + 485.
    expect(count((i) => i.minQuantity === 2)).toBe(970);
    // Every quantity from 96 upwards reaches the cap: 26 + 62 + 6.
    expect(count((i) => i.minQuantity === 20)).toBe(94);
    // Only quantities under 2 fall below their threshold: the 248 items with 1 and the one with
    // 0.56.
    expect(count((i) => i.quantity < i.minQuantity)).toBe(249);
    // These are exactly the items with quantity 2, the one whole number that equals its own
    // threshold.
    expect(count((i) => i.quantity === i.minQuantity)).toBe(236);
  });

  it('names: unique, 8 to 89 long, median about 31, with makes, remarks and double blanks', () => {
    const names = items.map((i) => i.name);
    expect(new Set(names).size).toBe(1306);
    // The comparer is needed, as the default sort would put 10 before 8.
    const lengths = names.map((n) => n.length).sort((a, b) => a - b);
    expect([lengths[0], lengths[lengths.length - 1]]).toEqual([8, 89]);
    // With 1306 lengths, index 653 is the upper of the two middle values; one character either way
    // is accepted.
    expect(Math.abs(lengths[653] - 31)).toBeLessThanOrEqual(1);
    for (const name of names) {
      // Composed form matters for the lengths above: a decomposed accent would count as an extra
      // character.
      expect(name).toBe(name.normalize('NFC').trim());
      // A Vietnamese word for the kind of part comes first.
      expect(name).toMatch(/^\p{Lu}\p{Ll}*/u);
    }
    // " - " appears only before the make or material that ends a name.
    expect(names.filter((n) => / - [^-]+$/.test(n))).toHaveLength(529);
    // Any name matching the pattern above contains " - ", so equal counts mean that none holds it
    // without such an ending.
    expect(names.filter((n) => n.includes(' - '))).toHaveLength(529);
    expect(names.filter((n) => /\([^)]+\)/.test(n))).toHaveLength(135);
    expect(names.filter((n) => n.includes('  '))).toHaveLength(36);
  });

  it('a search for vtkt01 finds the 147 items of family 01', () => {
    // Typed in lower case against upper-case codes, so the search has to ignore case. The count is
    // that of block "01/4" in `GROUPS`.
    const found = filterInventory(items, 'vtkt01');
    expect(found).toHaveLength(147);
    expect(found.every((i) => i.code.startsWith('VTKT01'))).toBe(true);
  });
});
