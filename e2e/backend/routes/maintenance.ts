// Maintenance and file endpoints of the stand-in backend: stages with Vietnamese names, orders
// of all three kinds in every stage, checklists, spare-part lines, machines and a file store.
// Writes change the state (a PUT shows in the next GET) and are checked strictly: unknown body
// keys, unknown stages and times that are not whole seconds are refused with 400, so a client
// that sends the wrong shape finds out here rather than against the real backend.

import { errorAnswer, type Answer } from '../http';
import type { Route, RouteContext } from '../router';
import type { Store } from '../store';

/**
 * Field values are `unknown`, so code has to narrow a value (`isRecord`, `typeof`) or cast it
 * before use. This suits request bodies and stored records alike.
 */
type Json = Record<string, unknown>;

export interface StageRecord {
  id: string;
  name: string;
  type: 'repair' | 'am' | 'pm';
  archive: boolean;
}

export interface StoredFile {
  name: string;
  contentType: string;
  bytes: Buffer;
}

/**
 * One mutable object per store state. Handlers read and change these arrays and the map in place,
 * so a write by one request is seen by the next. Orders are archived or replaced here but not
 * removed, and the numbering in `create` and `addGeneratedOrders` relies on that.
 */
export interface MaintenanceData {
  stages: StageRecord[];
  /** Backend records as the real backend keeps them: snake case, times in whole seconds. */
  orders: Json[];
  checklists: Json[];
  spareParts: Json[];
  assets: Json[];
  /** Stored path ("maintenance/<name>") to file. */
  files: Map<string, StoredFile>;
  /** Largest page the list endpoints serve, whatever `page_size` asks for. */
  maxPageSize: number;
}

/**
 * Each of these strings serves three purposes: the `type` of a stage, the boolean field on an
 * order, and the query flag read by `kindFilter`. Changing one therefore changes the API's shape
 * as well as the stage ids.
 */
const KINDS = ['repair', 'am', 'pm'] as const;
type Kind = (typeof KINDS)[number];

/**
 * Pairs of key and display name. The keys drive the seeding rules and the stage ids, and the order
 * fixes which number each seeded order gets, so inserting a stage shifts the ids, times and photos
 * of the orders after it.
 */
const STAGE_NAMES = [
  ['new', 'Mới'],
  ['progress', 'Đang thực hiện'],
  ['parts', 'Chờ linh kiện'],
  ['approval', 'Chờ duyệt'],
  ['done', 'Hoàn thành'],
  ['closed', 'Đóng'],
  ['cancel', 'Hủy'],
] as const;
type StageKey = (typeof STAGE_NAMES)[number][0];

/**
 * Positional tuples of code, name and place. `seed` also goes by position: the entry at index 7
 * becomes the inactive machine, and entries at even indexes get their location as a record instead
 * of a plain string.
 */
const MACHINES = [
  ['MMTB0818', 'Máy chiết rót chai tự động', 'Khu Nấu-Chài'],
  ['MMTB020', 'Máy nén khí trục vít 37kW', 'Khu A'],
  ['MMTB208', 'Cụm van cấp hơi nồi hơi', 'Khu A'],
  ['MMTB0819', 'Băng tải máy dán nhãn', 'Khu Nấu-Chài'],
  ['MMTB052', 'Máy đóng thùng carton', 'Khu đóng gói'],
  ['MMTB177', 'Bồn chứa thành phẩm số 2', 'Khu Nấu-Chài'],
  ['MMTB044', 'Máy khuấy bồn nấu', 'Khu Nấu-Chài'],
  ['MMTB038', 'Máy đóng nắp chai', 'Khu A'],
] as const;

const TECHNICIAN = { id: 'u-1001', name: 'Nguyễn Văn An' };

/** The picture of the seeded photos, which were never uploaded. */
const PHOTO_PLACEHOLDER =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#CBD5E1"/></svg>';
const SUPERVISOR = { id: 'u-1002', name: 'Trần Thị Bình' };

/**
 * Builds the one id format that seeding and `addGeneratedOrders` share, for example `ms-am-parts`
 * for kind `am` and key `parts`.
 */
const stageId = (kind: Kind, key: StageKey) => `ms-${kind}-${key}`;

