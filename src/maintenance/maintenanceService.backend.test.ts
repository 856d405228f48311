// Every write of the service against the stand-in backend over real HTTP: method, exact path
// (with or without the trailing slash), body keys in order, and that the backend took the
// write (it refuses unknown keys, unknown stages and times that are not whole seconds).

import { apiClient } from '@/core/api/apiClient';
import { API_CONFIG } from '@/core/config';
import { setStoredAccessToken } from '@/core/storage/authStorage';

import { startBackend, type LoggedRequest, type RunningBackend } from '../../e2e/backend';
import { maintenanceDataOf } from '../../e2e/backend/routes/maintenance';
import { ReadBackError, maintenanceService as service } from './maintenanceService';
import type { MaintenanceOrder } from './types';

// Real sockets need axios's node build; photos go through the browser twin, which sends bytes.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest hoists both mock calls above the imports, so the service picks up the replaced modules
// although its import stands higher in the text.
jest.mock('./uploadPart', () => jest.requireActual('./uploadPart.web'));

/**
 * One server serves the whole run. What separates the tests is the store reset before each of
 * them, not a new backend.
 */
let backend: RunningBackend;

// The address is known only once the backend is up, so the client is pointed at it here. This
// plain assignment outlives the restore after each test, unlike the replaced BASE_URL below.
beforeAll(async () => {
  backend = await startBackend();
  apiClient.defaults.baseURL = backend.url;
});
afterAll(() => backend.close());

// The order matters: reset the data, log in, store the token, then clear the request log. Many
// tests write to the same mt-0001, and others count exactly 21 orders, so leftovers of an earlier
// test would break them.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Set again for every test because `restoreAllMocks` puts the original value back afterwards.
  jest.replaceProperty(API_CONFIG, 'BASE_URL', backend.url);
  backend.store().reset();
  const { data } = await apiClient.post('/api/auth/login', {
    username: 'demo',
    password: 'demo123',
  });
  await setStoredAccessToken(data.access_token);
  // The login is itself a POST. Left in the log, it would come first in `writes()`, and the checks
  // for a single write would fail.
  backend.store().clearRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the log anew on each call, in order of arrival. Stage lookups and read-backs drop out as
 * GETs, while refused writes stay in with their status, such as the 404 of a second deletion.
 */
const writes = (): LoggedRequest[] =>
  backend
    .store()
    .requests()
    .filter((r) => r.method !== 'GET');
const bodyOf = (r: LoggedRequest) => r.body as Record<string, unknown>;
/**
 * Cut down to whole seconds, the unit of the times in the bodies. At 1000.9 s it gives 1000, so a
 * time sent within that same second still meets the lower bound.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Passed as an object, the person keeps this name in the body. The rows that pass a bare id such
 * as 'u1' show a fixed name for the role filled in instead.
 */
const technician = { id: 'u-1001', name: 'Nguyễn Văn An' };

// Seeded orders: mt-0001 is a repair order in "Mới", mt-0004 one in "Chờ duyệt",
// mt-0008 an AM order in "Mới", mt-0019 a PM order in "Đóng".
type Case = [
  string,
  () => Promise<unknown>,
  string,
  string,
  string[],
  Record<string, unknown>,
  Partial<MaintenanceOrder>,
];

