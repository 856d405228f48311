// Reads, envelopes, fallbacks and the write rules that need odd answers, through a scripted
// transport on the real HTTP client. The writes' paths and bodies are checked against the
// stand-in backend in maintenanceService.backend.test.ts.

import { apiClient } from '@/core/api/apiClient';
import { API_CONFIG } from '@/core/config';
import { setStoredAccessToken } from '@/core/storage/authStorage';
import { fakeClient } from '@/core/testing/fakeClient';
import { consoleText, slowTransfer, type Reply, type SeenRequest } from '@/core/testing/fakeHttp';

import fc from 'fast-check';

import { stagesFromBody } from './bodyReaders';
import { ReadBackError, maintenanceService as service } from './maintenanceService';
import { fallbackMaintenanceStages } from './stages';

/**
 * A route can compute its answer from the request, which lets one path serve different pages or
 * different spare-part lists. It may also answer with a promise, so a reply can arrive late.
 */
type Handler = (request: SeenRequest) => Reply | Promise<Reply>;

/**
 * Replaced by every backend() call, so a test must install its routes before it looks at this. It
 * is picked up before any request is sent and read afterwards, so it has to be the very array that
 * the fake transport fills.
 */
let requests: SeenRequest[];
/**
 * A fresh spy for each test, set in beforeEach, so calls counted on it belong to the running test
 * alone.
 */
let warn: jest.SpyInstance;

/** Answers by path; an unlisted path is a 404. */
function backend(routes: Record<string, Reply | Handler>) {
  const { http } = fakeClient((request) => {
    // A key with a method wins over the bare path, and a bare path answers any method. Matching is
    // exact, so '/api/maintenance' and '/api/maintenance/' are two routes; the archive tests
    // depend on the trailing slash.
    const route = routes[`${request.method} ${request.path}`] ?? routes[request.path];
    // An unexpected call gets an ordinary refusal instead of stopping the test. Service methods
    // that swallow failures would hide it, which is why several tests also compare the list of
    // paths.
    if (route === undefined) return { status: 404, data: { message: 'no route' } };
    return typeof route === 'function' ? route(request) : route;
  }, apiClient);
  requests = http.requests;
}

const ok = (data: unknown): Reply => ({ status: 200, data });
/**
 * These are the query values as the service handed them to the client, before they become text in
 * an address, so numbers and flags keep their types in the comparisons.
 */
const params = (request: SeenRequest) => request.config.params as Record<string, unknown>;
const paths = () => requests.map((r) => `${r.method} ${r.path}`);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A fixed host makes the absolute file addresses predictable. The replacement is undone together
  // with the spies by restoreAllMocks.
  jest.replaceProperty(API_CONFIG, 'BASE_URL', 'https://mes.example.com');
});
// Also undoes the spies that single tests put on Date.now and FormData.prototype.append, which
// would otherwise leak into the tests after them.
afterEach(() => jest.restoreAllMocks());

