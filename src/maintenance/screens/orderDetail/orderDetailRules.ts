// Pure helpers for the order screen, recomputed every render from the order and the drafts;
// nothing is cached, so a changed order or draft can never show stale values.

import type { BadgeVariant } from '@/ui/kit/Badge';

import { maintenanceService } from '../../maintenanceService';
import { resolveRepairStage } from '../../stages';
import type {
  FieldPhoto,
  MaintenanceChecklistItem,
  MaintenanceOrder,
  MaintenanceTask,
  MaintenanceTaskStatus,
  SparePartStatus,
} from '../../types';

/** How an order is laid out: by its kind flags, anything but repair or AM as PM. */
export type DetailKind = 'repair' | 'am' | 'pm';

export function detailKindOf(order: MaintenanceOrder): DetailKind {
  if (order.repair === true) return 'repair';
  if (order.am === true) return 'am';
  return 'pm';
}

/** AM and PM orders close for good; their type, not their kind flags, says so. */
export const isAmOrPm = (order: MaintenanceOrder) => order.type === 'AM' || order.type === 'PM';

/** Non-repair orders get the work column once they leave NEW. */
export function showsWorkColumn(order: MaintenanceOrder): boolean {
  return detailKindOf(order) !== 'repair' && resolveRepairStage(order) !== 'NEW';
}

/** Whether the photos, and with them the save, are closed to changes. */
export function isFrozen(order: MaintenanceOrder): boolean {
  return order.isArchived === true || (isAmOrPm(order) && order.status === 'CLOSED');
}

export type WorkList =
  | { kind: 'checklist'; items: MaintenanceChecklistItem[] }
  | { kind: 'tasks'; items: MaintenanceTask[] };

/** A breakdown order lists its checklist, every other order its tasks. */
export function workListOf(order: MaintenanceOrder): WorkList {
  return order.type === 'BREAKDOWN'
    ? { kind: 'checklist', items: order.checklist ?? [] }
    : { kind: 'tasks', items: order.tasks ?? [] };
}

const DONE_TASK: readonly MaintenanceTaskStatus[] = ['COMPLETED', 'SKIPPED'];

export interface WorkProgress {
  done: number;
  total: number;
  /** Whole percent, halves up; 0 for an empty list. */
  percent: number;
}

export function workProgress(list: WorkList): WorkProgress {
  const done =
    list.kind === 'checklist'
      ? list.items.filter((item) => item.isCompleted).length
      : list.items.filter((task) => DONE_TASK.includes(task.status)).length;
  const total = list.items.length;
  // Multiplied before dividing: (23 / 40) * 100 lands just below 57.5 and would round down.
  return { done, total, percent: total === 0 ? 0 : Math.round((done * 100) / total) };
}

/** The order's image attachments as photos of the draft, in their order. */
export function getDraftPhotos(order: MaintenanceOrder): FieldPhoto[] {
  return (order.attachments ?? [])
    .filter((attachment) => attachment.type === 'IMAGE')
    .map((attachment, index) => ({
      id: attachment.id || `photo-${index}`,
      uri: attachment.uri,
      serverPath: maintenanceService.getFilePathFromUrl(attachment.uri) ?? '',
      fileName: attachment.name,
    }));
}

const PHOTO_SEPARATOR = '|||';

export const storedPhotoText = (order: MaintenanceOrder) =>
  (order.attachments ?? [])
    .filter((attachment) => attachment.type === 'IMAGE')
    .map((attachment) => attachment.uri)
    .join(PHOTO_SEPARATOR);

export const draftPhotoText = (photos: readonly FieldPhoto[]) =>
  photos.map((photo) => photo.uri).join(PHOTO_SEPARATOR);

/** Exact comparison: one trailing blank in the description is a change. */
export function hasUnsavedChanges(
  order: MaintenanceOrder,
  description: string,
  photos: readonly FieldPhoto[],
): boolean {
  return (
    description !== (order.description ?? '') || draftPhotoText(photos) !== storedPhotoText(order)
  );
}

/**
 * The image text a save stores: the addresses of the photos the backend holds. A photo still
 * uploading has only its address on the device, which no one else could open, so it stays out.
 */
export function savedImageText(photos: readonly FieldPhoto[]): string {
  return photos
    .filter((photo) => !photo.isUploading && photo.uri !== '')
    .map((photo) => photo.uri)
    .join(PHOTO_SEPARATOR);
}

export const TASK_STATUS_BADGES: Record<
  MaintenanceTaskStatus,
  { label: string; variant: BadgeVariant }
> = {
  PENDING: { label: 'Chưa thực hiện', variant: 'neutral' },
  IN_PROGRESS: { label: 'Đang thực hiện', variant: 'info' },
  COMPLETED: { label: 'Hoàn thành', variant: 'success' },
  SKIPPED: { label: 'Bỏ qua', variant: 'warning' },
};

export const SPARE_PART_STATUS_BADGES: Record<
  SparePartStatus,
  { label: string; variant: BadgeVariant }
> = {
  REQUESTED: { label: 'Đã yêu cầu', variant: 'warning' },
  APPROVED: { label: 'Đã duyệt', variant: 'info' },
  RECEIVED: { label: 'Đã nhận', variant: 'success' },
  RETURNED: { label: 'Đã trả', variant: 'neutral' },
};