/** `referenceMs`: the instant the seeded orders are dated from (see `seedMaintenanceAt`). */
function seed(referenceMs = Date.now()): MaintenanceData {
  // Records hold whole seconds while the reference instant is in milliseconds, so it is floored
  // once here and the later arithmetic stays in integers.
  const now = Math.floor(referenceMs / 1000);
  const hour = 3600;
  // Three kinds times seven keys give 21 stages, grouped by kind in the order of `KINDS`. The
  // stage endpoints keep this array order in their answers.
  const stages: StageRecord[] = KINDS.flatMap((kind) =>
    STAGE_NAMES.map(([key, name]) => ({
      id: stageId(kind, key),
      name,
      type: kind,
      archive: false,
    })),
  );
  // A stage no longer in use: never chosen for a write.
  stages.push({ id: 'ms-repair-old', name: 'Đang thực hiện (cũ)', type: 'repair', archive: true });

  const assets: Json[] = MACHINES.map(([code, name, location], i) => ({
    id: `as-${100 + i}`,
    code,
    name,
    type: code,
    active: i !== 7,
    // Both forms the real backend sends.
    location: i % 2 === 0 ? { id: `loc-${i}`, name: location } : location,
  }));

  const orders: Json[] = [];
  const checklists: Json[] = [];
  const spareParts: Json[] = [];
  let n = 0;
  for (const kind of KINDS) {
    // `n` runs on across the kinds, from 1 to 21: repair takes 1 to 7, am 8 to 14 and pm 15 to 21.
    // Id, machine, priority, photo and request time are derived from it, so the seed is the same
    // each time apart from its dates.
    for (const [key, stageName] of STAGE_NAMES) {
      n += 1;
      const id = `mt-${String(n).padStart(4, '0')}`;
      // The modulo wraps after the eighth machine, so order 8 uses index 0. `assets` is built one
      // to one from `MACHINES` and still has the same length here, so both lookups land on the
      // same machine.
      const machine = MACHINES[n % MACHINES.length];
      const asset = assets[n % assets.length];
      // Order 1 is requested 29 hours before the reference and order 21 nine hours before, so a
      // higher number means a newer order.
      const requested = now - (30 - n) * hour;
      // Zero stands for a step that has not happened. Each later time builds on the one before:
      // closed order 6 is requested at 24 hours before the reference, started at 23, finished at
      // 21 and closed at 20. The latest of all is order 20, closed at 6 hours before, so no seeded
      // time lies past the reference.
      const started = ['new', 'cancel'].includes(key) ? 0 : requested + hour;
      const finished = ['approval', 'done', 'closed'].includes(key) ? started + 2 * hour : 0;
      const closed = key === 'closed' ? finished + hour : 0;
      orders.push({
        id,
        code: `${kind === 'repair' ? 'CM' : kind.toUpperCase()}-2026-${String(n).padStart(4, '0')}`,
        name: `${kind === 'repair' ? 'Sự cố' : 'Bảo dưỡng'} ${machine[1].toLowerCase()}`,
        description: 'Phát hiện trong ca sáng, cần kiểm tra và xử lý.',
        repair: kind === 'repair',
        am: kind === 'am',
        pm: kind === 'pm',
        archive: false,
        asset_id: asset.id,
        priority: n % 3 === 0,
        maintenance_stage: { id: stageId(kind, key), name: stageName },
        employee: started ? TECHNICIAN : null,
        employee_confirm: finished ? TECHNICIAN : null,
        employee_done: closed ? SUPERVISOR : null,
        create_id: SUPERVISOR,
        request_date: requested,
        create_date: requested,
        implementation_date: started,
        completion_date: finished,
        closed_date: closed,
        write_date: Math.max(requested, started, finished, closed),
        additional_info: {
          asset_name: machine[1],
          asset_code: machine[0],
          location_id: `loc-${n % 2}`,
          location_name: machine[2],
          images: n % 4 === 0 ? `maintenance/seed-${id}.jpg` : '',
          notes: '',
        },
      });
      // Number of checklist entries already done, counted from the first: none for `new` and
      // `cancel`, all three from approval on, and one for `progress` and `parts`. The loop below
      // compares its index with this.
      const doneCount =
        key === 'new' || key === 'cancel'
          ? 0
          : ['done', 'closed', 'approval'].includes(key)
            ? 3
            : 1;
      ['Kiểm tra an toàn trước khi làm', 'Thay thế chi tiết hỏng', 'Chạy thử và bàn giao'].forEach(
        (entry, k) => {
          const checklistId = `ck-${id}-${k + 1}`;
          checklists.push({
            id: checklistId,
            maintenance_id: id,
            name: entry,
            status: k < doneCount ? 'Hoàn thành' : 'Chưa hoàn thành',
            archive: false,
          });
          // Spare parts hang on a checklist entry, not on the order, and only the second entry
          // gets them. One of the two lines is archived, so a client that fails to drop archived
          // lines shows a part too many.
          if (k === 1 && key !== 'new') {
            spareParts.push(
              {
                id: `sp-${id}-1`,
                maintenance_checklist_id: checklistId,
                product_template: { id: 'pt-6205', name: 'Vòng bi cầu 6205' },
                quantity: 2,
                archive: false,
              },
              {
                id: `sp-${id}-2`,
                maintenance_checklist_id: checklistId,
                product_template: { id: 'pt-gsk50', name: 'Gioăng mặt bích DN50' },
                quantity: 1,
                archive: true,
              },
            );
          }
        },
      );
    }
  }
  // An order cancelled by archiving it.
  orders[1] = { ...orders[1], archive: true };

  // The seeded photos are stored files like uploaded ones: a deletion removes one for good.
  const files = new Map<string, StoredFile>();
  // Gives each photo path named by an order a stored file, so that downloading it works. Paths are
  // joined with `|||`, and an empty string means no photo, which is why it is skipped before the
  // split. Orders 4, 8, 12, 16 and 20 have one; order 4 leads to the key
  // `maintenance/seed-mt-0004.jpg` with the name `seed-mt-0004.jpg`.
  for (const order of orders) {
    const images = (order.additional_info as Json).images;
    if (typeof images !== 'string' || images === '') continue;
    for (const path of images.split('|||')) {
      files.set(path, {
        name: path.slice(path.lastIndexOf('/') + 1),
        contentType: 'image/svg+xml',
        bytes: Buffer.from(PHOTO_PLACEHOLDER),
      });
    }
  }

  // The constants used here are declared further down the module. That works because `seed` first
  // runs on a call from outside, after the module has finished loading; calling it at the top
  // level above them would throw.
  return {
    stages,
    orders,
    checklists,
    spareParts,
    assets: [...assets, ...numberedMachines()],
    files,
    maxPageSize: DEFAULT_MAX_PAGE_SIZE,
  };
}

