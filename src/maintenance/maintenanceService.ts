// The maintenance backend's client. It turns raw answers into app records right here (with the
// mapping), so stores and screens never see a backend field name.

import { apiClient, UPLOAD_TIMEOUT_MS } from '@/core/api/apiClient';
import { API_CONFIG } from '@/core/config';
import {
  asRecord,
  finiteNumber,
  firstText,
  idOf,
  isFlagSet,
  isRecord,
  listItems,
  nonEmptyText,
  readListEnvelope,
  textOf,
  type JsonRecord,
} from '@/core/json';
import { logFailure } from '@/core/logFailure';

import { fileViewUrl, MAINTENANCE_UPLOAD_FOLDER, storedPathFromUrl } from './fileAddresses';
import { mapBackendToMaintenanceOrder, type BackendMaintenanceRecord } from './mapping';
import { findSampleOrder } from './sampleOrders';
import {
  fallbackMaintenanceStages,
  isBuiltInStageId,
  isMaintenanceOrderStatus,
  normalizeMaintenanceStageName,
  pickApproveStage,
  pickConfirmStage,
  pickCreateStage,
  pickFlowStage,
  pickReopenStage,
  pickStatusChangeStage,
  stageTypeKeyOf,
  type FlowStageTarget,
} from './stages';
import {
  MaintenanceOrderStatus,
  MaintenanceOrderType,
  MaintenanceTaskStatus,
  type EmployeeRef,
  type MaintenanceAsset,
  type MaintenanceChecklistItem,
  type MaintenanceDevice,
  type MaintenanceOrder,
  type MaintenanceOrderPage,
  type MaintenanceOrderQuery,
  type MaintenanceSparePart,
  type MaintenanceStage,
  type MaintenanceSummary,
  type MaintenanceTask,
  type StageCountMap,
  type TimeRangeParams,
} from './types';
import { appendUploadFile } from './uploadPart';

export { mapBackendToMaintenanceOrder, normalizeMaintenanceStageName };
export type { BackendMaintenanceRecord };

/** A row of an order's checklist. */
export interface BackendChecklistItem {
  id?: string;
  name?: string;
  /** Free text such as "Hoàn thành"; see `isChecklistEntryDone`. */
  status?: string;
  [other: string]: unknown;
}

export interface MaintenanceStageListOptions {
  page_size?: number;
  page?: number;
  type?: string;
}

export interface StageSummaryFilter extends TimeRangeParams {
  repair?: boolean;
  am?: boolean;
  pm?: boolean;
}

export interface StageCountFilter {
  stage_id: string;
  repair?: boolean;
  am?: boolean;
  pm?: boolean;
}

export interface UploadImageInput {
  uri: string;
  name?: string;
  mimeType?: string;
}

export interface UploadImageResult {
  /** Stored path, such as "maintenance/<stored name>". */
  path: string;
  /** Its view address. */
  url: string;
}

export interface MaintenanceDetailsUpdate {
  description: string;
  imageUrlsString: string;
}

/** A person as an `EmployeeRef`, or a bare user id that the write names with its role word. */
export type PersonArg = EmployeeRef | string;

const PATH = {
  orders: '/api/maintenance',
  /** Confirm, reopen, approve, archive and details go here, with the trailing slash. */
  ordersSlash: '/api/maintenance/',
  info: '/api/maintenance/info',
  summary: '/api/maintenance/summary',
  stages: '/api/maintenance/stage',
  stageSummary: '/api/maintenance/stage/summary',
  checklist: '/api/maintenance/checklist',
  spareParts: '/api/maintenance/spare_parts',
  assets: '/api/asset',
  upload: '/api/files/upload',
  files: '/api/files',
  fileInfo: '/api/files/info',
} as const;

/**
 * Writes and file calls whose answer body we need not read: the writes read the order back, the
 * upload and the delete ignore their answer, and a creation is done once the backend says so,
 * whatever its body (a record with an id only lets us open the new order). A body cut off
 * mid-way must not turn any of these into a failure, or the user would repeat a done change.
 */
const ANSWER_BODY_OPTIONAL = { tolerateUnparsedBody: true } as const;

const OVERVIEW_PAGE_SIZE = 3000;
/** A backend that ignores `page` (or pages by ones) must not send us out for ever. */
const MAX_OVERVIEW_PAGES = 100;

