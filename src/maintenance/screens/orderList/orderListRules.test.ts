/*
 * Pins the order list's rules by running the plain functions with small inputs and comparing exact
 * results. The groups follow the path of the data: route parameters into a first query, stages and
 * counts for the filter sheet, the header subtitle, card texts, and sorting. Vietnamese labels,
 * badge colours and the order of query keys are written out here, so a deliberate change to one of
 * them has to be made in this file too.
 */
import { formatCardTime } from '../../format';
import { emptyStageCountMap } from '../../bodyReaders';
import { orderFixture } from '../../testing/orderFixture';
import type { MaintenanceOrderStatus, MaintenanceStage } from '../../types';
import {
  filterStagesFor,
  firstPageQuery,
  getTypeQuery,
  listPriorityBadge,
  listStageLabel,
  locationText,
  orderListSubtitle,
  readOrderListParams,
  sortOrders,
  totalForAllStages,
  type SortChoice,
} from './orderListRules';

// Built from local fields, so every row holds in whatever zone jest runs.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m, d, h, min);
const NO_RANGE = { startDate: null, endDate: null };

describe('route parameters', () => {
  it.each([
    ['AM', 'AM', { am: true }],
    ['BREAKDOWN', 'BREAKDOWN', { repair: true }],
    ['PM', 'PM', { pm: true }],
    ['ALL', 'ALL', {}],
    ['pm', 'ALL', {}],
    ['CM', 'ALL', {}],
    [undefined, 'ALL', {}],
  ])('type %p reads as %p with the flag %p', (type, read, flag) => {
    // The name read from the route is passed on to the flag lookup, so each row checks both steps.
    // "pm" in lower case and "CM" are not among the known names and end up as the unfiltered list.
    const start = readOrderListParams({ type });
    expect(start.type).toBe(read);
    expect(getTypeQuery(start.type)).toEqual(flag);
  });

  it.each([
    ['text_search alone', { text_search: 'bơm' }, 'bơm'],
    ['the alias alone', { search: 'van' }, 'van'],
    ['both: text_search wins', { text_search: 'bơm', search: 'van' }, 'bơm'],
    ['neither', {}, ''],
  ])('search: %s', (_case, params, search) => {
    expect(readOrderListParams(params).search).toBe(search);
  });

  it.each([
    ['the parameter', { maintenance_stage_id: 'a', stageId: 'b' }, 'a'],
    ['the alias', { stageId: 'b' }, 'b'],
    ['none', {}, undefined],
  ])('stage: %s', (_case, params, stageId) => {
    // Uses `toBe(undefined)` for the last row: having no stage is `undefined`, not an empty text.
    expect(readOrderListParams(params).stageId).toBe(stageId);
  });

  // The rows cover text that is no plain number, numbers too large for a date, and dates outside
  // the accepted years. The last two lie about a year beyond the limits, so their local year is
  // out of range in every time zone.
  it.each([
    ['not a number', 'abc'],
    ['blank', ' '],
    ['empty', ''],
    ['hexadecimal', '0x10'],
    ['beyond any date', '9e99'],
    ['too far for a date', '99999999999999999'],
    ['the last instant a date can hold', '8640000000000000'],
    ['in the year 10000', '253433923200000'],
    ['in the year 1968', '-31536000000'],
  ])('a start_time or end_time that is %s leaves that end open', (_case, time) => {
    const { range } = readOrderListParams({ start_time: time, end_time: time });
    expect(range).toEqual({ startDate: null, endDate: null });
  });

  // Both limits are inclusive, down to the last millisecond of 9999. They are built from local
  // fields because the rule looks at the local year.
  it('keeps a range from 1970 to the end of 9999', () => {
    const first = new Date(1970, 0, 1).getTime();
    const last = new Date(9999, 11, 31, 23, 59, 59, 999).getTime();
    const { range } = readOrderListParams({ start_time: String(first), end_time: String(last) });
    expect(range).toEqual({ startDate: new Date(first), endDate: new Date(last) });
  });

  it('a start_time at 14:30 filters from the start of its day; the end from the end of its own', () => {
    // Months count from 0, so 6 is July.
    const start = local(2026, 6, 15, 14, 30);
    const end = local(2026, 6, 20, 8, 0);
    const { range } = readOrderListParams({
      start_time: String(start.getTime()),
      end_time: String(end.getTime()),
    });
    // Reading the route keeps the exact time; only building the query widens it to whole days.
    // Here 15 July 14:30 becomes 15 July 00:00, and 20 July 08:00 becomes 20 July 23:59:59.999.
    expect(range.startDate).toEqual(start);
    const query = firstPageQuery({ type: 'ALL', appliedSearch: '', stageId: undefined, range });
    expect(query).toEqual({
      start_time: local(2026, 6, 15).getTime(),
      end_time: new Date(2026, 6, 20, 23, 59, 59, 999).getTime(),
      page: 0,
      page_size: 20,
    });
  });

  it('the first page query holds the flag, the search, the stage, the bounds and the page', () => {
    const query = firstPageQuery({
      type: 'BREAKDOWN',
      appliedSearch: 'bơm',
      stageId: 'ms-1',
      range: NO_RANGE,
    });
    // Comparing entries checks the order of the keys, which `toEqual` on the object would ignore.
    // It also proves that an open range adds no time keys, not even with the value `undefined`.
    expect(Object.entries(query)).toEqual([
      ['repair', true],
      ['text_search', 'bơm'],
      ['maintenance_stage_id', 'ms-1'],
      ['page', 0],
      ['page_size', 20],
    ]);
  });
});

