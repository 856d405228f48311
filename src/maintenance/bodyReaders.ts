// Readers of the maintenance backend's answer bodies: each takes a body (or one row of it) as
// it arrived, of whatever shape, and gives app records or counts. No requests here; the service
// asks and hands the bodies over.

import {
  asRecord,
  finiteNumber,
  firstText,
  idOf,
  isRecord,
  listItems,
  nonEmptyText,
  textOf,
} from '@/core/json';

import { normalizeMaintenanceStageName } from './stages';
import {
  MaintenanceTaskStatus,
  type MaintenanceAsset,
  type MaintenanceChecklistItem,
  type MaintenanceDevice,
  type MaintenanceSparePart,
  type MaintenanceStage,
  type MaintenanceSummary,
  type MaintenanceTask,
  type StageCountMap,
} from './types';

/** A row of an order's checklist. */
export interface BackendChecklistItem {
  id?: string;
  name?: string;
  /** Free text such as "Hoàn thành"; see `isChecklistEntryDone`. */
  status?: string;
  [other: string]: unknown;
}

// --- Stages ----------------------------------------------------------------------------------

/**
 * The id and name a stage arrived with, for the stages whose id or name had to be read as text.
 * Screens and keyword rules see text; a write sends the stage back exactly as the backend gave
 * it, since the backend may rely on its own kinds (a numeric id, say).
 */
const receivedStageFields = new WeakMap<MaintenanceStage, { id: unknown; name: unknown }>();

/**
 * The stages of a stage-list answer, each with its id and name as text: an id may come as a
 * number; a name of any other kind than text reads as "". Entries without an id are no stages.
 */
export function stagesFromBody(body: unknown): MaintenanceStage[] {
  const stages: MaintenanceStage[] = [];
  for (const item of listItems(body)) {
    const record = asRecord(item);
    const id = idOf(record?.id);
    if (!record || id === undefined) continue;
    const name = textOf(record.name) ?? '';
    if (id === record.id && name === record.name) {
      stages.push(record as MaintenanceStage);
      continue;
    }
    const stage: MaintenanceStage = { ...record, id, name };
    receivedStageFields.set(stage, { id: record.id, name: record.name });
    stages.push(stage);
  }
  return stages;
}

/** A stage as a write sends it back: with the id and name it arrived with. */
export const stageField = (stage: MaintenanceStage) =>
  receivedStageFields.get(stage) ?? { id: stage.id, name: stage.name };

// --- Summary ---------------------------------------------------------------------------------

/** A count in a summary value: a number, numeric text, or a record's count-like member. */
function readSummaryNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    if (value.trim() === '') return undefined;
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  const record = asRecord(value);
  if (!record) return undefined;
  for (const key of ['count', 'total', 'total_elements', 'quantity', 'value']) {
    const member = record[key];
    if (member !== undefined && member !== null) return readSummaryNumber(member);
  }
  return undefined;
}

type SummaryEntry = { key: string; value: unknown };

function summaryEntries(body: unknown): SummaryEntry[] {
  const record = asRecord(body);
  const source =
    record && record.data !== undefined && record.data !== null
      ? record.data
      : record && record.summary !== undefined && record.summary !== null
        ? record.summary
        : (body ?? {});
  if (Array.isArray(source)) {
    return source.map((element) => {
      const e = asRecord(element);
      return {
        key: normalizeMaintenanceStageName(firstText(e?.type, e?.name, e?.module) ?? ''),
        value: element,
      };
    });
  }
  const members = asRecord(source);
  return members
    ? Object.entries(members).map(([key, value]) => ({
        key: normalizeMaintenanceStageName(key),
        value,
      }))
    : [];
}

function summaryCount(entries: SummaryEntry[], words: readonly string[]): number {
  const entry =
    entries.find((e) => words.includes(e.key)) ??
    entries.find((e) => words.some((w) => e.key.includes(w)));
  return (entry && readSummaryNumber(entry.value)) ?? 0;
}

const SUMMARY_WORDS = {
  repair: ['REPAIR', 'BREAKDOWN', 'CM', 'SU CO'],
  pm: ['PM', 'DINH KY', 'PREVENTIVE'],
  am: ['AM', 'TU CHU', 'AUTONOMOUS'],
  total: ['TOTAL', 'ALL', 'TAT CA', 'TOTAL_MAINTENANCE', 'TOTAL ELEMENTS', 'TOTAL_ELEMENTS'],
} as const;

export function summaryFromBody(body: unknown): MaintenanceSummary {
  const entries = summaryEntries(body);
  const repair = summaryCount(entries, SUMMARY_WORDS.repair);
  const pm = summaryCount(entries, SUMMARY_WORDS.pm);
  const am = summaryCount(entries, SUMMARY_WORDS.am);
  const totalEntry = entries.find((e) =>
    (SUMMARY_WORDS.total as readonly string[]).includes(e.key),
  );
  const total = totalEntry ? readSummaryNumber(totalEntry.value) : undefined;
  return { total: total ? total : repair + pm + am, repair, pm, am };
}

// --- Stage counts ----------------------------------------------------------------------------

const STAGE_NAME_PREFIX = '__stage_name__:';

/**
 * A count map without a prototype: its keys are stage names from the backend, and a stage named
 * "constructor" or "__proto__" must read and keep its own count like any other.
 */
export function emptyStageCountMap(): StageCountMap {
  return Object.create(null) as StageCountMap;
}

