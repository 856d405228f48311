// The order list's rules as plain functions: reading its route parameters, the query it sends,
// the stages its filter offers, the totals and subtitle it shows, the texts of a card, and the
// sort it applies on the device.

import { numberOf } from '@/core/json';
import { validDate } from '@/ui/dates';
import type { DateRange } from '@/ui/kit';
import { colors, tones } from '@/ui/theme';

import { formatDateRange } from '../../format';
import type { ScannerMode } from '../../routes';
import { normalizeMaintenanceStageName } from '../../stages';
import { toTimeRangeParams } from '../../timeRange';
import type {
  MaintenanceOrder,
  MaintenanceOrderQuery,
  MaintenanceOrderTypeFilter,
  MaintenanceStage,
  MaintenanceTypeKey,
  StageCountKind,
  StageCountMap,
} from '../../types';
import { tint, type TintLook } from '../shared/tint';

/** Orders per page of the list. */
export const ORDER_LIST_PAGE_SIZE = 20;

interface ListTypeRow {
  title: string;
  countKind: StageCountKind;
  /**
   * The kind whose own stage list the list keeps (AM, PM); absent: the store's list of every
   * kind.
   */
  stageKind?: MaintenanceTypeKey;
  /** Absent: the scanner's generic lookup. */
  scannerMode?: ScannerMode;
  stageSheetTitle: string;
  /** Breakdown lists offer "Tạo phiếu" in the header. */
  canCreate: boolean;
}

export const ORDER_LIST_TYPES: Record<MaintenanceOrderTypeFilter, ListTypeRow> = {
  ALL: {
    title: 'Danh sách công việc',
    countKind: 'all',
    stageSheetTitle: 'Trạng thái công việc',
    canCreate: false,
  },
  BREAKDOWN: {
    title: 'Sự cố & Sửa chữa (CM)',
    countKind: 'repair',
    scannerMode: 'BREAKDOWN',
    stageSheetTitle: 'Trạng thái sự cố',
    canCreate: true,
  },
  AM: {
    title: 'Bảo trì tự chủ (AM)',
    countKind: 'am',
    stageKind: 'am',
    scannerMode: 'AM',
    stageSheetTitle: 'Trạng thái công việc',
    canCreate: false,
  },
  PM: {
    title: 'Bảo trì định kỳ (PM)',
    countKind: 'pm',
    stageKind: 'pm',
    scannerMode: 'PM',
    stageSheetTitle: 'Trạng thái công việc',
    canCreate: false,
  },
};

/** Exactly one of the four names (case matters); anything else is the list of all types. */
export function readListType(value: string | undefined): MaintenanceOrderTypeFilter {
  return value !== undefined && Object.prototype.hasOwnProperty.call(ORDER_LIST_TYPES, value)
    ? (value as MaintenanceOrderTypeFilter)
    : 'ALL';
}

/** The type flag of the list's query; none for all types. */
export function getTypeQuery(
  type: MaintenanceOrderTypeFilter,
): Pick<MaintenanceOrderQuery, 'repair' | 'am' | 'pm'> {
  if (type === 'BREAKDOWN') return { repair: true };
  if (type === 'AM') return { am: true };
  if (type === 'PM') return { pm: true };
  return {};
}

/**
 * A time parameter (epoch milliseconds as decimal text) as a date. Unreadable, or outside the
 * local years 1970 to 9999, gives none: an address may carry any number, and a range of
 * millions of years is no filter anyone meant.
 */
export function readTimeParam(value: string | undefined): Date | null {
  const ms = numberOf(value);
  const date = ms === undefined ? null : validDate(new Date(ms));
  if (!date) return null;
  const year = date.getFullYear();
  return year >= 1970 && year <= 9999 ? date : null;
}

export interface OrderListRouteParams {
  type?: string;
  text_search?: string;
  search?: string;
  maintenance_stage_id?: string;
  stageId?: string;
  start_time?: string;
  end_time?: string;
}

