/*
 * Pins the rules that turn stage lists, count maps and orders into home tiles, by calling the
 * functions directly with plain data, with no store or rendering. Small builders make stages, maps
 * and orders, and one stage list and one names-only map serve several suites, so the functions
 * under test must leave their inputs unchanged. The AM and PM suites follow a count down its chain
 * of sources, emptying the earlier ones to reach the later. The CM suite covers rank, colour, list
 * choice and sorting, and the last suite repeats the name rules on decomposed text.
 */
import { emptyStageCountMap, stageCountsFromBody } from '../../bodyReaders';
import { orderFixture } from '../../testing/orderFixture';
import type { MaintenanceOrderStatus, MaintenanceStage, StageCountMap } from '../../types';
import {
  amPmTiles,
  cmStageColor,
  cmStageList,
  cmTiles,
  findGroupStage,
  getCount,
  getStageSortOrder,
  type StageGroup,
} from './stageTiles';

/**
 * `extra` is spread last, so a case can add fields such as `archive` or override the id and name.
 */
const stage = (id: string, name: string, extra: Partial<MaintenanceStage> = {}) => ({
  id,
  name,
  ...extra,
});
/**
 * Keys go in exactly as written. Nothing is lower-cased or normalised here, so a case controls the
 * precise key that the lookup meets.
 */
const countMap = (entries: Record<string, number>): StageCountMap =>
  Object.assign(emptyStageCountMap(), entries);
/**
 * Ids come from the position (o0, o1, ...), so two orders of one status stay distinct.
 */
const ordersIn = (...statuses: MaintenanceOrderStatus[]) =>
  statuses.map((status, i) => orderFixture({ id: `o${i}`, status }));
/**
 * NFD splits a letter from its marks, so "ớ" becomes "o" plus two combining characters. It looks
 * the same but fails a plain string comparison with the composed form.
 */
const decomposed = (text: string) => text.normalize('NFD');

/** A kind's stage list as the backend names it, ids as the count map keys them. */
const AM_STAGES = [
  stage('am-new', 'Mới'),
  stage('am-work', 'Đang thực hiện'),
  stage('am-parts', 'Chờ linh kiện'),
  stage('am-check', 'Chờ duyệt'),
  stage('am-done', 'Hoàn thành'),
  stage('am-closed', 'Đóng'),
];

/** What the backend's stage summary answers when it keys its rows by name alone. */
const NAMES_ONLY = stageCountsFromBody({
  Mới: 3,
  'Đang thực hiện': 2,
  'Chờ linh kiện': 0,
  'Chờ duyệt': 7,
  'Hoàn thành': 1,
  Đóng: 4,
});

/**
 * Drops colour, stage id and order, so tests that use it check counts per label and not the
 * sequence of tiles. Two tiles with one label would collapse into the later one.
 */
const countsOf = (tiles: { label: string; count: number }[]) =>
  Object.fromEntries(tiles.map((t) => [t.label, t.count]));

describe('the stage of an AM or PM tile', () => {
  it.each<[StageGroup, string | undefined]>([
    ['NEW', 'am-new'],
    ['IN_PROGRESS', 'am-work'],
    ['WAITING_PARTS', 'am-parts'],
    ['DONE', 'am-done'],
    ['CLOSED', 'am-closed'],
  ])('%s finds %p by its normalised words', (group, id) => {
    expect(findGroupStage(AM_STAGES, group)?.id).toBe(id);
  });

  // `both` stands first in the list and contains the words of two groups, so it beats am-work and
  // am-parts. `toBe` demands that very object, not an equal one.
  it('searches each group on its own: one stage may serve two tiles, archived ones count', () => {
    const both = stage('x', 'Đang thực hiện - chờ linh kiện', { archive: true });
    const list = [both, ...AM_STAGES];
    expect(findGroupStage(list, 'IN_PROGRESS')).toBe(both);
    expect(findGroupStage(list, 'WAITING_PARTS')).toBe(both);
  });

  it('takes "NEW", "DONE" and "CLOSE" anywhere in the name, and nothing for other words', () => {
    // Matching is by substring, not by whole word: RENEWAL contains NEW, UNDONE contains DONE and
    // ENCLOSED contains CLOSED.
    const list = [
      stage('a', 'Renewal'),
      stage('b', 'Undone'),
      stage('c', 'Enclosed'),
      stage('d', 'Huỷ'),
    ];
    expect(findGroupStage(list, 'NEW')?.id).toBe('a');
    expect(findGroupStage(list, 'DONE')?.id).toBe('b');
    expect(findGroupStage(list, 'CLOSED')?.id).toBe('c');
    expect(findGroupStage([stage('d', 'Chờ duyệt')], 'DONE')).toBeUndefined();
  });
});