// Each row holds a label, the call, the method, the path, the body keys in order, some body fields
// and some fields of the returned order. The calls are wrapped in functions because Jest builds
// the table before `beforeAll` has started the backend.
describe('writes as the backend receives them', () => {
  it.each<Case>([
    [
      'start',
      () => service.startMaintenanceOrder('mt-0001', technician),
      'PUT',
      '/api/maintenance',
      ['id', 'employee', 'maintenance_stage', 'implementation_date'],
      {
        maintenance_stage: { id: 'ms-repair-progress', name: 'Đang thực hiện' },
        employee: technician,
      },
      { status: 'IN_PROGRESS', assigneeName: 'Nguyễn Văn An' },
    ],
    [
      'start of an AM order, person as a bare id',
      () => service.startMaintenanceOrder('mt-0008', 'u1', 'AM'),
      'PUT',
      '/api/maintenance',
      ['id', 'employee', 'maintenance_stage', 'implementation_date'],
      {
        maintenance_stage: { id: 'ms-am-progress', name: 'Đang thực hiện' },
        employee: { id: 'u1', name: 'Kỹ thuật viên' },
      },
      { status: 'IN_PROGRESS', type: 'AM' },
    ],
    [
      'complete',
      () => service.completeMaintenanceOrder('mt-0001', technician),
      'PUT',
      '/api/maintenance',
      ['id', 'maintenance_stage', 'completion_date', 'employee_confirm'],
      { maintenance_stage: { id: 'ms-repair-done', name: 'Hoàn thành' } },
      { status: 'DONE', confirmerName: 'Nguyễn Văn An' },
    ],
    [
      'confirm',
      () => service.confirmMaintenanceOrder('mt-0001', 'u2'),
      'PUT',
      '/api/maintenance/',
      ['id', 'maintenance_stage', 'employee_confirm'],
      {
        maintenance_stage: { id: 'ms-repair-approval', name: 'Chờ duyệt' },
        employee_confirm: { id: 'u2', name: 'Người xác nhận' },
      },
      { status: 'WAITING_CONFIRMATION' },
    ],
    [
      'reopen',
      () => service.reopenMaintenanceOrder('mt-0004'),
      'PUT',
      '/api/maintenance/',
      ['id', 'maintenance_stage', 'completion_date'],
      {
        maintenance_stage: { id: 'ms-repair-progress', name: 'Đang thực hiện' },
        completion_date: 0,
      },
      { status: 'IN_PROGRESS' },
    ],
    [
      'approve',
      () => service.approveMaintenanceOrder('mt-0004', 'u3'),
      'PUT',
      '/api/maintenance/',
      ['id', 'maintenance_stage', 'employee_done', 'closed_date'],
      {
        maintenance_stage: { id: 'ms-repair-closed', name: 'Đóng' },
        employee_done: { id: 'u3', name: 'Người duyệt' },
      },
      { status: 'CLOSED', approverName: 'Người duyệt' },
    ],
    [
      'close of a PM order',
      () => service.closeMaintenanceOrder('mt-0015', 'u4', 'PM'),
      'PUT',
      '/api/maintenance',
      ['id', 'maintenance_stage', 'employee_done', 'closed_date'],
      {
        maintenance_stage: { id: 'ms-pm-closed', name: 'Đóng' },
        employee_done: { id: 'u4', name: 'Người đóng phiếu' },
      },
      { status: 'CLOSED', type: 'PM' },
    ],
    [
      'archive',
      () => service.archiveMaintenanceOrder('mt-0001'),
      'PUT',
      '/api/maintenance/',
      ['id', 'archive'],
      { id: 'mt-0001', archive: true },
      { isArchived: true },
    ],
    [
      'details',
      () =>
        service.updateMaintenanceDetails('mt-0001', {
          description: '',
          imageUrlsString: `${'http://x'}/api/files/download?path=maintenance%2Fa.jpg`,
        }),
      'PUT',
      '/api/maintenance/',
      ['id', 'description', 'additional_info'],
      {
        description: '',
        additional_info: { images: 'http://x/api/files/download?path=maintenance%2Fa.jpg' },
      },
      {
        description: '',
        attachments: [
          expect.objectContaining({ uri: 'http://x/api/files/download?path=maintenance%2Fa.jpg' }),
        ],
      },
    ],
  ])('%s', async (_, write, method, path, keys, fields, readBack) => {
    // Taken before the call, so together with a second reading afterwards it brackets any time the
    // service stamps during the write.
    const before = nowSeconds();
    const result = (await write()) as MaintenanceOrder;

    // Exactly one write may leave per action. The rest pattern catches a second one, which looking
    // at the first entry alone would miss.
    const [sent, ...more] = writes();
    expect(more).toEqual([]);
    expect([sent.method, sent.path, sent.status]).toEqual([method, path, 200]);
    // Comparing the key array fixes both the order and the full set of keys. `toMatchObject` below
    // would let an extra key pass.
    expect(Object.keys(bodyOf(sent))).toEqual(keys);
    expect(bodyOf(sent)).toMatchObject(fields);
    // These times change from run to run, so they are checked by range and not listed in the rows.
    for (const key of ['implementation_date', 'completion_date', 'closed_date']) {
      const value = bodyOf(sent)[key];
      // A key the action does not send is undefined, and reopening sends `completion_date: 0` to
      // clear the end time. Neither is a current time, so both skip the range check.
      if (value !== undefined && value !== 0) {
        expect(value).toBeGreaterThanOrEqual(before);
        expect(value).toBeLessThanOrEqual(nowSeconds());
      }
    }
    // The answer is the order read back, as a fresh read now gives it.
    expect(result).toMatchObject(readBack);
    // A second, independent read shows that the returned values are what the backend holds, and
    // not just an echo of what was sent.
    const fresh = await service.getMaintenanceOrderDetail(result.id);
    expect(fresh).toMatchObject(readBack);
    // Checklist and tasks are compared in full here, since the rows name only a few fields of the
    // order.
    expect(result.checklist).toEqual(fresh?.checklist);
    expect(result.tasks).toEqual(fresh?.tasks);
  });

  it('reopens without an end time', async () => {
    // The end date must exist beforehand, or the check after reopening would pass without proving
    // anything.
    expect((await service.getMaintenanceOrderDetail('mt-0004'))?.actualEndDate).toBeDefined();
    // `not.toHaveProperty` also fails on a key that is present but undefined, so the field has to
    // be absent altogether.
    expect(await service.reopenMaintenanceOrder('mt-0004')).not.toHaveProperty('actualEndDate');
  });

  it('sends a store status change to the plain path and reads nothing back', async () => {
    await service.updateOrderStatus('mt-0001', 'DONE', undefined, technician);
    // The whole log is taken, not `writes()`, so a GET following the PUT would show up and fail
    // the test.
    const requests = backend.store().requests();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/maintenance/stage',
      'PUT /api/maintenance',
    ]);
    expect(requests[0].query).toEqual({ page_size: '50', page: '0' });
    // The comparison is exact: this route sends the employee but no `completion_date` or
    // `employee_confirm`, unlike `completeMaintenanceOrder` for the same stage.
    expect(bodyOf(requests[1])).toEqual({
      id: 'mt-0001',
      maintenance_stage: { id: 'ms-repair-done', name: 'Hoàn thành' },
      employee: technician,
    });
    expect(requests[1].status).toBe(200);
  });

  it('creates a breakdown order in the new stage and returns it by its backend id', async () => {
    const created = await service.createMaintenanceOrder(
      {
        type: 'BREAKDOWN',
        title: 'Máy kêu to',
        description: 'Tiếng lạ ở hộp số',
        equipmentId: 'as-101',
        priority: 'HIGH',
      },
      { imageUrlsString: 'a|||b' },
    );
    const [post] = writes();
    expect([post.method, post.path, post.status]).toEqual(['POST', '/api/maintenance', 200]);
    // The type becomes three flags with only `repair` true, and the priority becomes a boolean:
    // HIGH gives true here, MEDIUM gives false in the test with null fields.
    expect(bodyOf(post)).toEqual({
      name: 'Máy kêu to',
      description: 'Tiếng lạ ở hộp số',
      asset_id: 'as-101',
      priority: true,
      repair: true,
      am: false,
      pm: false,
      request_date: expect.any(Number),
      maintenance_stage: { id: 'ms-repair-new', name: 'Mới' },
      employee: null,
      block_workcenter_id: false,
      archive: false,
      additional_info: { images: 'a|||b' },
    });
    // The id comes from the backend. The store relies on that when it swaps its provisional `mo-`
    // entry for the order returned here.
    expect(created?.id).toMatch(/^mt-/);
    // The backend names the machine behind `asset_id` in the order it sends back.
    expect(created).toMatchObject({
      status: 'NEW',
      type: 'BREAKDOWN',
      title: 'Máy kêu to',
      equipmentId: 'as-101',
      equipmentCode: 'MMTB020',
      equipmentName: 'Máy nén khí trục vít 37kW',
      locationName: 'Khu A',
    });
    expect((await service.getMaintenanceOrderDetail(created!.id))?.title).toBe('Máy kêu to');
  });

  it.each([
    ['as-100', 'MMTB0818', 'Máy chiết rót chai tự động', 'Khu Nấu-Chài'],
    ['as-eq-050', 'EQ-050', 'Máy dán nhãn số 50', 'Xưởng B'],
  ])(
    'creates for %s with its code, name and place, whatever shape its place has',
    async (id, code, name, place) => {
      // Only the asset id goes in, so the code, name and place expected below can come only from
      // the order sent back.
      const created = await service.createMaintenanceOrder({
        type: 'BREAKDOWN',
        title: 'Máy dừng',
        description: '',
        equipmentId: id,
        priority: 'LOW',
      });
      expect(created).toMatchObject({
        equipmentCode: code,
        equipmentName: name,
        locationName: place,
      });
    },
  );

  it('creates with null fields and no images', async () => {
    await service.createMaintenanceOrder({
      type: 'BREAKDOWN',
      title: 'x',
      description: '',
      equipmentId: '',
      priority: 'MEDIUM',
    });
    // Empty strings for description and equipment are sent as null. Matching against null also
    // fails if the key is left out, so the fields must be present.
    expect(bodyOf(writes()[0])).toMatchObject({
      description: null,
      asset_id: null,
      priority: false,
      additional_info: null,
    });
  });

  it('fails start on a backend without a live in-progress stage, sending nothing', async () => {
    const data = maintenanceDataOf(backend.store());
    // Removes the live in-progress stages of every kind but keeps archived ones of that name, so
    // an archived stage must not be accepted as a substitute.
    data.stages = data.stages.filter((s) => s.name !== 'Đang thực hiện' || s.archive);
    await expect(service.startMaintenanceOrder('mt-0001', technician)).rejects.toThrow(
      'Thiếu Stage bắt buộc cho luồng BREAKDOWN: IN_PROGRESS.',
    );
    // The missing stage has to be noticed before the PUT, so that the order stays untouched.
    expect(writes()).toEqual([]);
  });

  it('passes the backend refusal on, with its body', async () => {
    // The rejection still carries `response` with status and body, so a caller can show the
    // backend's own message.
    await expect(service.archiveMaintenanceOrder('nope')).rejects.toMatchObject({
      response: { status: 404, data: { message: 'No maintenance order nope' } },
    });
  });

  it('marks a failed read-back after a stored write, with the refusal as its cause', async () => {
    // The rule matches only the GET of the order info, so the PUT before it still goes through and
    // is stored.
    backend.store().addFailRule({ path: '/api/maintenance/info', method: 'GET', status: 500 });
    // Catching turns the rejection into a value, so its class and its cause can both be checked.
    // Should the call succeed, the returned order fails the class check.
    const failure = await service
      .completeMaintenanceOrder('mt-0002', technician)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ReadBackError);
    expect((failure as ReadBackError).cause).toMatchObject({ response: { status: 500 } });
    expect(writes().map((r) => [r.method, r.path, r.status])).toEqual([
      ['PUT', '/api/maintenance', 200],
    ]);
    // The backend holds the change: the next read shows it.
    expect((await service.getMaintenanceOrderDetail('mt-0002'))?.status).toBe('DONE');
  });
});

