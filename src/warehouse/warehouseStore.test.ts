/*
 * Drives the real warehouse store through its actions, with the inventory service replaced by
 * spies, and checks the lists, the loading mark and the error that result. The store is one shared
 * instance, so a hook puts its starting contents back before each test. Many checks compare by
 * reference with `toBe`: an unchanged list must stay the same object, and a changed one must be a
 * new object beside untouched built-in data. Overlapping loads are played out with deferred
 * promises, which let a test decide the order in which answers arrive.
 */
import { deferred } from '@/core/testing/fakeHttp';

import { mockInboundReceipts, mockInventory, mockOutboundOrders, mockTransactions } from './data';
import { inventoryService } from './inventoryService';
import { inventoryItemFixture as item } from './testing/fixtures';
import type { InventoryItem } from './types';
import { initialWarehouseState, useWarehouseStore } from './warehouseStore';

const store = useWarehouseStore;

/**
 * Reads the state afresh on each call, since a state object taken earlier still holds the old list
 * after an update.
 */
const inventoryIds = () => store.getState().inventory.map((i) => i.id);

let warn: jest.SpyInstance;
let getProducts: jest.SpyInstance;

beforeEach(() => {
  // `setState` merges, so the lists, `isLoading` and `error` go back while the actions stay in
  // place. The load counter lives outside the state and runs on from test to test, which does no
  // harm because loads are compared only with the newest number.
  store.setState(initialWarehouseState());
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Without a stubbed answer this spy would call through to the real service, so a test that loads
  // sets its answer first.
  getProducts = jest.spyOn(inventoryService, 'getProducts');
});
// Puts the real `console.warn` and service methods back, including the `getProductDetail` spies
// that single tests create.
afterEach(() => jest.restoreAllMocks());

describe('first contents', () => {
  it('are the built-in lists themselves, idle and without error', () => {
    expect(store.getState()).toMatchObject({
      isLoading: false,
      error: null,
    });
    // `toBe` checks identity: the store starts with the built-in arrays, not with copies of them.
    expect(store.getState().inventory).toBe(mockInventory);
    expect(store.getState().inboundReceipts).toBe(mockInboundReceipts);
    expect(store.getState().outboundOrders).toBe(mockOutboundOrders);
    expect(store.getState().inventoryTransactions).toBe(mockTransactions);
  });
});

describe('document updates', () => {
  it('copy only the matching document; the built-in data stays as it was', () => {
    const before = store.getState().inboundReceipts;
    store.getState().updateInboundStatus('IN-202607-001', 'PENDING_APPROVAL');
    const after = store.getState().inboundReceipts;

    // A new list object is what tells a reader comparing by reference that the receipts changed.
    expect(after).not.toBe(before);
    expect(after[0]).toEqual({ ...before[0], status: 'PENDING_APPROVAL' });
    // `slice(1)` shifts the index by one, so `after[1]` is compared with `before[1]`, and so on:
    // the other receipts keep their identity.
    expect(after.slice(1).every((r, i) => r === before[i + 1])).toBe(true);
    expect(mockInboundReceipts[0].status).toBe('DRAFT');
  });

  // The near misses are a lower-case prefix and a trailing space; ids must match exactly. The
  // lists are compared rather than the whole state, because `set` builds a new state object even
  // when the list inside is unchanged.
  it('leave everything as it is for an unknown or almost matching id', () => {
    const before = store.getState();
    store.getState().updateInboundStatus('IN-202607-999', 'COMPLETED');
    store.getState().updateOutboundStatus('out-202607-001', 'COMPLETED');
    store.getState().updateInboundItems('nope', []);
    store.getState().updateOutboundItems('OUT-202607-001 ', []);
    expect(store.getState().inboundReceipts).toBe(before.inboundReceipts);
    expect(store.getState().outboundOrders).toBe(before.outboundOrders);
  });

  it('take a shorter line list as given, and set an issue order status', () => {
    const [first] = mockOutboundOrders[0].items;
    // One line stands in for the order's three. The update replaces the line list and doesn't
    // merge by line id, so a caller must pass the lines it wants to keep.
    const lines = [{ ...first, quantityPicked: 2 }];
    store.getState().updateOutboundItems('OUT-202607-001', lines);
    store.getState().updateOutboundStatus('OUT-202607-001', 'READY');
    const updated = store.getState().outboundOrders[0];
    // The array is stored as passed, without a copy, so a caller must not mutate it afterwards. It
    // also survives the status update that follows, which copies the order around it.
    expect(updated.items).toBe(lines);
    expect(updated.status).toBe('READY');
    expect(mockOutboundOrders[0].items).toHaveLength(3);
  });

  it('replace receipt lines the same way', () => {
    const lines = mockInboundReceipts[2].items.map((l) => ({ ...l, quantityReceived: 1 }));
    store.getState().updateInboundItems('IN-202607-003', lines);
    expect(store.getState().inboundReceipts[2].items).toBe(lines);
    // Index 2 is the updated receipt; its neighbour at index 3 must still be the built-in object.
    expect(store.getState().inboundReceipts[3]).toBe(mockInboundReceipts[3]);
  });
});