export const MISSING_RECORD_MESSAGE = 'Không nhận được dữ liệu hiện tại của phiếu sửa chữa.';

/**
 * A write that the backend took, whose read-back then failed: the change is stored, only the
 * fresh copy is missing. `cause` is the read-back's own failure. Callers report the write as
 * done and load the order again, rather than offer to repeat it.
 */
export class ReadBackError extends Error {
  constructor(cause: unknown) {
    super(`The change was saved, but the order could not be read back: ${messageOf(cause)}`);
    this.name = 'ReadBackError';
    this.cause = cause;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
const notFoundMessage = (label: string) => `Không tìm thấy Stage "${label}" trên hệ thống.`;
const missingFlowStageMessage = (type: MaintenanceOrderType, target: FlowStageTarget) =>
  `Thiếu Stage bắt buộc cho luồng ${type}: ${target}.`;

/** Query parameters without the keys whose value is absent. */
function compact(params: object): JsonRecord {
  return Object.fromEntries(
    Object.entries(params).filter(([, v]) => v !== undefined && v !== null),
  );
}

/** The backend stores whole seconds, not the milliseconds of `Date.now()`. */
function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function personOf(person: PersonArg | undefined, roleWord: string): EmployeeRef | undefined {
  if (person === undefined || person === null) return undefined;
  return typeof person === 'string' ? { id: person, name: roleWord } : person;
}

/** A body fragment to spread: the person under `key`, or nothing at all when there is none. */
function personField(key: string, person: PersonArg | undefined, roleWord: string): JsonRecord {
  const ref = personOf(person, roleWord);
  return ref ? { [key]: ref } : {};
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

const stageField = (stage: MaintenanceStage) =>
  receivedStageFields.get(stage) ?? { id: stage.id, name: stage.name };

function warn(message: string, error: unknown): void {
  logFailure(message, error);
}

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

function checklistLists(entries: unknown[]): {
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

function sparePartOf(item: unknown, i: number): MaintenanceSparePart {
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

const BUILT_IN_DEVICES: readonly MaintenanceDevice[] = [
  { code: 'MMTB0818', name: 'Máy chiết rót chai tự động' },
  { code: 'MMTB020', name: 'Máy nén khí trục vít' },
  { code: 'MMTB208', name: 'Cụm van cấp hơi nồi hơi' },
  { code: 'MMTB0819', name: 'Băng tải máy dán nhãn' },
  { code: 'MMTB052', name: 'Máy đóng thùng carton' },
  { code: 'MMTB177', name: 'Bồn chứa thành phẩm' },
].map(({ code, name }) => ({ id: `eq-${code.toLowerCase()}`, name, type: code }));

// --- The service -----------------------------------------------------------------------------

export class MaintenanceService {
  async getMaintenanceSummary(query?: TimeRangeParams): Promise<MaintenanceSummary> {
    const { data } = await apiClient.get(PATH.summary, { params: compact(query ?? {}) });
    return summaryFromBody(data);
  }

  getFileViewUrl(storedPath: string): string {
    return fileViewUrl(storedPath);
  }

  /** The stored path behind an address; null unless it names a file of our upload folder. */
  getFilePathFromUrl(address: string): string | null {
    return storedPathFromUrl(address);
  }

  async getFileInfo(storedPath: string): Promise<unknown> {
    const { data } = await apiClient.get(PATH.fileInfo, { params: { path: storedPath } });
    return data;
  }

  async deleteFile(storedPath: string): Promise<void> {
    await apiClient.delete(PATH.files, { params: { path: storedPath }, ...ANSWER_BODY_OPTIONAL });
  }

  async deleteFileByUrl(address: string): Promise<void> {
    const storedPath = this.getFilePathFromUrl(address);
    if (storedPath) await this.deleteFile(storedPath);
  }

  async uploadImage(input: UploadImageInput): Promise<UploadImageResult> {
    const cleaned = (input.name || 'image.jpg').replace(/[^A-Za-z0-9._-]+/g, '-');
    const storedName = `${Date.now()}-${randomBase36(8)}-${cleaned}`;
    const storedPath = `${MAINTENANCE_UPLOAD_FOLDER}/${storedName}`;
    const form = new FormData();
    await appendUploadFile(form, 'files', {
      uri: input.uri,
      name: storedName,
      type: input.mimeType || 'image/jpeg',
    });
    // A photo on a slow line takes longer than any fixed limit of an ordinary call: the upload
    // goes on while bytes move and ends when they stop.
    await apiClient.post(PATH.upload, form, {
      params: { path: MAINTENANCE_UPLOAD_FOLDER, overwrite: true },
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: UPLOAD_TIMEOUT_MS,
      stallTimeout: API_CONFIG.TIMEOUT,
      ...ANSWER_BODY_OPTIONAL,
    });
    return { path: storedPath, url: this.getFileViewUrl(storedPath) };
  }

  /** The order record of an info answer: the body, or its `data` record; only with an id. */
  unwrapMaintenancePayload(body: unknown): BackendMaintenanceRecord | null {
    const outer = asRecord(body);
    if (!outer) return null;
    const record = asRecord(outer.data) ?? outer;
    return idOf(record.id) ? (record as BackendMaintenanceRecord) : null;
  }

  async getMaintenanceOrderInfoPayload(id: string): Promise<BackendMaintenanceRecord> {
    const { data } = await apiClient.get(PATH.info, { params: { id } });
    const record = this.unwrapMaintenancePayload(data);
    if (!record) throw new Error(MISSING_RECORD_MESSAGE);
    return record;
  }

  /**
   * Reads the order back after a write, so the caller gets the backend's copy, not a guess. Only
   * ever called once the write went through, so any failure here is a `ReadBackError`.
   */
  async resolveMaintenanceUpdateResult(id: string): Promise<MaintenanceOrder> {
    try {
      const record = await this.getMaintenanceOrderInfoPayload(id);
      return await this.completeOrder(id, record);
    } catch (error) {
      throw new ReadBackError(error);
    }
  }

  async getMaintenanceStages(
    options: MaintenanceStageListOptions = {},
  ): Promise<MaintenanceStage[]> {
    try {
      const { data } = await apiClient.get(PATH.stages, {
        params: compact({
          page_size: options.page_size ?? 50,
          page: options.page ?? 0,
          type: options.type || undefined,
        }),
      });
      const stages = stagesFromBody(data);
      if (stages.length > 0) return stages;
    } catch (error) {
      warn('[MaintenanceService] getMaintenanceStages error, using fallback stages:', error);
    }
    return fallbackMaintenanceStages.map((stage) => ({ ...stage }));
  }

  async getMaintenanceStageSummary(filter: StageSummaryFilter = {}): Promise<StageCountMap> {
    try {
      const { data } = await apiClient.get(PATH.stageSummary, {
        params: compact({
          repair: filter.repair,
          am: filter.am,
          pm: filter.pm,
          start_time: filter.start_time,
          end_time: filter.end_time,
        }),
      });
      return stageCountsFromBody(data);
    } catch (error) {
      warn('[MaintenanceService] getMaintenanceStageSummary error:', error);
      return emptyStageCountMap();
    }
  }

  async getMaintenanceStageCount(filter: StageCountFilter): Promise<number> {
    try {
      const { data } = await apiClient.get(PATH.orders, {
        params: compact({
          maintenance_stage_id: filter.stage_id,
          repair: filter.repair,
          am: filter.am,
          pm: filter.pm,
          page_size: 1,
          page: 0,
        }),
      });
      return readListEnvelope(data).total;
    } catch (error) {
      warn('[MaintenanceService] getMaintenanceStageCount error:', error);
      return 0;
    }
  }

  async getMaintenanceOrders(query?: MaintenanceOrderQuery): Promise<MaintenanceOrder[]> {
    return (await this.getMaintenanceOrderPage(query)).items;
  }

  /**
   * Every order of a filter, for the dashboard. The number of pages comes from what page 0
   * actually held, since a backend may serve fewer records per page than asked for.
   */
  async getMaintenanceOrdersForOverview(
    query?: MaintenanceOrderQuery,
  ): Promise<MaintenanceOrder[]> {
    const filter = { ...query, page: 0, page_size: OVERVIEW_PAGE_SIZE };
    const first = await this.fetchOrderPage(filter);
    const held = first.items.length;
    if (held === 0 || held >= first.totalElements) return first.items;

    const needed = Math.ceil(first.totalElements / held);
    const pageCount = Math.min(needed, MAX_OVERVIEW_PAGES);
    if (pageCount < needed) {
      console.warn(
        `[MaintenanceService] getMaintenanceOrdersForOverview: reading ${pageCount} of ${needed} pages`,
      );
    }
    const rest = await Promise.all(
      Array.from({ length: pageCount - 1 }, (_, i) =>
        this.fetchOrderPage({ ...filter, page: i + 1 }),
      ),
    );

    const merged: MaintenanceOrder[] = [];
    const positionById = new Map<string, number>();
    for (const order of [first, ...rest].flatMap((page) => page.items)) {
      const at = positionById.get(order.id);
      if (at === undefined) {
        positionById.set(order.id, merged.length);
        merged.push(order);
      } else {
        merged[at] = order;
      }
    }
    return merged;
  }

  async getMaintenanceOrderPage(query?: MaintenanceOrderQuery): Promise<MaintenanceOrderPage> {
    try {
      return await this.fetchOrderPage(query ?? {});
    } catch (error) {
      warn('[MaintenanceService] getMaintenanceOrders error:', error);
      throw error;
    }
  }

  async getMaintenanceOrderDetail(id: string): Promise<MaintenanceOrder | null> {
    try {
      const { data } = await apiClient.get(PATH.info, { params: { id } });
      const record = this.unwrapMaintenancePayload(data);
      if (!record) return findSampleOrder(id) ?? null;
      return await this.completeOrder(id, record);
    } catch (error) {
      warn(`[MaintenanceService] getMaintenanceOrderDetail(${id}) error:`, error);
      throw error;
    }
  }

  async getMaintenanceChecklist(id: string): Promise<BackendChecklistItem[]> {
    const { data } = await apiClient.get(PATH.checklist, {
      params: { maintenance_id: id, page_size: 100, page: 0, archive: false },
    });
    return listItems(data) as BackendChecklistItem[];
  }

  async getMaintenanceSparePartsForMaintenance(id: string): Promise<MaintenanceSparePart[]> {
    return this.sparePartsOfChecklist(await this.getMaintenanceChecklist(id));
  }

  /** Target stage of start, complete or close; throws (naming type and target) if none fits. */
  async resolveStage(
    type: MaintenanceOrderType,
    target: FlowStageTarget,
  ): Promise<MaintenanceStage> {
    const stages = await this.getMaintenanceStages({ type: stageTypeKeyOf(type) });
    const stage = pickFlowStage(stages, type, target);
    if (!stage) throw new Error(missingFlowStageMessage(type, target));
    return stage;
  }

  /**
   * Creates an order; only `type`, `title`, `description`, `equipmentId` and `priority` are
   * sent. Any 2xx answer means the backend created it. The answer's record (bare or under
   * `data`) is the new order when it carries an id; any other answer resolves to null: created,
   * but nothing to open, so the caller reloads its list instead.
   */
  async createMaintenanceOrder(
    order: Pick<MaintenanceOrder, 'type' | 'title' | 'description' | 'equipmentId' | 'priority'>,
    options?: { imageUrlsString?: string },
  ): Promise<MaintenanceOrder | null> {
    let stage: MaintenanceStage | undefined;
    try {
      stage = pickCreateStage(await this.getMaintenanceStages());
    } catch (error) {
      warn('[MaintenanceService] getMaintenanceStages for create failed:', error);
    }
    const images = options?.imageUrlsString;
    const { data } = await apiClient.post(
      PATH.orders,
      {
        name: order.title || null,
        description: order.description || null,
        asset_id: order.equipmentId || null,
        priority: order.priority === 'HIGH' || order.priority === 'CRITICAL',
        repair: order.type === MaintenanceOrderType.BREAKDOWN,
        am: order.type === MaintenanceOrderType.AM,
        pm: order.type === MaintenanceOrderType.PM,
        request_date: nowInSeconds(),
        maintenance_stage: stage ? stageField(stage) : null,
        employee: null,
        block_workcenter_id: false,
        archive: false,
        additional_info: images ? { images } : null,
      },
      ANSWER_BODY_OPTIONAL,
    );
    const record = this.unwrapMaintenancePayload(data);
    return record ? mapBackendToMaintenanceOrder(record) : null;
  }

  async updateMaintenanceDetails(
    id: string,
    details: MaintenanceDetailsUpdate,
  ): Promise<MaintenanceOrder> {
    await apiClient.put(
      PATH.ordersSlash,
      {
        id,
        description: details.description,
        additional_info: { images: details.imageUrlsString },
      },
      ANSWER_BODY_OPTIONAL,
    );
    return this.resolveMaintenanceUpdateResult(id);
  }

  /** Cancelling an order is archiving it. */
  async archiveMaintenanceOrder(id: string): Promise<MaintenanceOrder> {
    await apiClient.put(PATH.ordersSlash, { id, archive: true }, ANSWER_BODY_OPTIONAL);
    return this.resolveMaintenanceUpdateResult(id);
  }

  async startMaintenanceOrder(
    id: string,
    person?: PersonArg,
    type: MaintenanceOrderType = MaintenanceOrderType.BREAKDOWN,
  ): Promise<MaintenanceOrder> {
    const stage = await this.resolveStage(type, MaintenanceOrderStatus.IN_PROGRESS);
    await apiClient.put(
      PATH.orders,
      {
        id,
        ...personField('employee', person, 'Kỹ thuật viên'),
        maintenance_stage: stageField(stage),
        implementation_date: nowInSeconds(),
      },
      ANSWER_BODY_OPTIONAL,
    );
    return this.resolveMaintenanceUpdateResult(id);
  }

  async completeMaintenanceOrder(
    id: string,
    person?: PersonArg,
    type: MaintenanceOrderType = MaintenanceOrderType.BREAKDOWN,
  ): Promise<MaintenanceOrder> {
    const stage = await this.resolveStage(type, MaintenanceOrderStatus.DONE);
    await apiClient.put(
      PATH.orders,
      {
        id,
        maintenance_stage: stageField(stage),
        completion_date: nowInSeconds(),
        ...personField('employee_confirm', person, 'Người xác nhận'),
      },
      ANSWER_BODY_OPTIONAL,
    );
    return this.resolveMaintenanceUpdateResult(id);
  }

  async confirmMaintenanceOrder(id: string, person?: PersonArg): Promise<MaintenanceOrder> {
    const stage = pickConfirmStage(await this.getMaintenanceStages());
    if (!stage) throw new Error(notFoundMessage('Chờ duyệt'));
    await apiClient.put(
      PATH.ordersSlash,
      {
        id,
        maintenance_stage: stageField(stage),
        ...personField('employee_confirm', person, 'Người xác nhận'),
      },
      ANSWER_BODY_OPTIONAL,
    );
    return this.resolveMaintenanceUpdateResult(id);
  }

  /** Back to work; `completion_date` 0 clears the end time. */
  async reopenMaintenanceOrder(id: string): Promise<MaintenanceOrder> {
    const stage = pickReopenStage(await this.getMaintenanceStages());
    if (!stage) throw new Error(notFoundMessage('Đang thực hiện'));
    await apiClient.put(
      PATH.ordersSlash,
      {
        id,
        maintenance_stage: stageField(stage),
        completion_date: 0,
      },
      ANSWER_BODY_OPTIONAL,
    );
    return this.resolveMaintenanceUpdateResult(id);
  }

  async approveMaintenanceOrder(id: string, person?: PersonArg): Promise<MaintenanceOrder> {
    const stage = pickApproveStage(await this.getMaintenanceStages());
    if (!stage) throw new Error(notFoundMessage('Đóng'));
    await apiClient.put(
      PATH.ordersSlash,
      {
        id,
        maintenance_stage: stageField(stage),
        ...personField('employee_done', person, 'Người duyệt'),
        closed_date: nowInSeconds(),
      },
      ANSWER_BODY_OPTIONAL,
    );
    return this.resolveMaintenanceUpdateResult(id);
  }

  async closeMaintenanceOrder(
    id: string,
    person: PersonArg | undefined,
    type: MaintenanceOrderType,
  ): Promise<MaintenanceOrder> {
    const stage = await this.resolveStage(type, MaintenanceOrderStatus.CLOSED);
    await apiClient.put(
      PATH.orders,
      {
        id,
        maintenance_stage: stageField(stage),
        ...personField('employee_done', person, 'Người đóng phiếu'),
        closed_date: nowInSeconds(),
      },
      ANSWER_BODY_OPTIONAL,
    );
    return this.resolveMaintenanceUpdateResult(id);
  }

  /**
   * Fire-and-forget write behind the store's local status change, so it swallows and logs its
   * failures. `stageValue` names a stage by id, or by status; a status that no stage name matches
   * sends no stage, since a status word is no stage id.
   */
  async updateOrderStatus(
    id: string,
    stageValue?: string,
    stageName?: string,
    person?: EmployeeRef,
  ): Promise<void> {
    try {
      const body: JsonRecord = { id };
      if (stageValue !== undefined && stageValue !== null) {
        let chosen: MaintenanceStage | undefined;
        try {
          chosen = pickStatusChangeStage(await this.getMaintenanceStages(), stageValue);
        } catch (error) {
          warn('[MaintenanceService] getMaintenanceStages for updateOrderStatus failed:', error);
        }
        if (chosen) {
          body.maintenance_stage = stageField(chosen);
        } else if (!isMaintenanceOrderStatus(stageValue) && !isBuiltInStageId(stageValue)) {
          body.maintenance_stage = { id: stageValue, name: stageName ?? '' };
        }
      }
      if (person) body.employee = person;
      await apiClient.put(PATH.orders, body, ANSWER_BODY_OPTIONAL);
    } catch (error) {
      warn(`[MaintenanceService] updateOrderStatus(${id}) API call error:`, error);
    }
  }

  async getDevices(search?: string): Promise<MaintenanceDevice[]> {
    try {
      const { data } = await apiClient.get(PATH.assets, {
        params: compact({ page_size: 100, page: 0, text_search: search }),
      });
      const rows = listItems(data);
      if (rows.length > 0) {
        return rows.map((item) => {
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
        });
      }
    } catch (error) {
      warn('[MaintenanceService] getDevices error, using fallback assets:', error);
    }
    return BUILT_IN_DEVICES.map((device) => ({ ...device }));
  }

  /** Machines for the repair-request form; never fails. */
  async getAssets(search?: string): Promise<MaintenanceAsset[]> {
    try {
      const { data } = await apiClient.get(PATH.assets, {
        params: compact({
          page_size: 50,
          page: 0,
          text_search: search ? search.trim() : undefined,
        }),
      });
      return listItems(data).map((item, i) => {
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
      });
    } catch (error) {
      warn('[MaintenanceService] getAssets (/api/asset) error:', error);
      return [];
    }
  }

  // --- Shared steps ---

  private async fetchOrderPage(query: MaintenanceOrderQuery): Promise<MaintenanceOrderPage> {
    const { page: askedPage, page_size: askedSize, ...filters } = query;
    const page = askedPage ?? 0;
    const pageSize = askedSize ?? 50;
    const { data } = await apiClient.get(PATH.orders, {
      params: compact({ page_size: pageSize, page, ...filters }),
    });
    const { items, total, totalKnown } = readListEnvelope(data);
    return {
      items: items.map((item) => mapBackendToMaintenanceOrder(item as BackendMaintenanceRecord)),
      totalElements: total,
      totalKnown,
      page,
      pageSize,
      isMockData: false,
    };
  }

  /**
   * Mapped record plus its detail lists. One checklist request feeds both the lists and the
   * spare-part lookups; a failed side read just leaves its lists empty.
   */
  private async completeOrder(
    id: string,
    record: BackendMaintenanceRecord,
  ): Promise<MaintenanceOrder> {
    const order = mapBackendToMaintenanceOrder(record);
    const checklistRead = this.getMaintenanceChecklist(id);
    const [checklist, spareParts] = await Promise.allSettled([
      checklistRead,
      checklistRead.then((entries) => this.sparePartsOfChecklist(entries)),
    ]);
    if (checklist.status === 'fulfilled') Object.assign(order, checklistLists(checklist.value));
    if (spareParts.status === 'fulfilled') order.spareParts = spareParts.value;
    return order;
  }

  private async sparePartsOfChecklist(entries: unknown[]): Promise<MaintenanceSparePart[]> {
    const ids = entries
      .map((entry) => idOf(asRecord(entry)?.id))
      .filter((id): id is string => id !== undefined);
    const lines = await Promise.all(
      ids.map(async (checklistId) => {
        const { data } = await apiClient.get(PATH.spareParts, {
          params: {
            maintenance_checklist_id: checklistId,
            page_size: 100,
            page: 0,
            archive: false,
          },
        });
        return listItems(data);
      }),
    );
    return lines
      .flat()
      .filter((row) => !isFlagSet(asRecord(row)?.archive))
      .map(sparePartOf);
  }
}

/** A random `[0-9a-z]` string of `length` characters. Math.random: fine for local ids, not secrets. */
export function randomBase36(length: number): string {
  let out = '';
  while (out.length < length) out += Math.floor(Math.random() * 36).toString(36);
  return out;
}

export const maintenanceService = new MaintenanceService();
export default maintenanceService;
