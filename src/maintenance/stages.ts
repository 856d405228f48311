// Keyword rules over stage names. Each factory names its stages freely and their ids differ
// between installations, so the name is all there is to go on. The rules below look alike but
// are not the same (marks stripped or kept, substring or whole name, list order or rule order),
// and each difference is visible somewhere; keep one function and one table per rule.

import { idOf } from '@/core/json';

import { tones } from '@/ui/theme/tones';
import { colors } from '@/ui/theme/tokens';

import {
  MaintenanceOrderStatus,
  MaintenanceOrderType,
  type MaintenanceOrder,
  type MaintenanceStage,
  type MaintenanceStageAppearance,
  type MaintenanceTypeKey,
  type RepairStage,
  type RepairStagePresentation,
} from './types';

/** Stand-ins for a backend without stages: fine to show and filter by, never to write back. */
export const fallbackMaintenanceStages: readonly MaintenanceStage[] = Object.freeze([
  { id: 'stg-new', name: 'Mới' },
  { id: 'stg-progress', name: 'Đang thực hiện' },
  { id: 'stg-parts', name: 'Chờ linh kiện' },
  { id: 'stg-confirm', name: 'Chờ duyệt' },
  { id: 'stg-done', name: 'Hoàn thành' },
  { id: 'stg-closed', name: 'Đóng' },
]);

export function isBuiltInStageId(id: unknown): boolean {
  return typeof id === 'string' && id.startsWith('stg-');
}

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Comparable form of a name: "  Đang  thực hiện " gives "DANG THUC HIEN". */
export function normalizeMaintenanceStageName(name?: string | null): string {
  return textOrEmpty(name)
    .trim()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .replace(/\s+/g, ' ')
    .toUpperCase();
}

/**
 * Upper-casing that keeps the marks, for the rules that compare Vietnamese keywords as written.
 * Composed first: a name whose marks arrive decomposed must still meet the composed keywords.
 * For these letters plain upper-casing equals the Vietnamese locale's, on every engine.
 */
function upperKeepingMarks(name: unknown): string {
  return textOrEmpty(name).normalize('NFC').toUpperCase();
}

/** Keyword lists with marks, composed once so that the source's encoding cannot matter. */
const composed = (...words: string[]): readonly string[] => words.map((w) => w.normalize('NFC'));

const containsAny = (text: string, words: readonly string[]): boolean =>
  words.some((w) => text.includes(w));

type ClassifierRow = {
  status: MaintenanceOrderStatus;
  contains: readonly string[];
  equals?: readonly string[];
};

const CLASSIFIER_ROWS: readonly ClassifierRow[] = [
  {
    status: MaintenanceOrderStatus.IN_PROGRESS,
    contains: ['DANG THUC HIEN', 'DANG TIEN HANH', 'IN PROGRESS'],
  },
  {
    status: MaintenanceOrderStatus.WAITING_PARTS,
    contains: ['CHO LINH KIEN', 'CHO VAT TU', 'WAITING PARTS'],
  },
  {
    status: MaintenanceOrderStatus.WAITING_CONFIRMATION,
    contains: ['CHO DUYET', 'NGHIEM THU', 'XAC NHAN', 'PENDING APPROVAL'],
  },
  { status: MaintenanceOrderStatus.DONE, contains: ['HOAN THANH', 'COMPLETED'], equals: ['DONE'] },
  { status: MaintenanceOrderStatus.CLOSED, contains: ['DONG', 'CLOSED'], equals: ['CLOSE'] },
  { status: MaintenanceOrderStatus.CANCELLED, contains: ['HUY', 'CANCEL'] },
  { status: MaintenanceOrderStatus.NEW, contains: ['MOI'], equals: ['NEW'] },
];

/** Status for badges and counts: the first row whose words the name holds, else the fallback. */
export function resolveMaintenanceStageStatus(
  label: string,
  fallback?: MaintenanceOrderStatus,
): MaintenanceOrderStatus {
  const name = normalizeMaintenanceStageName(label);
  const row = CLASSIFIER_ROWS.find(
    (r) => containsAny(name, r.contains) || (r.equals ?? []).includes(name),
  );
  return row?.status ?? fallback ?? MaintenanceOrderStatus.NEW;
}

