// 10,000 generated backend records (missing fields, wrong kinds, odd dates) through the
// mapping: none may throw, and every result must be a complete order. A small seeded generator
// keeps the run the same every time; a failure prints the seed and index of its record.

import { API_CONFIG } from '@/core/config';

import { mapBackendToMaintenanceOrder, type BackendMaintenanceRecord } from './mapping';
import { MaintenanceOrderStatus, MaintenanceOrderType, type MaintenanceOrder } from './types';

const SEED = 0x5eed2026;
const RUNS = 10_000;

/** mulberry32: small, fast and good enough to spread test input. */
function random(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Gen = () => number;
const pick = <T>(rnd: Gen, items: readonly T[]): T => items[Math.floor(rnd() * items.length)];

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

function value(rnd: Gen, depth: number): unknown {
  switch (Math.floor(rnd() * (depth > 2 ? 6 : 8))) {
    case 0:
      return undefined;
    case 1:
      return null;
    case 2:
      return rnd() < 0.5;
    case 3:
      return pick(rnd, NUMBERS);
    case 4:
    case 5:
      return pick(rnd, TEXTS);
    case 6:
      return Array.from({ length: Math.floor(rnd() * 3) }, () => value(rnd, depth + 1));
    default:
      return record(rnd, depth + 1);
  }
}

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

function record(rnd: Gen, depth: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const names = depth === 0 ? FIELDS : NESTED;
  for (const name of names) if (rnd() < 0.6) out[name] = value(rnd, depth);
  return out;
}

const isIso = (v: unknown) =>
  typeof v === 'string' && !Number.isNaN(Date.parse(v)) && new Date(v).toISOString() === v;
const isText = (v: unknown) => typeof v === 'string';

/** Everything wrong with a mapped order; empty for a complete one. */
function problems(order: MaintenanceOrder): string[] {
  const out: string[] = [];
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
  expect(isText(order.description) && isText(order.notes), 'description and notes are texts');
  expect(Object.values(MaintenanceOrderType).includes(order.type), 'type');
  expect(Object.values(MaintenanceOrderStatus).includes(order.status), 'status');
  expect(['LOW', 'MEDIUM', 'HIGH', 'CRITICAL'].includes(order.priority), 'priority');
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
  const rnd = random(SEED);
  const failures: string[] = [];
  for (let i = 0; i < RUNS && failures.length < 5; i += 1) {
    const input = record(rnd, 0);
    let found: string[];
    try {
      found = problems(mapBackendToMaintenanceOrder(input as BackendMaintenanceRecord));
    } catch (error) {
      found = [`threw ${String(error)}`];
    }
    if (found.length)
      failures.push(`#${i} (seed ${SEED}) ${JSON.stringify(input)}: ${found.join('; ')}`);
  }
  expect(failures).toEqual([]);
});
