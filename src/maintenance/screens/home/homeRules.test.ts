/*
 * Pins down the rules of the three homes by calling the plain functions of `homeRules` and
 * `defaultHomeRange` with fixed inputs; nothing is rendered and no store is involved. Most cases
 * are tables whose rows name a kind, which is looked up in `HOME_KINDS`, so one assertion covers
 * several homes. Expected times are built with `local` or with the same helpers the rules use,
 * which keeps them independent of the time zone.
 */
import type { DateRange } from '@/ui/kit';

import { formatCardTime } from '../../format';
import { orderFixture } from '../../testing/orderFixture';
import { toTimeRangeParams } from '../../timeRange';
import type { MaintenanceOrderStatus } from '../../types';
import {
  AM_HOME,
  CM_HOME,
  defaultHomeRange,
  HOME_KINDS,
  PM_HOME,
  type HomeKindId,
} from './homeKinds';
import {
  homeAllOrdersHref,
  homeCardChip,
  homeDateButtonLook,
  homeListTitle,
  homeOrderQuery,
  homePersonRow,
  homeRangeSubtitle,
  homeStageLabel,
  homeTileHref,
} from './homeRules';

// Built from local fields, so every row holds in whatever zone jest runs.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m, d, h, min, s, ms);
/**
 * Typed by inference with both ends null, the fully open range that the rules treat as "no
 * filter".
 */
const NO_RANGE = { startDate: null, endDate: null };

describe('default ranges, fixed from the moment the home is created', () => {
  // Months count from zero in `local`, as in the Date constructor: month 6 is July, so this moment
  // is 15 July, thirty seconds before midnight.
  it('AM: today from its first to its last millisecond', () => {
    expect(defaultHomeRange('AM', local(2026, 6, 15, 23, 59, 30))).toEqual({
      startDate: local(2026, 6, 15),
      endDate: local(2026, 6, 15, 23, 59, 59, 999),
    });
  });

  // The last day is written out in each row instead of being computed, so the test does not repeat
  // the arithmetic it checks. The moments include the first and the last day of a month, where a
  // range derived from "now" would most easily slip into a neighbouring month.
  it.each([
    ['February of a common year', local(2026, 1, 10), 28],
    ['February of a leap year', local(2028, 1, 29, 12), 29],
    ['a month of 30 days', local(2026, 3, 30, 23, 59), 30],
    ['a month of 31 days, on its first day', local(2026, 6, 1, 0, 0), 31],
    ['December, whose end is in the next year', local(2026, 11, 31, 18), 31],
  ])('PM: the whole calendar month, %s', (_case, now, lastDay) => {
    expect(defaultHomeRange('PM', now)).toEqual({
      startDate: local(now.getFullYear(), now.getMonth(), 1),
      endDate: local(now.getFullYear(), now.getMonth(), lastDay, 23, 59, 59, 999),
    });
  });

  it('CM: no range at all', () => {
    // `toEqual` compares by value, which is needed because `defaultHomeRange` returns a fresh
    // copy, not a shared object.
    expect(defaultHomeRange('CM', local(2026, 6, 15))).toEqual(NO_RANGE);
  });
});

describe('KPI subtitle and date button per kind', () => {
  const today = { startDate: local(2026, 6, 15), endDate: local(2026, 6, 15, 23, 59, 59, 999) };
  const from = { startDate: local(2026, 6, 1), endDate: null };
  // The end is midnight at the start of 31 July, not the end of that day; the subtitle prints
  // dates without times, so it makes no difference here.
  const until = { startDate: null, endDate: local(2026, 6, 31) };

  // A one-day range still prints both ends. With no range, `formatDateRange` yields a falsy result
  // and the kind's `emptyRange` takes over, which is why the AM wording differs from that of PM
  // and CM.
  it.each<[string, HomeKindId, DateRange, string]>([
    ['AM today', 'AM', today, '15/07/2026 – 15/07/2026'],
    ['AM reset', 'AM', NO_RANGE, 'Số liệu theo ngày'],
    ['PM reset', 'PM', NO_RANGE, 'Tất cả thời gian'],
    ['CM start only', 'CM', from, 'Từ 01/07/2026'],
    ['CM end only', 'CM', until, 'Đến 31/07/2026'],
    ['CM none', 'CM', NO_RANGE, 'Tất cả thời gian'],
  ])('%s', (_case, kind, range, subtitle) => {
    expect(homeRangeSubtitle(HOME_KINDS[kind], range)).toBe(subtitle);
  });

  // `from` has a start but no end, showing that a single bound is enough to mark the button.
  it.each<[HomeKindId, string, boolean, DateRange]>([
    ['AM', 'calendar', true, today],
    ['AM', 'calendar-outline', false, NO_RANGE],
    ['CM', 'calendar', true, from],
    ['CM', 'calendar-outline', false, NO_RANGE],
    // The PM home keeps the filled icon and its dot even for the open range.
    ['PM', 'calendar', true, NO_RANGE],
  ])('%s home: icon %s, dot %s', (kind, icon, dot, range) => {
    expect(homeDateButtonLook(HOME_KINDS[kind], range)).toEqual({ icon, dot });
  });
});

