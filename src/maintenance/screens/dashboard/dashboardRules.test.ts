/*
 * Checks the dashboard's rule functions with tables of cases, without rendering a screen. Small
 * builders make orders and count maps holding just what a rule reads, and each row sets an input
 * beside its exact result. The KPI figures come first, then the two keyword classifiers, which
 * test their words in different orders, and last the card counts, where the result depends on
 * which lookup rule answers first.
 */
import { emptyStageCountMap } from '../../bodyReaders';
import { fallbackMaintenanceStages } from '../../stages';
import { orderFixture } from '../../testing/orderFixture';
import type {
  MaintenanceOrder,
  MaintenanceOrderStatus,
  MaintenanceOrderTypeFilter,
  MaintenanceStage,
} from '../../types';
import {
  buildStatusCards,
  computeDashboardKpis,
  getStageVisual,
  stageIdForSlot,
  stageSlotOf,
} from './dashboardRules';

/**
 * An undefined name gives an order with no stage at all, not one with a blank name. `fields` is
 * spread last, so it wins over the stage set here. One shared id is enough because the KPI rules
 * read only the stage's name.
 */
const inStage = (
  name: string | undefined,
  fields: Partial<MaintenanceOrder> = {},
): MaintenanceOrder =>
  orderFixture({ maintenanceStage: name === undefined ? undefined : { id: 's', name }, ...fields });
/**
 * The KPI pass tests the boolean flags, not `type`: the BREAKDOWN order without `repair` in the
 * table below is not a broken machine.
 */
const repair = { type: 'BREAKDOWN', repair: true } as const;
const pm = { type: 'PM', pm: true } as const;
const am = { type: 'AM', am: true } as const;

describe('computeDashboardKpis', () => {
  // One closed of eight gives 100 / 8 + 0.5 = 13, floored to 13. In the AM row three of six are
  // closed, so 50. In the last row normalising removes case and extra blanks, but "Chờ linh kiện
  // thay thế" is longer and fails the equality test.
  it.each<[string, MaintenanceOrder[], ReturnType<typeof computeDashboardKpis>]>([
    ['no order', [], { brokenMachines: 0, waitingParts: 0, pmRate: 0, amRate: 0 }],
    [
      'one closed PM order of eight rounds 12.5 up',
      [
        inStage('Đóng', pm),
        ...Array.from({ length: 7 }, () => inStage('Hoàn thành', { ...pm, status: 'DONE' })),
      ],
      { brokenMachines: 0, waitingParts: 0, pmRate: 13, amRate: 0 },
    ],
    [
      'closed by status, or by a stage name holding "Đóng"/"closed", done and cancelled not',
      [
        inStage(undefined, { ...am, status: 'CLOSED' }),
        inStage('Đã đóng phiếu', am),
        inStage('Closed', am),
        inStage('Hoàn thành', { ...am, status: 'DONE' }),
        inStage('Hủy', { ...am, status: 'CANCELLED' }),
        inStage('Mới', am),
      ],
      { brokenMachines: 0, waitingParts: 0, pmRate: 0, amRate: 50 },
    ],
    [
      'broken machines: repair orders not closed, whatever their status',
      [
        inStage('Hoàn thành', { ...repair, status: 'DONE' }),
        inStage('Đóng', { ...repair, status: 'NEW' }),
        inStage(undefined, repair),
        inStage('Mới', { type: 'BREAKDOWN' }),
      ],
      { brokenMachines: 2, waitingParts: 0, pmRate: 0, amRate: 0 },
    ],
    [
      'waiting parts: the exact name "Chờ linh kiện", any kind',
      [
        inStage(' chờ  linh kiện ', repair),
        inStage('Chờ linh kiện', pm),
        inStage('Chờ vật tư', repair),
        inStage('Chờ linh kiện thay thế', am),
      ],
      { brokenMachines: 2, waitingParts: 2, pmRate: 0, amRate: 0 },
    ],
  ])('%s', (_case, orders, kpis) => {
    expect(computeDashboardKpis(orders)).toEqual(kpis);
  });
});

describe('getStageVisual', () => {
  // The first keyword row found inside the normalised label decides, so "Mới - đang thực hiện"
  // stops at NEW. Matching is by substring: RENEWAL holds NEW and UNDONE holds DONE.
  it.each<[string, MaintenanceOrderStatus, string, string]>([
    ['Mới', 'NEW', '#0891B2', 'Phiếu mới tiếp nhận, chờ phân công xử lý'],
    ['Đang thực hiện', 'IN_PROGRESS', '#2563EB', 'Kỹ thuật viên đang thực hiện bảo dưỡng'],
    ['Chờ linh kiện', 'WAITING_PARTS', '#D97706', 'Tạm dừng chờ xuất kho linh kiện thay thế'],
    ['Chờ duyệt', 'WAITING_CONFIRMATION', '#7C3AED', 'Đã hoàn tất, chờ giám sát xác nhận'],
    ['Hoàn thành', 'DONE', '#059669', 'Công việc đã hoàn thành'],
    ['Đóng', 'CLOSED', '#18181B', 'Phiếu đã được đóng'],
    // Where it parts from the shared classifier:
    ['Mới - đang thực hiện', 'NEW', '#0891B2', 'Phiếu mới tiếp nhận, chờ phân công xử lý'],
    ['RENEWAL', 'NEW', '#0891B2', 'Phiếu mới tiếp nhận, chờ phân công xử lý'],
    ['Vật tư', 'WAITING_PARTS', '#D97706', 'Tạm dừng chờ xuất kho linh kiện thay thế'],
    ['Hoàn thành - Đóng', 'CLOSED', '#18181B', 'Phiếu đã được đóng'],
    ['CLOSE OUT', 'CLOSED', '#18181B', 'Phiếu đã được đóng'],
    ['UNDONE', 'DONE', '#059669', 'Công việc đã hoàn thành'],
    ['Hủy', 'NEW', '#0891B2', 'Trạng thái phiếu bảo trì'],
    ['', 'NEW', '#0891B2', 'Trạng thái phiếu bảo trì'],
  ])('%p is %s', (label, status, color, description) => {
    // The label must come back as given, not normalised. The colour is looked up by status, so
    // these hex values also depend on the shared stage appearance.
    expect(getStageVisual(label)).toEqual({ status, label, color, description });
  });
});

