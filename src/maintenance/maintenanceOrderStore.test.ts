/*
 * Drives the order store through its public actions while the service methods are replaced by
 * spies. Deferred promises let a test decide when, and in which order, answers arrive, which is
 * how overlapping loads and optimistic creation are checked. The state is reset and the clock
 * frozen before each test, so generated ids, codes and timestamps can be compared exactly.
 */
import { useAuthStore } from '@/core/auth/authStore';
import { deferred } from '@/core/testing/fakeHttp';

import {
  initialMaintenanceOrderState,
  LIST_ERROR_MESSAGE,
  useMaintenanceOrderStore,
} from './maintenanceOrderStore';
import { maintenanceService } from './maintenanceService';
import { fallbackMaintenanceStages } from './stages';
import { orderFixture } from './testing/orderFixture';
import type { MaintenanceOrder, MaintenanceOrderPage, RepairRequestInput } from './types';

const store = useMaintenanceOrderStore;
/**
 * The expected codes "MO-2026-…" take their year from this instant; being mid-July, it falls in
 * 2026 in every time zone.
 */
const NOW = new Date('2026-07-15T03:00:00.000Z');

/**
 * The default type PM matters to the creation tests, where only BREAKDOWN orders count towards the
 * next code. `fields` is spread last and so overrides any default.
 */
const order = (id: string, fields: Partial<MaintenanceOrder> = {}): MaintenanceOrder =>
  orderFixture({
    id,
    code: id.toUpperCase(),
    type: 'PM',
    title: id,
    createdAt: '2026-07-01T00:00:00.000Z',
    updatedAt: '2026-07-01T00:00:00.000Z',
    ...fields,
  });

/**
 * `totalKnown` is left out, so a page counts as having no stated total unless a test sets it;
 * `totalElements` then just follows the number of ids.
 */
const page = (ids: string[], fields: Partial<MaintenanceOrderPage> = {}): MaintenanceOrderPage => ({
  items: ids.map((id) => order(id)),
  totalElements: ids.length,
  page: 0,
  pageSize: 50,
  isMockData: false,
  ...fields,
});

/**
 * Reads the state at each call, so it can be used before and after an answer lands.
 */
const ids = () => store.getState().orders.map((o) => o.id);

let warn: jest.SpyInstance;

// The clock is frozen before the state is built and any action runs. Native promises still settle
// under fake timers, so awaiting a load works without advancing time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  store.setState(initialMaintenanceOrderState());
  // Status changes can fall back on the session user, so a user left by an earlier test would
  // alter the assignee.
  useAuthStore.setState({ user: null });
  // Keeps expected failures out of the test output and records them, so that tests can check both
  // that a warning was given and that none was.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Overlapping loads are told apart by when they started, not by when they were answered.