const APPEARANCES: Record<MaintenanceOrderStatus, MaintenanceStageAppearance> = {
  IN_PROGRESS: {
    backgroundColor: tones.blueSoft,
    textColor: colors.status.inProgress,
    borderColor: tones.blueLine,
  },
  WAITING_PARTS: {
    backgroundColor: tones.amberSoft,
    textColor: tones.amber,
    borderColor: tones.amberLine,
  },
  WAITING_CONFIRMATION: {
    backgroundColor: tones.violetSoft,
    textColor: tones.violet,
    borderColor: tones.violetLine,
  },
  DONE: { backgroundColor: tones.greenSoft, textColor: tones.green, borderColor: tones.greenLine },
  CLOSED: {
    backgroundColor: tones.zincSoft,
    textColor: tones.zincInk,
    borderColor: tones.zincLine,
  },
  CANCELLED: {
    backgroundColor: tones.redSoft,
    textColor: colors.error,
    borderColor: tones.redLine,
  },
  NEW: { backgroundColor: tones.cyanWash, textColor: tones.cyanText, borderColor: tones.cyanLine },
};

export function getMaintenanceStageAppearance(
  status: MaintenanceOrderStatus | string | undefined,
): MaintenanceStageAppearance {
  const known = Object.prototype.hasOwnProperty.call(APPEARANCES, status ?? '');
  return { ...APPEARANCES[known ? (status as MaintenanceOrderStatus) : 'NEW'] };
}

// --- Status of a mapped backend order --------------------------------------------------------
// Not the classifier above: marks are kept (so "Dong" without marks stays NEW) and the finished
// states are checked first.

const MAPPED_ORDER_ROWS: readonly {
  status: MaintenanceOrderStatus;
  contains: readonly string[];
}[] = [
  { status: MaintenanceOrderStatus.DONE, contains: composed('HOÀN THÀNH', 'DONE') },
  { status: MaintenanceOrderStatus.CLOSED, contains: composed('ĐÓNG', 'CLOSE') },
  {
    status: MaintenanceOrderStatus.IN_PROGRESS,
    contains: composed('THỰC HIỆN', 'TIẾN HÀNH', 'PROGRESS'),
  },
  { status: MaintenanceOrderStatus.WAITING_PARTS, contains: composed('LINH KIỆN', 'PARTS') },
  {
    status: MaintenanceOrderStatus.WAITING_CONFIRMATION,
    contains: composed('CHỜ DUYỆT', 'PENDING APPROVAL'),
  },
  { status: MaintenanceOrderStatus.CANCELLED, contains: composed('HỦY', 'CANCEL') },
];

export function statusOfBackendStageName(stageName: unknown): MaintenanceOrderStatus {
  const name = upperKeepingMarks(stageName);
  return (
    MAPPED_ORDER_ROWS.find((r) => containsAny(name, r.contains))?.status ??
    MaintenanceOrderStatus.NEW
  );
}

// --- Stage of a typed flow (start, complete, close) ------------------------------------------

/** The stage list `type` of an order type. */
export function stageTypeKeyOf(type: MaintenanceOrderType): MaintenanceTypeKey {
  return type === MaintenanceOrderType.BREAKDOWN ? 'repair' : type === 'AM' ? 'am' : 'pm';
}

const FLOW_STAGE_TYPES: Record<MaintenanceOrderType, readonly string[]> = {
  BREAKDOWN: ['REPAIR', 'BREAKDOWN', 'CM'],
  AM: ['AM'],
  PM: ['PM'],
};

/** Target statuses of the typed flows; here every keyword is matched as a substring. */
export type FlowStageTarget = Exclude<MaintenanceOrderStatus, 'CANCELLED'>;

