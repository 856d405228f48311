// The dashboard's own rules: its KPI figures, the look of a stage label, which repair stage
// belongs to which status card, and how a card reads its count from a stage count map. Each is
// its own keyword table: they differ from the shared stage rules, and from each other, on
// purpose (see the notes at each).

import { colors, tones } from '@/ui/theme';

import { getMaintenanceStageAppearance, normalizeMaintenanceStageName } from '../../stages';
import {
  MaintenanceOrderStatus,
  type MaintenanceOrder,
  type MaintenanceOrderTypeFilter,
  type MaintenanceStage,
  type StageCountKind,
  type StageCountMap,
} from '../../types';

export const STAGE_NAME_PREFIX = '__stage_name__:';

// --- KPI tiles ------------------------------------------------------------------------------

export interface DashboardKpis {
  brokenMachines: number;
  waitingParts: number;
  /** Whole percentages, "halves up". */
  pmRate: number;
  amRate: number;
}

const stageNameOf = (order: MaintenanceOrder) =>
  normalizeMaintenanceStageName(order.maintenanceStage?.name);

/** Closed by status or by stage name; done and cancelled orders are not. */
export function isClosedOrder(order: MaintenanceOrder): boolean {
  if (order.status === MaintenanceOrderStatus.CLOSED) return true;
  const name = stageNameOf(order);
  return name.includes('DONG') || name.includes('CLOSED');
}

/** `part` of `whole` in whole per cent, halves rounded up; 0 of nothing is 0. */
export function percentOf(part: number, whole: number): number {
  return whole === 0 ? 0 : Math.floor((part * 100) / whole + 0.5);
}

/** One pass over every order of the range. */
export function computeDashboardKpis(orders: readonly MaintenanceOrder[]): DashboardKpis {
  let brokenMachines = 0;
  let waitingParts = 0;
  let pm = 0;
  let pmClosed = 0;
  let am = 0;
  let amClosed = 0;
  for (const order of orders) {
    const closed = isClosedOrder(order);
    if (order.repair === true && !closed) brokenMachines += 1;
    if (stageNameOf(order) === 'CHO LINH KIEN') waitingParts += 1;
    if (order.pm === true) {
      pm += 1;
      if (closed) pmClosed += 1;
    }
    if (order.am === true) {
      am += 1;
      if (closed) amClosed += 1;
    }
  }
  return {
    brokenMachines,
    waitingParts,
    pmRate: percentOf(pmClosed, pm),
    amRate: percentOf(amClosed, am),
  };
}

// --- The look of a stage label --------------------------------------------------------------
// Unlike the shared classifier: NEW first and only contained, parts without the leading "CHO",
// CLOSED before DONE and both only contained, no cancelled class, NEW as the only fallback.

export interface StageVisual {
  status: MaintenanceOrderStatus;
  label: string;
  description: string;
  color: string;
}

const VISUAL_ROWS: readonly {
  status: MaintenanceOrderStatus;
  contains: readonly string[];
  description: string;
}[] = [
  {
    status: MaintenanceOrderStatus.NEW,
    contains: ['MOI', 'NEW'],
    description: 'Phiếu mới tiếp nhận, chờ phân công xử lý',
  },
  {
    status: MaintenanceOrderStatus.IN_PROGRESS,
    contains: ['DANG THUC HIEN', 'DANG TIEN HANH', 'IN PROGRESS'],
    description: 'Kỹ thuật viên đang thực hiện bảo dưỡng',
  },
  {
    status: MaintenanceOrderStatus.WAITING_PARTS,
    contains: ['LINH KIEN', 'VAT TU', 'WAITING PARTS'],
    description: 'Tạm dừng chờ xuất kho linh kiện thay thế',
  },
  {
    status: MaintenanceOrderStatus.WAITING_CONFIRMATION,
    contains: ['CHO DUYET', 'NGHIEM THU', 'XAC NHAN', 'PENDING APPROVAL'],
    description: 'Đã hoàn tất, chờ giám sát xác nhận',
  },
  {
    status: MaintenanceOrderStatus.CLOSED,
    contains: ['DONG', 'CLOSED', 'CLOSE'],
    description: 'Phiếu đã được đóng',
  },
  {
    status: MaintenanceOrderStatus.DONE,
    contains: ['HOAN THANH', 'COMPLETED', 'DONE'],
    description: 'Công việc đã hoàn thành',
  },
];

const UNKNOWN_STAGE_DESCRIPTION = 'Trạng thái phiếu bảo trì';

function visualStatusOf(name: string): { status: MaintenanceOrderStatus; description: string } {
  const normalised = normalizeMaintenanceStageName(name);
  return (
    VISUAL_ROWS.find((row) => row.contains.some((word) => normalised.includes(word))) ?? {
      status: MaintenanceOrderStatus.NEW,
      description: UNKNOWN_STAGE_DESCRIPTION,
    }
  );
}

