// The maintenance backend's client. It turns raw answers into app records on arrival (with the
// mapping and the body readers), so stores and screens never see a backend field name.

import { apiClient, UPLOAD_TIMEOUT_MS } from '@/core/api/apiClient';
import { API_CONFIG } from '@/core/config';
import {
  asRecord,
  idOf,
  isFlagSet,
  listItems,
  readListEnvelope,
  type JsonRecord,
} from '@/core/json';
import { logFailure } from '@/core/logFailure';

import {
  assetOf,
  checklistLists,
  deviceOf,
  emptyStageCountMap,
  sparePartOf,
  stageCountsFromBody,
  stageField,
  stagesFromBody,
  summaryFromBody,
  type BackendChecklistItem,
} from './bodyReaders';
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
  type EmployeeRef,
  type MaintenanceAsset,
  type MaintenanceDevice,
  type MaintenanceOrder,
  type MaintenanceOrderPage,
  type MaintenanceOrderQuery,
  type MaintenanceSparePart,
  type MaintenanceStage,
  type MaintenanceSummary,
  type StageCountMap,
  type TimeRangeParams,
} from './types';
import { appendUploadFile } from './uploadPart';

export { mapBackendToMaintenanceOrder, normalizeMaintenanceStageName };
export type { BackendChecklistItem, BackendMaintenanceRecord };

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

// --- Devices when the asset list fails -------------------------------------------------------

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
      logFailure('[MaintenanceService] getMaintenanceStages error, using fallback stages:', error);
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
      logFailure('[MaintenanceService] getMaintenanceStageSummary error:', error);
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
      logFailure('[MaintenanceService] getMaintenanceStageCount error:', error);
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
      logFailure('[MaintenanceService] getMaintenanceOrders error:', error);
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
      logFailure(`[MaintenanceService] getMaintenanceOrderDetail(${id}) error:`, error);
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
      logFailure('[MaintenanceService] getMaintenanceStages for create failed:', error);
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
    return this.moveToStage(
      id,
      PATH.orders,
      () => this.resolveStage(type, MaintenanceOrderStatus.IN_PROGRESS),
      (stage) => ({
        ...personField('employee', person, 'Kỹ thuật viên'),
        maintenance_stage: stage,
        implementation_date: nowInSeconds(),
      }),
    );
  }

  async completeMaintenanceOrder(
    id: string,
    person?: PersonArg,
    type: MaintenanceOrderType = MaintenanceOrderType.BREAKDOWN,
  ): Promise<MaintenanceOrder> {
    return this.moveToStage(
      id,
      PATH.orders,
      () => this.resolveStage(type, MaintenanceOrderStatus.DONE),
      (stage) => ({
        maintenance_stage: stage,
        completion_date: nowInSeconds(),
        ...personField('employee_confirm', person, 'Người xác nhận'),
      }),
    );
  }

  async confirmMaintenanceOrder(id: string, person?: PersonArg): Promise<MaintenanceOrder> {
    return this.moveToStage(
      id,
      PATH.ordersSlash,
      () => this.listedStage(pickConfirmStage, 'Chờ duyệt'),
      (stage) => ({
        maintenance_stage: stage,
        ...personField('employee_confirm', person, 'Người xác nhận'),
      }),
    );
  }

  /** Back to work; `completion_date` 0 clears the end time. */
  async reopenMaintenanceOrder(id: string): Promise<MaintenanceOrder> {
    return this.moveToStage(
      id,
      PATH.ordersSlash,
      () => this.listedStage(pickReopenStage, 'Đang thực hiện'),
      (stage) => ({ maintenance_stage: stage, completion_date: 0 }),
    );
  }

  async approveMaintenanceOrder(id: string, person?: PersonArg): Promise<MaintenanceOrder> {
    return this.moveToStage(
      id,
      PATH.ordersSlash,
      () => this.listedStage(pickApproveStage, 'Đóng'),
      (stage) => ({
        maintenance_stage: stage,
        ...personField('employee_done', person, 'Người duyệt'),
        closed_date: nowInSeconds(),
      }),
    );
  }

  async closeMaintenanceOrder(
    id: string,
    person: PersonArg | undefined,
    type: MaintenanceOrderType,
  ): Promise<MaintenanceOrder> {
    return this.moveToStage(
      id,
      PATH.orders,
      () => this.resolveStage(type, MaintenanceOrderStatus.CLOSED),
      (stage) => ({
        maintenance_stage: stage,
        ...personField('employee_done', person, 'Người đóng phiếu'),
        closed_date: nowInSeconds(),
      }),
    );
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
          logFailure(
            '[MaintenanceService] getMaintenanceStages for updateOrderStatus failed:',
            error,
          );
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
      logFailure(`[MaintenanceService] updateOrderStatus(${id}) API call error:`, error);
    }
  }

  async getDevices(search?: string): Promise<MaintenanceDevice[]> {
    try {
      const { data } = await apiClient.get(PATH.assets, {
        params: compact({ page_size: 100, page: 0, text_search: search }),
      });
      const rows = listItems(data);
      if (rows.length > 0) return rows.map(deviceOf);
    } catch (error) {
      logFailure('[MaintenanceService] getDevices error, using fallback assets:', error);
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
      return listItems(data).map(assetOf);
    } catch (error) {
      logFailure('[MaintenanceService] getAssets (/api/asset) error:', error);
      return [];
    }
  }

  // --- Shared steps ---

  /**
   * One stage move: choose the stage (a failed choice ends the move before anything is sent),
   * PUT the order's id followed by the step's own fields, in the order `fieldsOf` lists them,
   * to the step's own path, then read the order back. The step's fields get the stage as it is
   * written, its id and name as they arrived.
   */
  private async moveToStage(
    id: string,
    path: (typeof PATH)['orders' | 'ordersSlash'],
    chooseStage: () => Promise<MaintenanceStage>,
    fieldsOf: (stage: ReturnType<typeof stageField>) => JsonRecord,
  ): Promise<MaintenanceOrder> {
    const stage = await chooseStage();
    await apiClient.put(path, { id, ...fieldsOf(stageField(stage)) }, ANSWER_BODY_OPTIONAL);
    return this.resolveMaintenanceUpdateResult(id);
  }

  /** A stage of the whole stage list chosen by `pick`; fails naming `label` when none fits. */
  private async listedStage(
    pick: (stages: readonly MaintenanceStage[]) => MaintenanceStage | undefined,
    label: string,
  ): Promise<MaintenanceStage> {
    const stage = pick(await this.getMaintenanceStages());
    if (!stage) throw new Error(notFoundMessage(label));
    return stage;
  }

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