describe('lists against the seeded backend', () => {
  it('reads orders of all three kinds with their stages', async () => {
    // A page size of 100 is well above the 21 seeded orders, so a single page holds them all.
    const page = await service.getMaintenanceOrderPage({ page_size: 100 });
    expect(page.totalElements).toBe(21);
    const statuses = (type: string) =>
      new Set(page.items.filter((o) => o.type === type).map((o) => o.status));
    for (const type of ['BREAKDOWN', 'AM', 'PM']) {
      // Set equality demands exactly these seven statuses for each kind. With 21 orders over three
      // kinds, that leaves one order per status and kind.
      expect(statuses(type)).toEqual(
        new Set([
          'NEW',
          'IN_PROGRESS',
          'WAITING_PARTS',
          'WAITING_CONFIRMATION',
          'DONE',
          'CLOSED',
          'CANCELLED',
        ]),
      );
    }
  });

  it('reads every order of the dashboard from a backend that serves small pages', async () => {
    // The backend now caps a page at 4 orders whatever size is asked for: 21 orders make five full
    // pages and one with a single order, hence pages 0 to 5.
    maintenanceDataOf(backend.store()).maxPageSize = 4;
    const orders = await service.getMaintenanceOrdersForOverview();
    // Counting distinct ids keeps an order repeated across pages from hiding one that was skipped.
    expect(new Set(orders.map((o) => o.id)).size).toBe(21);
    const pages = backend
      .store()
      .requests()
      .map((r) => r.query.page);
    // The exact list also rules out a further request once the last order has arrived.
    expect(pages).toEqual(['0', '1', '2', '3', '4', '5']);
  });

  it('counts stages by id and by name', async () => {
    const counts = await service.getMaintenanceStageSummary({ am: true });
    expect(counts['ms-am-new']).toBe(1);
    // The name key holds "Mới" in capitals without its accents, behind a prefix that keeps it
    // apart from the stage ids.
    expect(counts['__stage_name__:MOI']).toBe(1);
    expect(counts.__total).toBe(7);
  });
});

