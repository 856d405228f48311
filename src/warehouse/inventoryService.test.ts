/*
 * Runs the inventory service against a scripted backend and checks both the requests it sends and
 * what it makes of the answers. Each test sets a reply through backend(), calls the service, then
 * reads the recorded requests and the console.warn spy. The cases separate two kinds of trouble: a
 * failed request is logged with a warning, while a readable but unusable body is handled silently.
 * What replaces the missing data differs by call: the built-in catalogue, a short list cut from
 * it, or an empty list.
 */
import { apiClient } from '@/core/api/apiClient';
import { fakeClient } from '@/core/testing/fakeClient';
import type { Reply, SeenRequest } from '@/core/testing/fakeHttp';

import { mockInventory } from './data';
import { inventoryService as service, mapBackendProductToInventoryItem } from './inventoryService';

/**
 * The mapper falls back to the current time when write_date is unusable, so the clock is pinned to
 * make that value comparable.
 */
const NOW = new Date('2026-07-17T02:00:00.000Z');

let requests: SeenRequest[];
let warn: jest.SpyInstance;

/**
 * Takes one fixed reply or a function of the request. Each call replaces `requests` with the new
 * fake's record, so requests[0] is the first request since the latest backend() call.
 */
function backend(answer: Reply | ((r: SeenRequest) => Reply)) {
  const { http } = fakeClient(
    (r) => (typeof answer === 'function' ? answer(r) : answer),
    apiClient,
  );
  requests = http.requests;
}

const ok = (data: unknown): Reply => ({ status: 200, data });

beforeEach(() => {
  // Date and the timers are faked, but nextTick and setImmediate stay real, so asynchronous work
  // that relies on them can still finish without a test advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // This spy is kept in a variable because the tests tell a failure from an empty answer by
  // whether a warning was written.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('mapping a backend product', () => {
  // A product with every field usable; the cases below spoil one or two at a time. write_date
  // counts seconds: 1752566400 is 2025-07-15T08:00:00Z, so it has to be multiplied by 1000 before
  // it becomes a Date.
  const full = {
    id: 'p-1',
    code: 'VTKT-A',
    name: 'Vòng bi 6205',
    uom: { id: 3, name: 'Con' },
    category: { id: 9, name: 'Vòng Bi' },
    quantity: 4,
    min_quantity: 2,
    location: 'Kệ A',
    write_date: 1752566400,
  };

  it('reads every field it knows', () => {
    expect(mapBackendProductToInventoryItem(full)).toEqual({
      id: 'p-1',
      code: 'VTKT-A',
      name: 'Vòng bi 6205',
      unit: 'Con',
      quantity: 4,
      minQuantity: 2,
      location: 'Kệ A',
      lastUpdated: '2025-07-15T08:00:00.000Z',
      group: 'Vòng Bi',
    });
  });

  // Zero is a real quantity and a real threshold, so a plain truthiness test in the mapper would
  // break those rows; for write_date, 0 means no time. The value 1e20 is a number but lies beyond
  // the range of Date, where toISOString would throw, so it too must end as the current time.
  it.each([
    ['quantity 0 stays', { quantity: 0 }, { quantity: 0 }],
    ['quantity as text "7"', { quantity: '7' }, { quantity: 7 }],
    ['quantity as text "7.5"', { quantity: '7.5' }, { quantity: 7.5 }],
    ['quantity "abc"', { quantity: 'abc' }, { quantity: 10 }],
    ['quantity absent', { quantity: undefined }, { quantity: 10 }],
    ['threshold as text "3"', { min_quantity: '3' }, { minQuantity: 3 }],
    ['threshold 0 stays', { min_quantity: 0 }, { minQuantity: 0 }],
    ['threshold absent', { min_quantity: null }, { minQuantity: 5 }],
    ['numeric id and code', { id: 7, code: 12 }, { id: '7', code: '12' }],
    ['no code', { code: undefined }, { id: 'p-1', code: 'p-1' }],
    ['no id', { id: '' }, { id: 'VTKT-A', code: 'VTKT-A' }],
    ['neither id nor code', { id: null, code: undefined }, { id: '', code: '' }],
    ['no unit', { uom: undefined }, { unit: 'Cái' }],
    ['no group', { category: undefined }, { group: 'Vật tư kỹ thuật' }],
    ['a group that is text', { category: 'Vòng Bi' }, { group: 'Vật tư kỹ thuật' }],
    ['name 12', { name: 12 }, { name: 'Vật tư' }],
    ['no location', { location: '' }, { location: 'Kho VTKT - Kệ Tổng Hợp' }],
    ['write_date 0', { write_date: 0 }, { lastUpdated: NOW.toISOString() }],
    [
      'write_date as text',
      { write_date: '1752566400' },
      { lastUpdated: '2025-07-15T08:00:00.000Z' },
    ],
    ['write_date "abc"', { write_date: 'abc' }, { lastUpdated: NOW.toISOString() }],
    ['write_date 1e20', { write_date: 1e20 }, { lastUpdated: NOW.toISOString() }],
  ])('%s', (_, change, expected) => {
    // The spread lets an undefined in `change` overwrite the full product's value. Only the fields
    // named in `expected` are compared.
    expect(mapBackendProductToInventoryItem({ ...full, ...change })).toMatchObject(expected);
  });
});