describe('list loads', () => {
  it.each(['second first', 'first first'])(
    'applies only the newest of two loads whose answers arrive %s',
    async (arrival) => {
      const a = deferred<MaintenanceOrderPage>();
      const b = deferred<MaintenanceOrderPage>();
      // The once-values are handed out in call order: the first load gets `a`, the second `b`.
      jest
        .spyOn(maintenanceService, 'getMaintenanceOrderPage')
        .mockReturnValueOnce(a.promise)
        .mockReturnValueOnce(b.promise);

      const loadA = store.getState().fetchOrderPage({ am: true });
      const loadB = store.getState().fetchOrderPage({ pm: true }, {});
      expect(store.getState().isLoading).toBe(true);

      if (arrival === 'first first') {
        a.resolve(page(['a']));
        await loadA;
        // The superseded answer must neither fill the list nor end the loading state, since the
        // newer load is still waiting.
        expect(store.getState()).toMatchObject({ isLoading: true, orders: [] });
        b.resolve(page(['b']));
      } else {
        b.resolve(page(['b']));
        await loadB;
        a.resolve(page(['a']));
      }
      await Promise.all([loadA, loadB]);
      expect(ids()).toEqual(['b']);
      expect(store.getState().isLoading).toBe(false);
    },
  );

  it('drops a superseded failure without a change or a console line', async () => {
    const a = deferred<MaintenanceOrderPage>();
    jest
      .spyOn(maintenanceService, 'getMaintenanceOrderPage')
      .mockReturnValueOnce(a.promise.then(() => Promise.reject(new Error('late'))))
      .mockResolvedValueOnce(page(['b']));
    const loadA = store.getState().fetchOrderPage({});
    await store.getState().fetchOrderPage({});
    a.resolve(page([]));
    // Awaiting without a catch also shows that the superseded load resolves instead of rejecting.
    await loadA;
    expect(ids()).toEqual(['b']);
    expect(store.getState().listError).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  // With a and b held, a page of b, c, c adds both c's: the filter compares with the orders
  // already held, not within the page. The second page brings only a, so the list stays the same
  // while total and page number move on. More remain because (2 + 1) × 2 = 6 is below 10.
  it('appends only orders not held yet and still updates the paging', async () => {
    store.setState({ orders: [order('a'), order('b')] });
    jest
      .spyOn(maintenanceService, 'getMaintenanceOrderPage')
      .mockResolvedValueOnce({ ...page(['b', 'c', 'c']), page: 1, pageSize: 2, totalElements: 9 })
      .mockResolvedValueOnce({ ...page(['a']), page: 2, pageSize: 2, totalElements: 10 });

    const loading = store.getState().fetchOrderPage({ page: 1 }, { append: true });
    expect(store.getState()).toMatchObject({ isLoadingMore: true, isLoading: false });
    await loading;
    expect(ids()).toEqual(['a', 'b', 'c', 'c']);

    await store.getState().fetchOrderPage({ page: 2 }, { append: true });
    expect(ids()).toEqual(['a', 'b', 'c', 'c']);
    expect(store.getState()).toMatchObject({
      isLoadingMore: false,
      listTotalElements: 10,
      listPage: 2,
      listHasMore: true,
    });
  });

  // A backend that caps its pages at 20 while 50 are asked for, holding 45 orders.
  it.each<[string, string[], number, number, boolean]>([
    ['a first page below the total', [], 20, 45, true],
    ['a page bringing the held orders to the total', ['a'], 19, 20, false],
    ['a page of orders already held', ['a', 'b'], 0, 45, false],
    ['an empty first page', [], 0, 45, false],
  ])('with a stated total, %s decides by the orders held', async (_, held, served, total, more) => {
    // The rows are told apart by how many orders are held after the load. With 20 of 45 there is
    // more, although page arithmetic, (1 + 1) × 50 = 100, would say the end was reached; 1 + 19 =
    // 20 of 20 is complete. A page that adds nothing also ends the list, even with 2 of 45 held,
    // or scrolling would keep asking for it.
    store.setState({ orders: held.map((id) => order(id)) });
    // The held ids come first in the answer, so they are the duplicates and only the `n…` ids are
    // new.
    const items = [...held, ...Array.from({ length: served }, (__, i) => `n${i}`)];
    jest
      .spyOn(maintenanceService, 'getMaintenanceOrderPage')
      .mockResolvedValue(
        page(items, { page: 1, pageSize: 50, totalElements: total, totalKnown: true }),
      );
    await store.getState().fetchOrderPage({ page: 1 }, { append: held.length > 0 });
    expect(store.getState().listHasMore).toBe(more);
  });

  // Here the end follows from (page + 1) × size against the total: 20 against 20 is the end, 20
  // against 21 has more, and (2 + 1) × 50 = 150 against 150 is the end again.
  it.each([
    [0, 20, 20, false],
    [0, 20, 21, true],
    [2, 50, 150, false],
    [0, 50, 7, false],
  ])(
    'without a stated total, page %i of size %i with %i received has more: %p',
    async (p, pageSize, totalElements, more) => {
      jest
        .spyOn(maintenanceService, 'getMaintenanceOrderPage')
        .mockResolvedValue(page([], { page: p, pageSize, totalElements }));
      await store.getState().fetchOrderPage({ page: p, page_size: pageSize });
      expect(store.getState().listHasMore).toBe(more);
    },
  );

  // A failed load resolves normally and reports through `listError`, leaving the old orders and
  // total on screen. The second load is held open so that the cleared error can be seen before any
  // answer arrives.
  it('keeps the orders on a failure and clears the error when the next load starts', async () => {
    store.setState({ orders: [order('a')], listTotalElements: 1 });
    const next = deferred<MaintenanceOrderPage>();
    jest
      .spyOn(maintenanceService, 'getMaintenanceOrderPage')
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValueOnce(next.promise);

    await store.getState().fetchOrders();
    expect(store.getState()).toMatchObject({
      orders: [expect.objectContaining({ id: 'a' })],
      listTotalElements: 1,
      listError: LIST_ERROR_MESSAGE,
      isLoading: false,
      isMockData: false,
    });
    expect(warn).toHaveBeenCalledWith(
      '[useMaintenanceOrderStore] fetchOrderPage error:',
      expect.any(Error),
    );

    const loading = store.getState().fetchOrders('x');
    expect(store.getState().listError).toBeNull();
    next.resolve(page(['b']));
    await loading;
    expect(ids()).toEqual(['b']);
  });

  // An empty text is still sent as a search, while a missing argument gives an empty query; a
  // query object goes through unchanged.
  it.each([
    ['a text', 'bơm', { text_search: 'bơm' }],
    ['an empty text', '', { text_search: '' }],
    ['nothing', undefined, {}],
    ['a query', { repair: true, page: 0 }, { repair: true, page: 0 }],
  ])('fetchOrders with %s loads with %j', async (_, query, expected) => {
    const spy = jest
      .spyOn(maintenanceService, 'getMaintenanceOrderPage')
      .mockResolvedValue(page([]));
    await store.getState().fetchOrders(query);
    expect(spy).toHaveBeenCalledWith(expected);
  });
});

describe('stages and counts', () => {
  const repairStages = [{ id: 'ms-1', name: 'Mới' }];
  const amStages = [{ id: 'ms-9', name: 'Mới', type: 'am' }];

  // `stages` holds whichever list was loaded last, but `repairStages` changes only with a repair
  // load, so the later am list must leave it alone.
  it('keeps the repair list apart from later lists of other kinds', async () => {
    const spy = jest
      .spyOn(maintenanceService, 'getMaintenanceStages')
      .mockResolvedValueOnce(repairStages)
      .mockResolvedValueOnce(amStages);
    await expect(store.getState().fetchStages('repair')).resolves.toBe(repairStages);
    await store.getState().fetchStages('am');
    expect(store.getState()).toMatchObject({ stages: amStages, repairStages });
    expect(spy.mock.calls).toEqual([[{ type: 'repair' }], [{ type: 'am' }]]);
  });

  // Stage names serve as keys, so on an ordinary object a name like "constructor" would find an
  // inherited function instead of no count. Reading `undefined` for all three inherited names
  // shows that the maps have no prototype.
  it('starts every kind with a count map that holds nothing, whatever the stage name', () => {
    const maps = Object.values(store.getState().stageCountsByType);
    expect(maps.map((m) => [m.constructor, m.toString, m.__proto__])).toEqual(
      Array(4).fill([undefined, undefined, undefined]),
    );
  });

  // The caller gets the very list already held, not a rejection, so a failed refresh leaves the
  // stages usable.
  it('returns the current stages when the service call fails', async () => {
    store.setState({ stages: repairStages });
    jest.spyOn(maintenanceService, 'getMaintenanceStages').mockRejectedValue(new Error('x'));
    await expect(store.getState().fetchStages()).resolves.toBe(repairStages);
    expect(warn).toHaveBeenCalledWith(
      '[useMaintenanceOrderStore] fetchStages error:',
      expect.any(Error),
    );
  });

  // The kind becomes a flag in the filter beside the time range and also picks the map to fill;
  // without a kind the filter is empty and the counts go under "all".
  it.each([
    [undefined, undefined, {}, 'all'],
    ['pm', { start_time: 1, end_time: 2 }, { pm: true, start_time: 1, end_time: 2 }, 'pm'],
    ['repair', { start_time: 1 }, { repair: true, start_time: 1 }, 'repair'],
  ] as const)('counts for %p over %j ask with %j', async (kind, range, filter, key) => {
    // Stages are held beforehand because counting with none would also start a stage load. The
    // `am` entry is a marker that counts of another kind must not overwrite.
    store.setState({
      stages: repairStages,
      stageCountsByType: { ...initialMaintenanceOrderState().stageCountsByType, am: { x: 1 } },
    });
    const spy = jest
      .spyOn(maintenanceService, 'getMaintenanceStageSummary')
      .mockResolvedValue({ 'ms-1': 4 });
    await expect(store.getState().fetchStageCounts(kind, range)).resolves.toEqual({ 'ms-1': 4 });
    expect(spy).toHaveBeenCalledWith(filter);
    expect(store.getState().stageCountsByType[key]).toEqual({ 'ms-1': 4 });
    // Other kinds keep their maps.
    expect(store.getState().stageCountsByType.am).toEqual({ x: 1 });
  });

  // Being newest is judged per kind: the pm load starts last, yet the second am load is still
  // stored.
  it('stores only the newest count load of a kind, while every caller gets its own answer', async () => {
    store.setState({ stages: repairStages });
    const older = deferred<Record<string, number>>();
    const newer = deferred<Record<string, number>>();
    const other = deferred<Record<string, number>>();
    jest
      .spyOn(maintenanceService, 'getMaintenanceStageSummary')
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise)
      .mockReturnValueOnce(other.promise);
    const first = store.getState().fetchStageCounts('am', { start_time: 1, end_time: 2 });
    const second = store.getState().fetchStageCounts('am', { start_time: 3, end_time: 4 });
    const pm = store.getState().fetchStageCounts('pm');
    newer.resolve({ 'ms-am-new': 2 });
    other.resolve({ 'ms-pm-new': 7 });
    await expect(second).resolves.toEqual({ 'ms-am-new': 2 });
    // The older answer lands last: it goes back to its caller only.
    older.resolve({ 'ms-am-new': 9 });
    // Being superseded affects only what is stored; the promise still gives its caller the counts
    // for the range it asked about.
    await expect(first).resolves.toEqual({ 'ms-am-new': 9 });
    await pm;
    expect(store.getState().stageCountsByType).toMatchObject({
      am: { 'ms-am-new': 2 },
      pm: { 'ms-pm-new': 7 },
    });
  });

  // The answers arrive in reverse order of the requests. The last repair load wins both fields, so
  // neither the untyped list nor the old repair list may replace it afterwards, though each caller
  // still receives its own list.
  it('stores only the newest stage list, and of repair lists the newest repair one', async () => {
    const repairOld = deferred<typeof repairStages>();
    const untyped = deferred<typeof repairStages>();
    const repairNew = deferred<typeof repairStages>();
    jest
      .spyOn(maintenanceService, 'getMaintenanceStages')
      .mockReturnValueOnce(repairOld.promise as never)
      .mockReturnValueOnce(untyped.promise as never)
      .mockReturnValueOnce(repairNew.promise as never);
    const loads = [
      store.getState().fetchStages('repair'),
      store.getState().fetchStages(),
      store.getState().fetchStages('repair'),
    ];
    const newest = [{ id: 'ms-2', name: 'Mới' }];
    repairNew.resolve(newest);
    untyped.resolve(amStages);
    repairOld.resolve(repairStages);
    await expect(Promise.all(loads)).resolves.toEqual([repairStages, amStages, newest]);
    expect(store.getState()).toMatchObject({ stages: newest, repairStages: newest });
  });

  // The stage answer stays open while the counts are awaited, so this test would hang if the
  // counts waited for the stages.
  it('starts an untyped stage load after the counts when no stages are held, without waiting', async () => {
    jest.spyOn(maintenanceService, 'getMaintenanceStageSummary').mockResolvedValue({});
    const stages = deferred<typeof fallbackMaintenanceStages>();
    const spy = jest
      .spyOn(maintenanceService, 'getMaintenanceStages')
      .mockReturnValue(stages.promise as never);
    await expect(store.getState().fetchStageCounts('am')).resolves.toEqual({});
    expect(spy).toHaveBeenCalledWith(undefined);
    stages.resolve(fallbackMaintenanceStages);
  });

  // The call is not awaited, and both answers are still open when the state is first checked; the
  // loads apply their results on their own later.
  it('initializeOrders starts both loads and returns at once', async () => {
    const orders = deferred<MaintenanceOrderPage>();
    const stages = deferred<typeof fallbackMaintenanceStages>();
    const pageSpy = jest
      .spyOn(maintenanceService, 'getMaintenanceOrderPage')
      .mockReturnValue(orders.promise);
    const stageSpy = jest
      .spyOn(maintenanceService, 'getMaintenanceStages')
      .mockReturnValue(stages.promise as never);

    store.getState().initializeOrders();
    // Back before either answer: both loads run, neither is applied yet.
    expect(pageSpy).toHaveBeenCalledWith({});
    expect(stageSpy).toHaveBeenCalledWith(undefined);
    expect(store.getState()).toMatchObject({ isLoading: true, orders: [], stages: [] });

    orders.resolve(page(['a']));
    stages.resolve(fallbackMaintenanceStages);
    await Promise.all([orders.promise, stages.promise]);
    // One more microtask turn lets the store's continuations run, since they may come after the
    // awaited answers themselves.
    await Promise.resolve();
    expect(ids()).toEqual(['a']);
    expect(store.getState().stages).toBe(fallbackMaintenanceStages);
  });
});

// Creation shows a provisional order at once and settles it when the service answers: replaced by
// the real order, or removed on null or failure.
describe('addRepairRequest', () => {
  const input: RepairRequestInput = {
    title: 'Kêu to',
    description: 'Hộp số',
    equipmentId: 'as-1',
    equipmentName: 'Máy nén',
    equipmentCode: 'MMTB020',
    locationId: 'loc-a',
    locationName: 'Khu A',
    priority: 'HIGH',
    reporterId: 'u1',
    reporterName: 'An',
    imageUrlsString: 'a|||b',
    checklistItems: ['Ngắt điện', 'Kiểm tra'],
    creator: { id: 'u9', name: 'X' },
  };

  // The number is the count of held BREAKDOWN orders plus one, padded to four digits: 0 gives 0001
  // and 3 gives 0004. Past 9999 it grows to five digits instead of being cut.
  it.each([
    [0, 'MO-2026-0001'],
    [3, 'MO-2026-0004'],
    [9999, 'MO-2026-10000'],
  ])(
    'with %i breakdown orders held, puts MO code %s at the head until the backend answers',
    async (count, code) => {
      // The PM order is there to show that other types don't raise the number.
      store.setState({
        orders: [
          order('pm-1'),
          ...Array.from({ length: count }, (_, i) => order(`bd-${i}`, { type: 'BREAKDOWN' })),
        ],
      });
      const answer = deferred<MaintenanceOrder>();
      const spy = jest
        .spyOn(maintenanceService, 'createMaintenanceOrder')
        .mockReturnValue(answer.promise);

      const creating = store.getState().addRepairRequest(input);
      const optimistic = store.getState().orders[0];
      // Order id and checklist ids are built from the frozen clock; the index in "c-new-0-…" keeps
      // items created in the same millisecond apart.
      expect(optimistic).toEqual({
        id: `mo-${NOW.getTime()}`,
        code,
        type: 'BREAKDOWN',
        status: 'NEW',
        title: 'Kêu to',
        description: 'Hộp số',
        equipmentId: 'as-1',
        equipmentName: 'Máy nén',
        equipmentCode: 'MMTB020',
        locationId: 'loc-a',
        locationName: 'Khu A',
        priority: 'HIGH',
        assigneeId: '',
        assigneeName: '',
        reporterId: 'u1',
        reporterName: 'An',
        tasks: [],
        checklist: [
          { id: `c-new-0-${NOW.getTime()}`, description: 'Ngắt điện', isCompleted: false },
          { id: `c-new-1-${NOW.getTime()}`, description: 'Kiểm tra', isCompleted: false },
        ],
        spareParts: [],
        attachments: [],
        notes: '',
        createdAt: NOW.toISOString(),
        updatedAt: NOW.toISOString(),
      });
      expect(spy).toHaveBeenCalledWith(optimistic, { imageUrlsString: 'a|||b' });

      const created = order('mt-77', { type: 'BREAKDOWN' });
      answer.resolve(created);
      await expect(creating).resolves.toBe(created);
      expect(ids()[0]).toBe('mt-77');
      expect(ids()).not.toContain(optimistic.id);
      // The `count` breakdown orders, the PM order and the created one: the real order takes the
      // provisional one's place rather than joining it.
      expect(ids()).toHaveLength(count + 2);
    },
  );

  // The reload replaces the list, dropping the provisional order and bringing mt-77 before the
  // creation is answered. The answer must then overwrite that entry instead of adding a second
  // one, and its title wins.
  it('holds the new order once when a list reload already brought it', async () => {
    const answer = deferred<MaintenanceOrder>();
    jest.spyOn(maintenanceService, 'createMaintenanceOrder').mockReturnValue(answer.promise);
    jest
      .spyOn(maintenanceService, 'getMaintenanceOrderPage')
      .mockResolvedValue(page(['mt-77', 'x']));

    const creating = store.getState().addRepairRequest(input);
    await store.getState().fetchOrders();
    answer.resolve(order('mt-77', { title: 'from create' }));
    await creating;
    expect(ids()).toEqual(['mt-77', 'x']);
    expect(store.getState().orders[0].title).toBe('from create');
  });

  // Unlike a reload, an appending load keeps what is held, so the provisional order is still there
  // to be swapped in place, ahead of p.
  it('keeps the optimistic order through an appending load', async () => {
    const answer = deferred<MaintenanceOrder>();
    jest.spyOn(maintenanceService, 'createMaintenanceOrder').mockReturnValue(answer.promise);
    jest.spyOn(maintenanceService, 'getMaintenanceOrderPage').mockResolvedValue(page(['p']));
    const creating = store.getState().addRepairRequest(input);
    await store.getState().fetchOrderPage({ page: 1 }, { append: true });
    expect(ids()).toEqual([`mo-${NOW.getTime()}`, 'p']);
    answer.resolve(order('mt-1'));
    await creating;
    expect(ids()).toEqual(['mt-1', 'p']);
  });

  // Null means the service gave no order back. Only the provisional entry goes; orders already
  // held stay in their places.
  it('reports a creation without an order as null, leaving no provisional or fake order', async () => {
    store.setState({ orders: [order('BT-001'), order('a')] });
    jest.spyOn(maintenanceService, 'createMaintenanceOrder').mockResolvedValue(null);
    await expect(store.getState().addRepairRequest(input)).resolves.toBeNull();
    expect(ids()).toEqual(['BT-001', 'a']);
  });

  // The error must arrive unwrapped, because callers read the server's explanation from its
  // `response.data.detail`.
  it('removes the optimistic order on failure and fails with the very same error', async () => {
    store.setState({ orders: [order('a')] });
    const failure = Object.assign(new Error('refused'), {
      response: { data: { detail: 'Thiếu máy' } },
    });
    jest.spyOn(maintenanceService, 'createMaintenanceOrder').mockRejectedValue(failure);
    await expect(store.getState().addRepairRequest(input)).rejects.toBe(failure);
    expect(ids()).toEqual(['a']);
    expect(warn).toHaveBeenCalledWith(
      '[addRepairRequest] server call failed, reverting optimistic order:',
      failure,
    );
  });
});

describe('local work actions in the store', () => {
  // The order has no tasks and the task id matches nothing, yet the order still moves to
  // IN_PROGRESS. The selection must be the same object as the list entry, or a detail view would
  // go on showing the old copy.
  it('changes one order, stamps it and keeps the selection in step', () => {
    store.setState({ orders: [order('a'), order('b', { tasks: [] })] });
    store.getState().setSelectedOrderById('b');
    store.getState().startTask('b', 'none');
    const { orders, selectedOrder } = store.getState();
    expect(orders[0]).toEqual(order('a'));
    expect(orders[1]).toMatchObject({ status: 'IN_PROGRESS', updatedAt: NOW.toISOString() });
    expect(selectedOrder).toBe(orders[1]);
  });

  // An unknown id is not an error: the action changes nothing, and selecting by it clears the
  // selection.
  it('leaves everything as it was for an unknown order, and selects none by an unknown id', () => {
    store.setState({ orders: [order('a')] });
    store.getState().toggleChecklistItem('zz', 'c', 'u');
    expect(store.getState().orders).toEqual([order('a')]);
    store.getState().setSelectedOrderById('zz');
    expect(store.getState().selectedOrder).toBeNull();
  });

  const sessionUser = {
    id: 'u-7',
    username: 'lan',
    fullName: 'Trần Thị Lan',
    email: 'lan@factory.example',
    role: 'TECHNICIAN' as const,
    department: 'Bảo trì',
  };

  // Columns: title, order before, person passed in, session user, employee expected by the
  // service, assignee expected on the order. A given person comes before the session user, and a
  // blank name becomes "Kỹ thuật viên". An existing assignee is kept, and then no employee is sent
  // even though a person was given.
  it.each([
    [
      'a new order, the session user acting',
      order('a'),
      undefined,
      sessionUser,
      { id: 'u-7', name: 'Trần Thị Lan' },
      { assigneeId: 'u-7', assigneeName: 'Trần Thị Lan' },
    ],
    [
      'a new order, nobody signed in',
      order('a'),
      undefined,
      null,
      undefined,
      { assigneeId: undefined, assigneeName: undefined },
    ],
    [
      'an order at work with an assignee',
      order('a', { status: 'WAITING_PARTS', assigneeId: 't', assigneeName: 'T' }),
      { id: 'u-1', name: 'An' },
      sessionUser,
      undefined,
      { assigneeId: 't', assigneeName: 'T' },
    ],
    [
      'an order without an assignee, a person given',
      order('a', { status: 'WAITING_PARTS' }),
      { id: 'u-1', name: '' },
      sessionUser,
      { id: 'u-1', name: 'Kỹ thuật viên' },
      { assigneeId: 'u-1', assigneeName: 'Kỹ thuật viên' },
    ],
  ])('to work: %s', (_, before, person, user, employee, expected) => {
    useAuthStore.setState({ user });
    store.setState({ orders: [before] });
    const spy = jest.spyOn(maintenanceService, 'updateOrderStatus').mockResolvedValue();
    store.getState().updateOrderStatus('a', 'IN_PROGRESS', person);
    const { status, assigneeId, assigneeName, actualStartDate } = store.getState().orders[0];
    // The start time is expected in every row, so it is stamped on leaving WAITING_PARTS as well
    // as NEW when the order has none.
    expect({ status, assigneeId, assigneeName, actualStartDate }).toEqual({
      status: 'IN_PROGRESS',
      actualStartDate: NOW.toISOString(),
      ...expected,
    });
    expect(spy).toHaveBeenCalledWith('a', 'IN_PROGRESS', undefined, employee);
  });

  // The list may hold only some of the orders, so the service call must not depend on finding the
  // order locally; the session user is still sent as the employee.
  it('still sends a status change for an order it does not hold', () => {
    useAuthStore.setState({ user: sessionUser });
    const spy = jest.spyOn(maintenanceService, 'updateOrderStatus').mockResolvedValue();
    store.getState().updateOrderStatus('gone', 'IN_PROGRESS');
    expect(store.getState().orders).toEqual([]);
    expect(spy).toHaveBeenCalledWith('gone', 'IN_PROGRESS', undefined, {
      id: 'u-7',
      name: 'Trần Thị Lan',
    });
  });
});
