// What the spare-parts catalogue holds: its shelves, its material groups, and per group the
// families its codes use and the kinds of part it holds, with their units and how their names
// are put together. The builder (build.ts) turns this into rows.

import { pick, type Rng } from './random';

/**
 * The order of the keys is part of the output. buildCatalogueSource writes the labels in the order
 * of Object.keys and gives each group the position of its key in that list, so 'A' becomes 0, 'C'
 * becomes 2 and 'H' becomes 7. Moving or inserting a key renumbers the groups behind it and
 * changes the committed module. Keep the keys as letters: JavaScript lists integer-like keys
 * first, in numeric order, whatever order they are written in.
 */
export const SHELVES = {
  A: 'Kho VTKT - Kệ A (Vòng bi)',
  B: 'Kho VTKT - Kệ B (Dây đai)',
  C: 'Kho VTKT - Kệ C (Bu lông & Ốc vít)',
  D: 'Kho VTKT - Kệ D (Khí nén & Xy lanh)',
  E: 'Kho VTKT - Kệ E (Điện & Tự động hóa)',
  F: 'Kho VTKT - Kệ F (Ron & Phốt)',
  G: 'Kho VTKT - Kệ G (Hệ thống đường ống)',
  H: 'Kho VTKT - Kệ H (Vật tư tổng hợp)',
} as const;
/**
 * Derived from the object, so a new shelf needs one entry there and no second list to keep in
 * step. It also protects the index written for each group: a letter that is not a key fails type
 * checking, where a plain string would let indexOf return -1 into the generated module.
 */
export type ShelfKey = keyof typeof SHELVES;

/** One kind of part: how many, in which unit, and its base names. */
export interface PartKind {
  /**
   * Copied unchanged into the row of each item of this kind. One spelling matters beyond display:
   * assignQuantities compares the unit with 'Mét' exactly to find the items that may receive the
   * fractional quantity 0.56, so at least one item must keep that unit. The unit plays no part in
   * telling names apart, so the same name under two units still counts as a duplicate and stops
   * the build.
   */
  unit: string;
  /**
   * An exact number, not an upper limit: baseNames throws if it cannot reach it, and also if the
   * written names exceed it. The sum over the whole table is fixed too. QUANTITY_SPREAD supplies
   * 1305 figures and one more item takes the fraction, so assignQuantities accepts 1306 items and
   * throws on any other total. Raising a count here therefore means lowering another or adjusting
   * the spread in build.ts.
   */
  count: number;
  /** A base name; called until enough different ones came out. */
  make?: (rng: Rng) => string;
  /** Base names written out, used in this order before `make`. */
  names?: readonly string[];
  /** Names used exactly as written: never decorated with a remark, blank or make. */
  final?: boolean;
}

/** The part of a group that lives in one code family, with four- or five-digit serials. */
export interface GroupSegment {
  /**
   * Two digits kept as text, because the text goes straight into the code: '04' with serial 7
   * gives VTKT040007, while a number would lose the leading zero. blockRank converts it to a
   * number just for sorting. Groups may share a family. With the same serial width they also share
   * a block, and each takes the next range in table order: for '04' the bolt group starts at 0001
   * and the later lock-nut group at 1001.
   */
  family: string;
  /**
   * Selects both the padding and the block. Belts and relays both use family 14, yet belts get
   * codes such as VTKT140002 and relays codes from VTKT1410001 up, in separate blocks ranked 28
   * and 29. The ranges set a limit on segments per block: ten with four digits, the last starting
   * at 9001, and nine with five digits, the last starting at 90001. One more would make the serial
   * a digit longer, and the text sort inside a block relies on equal widths.
   */
  fiveDigit: boolean;
  /**
   * Kinds are worked through in this order, but the order does not survive into the codes:
   * baseNames shuffles the finished names of the segment before they are paired with the ascending
   * serials. A listed name can therefore land on any serial of its segment, including a required
   * one. Several kinds may have the same unit, as with the sensors, where one 'Cái' kind holds a
   * single fixed name and the other holds 32 made ones.
   */
  kinds: readonly PartKind[];
  /** Serials that must be among this segment's (the documents point at these items). */
  serials?: readonly number[];
}

/**
 * A group is identified in the rows by its position in GROUPS and not by its name. buildDrafts
 * stores that index in each draft, decorate uses it to look up the suffixes, and the generated
 * module uses it to reach the group's name and shelf. Both lists must therefore come from the same
 * table in the same order.
 */
export interface GroupSpec {
  /**
   * Written to the module exactly as it stands, through JSON.stringify, so punctuation and
   * capitals count: 'Điện Trở.' keeps its full stop. The tests made by check() on length, composed
   * form and outer blanks apply to item names, not to this one. Two groups with similar names,
   * such as the two for nuts and washers, stay separate because nothing merges groups by name.
   */
  name: string;
  /**
   * One shelf for the whole group, whatever segments it has, so the items carry no shelf of their
   * own. The generated module finds it through the group: an item in 'Relay' points to its group
   * entry, which holds 4 for shelf 'E'.
   */
  shelf: ShelfKey;
  /**
   * Each segment takes one whole range of serials, even for a single item. The bearing group has
   * two: family 01 with four digits and family 02 with five. Serials are drawn from the low end of
   * the range, over three times the number of names or at least 40 steps. The 251 belts draw from
   * 1 to 754 (1 + 251 × 3), and a segment with one item at 1001 draws from 1001 to 1041. This
   * leaves gaps between codes.
   */
  segments: readonly GroupSegment[];
  /** Makes or materials a name of this group may end with, after " - ". */
  suffixes?: readonly string[];
}

// --- name parts --------------------------------------------------------------------------

/** One choice from each part, joined: text parts are fixed, lists offer choices. */
const combo =
  (...parts: (string | readonly string[])[]) =>
  (rng: Rng): string =>
    parts.map((p) => (typeof p === 'string' ? p : pick(rng, p))).join('');

/** "lo" … "hi" in steps, as texts. */
function nums(lo: number, hi: number, step = 1): string[] {
  // A new array for each call, so callers can spread several results into one list, as the bearing
  // numbers do, without sharing state. The result is also what makes combo offer a choice: it
  // treats a plain string as fixed text and an array as options, even an array with one entry.
  const out: string[] = [];
  // The upper end is included only when a step lands on it. nums(10, 40, 6) gives 10, 16, 22, 28,
  // 34, 40, but nums(12, 63, 4) stops at 60 because the next value would be 64. If lo is above hi
  // the result is empty, which leaves pick nothing to choose from. The step must be positive, or
  // the loop does not end. Callers pass whole numbers; sizes such as '1.5' are written out as
  // text, which keeps rounding errors of repeated addition out of the names.
  for (let n = lo; n <= hi; n += step) out.push(String(n));
  // The texts have no padding and no unit, so each template adds its own, as in ' dài ' before a
  // length or 'mm' after it. They are in ascending order, but the names drawn from them are not,
  // since combo picks an entry at random for each name.
  return out;
}

/** One of several ways of naming the same kind of part. */
const either =
  (...makers: ((rng: Rng) => string)[]) =>
  (rng: Rng): string =>
    pick(rng, makers)(rng);

