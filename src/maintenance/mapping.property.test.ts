// 10,000 generated backend records (missing fields, wrong kinds, odd dates) through the
// mapping: none may throw, and every result must be a complete order. The seed is fixed so
// the run is the same every time; a failure prints the shrunk record that broke it.

import fc from 'fast-check';

import { API_CONFIG } from '@/core/config';

import { mapBackendToMaintenanceOrder, type BackendMaintenanceRecord } from './mapping';
import { MaintenanceOrderStatus, MaintenanceOrderType, type MaintenanceOrder } from './types';

const SEED = 0x5eed2026;
const RUNS = 10_000;

/**
 * Each text is aimed at a branch of the mapping. '1783670400' is read as seconds and
 * '1783670400000' as milliseconds, and both give 2026-07-10T08:00:00.000Z. '2026-02-30' has the
 * shape of an ISO date though no such day exists, so it gets as far as Date.parse. The joined
 * photo text splits into four pieces, of which the blank one is dropped and three become
 * attachments.
 */
const TEXTS = [
  '',
  ' ',
  'Mới',
  'Đang thực hiện',
  'Chờ duyệt'.normalize('NFD'),
  'Hoàn thành',
  'Đóng',
  'Hủy',
  'Completed',
  'CM',
  'repair',
  'yes',
  'true',
  '1',
  'Khẩn cấp',
  'maintenance/a b.jpg',
  '/api/files/download?path=x',
  'a|||b||| |||https://x.example/p.png',
  'iVBORw0KGgo=',
  '0',
  '1783670400',
  '1783670400000',
  '2026-07-10T08:00:00Z',
  '2026-02-30',
  '10/07/2026',
  '-1',
  'NaN',
  'Infinity',
  '\u0000',
  '🙂',
];
/**
 * The values sit around the limits of the time reading. 99_999_999_999 is below the seconds limit
 * and is multiplied by 1000, while 1e11 is taken as milliseconds and lands in 1973. 1e20 is finite
 * but beyond what a Date can hold, so it has to come out as an absent time rather than a
 * RangeError from toISOString.
 */
const NUMBERS = [
  0,
  1,
  -1,
  3,
  2.5,
  NaN,
  Infinity,
  -Infinity,
  1e11,
  99_999_999_999,
  1783670400,
  1e20,
  -1e20,
];

const FIELDS = [
  'id',
  'code',
  'name',
  'description',
  'maintenance_stage',
  'repair',
  'am',
  'pm',
  'type',
  'archive',
  'asset_id',
  'priority',
  'employee',
  'employee_confirm',
  'employee_done',
  'create_id',
  'additional_info',
  'implementation_date',
  'completion_date',
  'closed_date',
  'request_date',
  'create_date',
  'write_date',
];
/**
 * One nested shape serves people, stages and additional_info alike: `id` and `name` matter to the
 * first two, the other keys to the last. Its values come from the same generator, so a name can
 * itself be a list or a record.
 */
const NESTED = [
  'id',
  'name',
  'asset_name',
  'device_name',
  'asset_code',
  'code',
  'location_id',
  'location_name',
  'assignee_name',
  'reporter_name',
  'images',
  'notes',
];

// Values of every kind the backend might send by mistake, records nested inside records.
const { value } = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(undefined),
    fc.constant(null),
    fc.boolean(),
    fc.constantFrom(...NUMBERS),
    fc.double(),
    fc.constantFrom(...TEXTS),
    fc.string(),
    fc.array(tie('value'), { maxLength: 3 }),
    tie('nested'),
  ),
  nested: fc.record(Object.fromEntries(NESTED.map((key) => [key, tie('value')])), {
    requiredKeys: [],
  }),
}));

/**
 * With no required keys a field can be missing altogether, which is a different input from a field
 * present with the value undefined; both occur.
 */
const backendRecord = fc.record(Object.fromEntries(FIELDS.map((key) => [key, value])), {
  requiredKeys: [],
});

