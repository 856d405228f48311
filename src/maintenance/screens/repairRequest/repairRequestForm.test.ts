/*
 * Pins down the form's rules as plain functions: which machines are suggested, how the chosen
 * machine follows from a series of events, what is submitted, and which failures mean that no
 * order was made. Nothing is rendered; values go in and the returned value is compared. The
 * machine cases fold their events through the reducer from a fresh state, so the order of the list
 * stands for the order in which loads, searches, scans and picks land.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { User } from '@/core/auth/types';

import type { FieldPhoto, MaintenanceAsset } from '../../types';
import {
  buildRepairRequestInput,
  chooseMachine,
  initialMachineChoice,
  isRefusedCreate,
  suggestionsFor,
  type MachineChoice,
  type MachineEvent,
} from './repairRequestForm';

const asset = (id: string, code: string, name = `Máy ${id}`, location = 'Khu A') => ({
  id,
  code,
  name,
  location,
});

/**
 * Only its location holds "nấu", so the location case cannot pass through a code or a name.
 */
const A = asset('a', 'MMTB0818', 'Máy chiết rót', 'Khu Nấu-Chài');
const B = asset('b', 'EQ-050', 'Băng tải', 'Xưởng B');
const C = asset('c', 'EQ-051', 'Máy ép', 'Xưởng A');

describe('suggestionsFor', () => {
  const known = [A, B, C];
  // The blank row still holds an answer, C, and must drop it. In the second row the known list
  // would give B and C for "x", through "Xưởng", yet the answer C, A comes back unfiltered and in
  // its own order.
  it.each<[string, string, MaintenanceAsset[], MaintenanceAsset[]]>([
    ['a blank text', '   ', [C], []],
    ['an answer, whatever the known list holds', 'x', [C, A], [C, A]],
    ['no answer: known codes, any case', ' eq-05 ', [], [B, C]],
    ['no answer: known names', 'BĂNG', [], [B]],
    ['no answer: known locations', 'nấu', [], [A]],
    ['no answer and no known match', 'zzz', [], []],
  ])('%s', (_case, text, results, expected) => {
    expect(suggestionsFor(text, results, known)).toEqual(expected);
  });
});

describe('chooseMachine', () => {
  // Left fold over the events; with none, the start state itself comes back.
  const run = (start: MachineChoice, ...events: MachineEvent[]) =>
    events.reduce(chooseMachine, start);
  const opening = (...assets: MaintenanceAsset[]): MachineEvent => ({ kind: 'opening', assets });
  const searched = (...assets: MaintenanceAsset[]): MachineEvent => ({ kind: 'searched', assets });
  const picked = (a: MaintenanceAsset): MachineEvent => ({ kind: 'picked', asset: a });

  it('keeps a machine picked from a search when the opening load lands late', () => {
    // The late load goes in front and C is appended behind it, giving a, b, c. The pick has
    // settled the choice, so only the list changes.
    const state = run(initialMachineChoice(), searched(C), picked(C), opening(A, B));
    expect(state.known.map((a) => a.id)).toEqual(['a', 'b', 'c']);
    expect(state.selectedId).toBe('c');
  });

  it('puts a picked machine first unless it is known; an empty answer changes nothing', () => {
    const fresh = asset('d', 'EQ-052');
    // The list goes [a], then [d, a] for the unknown pick. Picking A again moves the selection but
    // not the list, and the empty second load returns the state as it was.
    const state = run(initialMachineChoice(), opening(A), picked(fresh), picked(A), opening());
    expect(state.known.map((a) => a.id)).toEqual(['d', 'a']);
    expect(state.selectedId).toBe('a');
  });

  // Every row starts with the code "eq-050", which has to match B's "EQ-050". In the last row the
  // load puts b2 ahead of b, so a fresh look by code would now find b2; only the `settled` flag
  // keeps b selected.
  it.each<[string, MachineEvent[], string]>([
    ['in the opening load, ignoring case', [opening(A, B)], 'b'],
    ['only once a search brings it', [opening(A), searched(B, C)], 'b'],
    ['not at all when no machine has the code', [opening(A), searched(C)], ''],
    // Chosen once: a later answer holding the code again does not undo a pick.
    ['never over a pick made after it', [opening(B), picked(C), searched(B)], 'c'],
    ['never over a pick made before it is found', [opening(A), picked(C), searched(B)], 'c'],
    [
      'first found, not replaced by another with the same code',
      [searched(B), opening(asset('b2', 'eq-050'))],
      'b',
    ],
  ])('selects the scanned machine %s', (_case, events, selected) => {
    expect(run(initialMachineChoice('eq-050'), ...events).selectedId).toBe(selected);
  });

  // Unlike a code given to the initial state, this event clears `settled`, so it can override an
  // earlier pick.
  const scanned = (code: string): MachineEvent => ({ kind: 'scanned', code });
  // A code scanned before its machine is known stays in the state and is tried again with each
  // answer that brings machines. In the last row "EQ-050" settles on b, then "eq-051" reopens the
  // choice and settles on c.
  it.each<[string, MachineEvent[], string]>([
    ['over an earlier pick, when it is known', [opening(A, B), picked(C), scanned('EQ-050')], 'b'],
    ['before the opening load, once that brings it', [scanned('EQ-050'), opening(A, B)], 'b'],
    [
      'but a pick after it still wins',
      [opening(A), scanned('EQ-050'), picked(C), searched(B)],
      'c',
    ],
    ['the newest of two codes', [opening(A, B, C), scanned('EQ-050'), scanned('eq-051')], 'c'],
  ])('a code handed back by the scanner selects its machine %s', (_case, events, selected) => {
    expect(run(initialMachineChoice(), ...events).selectedId).toBe(selected);
  });

  // `codeToLookUp` gives nothing until `opened` is true, so an empty load has to set it too;
  // otherwise a scanned code would never be looked up by itself.
  it('marks the opening load as answered, even when it brought nothing', () => {
    expect(run(initialMachineChoice('eq-050')).opened).toBe(false);
    expect(run(initialMachineChoice('eq-050'), opening()).opened).toBe(true);
  });
});