describe('stages of the filter sheet', () => {
  // The archived stage has a name that AM and PM lists would accept, so only its `archive` flag
  // can keep it out.
  const STAGES: MaintenanceStage[] = [
    { id: 'n', name: 'Mới' },
    { id: 'w', name: 'Đang thực hiện' },
    { id: 'old', name: 'Đang thực hiện (cũ)', archive: true },
    { id: 'p', name: 'Chờ vật tư' },
    { id: 'a', name: 'Chờ duyệt' },
    { id: 'acc', name: 'Nghiệm thu' },
    { id: 'd', name: 'Hoàn thành' },
    { id: 'c', name: 'Đóng' },
    { id: 'x', name: 'Hủy' },
  ];
  const ids = (list: MaintenanceStage[]) => list.map((s) => s.id);

  it.each([
    ['ALL', ['n', 'w', 'p', 'a', 'acc', 'd', 'c', 'x']],
    ['BREAKDOWN', ['n', 'w', 'p', 'a', 'acc', 'd', 'c', 'x']],
    ['AM', ['n', 'w', 'p', 'd', 'c']],
    ['PM', ['n', 'w', 'p', 'd', 'c']],
  ] as const)('%s lists offer %p', (type, expected) => {
    expect(ids(filterStagesFor(type, STAGES))).toEqual(expected);
  });

  // `other` belongs to none of the stages passed in, so its 40 must stay out of the sum: 3 + 2 =
  // 5.
  const counts = Object.assign(emptyStageCountMap(), { n: 3, w: 2, other: 40 });
  const offered = STAGES.slice(0, 2);

  // `STAGES[3]` has no entry in the counts and reads as 0, which makes the list total of 99 step
  // in. In the search row the total of 7 wins although the stages add up to 5.
  it.each([
    ['the sum of the offered stages', '', offered, 99, 5],
    ['the list total when the sum is 0', '', [STAGES[3]], 99, 99],
    ['the list total while searching', 'bơm', offered, 7, 7],
  ])('"Tất cả" counts %s', (_case, search, stages, total, expected) => {
    expect(totalForAllStages(search, stages, counts, total)).toBe(expected);
  });
});

describe('header subtitle', () => {
  const stage = { id: 'w', name: 'Đang thực hiện' };
  // The first row also passes a stage, to show that a search takes precedence over it. The range
  // is added to whichever summary was chosen.
  it.each([
    ['a search', 'bơm', stage, NO_RANGE, '12 kết quả cho “bơm”'],
    ['a stage', '', stage, NO_RANGE, '12 phiếu trạng thái “Đang thực hiện”'],
    ['nothing', '', undefined, NO_RANGE, '12 phiếu'],
    [
      'both dates',
      '',
      undefined,
      { startDate: local(2026, 6, 1), endDate: local(2026, 6, 31) },
      '12 phiếu • 01/07/2026 – 31/07/2026',
    ],
    [
      'a start',
      '',
      undefined,
      { startDate: local(2026, 6, 1), endDate: null },
      '12 phiếu • Từ 01/07/2026',
    ],
    [
      'an end',
      'x',
      undefined,
      { startDate: null, endDate: local(2026, 6, 9) },
      '12 kết quả cho “x” • Đến 09/07/2026',
    ],
  ])('with %s', (_case, search, selected, range, subtitle) => {
    expect(orderListSubtitle(search, selected, 12, range)).toBe(subtitle);
  });
});