describe('inventory loads', () => {
  it('take a non-empty answer, asked without a query', async () => {
    getProducts.mockResolvedValue([item('a'), item('b')]);
    await store.getState().fetchInventory();
    expect(getProducts).toHaveBeenCalledWith(undefined);
    expect(inventoryIds()).toEqual(['a', 'b']);
    expect(store.getState()).toMatchObject({ isLoading: false, error: null });
  });

  it('send a search text only when there is one', async () => {
    getProducts.mockResolvedValue([item('a')]);
    await store.getState().fetchInventory('vòng bi');
    await store.getState().fetchInventory('');
    // The empty text is falsy, so the second call passes `undefined` instead of an empty
    // `text_search`.
    expect(getProducts.mock.calls).toEqual([[{ text_search: 'vòng bi' }], [undefined]]);
  });

  it('keep the inventory on an empty answer', async () => {
    getProducts.mockResolvedValue([]);
    await store.getState().fetchInventory();
    // An empty answer ends the load without touching the list, so the built-in catalogue isn't
    // wiped.
    expect(store.getState().inventory).toBe(mockInventory);
    expect(store.getState().isLoading).toBe(false);
  });

  it('mark the load while it runs and clear an earlier error', async () => {
    store.setState({ error: 'cũ' });
    const answer = deferred<InventoryItem[]>();
    getProducts.mockReturnValue(answer.promise);
    const load = store.getState().fetchInventory();
    // `fetchInventory` runs synchronously up to its first `await`, so the mark and the cleared
    // error can be seen before the answer is given.
    expect(store.getState()).toMatchObject({ isLoading: true, error: null });
    answer.resolve([item('a')]);
    await load;
    expect(store.getState().isLoading).toBe(false);
  });

  // The first column only completes the test's title. A thrown value that isn't an `Error` has no
  // usable message, so the store falls back to its fixed text, spelled out here.
  it.each([
    ['its message', new Error('Hết thời gian chờ'), 'Hết thời gian chờ'],
    ['the fixed text without one', 'không phải lỗi', 'Không thể tải dữ liệu kho từ máy chủ'],
  ])('record a failure with %s and keep the inventory', async (_, failure, message) => {
    store.setState({ inventory: [item('live')] });
    getProducts.mockRejectedValue(failure);
    await store.getState().fetchInventory();
    expect(inventoryIds()).toEqual(['live']);
    expect(store.getState()).toMatchObject({ isLoading: false, error: message });
    // The log receives the original failure, not the message derived from it.
    expect(warn).toHaveBeenCalledWith('[warehouseStore] fetchInventory error:', failure);
  });

  it('apply only the newest load: a late older answer is dropped', async () => {
    const first = deferred<readonly InventoryItem[]>();
    const second = deferred<readonly InventoryItem[]>();
    // The answers are handed out in call order: the first load waits on `first`, the second on
    // `second`.
    getProducts.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    const slow = store.getState().fetchInventory();
    const quick = store.getState().fetchInventory();
    second.resolve([item('live')]);
    await quick;
    expect(inventoryIds()).toEqual(['live']);
    expect(store.getState().isLoading).toBe(false);

    // The first load ends with the catalogue fallback, long after.
    first.resolve(mockInventory);
    await slow;
    // The older load's number no longer equals the counter, so it returns before setting anything,
    // and the 'live' item stays.
    expect(inventoryIds()).toEqual(['live']);
  });

  it('keep loading marked until the newest load ends', async () => {
    const first = deferred<readonly InventoryItem[]>();
    const second = deferred<readonly InventoryItem[]>();
    getProducts.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const older = store.getState().fetchInventory();
    const newer = store.getState().fetchInventory();
    first.resolve([item('old')]);
    await older;
    // The older load has ended, yet neither its item nor its end of loading was applied, since
    // both belong to the newer load.
    expect(store.getState()).toMatchObject({ isLoading: true, inventory: mockInventory });
    second.resolve([item('new')]);
    await newer;
    expect(store.getState().isLoading).toBe(false);
  });
});