/**
 * Only the exact toISOString form passes: '2026-07-10' parses, but comes back as
 * '2026-07-10T00:00:00.000Z' and is refused. The NaN test has to come first because toISOString
 * throws on an invalid date.
 */
const isIso = (v: unknown) =>
  typeof v === 'string' && !Number.isNaN(Date.parse(v)) && new Date(v).toISOString() === v;
const isText = (v: unknown) => typeof v === 'string';

/** Everything wrong with a mapped order; empty for a complete one. */
function problems(order: MaintenanceOrder): string[] {
  const out: string[] = [];
  // Hides Jest's `expect` inside this function. It records a broken rule and carries on, so one
  // failure lists all the rules the order breaks.
  const expect = (ok: boolean, what: string) => ok || out.push(what);
  for (const key of [
    'id',
    'code',
    'title',
    'equipmentId',
    'equipmentName',
    'equipmentCode',
  ] as const) {
    expect(isText(order[key]) && order[key] !== '', `${key} is a non-empty text`);
  }
  for (const key of ['locationId', 'locationName', 'reporterId', 'reporterName'] as const) {
    expect(isText(order[key]) && order[key] !== '', `${key} is a non-empty text`);
  }
  // These two may be empty, since '' is their default.
  expect(isText(order.description) && isText(order.notes), 'description and notes are texts');
  expect(Object.values(MaintenanceOrderType).includes(order.type), 'type');
  expect(Object.values(MaintenanceOrderStatus).includes(order.status), 'status');
  expect(['LOW', 'MEDIUM', 'HIGH', 'CRITICAL'].includes(order.priority), 'priority');
  // Exactly one flag is true, because the mapping derives all three from the final type and not
  // from the raw flags.
  expect(
    order.repair === (order.type === 'BREAKDOWN') &&
      order.am === (order.type === 'AM') &&
      order.pm === (order.type === 'PM'),
    'flags agree with type',
  );
  expect(typeof order.isArchived === 'boolean', 'isArchived');
  expect(isIso(order.createdAt) && isIso(order.updatedAt), 'createdAt and updatedAt');
  for (const key of ['actualStartDate', 'actualEndDate', 'closedDate'] as const) {
    expect(order[key] === undefined || isIso(order[key]), `${key} absent or ISO`);
  }
  // Empty text is allowed here: a confirmer or approver recorded with the name '' keeps it.
  for (const key of ['assigneeId', 'assigneeName', 'confirmerName', 'approverName'] as const) {
    expect(order[key] === undefined || isText(order[key]), `${key} absent or text`);
  }
  expect(
    order.maintenanceStage === undefined ||
      (isText(order.maintenanceStage.id) &&
        order.maintenanceStage.id !== '' &&
        isText(order.maintenanceStage.name)),
    'maintenanceStage',
  );
  expect(
    [order.tasks, order.checklist, order.spareParts].every(
      (l) => Array.isArray(l) && l.length === 0,
    ),
    'detail lists empty',
  );
  // Numbering happens after blank pieces are dropped, so ids and names must follow the array index
  // without gaps.
  expect(
    Array.isArray(order.attachments) &&
      order.attachments.every(
        (a, i) =>
          a.id === `maintenance-image-${i}` &&
          a.type === 'IMAGE' &&
          isText(a.uri) &&
          a.uri !== '' &&
          a.name === `Ảnh hiện trường ${i + 1}` &&
          isIso(a.uploadedAt),
      ),
    'attachments complete',
  );
  return out;
}

it(`maps ${RUNS} generated records to complete orders without throwing`, () => {
  jest.replaceProperty(API_CONFIG, 'BASE_URL', 'https://mes.example.com');
  fc.assert(
    fc.property(backendRecord, (input) => {
      // Comparing with an empty list puts the broken rules in the failure message. An exception
      // thrown by the mapping fails the property in the same way, and fast-check then shrinks the
      // input.
      expect(problems(mapBackendToMaintenanceOrder(input as BackendMaintenanceRecord))).toEqual([]);
    }),
    { numRuns: RUNS, seed: SEED },
  );
});