describe('card texts', () => {
  // The cast lets a status outside the type through; it reads like a new order.
  it.each<[MaintenanceOrderStatus, string]>([
    ['NEW', 'Mới tạo'],
    ['IN_PROGRESS', 'Đang thực hiện'],
    ['WAITING_PARTS', 'Chờ vật tư'],
    ['WAITING_CONFIRMATION', 'Chờ nghiệm thu'],
    ['DONE', 'Hoàn thành'],
    ['CLOSED', 'Đóng'],
    ['CANCELLED', 'Đã hủy'],
    ['SOMETHING' as MaintenanceOrderStatus, 'Mới tạo'],
  ])('a %s order without a stage name reads %p', (status, label) => {
    // An empty stage name and a missing stage must both lead to the status text.
    expect(listStageLabel(orderFixture({ status, maintenanceStage: { id: 's', name: '' } }))).toBe(
      label,
    );
    expect(listStageLabel(orderFixture({ status, maintenanceStage: undefined }))).toBe(label);
  });

  // The spaces around the name are deliberate: the label is not trimmed.
  it('a stage name is the label as it came', () => {
    expect(listStageLabel(orderFixture({ maintenanceStage: { id: 's', name: ' Chờ QC ' } }))).toBe(
      ' Chờ QC ',
    );
  });

  it.each([
    ['CRITICAL', 'Khẩn cấp', '#DC2626'],
    ['HIGH', 'Ưu tiên cao', '#EA580C'],
    ['MEDIUM', 'Ưu tiên trung bình', '#F59E0B'],
    ['LOW', 'Ưu tiên thấp', '#6B7280'],
    [undefined, 'Ưu tiên thấp', '#6B7280'],
  ])('priority %p: %p in %p on itself with alpha 20', (priority, text, color) => {
    // The suffix is the alpha pair of an eight-digit hex colour, so "#DC2626" gets the background
    // "#DC262620". A missing priority looks the same as LOW.
    expect(listPriorityBadge(priority)).toEqual({ text, color, background: `${color}20` });
  });

  it('time and location texts', () => {
    // The ISO text is in UTC, and the card shows local time again, hence 07:04 in any zone.
    const at = local(2026, 6, 5, 7, 4);
    expect(formatCardTime(at.toISOString())).toBe('07:04 • 05/07/2026');
    expect(formatCardTime('not a time')).toBe('');
    expect(locationText('Xưởng A/Dây 2/Máy 3')).toBe('Xưởng A › Dây 2 › Máy 3');
  });
});

describe('sorting on the device', () => {
  const at = (day: number) => local(2026, 6, day).toISOString();
  // Orders a and c share a creation day, a and d share a priority, and e has an unreadable time,
  // so ties and the fallback are both exercised.
  const ORDERS = [
    orderFixture({ id: 'a', createdAt: at(2), priority: 'HIGH' }),
    orderFixture({ id: 'b', createdAt: at(5), priority: 'LOW' }),
    orderFixture({ id: 'c', createdAt: at(2), priority: 'CRITICAL' }),
    orderFixture({ id: 'd', createdAt: at(9), priority: 'HIGH' }),
    orderFixture({ id: 'e', createdAt: 'unreadable', priority: 'MEDIUM' }),
  ];

  // The unreadable time counts as the earliest: e is last under newest and first under oldest.
  // Reversing the direction does not reverse ties, so a stays ahead of c in both.
  it.each<[SortChoice, string[]]>([
    ['newest', ['d', 'b', 'a', 'c', 'e']],
    ['oldest', ['e', 'a', 'c', 'b', 'd']],
    // The two HIGH orders keep their loaded order.
    ['priority', ['c', 'a', 'd', 'e', 'b']],
  ])('%s, equal keys in loaded order, into a copy', (choice, expected) => {
    // A copy of the array taken before the call, since sorting the input in place would otherwise
    // go unnoticed.
    const before = [...ORDERS];
    const sorted = sortOrders(ORDERS, choice);
    expect(sorted.map((o) => o.id)).toEqual(expected);
    expect(sorted).not.toBe(ORDERS);
    expect(ORDERS).toEqual(before);
  });
});