describe('buildRepairRequestInput', () => {
  // Fixed and passed in as `now`, so that the attachment ids and upload times can be compared
  // exactly.
  const NOW = new Date('2026-07-15T03:00:00.000Z');
  const photo = (id: string, serverPath: string, uri = `http://h/api/files/download?path=${id}`) =>
    ({ id, uri, serverPath, fileName: `${id}.jpg` }) satisfies FieldPhoto;
  const USER: User = {
    id: 'u-7',
    username: 'tech01',
    fullName: 'Nguyễn Văn An',
    email: '',
    role: 'TECHNICIAN',
    department: '',
  };
  // The overrides are spread last, so a case names only the fields it is about.
  const build = (fields: Partial<Parameters<typeof buildRepairRequestInput>[0]> = {}) =>
    buildRepairRequestInput({
      asset: A,
      symptom: '  Kẹt băng tải ',
      details: '',
      priority: 'HIGH',
      photos: [],
      user: USER,
      defaultReporter: 'Người vận hành',
      now: NOW,
      ...fields,
    });

  it('sends only uploaded photos, joined, with numbered attachment names', () => {
    // p2 has no server path and is dropped before numbering, so p3 takes index 1 and no gap
    // appears. Ids count from 0 and names from 1: p3 becomes `att-…-1` and `su_co_2.jpg`.
    const input = build({
      photos: [
        photo('p1', 'maintenance/p1.jpg'),
        photo('p2', '', 'file:///local.jpg'),
        photo('p3', 'maintenance/p3.jpg'),
      ],
      details: '  Có tiếng kêu lớn  ',
    });
    expect(input).toEqual({
      title: 'Kẹt băng tải',
      description: 'Có tiếng kêu lớn',
      equipmentId: 'a',
      equipmentName: 'Máy chiết rót',
      equipmentCode: 'MMTB0818',
      locationId: 'loc-a',
      locationName: 'Khu Nấu-Chài',
      priority: 'HIGH',
      reporterId: 'u-7',
      reporterName: 'Nguyễn Văn An',
      attachments: [
        {
          id: `att-${NOW.getTime()}-0`,
          uri: 'http://h/api/files/download?path=p1',
          type: 'IMAGE',
          name: 'su_co_1.jpg',
          uploadedAt: NOW.toISOString(),
        },
        {
          id: `att-${NOW.getTime()}-1`,
          uri: 'http://h/api/files/download?path=p3',
          type: 'IMAGE',
          name: 'su_co_2.jpg',
          uploadedAt: NOW.toISOString(),
        },
      ],
      imageUrlsString: 'http://h/api/files/download?path=p1|||http://h/api/files/download?path=p3',
    });
  });

  // Id and name fall back separately: a user without a full name keeps the id u-7 and only the
  // name changes.
  it.each<[string, User | null, string, string]>([
    ['the full name', USER, 'u-7', 'Nguyễn Văn An'],
    ['the user name when no full name', { ...USER, fullName: '' }, 'u-7', 'tech01'],
    ['the default reporter without a user', null, 'operator-1', 'Người vận hành'],
  ])('names the reporter by %s', (_case, user, reporterId, reporterName) => {
    expect(build({ user })).toMatchObject({ reporterId, reporterName });
  });

  it('describes the order by the symptom when there are no details, and sends no photos', () => {
    expect(build({ details: '   ' })).toMatchObject({
      description: 'Kẹt băng tải',
      attachments: [],
      imageUrlsString: '',
    });
  });
});

describe('isRefusedCreate', () => {
  // Without a status the error carries no response, as when the backend never answered; the code
  // alone then tells a time-out from a lost connection.
  const httpError = (status?: number, code?: string) =>
    new AxiosError(
      'failed',
      code,
      { headers: new AxiosHeaders() },
      {},
      status === undefined
        ? undefined
        : {
            status,
            statusText: '',
            data: {},
            headers: {},
            config: { headers: new AxiosHeaders() },
          },
    );

  // The submit hook deletes the uploaded photo files when this is true. A 5xx or a missing answer
  // must therefore give false, since an order that was made after all would lose its photos.
  it.each<[string, unknown, boolean]>([
    ['a 400', httpError(400), true],
    ['a 409', httpError(409), true],
    ['a 500', httpError(500), false],
    ['a 503', httpError(503), false],
    ['a time-out', httpError(undefined, AxiosError.ECONNABORTED), false],
    ['a lost connection', httpError(undefined, AxiosError.ERR_NETWORK), false],
    ['an error that is not an HTTP one', new Error('boom'), false],
  ])('%s', (_case, error, refused) => {
    expect(isRefusedCreate(error)).toBe(refused);
  });
});
