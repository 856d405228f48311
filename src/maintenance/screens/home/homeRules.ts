// The home screens' rules as plain functions of their state: what the KPI card, the orders card
// and each order card show, and what the loads and the ways out carry.

import type { DateRange } from '@/ui/kit';
import type { IconName } from '@/ui/kit/iconName';
import { colors } from '@/ui/theme';

import { formatCardTime, formatDateRange } from '../../format';
import { orderListHref } from '../../routes';
import { getRepairStagePresentation } from '../../stages';
import { toTimeRangeParams } from '../../timeRange';
import type { MaintenanceOrder, MaintenanceOrderQuery } from '../../types';
import { tint, type TintLook } from '../shared/tint';
import type { HomeKind } from './homeKinds';

/** The KPI card's subtitle: the range as dates, or the kind's own words for no range. */
export function homeRangeSubtitle(kind: HomeKind, range: DateRange): string {
  return formatDateRange(range) || kind.texts.emptyRange;
}

const hasEnd = (range: DateRange) => range.startDate != null || range.endDate != null;

/** The date button's icon, and whether its small red dot shows. */
export function homeDateButtonLook(
  kind: HomeKind,
  range: DateRange,
): { icon: IconName; dot: boolean } {
  const marked = kind.dateDotAlways || hasEnd(range);
  return marked ? { icon: 'calendar', dot: true } : { icon: 'calendar-outline', dot: false };
}

/** Only this home's type; no re-sort, the store's ordering is kept. */
export function ordersOfKind(
  kind: HomeKind,
  orders: readonly MaintenanceOrder[],
): MaintenanceOrder[] {
  return orders.filter((o) => o.type === kind.orderType);
}

/** Search mode: the text holds more than blanks. */
export const isSearchMode = (search: string) => search.trim() !== '';

export function homeListTitle(kind: HomeKind, search: string, count: number): string {
  return isSearchMode(search) ? `Kết quả tìm kiếm (${count})` : kind.texts.listTitle(count);
}

/** Empty-result message while searching; echoes the raw (untrimmed) input in plain quotes. */
export const notFoundText = (search: string) => `Không có phiếu phù hợp với từ khóa "${search}"`;

/** The order query of a home's list load: page 0 of the store's default size. */
export function homeOrderQuery(
  kind: HomeKind,
  search: string,
  range: DateRange,
): MaintenanceOrderQuery {
  const text = search.trim();
  return {
    [kind.kindKey]: true,
    ...(text ? { text_search: text } : {}),
    ...toTimeRangeParams(range),
  };
}

/** "Tất cả": every order of the kind in the order list, with the home's search and range. */
export function homeAllOrdersHref(kind: HomeKind, search: string, range: DateRange) {
  const text = search.trim();
  return orderListHref({
    origin: kind.origin,
    type: kind.orderType,
    ...(text ? { text_search: text } : {}),
    ...toTimeRangeParams(range),
  });
}

/** Order-list link for a tile: kind and range, plus the stage filter when the tile has a stage. */
export function homeTileHref(kind: HomeKind, stageId: string | undefined, range: DateRange) {
  return orderListHref({
    origin: kind.origin,
    type: kind.orderType,
    ...(stageId !== undefined ? { maintenance_stage_id: stageId } : {}),
    ...toTimeRangeParams(range),
  });
}

const stageNameOf = (order: MaintenanceOrder) =>
  typeof order.maintenanceStage?.name === 'string' ? order.maintenanceStage.name : '';

/**
 * The stage badge's text on a home's card. AM and PM: the stage name as it came (untrimmed), else
 * the kind's word for the status. CM: the repair stage's label (the trimmed name, else the
 * stage's default).
 */
export function homeStageLabel(kind: HomeKind, order: MaintenanceOrder): string {
  if (!kind.stageWords) return getRepairStagePresentation(order).label;
  const name = stageNameOf(order);
  return name !== '' ? name : (kind.stageWords[order.status] ?? kind.stageWords.NEW);
}

const HOME_PRIORITY_CHIPS: Record<string, TintLook> = {
  CRITICAL: tint('Khẩn cấp', colors.error),
  HIGH: tint('Ưu tiên cao', colors.priority.high),
  MEDIUM: tint('Ưu tiên TB', colors.warning),
};
const LOW_PRIORITY_CHIP = tint('Ưu tiên thấp', colors.priority.low);

/**
 * Right-hand chip of a home card. CM cards always show priority; AM and PM cards show it only
 * when it is above LOW, and their kind chip otherwise.
 */
export function homeCardChip(kind: HomeKind, order: MaintenanceOrder): TintLook {
  const priority = typeof order.priority === 'string' ? order.priority : '';
  const raised = Object.prototype.hasOwnProperty.call(HOME_PRIORITY_CHIPS, priority);
  if (kind.kindChip && !raised) return tint(kind.kindChip.text, kind.kindChip.color);
  return raised ? HOME_PRIORITY_CHIPS[priority] : LOW_PRIORITY_CHIP;
}

/** The placeholder name the backend gives an order nobody took yet. */
const UNASSIGNED = 'Kỹ thuật viên';

/** The assignee and the deadline of an AM or CM card; each absent when it does not show. */
export function homePersonRow(
  kind: HomeKind,
  order: MaintenanceOrder,
): { assignee?: string; deadline?: string } | null {
  if (!kind.showsPersonRow) return null;
  const name = order.assigneeName;
  const assignee = name && name !== UNASSIGNED ? name : undefined;
  const deadline = order.plannedEndDate ? `Hạn ${formatCardTime(order.plannedEndDate)}` : undefined;
  return assignee || deadline ? { assignee, deadline } : null;
}
