// Backend maintenance record -> `MaintenanceOrder`. Records arrive loosely filled, so each
// field is read by its kind and falls back to a placeholder; the screens can then show any
// order without checks of their own, and one odd record never breaks a list.

import { absoluteBackendAddress } from '@/core/api/fileAddress';
import {
  asRecord,
  firstText,
  idOf,
  isFlagSet,
  nonEmptyText,
  numberOf,
  textOf,
  type JsonRecord,
} from '@/core/json';

import { fileViewUrl } from './fileAddresses';
import { normalizeMaintenanceStageName, statusOfBackendStageName } from './stages';
import {
  MaintenanceOrderType,
  type MaintenanceAttachment,
  type MaintenanceOrder,
  type MaintenancePriority,
} from './types';

/** Seconds or milliseconds since the epoch (told apart by size), as a number or text. */
export type BackendTime = number | string;
type BackendFlag = boolean | number | string;
type BackendPerson = { id?: string | number; name?: string | null };

/** What the mapping looks at in a backend record. Nothing here is guaranteed to be present. */
export interface BackendMaintenanceRecord {
  id?: string | number;
  code?: string;
  name?: string;
  description?: string;
  maintenance_stage?: { id?: string | number; name?: string } | null;
  repair?: BackendFlag;
  am?: BackendFlag;
  pm?: BackendFlag;
  type?: string;
  archive?: boolean;
  asset_id?: string;
  priority?: boolean | number | string;
  employee?: BackendPerson | null;
  employee_confirm?: BackendPerson | null;
  employee_done?: BackendPerson | null;
  create_id?: BackendPerson | null;
  additional_info?: {
    asset_name?: string;
    device_name?: string;
    name?: string;
    asset_code?: string;
    device_code?: string;
    code?: string;
    location_id?: string;
    location_name?: string;
    assignee_name?: string;
    reporter_name?: string;
    /** Photo addresses joined by "|||". */
    images?: string;
    notes?: string;
  } | null;
  implementation_date?: BackendTime;
  completion_date?: BackendTime;
  closed_date?: BackendTime;
  request_date?: BackendTime;
  create_date?: BackendTime;
  write_date?: BackendTime;
  [other: string]: unknown;
}

const SECONDS_BELOW = 100_000_000_000;

/** A text that reads as a date in ISO 8601 form (a date, optionally a time and a zone). */
const ISO_DATE_TEXT =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;

/**
 * ISO text (UTC) of a backend time, or undefined. 0 is the backend's "not set" (a reopened order
 * has completion 0); numbers in text form count only when written in plain decimal.
 */
export function backendTimeToIso(value: unknown): string | undefined {
  let millis: number;
  if (typeof value === 'number') {
    millis = value < SECONDS_BELOW ? value * 1000 : value;
  } else if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return undefined;
    const asNumber = numberOf(text);
    if (asNumber !== undefined) {
      millis = asNumber < SECONDS_BELOW ? asNumber * 1000 : asNumber;
    } else if (ISO_DATE_TEXT.test(text)) {
      millis = Date.parse(text);
    } else {
      return undefined;
    }
  } else {
    return undefined;
  }
  if (!Number.isFinite(millis) || millis === 0) return undefined;
  const date = new Date(millis);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

function orderTypeOf(record: JsonRecord): MaintenanceOrderType {
  if (isFlagSet(record.repair)) return MaintenanceOrderType.BREAKDOWN;
  if (isFlagSet(record.am)) return MaintenanceOrderType.AM;
  if (isFlagSet(record.pm)) return MaintenanceOrderType.PM;
  const word = normalizeMaintenanceStageName(nonEmptyText(record.type));
  if (word === 'CM' || ['REPAIR', 'BREAKDOWN', 'CORRECTIVE'].some((k) => word.includes(k))) {
    return MaintenanceOrderType.BREAKDOWN;
  }
  if (word === 'AM' || word.includes('AUTONOMOUS')) return MaintenanceOrderType.AM;
  return MaintenanceOrderType.PM;
}

const PRIORITY_WORDS: readonly [readonly string[], MaintenancePriority][] = [
  [['CRITICAL', 'URGENT'], 'CRITICAL'],
  [['KHAN CAP'], 'CRITICAL'],
  [['HIGH', 'CAO'], 'HIGH'],
  [['MEDIUM', 'NORMAL', 'TRUNG BINH'], 'MEDIUM'],
  [['LOW', 'THAP'], 'LOW'],
];

function priorityOf(value: unknown): MaintenancePriority {
  if (typeof value === 'boolean') return value ? 'HIGH' : 'MEDIUM';
  if (typeof value === 'number') return value >= 3 ? 'HIGH' : 'MEDIUM';
  const word = normalizeMaintenanceStageName(textOf(value));
  return PRIORITY_WORDS.find(([keys]) => keys.some((k) => word.includes(k)))?.[1] ?? 'MEDIUM';
}