/** The list endpoints' page cap after a reset; `setMaxPageSize` changes it until the next. */
export const DEFAULT_MAX_PAGE_SIZE = 1000;

/** Machines with no order, coded "EQ-001" to "EQ-052": more than one page of the form's 50. */
export const NUMBERED_MACHINE_COUNT = 52;

/**
 * Adds 52 machines after the eight that have orders, 60 in all. Their location is the plain string
 * form, with odd numbers in place A and even ones in place B.
 */
function numberedMachines(): Json[] {
  const kinds = ['Máy ép thủy lực', 'Máy dán nhãn', 'Băng tải phân loại', 'Máy chiết rót'];
  return Array.from({ length: NUMBERED_MACHINE_COUNT }, (_, i) => {
    const number = i + 1;
    return {
      id: `as-eq-${String(number).padStart(3, '0')}`,
      code: `EQ-${String(number).padStart(3, '0')}`,
      name: `${kinds[i % kinds.length]} số ${number}`,
      type: 'EQ',
      active: true,
      location: `Xưởng ${number % 2 === 0 ? 'B' : 'A'}`,
    };
  });
}

// The store's own reset rebuilds `auth`; keying on it gives every reset fresh maintenance data
// without this module having to hook into the store.
const dataByState = new WeakMap<object, MaintenanceData>();

/** The maintenance data behind a store, for in-process tests. */
export function maintenanceDataOf(store: Store): MaintenanceData {
  // Data is created on first use, so without `seedMaintenanceAt` the orders are dated from the
  // first access after a reset and not from the reset itself. The weak map lets the data of a
  // discarded `auth` object be collected along with it.
  let data = dataByState.get(store.auth);
  if (!data) {
    data = seed();
    dataByState.set(store.auth, data);
  }
  return data;
}

/**
 * Seeds the data afresh, dated from `referenceMs` instead of the present: the orders are then
 * requested at known hours (order n at `referenceMs` less 30 − n hours), so a test that sets the
 * page's clock to the same instant knows which of them fall on "today" or in "this month".
 */
export function seedMaintenanceAt(store: Store, referenceMs: number): void {
  // Replaces the whole data object, so generated orders, uploads and a changed page cap are lost.
  // Call it after a reset, which would discard it, and before `addGeneratedOrders`. An object
  // fetched earlier with `maintenanceDataOf` is no longer the live one.
  dataByState.set(store.auth, seed(referenceMs));
}