describe('the orders card', () => {
  it.each([
    ['AM', '', 'Danh mục kiểm tra ca máy (4)'],
    ['PM', '', 'Danh mục bảo trì định kỳ (4)'],
    ['CM', '', 'Danh mục phiếu sự cố (4)'],
    // Blanks alone are no search: the title stays.
    ['AM', '   ', 'Danh mục kiểm tra ca máy (4)'],
    ['PM', ' bơm ', 'Kết quả tìm kiếm (4)'],
  ])('%s home searching %p: %p', (kind, search, title) => {
    expect(homeListTitle(HOME_KINDS[kind as HomeKindId], search, 4)).toBe(title);
  });

  // The flag's name comes from `kindKey`, so the CM home sends `repair`, not `cm`.
  it('the list query carries the flag, the trimmed search and the bounds; blanks send no search', () => {
    const range = { startDate: local(2026, 6, 15), endDate: local(2026, 6, 15) };
    expect(homeOrderQuery(AM_HOME, '  VTKT01 ', range)).toEqual({
      am: true,
      text_search: 'VTKT01',
      ...toTimeRangeParams(range),
    });
    // `toEqual` ignores keys whose value is undefined, so this proves that no search or bound has
    // a value, not that the keys are absent.
    expect(homeOrderQuery(CM_HOME, '   ', NO_RANGE)).toEqual({ repair: true });
  });

  it('"Tất cả" and a tile pass the kind, the search and the bounds, leaving out what is absent', () => {
    const range = { startDate: local(2026, 6, 1), endDate: null };
    // Link parameters are strings, so the bound is expected as epoch milliseconds in text form.
    const start = String(local(2026, 6, 1).getTime());
    expect(homeAllOrdersHref(PM_HOME, ' bơm ', range).params).toEqual({
      origin: 'pm_home',
      type: 'PM',
      text_search: 'bơm',
      start_time: start,
    });
    expect(homeAllOrdersHref(CM_HOME, '  ', NO_RANGE).params).toEqual({
      origin: 'cm_home',
      type: 'BREAKDOWN',
    });
    expect(homeTileHref(AM_HOME, 'ms-am-new', range).params).toEqual({
      origin: 'am_home',
      type: 'AM',
      maintenance_stage_id: 'ms-am-new',
      start_time: start,
    });
    // The whole link is compared here, so this case also fixes the pathname; the ones above look
    // at `params` alone.
    expect(homeTileHref(AM_HOME, undefined, NO_RANGE)).toEqual({
      pathname: '/maintenance/maintenance-orders',
      params: { origin: 'am_home', type: 'AM' },
    });
  });
});