/**
 * For names drawn at random. The maker is stored here and called later by baseNames, with the
 * builder's seeded source, until `count` unused names are found. Its templates must allow at least
 * that many. The conduit kind needs 2 of 3 possible names and gets up to 401 draws (tries 0 to
 * 400) before the build fails. Repeats are thrown away but still use up draws. `final` stays
 * unset, so these names may be decorated.
 */
const kind = (unit: string, count: number, make: (rng: Rng) => string): PartKind => ({
  unit,
  count,
  make,
});
/**
 * Taking the count from the list means the loop in baseNames that calls `make` does not run, so no
 * maker is needed. The entries are still shuffled with the rest of their segment and, without
 * `final`, may still get a double blank, a remark or one of the group's suffixes. A clash is
 * treated more strictly than for made names: a made name already taken is drawn again, whereas a
 * listed one stops the build with "name used twice".
 */
const listed = (unit: string, names: readonly string[]): PartKind => ({
  unit,
  count: names.length,
  names,
});

/**
 * Shared by the templates for bolts, nuts, washers, eye bolts, boxes and threaded rods, so an
 * added or removed size affects several kinds at once. The prefix 'M' is part of the entry and
 * templates add none. The shortest use is the rod kind, where the ten sizes are the only variable
 * part: it needs 3 different names, so at least three sizes must remain.
 */
const THREADS = ['M4', 'M5', 'M6', 'M8', 'M10', 'M12', 'M14', 'M16', 'M20', 'M24'];
/**
 * 19 lengths, from 10 to 100 in steps of 5. With the ten threads they give 190 sizes per bolt
 * template, far more than the 24 fully threaded bolts or the 6 sets ask for, so few draws are lost
 * to repeats. The same size may turn up in several templates, because the fixed text around it
 * keeps the names different: 'Bu lông lục giác chìm M8x20' and 'Bu lông lục giác ngoài M8x20 ren
 * lửng' are two items.
 */
const BOLT_LENGTHS = nums(10, 100, 5);
/**
 * The relay group shows how much this list contributes. Five voltages with three pin counts give
 * 15 names, five with three time ranges give 15 more, and the thermal relays add 5 without a
 * voltage: 35 possible names for 18 items. When one template runs out, its repeats are refused and
 * the draws that fall on the others fill the count. Parts that come in fewer voltages, such as
 * cabinet fans, have their own short lists.
 */
const VOLTAGES = ['24VDC', '12VDC', '220VAC', '110VAC', '380VAC'];
/**
 * Bare numbers, because the templates put ' phi ' in front. Plastic fittings and pipes use them,
 * and so do the U-bolts in the bolt group. For the fittings the nine sizes allow 90 names from the
 * first template (5 shapes × 9 sizes × 2 joints), then 18, 9 and 18 from the others, 135 in all
 * for 65 items.
 */
const PIPE_SIZES = ['21', '27', '34', '42', '49', '60', '76', '90', '114'];
/**
 * Unlike the pipe sizes above, these entries carry their own prefix, so templates insert them
 * without ' phi '. The metal fittings get 40 + 24 + 16 + 16 = 96 possible names from the eight
 * sizes and need 28. The flange gaskets in the seal group use the same list, with a fixed
 * thickness after it.
 */
const DN = ['DN15', 'DN20', 'DN25', 'DN32', 'DN40', 'DN50', 'DN65', 'DN80'];

/**
 * Suffixes, not parts of base names: decorate adds one after ' - ' to a sample of the items whose
 * group has a suffix list. The separator is also how it counts. Fixed names that already contain '
 * - ' are subtracted from the target of 529, so the one long sensor name leaves 528 to hand out.
 * An entry should therefore hold plain text, with no separator of its own.
 */
const MAKERS = ['Minh Phát', 'Tân Đạt', 'Hưng Long', 'Việt Phát', 'Nam Khánh', 'Phúc An'];
/**
 * Some groups spread this list together with the makers, which gives 11 choices. An item gets at
 * most one suffix, so it shows a maker or an origin, not both. The longest entries have 13
 * characters, 16 with the separator. A remark can add 19 and a double blank 1, so a base name of
 * up to 53 characters stays within the limit of 89 that check() enforces, whatever decoration it
 * gets.
 */
const ORIGINS = ['Hàng Nhật', 'Hàng Đức', 'Hàng Hàn Quốc', 'Hàng Đài Loan', 'Hàng Ý'];
/**
 * decorate picks from the group's list without looking at the kind of part, so in a group using
 * these six entries a ball screw, a sliding bush and a threaded rod all draw from the same
 * materials. If some parts need a different choice, they need a group of their own, since suffixes
 * cannot be set for a segment or a kind.
 */
const STEELS = ['Inox 304', 'Inox 201', 'Thép mạ kẽm', 'Thép 8.8', 'Thép đen', 'Thép C45'];
/**
 * Used by the seal group, where it covers shaft seals, flange gaskets and round cord alike. The
 * belt group does not share it: it writes its own list with a plain 'Cao su' among makers and
 * origins, so a change here leaves the belts' choices alone.
 */
const RUBBERS = ['Cao su NBR', 'Cao su Viton', 'Silicon', 'Teflon', 'Cao su EPDM'];
/**
 * Used by the plastic pipe fittings and by the cable ducts. Most of those base names already say
 * 'nhựa' in general, and the suffix then names the exact material, as in 'Van bi nhựa tay gạt phi
 * 34 - Nhựa PPR'. The repeated word is harmless to the build, which compares whole names.
 */
const PLASTICS = ['Nhựa PVC', 'Nhựa PPR', 'Nhựa uPVC', 'Nhựa HDPE'];

// --- the groups --------------------------------------------------------------------------

const bearingNumbers = [
  ...nums(6000, 6012),
  ...nums(6200, 6216),
  ...nums(6300, 6313),
  ...nums(6800, 6810),
  ...nums(6900, 6910),
];
/**
 * Each entry brings its own joining character, because combo puts nothing between parts: '6204'
 * with the first entry reads '6204-2RS nắp cao su', and with ' C3 không nắp' the leading blank
 * separates the two. The 66 bearing numbers and these five endings allow 330 names for this one
 * template.
 */
const BEARING_SEALS = [
  '-2RS nắp cao su',
  '-ZZ nắp thép',
  '-2Z nắp thép',
  ' C3 không nắp',
  '-2RS C3 chịu nhiệt',
];

/**
 * Order matters three times over. An entry's index is written into its rows, its place among
 * groups sharing a family and serial width sets its range, and the builder spends its random draws
 * in this order. The required serials 20002 and 20013 of 'Bộ Nguồn' fit because it is the second
 * five-digit group in family 10, which gives it 20001–29999; another such group placed before it
 * would move that range to 30001. Any edit can change names and quantities elsewhere, so the
 * module must be generated again.
 */