describe('files against the stand-in backend', () => {
  // Seven bytes, which is the size the file info must report. Some are not valid UTF-8, so a
  // detour through text would alter them and fail the comparisons.
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

  beforeEach(() => {
    // Only the reading of the local `blob:` address is replaced. Requests to the backend go
    // through axios's node build, which does not use `fetch`, so they still travel over real HTTP.
    jest.spyOn(global, 'fetch').mockResolvedValue({
      ok: true,
      status: 200,
      blob: async () => new Blob([bytes], { type: 'image/jpeg' }),
    } as Response);
  });

  it('uploads the bytes under the stored name, then reads the info and deletes the file', async () => {
    const { path, url } = await service.uploadImage({
      uri: 'blob:http://localhost/1',
      name: 'hộp số.jpg',
      mimeType: 'image/jpeg',
    });
    const [upload] = writes();
    expect([upload.method, upload.path, upload.status]).toEqual(['POST', '/api/files/upload', 200]);
    expect(upload.query).toEqual({ path: 'maintenance', overwrite: 'true' });
    // The boundary must be in the header, since the receiver needs it to split the form into its
    // parts.
    expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);

    const stored = maintenanceDataOf(backend.store()).files.get(path);
    // The path is the folder plus the stored name, so cutting off `maintenance/` has to leave the
    // name the backend received.
    expect(stored?.name).toBe(path.slice('maintenance/'.length));
    expect(stored?.contentType).toBe('image/jpeg');
    // Spreading both sides into plain arrays compares the values alone, whatever byte container
    // each side uses. A missing file becomes an empty array and fails.
    expect([...(stored?.bytes ?? [])]).toEqual([...bytes]);
    // The address must lead back to the same path, because `deleteFileByUrl` is given nothing but
    // the address.
    expect(service.getFilePathFromUrl(url)).toBe(path);

    await expect(service.getFileInfo(path)).resolves.toMatchObject({ data: { path, size: 7 } });
    // The view address serves the uploaded bytes back as they arrived.
    const view = await apiClient.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
    expect(view.headers['content-type']).toBe('image/jpeg');
    // Asking for an array buffer keeps axios from decoding the body as text, which would change
    // the bytes.
    expect([...new Uint8Array(view.data)]).toEqual([...bytes]);
    await service.deleteFileByUrl(url);
    // `writes()` is read again here: entry 0 is still the upload, entry 1 the deletion.
    const deletion = writes()[1];
    expect([deletion.method, deletion.path, deletion.query, deletion.status]).toEqual([
      'DELETE',
      '/api/files',
      { path },
      200,
    ]);
    expect(maintenanceDataOf(backend.store()).files.has(path)).toBe(false);
  });

  it('keeps the seeded photos as stored files: a deletion removes one, a second gets 404', async () => {
    const order = await service.getMaintenanceOrderDetail('mt-0004');
    const [photo] = order?.attachments ?? [];
    expect(service.getFilePathFromUrl(photo.uri)).toBe('maintenance/seed-mt-0004.jpg');
    const view = await apiClient.get<string>(photo.uri, { responseType: 'text' });
    expect(view.headers['content-type']).toBe('image/svg+xml');

    await service.deleteFileByUrl(photo.uri);
    // A repeated deletion rejects with the backend's 404 and is not passed over as already done.
    await expect(service.deleteFileByUrl(photo.uri)).rejects.toMatchObject({
      response: { status: 404 },
    });
    await expect(apiClient.get(photo.uri)).rejects.toMatchObject({ response: { status: 404 } });
    // The refused deletion is logged as well, while the photo reads are GETs and do not count.
    expect(writes().map((r) => r.status)).toEqual([200, 404]);
  });
});
