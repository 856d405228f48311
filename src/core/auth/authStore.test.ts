/*
 * Drives the session store's checkAuth, login and logout through the auth service and token
 * storage, with a route function supplying the HTTP replies. A test builds a session with the
 * replies it needs, writes tokens or a user into storage if the case calls for them, runs the
 * store action and compares the resulting state. The checkAuth table also compares the requests
 * sent, in order. Seeding has to come before checkAuth, which reads storage only while the store
 * is not yet initialized.
 */
import * as SecureStore from 'expo-secure-store';

import { REFRESH_PATH } from '@/core/api/apiClient';
import type { Reply, SeenRequest } from '@/core/testing/fakeHttp';
import { deferred, settle } from '@/core/testing/fakeHttp';
import { loadSession } from '@/core/testing/loadSession';

import { mapBackendUserToUser } from './authService';
import type { User } from './types';

const PROFILE = {
  id: 'u-1',
  email: 'an@factory.example',
  first_name: 'An',
  authority: 'TECHNICIAN',
};
/**
 * Built with the service's own mapper, so these tests check which user reaches the store, not how
 * a profile is mapped. The username, for example, is the part of the e-mail before the @, "an".
 */
const FETCHED = mapBackendUserToUser(PROFILE);
/**
 * Differs from FETCHED in id and full name, so an expectation can tell a user restored from
 * storage from one fetched.
 */
const STORED: User = { ...FETCHED, id: 'u-stored', fullName: 'Stored User' };
/**
 * Default answer to both sign-in and refresh. The "-2" values differ from the seeded "acc" and
 * "ref", which shows whether the store holds new tokens or stored ones.
 */
const PAIR = { access_token: 'acc-2', refresh_token: 'ref-2' };

interface Backend {
  profile?: Reply;
  refresh?: Reply;
  login?: Reply;
  logout?: Reply;
}

function session(backend: Backend = {}) {
  const route = (r: SeenRequest): Reply => {
    if (r.path === REFRESH_PATH) return backend.refresh ?? { status: 200, data: PAIR };
    if (r.path === '/api/auth/login') return backend.login ?? { status: 200, data: PAIR };
    if (r.path === '/api/auth/logout') return backend.logout ?? { status: 200, data: {} };
    // Any path not matched above gets the profile reply, so a stray request would not fail by
    // itself; the comparison of calls() exposes it.
    return backend.profile ?? { status: 200, data: PROFILE };
  };
  const loaded = loadSession(route);
  // Reads the request list at the moment it is called, so call it after the action under test.
  const calls = () => loaded.http.requests.map((r) => `${r.method} ${r.path}`);
  return { ...loaded, calls };
}

/**
 * Writes straight to storage and leaves the store's state alone, so checkAuth still finds it
 * uninitialized. Omitted values are not written.
 */
async function seed(
  storage: ReturnType<typeof session>['storage'],
  stored: { access?: string; refresh?: string; user?: User },
) {
  if (stored.access) await storage.setStoredAccessToken(stored.access);
  if (stored.refresh) await storage.setStoredRefreshToken(stored.refresh);
  if (stored.user) await storage.setStoredUser(stored.user);
}

const PROFILE_CALL = 'GET /api/auth/current_user';
const REFRESH_CALL = `POST ${REFRESH_PATH}`;
const signedOut = { isAuthenticated: false, user: null, tokens: null };

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also undoes spies set inside a test, such as the rejecting SecureStore read, which would
// otherwise leak into the next one.
afterEach(() => jest.restoreAllMocks());

