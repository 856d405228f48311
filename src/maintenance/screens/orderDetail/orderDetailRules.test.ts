/*
 * Checks the pure order-screen rules against small orders built by orderFixture: which attachments
 * become draft photos, how far the work has come, and when the drafts differ from the stored
 * order. The helpers here build image attachments and download addresses on one fixed base
 * address, which is put into API_CONFIG before each test. The progress cases run workListOf and
 * workProgress together, so the choice of list is tested along with the count. The unsaved-change
 * cases share one stored order and the drafts read from it.
 */
import { API_CONFIG } from '@/core/config';

import { orderFixture } from '../../testing/orderFixture';
import type { FieldPhoto, MaintenanceAttachment, MaintenanceTask } from '../../types';
import {
  getDraftPhotos,
  hasUnsavedChanges,
  savedImageText,
  workListOf,
  workProgress,
} from './orderDetailRules';

const BASE = 'https://mes.example.com';
beforeEach(() => jest.replaceProperty(API_CONFIG, 'BASE_URL', BASE));

/**
 * The id is blank unless given, which is what sends getDraftPhotos to its photo-index fallback.
 */
const image = (uri: string, id = ''): MaintenanceAttachment => ({
  id,
  uri,
  type: 'IMAGE',
  name: `n-${uri.slice(-5)}`,
  uploadedAt: '2026-07-14T00:00:00.000Z',
});
/**
 * The path is encoded, so the slash in maintenance/a.jpg travels as %2F; the expected serverPath
 * below is the decoded form.
 */
const view = (path: string) => `${BASE}/api/files/download?path=${encodeURIComponent(path)}`;

describe('getDraftPhotos', () => {
  it('turns the image attachments into photos, server paths only for stored files', () => {
    // The FILE entry sits second on purpose: it is dropped before the photos are numbered, so the
    // data: image, third in this list, becomes photo-1 and not photo-2.
    const attachments = [
      image(view('maintenance/a.jpg'), 'att-1'),
      {
        ...image('https://elsewhere.example/b.jpg'),
        type: 'FILE',
      } as unknown as MaintenanceAttachment,
      image('data:image/jpeg;base64,AAAA'),
      image('https://elsewhere.example/c.jpg'),
    ];
    expect(getDraftPhotos(orderFixture({ attachments }))).toEqual([
      {
        id: 'att-1',
        uri: view('maintenance/a.jpg'),
        serverPath: 'maintenance/a.jpg',
        fileName: attachments[0].name,
      },
      {
        id: 'photo-1',
        uri: 'data:image/jpeg;base64,AAAA',
        serverPath: '',
        fileName: attachments[2].name,
      },
      {
        id: 'photo-2',
        uri: 'https://elsewhere.example/c.jpg',
        serverPath: '',
        fileName: attachments[3].name,
      },
    ]);
  });
});

describe('work progress', () => {
  const task = (status: MaintenanceTask['status'], i: number): MaintenanceTask => ({
    id: `t${i}`,
    orderIndex: i + 1,
    title: `t${i}`,
    description: '',
    status,
    estimatedDuration: 10,
    consumables: [],
  });
  // The PM type makes workListOf pick the tasks; map hands each status its index, which gives the
  // ids t0, t1 and so on.
  const tasks = (...statuses: MaintenanceTask['status'][]) =>
    orderFixture({ type: 'PM', tasks: statuses.map(task) });

  // Percentages come from done * 100 / total: 100 / 3 gives 33, 200 / 3 gives 67. In the breakdown
  // row the single finished task would give 100, so 50 proves that the checklist was counted.
  it.each([
    [
      '2 of 5',
      tasks('COMPLETED', 'PENDING', 'COMPLETED', 'IN_PROGRESS', 'PENDING'),
      { done: 2, total: 5, percent: 40 },
    ],
    [
      '1 of 3, rounded',
      tasks('COMPLETED', 'PENDING', 'PENDING'),
      { done: 1, total: 3, percent: 33 },
    ],
    [
      '2 of 3, rounded up',
      tasks('SKIPPED', 'COMPLETED', 'PENDING'),
      { done: 2, total: 3, percent: 67 },
    ],
    [
      // 23 / 40 × 100 is 57.49… in floating point: the half must still round up.
      '23 of 40, a half that rounds up',
      tasks(
        ...Array.from({ length: 40 }, (_, i): MaintenanceTask['status'] =>
          i < 23 ? 'COMPLETED' : 'PENDING',
        ),
      ),
      { done: 23, total: 40, percent: 58 },
    ],
    [
      'skipped tasks count as done',
      tasks('SKIPPED', 'SKIPPED'),
      { done: 2, total: 2, percent: 100 },
    ],
    ['an empty list', tasks(), { done: 0, total: 0, percent: 0 }],
    [
      'a breakdown order counts its checklist, not its tasks',
      orderFixture({
        type: 'BREAKDOWN',
        tasks: [task('COMPLETED', 0)],
        checklist: [
          { id: 'c1', description: 'a', isCompleted: true },
          { id: 'c2', description: 'b', isCompleted: false },
        ],
      }),
      { done: 1, total: 2, percent: 50 },
    ],
  ])('%s', (_, order, progress) => {
    expect(workProgress(workListOf(order))).toEqual(progress);
  });
});

describe('unsaved changes', () => {
  const stored = orderFixture({
    description: 'Rò rỉ dầu',
    attachments: [image(view('maintenance/a.jpg')), image(view('maintenance/b.jpg'))],
  });
  // Runs while the tests are being collected, before beforeEach sets the base address, so the
  // cases below rest on each photo's uri and not on its serverPath.
  const drafts = getDraftPhotos(stored);

  it.each<[string, string, FieldPhoto[], boolean]>([
    ['the drafts as loaded', 'Rò rỉ dầu', drafts, false],
    ['a trailing blank', 'Rò rỉ dầu ', drafts, true],
    ['photos in another order', 'Rò rỉ dầu', [drafts[1], drafts[0]], true],
    ['a removed photo', 'Rò rỉ dầu', [drafts[0]], true],
    ['every photo removed', 'Rò rỉ dầu', [], true],
  ])('%s', (_, description, photos, changed) => {
    expect(hasUnsavedChanges(stored, description, photos)).toBe(changed);
  });

  it('counts an order without a description as the empty text', () => {
    // The cast lets the test leave out a description that the type requires.
    const bare = { ...orderFixture(), description: undefined } as unknown as typeof stored;
    expect(hasUnsavedChanges(bare, '', [])).toBe(false);
    expect(hasUnsavedChanges(bare, ' ', [])).toBe(true);
  });

  it('saves only the addresses the backend serves', () => {
    // This photo has an address, so only its isUploading flag can keep it out; the next one has no
    // flag, so only its blank uri can.
    const uploading: FieldPhoto = {
      id: 'p9',
      uri: 'blob:local/9',
      serverPath: '',
      fileName: '9',
      isUploading: true,
    };
    const empty: FieldPhoto = { id: 'p8', uri: '', serverPath: '', fileName: '8' };
    // The skipped photos must leave no doubled separator between the two that stay.
    expect(savedImageText([drafts[0], uploading, empty, drafts[1]])).toBe(
      `${drafts[0].uri}|||${drafts[1].uri}`,
    );
    expect(savedImageText([])).toBe('');
  });
});
