/*
 * Pins down the mapping with hand-picked records: the defaults, a full record, then type,
 * priority, times and photos one by one, and finally values of the wrong kind. Records go through
 * the `map` helper, which drops the type check so that malformed input can be passed. The clock
 * and the backend address are fixed before each test, because the mapping reads both while it runs
 * and the expected texts contain them.
 */
import { API_CONFIG } from '@/core/config';

import { backendTimeToIso, mapBackendToMaintenanceOrder } from './mapping';
import type { BackendMaintenanceRecord } from './mapping';
import { MaintenanceOrderStatus, MaintenanceOrderType, type MaintenanceOrder } from './types';

const NOW = '2026-07-15T03:00:00.000Z';
/**
 * The path part matters: a piece such as '/api/files/download?path=x' must be appended after
 * '/mes', not replace it.
 */
const BASE = 'https://mes.example.com/mes';

beforeEach(() => {
  // The mapping calls `new Date()` for its fallback times, so without a frozen clock the
  // comparisons with NOW would fail.
  jest.useFakeTimers({ now: new Date(NOW) });
  jest.replaceProperty(API_CONFIG, 'BASE_URL', BASE);
});
afterEach(() => jest.useRealTimers());

const map = (record: unknown) => mapBackendToMaintenanceOrder(record as BackendMaintenanceRecord);