const FLOW_STAGE_WORDS: Record<FlowStageTarget, readonly string[]> = {
  NEW: ['MOI', 'NEW'],
  IN_PROGRESS: ['DANG THUC HIEN', 'DANG TIEN HANH', 'IN PROGRESS'],
  WAITING_PARTS: ['CHO LINH KIEN', 'CHO VAT TU', 'WAITING PARTS'],
  DONE: ['HOAN THANH', 'COMPLETED', 'DONE'],
  CLOSED: ['DONG', 'CLOSED', 'CLOSE'],
  WAITING_CONFIRMATION: ['CHO DUYET', 'PENDING APPROVAL'],
};

/**
 * First stage that is not archived, belongs to the order's kind (or to no kind) and names the
 * target. Returns nothing rather than a built-in stand-in, which must not be written.
 */
export function pickFlowStage(
  stages: readonly MaintenanceStage[],
  type: MaintenanceOrderType,
  target: FlowStageTarget,
): MaintenanceStage | undefined {
  const acceptedTypes = FLOW_STAGE_TYPES[type];
  const words = FLOW_STAGE_WORDS[target];
  const chosen = stages.find((stage) => {
    if (stage.archive === true) return false;
    const stageType = normalizeMaintenanceStageName(textOrEmpty(stage.type));
    if (stageType && !acceptedTypes.includes(stageType)) return false;
    return containsAny(normalizeMaintenanceStageName(textOrEmpty(stage.name)), words);
  });
  return chosen && !isBuiltInStageId(chosen.id) ? chosen : undefined;
}

// --- Stage of a new order (create) -----------------------------------------------------------

const CREATE_STAGE_WORDS = composed('MỚI', 'NEW');

/** Stage for a new order: one named as new, else simply the first; never a stand-in. */
export function pickCreateStage(stages: readonly MaintenanceStage[]): MaintenanceStage | undefined {
  const chosen =
    stages.find((s) => containsAny(upperKeepingMarks(s.name), CREATE_STAGE_WORDS)) ?? stages[0];
  return chosen && !isBuiltInStageId(chosen.id) ? chosen : undefined;
}

// --- Stages of confirm, reopen and approve ---------------------------------------------------

function pickFirstStageContaining(
  stages: readonly MaintenanceStage[],
  words: readonly string[],
): MaintenanceStage | undefined {
  const chosen = stages.find((s) => containsAny(upperKeepingMarks(s.name), words));
  return chosen && !isBuiltInStageId(chosen.id) ? chosen : undefined;
}

const CONFIRM_STAGE_WORDS = composed('CHỜ DUYỆT', 'PENDING APPROVAL');
const REOPEN_STAGE_WORDS = composed('ĐANG THỰC HIỆN', 'ĐANG TIẾN HÀNH');
const APPROVE_STAGE_WORDS = composed('ĐÓNG', 'CLOSED');

export const pickConfirmStage = (stages: readonly MaintenanceStage[]) =>
  pickFirstStageContaining(stages, CONFIRM_STAGE_WORDS);
export const pickReopenStage = (stages: readonly MaintenanceStage[]) =>
  pickFirstStageContaining(stages, REOPEN_STAGE_WORDS);
export const pickApproveStage = (stages: readonly MaintenanceStage[]) =>
  pickFirstStageContaining(stages, APPROVE_STAGE_WORDS);

// --- Stage of the store's status change ------------------------------------------------------
// A single word per status here, narrower than the tables above: "TIẾN HÀNH" misses
// "Đang thực hiện", and "XÁC NHẬN" matches none of the stand-in names.

const STATUS_CHANGE_WORDS: ReadonlyMap<string, string> = new Map([
  [MaintenanceOrderStatus.IN_PROGRESS, 'TIẾN HÀNH'.normalize('NFC')],
  [MaintenanceOrderStatus.WAITING_PARTS, 'VẬT TƯ'.normalize('NFC')],
  [MaintenanceOrderStatus.WAITING_CONFIRMATION, 'XÁC NHẬN'.normalize('NFC')],
  [MaintenanceOrderStatus.DONE, 'HOÀN THÀNH'.normalize('NFC')],
]);