describe('checkAuth', () => {
  // Columns: case name, seeded storage, reply overrides, expected state, expected requests in
  // order. An expiresAt of 0 marks tokens rebuilt from storage, while a refresh computes a real
  // time. A failing profile call does not throw: getCurrentUser falls back to the stored user,
  // here null, and the access-token branch derives isAuthenticated from that.
  it.each([
    [
      'token and user stored',
      { access: 'acc', user: STORED },
      {},
      {
        isAuthenticated: true,
        user: STORED,
        tokens: { accessToken: 'acc', refreshToken: '', expiresAt: 0 },
      },
      [],
    ],
    [
      'token stored, no user',
      { access: 'acc', refresh: 'ref' },
      {},
      {
        isAuthenticated: true,
        user: FETCHED,
        tokens: { accessToken: 'acc', refreshToken: 'ref', expiresAt: 0 },
      },
      [PROFILE_CALL],
    ],
    [
      'token stored, no user, profile failing',
      { access: 'acc' },
      { profile: { status: 500 } },
      {
        isAuthenticated: false,
        user: null,
        tokens: { accessToken: 'acc', refreshToken: '', expiresAt: 0 },
      },
      [PROFILE_CALL],
    ],
    [
      'only a refresh token',
      { refresh: 'ref' },
      {},
      {
        isAuthenticated: true,
        user: FETCHED,
        tokens: { accessToken: 'acc-2', refreshToken: 'ref-2', expiresAt: expect.any(Number) },
      },
      [REFRESH_CALL, PROFILE_CALL],
    ],
    [
      'only a refresh token, profile failing',
      { refresh: 'ref' },
      { profile: { status: 500 } },
      { isAuthenticated: true, user: null },
      [REFRESH_CALL, PROFILE_CALL],
    ],
    [
      'only a refresh token, refresh refused',
      { refresh: 'ref' },
      { refresh: { status: 401 } },
      signedOut,
      [REFRESH_CALL],
    ],
    [
      'only a refresh token, refresh answer without access_token',
      { refresh: 'ref' },
      { refresh: { status: 200, data: { refresh_token: 'ref-2' } } },
      signedOut,
      [REFRESH_CALL],
    ],
    ['nothing stored', {}, {}, signedOut, []],
  ])('with %s', async (_, stored, backend: Backend, expected, calls) => {
    const s = session(backend);
    await seed(s.storage, stored);

    await s.useAuthStore.getState().checkAuth();

    expect(s.useAuthStore.getState()).toMatchObject({
      ...expected,
      isLoading: false,
      isInitialized: true,
    });
    // Exact comparison: an extra, missing or reordered request fails the case.
    expect(s.calls()).toEqual(calls);
  });

  it('ends signed out when every storage read fails', async () => {
    const s = session();
    await seed(s.storage, { access: 'acc', refresh: 'ref', user: STORED });
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValue(new Error('keychain locked'));

    await s.useAuthStore.getState().checkAuth();

    expect(s.useAuthStore.getState()).toMatchObject({ ...signedOut, isInitialized: true });
    expect(s.calls()).toEqual([]);
    // One warning for each of the three reads: access token, refresh token and user. A failed read
    // therefore counts as an absent value and does not stop the reads after it.
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('shows loading while it runs, runs once at a time and never after it is known', async () => {
    const gate = deferred();
    // Holds the profile reply until the gate opens, so the state can be inspected while the check
    // is still running.
    const s = loadSession(async () => {
      await gate.promise;
      return { status: 200, data: PROFILE };
    });
    await seed(s.storage, { access: 'acc' });

    const first = s.useAuthStore.getState().checkAuth();
    // Returns at once, because the first call sets checkRunning before its first await.
    const second = s.useAuthStore.getState().checkAuth();
    await settle();
    expect(s.useAuthStore.getState()).toMatchObject({ isLoading: true, isInitialized: false });
    gate.resolve();
    await Promise.all([first, second]);
    const known = s.useAuthStore.getState();
    expect(known).toMatchObject({ isAuthenticated: true, user: FETCHED });

    await s.useAuthStore.getState().checkAuth();
    // Compares identity, not content: every set() with new values creates a new state object, so
    // even a brief isLoading change would fail here.
    expect(s.useAuthStore.getState()).toBe(known);
  });

  it('writes the console error and ends signed out on an unexpected failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const s = session();
    // Replaces the storage function itself, so the rejection reaches checkAuth's outer catch,
    // which logs at error level instead of warning.
    jest.spyOn(s.storage, 'getStoredUser').mockRejectedValue(new Error('broken'));

    await s.useAuthStore.getState().checkAuth();

    expect(error).toHaveBeenCalledWith('[authStore] checkAuth error:', expect.any(Error));
    expect(s.useAuthStore.getState()).toMatchObject({ ...signedOut, isInitialized: true });
  });
});

describe('login', () => {
  it('signs in and makes the store known', async () => {
    const s = session();

    await s.useAuthStore.getState().login(' an ', 'pw');

    expect(s.useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      isLoading: false,
      isInitialized: true,
      user: FETCHED,
      tokens: { accessToken: 'acc-2', refreshToken: 'ref-2' },
    });
  });

  it('passes a failure on, ends known and signed out, and a later check does nothing', async () => {
    const s = session({ login: { status: 401, data: { message: 'Invalid' } } });
    // The old token and user would be enough for checkAuth to restore a session. They stay unused
    // because the failed login already set isInitialized, which makes the later check return
    // early.
    await seed(s.storage, { access: 'old', user: STORED });

    await expect(s.useAuthStore.getState().login('an', 'bad')).rejects.toMatchObject({
      response: { status: 401 },
    });
    await s.useAuthStore.getState().checkAuth();

    expect(s.useAuthStore.getState()).toMatchObject({
      ...signedOut,
      isLoading: false,
      isInitialized: true,
    });
  });
});

describe('logout', () => {
  it('is loading while it runs, then signed out with the storage cleared', async () => {
    const s = session();
    await s.useAuthStore.getState().login('an', 'pw');
    const entries = s.useApiLogStore.getState().logs.length;

    const done = s.useAuthStore.getState().logout();
    // Checked before awaiting: logout sets isLoading synchronously, ahead of its first await.
    expect(s.useAuthStore.getState().isLoading).toBe(true);
    await done;

    expect(s.useAuthStore.getState()).toMatchObject({
      ...signedOut,
      isLoading: false,
      isInitialized: true,
    });
    expect(await s.storage.getStoredAccessToken()).toBeNull();
    expect(await s.storage.getStoredUser()).toBeNull();
    // The log grows by exactly one entry over the sign-out, so clearing the auth data does not
    // empty it.
    expect(s.useApiLogStore.getState().logs.length).toBe(entries + 1);
  });

  it('warns and signs out all the same when the service fails', async () => {
    const s = session();
    await s.useAuthStore.getState().login('an', 'pw');
    // Rejects at the service because a failed logout request would be caught inside it. The mock
    // also skips the service's own clearing, so the null token below proves that the store clears
    // storage itself.
    jest.spyOn(s.authService, 'logout').mockRejectedValue(new Error('unexpected'));

    await s.useAuthStore.getState().logout();

    expect(warn).toHaveBeenCalledWith('[authStore] Logout warning:', expect.any(Error));
    expect(s.useAuthStore.getState()).toMatchObject(signedOut);
    expect(await s.storage.getStoredAccessToken()).toBeNull();
  });
});