const ADDRESS_SCHEME = /^(?:https?|file|content|blob|data):/i;
const IMAGE_FILE = /\.(?:avif|gif|heic|heif|jpg|jpeg|png|webp)(?:\?.*)?$/i;

/** The address a stored photo piece is shown from. */
function photoAddress(piece: string): string {
  if (ADDRESS_SCHEME.test(piece)) return piece;
  if (piece.startsWith('/')) return absoluteBackendAddress(piece);
  if (piece.includes('/') || IMAGE_FILE.test(piece)) return fileViewUrl(piece);
  return `data:image/jpeg;base64,${piece}`;
}

export function attachmentsFromImages(images: unknown, now: string): MaintenanceAttachment[] {
  const text = textOf(images);
  if (!text || text.trim() === '') return [];
  return text
    .split('|||')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece, i) => ({
      id: `maintenance-image-${i}`,
      uri: photoAddress(piece),
      type: 'IMAGE' as const,
      name: `Ảnh hiện trường ${i + 1}`,
      uploadedAt: now,
    }));
}

/** The name of a person record when it is a record whose name is a text (empty stays empty). */
function recordedName(person: unknown): string | undefined {
  return textOf(asRecord(person)?.name);
}

export function mapBackendToMaintenanceOrder(
  input: BackendMaintenanceRecord | null | undefined,
): MaintenanceOrder {
  const record: JsonRecord = asRecord(input) ?? {};
  const info = asRecord(record.additional_info) ?? {};
  const stage = asRecord(record.maintenance_stage);
  const employee = asRecord(record.employee);
  const creator = asRecord(record.create_id);
  const now = new Date().toISOString();

  const rawId = idOf(record.id);
  const code =
    nonEmptyText(record.code) ?? (rawId ? `BT-${rawId.slice(0, 6).toUpperCase()}` : 'BT-001');
  const type = orderTypeOf(record);
  const stageId = idOf(stage?.id);
  const assetId = nonEmptyText(record.asset_id);
  const completionDate = backendTimeToIso(record.completion_date);

  return {
    id: rawId ?? code,
    code,
    type,
    repair: type === MaintenanceOrderType.BREAKDOWN,
    am: type === MaintenanceOrderType.AM,
    pm: type === MaintenanceOrderType.PM,
    status: statusOfBackendStageName(textOf(stage?.name) ?? ''),
    ...optional(
      'maintenanceStage',
      stageId ? { id: stageId, name: textOf(stage?.name) ?? '' } : undefined,
    ),
    isArchived: record.archive === true,
    title: nonEmptyText(record.name) ?? 'Phiếu bảo trì',
    description: nonEmptyText(record.description) ?? '',
    equipmentId: assetId ?? 'eq-default',
    equipmentName: firstText(info.asset_name, info.device_name, info.name) ?? 'Thiết bị nhà máy',
    equipmentCode:
      firstText(info.asset_code, info.device_code, info.code) ?? (assetId ? 'MMTB-01' : 'MMTB-GEN'),
    locationId: nonEmptyText(info.location_id) ?? 'loc-nau-chai',
    locationName: nonEmptyText(info.location_name) ?? 'Khu Nấu-Chài',
    priority: priorityOf(record.priority),
    ...optional('assigneeId', idOf(employee?.id)),
    ...optional('assigneeName', firstText(employee?.name, info.assignee_name)),
    ...optional('confirmerName', recordedName(record.employee_confirm)),
    ...optional('approverName', recordedName(record.employee_done)),
    reporterId: idOf(creator?.id) ?? 'reporter-1',
    reporterName: firstText(creator?.name, info.reporter_name) ?? 'Người vận hành',
    ...optional('actualStartDate', backendTimeToIso(record.implementation_date)),
    ...optional('actualEndDate', completionDate),
    ...optional('closedDate', backendTimeToIso(record.closed_date)),
    tasks: [],
    checklist: [],
    spareParts: [],
    attachments: attachmentsFromImages(info.images, now),
    notes: textOf(info.notes) ?? '',
    createdAt: backendTimeToIso(record.request_date) ?? backendTimeToIso(record.create_date) ?? now,
    updatedAt: completionDate ?? backendTimeToIso(record.write_date) ?? now,
  };
}

/** A one-field record when the value is there, else nothing: optional fields stay absent. */
function optional<K extends string, V>(key: K, value: V | undefined): { [P in K]?: V } {
  return value === undefined ? {} : ({ [key]: value } as { [P in K]: V });
}