describe('AM tiles', () => {
  it('count by id, in workflow order after the total', () => {
    // No orders are passed below, so the non-zero numbers can come from the map alone. The total
    // is 3 + 2 + 0 + 1 + 4 = 10.
    const map = countMap({
      'am-new': 3,
      'am-work': 2,
      'am-parts': 0,
      'am-done': 1,
      'am-closed': 4,
    });
    const tiles = amPmTiles('am', AM_STAGES, map, []);
    expect(tiles.map((t) => [t.label, t.count, t.color, t.stageId])).toEqual([
      ['Tổng ca máy AM', 10, '#0E63F0', undefined],
      ['Chưa bắt đầu', 3, '#64748B', 'am-new'],
      ['Đang thực hiện', 2, '#F59E0B', 'am-work'],
      ['Chờ linh kiện', 0, '#D97706', 'am-parts'],
      ['Hoàn thành', 1, '#10B981', 'am-done'],
      ['Đóng', 4, '#475569', 'am-closed'],
    ]);
  });

  // The ids are absent from this map, so each count comes from a key containing a group word. "Chờ
  // duyệt" contains none of them, so its 7 stays out and the total is 10, not 17.
  it('find a names-only map through the key search; approval counts in no tile or total', () => {
    expect(countsOf(amPmTiles('am', AM_STAGES, NAMES_ONLY, []))).toEqual({
      'Tổng ca máy AM': 10,
      'Chưa bắt đầu': 3,
      'Đang thực hiện': 2,
      'Chờ linh kiện': 0,
      'Hoàn thành': 1,
      Đóng: 4,
    });
  });

  it('fall back to the shown orders by status when neither id nor key answers', () => {
    // Five orders give a total of 4, because WAITING_CONFIRMATION belongs to no tile group.
    const orders = ordersIn('NEW', 'NEW', 'DONE', 'WAITING_CONFIRMATION', 'CLOSED');
    expect(countsOf(amPmTiles('am', [], emptyStageCountMap(), orders))).toEqual({
      'Tổng ca máy AM': 4,
      'Chưa bắt đầu': 2,
      'Đang thực hiện': 0,
      'Chờ linh kiện': 0,
      'Hoàn thành': 1,
      Đóng: 1,
    });
  });

  // In the first case both keys hold a group word, and the result is 5, neither 6 nor the sum 11.
  // The last case yields undefined rather than 0, which lets the AM count move on to the orders.
  it.each([
    [
      'in the map order: the first key that matches wins',
      { 'Chờ vật tư': 5, 'Chờ linh kiện': 6 },
      5,
    ],
    ['words need no "chờ" before them', { 'linh kiện thiếu': 2 }, 2],
    [
      'the English words meet the prefixed normalised keys too',
      { '__stage_name__:WAITING PARTS': 8 },
      8,
    ],
    [
      'the Vietnamese words never meet a normalised key',
      { '__stage_name__:CHO LINH KIEN': 8 },
      undefined,
    ],
  ])('getCount: %s', (_case, entries, count) => {
    expect(getCount(countMap(entries), 'WAITING_PARTS')).toBe(count);
  });
});

describe('PM tiles', () => {
  // The map holds 3 under "Mới", yet the first group tile shows 1, the number of NEW orders. This
  // is where PM departs from AM.
  it('a names-only map is not searched: the shown PM orders are counted by status', () => {
    const orders = ordersIn('NEW', 'IN_PROGRESS', 'IN_PROGRESS', 'DONE');
    const tiles = amPmTiles('pm', AM_STAGES, NAMES_ONLY, orders);
    expect(tiles.map((t) => [t.label, t.count, t.color])).toEqual([
      ['Tổng kế hoạch PM', 4, '#D97706'],
      ['Chờ thực hiện', 1, '#64748B'],
      ['Đang bảo dưỡng', 2, '#0E63F0'],
      ['Chờ linh kiện', 0, '#D97706'],
      ['Hoàn thành', 1, '#10B981'],
      ['Đóng', 0, '#475569'],
    ]);
  });

  it('count by id where the map has the stage; a tile without a stage opens the list unfiltered', () => {
    // The numeric id 7 must come out as the string '7', both to find the map key and as the tile's
    // stageId. Index 0 is the total, so index 1 is NEW and index 2 is IN_PROGRESS, which has no
    // stage here.
    const tiles = amPmTiles('pm', [stage(7 as never, 'Mới')], countMap({ '7': 9 }), []);
    expect(tiles[1]).toMatchObject({ label: 'Chờ thực hiện', count: 9, stageId: '7' });
    expect(tiles[2].stageId).toBeUndefined();
  });
});

