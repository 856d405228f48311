/*
 * Runs tables of inputs through the pure functions that turn a logged call into badge, colour,
 * filter and detail texts, and compares the results with literal values. Cases that need a whole
 * entry take it from `entry` and name just the fields they are about. The status table sends one
 * status through badge, colour and filters together, so rules that disagree on purpose stand side
 * by side in a row. No state is shared, so the cases can run in any order.
 */
import type { ApiLogEntry } from '@/core/api/apiLogStore';

import {
  methodColor,
  passesFilter,
  payloadText,
  queryText,
  responseLabel,
  responseText,
  shortenAddress,
  statusBadgeText,
  statusColor,
  type ApiLogFilter,
} from './apiLogFormat';

/**
 * The defaults describe a call still waiting: no status, body, query or error. `fields` is spread
 * last, so a given field wins, even one given as undefined.
 */
function entry(fields: Partial<ApiLogEntry> = {}): ApiLogEntry {
  return {
    id: 'req-1',
    timestamp: '10:00:00',
    method: 'GET',
    url: 'https://mes.example.com/api/maintenance',
    requestHeaders: {},
    ...fields,
  };
}

/**
 * Written out instead of read from the theme, so a theme change that alters a badge fails here.
 */
const GREY = '#94A3B8';
const GREEN = '#10B981';
const AMBER = '#F59E0B';
const RED = '#EF4444';

describe('status rules', () => {
  // The rows sit on the edges of the ranges. 101, 302 and 399 are red yet pass neither SUCCESS nor
  // ERROR, because ERROR starts at 400 and otherwise takes just the unanswered calls. 401 is an
  // error drawn in amber.
  it.each<[number | undefined, string, string, ApiLogFilter[]]>([
    [undefined, 'PENDING', GREY, ['ALL', 'ERROR']],
    [0, 'PENDING', GREY, ['ALL', 'ERROR']],
    [101, '101', RED, ['ALL']],
    [200, '200', GREEN, ['ALL', 'SUCCESS']],
    [204, '204', GREEN, ['ALL', 'SUCCESS']],
    [299, '299', GREEN, ['ALL', 'SUCCESS']],
    [302, '302', RED, ['ALL']],
    [399, '399', RED, ['ALL']],
    [400, '400', RED, ['ALL', 'ERROR']],
    [401, '401', AMBER, ['ALL', 'ERROR']],
    [404, '404', RED, ['ALL', 'ERROR']],
    [503, '503', RED, ['ALL', 'ERROR']],
  ])('status %p: badge %p in %p, passes %p', (status, text, color, filters) => {
    expect(statusBadgeText(status)).toBe(text);
    expect(statusColor(status)).toBe(color);
    // Filtering keeps the order ALL, SUCCESS, ERROR, so the expected lists must be written in that
    // order.
    const passed = (['ALL', 'SUCCESS', 'ERROR'] as const).filter((f) =>
      passesFilter(entry({ status }), f),
    );
    expect(passed).toEqual(filters);
  });
});

// The lower-case `post` shows that the lookup ignores case; OPTIONS has no entry of its own and
// takes the fallback grey.
it.each([
  ['GET', '#0284C7'],
  ['post', '#16A34A'],
  ['PUT', '#D97706'],
  ['PATCH', '#D97706'],
  ['DELETE', '#DC2626'],
  ['OPTIONS', '#64748B'],
])('method %s is drawn in %s', (method, color) => {
  expect(methodColor(method)).toBe(color);
});

// A base that does not occur in the address leaves it whole, and so does an empty base.
it.each([
  ['https://mes.example.com/mes/api/files/info', 'https://mes.example.com/mes', '/api/files/info'],
  ['https://other.example/api/x', 'https://mes.example.com', 'https://other.example/api/x'],
  ['https://mes.example.com/api/x', '', 'https://mes.example.com/api/x'],
])('shortens %s under base %p', (url, base, short) => {
  expect(shortenAddress(url, base)).toBe(short);
});

describe('detail block texts', () => {
  it('leaves out a query block without parameters and shows an empty set as {}', () => {
    // Null means no block, while `{}` is still a block. The 0 in the third case must survive, so a
    // truthiness test would be wrong for values.
    expect(queryText(entry())).toBeNull();
    expect(queryText(entry({ queryParams: {} }))).toBe('{}');
    expect(queryText(entry({ queryParams: { page: 0, q: 'a' } }))).toBe(
      '{\n  "page": 0,\n  "q": "a"\n}',
    );
  });

  // A string payload comes back without quotes, so the marker reads as it was logged; an object is
  // indented by two spaces.
  it.each([
    ['no body', undefined, null],
    ['an empty text', '', null],
    [
      'the multipart marker',
      '[FormData: Multipart File Upload]',
      '[FormData: Multipart File Upload]',
    ],
    [
      'a JSON body',
      { username: 'an', password: '***' },
      '{\n  "username": "an",\n  "password": "***"\n}',
    ],
  ])('payload of %s', (_case, requestData, text) => {
    expect(payloadText(entry({ requestData }))).toBe(text);
  });

  // Unlike a payload, a text response is quoted: `OK` becomes `"OK"`. The time-out shares its
  // label with the pending call, and just the error text tells them apart.
  it.each([
    ['a pending call', {}, 'RESPONSE DATA (Chưa phản hồi)', ''],
    ['a 204 with an empty body', { status: 204, responseData: '' }, 'RESPONSE DATA (204)', ''],
    ['a text body', { status: 200, responseData: 'OK' }, 'RESPONSE DATA (200)', '"OK"'],
    [
      'a 404 with a JSON body',
      { status: 404, responseData: { message: 'Not found' } },
      'RESPONSE DATA (404)',
      '{\n  "message": "Not found"\n}',
    ],
    [
      'a time-out',
      { status: 0, error: 'timeout of 15000ms exceeded' },
      'RESPONSE DATA (Chưa phản hồi)',
      'timeout of 15000ms exceeded',
    ],
  ])('response of %s', (_case, fields: Partial<ApiLogEntry>, label, text) => {
    expect(responseLabel(entry(fields))).toBe(label);
    expect(responseText(entry(fields))).toBe(text);
  });
});