describe('mapBackendToMaintenanceOrder', () => {
  // The id is missing too, so the code falls to 'BT-001' first and the id then copies it. toEqual
  // ignores properties that are undefined, so it can't tell an absent optional field from one set
  // to undefined.
  it('gives an empty record every default', () => {
    expect(map({})).toEqual({
      id: 'BT-001',
      code: 'BT-001',
      type: 'PM',
      repair: false,
      am: false,
      pm: true,
      status: 'NEW',
      isArchived: false,
      title: 'Phiếu bảo trì',
      description: '',
      equipmentId: 'eq-default',
      equipmentName: 'Thiết bị nhà máy',
      equipmentCode: 'MMTB-GEN',
      locationId: 'loc-nau-chai',
      locationName: 'Khu Nấu-Chài',
      priority: 'MEDIUM',
      reporterId: 'reporter-1',
      reporterName: 'Người vận hành',
      tasks: [],
      checklist: [],
      spareParts: [],
      attachments: [],
      notes: '',
      createdAt: NOW,
      updatedAt: NOW,
    });
  });

  it('reads a full backend record', () => {
    const order = map({
      id: 'a1b2c3d4e5',
      name: 'Rò rỉ hơi',
      description: 'Van cấp hơi rò.',
      maintenance_stage: { id: 'ms-2', name: 'Đang thực hiện' },
      repair: true,
      archive: true,
      asset_id: 'as-7',
      priority: 'Khẩn cấp',
      employee: { id: 'u-1', name: 'An' },
      employee_confirm: { name: '' },
      employee_done: null,
      create_id: { id: 'u-2', name: 'Bình' },
      additional_info: {
        asset_name: 'Nồi hơi',
        location_id: 'loc-a',
        location_name: 'Khu A',
        notes: 'n',
      },
      implementation_date: 1783670400,
      request_date: 1783666800,
      write_date: 1783674000,
    });
    // The code is built from the first six characters of the id in upper case, as the record has
    // none. The equipment code is 'MMTB-01' rather than 'MMTB-GEN' because an asset id is present
    // without an asset code. The confirmer's empty name is kept, whereas a null person leaves its
    // field out.
    expect(order).toMatchObject({
      id: 'a1b2c3d4e5',
      code: 'BT-A1B2C3',
      type: 'BREAKDOWN',
      status: 'IN_PROGRESS',
      maintenanceStage: { id: 'ms-2', name: 'Đang thực hiện' },
      isArchived: true,
      equipmentId: 'as-7',
      equipmentName: 'Nồi hơi',
      equipmentCode: 'MMTB-01',
      locationId: 'loc-a',
      priority: 'CRITICAL',
      assigneeId: 'u-1',
      assigneeName: 'An',
      confirmerName: '',
      reporterId: 'u-2',
      reporterName: 'Bình',
      notes: 'n',
      actualStartDate: '2026-07-10T08:00:00.000Z',
      createdAt: '2026-07-10T07:00:00.000Z',
      updatedAt: '2026-07-10T09:00:00.000Z',
    });
    // toMatchObject says nothing about extra fields, so absence needs its own checks.
    expect(order).not.toHaveProperty('approverName');
    expect(order).not.toHaveProperty('actualEndDate');
    expect(order.tasks).toEqual([]);
  });

  // Flags are tried in the order repair, am, pm, and the type word counts only when none is set.
  // In the 'type word' row 0, 'no' and false are all unset, so 'CORRECTIVE' inside the word
  // decides. A word that matches nothing gives PM.
  it.each<[string, Record<string, unknown>, MaintenanceOrderType]>([
    ['repair first', { repair: 'yes', am: true }, 'BREAKDOWN'],
    ['numeric flag', { am: 1 }, 'AM'],
    ['text flag', { pm: ' TRUE ' }, 'PM'],
    ['type word', { repair: 0, am: 'no', pm: false, type: 'Corrective maintenance' }, 'BREAKDOWN'],
    ['type CM', { type: 'cm' }, 'BREAKDOWN'],
    ['type AM', { type: 'Autonomous' }, 'AM'],
    ['unknown type', { type: 'Khác' }, 'PM'],
  ])('type: %s', (_, record, type) => {
    const order = map(record);
    expect(order.type).toBe(type);
    expect([order.repair, order.am, order.pm]).toEqual([
      type === 'BREAKDOWN',
      type === 'AM',
      type === 'PM',
    ]);
  });

  // Numbers turn HIGH from 3 upwards, and true counts as HIGH. Texts are searched for keywords
  // after their marks and case are removed, so 'Khẩn cấp' is found as 'KHAN CAP'. An empty text or
  // a record finds no keyword and gets MEDIUM.
  it.each([
    [2, 'MEDIUM'],
    [3, 'HIGH'],
    [true, 'HIGH'],
    [false, 'MEDIUM'],
    ['Khẩn cấp', 'CRITICAL'],
    ['urgent', 'CRITICAL'],
    ['Cao', 'HIGH'],
    ['Trung bình', 'MEDIUM'],
    ['Thấp', 'LOW'],
    ['', 'MEDIUM'],
    [{ level: 'HIGH' }, 'MEDIUM'],
  ])('priority %p is %p', (priority, expected) => {
    expect(map({ priority }).priority).toBe(expected);
  });

  // '10/07/2026' fails the ISO pattern and is never given to Date.parse, which could take it for 7
  // October. '2026-13-45' does fit the pattern and is dropped only because parsing it gives NaN.
  it.each([
    ['seconds', 1783670400, '2026-07-10T08:00:00.000Z'],
    ['milliseconds', 1783670400000, '2026-07-10T08:00:00.000Z'],
    ['seconds as text', '1783670400', '2026-07-10T08:00:00.000Z'],
    ['milliseconds as text', ' 1783670400000 ', '2026-07-10T08:00:00.000Z'],
    ['ISO text', '2026-07-10T08:00:00Z', '2026-07-10T08:00:00.000Z'],
    ['zero', 0, undefined],
    ['zero as text', '0', undefined],
    ['NaN', NaN, undefined],
    ['out of range', 1e20, undefined],
    ['another date form', '10/07/2026', undefined],
    ['a word', 'hôm qua', undefined],
    ['an impossible date', '2026-13-45', undefined],
    ['a record', { seconds: 1 }, undefined],
    // Only plain decimal text is a number: Number() would read these as 16 and 1000 seconds.
    ['hexadecimal text', '0x10', undefined],
    ['exponent text', '1e3', undefined],
    ['a blank text', '   ', undefined],
  ])('time from %s', (_, value, expected) => {
    expect(backendTimeToIso(value)).toBe(expected);
    // An unusable time is absent: the next source of the field takes over.
    expect(map({ request_date: value, create_date: 1783670400 }).createdAt).toBe(
      expected ?? '2026-07-10T08:00:00.000Z',
    );
  });

  // Zero becomes undefined, not an epoch date, which is what lets `??` move on to write_date.
  it('reads a reopened order (completion 0) as not ended, updated at its write time', () => {
    const order = map({ completion_date: 0, write_date: 1783670400 });
    expect(order).not.toHaveProperty('actualEndDate');
    expect(order.updatedAt).toBe('2026-07-10T08:00:00.000Z');
  });

  it('takes the completion time as the last change, whatever write_date says', () => {
    const order = map({ completion_date: 1783670400, write_date: 1783999999 });
    expect(order.actualEndDate).toBe('2026-07-10T08:00:00.000Z');
    expect(order.updatedAt).toBe(order.actualEndDate);
  });

  it('turns stored photo pieces into addresses', () => {
    // The padded separators and the trailing one check that pieces are trimmed and that the blank
    // last piece adds no attachment.
    const images = [
      'maintenance/a.jpg',
      '/api/files/download?path=x',
      'photo.PNG',
      'iVBORw0KGgo',
      'HTTPS://cdn.example.com/p.jpg',
      'content://media/1',
      'b.jpeg?v=2',
    ].join('  |||  ');
    const order = map({ additional_info: { images: ` ${images} ||| ` } });
    // The tests in photoAddress run in order: a scheme, a leading slash, then any slash or an
    // image ending. What is left, here 'iVBORw0KGgo', is taken as base64 data. 'b.jpeg?v=2' counts
    // as an image file despite its query, and the whole piece is encoded into the path.
    expect(order.attachments.map((a) => a.uri)).toEqual([
      `${BASE}/api/files/download?path=maintenance%2Fa.jpg`,
      `${BASE}/api/files/download?path=x`,
      `${BASE}/api/files/download?path=photo.PNG`,
      'data:image/jpeg;base64,iVBORw0KGgo',
      'HTTPS://cdn.example.com/p.jpg',
      'content://media/1',
      `${BASE}/api/files/download?path=b.jpeg%3Fv%3D2`,
    ]);
    expect(order.attachments[0]).toEqual({
      id: 'maintenance-image-0',
      uri: `${BASE}/api/files/download?path=maintenance%2Fa.jpg`,
      type: 'IMAGE',
      name: 'Ảnh hiện trường 1',
      uploadedAt: NOW,
    });
    expect(order.attachments[3].name).toBe('Ảnh hiện trường 4');
  });

  // Not every entry is an array, so Jest wraps each one and the list arrives as the `images` value
  // itself instead of being spread into arguments.
  it.each([undefined, '', '   ', ' ||| ', ['maintenance/a.jpg']])(
    'images %p give none',
    (images) => {
      expect(map({ additional_info: { images } }).attachments).toEqual([]);
    },
  );
});