describe('products', () => {
  // Row b has an unreadable write_date, which must neither drop the row nor move it.
  const rows = [
    { id: 'a', name: 'A' },
    { id: 'b', name: 'B', write_date: 'abc' },
    { id: 'c', name: 'C' },
  ];

  it('asks once, with the query as given, and keeps the backend order', async () => {
    backend(ok(rows));
    const items = await service.getProducts({ text_search: 'A' });
    expect(items.map((i) => i.id)).toEqual(['a', 'b', 'c']);
    expect(requests.map((r) => [r.path, r.config.params])).toEqual([
      ['/api/inventory/product', { text_search: 'A' }],
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  // The last column is the number of warnings, one for each id made up. In the case with five
  // rows, the second D would become D-2, but row 3 holds that id, so it gets D-3; row 4 would
  // become row-4, which row 5 holds, so it gets row-4-2. The ids in use must therefore be known
  // for the whole list before any is invented.
  it.each([
    ['unique ids as given', [{ id: 'a' }, { code: 'b' }], ['a', 'b'], 0],
    [
      'no id nor code: named by position',
      [{ id: 'a' }, {}, { name: 'x' }],
      ['a', 'row-2', 'row-3'],
      2,
    ],
    ['a repeated id: suffixed', [{ id: 'D' }, { id: 'D' }, { id: 'D' }], ['D', 'D-2', 'D-3'], 2],
    // A made-up id never takes one that a later row holds.
    [
      'past the ids the backend gave',
      [{ id: 'D' }, { id: 'D' }, { id: 'D-2' }, {}, { id: 'row-4' }],
      ['D', 'D-3', 'D-2', 'row-4-2', 'row-4'],
      2,
    ],
    ['a code repeating an id', [{ id: 'X' }, { code: 'X' }], ['X', 'X-2'], 1],
  ])('gives every row an id of its own: %s', async (_, body, ids, warnings) => {
    backend(ok(body));
    const items = await service.getProducts();
    expect(items.map((i) => i.id)).toEqual(ids);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  // Row numbers in the warnings count from 1, and the text names both the problem and the id that
  // is listed instead.
  it('says which row got which id', async () => {
    backend(ok([{ id: 'D' }, { id: 'D' }, { name: 'x' }]));
    await service.getProducts();
    expect(warn.mock.calls).toEqual([
      ['[InventoryService] getProducts: id "D" repeats at row 2; listed as "D-2"'],
      ['[InventoryService] getProducts: row 3 has neither id nor code; listed as "row-3"'],
    ]);
  });

  it('reads the envelope and leaves out rows that are not records', async () => {
    backend(ok({ data: [rows[0], 'x', null, 5, rows[2]], total_elements: 5 }));
    expect((await service.getProducts()).map((i) => i.id)).toEqual(['a', 'c']);
    expect(requests[0].config.params).toBeUndefined();
  });

  // These requests succeed, so nothing is logged. The quoted "<html>" is valid JSON that parses to
  // a text; the bare page in the next table does not parse and counts as a failure.
  it.each([
    ['an empty envelope', { data: [] }],
    ['an empty list', []],
    ['another body', { items: rows }],
    ['a text in JSON', '"<html>"'],
    ['only rows that are not records', ['x', null]],
  ])('answers %s with the whole catalogue, without a warning', async (_, body) => {
    backend(ok(body));
    const items = await service.getProducts();
    // Expects the frozen catalogue array itself, not a copy, so callers must not sort or edit the
    // result in place.
    expect(items).toBe(mockInventory);
    expect(items).toHaveLength(1306);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['status 500', { status: 500 } as Reply],
    ['no answer', 'network' as Reply],
    ['the time-out', 'timeout' as Reply],
    ['an answer cut off mid-way', ok('{"data": [{"id": "p-1", "na')],
    ['a page instead of JSON', ok('<html>')],
  ])('falls back on %s, searching the catalogue as the backend would', async (_, reply) => {
    backend(reply);
    const found = await service.getProducts({ text_search: 'vtkt01' });
    expect(found).toHaveLength(147);
    expect(warn).toHaveBeenCalledWith(
      '[InventoryService] getProducts API call error, falling back to local dataset:',
      expect.anything(),
    );
  });

  it('finds an item by its group alone in the fallback', async () => {
    backend({ status: 500 });
    const found = await service.getProducts({ text_search: 'xylanh' });
    expect(found).toHaveLength(68);
    // No matching name contains the text, so a fallback that searched names alone would find none
    // of these 68 items.
    expect(found.every((i) => i.group === 'XyLanh' && !/xylanh/i.test(i.name))).toBe(true);
  });
});

describe('product detail', () => {
  // The empty `data` list is a decoy: unwrapping it as the list calls do would lose the product.
  it('maps the body itself, not an envelope', async () => {
    backend(ok({ id: 'p-9', name: 'Bơm', data: [] }));
    expect(await service.getProductDetail('p-9')).toMatchObject({ id: 'p-9', name: 'Bơm' });
    expect(requests.map((r) => [r.path, r.config.params])).toEqual([
      ['/api/inventory/product/info', { id: 'p-9' }],
    ]);
  });

  // Only the id is filled in from the request; the code stays empty instead of borrowing it.
  it('names a body without id or code by the id asked for', async () => {
    backend(ok({ name: 'Bơm' }));
    expect(await service.getProductDetail('p-9')).toMatchObject({ id: 'p-9', code: '' });
  });

  it.each([
    ['by id', 'VTKT010001', 'VTKT010001'],
    ['unknown', 'nope', null],
  ])('falls back to the catalogue %s', async (_, id, expected) => {
    backend({ status: 404 });
    const item = await service.getProductDetail(id);
    // The `?? null` lets one comparison cover a missing item, whether the service answers null or
    // undefined.
    expect(item?.id ?? null).toBe(expected);
    expect(warn).toHaveBeenCalledWith(
      `[InventoryService] getProductDetail(${id}) error:`,
      expect.anything(),
    );
  });

  // An empty body is a successful answer without a product, so the catalogue steps in and no
  // warning is written.
  it('answers an empty body from the catalogue too', async () => {
    backend(ok(''));
    expect((await service.getProductDetail('VTKT010002'))?.code).toBe('VTKT010002');
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the other reads', () => {
  it.each([
    ['getWarehouses', () => service.getWarehouses('Kho'), '/api/inventory', { text_search: 'Kho' }],
    ['getCategories', () => service.getCategories(), '/api/inventory/product/category', undefined],
    ['getUoms', () => service.getUoms(), '/api/inventory/uom', undefined],
  ])('%s passes rows on as received', async (name, call, path, params) => {
    // The list-valued `odd` field would vanish if these calls mapped or filtered a row's fields.
    const row = { id: 1, odd: ['kept'] };
    // A bare list and a `data` envelope give the same rows. A body with neither gives an empty
    // list, since these reads have no catalogue to fall back on.
    for (const [body, expected] of [
      [[row], [row]],
      [{ data: [row] }, [row]],
      [{ other: [row] }, []],
    ] as const) {
      backend(ok(body));
      expect(await call()).toEqual(expected);
      expect([requests[0].path, requests[0].config.params]).toEqual([path, params]);
    }
    backend({ status: 500 });
    expect(await call()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(`[InventoryService] ${name} error:`, expect.anything());
  });

  it('quick list: id else code, name else product name', async () => {
    backend(
      ok({
        data: [{ id: 'p-1', code: 'A', name: 'Tên' }, { code: 'B', product_name: 'Tên khác' }, 'x'],
      }),
    );
    // The second row has no id and no name, so its code B serves as id and product_name as name;
    // the text "x" is not a record and is left out.
    expect(await service.getProductListQuick('t')).toEqual([
      { id: 'p-1', name: 'Tên', code: 'A' },
      { id: 'B', name: 'Tên khác', code: 'B' },
    ]);
    expect([requests[0].path, requests[0].config.params]).toEqual([
      '/api/inventory/product-list',
      { text_search: 't' },
    ]);
  });

  it('quick list: an empty answer stays empty; a failure gives 50 catalogue rows', async () => {
    // Unlike getProducts, an empty list here is taken as the true answer; only a failed request
    // brings in catalogue rows.
    backend(ok([]));
    expect(await service.getProductListQuick()).toEqual([]);
    expect(requests[0].config.params).toBeUndefined();

    backend('network');
    const rows = await service.getProductListQuick();
    // The substitute is capped at 50 of the 1306 items and cut down to the three fields a quick
    // row has.
    expect(rows).toHaveLength(50);
    expect(rows[0]).toEqual({
      id: mockInventory[0].id,
      name: mockInventory[0].name,
      code: mockInventory[0].code,
    });
    expect(warn).toHaveBeenCalledWith(
      '[InventoryService] getProductListQuick error:',
      expect.anything(),
    );
  });
});