// --- Generated orders ---

export const STAGE_KEYS = STAGE_NAMES.map(([key]) => key);

export interface GeneratedOrders {
  kind: Kind;
  count: number;
  /** Stage key ("new", "progress", …) of the kind's stage the orders stand in. */
  stage: StageKey;
  /** Request time of the first order in milliseconds; each next one a second earlier. */
  requestTime: number;
}

/**
 * Adds `count` plain orders of one kind and stage, newest first, with ids "gen-<kind>-0001" …
 * numbered on from earlier batches. They have no checklist, spare parts or photos. For lists
 * and paging that the seed is too small for.
 */
export function addGeneratedOrders(store: Store, batch: GeneratedOrders): { ids: string[] } {
  const data = maintenanceDataOf(store);
  // The stage is looked up before anything is added, so a wrong key throws and leaves the orders
  // untouched. This is a plain `Error` for the test's author, not an `Invalid` meant for an HTTP
  // client.
  const stage = data.stages.find((s) => s.id === stageId(batch.kind, batch.stage));
  if (!stage) throw new Error(`no stage ${batch.stage} for ${batch.kind}`);
  const prefix = batch.kind === 'repair' ? 'CM' : batch.kind.toUpperCase();
  // Counting the ids with this prefix gives the last number used, since orders are not removed.
  // After a batch of 3 repair orders, the next repair batch starts at `gen-repair-0004`, while
  // each other kind keeps its own sequence.
  const already = data.orders.filter((o) => String(o.id).startsWith(`gen-${batch.kind}-`)).length;
  const first = Math.floor(batch.requestTime / 1000);
  const ids: string[] = [];
  for (let i = 0; i < batch.count; i++) {
    const seq = String(already + i + 1).padStart(4, '0');
    const id = `gen-${batch.kind}-${seq}`;
    const machine = MACHINES[i % MACHINES.length];
    // Seconds are floored first and then counted down: a `requestTime` of 1700000000500 gives
    // 1700000000, 1699999999 and so on. Distinct times make the newest-first order of a batch
    // exact.
    const requested = first - i;
    ids.push(id);
    data.orders.push({
      id,
      code: `${prefix}-G-${seq}`,
      name: `Phiếu tạo sẵn ${seq} – ${machine[1].toLowerCase()}`,
      description: '',
      repair: batch.kind === 'repair',
      am: batch.kind === 'am',
      pm: batch.kind === 'pm',
      archive: false,
      asset_id: data.assets[i % data.assets.length]?.id ?? null,
      priority: i % 5 === 0,
      maintenance_stage: { id: stage.id, name: stage.name },
      employee: null,
      employee_confirm: null,
      employee_done: null,
      create_id: SUPERVISOR,
      request_date: requested,
      create_date: requested,
      implementation_date: 0,
      completion_date: 0,
      closed_date: 0,
      write_date: requested,
      additional_info: {
        asset_name: machine[1],
        asset_code: machine[0],
        location_id: 'loc-0',
        location_name: machine[2],
        images: '',
        notes: '',
      },
    });
  }
  return { ids };
}

// --- Reading requests ---

class Invalid extends Error {}

/**
 * An absent or empty parameter takes the fallback, while `0` is a real value. `-1`, `2.5` and
 * `abc` throw `Invalid`, which `handled` turns into a 400.
 */
function int(query: URLSearchParams, name: string, fallback: number): number {
  const raw = query.get(name);
  if (raw === null || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Invalid(`${name} must be a whole number`);
  return value;
}

/**
 * Three outcomes matter: `undefined` means the client did not ask, which the checklist route
 * treats as no filter, unlike `false`. An empty value is refused, not read as absent.
 */
function flag(query: URLSearchParams, name: string): boolean | undefined {
  const raw = query.get(name);
  if (raw === null) return undefined;
  if (raw !== 'true' && raw !== 'false') throw new Invalid(`${name} must be "true" or "false"`);
  return raw === 'true';
}

function millis(query: URLSearchParams, name: string): number | undefined {
  const raw = query.get(name);
  if (raw === null || raw === '') return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value)) throw new Invalid(`${name} must be a number of milliseconds`);
  return value;
}

function required(query: URLSearchParams, name: string): string {
  const value = query.get(name);
  if (!value) throw new Invalid(`${name} is required`);
  return value;
}

/**
 * Pages count from zero, and the offset uses the capped size, so a client that assumes its own
 * `page_size` was honoured skips records. With a cap of 1000, `page_size=5000&page=1` starts at
 * record 1000, not 5000. `total_elements` counts the rows before slicing, and a page past the end
 * is an empty list with status 200.
 */