export const GROUPS: readonly GroupSpec[] = [
  {
    name: 'Vòng Bi - Gối Đỡ - Mắt Trâu',
    shelf: 'A',
    suffixes: [...ORIGINS, ...MAKERS],
    segments: [
      {
        family: '01',
        fiveDigit: false,
        serials: [1, 2, 3, 4],
        kinds: [
          kind(
            'Con',
            95,
            either(
              combo('Vòng bi cầu ', bearingNumbers, BEARING_SEALS),
              combo('Vòng bi đũa ', ['NU', 'NJ', 'N', 'NUP'], nums(204, 220), ['E', 'EM', ' ECP']),
              combo('Vòng bi côn ', [...nums(30204, 30216), ...nums(32205, 32212)]),
              combo('Vòng bi chặn ', nums(51100, 51112), [
                ' một chiều',
                ' có vòng đệm',
                ' chịu tải dọc trục',
              ]),
              combo('Vòng bi tiếp xúc góc ', nums(7200, 7212), ['B', 'BEP', 'AC']),
              combo('Vòng bi cầu ', bearingNumbers, ' hai dãy bi'),
            ),
          ),
          kind(
            'Cái',
            50,
            either(
              combo('Gối đỡ ', ['UCP', 'UCF', 'UCFL', 'UCT', 'UCFC', 'UCPA'], nums(204, 216)),
              combo('Gối đỡ vòng bi ', ['SN', 'SNL'], nums(506, 516), ' trục ', nums(20, 70, 5)),
              combo(
                'Mắt trâu ',
                ['UC', 'SA', 'UK', 'UCX'],
                nums(204, 212),
                ' lỗ trục ',
                nums(20, 60, 5),
              ),
            ),
          ),
          kind('Bộ', 2, combo('Bộ gối đỡ ', ['UCP', 'UCFL'], nums(205, 210), ' kèm vòng bi')),
        ],
      },
      {
        family: '02',
        fiveDigit: true,
        kinds: [
          listed('Cái', [
            'Vòng bi tang trống 22216 CCK/W33 côn lỗ',
            'Vòng bi tang trống 22312 E máy nghiền',
          ]),
        ],
      },
    ],
  },
  {
    name: 'Dây Đai',
    shelf: 'B',
    suffixes: ['Cao su', 'Hàng Nhật', 'Hàng Thái Lan', ...MAKERS],
    segments: [
      {
        family: '14',
        fiveDigit: false,
        serials: [2, 10, 13],
        kinds: [
          kind(
            'Sợi',
            251,
            either(
              combo('Dây đai thang ', ['A', 'B', 'C', 'D'], '-', nums(20, 200, 2), ' Li trơn'),
              combo('Dây đai thang hẹp ', ['SPA', 'SPB', 'SPZ', 'SPC'], '-', nums(1000, 3550, 50)),
              combo(
                'Dây curoa răng ',
                ['HTD 5M', 'HTD 8M', 'HTD 14M', 'T5', 'T10', 'S8M'],
                '-',
                nums(400, 2400, 40),
                ' bản ',
                ['15', '20', '25', '30', '40', '50'],
                'mm',
              ),
              combo(
                'Dây đai răng ',
                ['XL', 'L', 'H', 'XH'],
                ' ',
                nums(150, 900, 10),
                ' bản ',
                nums(10, 50, 5),
                'mm',
              ),
              combo(
                'Dây đai dẹt ',
                ['PU', 'PVC', 'da'],
                ' khổ ',
                nums(20, 120, 10),
                'x',
                nums(800, 3000, 100),
              ),
              combo('Dây đai thang răng ', ['AX', 'BX', 'CX', 'XPZ', 'XPA'], '-', nums(30, 120)),
            ),
          ),
        ],
      },
    ],
  },
  {
    name: 'Bu Lông - Đai Ốc - Long đền',
    shelf: 'C',
    suffixes: STEELS,
    segments: [
      {
        family: '04',
        fiveDigit: false,
        kinds: [
          kind('Con', 24, combo('Bu lông lục giác ', THREADS, 'x', BOLT_LENGTHS, ' ren suốt')),
          kind(
            'Cái',
            100,
            either(
              combo('Bu lông lục giác chìm ', THREADS, 'x', BOLT_LENGTHS),
              combo('Bu lông lục giác ngoài ', THREADS, 'x', BOLT_LENGTHS, ' ren lửng'),
              combo('Đai ốc ', ['lục giác ', 'mũ ', 'tai hồng ', 'hàn '], THREADS),
              combo('Long đền ', ['phẳng ', 'vênh ', 'răng cưa '], THREADS),
              combo('Bu lông nở ', ['M8', 'M10', 'M12', 'M16'], 'x', nums(60, 200, 20)),
              combo('Bu lông mắt ', THREADS, ' chịu tải'),
              combo('Bu lông chữ U ', ['M8', 'M10', 'M12'], ' ôm ống phi ', PIPE_SIZES),
            ),
          ),
          kind('Bộ', 6, combo('Bộ bu lông đai ốc ', THREADS, 'x', BOLT_LENGTHS, ' kèm long đền')),
          kind(
            'Hộp',
            10,
            combo('Hộp ', ['bu lông', 'đai ốc', 'long đền'], ' ', THREADS, ' loại 100 con'),
          ),
        ],
      },
    ],
  },
  {
    name: 'Vít - Tắc Kê - Chốt - Phe Gài - Then - Lò xo',
    shelf: 'C',
    suffixes: STEELS,
    segments: [
      {
        family: '06',
        fiveDigit: false,
        kinds: [
          kind(
            'Cái',
            34,
            either(
              combo(
                'Chốt ',
                ['chẻ', 'định vị', 'trụ', 'côn'],
                ' ',
                nums(3, 12),
                'x',
                nums(20, 80, 10),
              ),
              combo('Phe gài ', ['trục', 'lỗ'], ' ', nums(10, 60, 2)),
              combo('Then bằng ', nums(4, 16, 2), 'x', nums(4, 10), 'x', nums(20, 80, 10)),
              combo(
                'Lò xo ',
                ['nén', 'kéo', 'xoắn'],
                ' dây ',
                ['1', '1.5', '2', '3'],
                ' phi ',
                nums(10, 40, 5),
              ),
            ),
          ),
          kind(
            'Hộp',
            6,
            combo(
              'Hộp ',
              ['vít bắn tôn', 'tắc kê nhựa', 'vít gỗ', 'tắc kê sắt'],
              ' ',
              nums(4, 12),
              'mm',
            ),
          ),
        ],
      },
    ],
  },
  {
    name: 'Ổ Trượt - Vít Me - Ty Ren',
    shelf: 'C',
    suffixes: STEELS,
    segments: [
      {
        family: '20',
        fiveDigit: false,
        kinds: [
          kind(
            'Cái',
            14,
            either(
              combo('Ổ trượt tuyến tính ', ['LM', 'LMF', 'LMK'], nums(8, 40, 2), 'UU'),
              combo(
                'Vít me bi ',
                ['SFU', 'DFU'],
                ['1605', '2005', '2505', '3210'],
                ' dài ',
                nums(300, 1200, 100),
              ),
              combo('Bạc trượt ', ['đồng', 'nhựa'], ' ', nums(10, 50, 5), 'x', nums(15, 60, 5)),
            ),
          ),
          kind('Cây', 3, combo('Ty ren ', THREADS, ' dài 1m')),
        ],
      },
    ],
  },
  {
    name: 'Đai Ốc - Lông Đền',
    shelf: 'C',
    segments: [
      { family: '04', fiveDigit: false, kinds: [listed('Cái', ['Đai ốc hãm nylon M16'])] },
    ],
  },
  {
    name: 'Phụ Kiện Khí Nén',
    shelf: 'D',
    suffixes: [...MAKERS, ...ORIGINS],
    segments: [
      {
        family: '17',
        fiveDigit: false,
        kinds: [
          kind(
            'Cái',
            66,
            either(
              combo(
                'Đầu nối nhanh ',
                ['PC', 'PL', 'PB', 'PE', 'PU'],
                nums(4, 16, 2),
                '-0',
                nums(1, 4),
              ),
              combo('Van tiết lưu ', ['SL', 'ASC'], nums(4, 12, 2), '-0', nums(1, 4)),
              combo('Giảm thanh ', ['đồng', 'nhựa'], ' ren ', ['1/8"', '1/4"', '3/8"', '1/2"']),
              combo('Bộ lọc khí ', ['AFR', 'AFC', 'AW'], nums(1500, 4000, 500), ' có đồng hồ'),
              combo('Van khí nén ', ['5/2', '3/2', '5/3'], ' ', VOLTAGES, ' ren ', [
                '1/8"',
                '1/4"',
              ]),
              combo('Đồng hồ áp suất khí ', ['0-10 bar', '0-16 bar'], ' mặt ', ['40', '50'], 'mm'),
            ),
          ),
          kind(
            'Mét',
            6,
            combo('Ống hơi PU ', ['4x2.5', '6x4', '8x5', '10x6.5', '12x8'], ' màu ', [
              'xanh',
              'cam',
              'đen',
            ]),
          ),
          kind('Bộ', 1, combo('Bộ chia khí ', nums(4, 8), ' ngả')),
        ],
      },
    ],
  },
  {
    name: 'XyLanh',
    shelf: 'D',
    suffixes: [...MAKERS, ...ORIGINS],
    segments: [
      {
        family: '16',
        fiveDigit: false,
        serials: [5, 11, 13],
        kinds: [
          kind(
            'Cái',
            67,
            either(
              combo(
                'Xy lanh khí nén ',
                ['SC', 'SI', 'DNC'],
                ['32', '40', '50', '63', '80', '100'],
                ' hành trình ',
                nums(25, 500, 25),
              ),
              combo('Xy lanh mini ', ['MAL', 'MA'], nums(16, 40, 4), 'x', nums(25, 200, 25)),
              combo(
                'Xy lanh compact ',
                ['CQ2B', 'SDA', 'ACQ'],
                nums(12, 63, 4),
                '-',
                nums(10, 50, 5),
              ),
              combo('Xy lanh kẹp ', ['MHZ2', 'MHC2'], '-', nums(10, 40, 6), 'D'),
            ),
          ),
          kind('Bộ', 1, combo('Bộ ron sửa chữa xy lanh phi ', nums(32, 100, 8))),
        ],
      },
    ],
  },
  {
    name: 'Điện Trở.',
    shelf: 'E',
    suffixes: MAKERS,
    segments: [
      {
        family: '12',
        fiveDigit: true,
        kinds: [
          kind(
            'Cái',
            39,
            either(
              combo('Điện trở sấy ', ['220V', '380V'], ' ', nums(500, 5000, 250), 'W'),
              combo(
                'Thanh nhiệt ',
                ['chữ U', 'chữ W', 'thẳng'],
                ' ',
                ['220V', '380V'],
                ' ',
                nums(1, 6),
                'kW',
              ),
              combo(
                'Điện trở đốt ',
                ['vòng', 'ống'],
                ' phi ',
                nums(30, 120, 10),
                ' ',
                nums(200, 800, 100),
                'W',
              ),
            ),
          ),
        ],
      },
    ],
  },
  {
    name: 'Cảm Biến',
    shelf: 'E',
    suffixes: [...MAKERS, ...ORIGINS],
    segments: [
      {
        family: '11',
        fiveDigit: true,
        kinds: [
          {
            unit: 'Cái',
            count: 1,
            final: true,
            names: [
              'Cảm biến tiệm cận điện cảm M18 PNP NO 10-30 VDC cáp 2m (lắp băng tải chiết rót) - Tân Đạt',
            ],
          },
          kind(
            'Cái',
            32,
            either(
              combo('Cảm biến tiệm cận ', ['M8', 'M12', 'M18', 'M30'], ' ', ['PNP', 'NPN'], ' ', [
                'NO',
                'NC',
              ]),
              combo(
                'Cảm biến quang ',
                ['thu phát', 'phản xạ gương', 'khuếch tán'],
                ' ',
                nums(1, 10),
                'm',
              ),
              combo('Cảm biến nhiệt độ ', ['PT100', 'K'], ' dài ', nums(50, 300, 50), 'mm'),
              combo('Cảm biến áp suất ', ['0-10 bar', '0-16 bar', '0-25 bar'], ' ', [
                '4-20mA',
                '0-10V',
              ]),
            ),
          ),
        ],
      },
    ],
  },
  {
    name: 'Đèn',
    shelf: 'E',
    suffixes: MAKERS,
    segments: [
      {
        family: '12',
        fiveDigit: true,
        kinds: [
          kind(
            'Cái',
            26,
            either(
              combo('Đèn báo pha phi 22 ', VOLTAGES, ' màu ', ['đỏ', 'xanh', 'vàng']),
              combo('Bóng đèn LED ', ['tuýp', 'búp', 'pha'], ' ', nums(9, 100, 1), 'W'),
              combo('Đèn tháp ', nums(2, 5), ' tầng ', VOLTAGES),
            ),
          ),
          kind('Bộ', 2, combo('Bộ máng đèn LED ', ['0.6m', '1.2m'], ' ', ['đơn', 'đôi'])),
        ],
      },
    ],
  },
  {
    name: 'Relay',
    shelf: 'E',
    suffixes: MAKERS,
    segments: [
      {
        family: '14',
        fiveDigit: true,
        kinds: [
          kind(
            'Cái',
            18,
            either(
              combo('Relay trung gian ', VOLTAGES, ' ', ['8', '11', '14'], ' chân'),
              combo('Relay thời gian ', VOLTAGES, ' ', ['0-30s', '0-60s', '0-10m']),
              combo('Relay nhiệt ', ['1-1.6', '2.5-4', '9-13', '12-18', '23-32'], 'A'),
            ),
          ),
        ],
      },
    ],
  },
  {
    name: 'Van điện từ',
    shelf: 'E',
    suffixes: MAKERS,
    segments: [
      {
        family: '14',
        fiveDigit: true,
        kinds: [
          kind(
            'Cái',
            13,
            either(
              combo('Van điện từ ', ['1/4"', '1/2"', '3/4"', '1"'], ' ', VOLTAGES, ' thường đóng'),
              combo('Cuộn coil van điện từ ', VOLTAGES, ' lỗ ', nums(9, 16), 'mm'),
            ),
          ),
        ],
      },
    ],
  },
  {
    name: 'CB (Circuit Breaker)',
    shelf: 'E',
    suffixes: MAKERS,
    segments: [
      {
        family: '11',
        fiveDigit: true,
        kinds: [
          kind(
            'Cái',
            12,
            either(
              combo('CB tép ', ['1P', '2P', '3P'], ' ', ['6', '10', '16', '20', '32', '40'], 'A'),
              combo('Aptomat khối ', ['3P', '4P'], ' ', ['63', '100', '160', '250'], 'A'),
            ),
          ),
        ],
      },
    ],
  },
  {
    name: 'Máng điện - Ruột gà - Ống luồn dây điện',
    shelf: 'E',
    suffixes: PLASTICS,
    segments: [
      {
        family: '13',
        fiveDigit: true,
        kinds: [
          kind(
            'Mét',
            10,
            either(
              combo('Ống ruột gà ', ['lõi thép', 'nhựa'], ' phi ', nums(16, 50, 2)),
              combo('Máng điện nhựa ', ['25x25', '40x40', '40x60', '60x80', '100x100']),
            ),
          ),
          kind('Cây', 2, combo('Ống luồn dây điện phi ', ['20', '25', '32'], ' dài 2.9m')),
        ],
      },
    ],
  },
  {
    name: 'Cầu Chì',
    shelf: 'E',
    suffixes: MAKERS,
    segments: [
      {
        family: '11',
        fiveDigit: true,
        kinds: [
          kind(
            'Cái',
            10,
            either(
              combo('Cầu chì ống ', ['10x38', '14x51', '22x58'], ' ', nums(2, 63), 'A'),
              combo('Đế cầu chì ', ['10x38', '14x51'], ' ', ['1P', '2P', '3P']),
            ),
          ),
        ],
      },
    ],
  },
  {
    name: 'Contactor',
    shelf: 'E',
    suffixes: MAKERS,
    segments: [
      {
        family: '11',
        fiveDigit: true,
        kinds: [
          kind(
            'Cái',
            9,
            combo('Khởi động từ ', ['3P', '4P'], ' ', nums(9, 95), 'A cuộn ', VOLTAGES),
          ),
        ],
      },
    ],
  },
  {
    name: 'Dây điện',
    shelf: 'E',
    suffixes: MAKERS,
    segments: [
      {
        family: '12',
        fiveDigit: true,
        kinds: [
          kind(
            'Mét',
            6,
            combo(
              'Dây điện ',
              ['đơn', 'đôi', 'bọc'],
              ' ',
              ['1.0', '1.5', '2.5', '4.0', '6.0'],
              'mm²',
            ),
          ),
          kind('Cuộn', 2, combo('Cuộn dây cáp điều khiển ', ['4x1.5', '6x1.0', '8x0.75'], ' 100m')),
        ],
      },
    ],
  },
  {
    name: 'Biến Tần',
    shelf: 'E',
    suffixes: MAKERS,
    segments: [
      {
        family: '10',
        fiveDigit: true,
        kinds: [
          listed('Cái', [
            'Biến tần 2.2kW 3 pha 380V',
            'Biến tần 0.75kW 1 pha 220V',
            'Biến tần 7.5kW 3 pha 380V',
          ]),
        ],
      },
    ],
  },
  {
    name: 'Tụ Điện',
    shelf: 'E',
    segments: [
      {
        family: '14',
        fiveDigit: true,
        kinds: [
          listed('Cái', [
            'Tụ bù 20kVAr 440V',
            'Tụ khởi động motor 30µF 250V',
            'Tụ ngậm dầu 50µF 450V',
          ]),
        ],
      },
    ],
  },
  {
    name: 'Tủ điện',
    shelf: 'E',
    segments: [
      {
        family: '14',
        fiveDigit: true,
        kinds: [
          listed('Tủ', [
            'Tủ điện sơn tĩnh điện 600x400x200',
            'Tủ điện inox ngoài trời 800x600x250',
            'Tủ điện điều khiển 400x300x150',
          ]),
        ],
      },
    ],
  },
  {
    name: 'Phụ Kiện Điện',
    shelf: 'E',
    segments: [
      {
        family: '14',
        fiveDigit: true,
        kinds: [listed('Cái', ['Cầu đấu dây 12 cực 25A', 'Thanh ray DIN nhôm 35mm dài 1m'])],
      },
    ],
  },
  {
    name: 'Ron - Phốt',
    shelf: 'F',
    suffixes: RUBBERS,
    segments: [
      {
        family: '02',
        fiveDigit: false,
        kinds: [
          kind(
            'Cái',
            12,
            either(
              combo('Phốt chặn dầu TC ', nums(20, 80, 5), 'x', nums(35, 100, 5), 'x', [
                '7',
                '8',
                '10',
              ]),
              combo('Ron mặt bích ', DN, ' dày 3mm'),
              combo('Phốt làm kín trục bơm ', nums(16, 45), 'mm'),
            ),
          ),
          kind('Sợi', 3, combo('Dây ron tròn phi ', ['3', '4', '5', '6', '8'], ' dài 1m')),
        ],
      },
    ],
  },
  {
    name: 'Phụ Kiện Ống Nhựa',
    shelf: 'G',
    suffixes: PLASTICS,
    segments: [
      {
        family: '08',
        fiveDigit: false,
        kinds: [
          kind(
            'Cái',
            65,
            either(
              combo(['Co', 'Tê', 'Măng sông', 'Nối giảm', 'Nút bịt'], ' nhựa phi ', PIPE_SIZES, [
                ' dán keo',
                ' hàn nhiệt',
              ]),
              combo('Van bi nhựa ', ['tay gạt', 'tay bướm'], ' phi ', PIPE_SIZES),
              combo('Rắc co nhựa phi ', PIPE_SIZES, ' ren trong'),
              combo('Co ', ['45', '90'], ' độ nhựa phi ', PIPE_SIZES),
            ),
          ),
          kind(
            'Mét',
            6,
            combo('Ống nhựa phi ', PIPE_SIZES, ' dày ', ['1.6', '2.0', '2.4', '3.0'], 'mm'),
          ),
        ],
      },
    ],
  },
  {
    name: 'Phụ Kiện Ống Kim Loại',
    shelf: 'G',
    suffixes: ['Inox 304', 'Inox 316', 'Thép mạ kẽm', 'Đồng thau', 'Gang'],
    segments: [
      {
        family: '09',
        fiveDigit: false,
        kinds: [
          kind(
            'Cái',
            28,
            either(
              combo(['Co', 'Tê', 'Kép', 'Rắc co', 'Măng sông'], ' ren ', DN),
              combo('Van bi ', ['tay gạt', 'hai mảnh', 'ba mảnh'], ' ', DN),
              combo('Van một chiều ', ['lá lật', 'lò xo'], ' ', DN),
              combo('Mặt bích ', DN, ' lỗ ', ['4', '8'], ' bu lông'),
            ),
          ),
        ],
      },
    ],
  },
  {
    name: 'Ống',
    shelf: 'G',
    segments: [
      {
        family: '07',
        fiveDigit: false,
        kinds: [
          listed('Mét', ['Ống inox vi sinh phi 38.1 dày 1.5mm', 'Ống mềm chịu nhiệt phi 25']),
          listed('Cây', ['Ống thép mạ kẽm DN25 dài 6m', 'Ống inox 304 phi 21 dài 6m']),
        ],
      },
    ],
  },
  {
    name: 'Ống Gen - Ống Lồng',
    shelf: 'G',
    segments: [
      {
        family: '13',
        fiveDigit: true,
        kinds: [listed('Mét', ['Ống gen co nhiệt phi 10 màu đen'])],
      },
    ],
  },
  {
    name: 'Các Loại Sơn - Băng Keo - Keo Dán',
    shelf: 'H',
    segments: [
      {
        family: '22',
        fiveDigit: false,
        kinds: [
          listed('Chai', [
            'Keo khóa ren 243 chai 50ml',
            'Keo khóa ren 271 chai 50ml',
            'Keo dán ống nhựa 500g',
            'Keo dán cao su chịu nhiệt',
            'Keo silicon trung tính trong suốt',
            'Keo dán đa năng 502',
            'Dung dịch tẩy rửa dầu mỡ',
            'Dầu chống gỉ 400ml',
            'Keo làm kín mặt bích 518',
            'Keo dán kim loại hai thành phần',
          ]),
          listed('Cuộn', [
            'Băng keo điện nano đen',
            'Băng keo giấy 48mm',
            'Băng keo cảnh báo vàng đen',
            'Băng tan quấn ren',
            'Băng keo hai mặt cường lực',
          ]),
          listed('Thùng', ['Sơn dầu xám 17.5L', 'Mỡ bò chịu nhiệt 15kg', 'Dầu thủy lực 68 20L']),
          listed('Lon', ['Sơn dầu màu xanh lá 800ml', 'Sơn chống gỉ màu đỏ 800ml']),
          listed('Bình', ['Sơn xịt màu bạc', 'Sơn xịt màu vàng cảnh báo']),
          listed('Tuýp', ['Keo silicon chịu nhiệt đỏ', 'Mỡ bôi trơn thực phẩm 85g']),
          listed('Kg', ['Mỡ bò đa dụng', 'Bột trét kim loại']),
          listed('Lít', ['Dầu bôi trơn xích tải']),
          listed('Cái', [
            'Cọ sơn 2 inch',
            'Súng bắn keo silicon',
            'Con lăn sơn 23cm',
            'Chổi quét keo cán gỗ',
          ]),
        ],
      },
    ],
  },
  {
    name: 'Dụng Cụ - Đồ Nghề',
    shelf: 'H',
    suffixes: ORIGINS,
    segments: [
      {
        family: '10',
        fiveDigit: false,
        kinds: [
          kind(
            'Cái',
            17,
            either(
              combo('Cờ lê vòng miệng ', nums(8, 32), 'mm'),
              combo('Kìm ', ['bấm cos', 'cắt', 'mũi nhọn', 'điện'], ' ', ['6', '7', '8'], ' inch'),
              combo(
                'Tua vít ',
                ['dẹp', 'bake'],
                ' ',
                ['3', '5', '6', '8'],
                'x',
                ['100', '150', '200'],
                'mm',
              ),
            ),
          ),
          kind(
            'Bộ',
            5,
            combo('Bộ ', ['lục giác', 'tuýp', 'cờ lê', 'tua vít'], ' ', nums(7, 40), ' chi tiết'),
          ),
        ],
      },
    ],
  },
  {
    name: 'Puly - Bánh răng - Bánh xích - Dây xích',
    shelf: 'H',
    suffixes: STEELS,
    segments: [
      {
        family: '32',
        fiveDigit: false,
        kinds: [
          kind(
            'Cái',
            12,
            either(
              combo('Puly ', ['A', 'B', 'SPA'], nums(1, 3), ' phi ', nums(80, 300, 20)),
              combo('Bánh răng module ', ['1', '1.5', '2', '2.5', '3'], ' Z', nums(15, 60)),
              combo('Nhông xích ', ['40', '50', '60', '80'], ['A', 'B'], ' Z', nums(11, 30)),
            ),
          ),
          kind('Sợi', 3, combo('Dây xích ', ['40', '50', '60'], '-1 dài ', ['3', '5'], 'm')),
          kind('Mét', 2, combo('Xích con lăn ', ['08B', '10A', '12A'], ' đơn')),
        ],
      },
    ],
  },
  {
    name: 'Ổ Cắm - Phích Cắm',
    shelf: 'H',
    suffixes: MAKERS,
    segments: [
      {
        family: '13',
        fiveDigit: true,
        kinds: [
          kind(
            'Cái',
            15,
            either(
              combo('Ổ cắm công nghiệp ', ['3P', '4P', '5P'], ' ', ['16', '32', '63'], 'A'),
              combo(
                'Phích cắm ',
                ['công nghiệp', 'kín nước'],
                ' ',
                ['3P', '4P'],
                ' ',
                ['16', '32'],
                'A',
              ),
              combo('Ổ cắm ', ['đôi', 'ba', 'âm tường'], ' ', ['10A', '16A']),
            ),
          ),
        ],
      },
    ],
  },
  {
    name: 'Băng Tải',
    shelf: 'H',
    segments: [
      {
        family: '15',
        fiveDigit: false,
        kinds: [
          listed('Sợi', [
            'Dây băng tải tròn PU phi 6',
            'Dây băng tải tròn PU phi 8',
            'Dây băng tải tròn PU phi 10',
            'Dây băng tải răng máy dán nhãn',
            'Dây băng tải dẹt máy đóng thùng',
            'Dây băng tải xanh máy in date',
            'Dây băng tải PVC nối sẵn 3m',
            'Dây băng tải gân V máy chiết rót',
          ]),
          listed('Mét', [
            'Băng tải PVC xanh rộng 300mm',
            'Băng tải PU trắng rộng 400mm',
            'Băng tải cao su gân rộng 500mm',
            'Băng tải lưới inox rộng 600mm',
            'Băng tải nhựa module rộng 300mm',
          ]),
          listed('Tấm', ['Tấm băng tải PVC 1000x2000']),
          listed('Cái', ['Con lăn băng tải phi 50 dài 400']),
        ],
      },
    ],
  },
  {
    name: 'Các Máy Khu CHẢI - NẤU - SẤY',
    shelf: 'H',
    segments: [
      {
        family: '27',
        fiveDigit: false,
        kinds: [
          kind(
            'Cái',
            13,
            combo(
              [
                'Trục cuốn',
                'Bánh răng',
                'Dao gạt',
                'Lưới lọc',
                'Cánh khuấy',
                'Kim chải',
                'Bạc lót',
              ],
              ' máy ',
              ['chải', 'nấu', 'sấy'],
              ' số ',
              nums(1, 6),
            ),
          ),
          kind('Bộ', 2, combo('Bộ ', ['ron', 'dao'], ' máy ', ['chải', 'sấy'], ' số ', nums(1, 6))),
        ],
      },
    ],
  },
  {
    name: 'Bánh Xe - Chân Chén Định Vị',
    shelf: 'H',
    suffixes: ['Cao su', 'Nhựa PU', 'Inox 304', 'Gang'],
    segments: [
      {
        family: '18',
        fiveDigit: false,
        kinds: [
          kind(
            'Cái',
            13,
            either(
              combo(
                'Bánh xe đẩy ',
                ['xoay', 'cố định', 'có khóa'],
                ' ',
                ['3', '4', '5', '6'],
                ' inch',
              ),
              combo('Chân tăng chỉnh ', ['M10', 'M12', 'M16'], ' đế ', ['60', '80', '100'], 'mm'),
            ),
          ),
        ],
      },
    ],
  },
  {
    name: 'Motor, Hộp số',
    shelf: 'H',
    suffixes: MAKERS,
    segments: [
      {
        family: '13',
        fiveDigit: true,
        kinds: [
          kind(
            'Cái',
            11,
            either(
              combo('Motor giảm tốc ', ['0.2', '0.4', '0.75', '1.5'], 'kW tỉ số 1/', [
                '10',
                '20',
                '30',
                '50',
              ]),
              combo('Hộp số ', ['NMRV040', 'NMRV050', 'NMRV063'], ' tỉ số 1/', ['15', '20', '40']),
              combo('Motor 3 pha ', ['0.75', '1.5', '2.2', '3.7'], 'kW ', ['2', '4'], ' cực'),
            ),
          ),
        ],
      },
    ],
  },
  {
    name: 'Quạt',
    shelf: 'H',
    suffixes: MAKERS,
    segments: [
      {
        family: '14',
        fiveDigit: true,
        kinds: [
          { unit: 'Cái', count: 1, final: true, names: ['Quạt 12V'] },
          kind(
            'Cái',
            10,
            either(
              combo('Quạt tản nhiệt tủ điện ', ['80x80', '120x120', '150x150'], ' ', [
                '24VDC',
                '220VAC',
              ]),
              combo('Quạt hút công nghiệp ', ['300', '400', '500', '600'], 'mm ', ['220V', '380V']),
            ),
          ),
        ],
      },
    ],
  },
  {
    name: 'Bộ Nguồn',
    shelf: 'H',
    suffixes: MAKERS,
    segments: [
      {
        family: '10',
        fiveDigit: true,
        serials: [20002, 20013],
        kinds: [
          kind(
            'Cái',
            8,
            either(
              combo('Bộ nguồn tổ ong ', ['12V', '24V'], ' ', ['5', '10', '15', '20'], 'A'),
              combo('Bộ nguồn gắn ray DIN ', ['24V'], ' ', ['2.5', '5', '10'], 'A'),
            ),
          ),
          listed('Bộ', ['Bộ lưu điện UPS 1kVA', 'Bộ nguồn dự phòng 24V có ắc quy']),
        ],
      },
    ],
  },
  {
    name: 'Phôi Thô',
    shelf: 'H',
    segments: [
      {
        family: '21',
        fiveDigit: false,
        kinds: [
          listed('Mét', [
            'Thép tròn đặc C45 phi 40',
            'Thép tròn đặc C45 phi 60',
            'Inox đặc 304 phi 30',
            'Nhôm tròn đặc phi 50',
            'Đồng thau tròn phi 25',
            'Nhựa POM tròn phi 80',
          ]),
          listed('Cây', ['Thép vuông đặc 20x20 dài 6m']),
          listed('Trục', ['Trục thép mạ crom phi 35 dài 1.2m']),
          listed('Cái', ['Phôi thép tấm 200x300x20', 'Phôi nhựa PE tấm 300x300x30']),
        ],
      },
    ],
  },
  {
    name: 'Công Tắc',
    shelf: 'H',
    suffixes: MAKERS,
    segments: [
      {
        family: '11',
        fiveDigit: true,
        kinds: [
          kind(
            'Cái',
            9,
            either(
              combo('Công tắc hành trình ', ['con lăn', 'cần gạt', 'lò xo'], ' ', [
                '1NO1NC',
                '2NO2NC',
              ]),
              combo('Công tắc xoay ', ['2', '3'], ' vị trí phi ', ['22', '30']),
              combo('Công tắc hành trình ', ['con lăn', 'cần gạt'], ' kín nước'),
            ),
          ),
        ],
      },
    ],
  },
  {
    name: 'Đá Mài - Đá Cắt - Đá Nhám - Bánh Nỉ - Giấy Nhám',
    shelf: 'H',
    segments: [
      {
        family: '12',
        fiveDigit: false,
        kinds: [
          listed('Tờ', ['Giấy nhám P120 khổ A4', 'Giấy nhám P400 khổ A4']),
          listed('Viên', ['Đá mài dao 2 mặt']),
          listed('Cái', [
            'Đá cắt sắt 355x3x25.4',
            'Đá cắt inox 100x1x16',
            'Đá mài 100x6x16',
            'Đá nhám xếp 100 độ nhám 80',
            'Bánh nỉ đánh bóng 100mm',
            'Đá mài hợp kim 150x25',
          ]),
        ],
      },
    ],
  },
  {
    name: 'Cổ Góp - Chổi Than',
    shelf: 'H',
    segments: [
      {
        family: '14',
        fiveDigit: true,
        kinds: [
          listed('Cặp', ['Chổi than 10x16x32', 'Chổi than 6x10x20']),
          listed('Bộ', ['Bộ chổi than máy mài cầm tay', 'Bộ chổi than motor DC 1.5kW']),
          listed('Cái', [
            'Cổ góp motor máy khoan 24 lá',
            'Cổ góp điện trượt 6 kênh',
            'Giá đỡ chổi than motor DC',
          ]),
        ],
      },
    ],
  },
  {
    name: 'Bản Lề - Tay Nắm - Tay Quay',
    shelf: 'H',
    suffixes: ['Inox 304', 'Nhôm', 'Thép mạ kẽm'],
    segments: [
      {
        family: '03',
        fiveDigit: false,
        kinds: [
          listed('Cái', [
            'Bản lề lá 100mm',
            'Bản lề cửa tủ điện',
            'Tay nắm cửa tủ',
            'Tay nắm kéo chữ U 120mm',
            'Tay quay vô lăng phi 160',
            'Tay quay trục vít me',
          ]),
        ],
      },
    ],
  },
  {
    name: 'Điều Chỉnh Tốc Độ',
    shelf: 'H',
    suffixes: MAKERS,
    segments: [
      {
        family: '10',
        fiveDigit: true,
        kinds: [
          listed('Cái', [
            'Bộ điều tốc motor 220V 400W',
            'Bộ điều tốc motor DC 24V',
            'Dimmer điều chỉnh điện áp 2kW',
            'Bộ điều khiển tốc độ băng tải',
            'Núm chỉnh tốc độ biến tần',
            'Mạch điều tốc PWM 12-40V',
          ]),
        ],
      },
    ],
  },
  {
    name: 'Thiết Bị Đo',
    shelf: 'H',
    suffixes: ORIGINS,
    segments: [
      {
        family: '12',
        fiveDigit: true,
        kinds: [
          listed('Cái', [
            'Đồng hồ áp suất 0-10 bar mặt 63',
            'Đồng hồ nhiệt độ 0-150 độ C',
            'Đồng hồ đo điện vạn năng',
            'Ampe kìm đo dòng AC',
            'Thước cặp điện tử 150mm',
            'Đồng hồ so chân gập',
          ]),
        ],
      },
    ],
  },
  {
    name: 'Các Máy Khu GẠC',
    shelf: 'H',
    segments: [
      {
        family: '26',
        fiveDigit: false,
        kinds: [
          listed('Cái', [
            'Dao cắt máy gấp gạc',
            'Con lăn ép máy gấp gạc',
            'Lưỡi dao ngang máy cắt gạc',
            'Trục dẫn máy cuộn gạc',
            'Bánh răng máy gấp gạc Z32',
          ]),
          listed('Bộ', ['Bộ bạc đạn máy cuộn gạc']),
        ],
      },
    ],
  },
  {
    name: 'Dao Tiện - Dao Phay - Mũi Khoan - Taro',
    shelf: 'H',
    segments: [
      {
        family: '13',
        fiveDigit: false,
        kinds: [
          listed('Mũi', ['Mũi khoan inox 8mm', 'Mũi khoan bê tông 10mm', 'Mũi taro M10x1.5']),
          listed('Lưỡi', ['Lưỡi cưa sắt 300mm']),
        ],
      },
    ],
  },
  {
    name: 'Dịch Vụ Sửa Chữa - Gia Công Ngoài',
    shelf: 'H',
    segments: [
      {
        family: '28',
        fiveDigit: false,
        kinds: [
          listed('Cái', [
            'Gia công trục máy khuấy theo bản vẽ',
            'Quấn lại motor 3 pha 5.5kW',
            'Sửa chữa bơm thủy lực máy ép',
            'Gia công bánh răng thay thế',
          ]),
        ],
      },
    ],
  },
  {
    name: 'Thiết Bị Đếm, Thiết bị quét mã',
    shelf: 'H',
    segments: [
      {
        family: '10',
        fiveDigit: true,
        kinds: [
          listed('Cái', [
            'Bộ đếm sản phẩm 6 số',
            'Máy quét mã vạch cầm tay',
            'Đầu đọc mã QR gắn cố định',
          ]),
        ],
      },
    ],
  },
  {
    name: 'Đầu Cose',
    shelf: 'H',
    segments: [
      {
        family: '11',
        fiveDigit: true,
        kinds: [
          listed('Bịch', [
            'Đầu cos tròn RV2-5',
            'Đầu cos pin rỗng 1.5mm²',
            'Đầu cos chữ Y SV1.25-4',
          ]),
        ],
      },
    ],
  },
  {
    name: 'Nút Nhấn (Botton)',
    shelf: 'H',
    segments: [
      {
        family: '13',
        fiveDigit: true,
        kinds: [
          listed('Cái', [
            'Nút nhấn phi 22 màu xanh',
            'Nút dừng khẩn cấp phi 22',
            'Nút nhấn có đèn 24V',
          ]),
        ],
      },
    ],
  },
  {
    name: 'Điều Khiển Tín Hiệu',
    shelf: 'H',
    segments: [
      {
        family: '10',
        fiveDigit: true,
        kinds: [listed('Cái', ['Bộ chuyển đổi tín hiệu 4-20mA', 'Bộ cách ly tín hiệu analog'])],
      },
    ],
  },
  {
    name: 'Bơm',
    shelf: 'H',
    segments: [
      {
        family: '11',
        fiveDigit: true,
        kinds: [listed('Cái', ['Bơm định lượng hóa chất', 'Bơm nước ly tâm 1.5kW'])],
      },
    ],
  },
  {
    name: 'Domino',
    shelf: 'H',
    segments: [
      {
        family: '12',
        fiveDigit: true,
        kinds: [listed('Bịch', ['Domino nối dây 25A 12 cực', 'Domino nối dây 10A 12 cực'])],
      },
    ],
  },
  {
    name: 'Mã Hoá Tín Hiệu (Encoder)',
    shelf: 'H',
    segments: [
      {
        family: '12',
        fiveDigit: true,
        kinds: [listed('Cái', ['Bộ mã hóa vòng quay 1000 xung', 'Bộ mã hóa trục rỗng 600 xung'])],
      },
    ],
  },
  {
    name: 'Màn Hình',
    shelf: 'H',
    segments: [
      {
        family: '13',
        fiveDigit: true,
        kinds: [listed('Cái', ['Màn hình cảm ứng HMI 7 inch', 'Màn hình hiển thị nhiệt độ'])],
      },
    ],
  },
  {
    name: 'Các Máy Khu KHẨU TRANG',
    shelf: 'H',
    segments: [
      {
        family: '24',
        fiveDigit: false,
        kinds: [listed('Cái', ['Đầu hàn siêu âm máy khẩu trang', 'Dao cắt quai máy khẩu trang'])],
      },
    ],
  },
  {
    name: 'Biến Áp - Biến Dòng',
    shelf: 'H',
    segments: [{ family: '10', fiveDigit: true, kinds: [listed('Cái', ['Biến dòng 200/5A'])] }],
  },
  {
    name: 'Biến Trở - Chiết Áp',
    shelf: 'H',
    segments: [
      { family: '10', fiveDigit: true, kinds: [listed('Cái', ['Biến trở chiết áp 10K'])] },
    ],
  },
  {
    name: 'Điều Khiển Nhiệt Độ',
    shelf: 'H',
    segments: [
      {
        family: '10',
        fiveDigit: true,
        kinds: [listed('Cái', ['Bộ điều khiển nhiệt độ 48x48'])],
      },
    ],
  },
  {
    name: 'Dao - Thớt',
    shelf: 'H',
    segments: [
      { family: '11', fiveDigit: false, kinds: [listed('Cái', ['Thớt nhựa kê dao cắt'])] },
    ],
  },
  {
    name: 'Step',
    shelf: 'H',
    segments: [
      { family: '14', fiveDigit: true, kinds: [listed('Cái', ['Động cơ bước 57mm 2.8A'])] },
    ],
  },
  {
    name: 'Các Máy Khu BÔNG TẨY TRANG',
    shelf: 'H',
    segments: [
      { family: '23', fiveDigit: false, kinds: [listed('Cái', ['Khuôn dập máy bông tẩy trang'])] },
    ],
  },
  {
    name: 'Các Máy Khu TĂM BÔNG',
    shelf: 'H',
    segments: [
      { family: '25', fiveDigit: false, kinds: [listed('Đôi', ['Đôi trục ép máy tăm bông'])] },
    ],
  },
];

/** Remarks a name may carry in brackets. */
export const REMARKS = [
  '(hàng thay thế)',
  '(dự phòng)',
  '(hàng tháo máy)',
  '(theo mẫu cũ)',
  '(loại chịu nhiệt)',
  '(máy chiết rót)',
  '(máy dán nhãn)',
  '(máy nén khí)',
  '(dây chuyền 2)',
  '(khu Nấu-Chải)',
  '(đặt hàng riêng)',
  '(hàng mới về)',
  '(máy đóng thùng)',
  '(lô 2025)',
  '(dùng cho nồi hơi)',
];