describe('CM tiles', () => {
  // Colours are written as literal hex values, so changing a theme tone fails these rows even when
  // the matching rule is intact. Rank 99 with grey means that no word row matched.
  it.each([
    ['Mới', 1, '#DC2626'],
    ['New request', 1, '#DC2626'],
    ['Đang sửa chữa', 2, '#0E63F0'],
    ['Chờ vật tư', 3, '#F59E0B'],
    ['Hoàn thành', 4, '#10B981'],
    ['Chờ duyệt', 5, '#7C3AED'],
    ['Đã xác nhận', 5, '#7C3AED'],
    ['Đóng', 6, '#475569'],
    ['Hủy', 99, '#64748B'],
    // Written without marks, a Vietnamese name is known by its English words only.
    ['Hoan thanh', 99, '#64748B'],
    ['', 99, '#64748B'],
    // Approval before completion for the colour, after it for the rank.
    ['Chờ duyệt hoàn thành', 4, '#7C3AED'],
  ])('%p: rank %p, colour %p', (name, rank, color) => {
    expect(getStageSortOrder(name)).toBe(rank);
    expect(cmStageColor(name)).toBe(color);
  });

  it('an absent name ranks last and is grey', () => {
    expect(getStageSortOrder(undefined)).toBe(99);
    expect(cmStageColor(null)).toBe('#64748B');
  });

  // `toBe` checks that the chosen list is handed back itself, not copied. The built-in six then
  // meet an empty map, so they all show 0, with completion (rank 4) ahead of approval (rank 5).
  it('take the repair list, else the shared list, else the built-in six in workflow order', () => {
    const repair = [stage('r', 'Mới')];
    const shared = [stage('s', 'Mới')];
    expect(cmStageList(repair, shared)).toBe(repair);
    expect(cmStageList([], shared)).toBe(shared);
    const tiles = cmTiles(cmStageList([], []), emptyStageCountMap());
    expect(tiles.map((t) => [t.label, t.count, t.stageId])).toEqual([
      ['Mới', 0, 'stg-new'],
      ['Đang thực hiện', 0, 'stg-progress'],
      ['Chờ linh kiện', 0, 'stg-parts'],
      ['Hoàn thành', 0, 'stg-done'],
      ['Chờ duyệt', 0, 'stg-confirm'],
      ['Đóng', 0, 'stg-closed'],
    ]);
  });

  // The ranks are 6, 2, 2 and 1, so n1 comes first, c1 last, and the tied w1 and w2 keep their
  // list order. The name lookup needs the exact key: "đang thực hiện (cũ)" does not pick up the 2
  // stored under "đang thực hiện".
  it('sort a copy stably, archived stages included, counting by id, lower-cased name, else 0', () => {
    const list = [
      stage('c1', 'Đóng'),
      stage('w1', 'Đang thực hiện'),
      stage('w2', 'Đang thực hiện (cũ)', { archive: true }),
      stage('n1', 'Mới'),
    ];
    // A snapshot of the order, compared at the end: sorting the caller's array in place would fail
    // there.
    const before = [...list];
    const map = countMap({ c1: 4, 'đang thực hiện': 2, mới: 1 });
    expect(cmTiles(list, map).map((t) => [t.stageId, t.count])).toEqual([
      ['n1', 1],
      ['w1', 2],
      ['w2', 0],
      ['c1', 4],
    ]);
    expect(list).toEqual(before);
  });

  // No stage id is in this map, so the second lookup answers. Approval has a CM tile of its own,
  // so its 7 appears here, unlike on the AM home.
  it('a names-only map gives each tile its count under the lower-cased name', () => {
    expect(countsOf(cmTiles(AM_STAGES, NAMES_ONLY))).toEqual({
      Mới: 3,
      'Đang thực hiện': 2,
      'Chờ linh kiện': 0,
      'Hoàn thành': 1,
      'Chờ duyệt': 7,
      Đóng: 4,
    });
  });
});

// Names whose marks arrive decomposed (as some systems store them) must rank, colour and count
// as their composed twins do.
describe('decomposed marks', () => {
  it.each(['Mới', 'Đang thực hiện', 'Chờ linh kiện', 'Hoàn thành', 'Chờ duyệt', 'Đóng'])(
    '%p ranks and colours the same',
    (name) => {
      expect(getStageSortOrder(decomposed(name))).toBe(getStageSortOrder(name));
      expect(cmStageColor(decomposed(name))).toBe(cmStageColor(name));
      // Without this check the two comparisons above would also pass if both forms matched nothing
      // and fell to rank 99 and grey.
      expect(getStageSortOrder(decomposed(name))).toBeLessThan(99);
    },
  );

  it('the AM key search finds a count whose key arrived decomposed', () => {
    // The key stays decomposed inside the map, so the search itself has to compose it before
    // comparing.
    const map = countMap({ [decomposed('đang thực hiện')]: 6 });
    expect(getCount(map, 'IN_PROGRESS')).toBe(6);
  });
});