function page(ctx: RouteContext, rows: unknown[], data: MaintenanceData): Answer {
  const size = Math.min(int(ctx.query, 'page_size', 50), data.maxPageSize);
  const index = int(ctx.query, 'page', 0);
  return {
    status: 200,
    body: { data: rows.slice(index * size, (index + 1) * size), total_elements: rows.length },
  };
}

/**
 * Flags are parsed when the filter is built, so a bad value is refused even if there are no
 * orders. Only `true` narrows the result; `false` acts like an absent flag. Several true flags
 * must all hold for a record, and with none `every` on the empty list lets everything through.
 */
function kindFilter(query: URLSearchParams): (record: Json) => boolean {
  const wanted = KINDS.filter((k) => flag(query, k) === true);
  return (record) => wanted.every((k) => record[k] === true);
}

function timeFilter(query: URLSearchParams): (record: Json) => boolean {
  const from = millis(query, 'start_time');
  const to = millis(query, 'end_time');
  return (record) => {
    // Bounds arrive in milliseconds but records hold seconds, hence the factor. Both ends are
    // inclusive: an order at 1700000000 matches a `start_time` of 1700000000000 but not one of
    // 1700000000001.
    const at = Number(record.request_date) * 1000;
    return (from === undefined || at >= from) && (to === undefined || at <= to);
  };
}

function searchFilter(query: URLSearchParams): (record: Json) => boolean {
  const text = query.get('text_search')?.trim().toLowerCase();
  if (!text) return () => true;
  return (record) => {
    // `additional_info` can be null on an order created that way for an unknown machine, so it
    // falls back to an empty record before its fields are read.
    const info = (record.additional_info ?? {}) as Json;
    return [record.name, record.code, record.description, info.asset_name, info.asset_code].some(
      (v) => typeof v === 'string' && v.toLowerCase().includes(text),
    );
  };
}

// --- Checking writes ---

const isRecord = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function allowOnly(body: Json, names: readonly string[]): void {
  const unknown = Object.keys(body).filter((k) => !names.includes(k));
  if (unknown.length) throw new Invalid(`unknown field(s): ${unknown.join(', ')}`);
}

/** The backend keeps times in whole seconds: a millisecond value is refused. */
function seconds(body: Json, name: string): void {
  if (!(name in body)) return;
  const value = body[name];
  // The upper bound is what catches milliseconds: 1700000000 passes, while 1700000000000 is above
  // 1e11 and is refused. Zero passes, as it marks a step not yet taken; null does not.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value >= 1e11) {
    throw new Invalid(`${name} must be whole seconds since the epoch`);
  }
}

/**
 * Null is accepted and clears the person. Otherwise only the shape is checked; the id is not
 * looked up anywhere.
 */
function person(body: Json, name: string): void {
  if (!(name in body) || body[name] === null) return;
  const value = body[name];
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.name !== 'string') {
    throw new Invalid(`${name} must be a record with id and name`);
  }
}

/**
 * Null is accepted, so a stored order may have no stage, and the routes that compare stage ids
 * read it with `?.`. A stage record must carry an id found in this store's stages.
 */
function stage(body: Json, data: MaintenanceData): void {
  if (!('maintenance_stage' in body) || body.maintenance_stage === null) return;
  const value = body.maintenance_stage;
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.name !== 'string') {
    throw new Invalid('maintenance_stage must be a record with id and name');
  }
  if (!data.stages.some((s) => s.id === value.id)) {
    throw new Invalid(`unknown maintenance stage ${value.id}`);
  }
}

/**
 * Serves as both the allowed and the required list in `create`, so a body must have exactly these
 * keys. A field added here becomes mandatory for clients at once.
 */
const CREATE_FIELDS = [
  'name',
  'description',
  'asset_id',
  'priority',
  'repair',
  'am',
  'pm',
  'request_date',
  'maintenance_stage',
  'employee',
  'block_workcenter_id',
  'archive',
  'additional_info',
] as const;

/**
 * Name, machine, kind flags and request time are left out, so a PUT that carries one of them is
 * refused with 400 and those fields stay as they were at creation.
 */
const UPDATE_FIELDS = [
  'id',
  'maintenance_stage',
  'employee',
  'employee_confirm',
  'employee_done',
  'implementation_date',
  'completion_date',
  'closed_date',
  'archive',
  'description',
  'additional_info',
] as const;