export function stageCountsFromBody(body: unknown): StageCountMap {
  const counts = emptyStageCountMap();
  const record = asRecord(body);
  const rows = Array.isArray(body)
    ? body
    : Array.isArray(record?.summary)
      ? (record.summary as unknown[])
      : Array.isArray(record?.data)
        ? (record.data as unknown[])
        : undefined;

  if (rows) {
    for (const item of rows) {
      const row = asRecord(item) ?? {};
      const stage = asRecord(row.maintenance_stage);
      const other = asRecord(row.stage);
      const id =
        idOf(row.id) ??
        idOf(row.stage_id) ??
        idOf(row.maintenance_stage_id) ??
        idOf(stage?.id) ??
        idOf(other?.id);
      const name = firstText(row.name, row.stage_name, stage?.name, other?.name);
      const count =
        finiteNumber(row.count) ??
        finiteNumber(row.total) ??
        finiteNumber(row.total_elements) ??
        finiteNumber(row.quantity) ??
        0;
      if (id !== undefined) counts[id] = count;
      if (name !== undefined) {
        const key = STAGE_NAME_PREFIX + normalizeMaintenanceStageName(name);
        counts[key] = (counts[key] ?? 0) + count;
        counts[name.toLowerCase()] = count;
      }
    }
    const total = finiteNumber(record?.total);
    if (total !== undefined) counts.__total = total;
    return counts;
  }

  if (record) {
    for (const [name, value] of Object.entries(record)) {
      let count: number;
      if (typeof value === 'number') {
        count = value;
      } else if (isRecord(value)) {
        const first = [value.count, value.total, value.total_elements].find(
          (v) => v !== undefined && v !== null,
        );
        count = finiteNumber(first) ?? 0;
      } else {
        continue;
      }
      counts[name] = count;
      counts[name.toLowerCase()] = count;
      counts[STAGE_NAME_PREFIX + normalizeMaintenanceStageName(name)] = count;
    }
  }
  return counts;
}

// --- Checklists and spare parts --------------------------------------------------------------

/**
 * A checklist entry is done when its normalised status holds "HOAN THANH", unless it holds the
 * word "CHUA" ("not yet"): "Chưa hoàn thành" is an open entry. Whole words only, so "CHUAN"
 * does not count.
 */
export function isChecklistEntryDone(status: unknown): boolean {
  const word = normalizeMaintenanceStageName(textOf(status));
  return word.includes('HOAN THANH') && !/(^|[^A-Z0-9])CHUA([^A-Z0-9]|$)/.test(word);
}

export function checklistLists(entries: unknown[]): {
  tasks: MaintenanceTask[];
  checklist: MaintenanceChecklistItem[];
} {
  const tasks: MaintenanceTask[] = [];
  const checklist: MaintenanceChecklistItem[] = [];
  entries.forEach((item, i) => {
    const entry = asRecord(item) ?? {};
    const id = idOf(entry.id) ?? `checklist-${i}`;
    const name = nonEmptyText(entry.name);
    const done = isChecklistEntryDone(entry.status);
    tasks.push({
      id,
      orderIndex: i + 1,
      title: name ?? 'Đầu mục bảo trì',
      description: '',
      status: done ? MaintenanceTaskStatus.COMPLETED : MaintenanceTaskStatus.PENDING,
      estimatedDuration: 0,
      consumables: [],
    });
    checklist.push({ id, description: name ?? 'Hạng mục kiểm tra', isCompleted: done });
  });
  return { tasks, checklist };
}

export function sparePartOf(item: unknown, i: number): MaintenanceSparePart {
  const row = asRecord(item) ?? {};
  const product = asRecord(row.product_template);
  return {
    id: idOf(row.id) ?? `spare-part-${i}`,
    sparePartId: idOf(product?.id) ?? '',
    sparePartName: nonEmptyText(product?.name) ?? 'Vật tư',
    sparePartCode: '',
    requestedQuantity: finiteNumber(row.quantity) ?? 0,
    receivedQuantity: 0,
    returnedQuantity: 0,
    unit: '',
    status: 'REQUESTED',
  };
}

// --- Assets ----------------------------------------------------------------------------------

/** A row of the asset list as the device list gives it; the backend's own fields kept. */
export function deviceOf(item: unknown): MaintenanceDevice {
  const row = asRecord(item) ?? {};
  const location = asRecord(row.location);
  return {
    id: idOf(row.id) ?? '',
    name: textOf(row.name) ?? '',
    type: nonEmptyText(row.type) ?? textOf(row.code) ?? '',
    active: typeof row.active === 'boolean' ? row.active : true,
    additional_info: {
      asset_code: textOf(row.code),
      location: location ? textOf(location.name) : textOf(row.location),
    },
  };
}

/** The row at position `i` of the asset list as a machine of the repair-request form. */
export function assetOf(item: unknown, i: number): MaintenanceAsset {
  const row = asRecord(item) ?? {};
  const name = nonEmptyText(row.name);
  const location = asRecord(row.location);
  return {
    id: idOf(row.id) ?? `asset-${i}`,
    name: name ?? 'Thiết bị',
    code: nonEmptyText(row.code) ?? name ?? `MMTB-${i}`,
    location: location
      ? (nonEmptyText(location.name) ?? 'Khu vực sản xuất')
      : (nonEmptyText(row.location) ?? 'Khu vực sản xuất'),
  };
}