export interface OrderListStart {
  type: MaintenanceOrderTypeFilter;
  search: string;
  stageId: string | undefined;
  range: DateRange;
}

/** What the screen starts from; an alias is read only when its parameter is absent. */
export function readOrderListParams(params: OrderListRouteParams): OrderListStart {
  return {
    type: readListType(params.type),
    search: params.text_search ?? params.search ?? '',
    stageId: (params.maintenance_stage_id ?? params.stageId) || undefined,
    range: { startDate: readTimeParam(params.start_time), endDate: readTimeParam(params.end_time) },
  };
}

export interface OrderListFilter {
  type: MaintenanceOrderTypeFilter;
  appliedSearch: string;
  stageId: string | undefined;
  range: DateRange;
}

/** The first page's query, keys in the order the backend's log shows them. */
export function firstPageQuery(filter: OrderListFilter): MaintenanceOrderQuery {
  return {
    ...getTypeQuery(filter.type),
    ...(filter.appliedSearch ? { text_search: filter.appliedSearch } : {}),
    ...(filter.stageId ? { maintenance_stage_id: filter.stageId } : {}),
    ...toTimeRangeParams(filter.range),
    page: 0,
    page_size: ORDER_LIST_PAGE_SIZE,
  };
}

// Over the normalised name: AM and PM lists offer only the stages of the five working groups,
// not approval, acceptance or cancel stages.
const KIND_FILTER_WORDS = [
  'MOI',
  'NEW',
  'DANG THUC HIEN',
  'DANG TIEN HANH',
  'IN PROGRESS',
  'CHO LINH KIEN',
  'CHO VAT TU',
  'WAITING PARTS',
  'HOAN THANH',
  'COMPLETED',
  'DONE',
  'DONG',
  'CLOSED',
  'CLOSE',
];

/** The stages still in use, in stored order: the archived ones left out. */
export const unarchivedStages = (stages: readonly MaintenanceStage[]) =>
  stages.filter((s) => s.archive !== true);

/** The stages the filter sheet offers, in stored order, archived ones left out. */
export function filterStagesFor(
  type: MaintenanceOrderTypeFilter,
  stages: readonly MaintenanceStage[],
): MaintenanceStage[] {
  const open = unarchivedStages(stages);
  if (type !== 'AM' && type !== 'PM') return open;
  return open.filter((s) => {
    const name = normalizeMaintenanceStageName(typeof s.name === 'string' ? s.name : '');
    return KIND_FILTER_WORDS.some((w) => name.includes(w));
  });
}