describe('order cards', () => {
  // The empty stage name makes `homeStageLabel` fall back to the order's status: on AM and PM
  // through `stageWords`, on CM through the repair stage presentation.
  const noStage = (status: MaintenanceOrderStatus) =>
    orderFixture({ status, maintenanceStage: { id: 's', name: '' } });

  // The same status may read differently on each home. WAITING_PARTS is "Chưa làm" on AM, which
  // shares that word with NEW and CANCELLED, but "Chờ linh kiện" on PM and CM.
  it.each<[MaintenanceOrderStatus, string, string, string]>([
    ['NEW', 'Chưa làm', 'Chờ xử lý', 'Mới'],
    ['IN_PROGRESS', 'Đang thực hiện', 'Đang thực hiện', 'Đang thực hiện'],
    ['WAITING_PARTS', 'Chưa làm', 'Chờ linh kiện', 'Chờ linh kiện'],
    ['WAITING_CONFIRMATION', 'Chờ nghiệm thu', 'Chờ xử lý', 'Chờ duyệt'],
    ['DONE', 'Đã xong', 'Hoàn thành', 'Hoàn thành'],
    ['CLOSED', 'Đóng', 'Đóng', 'Đóng'],
    ['CANCELLED', 'Chưa làm', 'Chờ xử lý', 'Chưa xác định'],
  ])(
    'stage badge of a %s order without a stage name: AM %p, PM %p, CM %p',
    (status, am, pm, cm) => {
      const order = noStage(status);
      expect([AM_HOME, PM_HOME, CM_HOME].map((kind) => homeStageLabel(kind, order))).toEqual([
        am,
        pm,
        cm,
      ]);
    },
  );

  it('a stage name is shown untrimmed on AM and PM cards, trimmed on CM cards', () => {
    const order = orderFixture({ maintenanceStage: { id: 's', name: ' Chờ duyệt ' } });
    expect(homeStageLabel(AM_HOME, order)).toBe(' Chờ duyệt ');
    expect(homeStageLabel(PM_HOME, order)).toBe(' Chờ duyệt ');
    expect(homeStageLabel(CM_HOME, order)).toBe('Chờ duyệt');
  });

  // 'URGENT' is not a key of the chip table, so on CM it gets the low chip like LOW itself. HIGH
  // on the AM home shows that a raised priority wins over the kind chip.
  it.each([
    ['CRITICAL', 'CM', 'Khẩn cấp', '#DC2626'],
    ['HIGH', 'AM', 'Ưu tiên cao', '#EA580C'],
    ['MEDIUM', 'PM', 'Ưu tiên TB', '#F59E0B'],
    ['LOW', 'CM', 'Ưu tiên thấp', '#6B7280'],
    ['URGENT', 'CM', 'Ưu tiên thấp', '#6B7280'],
    // Low or missing priorities show the kind on AM and PM cards.
    ['LOW', 'AM', 'Tự chủ (AM)', '#0E63F0'],
    [undefined, 'PM', 'Định kỳ (PM)', '#D97706'],
  ])('%p on the %s home: %p', (priority, kind, text, color) => {
    // The cast lets the rows pass values outside the declared priority type, namely 'URGENT' and
    // undefined.
    const order = orderFixture({ priority: priority as never });
    expect(homeCardChip(HOME_KINDS[kind as HomeKindId], order)).toEqual({
      text,
      color,
      background: `${color}20`,
    });
  });

  // The expected deadline is formatted from this instant by `formatCardTime`, the function the
  // rule itself calls, so the rows check the "Hạn " prefix and the presence of the deadline, not
  // the date format.
  const DUE = '2026-07-16T01:30:00.000Z';
  it.each([
    [
      'assignee and deadline',
      'Lê Văn Cường',
      DUE,
      { assignee: 'Lê Văn Cường', deadline: `Hạn ${formatCardTime(DUE)}` },
    ],
    ['the unassigned placeholder and no deadline: no row', 'Kỹ thuật viên', undefined, null],
    ['no assignee, a deadline', '', DUE, { deadline: `Hạn ${formatCardTime(DUE)}` }],
  ])('AM and CM person row: %s; PM cards have none', (_case, assigneeName, plannedEndDate, row) => {
    // In the last row the rule returns `assignee: undefined` beside the deadline, and `toEqual`
    // accepts that as equal to an object without the key. PM gives null even with both values set,
    // because `showsPersonRow` is checked first.
    const order = orderFixture({ assigneeName, plannedEndDate });
    expect(homePersonRow(AM_HOME, order)).toEqual(row);
    expect(homePersonRow(CM_HOME, order)).toEqual(row);
    expect(homePersonRow(PM_HOME, order)).toBeNull();
  });
});