/**
 * The order's additional information as the real backend stores it: what the client sent, with
 * the machine that `asset_id` names written in by the backend itself (code, name, place).
 */
function withMachine(sent: unknown, machine: Json | undefined): unknown {
  if (!machine) return sent;
  const place = machine.location;
  // A machine's location is either a record or a plain string. For the string form only the name
  // is written, and a `location_id` sent by the client stays. Machine fields come after the spread
  // below so that they win over what was sent.
  const placeName = isRecord(place) ? place.name : place;
  return {
    ...(isRecord(sent) ? sent : {}),
    asset_code: machine.code,
    asset_name: machine.name,
    ...(isRecord(place) ? { location_id: place.id } : {}),
    location_name: placeName,
  };
}

function create(ctx: RouteContext): Answer {
  const data = maintenanceDataOf(ctx.store);
  if (!isRecord(ctx.body)) throw new Invalid('the body must be a JSON object');
  const body = ctx.body;
  allowOnly(body, CREATE_FIELDS);
  const missing = CREATE_FIELDS.filter((k) => !(k in body));
  if (missing.length) throw new Invalid(`missing field(s): ${missing.join(', ')}`);
  seconds(body, 'request_date');
  stage(body, data);
  person(body, 'employee');
  // Archived orders still count, so the number keeps growing: with only the 21 seeded orders the
  // next is 22, giving an id that begins `mt-0022-`. The base-36 time suffix keeps it apart from
  // ids of the seeded form.
  const n = data.orders.length + 1;
  const id = `mt-${String(n).padStart(4, '0')}-${Date.now().toString(36)}`;
  const machine = data.assets.find((a) => a.id === body.asset_id);
  // The server's fields follow the spread of the body and so take precedence. The zero dates and
  // null people put the order in the same not-started form as a seeded `new` one.
  const record: Json = {
    ...body,
    additional_info: withMachine(body.additional_info, machine),
    id,
    code: `CM-2026-${String(n).padStart(4, '0')}`,
    create_id: ctx.auth
      ? {
          id: ctx.auth.user.record.id,
          name: `${ctx.auth.user.record.last_name} ${ctx.auth.user.record.first_name}`,
        }
      : null,
    create_date: body.request_date,
    write_date: body.request_date,
    implementation_date: 0,
    completion_date: 0,
    closed_date: 0,
    employee_confirm: null,
    employee_done: null,
  };
  data.orders.push(record);
  return { status: 200, body: record };
}

function update(ctx: RouteContext): Answer {
  const data = maintenanceDataOf(ctx.store);
  if (!isRecord(ctx.body)) throw new Invalid('the body must be a JSON object');
  const body = ctx.body;
  allowOnly(body, UPDATE_FIELDS);
  if (typeof body.id !== 'string' || body.id === '') throw new Invalid('id is required');
  for (const name of ['implementation_date', 'completion_date', 'closed_date']) seconds(body, name);
  for (const name of ['employee', 'employee_confirm', 'employee_done']) person(body, name);
  stage(body, data);
  if ('archive' in body && typeof body.archive !== 'boolean')
    throw new Invalid('archive must be true or false');
  if ('additional_info' in body && !isRecord(body.additional_info)) {
    throw new Invalid('additional_info must be a record');
  }
  // The lookup comes after the checks, so a badly shaped body gets 400 even for an id that does
  // not exist, and nothing has been changed when either error is returned.
  const index = data.orders.findIndex((o) => o.id === body.id);
  if (index < 0) return errorAnswer(404, `No maintenance order ${body.id}`);
  const before = data.orders[index];
  const changed: Json = {
    ...before,
    ...body,
    write_date: Math.floor(Date.now() / 1000),
  };
  // The spread above is shallow and would replace the whole record. Merging one level deeper means
  // that sending only `notes` keeps the stored `images` and machine names.
  if (isRecord(body.additional_info)) {
    changed.additional_info = { ...(before.additional_info as Json), ...body.additional_info };
  }
  data.orders[index] = changed;
  return { status: 200, body: changed };
}

// --- Multipart uploads ---

interface FilePart {
  field: string;
  filename?: string;
  contentType: string;
  bytes: Buffer;
}

