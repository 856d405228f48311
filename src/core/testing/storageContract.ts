// The behaviour both storage twins promise, run against each twin by its own test file.
import type * as AuthStorageModule from '@/core/storage/authStorage';
import { STORAGE_KEYS } from '@/core/storage/types';

/**
 * Each twin's test file supplies one of these: the wrapper being tested plus two back doors to the
 * store beneath it. Without `raw`, a write and a read wrong in matching ways could still pass.
 */
export interface StorageUnderTest {
  storage: typeof AuthStorageModule;
  /** Makes the next call of this kind fail inside the underlying store. */
  failNext(operation: 'read' | 'write' | 'remove'): void;
  /** The text under a key in the underlying store, bypassing the wrapper. */
  raw(key: string): string | null | Promise<string | null>;
}

const user = {
  id: 'u-7',
  username: 'lan',
  fullName: 'Trần Thị Lan',
  email: 'lan@factory.example',
  role: 'SUPERVISOR',
  department: 'Bảo trì',
} as const;

/**
 * Registers the tests when called, so a twin's file calls it while jest collects tests. `setup`
 * runs before each test and must give a store with no user in it: the "nothing stored" case writes
 * nothing and expects null.
 */
export function describeStorageContract(setup: () => StorageUnderTest) {
  let subject: StorageUnderTest;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    subject = setup();
    // Spied on after `setup`, so only warnings from the test itself are counted.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the three session values under their keys and clears them together', async () => {
    const s = subject.storage;
    await s.setStoredAccessToken('acc-1');
    await s.setStoredRefreshToken('ref-1');
    await s.setStoredUser(user);

    expect(await subject.raw(STORAGE_KEYS.ACCESS_TOKEN)).toBe('acc-1');
    expect(await subject.raw(STORAGE_KEYS.REFRESH_TOKEN)).toBe('ref-1');
    expect(JSON.parse((await subject.raw(STORAGE_KEYS.USER_INFO)) ?? '')).toEqual(user);
    expect(await s.getStoredUser()).toEqual(user);

    // Only the step of one is demanded, whatever number the generation starts from.
    const generation = s.getSessionGeneration();
    await s.clearAllAuthData();
    expect(s.getSessionGeneration()).toBe(generation + 1);
    expect(await s.getStoredAccessToken()).toBeNull();
    expect(await s.getStoredRefreshToken()).toBeNull();
    expect(await s.getStoredUser()).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  // `left` is the raw text expected afterwards, with null standing for 'old', so all three rows
  // end with the old token in place. The remove row also fixes an order: the one armed failure
  // must fall on the access token, so its removal has to reach the store first.
  it.each([
    ['read', 'Error reading key', null],
    ['write', 'Error writing key', 'old'],
    ['remove', 'Error removing key', 'old'],
  ] as const)(
    'a failing %s warns, never throws, and keeps the old value',
    async (op, text, left) => {
      const s = subject.storage;
      await s.setStoredAccessToken('old');
      // Armed only after 'old' is written; otherwise the write row would spend its failure on the
      // preparation.
      subject.failNext(op);

      const result =
        op === 'read'
          ? await s.getStoredAccessToken()
          : op === 'write'
            ? await s.setStoredAccessToken('new')
            : await s.clearAllAuthData();

      if (op === 'read') expect(result).toBeNull();
      expect(await subject.raw(STORAGE_KEYS.ACCESS_TOKEN)).toBe(left ?? 'old');
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(
        `[authStorage] ${text} "mes_qdx_access_token":`,
        expect.anything(),
      );
    },
  );

  it('goes on clearing the other keys when one removal fails', async () => {
    const s = subject.storage;
    await s.setStoredAccessToken('acc');
    await s.setStoredRefreshToken('ref');
    await s.setStoredUser(user);
    subject.failNext('remove');

    await s.clearAllAuthData();

    expect(await subject.raw(STORAGE_KEYS.ACCESS_TOKEN)).toBe('acc');
    expect(await subject.raw(STORAGE_KEYS.REFRESH_TOKEN)).toBeNull();
    expect(await subject.raw(STORAGE_KEYS.USER_INFO)).toBeNull();
  });

  it.each([undefined, null, 42])('refuses %p as a token and keeps the old one', async (value) => {
    const s = subject.storage;
    await s.setStoredAccessToken('old');

    await s.setStoredAccessToken(value as unknown as string);

    expect(await subject.raw(STORAGE_KEYS.ACCESS_TOKEN)).toBe('old');
    expect(warn).toHaveBeenCalledWith(
      '[authStorage] Error writing key "mes_qdx_access_token":',
      expect.anything(),
    );
  });

  // Each row is the stored text and the user it must read as. An unusable name falls back to the
  // email; in the last row the email is unusable too, so a fixed name appears, while the numeric
  // id 7 becomes '7'.
  it.each([
    ['nothing stored', undefined, null],
    ['empty text', '', null],
    ['text that is not JSON', '{"id": "u-7",', null],
    ['a JSON record', JSON.stringify(user), user],
    ['JSON that is not a record', '[1]', null],
    ['JSON null', 'null', null],
    [
      'a record whose name is a record',
      JSON.stringify({ ...user, fullName: { a: 1 } }),
      { ...user, fullName: 'lan@factory.example' },
    ],
    [
      'a record of odd kinds',
      '{"id":7,"username":["lan"],"fullName":null,"email":false,"role":"ROOT","department":{}}',
      {
        id: '7',
        username: 'user',
        fullName: 'Người dùng QDX',
        email: '',
        role: 'TECHNICIAN',
        department: 'Nhà máy Korvadi',
      },
    ],
  ])('reads the user from %s', async (_, text, expected) => {
    const s = subject.storage;
    // Written through the plain `setItem`, because `setStoredUser` takes a user and could not put
    // broken text under the key.
    if (text !== undefined) await s.authStorage.setItem(STORAGE_KEYS.USER_INFO, text);

    expect(await s.getStoredUser()).toEqual(expected);
    // Malformed text counts as no user, not as a storage failure, so even the cut-off JSON must
    // not warn.
    expect(warn).not.toHaveBeenCalled();
  });
}