// A zero total counts as not stated and gives way to the sum, 5 + 3 + 2 = 10, while a stated 12
// stands although the members add up to 10. In the list, text counts are read as numbers and kinds
// are found under type, name or module, giving 4 + 2 + 1 = 7. 'Tổng CM' merely contains the kind
// and still counts as repair.
describe('summary by order kind', () => {
  it.each([
    [
      'members with a zero total',
      { repair: 5, pm: 3, am: 2, total: 0 },
      { total: 10, repair: 5, pm: 3, am: 2 },
    ],
    [
      'members with a total',
      { data: { repair: 5, pm: 3, am: 2, total: 12 } },
      { total: 12, repair: 5, pm: 3, am: 2 },
    ],
    [
      'a list of elements',
      {
        summary: [
          { type: 'Sự cố', count: '4' },
          { name: 'Định kỳ', total: 2 },
          { module: 'AM', value: 1 },
        ],
      },
      { total: 7, repair: 4, pm: 2, am: 1 },
    ],
    [
      'counts found by containment',
      { 'Tổng CM': { count: 3 }, total_elements: 9 },
      { total: 9, repair: 3, pm: 0, am: 0 },
    ],
    ['an empty body', null, { total: 0, repair: 0, pm: 0, am: 0 }],
  ])('reads %s', async (_, body, expected) => {
    backend({ '/api/maintenance/summary': ok(body) });
    await expect(
      service.getMaintenanceSummary({ start_time: 1, end_time: undefined }),
    ).resolves.toEqual(expected);
    expect(params(requests[0])).toEqual({ start_time: 1 });
  });

  // The summary has no fallback: the caller receives the HTTP error itself. The stage counts
  // further down behave differently and answer a failure with an empty map.
  it('passes a failure on', async () => {
    backend({ '/api/maintenance/summary': { status: 500 } });
    await expect(service.getMaintenanceSummary()).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

describe('stage counts', () => {
  // 'Mới' and 'MỚI' both normalise to MOI, so that key holds 2 + 3 = 5. The ids keep their own
  // counts, and the plain lower-cased key is overwritten rather than summed, which leaves the
  // later 3. A quantity that is no number counts as 0, and __total is the stated 9, not the sum of
  // the rows.
  it('adds up names that normalise alike and keeps ids and lower-cased names', async () => {
    backend({
      '/api/maintenance/stage/summary': ok({
        data: [
          { id: 'ms-1', name: 'Mới', count: 2 },
          { maintenance_stage: { id: 'ms-9', name: 'MỚI' }, total: 3 },
          { stage_id: 'ms-2', stage_name: 'Đang thực hiện', quantity: 'x' },
        ],
        total: 9,
      }),
    });
    const counts = await service.getMaintenanceStageSummary({ repair: true, end_time: 5 });
    expect(counts).toEqual({
      'ms-1': 2,
      'ms-9': 3,
      'ms-2': 0,
      '__stage_name__:MOI': 5,
      mới: 3,
      '__stage_name__:DANG THUC HIEN': 0,
      'đang thực hiện': 0,
      __total: 9,
    });
    expect(params(requests[0])).toEqual({ repair: true, end_time: 5 });
  });

  // With a record the key itself takes the place of the id, so the original spelling stays as a
  // key beside the lower-cased and the normalised one. A value without a readable count ('y')
  // drops the entry, whereas a list row with an unreadable count is kept as 0.
  it('reads a record of stage names', async () => {
    backend({
      '/api/maintenance/stage/summary': ok({ 'Đang thực hiện': 4, Đóng: { total: 1 }, x: 'y' }),
    });
    expect(await service.getMaintenanceStageSummary()).toEqual({
      'Đang thực hiện': 4,
      'đang thực hiện': 4,
      '__stage_name__:DANG THUC HIEN': 4,
      Đóng: 1,
      đóng: 1,
      '__stage_name__:DONG': 1,
    });
  });

  // The bodies are JSON text because JSON.parse makes "__proto__" an ordinary own key, while the
  // same name written in an object literal would address the prototype instead.
  it.each([
    ['a list', '[{"id":"s1","name":"constructor","count":2},{"name":"__proto__","count":3}]'],
    ['a record', '{"constructor":2,"__proto__":3}'],
  ])('keeps stage names that are object keys as counts of their own, in %s', async (_, json) => {
    backend({ '/api/maintenance/stage/summary': ok(JSON.parse(json)) });
    const counts = await service.getMaintenanceStageSummary();
    expect([counts.constructor, counts['__stage_name__:CONSTRUCTOR']]).toEqual([2, 2]);
    // Looking at the keys proves that the count is stored as an own entry. On an ordinary object,
    // assigning a number to __proto__ is silently ignored and the stage would be lost.
    expect(Object.keys(counts)).toContain('__proto__');
    expect(counts['__proto__']).toBe(3);
    // A stage that has no count reads nothing, whatever its name.
    expect([counts.toString, counts.hasOwnProperty, counts.valueOf]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The total is taken from the wrapping record and never worked out from the rows. A row without
  // a name also adds no name keys, so the id is the single entry.
  it('gives a bare list no total', async () => {
    backend({ '/api/maintenance/stage/summary': ok([{ id: 'a', count: 1 }]) });
    expect(await service.getMaintenanceStageSummary()).toEqual({ a: 1 });
  });

  it('answers a failure with the empty map and a masked warning', async () => {
    // A real token must be in play for the log check to mean anything: the Authorization assertion
    // below shows that the request carried it, and the last one that the warning does not.
    await setStoredAccessToken('secret-access-token');
    backend({ '/api/maintenance/stage/summary': { status: 503 } });
    expect(await service.getMaintenanceStageSummary()).toEqual({});
    expect(requests[0].authorization).toBe('Bearer secret-access-token');
    expect(warn).toHaveBeenCalledWith(
      '[MaintenanceService] getMaintenanceStageSummary error:',
      expect.objectContaining({ status: 503 }),
    );
    expect(consoleText(warn)).not.toContain('secret-access-token');
  });
});

describe('count of one stage', () => {
  // A stated total beats the number of rows, so one row with total 12 reads 12, also when the
  // total is text. Without a total the rows themselves are counted. A failure reads as 0 rather
  // than rejecting.
  it.each<[string, Reply, number]>([
    ['the stated total', ok({ data: [{ id: 'a' }], total_elements: 12 }), 12],
    ['a total as text', ok({ data: [], total_elements: '12' }), 12],
    ['a bare list', ok([{ id: 'a' }]), 1],
    ['no total', ok({ data: [{ id: 'a' }, { id: 'b' }] }), 2],
    ['a failure', { status: 500 }, 0],
  ])('reads %s', async (_, reply, count) => {
    backend({ '/api/maintenance': reply });
    await expect(
      service.getMaintenanceStageCount({ stage_id: 'ms-1', repair: true, pm: undefined }),
    ).resolves.toBe(count);
    // The caller's stage_id travels as maintenance_stage_id. One row is requested because the
    // answer is normally read from the total, not from the rows.
    expect(params(requests[0])).toEqual({
      maintenance_stage_id: 'ms-1',
      repair: true,
      page_size: 1,
      page: 0,
    });
    // Only the failure row reads 0, and only it warns.
    expect(warn.mock.calls.map(([message]) => message)).toEqual(
      count === 0 ? ['[MaintenanceService] getMaintenanceStageCount error:'] : [],
    );
  });
});

describe('stage list', () => {
  it('returns the backend list unchanged and asks for the type only when given', async () => {
    const stages = [{ id: 'ms-1', name: 'Mới', type: 'repair', extra: 1 }];
    backend({ '/api/maintenance/stage': ok({ data: stages }) });
    expect(await service.getMaintenanceStages({ type: 'repair' })).toEqual(stages);
    // An empty type means the same as no type: the second request carries paging alone.
    await service.getMaintenanceStages({ type: '' });
    expect(params(requests[0])).toEqual({ page_size: 50, page: 0, type: 'repair' });
    expect(params(requests[1])).toEqual({ page_size: 50, page: 0 });
  });

  // An id has to be non-empty text or a number, so a flag, an empty text and a missing id all lose
  // the row. One usable row is enough to return the backend's list instead of the built-in stages.
  it('keeps only the records with an id', async () => {
    backend({
      '/api/maintenance/stage': ok({
        data: [
          null,
          'Mới',
          { name: 'no id' },
          { id: '' },
          { id: true },
          { id: 'ms-6', name: 'Chờ vật tư' },
          [],
        ],
      }),
    });
    expect(await service.getMaintenanceStages()).toEqual([{ id: 'ms-6', name: 'Chờ vật tư' }]);
  });

  // Id and name are treated differently: the number 6 becomes the id '6', but a number as name
  // becomes empty text, as does any other name that is not text. Further members such as type pass
  // through.
  it.each<[string, unknown, unknown, string, string]>([
    ['a numeric id', 6, 'Chờ vật tư', '6', 'Chờ vật tư'],
    ['no name', 'ms-1', undefined, 'ms-1', ''],
    ['a null name', 'ms-1', null, 'ms-1', ''],
    ['a record as name', 'ms-1', { vi: 'Mới' }, 'ms-1', ''],
    ['a flag as name', 'ms-1', true, 'ms-1', ''],
    ['a number as name', 'ms-1', 3, 'ms-1', ''],
  ])('reads a stage with %s as text', async (_, id, name, idText, nameText) => {
    backend({ '/api/maintenance/stage': ok([{ id, name, type: 'repair' }]) });
    const [stage] = await service.getMaintenanceStages();
    expect(stage).toEqual({ id: idText, name: nameText, type: 'repair' });
  });

  // The reader is called directly, without HTTP. Rows it drops do not count against the property,
  // since every() holds for an empty list; what is checked is that no stage gets through with an
  // empty id or a name that is not text.
  it('gives every generated stage an id and a name of text', () => {
    // One pool serves both members and mixes the near misses: 0 and NaN are numbers but falsy, ' '
    // is text but blank. With no required keys, either member may also be absent altogether.
    const value = fc.oneof(
      fc.constantFrom(undefined, null, true, 0, 7, NaN, '', ' ', 'Mới', 'ms-1'),
      fc.object({ maxDepth: 1 }),
      fc.array(fc.string(), { maxLength: 2 }),
    );
    // The fixed seed repeats the same 2000 lists on every run, so a failing case can be
    // reproduced.
    fc.assert(
      fc.property(fc.array(fc.record({ id: value, name: value }, { requiredKeys: [] })), (rows) =>
        stagesFromBody({ data: rows }).every(
          (s) => typeof s.id === 'string' && s.id !== '' && typeof s.name === 'string',
        ),
      ),
      { seed: 0x57a6e5, numRuns: 2000 },
    );
  });

  // Reading turns ids and names into text, but a write must send what the backend itself uses. The
  // numeric 7 and 8 and the record as name therefore have to survive beside the cleaned values;
  // sending '8' or an empty name would make a different stage reference.
  it('writes a stage back with the id and name it came with', async () => {
    backend({
      '/api/maintenance/stage': ok([
        { id: 7, name: { vi: 'Mới' } },
        { id: 8, name: 'Đang thực hiện', type: 'pm' },
      ]),
      'PUT /api/maintenance': ok({}),
      'POST /api/maintenance': ok({ id: 'new-1' }),
      '/api/maintenance/info': ok({ id: 'mt-1' }),
      '/api/maintenance/checklist': ok([]),
    });
    // The info and checklist routes above exist for this call, because a start reads the order
    // back after its PUT.
    await service.startMaintenanceOrder('mt-1', undefined, 'PM');
    await service.createMaintenanceOrder({
      type: 'BREAKDOWN',
      title: 't',
      description: '',
      equipmentId: 'e',
      priority: 'LOW',
    });
    // Leaving out the reads keeps the writes in call order, so the start's PUT comes first and the
    // creation's POST second.
    const [put, post] = requests.filter((r) => r.method !== 'GET');
    expect(put.body).toMatchObject({ maintenance_stage: { id: 8, name: 'Đang thực hiện' } });
    expect(post.body).toMatchObject({ maintenance_stage: { id: 7, name: { vi: 'Mới' } } });
  });

  // An answer that succeeds but holds no usable stage is treated like a failed one. The caller
  // therefore always has a list to show, and the write tests below pin down that these built-in
  // stages are not sent to the backend.
  it.each([
    ['an empty list', ok([])],
    ['no data', ok({ total_elements: 0 })],
    ['a list without one record with an id', ok([null, 'Mới', { name: 'Đóng' }])],
    ['a failure', { status: 500 } as Reply],
  ])('falls back to the built-in stages on %s', async (_, reply) => {
    backend({ '/api/maintenance/stage': reply });
    expect(await service.getMaintenanceStages()).toEqual(fallbackMaintenanceStages);
  });
});

describe('order pages', () => {
  const record = (id: string) => ({ id, name: `Phiếu ${id}` });

  // The caller's page 2 moves into the paging slot although it was given after the search text,
  // while page_size keeps its default of 50.
  it('sends paging first, then the query keys that have a value', async () => {
    backend({ '/api/maintenance': ok({ data: [record('a')], total_elements: 120 }) });
    const page = await service.getMaintenanceOrderPage({
      repair: true,
      text_search: 'bơm',
      page: 2,
      maintenance_stage_id: undefined,
      start_time: 1000,
    });
    // Comparing entries checks the order of the keys and would expose a key whose value is
    // undefined. A toEqual on the object itself ignores both.
    expect(Object.entries(params(requests[0]))).toEqual([
      ['page_size', 50],
      ['page', 2],
      ['repair', true],
      ['text_search', 'bơm'],
      ['start_time', 1000],
    ]);
    expect(page).toMatchObject({ totalElements: 120, page: 2, pageSize: 50, isMockData: false });
    expect(page.items[0]).toMatchObject({ id: 'a', title: 'Phiếu a' });
  });

  // totalKnown tells a total stated by the backend from a mere row count. Decimal text is accepted
  // with blanks around it, but '0x10' is refused although Number() would read it as 16, so the
  // single row is counted. The bare list has 7 rows despite a page size of 5, and all 7 count.
  it.each<[string, unknown, number, boolean]>([
    ['a bare list, whatever the page size', Array(7).fill(record('o')), 7, false],
    ['a numeric total', { data: [record('a')], total_elements: 120 }, 120, true],
    ['a total as decimal text', { data: [record('a')], total_elements: ' 120 ' }, 120, true],
    ['a total as hex text', { data: [record('a')], total_elements: '0x10' }, 1, false],
    ['a total that is no number', { data: [record('a')], total_elements: { n: 3 } }, 1, false],
    ['no total', { data: [record('a'), record('b')] }, 2, false],
  ])('reads the total of %s', async (_, body, total, known) => {
    backend({ '/api/maintenance': ok(body) });
    const page = await service.getMaintenanceOrderPage({ page_size: 5 });
    expect([page.totalElements, page.totalKnown]).toEqual([total, known]);
  });

  // One unreadable record must not cost the user the whole page. A null row and a row with an
  // impossible date both turn into an order with the default id BT-001, and the page keeps both,
  // so ids within a page need not be unique.
  it('maps odd records instead of failing the page', async () => {
    backend({ '/api/maintenance': ok({ data: [{ id: 42 }, { request_date: 'gestern' }, null] }) });
    const page = await service.getMaintenanceOrderPage();
    expect(page.items.map((o) => o.id)).toEqual(['42', 'BT-001', 'BT-001']);
    expect(page.totalElements).toBe(3);
  });

  // The error is both logged and thrown on, so a screen can tell a failed read from an empty list.
  // The 'network' reply stands for a request that got no HTTP answer at all.
  it('logs and passes a failure on', async () => {
    backend({ '/api/maintenance': 'network' });
    await expect(service.getMaintenanceOrders()).rejects.toThrow('Network Error');
    expect(warn).toHaveBeenCalledWith(
      '[MaintenanceService] getMaintenanceOrders error:',
      expect.anything(),
    );
  });
});

describe('all orders of a filter (dashboard)', () => {
  /** A backend holding `total` orders that serves at most `served` per page. */
  function paged(
    total: number,
    served: number,
    opts: { ignoresPage?: boolean; total?: number | string } = {},
  ) {
    backend({
      '/api/maintenance': (request) => {
        const { page, page_size } = params(request) as { page: number; page_size: number };
        // The page offset uses the size actually served, as a backend with its own limit would.
        // With paged(250, 100) and a requested size of 3000, page 2 starts at 200 and holds the
        // last 50 orders.
        const size = Math.min(page_size, served);
        // Ignoring the page hands out the first rows again and again, while the stated total still
        // promises more.
        const start = opts.ignoresPage ? 0 : page * size;
        // The lower bound of 0 turns a page past the end into an empty list instead of a negative
        // length.
        const ids = Array.from(
          { length: Math.max(0, Math.min(size, total - start)) },
          (_, i) => start + i,
        );
        return ok({ data: ids.map((i) => ({ id: `o${i}` })), total_elements: opts.total ?? total });
      },
    });
  }

  // The caller's page 4 is overridden with 0, because this read has to begin at the start to
  // collect everything. The rest of the filter stays.
  it('reads one page when it holds everything', async () => {
    paged(40, 3000);
    expect(await service.getMaintenanceOrdersForOverview({ am: true, page: 4 })).toHaveLength(40);
    expect(params(requests[0])).toEqual({ page_size: 3000, page: 0, am: true });
  });

  // 7000 orders at 3000 a page need three pages: 3000, 3000 and 1000. A total sent as text has to
  // lead to the same page count, or the list would end after the first page.
  it.each([
    ['a number', 7000],
    ['decimal text', '7000'],
  ])(
    'asks for the further pages together, with the same filter, for a total as %s',
    async (_, total) => {
      paged(7000, 3000, { total });
      const orders = await service.getMaintenanceOrdersForOverview({ repair: true });
      expect(orders).toHaveLength(7000);
      expect(requests.map((r) => params(r))).toEqual(
        [0, 1, 2].map((page) => ({ page_size: 3000, page, repair: true })),
      );
    },
  );

  // The first answer holds 100 rows, not the 3000 asked for, so 250 / 100 gives three pages.
  // Dividing by the requested size would give one page and lose 150 orders. The ids also have to
  // come out in backend order.
  it('counts pages by what the backend actually served', async () => {
    paged(250, 100);
    const orders = await service.getMaintenanceOrdersForOverview();
    expect(orders.map((o) => o.id)).toEqual(Array.from({ length: 250 }, (_, i) => `o${i}`));
    expect(requests.map((r) => params(r).page)).toEqual([0, 1, 2]);
  });

  // A million orders at 2 a page would mean 500,000 requests; the read stops at 100. As all the
  // answers repeat the same two orders, merging by id leaves just those two.
  it('stops at a bound when a backend ignores the page', async () => {
    paged(1_000_000, 2, { ignoresPage: true });
    const orders = await service.getMaintenanceOrdersForOverview();
    expect(requests).toHaveLength(100);
    expect(orders.map((o) => o.id)).toEqual(['o0', 'o1']);
  });

  // Orders can shift between pages while they are being read. The later copy of 'a' wins on
  // content, so its title is 'new', but it keeps its first position. The result has 3 orders
  // although the backend stated 4.
  it('replaces an order met again in its first place', async () => {
    backend({
      '/api/maintenance': (request) =>
        params(request).page === 0
          ? ok({ data: [{ id: 'a', name: 'old' }, { id: 'b' }], total_elements: 4 })
          : ok({ data: [{ id: 'c' }, { id: 'a', name: 'new' }], total_elements: 4 }),
    });
    const orders = await service.getMaintenanceOrdersForOverview();
    expect(orders.map((o) => [o.id, o.title])).toEqual([
      ['a', 'new'],
      ['b', 'Phiếu bảo trì'],
      ['c', 'Phiếu bảo trì'],
    ]);
  });

  // The order from page 0 is not handed out as a partial list, because the dashboard could not
  // tell such a list from a complete one.
  it('fails when a further page fails', async () => {
    backend({
      '/api/maintenance': (request) =>
        params(request).page === 0
          ? ok({ data: [{ id: 'a' }], total_elements: 2 })
          : { status: 502 },
    });
    await expect(service.getMaintenanceOrdersForOverview()).rejects.toMatchObject({
      response: { status: 502 },
    });
  });
});

describe('order detail', () => {
  // The stage name decides the status of the mapped order: 'Hoàn thành' reads as DONE in the next
  // test.
  const info = { id: 'mt-1', name: 'Rò rỉ', maintenance_stage: { id: 's', name: 'Hoàn thành' } };

  // The overrides are spread last and so replace a default route of the same path. Spare parts are
  // requested per checklist item, which is why their route looks at maintenance_checklist_id; in
  // the default set only ck-1 has any.
  function detailBackend(overrides: Record<string, Reply | Handler> = {}) {
    backend({
      '/api/maintenance/info': ok({ data: info }),
      '/api/maintenance/checklist': ok({
        data: [
          { id: 'ck-1', name: 'Kiểm tra', status: 'Hoàn thành' },
          { id: 'ck-2', name: 'Thay', status: 'Chưa hoàn thành' },
          { name: '', status: 'Chuẩn hoàn thành' },
        ],
      }),
      '/api/maintenance/spare_parts': (r) =>
        params(r).maintenance_checklist_id === 'ck-1'
          ? ok({
              data: [
                { id: 'sp-1', product_template: { id: 'pt-1', name: 'Vòng bi' }, quantity: 2 },
                { id: 'sp-2', archive: true, quantity: 1 },
                { quantity: 'x' },
                // Archived as backends write the flag: all dropped.
                { id: 'sp-3', archive: 1 },
                { id: 'sp-4', archive: 'true' },
                { id: 'sp-5', archive: '1' },
                // Not archived: kept.
                { id: 'sp-6', archive: 'false', quantity: 3 },
                { id: 'sp-7', archive: 0, quantity: 4 },
              ],
            })
          : ok([]),
      ...overrides,
    });
  }

  it('unwraps the record and fills tasks, checklist and spare parts', async () => {
    detailBackend();
    const order = await service.getMaintenanceOrderDetail('mt-1');
    expect(order).toMatchObject({ id: 'mt-1', status: 'DONE', title: 'Rò rỉ' });
    // The third item has no id and gets one from its zero-based place, checklist-2, while
    // orderIndex counts from one. Its empty name becomes a default title, and that default differs
    // between tasks and checklist.
    expect(order?.tasks.map((t) => [t.id, t.orderIndex, t.title, t.status])).toEqual([
      ['ck-1', 1, 'Kiểm tra', 'COMPLETED'],
      ['ck-2', 2, 'Thay', 'PENDING'],
      ['checklist-2', 3, 'Đầu mục bảo trì', 'COMPLETED'],
    ]);
    expect(order?.checklist.map((c) => [c.description, c.isCompleted])).toEqual([
      ['Kiểm tra', true],
      ['Thay', false],
      ['Hạng mục kiểm tra', true],
    ]);
    // Archived lines are dropped before the rest are numbered: the line without an id is third in
    // the answer but becomes spare-part-1. The flag cannot be tested for truthiness, since the
    // text 'false' is truthy and would wrongly drop sp-6.
    expect(order?.spareParts).toEqual([
      {
        id: 'sp-1',
        sparePartId: 'pt-1',
        sparePartName: 'Vòng bi',
        sparePartCode: '',
        requestedQuantity: 2,
        receivedQuantity: 0,
        returnedQuantity: 0,
        unit: '',
        status: 'REQUESTED',
      },
      expect.objectContaining({
        id: 'spare-part-1',
        sparePartName: 'Vật tư',
        requestedQuantity: 0,
      }),
      expect.objectContaining({ id: 'sp-6', requestedQuantity: 3 }),
      expect.objectContaining({ id: 'sp-7', requestedQuantity: 4 }),
    ]);
    // One checklist read serves both lists.
    expect(paths().filter((p) => p.endsWith('/checklist'))).toHaveLength(1);
    // Archived checklist items are excluded by the query itself, unlike archived spare parts,
    // which are filtered after the read.
    expect(params(requests.find((r) => r.path.endsWith('/checklist'))!)).toEqual({
      maintenance_id: 'mt-1',
      page_size: 100,
      page: 0,
      archive: false,
    });
  });

  // The status is compared without accents and case. 'Chưa hoàn thành' (not done) contains the
  // words for done, so a plain containment test would be wrong. Without accents 'Chuẩn' also
  // begins with the letters CHUA, so the negation has to match as a whole word, not as a prefix.
  it.each([
    ['Hoàn thành', true],
    ['HOAN THANH', true],
    ['Chưa hoàn thành', false],
    ['chua hoan thanh', false],
    ['Chuẩn hoàn thành', true],
    ['Đang làm', false],
    [undefined, false],
  ])('reads the checklist status %p as done: %p', async (status, done) => {
    detailBackend({ '/api/maintenance/checklist': ok([{ id: 'c', status }]) });
    const order = await service.getMaintenanceOrderDetail('mt-1');
    expect(order?.checklist[0].isCompleted).toBe(done);
    expect(order?.tasks[0].status).toBe(done ? 'COMPLETED' : 'PENDING');
  });

  // The checklist is an addition to the order, so its failure empties the lists instead of failing
  // the detail. Spare parts are empty too, as they are looked up through the checklist items.
  it('keeps the order when the checklist read fails', async () => {
    detailBackend({ '/api/maintenance/checklist': { status: 500 } });
    const order = await service.getMaintenanceOrderDetail('mt-1');
    expect(order).toMatchObject({ id: 'mt-1', tasks: [], checklist: [], spareParts: [] });
  });

  // The spare parts are all or nothing. The read for ck-1 succeeds and returns sp-1, yet it is
  // left out, so an incomplete list is never shown as if it were the full one.
  it('keeps tasks and checklist but no spare part when one line read fails', async () => {
    detailBackend({
      '/api/maintenance/spare_parts': (r) =>
        params(r).maintenance_checklist_id === 'ck-2' ? { status: 500 } : ok([{ id: 'sp-1' }]),
    });
    const order = await service.getMaintenanceOrderDetail('mt-1');
    expect(order?.checklist).toHaveLength(3);
    expect(order?.spareParts).toEqual([]);
  });

  // The sample is found by its id or by its order code; an id that fits neither gives null.
  it.each([
    ['mo-003', 'mo-003'],
    ['MO-2026-0003', 'mo-003'],
    ['mo-999', null],
  ])('falls back to the sample order %p when the answer has no id', async (id, sample) => {
    // The request succeeds here and merely lacks an id. A request that fails takes another way and
    // is passed on, as the last test of this group shows.
    backend({ '/api/maintenance/info': ok({ data: { name: 'no id' } }) });
    const order = await service.getMaintenanceOrderDetail(id);
    expect(order?.id ?? null).toBe(sample);
    if (order) expect(order.checklist.filter((c) => !c.isCompleted)).toHaveLength(4);
    // A sample order brings its own checklist, so no checklist or spare-part request follows.
    expect(paths()).toEqual(['GET /api/maintenance/info']);
  });

  it('logs and passes a failed info request on', async () => {
    backend({ '/api/maintenance/info': { status: 404 } });
    await expect(service.getMaintenanceOrderDetail('x')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(warn).toHaveBeenCalledWith(
      '[MaintenanceService] getMaintenanceOrderDetail(x) error:',
      expect.anything(),
    );
  });
});

describe('machines', () => {
  // A search of blanks is still sent, as empty text, while a search that was not given leaves the
  // key without a value.
  it.each([
    ['blanks as the empty search', '   ', { page_size: 50, page: 0, text_search: '' }],
    ['a trimmed search', ' MMTB ', { page_size: 50, page: 0, text_search: 'MMTB' }],
    ['no search', undefined, { page_size: 50, page: 0 }],
  ])('asks with %s', async (_, search, expected) => {
    backend({ '/api/asset': ok([]) });
    expect(await service.getAssets(search)).toEqual([]);
    expect(params(requests[0])).toEqual(expected);
  });

  // The fallbacks build on each other: a missing code takes the name, and with no name either it
  // becomes MMTB- plus the zero-based row number. A location may be text or a record with a name;
  // a record without one gets the default area.
  it('fills every asset field', async () => {
    backend({
      '/api/asset': ok({
        data: [
          { id: 'a1', name: 'Máy nén', code: 'MMTB020', location: { name: 'Khu A' } },
          { name: 'Bơm', location: 'Xưởng 2' },
          { location: { id: 'x' } },
        ],
      }),
    });
    expect(await service.getAssets()).toEqual([
      { id: 'a1', name: 'Máy nén', code: 'MMTB020', location: 'Khu A' },
      { id: 'asset-1', name: 'Bơm', code: 'Bơm', location: 'Xưởng 2' },
      { id: 'asset-2', name: 'Thiết bị', code: 'MMTB-2', location: 'Khu vực sản xuất' },
    ]);
  });

  // Unlike the asset list, device rows get no invented values: a missing name stays empty text and
  // an unknown location is left out. Only the flag false itself makes a device inactive here, so
  // the text 'no' still reads as active.
  it('maps every device row: type from the code, active by default, both location forms', async () => {
    backend({
      '/api/asset': ok({
        data: [
          { id: 'a1', name: 'Máy nén', code: 'MMTB020', location: { name: 'Khu A' } },
          { id: 'a2', name: 'Bơm', type: 'PUMP', code: 'MMTB9', active: false, location: 'X2' },
          { id: 3, active: 'no', location: { id: 'l' } },
        ],
      }),
    });
    expect(await service.getDevices('bơm')).toEqual([
      {
        id: 'a1',
        name: 'Máy nén',
        type: 'MMTB020',
        active: true,
        additional_info: { asset_code: 'MMTB020', location: 'Khu A' },
      },
      {
        id: 'a2',
        name: 'Bơm',
        type: 'PUMP',
        active: false,
        additional_info: { asset_code: 'MMTB9', location: 'X2' },
      },
      { id: '3', name: '', type: '', active: true, additional_info: {} },
    ]);
    expect(params(requests[0])).toEqual({ page_size: 100, page: 0, text_search: 'bơm' });
  });

  // The same failing path has two outcomes: getAssets gives an empty list, getDevices the built-in
  // machines. Neither rejects, so a caller cannot see the failure from the result.
  it('answers failures with the empty list and the built-in devices', async () => {
    backend({ '/api/asset': { status: 500 } });
    expect(await service.getAssets('x')).toEqual([]);
    const devices = await service.getDevices();
    expect(devices.map((d) => d.id)).toEqual([
      'eq-mmtb0818',
      'eq-mmtb020',
      'eq-mmtb208',
      'eq-mmtb0819',
      'eq-mmtb052',
      'eq-mmtb177',
    ]);
    expect(devices[0].type).toBe('MMTB0818');
  });
});

describe('writes that need odd answers', () => {
  // The failed stage read yields the built-in list, but a start does not accept a stage from it.
  // The check comes before the write, so the order stays untouched; the type sent with the stage
  // read is the lower-cased 'pm'.
  it('fails start with the missing-stage error and sends no PUT when only built-in stages exist', async () => {
    backend({ '/api/maintenance/stage': { status: 500 } });
    await expect(service.startMaintenanceOrder('mt-1', 'u1', 'PM')).rejects.toThrow(
      'Thiếu Stage bắt buộc cho luồng PM: IN_PROGRESS.',
    );
    expect(paths()).toEqual(['GET /api/maintenance/stage']);
    expect(params(requests[0])).toEqual({ page_size: 50, page: 0, type: 'pm' });
  });

  // The writes are wrapped in functions because the rows are built while the tests are being
  // declared, before any route exists. The error names the stage that was looked for.
  it.each([
    ['confirm', () => service.confirmMaintenanceOrder('mt-1', 'u1'), 'Chờ duyệt'],
    ['reopen', () => service.reopenMaintenanceOrder('mt-1'), 'Đang thực hiện'],
    ['approve', () => service.approveMaintenanceOrder('mt-1', 'u1'), 'Đóng'],
  ])('fails %s with its not-found error on built-in stages', async (_, write, label) => {
    backend({ '/api/maintenance/stage': ok([]) });
    await expect(write()).rejects.toThrow(`Không tìm thấy Stage "${label}" trên hệ thống.`);
    expect(paths().some((p) => p.startsWith('PUT'))).toBe(false);
  });

  // A creation is more lenient than the status writes: it goes ahead with a null stage instead of
  // failing.
  it('creates without a stage when only built-in stages exist', async () => {
    backend({
      '/api/maintenance/stage': { status: 500 },
      'POST /api/maintenance': ok({ id: 'new-1' }),
    });
    const order = await service.createMaintenanceOrder({
      type: 'BREAKDOWN',
      title: 'Kêu to',
      description: '',
      equipmentId: 'as-1',
      priority: 'CRITICAL',
    });
    expect(order?.id).toBe('new-1');
    // The stage read is request 0, so the POST is request 1. The empty description goes out as
    // null, and the CRITICAL priority becomes the flag true.
    expect(requests[1].body).toMatchObject({
      maintenance_stage: null,
      description: null,
      priority: true,
    });
  });

  // Any 2xx answer is a created order; only a record with an id can be opened.
  it.each<[string, unknown, string | null]>([
    ['a wrapped record', { data: { id: 'new-2', code: 'CM-9' } }, 'new-2'],
    ['a bare record', { id: 'new-3' }, 'new-3'],
    ['a numeric id', { id: 42 }, '42'],
    ['a number', 123, null],
    ['a text', 'Created', null],
    ['a list', [{ id: 'new-4' }], null],
    ['a record without id', { name: 'Kêu to', code: 'BT-001' }, null],
    ['a wrapped record without id', { data: { name: 'Kêu to' } }, null],
    ['an empty body', '', null],
    ['no body', null, null],
  ])('an answer of %s is a creation', async (_, data, id) => {
    // The empty stage list keeps the stage out of play, so the rows differ only in the answer to
    // the POST.
    backend({ '/api/maintenance/stage': ok([]), 'POST /api/maintenance': { status: 201, data } });
    const order = await service.createMaintenanceOrder({
      type: 'BREAKDOWN',
      title: 't',
      description: 'd',
      equipmentId: 'e',
      priority: 'LOW',
    });
    // Null is a valid outcome here and means created, but with nothing to open. A list counts as
    // no record even when its first element has an id.
    expect(order?.id ?? null).toBe(id);
  });

  // The write went through in every row, so the failure is marked as one of the read-back only.
  it.each<[string, Reply, RegExp]>([
    ['an answer without a record', ok({ data: null }), /^Không nhận được dữ liệu hiện tại/],
    ['a refusal', { status: 500 }, /status code 500/],
    ['no answer', 'network', /Network Error/],
  ])('marks a read-back that fails after the write: %s', async (_, info, cause) => {
    backend({ 'PUT /api/maintenance/': ok({}), '/api/maintenance/info': info });
    // Turning the rejection into a value allows several checks on the same error. Had the call
    // succeeded, this would hold an order and the instance check would fail.
    const failure = await service.archiveMaintenanceOrder('mt-1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ReadBackError);
    // The original error is kept as the cause, so the reason for the failed read stays available
    // behind the marker type.
    expect(((failure as ReadBackError).cause as Error).message).toMatch(cause);
    // One PUT and one GET: the write is not repeated when the read-back fails, since it has
    // already taken effect.
    expect(paths()).toEqual(['PUT /api/maintenance/', 'GET /api/maintenance/info']);
  });

  // The counterpart of the rows above: here nothing was changed, so the caller gets the plain HTTP
  // error with the backend's own detail text, and no GET follows.
  it('passes a refused write on as it is, without reading back', async () => {
    backend({ 'PUT /api/maintenance/': { status: 400, data: { detail: 'Đã khóa' } } });
    const failure = await service.archiveMaintenanceOrder('mt-1').catch((e: unknown) => e);
    expect(failure).not.toBeInstanceOf(ReadBackError);
    expect(failure).toMatchObject({ response: { data: { detail: 'Đã khóa' } } });
    expect(paths()).toEqual(['PUT /api/maintenance/']);
  });

  // Callers cannot learn from the promise whether the change arrived; the masked warning is the
  // only trace. The order id is part of the message.
  it('never fails a status change; it logs the failure masked', async () => {
    await setStoredAccessToken('secret-access-token');
    backend({ '/api/maintenance/stage': ok([]), 'PUT /api/maintenance': { status: 500 } });
    await expect(service.updateOrderStatus('mt-1', 'DONE')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      '[MaintenanceService] updateOrderStatus(mt-1) API call error:',
      expect.objectContaining({ status: 500 }),
    );
    expect(consoleText(warn)).not.toContain('secret-access-token');
  });

  // The value may be a stage id or a status word. An id from the list takes its name from the
  // list, and '7' finds the numeric 7 and sends it as a number. A built-in id such as stg-done is
  // left out of the body, whereas an unknown id is sent as given, with the caller's name or empty
  // text.
  it.each<[string, string | undefined, string | undefined, unknown]>([
    [
      'a stage id of the list',
      'ms-5',
      undefined,
      { id: 'mt-1', maintenance_stage: { id: 'ms-5', name: 'Chờ vật tư' } },
    ],
    [
      'a status with a matching word',
      'WAITING_PARTS',
      undefined,
      { id: 'mt-1', maintenance_stage: { id: 'ms-5', name: 'Chờ vật tư' } },
    ],
    ['a status no stage matches', 'CLOSED', undefined, { id: 'mt-1' }],
    ['a built-in stage id', 'stg-done', undefined, { id: 'mt-1' }],
    [
      'an unknown stage id',
      'ms-77',
      'Tạm dừng',
      { id: 'mt-1', maintenance_stage: { id: 'ms-77', name: 'Tạm dừng' } },
    ],
    [
      'an unknown stage id without name',
      'ms-77',
      undefined,
      { id: 'mt-1', maintenance_stage: { id: 'ms-77', name: '' } },
    ],
    ['no stage value', undefined, undefined, { id: 'mt-1' }],
    [
      'a numeric stage id of the list, given as text',
      '7',
      undefined,
      { id: 'mt-1', maintenance_stage: { id: 7, name: 'Kiểm tra' } },
    ],
  ])('status change with %s', async (_, value, name, body) => {
    backend({
      '/api/maintenance/stage': ok([
        { id: 'ms-4', name: 'Đang thực hiện' },
        { id: 'ms-5', name: 'Chờ vật tư' },
        { id: 7, name: 'Kiểm tra' },
      ]),
      'PUT /api/maintenance': ok({}),
    });
    await service.updateOrderStatus('mt-1', value, name);
    const put = requests.find((r) => r.method === 'PUT')!;
    expect(put.path).toBe('/api/maintenance');
    expect(put.body).toEqual(body);
    // Without a value there is nothing to look up, so the stage list is not read at all.
    expect(paths().includes('GET /api/maintenance/stage')).toBe(value !== undefined);
  });
});

describe('files', () => {
  // All five calls resolve, but only the first leads to a request. An address that does not point
  // into the upload folder is skipped quietly instead of raising an error.
  it('deletes by address only within the upload folder', async () => {
    backend({ 'DELETE /api/files': ok({}) });
    // A round trip: the address built for viewing has to lead back to the stored path it was made
    // from.
    await service.deleteFileByUrl(service.getFileViewUrl('maintenance/a.jpg'));
    await service.deleteFileByUrl('/api/files/download?path=maintenance%2F..%2Fusers.db');
    // Encoded twice: one decoding gives %2e%2e, and a second one '..'. Looking for dots after a
    // single decoding would let this address through.
    await service.deleteFileByUrl('/api/files/download?path=maintenance%2F%252e%252e%2Fusers.db');
    await service.deleteFileByUrl('maintenance/%2e%2e/users.db');
    // The address of a picked local file names nothing on the server, so there is nothing to
    // delete.
    await service.deleteFileByUrl('content://media/1');
    expect(requests.map((r) => [r.method, r.path, params(r)])).toEqual([
      ['DELETE', '/api/files', { path: 'maintenance/a.jpg' }],
    ]);
  });

  it('uploads one part named "files" under a stored name', async () => {
    // The stored name starts with the clock time. Fixing it makes that part exact; the eight
    // characters after it vary and are matched by pattern.
    jest.spyOn(Date, 'now').mockReturnValue(1783670400123);
    // The native part is a { uri, name, type } record that the platform's form streams itself.
    const append = jest.spyOn(FormData.prototype, 'append');
    backend({ 'POST /api/files/upload': ok({}) });
    const result = await service.uploadImage({
      uri: 'file:///cache/a.jpg',
      name: 'ảnh sự cố (1).JPG',
    });
    const storedName = result.path.slice('maintenance/'.length);
    expect(append.mock.calls).toEqual([
      ['files', { uri: 'file:///cache/a.jpg', name: storedName, type: 'image/jpeg' }],
    ]);
    // The recorded context is the form that the part was appended to. It must be the same object
    // as the request body, otherwise the part would have gone into a form that was never sent.
    expect(append.mock.contexts[0]).toBe(requests[0].body);
    // Runs of characters outside the allowed set shrink to one hyphen: 'ả' gives '-', and 'ố ('
    // also gives a single '-'. The double hyphen is the separator followed by the replaced first
    // letter. The extension keeps its upper case.
    expect(result.path).toMatch(/^maintenance\/1783670400123-[0-9a-z]{8}--nh-s-c-1-\.JPG$/);
    // The path is encoded as one query value, so its slash becomes %2F. The file deletion above
    // has to reverse exactly this.
    expect(result.url).toBe(
      `https://mes.example.com/api/files/download?path=${encodeURIComponent(result.path)}`,
    );
    const [upload] = requests;
    expect(params(upload)).toEqual({ path: 'maintenance', overwrite: true });
    expect(upload.config.headers.get('Content-Type')).toMatch(/^multipart\/form-data/);
  });

  it('sends the picked file with its own media type', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    backend({ 'POST /api/files/upload': ok({}) });
    await service.uploadImage({ uri: 'content://media/7', name: 'a.png', mimeType: 'image/png' });
    expect(append.mock.calls[0][1]).toMatchObject({ uri: 'content://media/7', type: 'image/png' });
  });

  // A missing name becomes image.jpg. Underscores, digits and dots are allowed, so a name that
  // already consists of them comes through unchanged.
  it.each([
    [undefined, 'image.jpg'],
    ['su_co_1752000000000_1.jpg', 'su_co_1752000000000_1.jpg'],
  ])('cleans the name %p to %p', async (name, cleaned) => {
    backend({ 'POST /api/files/upload': ok({}) });
    const { path } = await service.uploadImage({ uri: 'file:///x', name });
    expect(path.endsWith(`-${cleaned}`)).toBe(true);
  });
});

describe('time limits of an upload', () => {
  // The fake clock lets limits of many seconds pass at once and starts from a fixed time. It is
  // given back after each test, because the other groups run on real timers.
  beforeEach(() => jest.useFakeTimers({ now: 1_783_670_400_000 }));
  afterEach(() => jest.useRealTimers());

  /** Whether the call has settled after `ms` more of the clock. */
  async function settledAfter(call: Promise<unknown>, ms: number): Promise<boolean> {
    let settled = false;
    // Both outcomes count as settled, and handling the rejection here keeps it from surfacing as
    // unhandled while the clock moves.
    void call.then(
      () => (settled = true),
      () => (settled = true),
    );
    // The async form lets promise callbacks run between the timers; without it a chain of timers
    // and promises would not get ahead. Calls add up: a second one goes on from where the first
    // left the clock.
    await jest.advanceTimersByTimeAsync(ms);
    return settled;
  }

  // 900,000 bytes at 40,000 a second take 22.5 s, beyond the 15 s of an ordinary call, so the
  // upload has to be done by 23 s without having hit that limit.
  it('lets a 900 kB photo at 40 kB/s arrive, though it takes longer than an ordinary call may', async () => {
    backend({
      'POST /api/files/upload': (r) => slowTransfer(r, { bytes: 900_000, bytesPerSecond: 40_000 }),
    });
    const upload = service.uploadImage({ uri: 'file:///cache/a.jpg' });
    expect(await settledAfter(upload, 23_000)).toBe(true);
    await expect(upload).resolves.toMatchObject({ path: expect.stringMatching(/^maintenance\//) });
  });

  // Movement ends at 10 s, so the limit falls at 10 + 15 = 25 s. The two checks enclose it at 24.9
  // s and 25.1 s. The error handler is attached before the clock moves, so the rejection arrives
  // as a value.
  it('ends an upload that stops moving 15 s after its last progress, not at the upper bound', async () => {
    backend({
      'POST /api/files/upload': (r) =>
        slowTransfer(r, { bytes: 900_000, bytesPerSecond: 40_000, stallAfterMs: 10_000 }),
    });
    const upload = service.uploadImage({ uri: 'file:///cache/a.jpg' }).catch((e: unknown) => e);
    expect(await settledAfter(upload, 24_900)).toBe(false);
    expect(await settledAfter(upload, 200)).toBe(true);
    expect(await upload).toMatchObject({
      code: 'ECONNABORTED',
      message: 'transfer stalled: no progress for 15000ms',
    });
  });

  // This transfer never moves, and the limit is enclosed at 14.9 s and 15.1 s. The message is that
  // of the ordinary timeout, which tells it apart from the stall error of uploads.
  it('keeps the ordinary limit for every other call', async () => {
    backend({
      '/api/files/info': (r) => slowTransfer(r, { bytes: 1, bytesPerSecond: 1, stallAfterMs: 0 }),
    });
    const read = service.getFileInfo('maintenance/a.jpg').catch((e: unknown) => e);
    expect(await settledAfter(read, API_CONFIG.TIMEOUT - 100)).toBe(false);
    expect(await settledAfter(read, 200)).toBe(true);
    expect(await read).toMatchObject({ message: 'timeout of 15000ms exceeded' });
  });
});

describe('answers cut off mid-way', () => {
  // The text breaks off inside a string, so it cannot be parsed as JSON although the status is
  // 200.
  const CUT_OFF = '{"data": [{"id": "mt-cm-01';

  it.each<[string, string, () => Promise<unknown>]>([
    ['an order page', '/api/maintenance', () => service.getMaintenanceOrderPage()],
    ['the dashboard list', '/api/maintenance', () => service.getMaintenanceOrdersForOverview()],
    ['an order detail', '/api/maintenance/info', () => service.getMaintenanceOrderDetail('mt-1')],
    ['a summary', '/api/maintenance/summary', () => service.getMaintenanceSummary()],
  ])('fail the read of %s', async (_, path, read) => {
    backend({ [path]: ok(CUT_OFF) });
    // The error still carries the response with its status 200. Such an answer must not pass for
    // an empty one, or a broken connection would look like a list without orders.
    await expect(read()).rejects.toMatchObject({ response: { status: 200 } });
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['the stage list', '/api/maintenance/stage', () => service.getMaintenanceStages()],
    [
      'the stage counts',
      '/api/maintenance/stage/summary',
      () => service.getMaintenanceStageSummary(),
    ],
  ])('fail the read of %s into its fallback, with a warning', async (_, path, read) => {
    backend({ [path]: ok(CUT_OFF) });
    const fallback = await read();
    // The expected value follows from the path: the one ending in 'stage' is the list with its
    // built-in stages, the other the counts with their empty map.
    expect(fallback).toEqual(path.endsWith('stage') ? fallbackMaintenanceStages : {});
    expect(warn).toHaveBeenCalled();
  });

  // The body of the PUT is not needed, as the order comes from the info request. Failing here
  // would report an error for a change that the backend has accepted.
  it('never fail a write: it reads the order back', async () => {
    backend({
      'PUT /api/maintenance/': ok(CUT_OFF),
      '/api/maintenance/info': ok({ id: 'mt-1', name: 'Kêu to' }),
      '/api/maintenance/checklist': ok([]),
    });
    await expect(service.archiveMaintenanceOrder('mt-1')).resolves.toMatchObject({ id: 'mt-1' });
  });

  // None of these needs the answer's body to succeed. An upload already knows its path, since the
  // name is made before sending, and a delete returns nothing.
  it('never fail a creation, upload or delete', async () => {
    backend({
      '/api/maintenance/stage': ok([]),
      'POST /api/maintenance': ok(CUT_OFF),
      'POST /api/files/upload': ok(CUT_OFF),
      'DELETE /api/files': ok(CUT_OFF),
    });
    const created = await service.createMaintenanceOrder({
      type: 'BREAKDOWN',
      title: 't',
      description: '',
      equipmentId: 'e',
      priority: 'LOW',
    });
    // The order exists but its id could not be read, so the result is null, as for the other
    // creation answers without a usable record.
    expect(created).toBeNull();
    await expect(service.uploadImage({ uri: 'file:///a.jpg' })).resolves.toMatchObject({
      path: expect.stringMatching(/^maintenance\//),
    });
    await expect(service.deleteFile('maintenance/a.jpg')).resolves.toBeUndefined();
  });
});