function multipartParts(raw: Buffer, contentType: string | undefined): FilePart[] {
  // The boundary may be quoted or bare, and each form has its own capture group, hence the `??`
  // when the delimiter is built.
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (!/^multipart\/form-data/i.test(contentType ?? '') || !boundary) {
    throw new Invalid('the upload must be multipart/form-data with a boundary');
  }
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FilePart[] = [];
  // Each delimiter ends one part and begins the next, so the scan moves from one to the next. It
  // stops at the closing delimiter, marked by a trailing `--`, or when no further delimiter
  // follows, in which case the unfinished last part is not returned.
  let at = raw.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) break;
    const part = raw.subarray(start + 2, next - 2); // drop the CRLF after the delimiter and before the next
    // The first blank line separates headers from content. The search runs on bytes and only the
    // headers are decoded, because turning a binary file into text would alter it. The 4 added
    // below skips the blank line's two CRLFs.
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = part.subarray(0, split).toString('utf8');
      // Field and file name are read from this header line alone. The `\b` before `name=` keeps
      // the pattern from matching inside `filename=`.
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      parts.push({
        field: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
        filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
        contentType:
          /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1].trim() ?? 'application/octet-stream',
        bytes: part.subarray(split + 4),
      });
    }
    at = next;
  }
  return parts;
}

function upload(ctx: RouteContext): Answer {
  const data = maintenanceDataOf(ctx.store);
  const folder = required(ctx.query, 'path');
  const parts = multipartParts(ctx.rawBody, headerText(ctx, 'content-type'));
  const files = parts.filter((p) => p.field === 'files');
  // Parts under other field names are ignored when a `files` part is present; without one, the
  // message lists the names that did arrive.
  if (files.length === 0) {
    const names = parts.map((p) => p.field).join(', ') || 'none';
    throw new Invalid(`no file part named "files" (parts: ${names})`);
  }
  const stored = files.map((file) => {
    if (!file.filename) throw new Invalid('the "files" part has no file name');
    if (file.bytes.length === 0) throw new Invalid(`no bytes arrived for ${file.filename}`);
    // This path is the key for the download, info and delete routes: folder `maintenance` and file
    // `a.jpg` give `maintenance/a.jpg`. Two files of the same name in one request also collide
    // unless `overwrite=true`.
    const path = `${folder}/${file.filename}`;
    if (data.files.has(path) && ctx.query.get('overwrite') !== 'true') {
      throw new Invalid(`${path} exists and overwrite is not set`);
    }
    data.files.set(path, { name: file.filename, contentType: file.contentType, bytes: file.bytes });
    return { path, name: file.filename, size: file.bytes.length, content_type: file.contentType };
  });
  return { status: 200, body: { data: stored } };
}

/**
 * Node delivers header names in lower case, so `name` must be lower case too.
 */