/** A stage's count in the map: its entry under the id, else 0. */
export function stageCount(counts: StageCountMap, id: unknown): number {
  const key = typeof id === 'number' ? String(id) : typeof id === 'string' ? id : '';
  const value = Object.prototype.hasOwnProperty.call(counts, key) ? counts[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The "Tất cả" count: with a search, the list's total; otherwise the sum of the counts of every
 * stage in use, those the sheet does not offer too (an AM list's approval stage holds orders
 * that "Tất cả" shows), or the list's total when they add up to 0.
 */
export function totalForAllStages(
  appliedSearch: string,
  stagesInUse: readonly MaintenanceStage[],
  counts: StageCountMap,
  listTotalElements: number,
): number {
  if (appliedSearch !== '') return listTotalElements;
  const sum = stagesInUse.reduce((n, s) => n + stageCount(counts, s.id), 0);
  return sum === 0 ? listTotalElements : sum;
}

/** The header's subtitle: what is listed, then " • " and the range when there is one. */
export function orderListSubtitle(
  appliedSearch: string,
  selectedStage: MaintenanceStage | undefined,
  listTotalElements: number,
  range: DateRange,
): string {
  const summary =
    appliedSearch !== ''
      ? `${listTotalElements} kết quả cho “${appliedSearch}”`
      : selectedStage
        ? `${listTotalElements} phiếu trạng thái “${selectedStage.name}”`
        : `${listTotalElements} phiếu`;
  const dates = formatDateRange(range);
  return dates ? `${summary} • ${dates}` : summary;
}

const STATUS_LABELS: Record<string, string> = {
  IN_PROGRESS: 'Đang thực hiện',
  WAITING_PARTS: 'Chờ vật tư',
  WAITING_CONFIRMATION: 'Chờ nghiệm thu',
  DONE: 'Hoàn thành',
  CLOSED: 'Đóng',
  CANCELLED: 'Đã hủy',
};

/** The stage badge's text on a card and in the preview. */
export function listStageLabel(order: MaintenanceOrder): string {
  const name = order.maintenanceStage?.name;
  if (typeof name === 'string' && name !== '') return name;
  return Object.prototype.hasOwnProperty.call(STATUS_LABELS, order.status)
    ? STATUS_LABELS[order.status]
    : 'Mới tạo';
}

const PRIORITY_LABELS: Record<string, string> = {
  CRITICAL: 'Khẩn cấp',
  HIGH: 'Ưu tiên cao',
  MEDIUM: 'Ưu tiên trung bình',
};

/** The priority badge: the theme's colour of the priority, on itself with alpha "20". */
export function listPriorityBadge(priority: unknown): TintLook {
  const key = typeof priority === 'string' ? priority : '';
  const known = Object.prototype.hasOwnProperty.call(PRIORITY_LABELS, key);
  const tone = (known ? key.toLowerCase() : 'low') as keyof typeof colors.priority;
  return tint(known ? PRIORITY_LABELS[key] : 'Ưu tiên thấp', colors.priority[tone]);
}

/** The location as a path of places: "Xưởng A/Dây 2" reads "Xưởng A › Dây 2". */
export const locationText = (name: string) => name.replace(/\//g, ' › ');

/** The left edge of a list card, by the order's type. */
export const ORDER_TYPE_COLORS: Record<string, string> = {
  BREAKDOWN: colors.error,
  PM: colors.warning,
  AM: tones.brandBlue,
};

export type SortChoice = 'newest' | 'oldest' | 'priority';

export const SORT_OPTIONS: readonly { value: SortChoice; label: string }[] = [
  { value: 'newest', label: 'Mới nhất' },
  { value: 'oldest', label: 'Cũ nhất' },
  { value: 'priority', label: 'Ưu tiên cao' },
];

export const sortLabel = (choice: SortChoice) =>
  SORT_OPTIONS.find((o) => o.value === choice)?.label ?? SORT_OPTIONS[0].label;

const PRIORITY_WEIGHTS: Record<string, number> = { CRITICAL: 4, HIGH: 3, MEDIUM: 2, LOW: 1 };

/** Creation time for sorting; an unreadable time sorts as the earliest. */
function createdKey(order: MaintenanceOrder): number {
  const ms = typeof order.createdAt === 'string' ? Date.parse(order.createdAt) : NaN;
  return Number.isFinite(ms) ? ms : -Infinity;
}

const weightKey = (order: MaintenanceOrder) =>
  (typeof order.priority === 'string' ? PRIORITY_WEIGHTS[order.priority] : undefined) ?? 0;

/**
 * A sorted copy; orders with equal keys keep their loaded order. Each key is computed once per
 * order, not once per comparison.
 */
export function sortOrders(
  orders: readonly MaintenanceOrder[],
  choice: SortChoice,
): MaintenanceOrder[] {
  const key = choice === 'priority' ? weightKey : createdKey;
  const descending = choice !== 'oldest';
  const keyed = orders.map((order, index) => ({ order, index, key: key(order) }));
  keyed.sort((a, b) => {
    if (a.key !== b.key) return a.key < b.key !== descending ? -1 : 1;
    return a.index - b.index;
  });
  return keyed.map((k) => k.order);
}