describe('initializeData', () => {
  it('re-seeds every list from the built-in data when the inventory is empty, then loads', async () => {
    store.getState().updateInboundStatus('IN-202607-001', 'COMPLETED');
    // An empty inventory is what triggers the re-seeding, and this also puts the completed receipt
    // back to its built-in state. The empty answer below then leaves the seeded inventory visible.
    store.setState({ inventory: [] });
    getProducts.mockResolvedValue([]);
    await store.getState().initializeData();
    expect(store.getState().inventory).toBe(mockInventory);
    expect(store.getState().inboundReceipts).toBe(mockInboundReceipts);
    expect(getProducts).toHaveBeenCalledTimes(1);
  });

  it('keeps the documents when there is an inventory', async () => {
    // This change serves as the marker: had the lists been re-seeded, the receipt would read
    // "DRAFT" again. The inventory isn't empty here, so just the load runs.
    store.getState().updateInboundStatus('IN-202607-001', 'COMPLETED');
    getProducts.mockResolvedValue([item('live')]);
    await store.getState().initializeData();
    expect(store.getState().inboundReceipts[0].status).toBe('COMPLETED');
    expect(inventoryIds()).toEqual(['live']);
  });
});

describe('fetchProductDetail', () => {
  // Runs after the outer hook, so it narrows the inventory to two known items and leaves the other
  // lists built-in.
  beforeEach(() => store.setState({ inventory: [item('a'), item('b')] }));

  it('replaces a known item where it stands', async () => {
    jest.spyOn(inventoryService, 'getProductDetail').mockResolvedValue(item('b', { quantity: 9 }));
    expect(await store.getState().fetchProductDetail('b')).toMatchObject({ quantity: 9 });
    // Item b goes from the fixture's 3 to 9 in second place; a keeps its 3, and the order holds.
    expect(store.getState().inventory.map((i) => [i.id, i.quantity])).toEqual([
      ['a', 3],
      ['b', 9],
    ]);
  });

  it('puts a new item first', async () => {
    jest.spyOn(inventoryService, 'getProductDetail').mockResolvedValue(item('c'));
    await store.getState().fetchProductDetail('c');
    // No item has the id 'c', so the replacement returns the same list, which the store takes as
    // the sign to put the item in front.
    expect(inventoryIds()).toEqual(['c', 'a', 'b']);
  });

  it('changes nothing for an id nobody knows', async () => {
    jest.spyOn(inventoryService, 'getProductDetail').mockResolvedValue(null);
    const before = store.getState().inventory;
    expect(await store.getState().fetchProductDetail('x')).toBeNull();
    // A null answer skips the update, so even the list's identity is kept.
    expect(store.getState().inventory).toBe(before);
  });

  it('answers from the inventory by id or code when the service throws', async () => {
    // The id and the code differ on purpose, so finding the item by 'VT-1' proves that the
    // fallback matches the code too.
    store.setState({ inventory: [item('p-1', { code: 'VT-1' })] });
    jest.spyOn(inventoryService, 'getProductDetail').mockRejectedValue(new Error('x'));
    expect((await store.getState().fetchProductDetail('VT-1'))?.id).toBe('p-1');
    // The failed search gives `undefined`, which the store turns into null; `toBeNull` would
    // reject `undefined`.
    expect(await store.getState().fetchProductDetail('zzz')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      '[warehouseStore] fetchProductDetail(zzz) error:',
      expect.any(Error),
    );
  });
});
