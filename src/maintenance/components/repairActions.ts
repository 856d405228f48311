// The action bar's buttons for an order. Derived from the order on every render with no state
// kept, so switching orders or starting an action updates the bar immediately.

import type { IconName } from '@/ui/kit/iconName';
import { tones } from '@/ui/theme';

import { resolveRepairStage } from '../stages';
import type { MaintenanceOrder, RepairActionId, RepairStage } from '../types';

/**
 * Serves both the bar's buttons and the entries of the parts sheet; the optional fields are filled
 * in for the sheet alone.
 */
export interface RepairStageAction {
  id: RepairActionId;
  title: string;
  icon: IconName;
  variant: 'primary' | 'secondary' | 'danger';
  /** Used by the parts sheet's entries; direct buttons have none. */
  description?: string;
  iconColor?: string;
  iconBg?: string;
}

/**
 * The two excluded actions exist only as sheet entries. Since the table below is a full Record
 * over this type, a new action id does not compile until it gets a button there or is excluded
 * here.
 */
type DirectActionId = Exclude<RepairActionId, 'REQUEST_PARTS' | 'RETURN_PARTS'>;

/**
 * Each `id` repeats its key. The compiler checks that it is a valid action, not that it equals the
 * key, so keep the two in step.
 */
export const DIRECT_ACTIONS: Readonly<Record<DirectActionId, RepairStageAction>> = {
  START: { id: 'START', title: 'Bắt đầu', icon: 'play', variant: 'primary' },
  COMPLETE: {
    id: 'COMPLETE',
    title: 'Hoàn thành',
    icon: 'checkmark-circle-outline',
    variant: 'primary',
  },
  RECEIVE_PARTS: {
    id: 'RECEIVE_PARTS',
    title: 'Nhận vật tư',
    icon: 'cube-outline',
    variant: 'primary',
  },
  CLOSE: { id: 'CLOSE', title: 'Đóng', icon: 'lock-closed-outline', variant: 'primary' },
  CONFIRM: {
    id: 'CONFIRM',
    title: 'Xác nhận',
    icon: 'shield-checkmark-outline',
    variant: 'primary',
  },
  APPROVE: { id: 'APPROVE', title: 'Duyệt', icon: 'checkmark-done-outline', variant: 'primary' },
  ARCHIVE: { id: 'ARCHIVE', title: 'Hủy', icon: 'trash-outline', variant: 'danger' },
  REOPEN: { id: 'REOPEN', title: 'Tái yêu cầu', icon: 'refresh-outline', variant: 'secondary' },
};

/**
 * RECEIVE_PARTS stands here and among the direct actions with the same id, so both routes ask for
 * one action; only the look and the description differ.
 */
export const SPARE_PARTS_SHEET_ITEMS: readonly RepairStageAction[] = [
  {
    id: 'REQUEST_PARTS',
    title: 'Yêu cầu vật tư',
    description: 'Lập phiếu đề xuất linh kiện, phụ tùng từ kho',
    icon: 'cart-outline',
    iconColor: tones.brandBlue,
    iconBg: tones.blueWash,
    variant: 'secondary',
  },
  {
    id: 'RECEIVE_PARTS',
    title: 'Nhận vật tư',
    description: 'Tiếp nhận linh kiện từ các phiếu xuất kho vào máy',
    icon: 'cube-outline',
    iconColor: tones.green,
    iconBg: tones.greenWash,
    variant: 'secondary',
  },
  {
    id: 'RETURN_PARTS',
    title: 'Trả vật tư',
    description: 'Hoàn trả linh kiện không sử dụng về lại kho',
    icon: 'return-up-back-outline',
    iconColor: tones.amber,
    iconBg: tones.amberWash,
    variant: 'secondary',
  },
];

/**
 * A stage without an entry has no primary button. COMPLETED is left out because its button depends
 * on the order type, which `repairStageOffer` decides.
 */
const PRIMARY_BY_STAGE: Partial<Record<RepairStage, DirectActionId>> = {
  NEW: 'START',
  IN_PROGRESS: 'COMPLETE',
  WAITING_PARTS: 'RECEIVE_PARTS',
  PENDING_APPROVAL: 'APPROVE',
};

/** Repair orders only; AM/PM orders have no secondary action. */
const SECONDARY_BY_STAGE: Partial<Record<RepairStage, DirectActionId>> = {
  NEW: 'ARCHIVE',
  COMPLETED: 'REOPEN',
  PENDING_APPROVAL: 'REOPEN',
};

export interface RepairStageOffer {
  stage: RepairStage;
  /** Archived, or an AM/PM order that is closed: the back button stands alone. */
  locked: boolean;
  primary?: RepairStageAction;
  secondary?: RepairStageAction;
  /** The spare-parts button shows. */
  partsButton: boolean;
}

/**
 * For example, a completed PM order is offered CLOSE and nothing else, while a completed repair
 * order is offered CONFIRM with REOPEN beside it. A closed repair order is not locked, yet neither
 * table has an entry for it, so it gets no buttons either.
 */
export function repairStageOffer(order: MaintenanceOrder): RepairStageOffer {
  const stage = resolveRepairStage(order);
  const isAmPm = order.type === 'AM' || order.type === 'PM';
  // A missing `isArchived` counts as not archived.
  const locked = order.isArchived === true || (isAmPm && stage === 'CLOSED');
  // Returning before the lookups keeps an archived order from being offered the buttons of the
  // stage it was in.
  if (locked) return { stage, locked, partsButton: false };

  const primaryId =
    stage === 'COMPLETED' ? (isAmPm ? 'CLOSE' : 'CONFIRM') : PRIMARY_BY_STAGE[stage];
  const secondaryId = isAmPm ? undefined : SECONDARY_BY_STAGE[stage];
  // `primaryId &&` passes undefined through when the stage has no entry, so the table is not read
  // with a missing key.
  return {
    stage,
    locked,
    primary: primaryId && DIRECT_ACTIONS[primaryId],
    secondary: secondaryId && DIRECT_ACTIONS[secondaryId],
    partsButton: stage === 'IN_PROGRESS',
  };
}