describe('stageSlotOf', () => {
  it.each([
    ['Mới', 0],
    ['Đang tiến hành', 1],
    ['Chờ vật tư', 2],
    ['Hoàn thành', 3],
    // Done before approval and closing, unlike the look of a label.
    ['Hoàn thành - chờ duyệt', 3],
    ['Đóng - hoàn thành', 3],
    ['Nghiệm thu', 4],
    ['Đã đóng', 5],
    ['Hủy', -1],
  ])('%p belongs to card %p', (name, slot) => {
    expect(stageSlotOf(name)).toBe(slot);
  });

  it('takes the first stage in use of the slot', () => {
    // For slot 2 the archived stage is passed over, "Hủy" has slot -1, and the third entry matches
    // before "late" is reached. Its id is a number forced into the string type, to show that the
    // result is a string.
    const stages: MaintenanceStage[] = [
      { id: 'old', name: 'Chờ linh kiện', archive: true },
      { id: 'x', name: 'Hủy' },
      { id: 7 as unknown as string, name: 'Chờ linh kiện' },
      { id: 'late', name: 'Chờ vật tư' },
    ];
    expect([2, 0].map((slot) => stageIdForSlot(stages, slot))).toEqual(['7', '']);
  });
});

describe('status card counts', () => {
  const counts = (entries: Record<string, number>) => Object.assign(emptyStageCountMap(), entries);
  // Only slot 2 finds a stage here; the other cards have an empty id and skip the id rule even on
  // the BREAKDOWN tab.
  const partsStage: MaintenanceStage[] = [{ id: '7', name: 'Chờ linh kiện' }];
  const countsOf = (
    map: Record<string, number>,
    tab: MaintenanceOrderTypeFilter,
    stages = partsStage,
  ) => buildStatusCards(stages, counts(map), tab).map((card) => card.count);

  // "HUY" matches no keyword and falls back to NEW, so its 2 lands on the first card. In the zero
  // row "DONG CUA" is a closed name but sums to 0, so the lookup goes on to the bare key "đóng",
  // which normalises to the card's name and gives 6.
  it.each<[string, Record<string, number>, MaintenanceOrderTypeFilter, number[]]>([
    [
      'names only: "MOI" on the CM tab',
      { '__stage_name__:MOI': 4 },
      'BREAKDOWN',
      [4, 0, 0, 0, 0, 0],
    ],
    ['names only: "MOI" on the AM tab', { '__stage_name__:MOI': 4 }, 'AM', [4, 0, 0, 0, 0, 0]],
    ['a cancelled stage counts as new', { '__stage_name__:HUY': 2 }, 'ALL', [2, 0, 0, 0, 0, 0]],
    [
      'the stage id wins on the CM tab',
      { '7': 3, '__stage_name__:CHO LINH KIEN': 5 },
      'BREAKDOWN',
      [0, 0, 3, 0, 0, 0],
    ],
    [
      'the name on other tabs',
      { '7': 3, '__stage_name__:CHO LINH KIEN': 5 },
      'ALL',
      [0, 0, 5, 0, 0, 0],
    ],
    [
      'names of one status add up',
      { '__stage_name__:VAT TU': 2, '__stage_name__:CHO VAT TU': 1, '__stage_name__:XAC NHAN': 4 },
      'PM',
      [0, 0, 3, 0, 4, 0],
    ],
    [
      'a sum of 0 falls through to a key that normalises to the card',
      { '__stage_name__:DONG CUA': 0, đóng: 6, 'hoàn thành': 1 },
      'ALL',
      [0, 0, 0, 1, 0, 6],
    ],
    ['an empty map', {}, 'BREAKDOWN', [0, 0, 0, 0, 0, 0]],
  ])('%s', (_case, map, tab, expected) => {
    expect(countsOf(map, tab)).toEqual(expected);
  });

  it('uses the built-in stages as card stages, in card order', () => {
    expect(buildStatusCards(fallbackMaintenanceStages, counts({}), 'BREAKDOWN')).toEqual(
      ['stg-new', 'stg-progress', 'stg-parts', 'stg-done', 'stg-confirm', 'stg-closed'].map(
        (stageId) => expect.objectContaining({ stageId, count: 0 }),
      ),
    );
  });
});