/** Look-up by id first, then by the status's word; stand-ins never qualify. */
export function pickStatusChangeStage(
  stages: readonly MaintenanceStage[],
  value: string,
): MaintenanceStage | undefined {
  const candidates = stages.filter((s) => !isBuiltInStageId(s.id));
  // Ids compare as text: a backend may number its stages.
  const byId = candidates.find((s) => idOf(s.id) === value);
  if (byId) return byId;
  const word = STATUS_CHANGE_WORDS.get(value);
  return word ? candidates.find((s) => upperKeepingMarks(s.name).includes(word)) : undefined;
}

// --- Repair stage of the order detail -------------------------------------------------------
// Marks kept and white space left as it is (composed first, like the rules above); Vietnamese
// keywords only; waiting for parts is tested before work in progress; no cancelled place. No
// hit falls back to the order's own status, then UNKNOWN.

const REPAIR_STAGE_ROWS: readonly { stage: RepairStage; contains: readonly string[] }[] = [
  { stage: 'WAITING_PARTS', contains: composed('CHỜ LINH KIỆN') },
  { stage: 'IN_PROGRESS', contains: composed('ĐANG THỰC HIỆN', 'ĐANG TIẾN HÀNH') },
  { stage: 'PENDING_APPROVAL', contains: composed('CHỜ DUYỆT') },
  { stage: 'COMPLETED', contains: composed('HOÀN THÀNH') },
  { stage: 'CLOSED', contains: composed('ĐÓNG') },
  { stage: 'NEW', contains: composed('MỚI') },
];

const REPAIR_STAGE_OF_STATUS: ReadonlyMap<string, RepairStage> = new Map([
  [MaintenanceOrderStatus.NEW, 'NEW'],
  [MaintenanceOrderStatus.IN_PROGRESS, 'IN_PROGRESS'],
  [MaintenanceOrderStatus.WAITING_PARTS, 'WAITING_PARTS'],
  [MaintenanceOrderStatus.WAITING_CONFIRMATION, 'PENDING_APPROVAL'],
  [MaintenanceOrderStatus.DONE, 'COMPLETED'],
  [MaintenanceOrderStatus.CLOSED, 'CLOSED'],
]);

const REPAIR_STAGE_LOOKS: Record<RepairStage, { label: string; color: string }> = {
  NEW: { label: 'Mới', color: tones.brandBlue },
  IN_PROGRESS: { label: 'Đang thực hiện', color: colors.status.inProgress },
  WAITING_PARTS: { label: 'Chờ linh kiện', color: tones.amber },
  COMPLETED: { label: 'Hoàn thành', color: tones.green },
  PENDING_APPROVAL: { label: 'Chờ duyệt', color: tones.violet },
  CLOSED: { label: 'Đóng', color: tones.slate },
  UNKNOWN: { label: 'Chưa xác định', color: colors.outline },
};

const stageNameOf = (order: MaintenanceOrder): string =>
  textOrEmpty(order.maintenanceStage?.name).trim();

export function resolveRepairStage(order: MaintenanceOrder): RepairStage {
  const name = upperKeepingMarks(stageNameOf(order));
  const row = REPAIR_STAGE_ROWS.find((r) => containsAny(name, r.contains));
  return row?.stage ?? REPAIR_STAGE_OF_STATUS.get(order.status) ?? 'UNKNOWN';
}

/** The stage with the backend's own wording as label (else the stage's default) and colour. */
export function getRepairStagePresentation(order: MaintenanceOrder): RepairStagePresentation {
  const stage = resolveRepairStage(order);
  const look = REPAIR_STAGE_LOOKS[stage];
  return { stage, label: stageNameOf(order) || look.label, color: look.color };
}

export function isMaintenanceOrderStatus(value: unknown): value is MaintenanceOrderStatus {
  return (
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(MaintenanceOrderStatus, value)
  );
}