export function getStageVisual(label: string): StageVisual {
  const { status, description } = visualStatusOf(label);
  return { status, label, description, color: getMaintenanceStageAppearance(status).textColor };
}

// --- Status cards ---------------------------------------------------------------------------

/** The six cards, in slot order. */
export const STATUS_CARD_LABELS = [
  'Mới',
  'Đang thực hiện',
  'Chờ linh kiện',
  'Hoàn thành',
  'Chờ duyệt',
  'Đóng',
] as const;

// The slot of a repair stage: done is tested before approval and closing, unlike the look above.
const SLOT_WORDS: readonly (readonly string[])[] = [
  ['MOI', 'NEW'],
  ['DANG THUC HIEN', 'DANG TIEN HANH', 'IN PROGRESS'],
  ['LINH KIEN', 'VAT TU', 'WAITING PARTS'],
  ['HOAN THANH', 'COMPLETED', 'DONE'],
  ['CHO DUYET', 'NGHIEM THU', 'XAC NHAN', 'PENDING APPROVAL'],
  ['DONG', 'CLOSED', 'CLOSE'],
];

/** The card (0 to 5) a stage name belongs to; -1 for none. */
export function stageSlotOf(name: string): number {
  const normalised = normalizeMaintenanceStageName(name);
  return SLOT_WORDS.findIndex((words) => words.some((word) => normalised.includes(word)));
}

export interface StatusCard extends StageVisual {
  /** The repair stage of the card's slot; empty when the list has none. */
  stageId: string;
  count: number;
}

/** The id of the first repair stage in use whose slot is `slot`; empty when none is. */
export function stageIdForSlot(stages: readonly MaintenanceStage[], slot: number): string {
  const stage = stages.find((s) => s.archive !== true && stageSlotOf(s.name) === slot);
  return stage ? String(stage.id) : '';
}

const numberAt = (counts: StageCountMap, key: string): number | undefined => {
  const value = Object.prototype.hasOwnProperty.call(counts, key) ? counts[key] : undefined;
  return typeof value === 'number' ? value : undefined;
};

/**
 * A card's count, from the first rule that gives one: the stage id (breakdown tab only), the
 * card's own normalised name, the names of the card's status added up (when above 0), and
 * last any key that normalises to the card's name.
 */
export function cardCount(
  counts: StageCountMap,
  card: { label: string; status: MaintenanceOrderStatus; stageId: string },
  tab: MaintenanceOrderTypeFilter,
): number {
  if (tab === 'BREAKDOWN' && card.stageId !== '') {
    const byId = numberAt(counts, card.stageId);
    if (byId !== undefined) return byId;
  }
  const name = normalizeMaintenanceStageName(card.label);
  const byName = numberAt(counts, STAGE_NAME_PREFIX + name);
  if (byName !== undefined) return byName;

  let sum = 0;
  for (const key of Object.keys(counts)) {
    if (!key.startsWith(STAGE_NAME_PREFIX)) continue;
    const value = numberAt(counts, key);
    if (value === undefined) continue;
    if (visualStatusOf(key.slice(STAGE_NAME_PREFIX.length)).status === card.status) sum += value;
  }
  if (sum > 0) return sum;

  const key = Object.keys(counts).find((k) => normalizeMaintenanceStageName(k) === name);
  return (key !== undefined ? numberAt(counts, key) : undefined) ?? 0;
}

/** The six cards for a tab: stage ids from the repair stages, counts from the map. */
export function buildStatusCards(
  repairStages: readonly MaintenanceStage[],
  counts: StageCountMap,
  tab: MaintenanceOrderTypeFilter,
): StatusCard[] {
  return STATUS_CARD_LABELS.map((label, slot) => {
    const visual = getStageVisual(label);
    const stageId = stageIdForSlot(repairStages, slot);
    return { ...visual, stageId, count: cardCount(counts, { ...visual, stageId }, tab) };
  });
}

// --- Tabs -----------------------------------------------------------------------------------

export interface DashboardTab {
  value: MaintenanceOrderTypeFilter;
  label: string;
  color: string;
  /** The summary field the tile counts. */
  countOf: 'total' | 'repair' | 'pm' | 'am';
  /** The stage counts the tab reads. */
  kind: StageCountKind;
}

export const DASHBOARD_TABS: readonly DashboardTab[] = [
  { value: 'ALL', label: 'Tất cả', color: tones.slate, countOf: 'total', kind: 'all' },
  {
    value: 'BREAKDOWN',
    label: 'Sự cố (CM)',
    color: colors.error,
    countOf: 'repair',
    kind: 'repair',
  },
  { value: 'PM', label: 'Định kỳ (PM)', color: colors.warning, countOf: 'pm', kind: 'pm' },
  { value: 'AM', label: 'Tự chủ (AM)', color: tones.brandBlue, countOf: 'am', kind: 'am' },
];

export function tabOf(value: MaintenanceOrderTypeFilter): DashboardTab {
  return DASHBOARD_TABS.find((tab) => tab.value === value) ?? DASHBOARD_TABS[0];
}