describe('odd records map like absent fields instead of failing the read', () => {
  // Record and stage ids may be numbers and become text, but asset_id must already be text: 7 is
  // ignored, which also moves the equipment code to 'MMTB-GEN'.
  it.each<[string, Record<string, unknown>, Partial<MaintenanceOrder>]>([
    ['a numeric id without a code', { id: 12345678 }, { id: '12345678', code: 'BT-123456' }],
    ['a record as id', { id: { v: 1 } }, { id: 'BT-001', code: 'BT-001' }],
    ['a record as type', { type: { name: 'CM' } }, { type: 'PM' }],
    ['a list as name', { name: ['x'] }, { title: 'Phiếu bảo trì' }],
    [
      'a number as asset id',
      { asset_id: 7 },
      { equipmentId: 'eq-default', equipmentCode: 'MMTB-GEN' },
    ],
    ['a text as additional info', { additional_info: 'x' }, { equipmentName: 'Thiết bị nhà máy' }],
    ['a number as stage', { maintenance_stage: 5 }, { status: MaintenanceOrderStatus.NEW }],
    [
      'a numeric stage id',
      { maintenance_stage: { id: 3, name: 'Đóng' } },
      { maintenanceStage: { id: '3', name: 'Đóng' } },
    ],
    [
      'a date text in another form',
      { implementation_date: '10.07.2026' },
      { actualStartDate: undefined },
    ],
    ['a number as notes', { additional_info: { notes: 5 } }, { notes: '' }],
  ])('%s', (_, record, expected) => {
    expect(() => map(record)).not.toThrow();
    const order = map(record);
    // Only the listed fields are compared, and an expected undefined also matches a field that is
    // absent.
    for (const [key, value] of Object.entries(expected)) {
      expect(order[key as keyof MaintenanceOrder]).toEqual(value);
    }
  });

  // The empty list is passed as the record itself, because the table mixes arrays with other
  // values.
  it.each([null, undefined, 'text', 42, []])(
    'a record that is %p maps to the defaults',
    (record) => {
      expect(map(record).code).toBe('BT-001');
    },
  );
});