function headerText(ctx: RouteContext, name: string): string | undefined {
  const value = ctx.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

// --- Routes ---

function handled(handle: (ctx: RouteContext) => Answer): Route['handle'] {
  return (ctx) => {
    try {
      return handle(ctx);
    } catch (error) {
      // Only `Invalid` is the client's mistake. Anything else is rethrown and reaches the server's
      // error handler, which reports it and answers 500. Handlers must stay synchronous, since a
      // rejected promise would slip past this `try`.
      if (error instanceof Invalid) return errorAnswer(400, error.message);
      throw error;
    }
  };
}

/**
 * Register maintenance endpoints through this helper, otherwise an `Invalid` thrown by a handler
 * becomes a 500. It sets no `auth`, so the server demands a valid token before the handler runs.
 */
function route(
  method: Route['method'],
  path: string,
  handle: (ctx: RouteContext) => Answer,
): Route {
  return { method, path, handle: handled(handle) };
}

export const maintenanceRoutes: Route[] = [
  route('GET', '/api/maintenance', (ctx) => {
    const data = maintenanceDataOf(ctx.store);
    const stageFilter = ctx.query.get('maintenance_stage_id');
    const byKind = kindFilter(ctx.query);
    const byTime = timeFilter(ctx.query);
    const bySearch = searchFilter(ctx.query);
    // `filter` returns a new array, so the sort does not disturb the stored order. The sort is
    // stable: orders with equal request times stay in insertion order. Archived orders are
    // included.
    const rows = data.orders
      .filter((o) => byKind(o) && byTime(o) && bySearch(o))
      .filter((o) => !stageFilter || (o.maintenance_stage as Json | null)?.id === stageFilter)
      .sort((a, b) => Number(b.request_date) - Number(a.request_date));
    return page(ctx, rows, data);
  }),
  route('POST', '/api/maintenance', create),
  // The real backend answers updates on both spellings of the path.
  route('PUT', '/api/maintenance', update),
  route('PUT', '/api/maintenance/', update),
  route('GET', '/api/maintenance/info', (ctx) => {
    const id = required(ctx.query, 'id');
    const record = maintenanceDataOf(ctx.store).orders.find((o) => o.id === id);
    return record
      ? { status: 200, body: { data: record } }
      : errorAnswer(404, `No maintenance order ${id}`);
  }),
  route('GET', '/api/maintenance/summary', (ctx) => {
    const byTime = timeFilter(ctx.query);
    // Only the time range narrows these counts. Archived orders count too, so an untouched seed
    // without a range gives a total of 21 with 7 of each kind.
    const orders = maintenanceDataOf(ctx.store).orders.filter(byTime);
    const count = (kind: Kind) => orders.filter((o) => o[kind] === true).length;
    return {
      status: 200,
      body: {
        data: { total: orders.length, repair: count('repair'), pm: count('pm'), am: count('am') },
      },
    };
  }),
  route('GET', '/api/maintenance/stage', (ctx) => {
    const data = maintenanceDataOf(ctx.store);
    const type = ctx.query.get('type');
    return page(ctx, type ? data.stages.filter((s) => s.type === type) : data.stages, data);
  }),
  route('GET', '/api/maintenance/stage/summary', (ctx) => {
    const data = maintenanceDataOf(ctx.store);
    const byKind = kindFilter(ctx.query);
    const byTime = timeFilter(ctx.query);
    const kinds = KINDS.filter((k) => flag(ctx.query, k) === true);
    const orders = data.orders.filter((o) => byKind(o) && byTime(o));
    // Stages without orders are listed with a count of 0. Archived stages are left out, yet
    // `total` counts all matching orders, so it can exceed the sum of the rows when an order has
    // no stage or an archived one.
    const rows = data.stages
      .filter((s) => !s.archive && (kinds.length === 0 || kinds.includes(s.type)))
      .map((s) => ({
        id: s.id,
        name: s.name,
        count: orders.filter((o) => (o.maintenance_stage as Json | null)?.id === s.id).length,
      }));
    return { status: 200, body: { data: rows, total: orders.length } };
  }),
  route('GET', '/api/maintenance/checklist', (ctx) => {
    const data = maintenanceDataOf(ctx.store);
    const id = required(ctx.query, 'maintenance_id');
    const archived = flag(ctx.query, 'archive');
    const rows = data.checklists.filter(
      (c) => c.maintenance_id === id && (archived === undefined || c.archive === archived),
    );
    return page(ctx, rows, data);
  }),
  route('GET', '/api/maintenance/spare_parts', (ctx) => {
    const data = maintenanceDataOf(ctx.store);
    const id = required(ctx.query, 'maintenance_checklist_id');
    // Like the real backend, `archive` is not applied here: callers drop archived lines.
    return page(
      ctx,
      data.spareParts.filter((p) => p.maintenance_checklist_id === id),
      data,
    );
  }),
  route('GET', '/api/asset', (ctx) => {
    const data = maintenanceDataOf(ctx.store);
    const text = ctx.query.get('text_search')?.trim().toLowerCase();
    const rows = text
      ? data.assets.filter((a) =>
          [a.name, a.code].some((v) => typeof v === 'string' && v.toLowerCase().includes(text)),
        )
      : data.assets;
    return page(ctx, rows, data);
  }),
  route('POST', '/api/files/upload', upload),
  route('GET', '/api/files/download', (ctx) => {
    const path = required(ctx.query, 'path');
    const file = maintenanceDataOf(ctx.store).files.get(path);
    if (!file) return errorAnswer(404, `No file ${path}`);
    return { status: 200, raw: file.bytes, headers: { 'Content-Type': file.contentType } };
  }),
  route('GET', '/api/files/info', (ctx) => {
    const path = required(ctx.query, 'path');
    const file = maintenanceDataOf(ctx.store).files.get(path);
    if (!file) return errorAnswer(404, `No file ${path}`);
    return {
      status: 200,
      body: {
        data: { path, name: file.name, size: file.bytes.length, content_type: file.contentType },
      },
    };
  }),
  route('DELETE', '/api/files', (ctx) => {
    const path = required(ctx.query, 'path');
    const files = maintenanceDataOf(ctx.store).files;
    // `delete` on the map reports whether the path existed, so repeating a deletion gives 404.
    // Orders that mention the path in `images` are not changed.
    if (!files.delete(path)) return errorAnswer(404, `No file ${path}`);
    return { status: 200, body: { data: { path, deleted: true } } };
  }),
];
