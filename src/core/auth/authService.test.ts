/*
 * Runs sign-in, token refresh, profile loading and sign-out against a fake HTTP route and checks
 * both the requests sent and what the auth storage holds afterwards. A case passes a route
 * function to service(), seeds storage where it needs an earlier session, then calls the service.
 * The client attaches the stored token to requests and refreshes on a 401, so storage links one
 * request to the next. Cases that expect null count on storage starting empty.
 */
import { MISSING_ACCESS_TOKEN_MESSAGE, REFRESH_PATH } from '@/core/api/apiClient';
import * as storage from '@/core/storage/authStorage';
import { SESSION_ENDED_MESSAGE } from '@/core/storage/session';
import { fakeClient } from '@/core/testing/fakeClient';
import { deferred, settle, type Reply, type SeenRequest } from '@/core/testing/fakeHttp';

import {
  AuthService,
  LOGIN_MISSING_TOKEN_MESSAGE,
  mapBackendUserToUser,
  type BackendUser,
  type User,
} from './authService';

const PROFILE: BackendUser = {
  id: 'u-1001',
  email: 'an@factory.example',
  first_name: 'An',
  last_name: 'Nguyễn Văn',
  authority: 'TECHNICIAN',
  additional_info: { department: 'Cơ điện', position: 'Kỹ thuật viên' },
};

/**
 * Builds a new AuthService per call, so a cached profile cannot leak from one case into another.
 * The second argument is the mail domain that the sign-in fallback adds to a typed name without
 * one.
 */
function service(route: (request: SeenRequest) => Reply | Promise<Reply>) {
  const { client, http } = fakeClient(route);
  return { auth: new AuthService(client, 'factory.example'), http };
}

/**
 * Turns requests into short strings, so one array comparison covers their number, order and
 * targets.
 */
const paths = (requests: SeenRequest[]) => requests.map((r) => `${r.method} ${r.path}`);

beforeEach(() => {
  // The client prints a line for requests and answers. The spies are set up before each test
  // because restoreAllMocks removes them after it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('mapBackendUserToUser', () => {
  // Rows name just the fields they are about, since toMatchObject ignores the rest. The full name
  // puts last_name before first_name and falls back to the e-mail address, then to a fixed text;
  // the username is the part before the "@". A missing department falls back to the position.
  it.each<[string, BackendUser, Partial<User>]>([
    [
      'a full record',
      PROFILE,
      { id: 'u-1001', username: 'an', fullName: 'Nguyễn Văn An', department: 'Cơ điện' },
    ],
    ['only a first name', { first_name: 'An', email: 'an' }, { fullName: 'An', username: 'an' }],
    ['no names', { email: 'x@y.vn' }, { fullName: 'x@y.vn', username: 'x' }],
    ['nothing', {}, { id: 'usr-default', username: 'user', fullName: 'Người dùng QDX', email: '' }],
    ['an empty id', { id: '' }, { id: 'usr-default' }],
    ['a position only', { additional_info: { position: 'Thủ kho' } }, { department: 'Thủ kho' }],
    ['no department', { additional_info: null }, { department: 'Nhà máy Korvadi' }],
  ])('maps %s', (_, backend, expected) => {
    expect(mapBackendUserToUser(backend)).toMatchObject(expected);
  });

  // The backend type is not enforced at run time, so these rows pass values of the wrong kind
  // through a cast. A number is accepted as an id, 1001 becoming '1001', but not as an e-mail
  // address, where 42 gives empty text.
  it.each<[string, unknown, Partial<User>]>([
    [
      'an object department',
      { additional_info: { department: { name: 'Cơ điện' }, position: 'Thủ kho' } },
      { department: 'Thủ kho' },
    ],
    [
      'object names and a numeric e-mail',
      { first_name: { v: 'An' }, last_name: ['Nguyễn'], email: 42 },
      { fullName: 'Người dùng QDX', username: 'user', email: '' },
    ],
    [
      'object names beside a text e-mail',
      { first_name: {}, last_name: 'Trần', email: 'tran@x.vn' },
      { fullName: 'Trần', username: 'tran' },
    ],
    ['a numeric id', { id: 1001 }, { id: '1001' }],
    [
      'odd additional info and authority',
      { additional_info: 'Cơ điện', authority: { role: 'ADMIN' } },
      { department: 'Nhà máy Korvadi', role: 'TECHNICIAN' },
    ],
    ['a body that is not a record', 'OK', { id: 'usr-default', fullName: 'Người dùng QDX' }],
  ])(
    'reads %s by kind: a wrong kind takes the default, and every field is text',
    (_, backend, expected) => {
      const user = mapBackendUserToUser(backend as BackendUser);
      expect(user).toMatchObject(expected);
      // Covers the fields a row does not list: an object left in one of them would pass the
      // partial match above.
      expect(Object.values(user).every((v) => typeof v === 'string')).toBe(true);
    },
  );

  // Admin authorities are expected to match in either letter case and with different prefixes. An
  // authority that fits no higher role, or is missing, ends as TECHNICIAN instead of failing.
  it.each([
    ['TENANT_ADMIN', 'ADMIN'],
    ['SYS_ADMIN', 'ADMIN'],
    ['plant-admin', 'ADMIN'],
    ['Manager', 'SUPERVISOR'],
    ['SUPERVISOR', 'SUPERVISOR'],
    ['CUSTOMER_USER', 'TECHNICIAN'],
    [undefined, 'TECHNICIAN'],
  ])('reads the authority %p as %p', (authority, role) => {
    expect(mapBackendUserToUser({ authority }).role).toBe(role);
  });
});

describe('login', () => {
  // Answers the login path with the given tokens and any other path with the profile, so one
  // sign-in makes two requests and either can be made to fail separately.
  const loginRoute =
    (tokens: unknown, profile: Reply = { status: 200, data: PROFILE }) =>
    (r: SeenRequest): Reply =>
      r.path === '/api/auth/login' ? { status: 200, data: tokens } : profile;

  it('stores the tokens and the fetched profile', async () => {
    const { auth, http } = service(loginRoute({ access_token: 'acc', refresh_token: 'ref' }));

    const { user, tokens } = await auth.login('  an  ', 'pw ');

    // The name is trimmed but the password goes out as typed: its trailing space may be part of
    // it.
    expect(http.requests[0].body).toEqual({ username: 'an', password: 'pw ' });
    // The client reads the bearer token from storage, so the new token must be stored before the
    // profile is requested.
    expect(http.requests[1].authorization).toBe('Bearer acc');
    expect(user).toEqual(mapBackendUserToUser(PROFILE));
    expect(tokens).toEqual({
      accessToken: 'acc',
      refreshToken: 'ref',
      expiresAt: expect.any(Number),
    });
    expect(await storage.getStoredAccessToken()).toBe('acc');
    expect(await storage.getStoredRefreshToken()).toBe('ref');
    expect(await storage.getStoredUser()).toEqual(user);
  });

  it('drops a refresh token of an earlier session when the answer has none', async () => {
    // Stands for a token left by an earlier session. If it stayed, a later 401 would be refreshed
    // with it and continue under the wrong account.
    await storage.setStoredRefreshToken('someone-elses');
    const { auth } = service(loginRoute({ access_token: 'acc' }));

    const { tokens } = await auth.login('an', 'pw');

    // The returned pair uses empty text for a missing refresh token, while storage holds null.
    expect(tokens.refreshToken).toBe('');
    expect(await storage.getStoredRefreshToken()).toBeNull();
  });

  // A failed profile call must not undo a sign-in that already has its token. The fallback keeps a
  // typed e-mail address whole as username and full name, unlike the mapping above, which cuts it
  // at the "@".
  it.each([
    ['typed name', 'lan', 'lan@factory.example'],
    ['typed e-mail address', 'lan@plant.vn', 'lan@plant.vn'],
  ])('falls back to a user from the %s when the profile fails', async (_, name, email) => {
    const { auth } = service(loginRoute({ access_token: 'acc' }, { status: 500 }));

    const { user } = await auth.login(` ${name} `, 'pw');

    expect(user).toEqual({
      id: 'usr-qdx',
      username: name,
      fullName: name,
      email,
      role: 'TECHNICIAN',
      department: 'Nhà máy Korvadi',
    });
    expect(await storage.getStoredUser()).toEqual(user);
  });

  // The last row shows that a refresh token alone is not enough: the access token has to be
  // checked before anything is written.
  it.each([{}, '', { refresh_token: 'ref' }])(
    'fails and stores nothing when the answer is %p',
    async (answer) => {
      const { auth } = service(loginRoute(answer));

      await expect(auth.login('an', 'pw')).rejects.toThrow(LOGIN_MISSING_TOKEN_MESSAGE);
      expect(await storage.getStoredAccessToken()).toBeNull();
      expect(await storage.getStoredRefreshToken()).toBeNull();
    },
  );

  it('passes a refused sign-in on at once', async () => {
    // With a refresh token in storage a refresh would be possible, so the single request below
    // proves that a 401 from the login path does not start one.
    await storage.setStoredRefreshToken('ref');
    const { auth, http } = service(() => ({ status: 401, data: { message: 'Invalid' } }));

    await expect(auth.login('an', 'bad')).rejects.toMatchObject({ response: { status: 401 } });
    expect(paths(http.requests)).toEqual(['POST /api/auth/login']);
  });
});

describe('refreshToken', () => {
  // In the second row the answer brings no refresh token, so the one passed in stays valid. It was
  // never seeded in storage, so finding 'ref-1' there shows that the call wrote it.
  it.each([
    ['a new pair', { access_token: 'acc-2', refresh_token: 'ref-2' }, 'ref-2'],
    ['no refresh token', { access_token: 'acc-2' }, 'ref-1'],
  ])('stores the answer with %s', async (_, answer, refreshAfter) => {
    await storage.setStoredAccessToken('acc-1');
    const { auth, http } = service(() => ({ status: 200, data: answer }));

    const tokens = await auth.refreshToken('ref-1');

    expect(http.requests[0].body).toEqual({ refresh_token: 'ref-1' });
    expect(tokens).toEqual({
      accessToken: 'acc-2',
      refreshToken: refreshAfter,
      expiresAt: expect.any(Number),
    });
    expect(await storage.getStoredAccessToken()).toBe('acc-2');
    expect(await storage.getStoredRefreshToken()).toBe(refreshAfter);
  });

  // A missing body and a body without the token fail with different messages. In both cases the
  // old pair must survive, or a single bad answer would end the session.
  it.each([
    ['without access_token', { refresh_token: 'ref-2' }, MISSING_ACCESS_TOKEN_MESSAGE],
    ['without a body', '', 'Refresh response has no body'],
  ])('fails on an answer %s and keeps the stored tokens', async (_, answer, message) => {
    await storage.setStoredAccessToken('acc-1');
    await storage.setStoredRefreshToken('ref-1');
    const { auth } = service(() => ({ status: 200, data: answer }));

    await expect(auth.refreshToken('ref-1')).rejects.toThrow(message);
    expect(await storage.getStoredAccessToken()).toBe('acc-1');
    expect(await storage.getStoredRefreshToken()).toBe('ref-1');
  });

  // The gate holds the answer back so that the sign-out falls between request and answer. Writing
  // the tokens afterwards would bring a cleared session back.
  it('stores nothing when the session is cleared while it runs', async () => {
    const gate = deferred();
    const { auth } = service(async () => {
      await gate.promise;
      return { status: 200, data: { access_token: 'acc-2', refresh_token: 'ref-2' } };
    });

    const refresh = auth.refreshToken('ref-1');
    // Lets the refresh get under way first; the clear has to hit a running call, not precede it.
    await settle();
    await storage.clearAllAuthData();
    gate.resolve();

    await expect(refresh).rejects.toThrow(SESSION_ENDED_MESSAGE);
    expect(await storage.getStoredAccessToken()).toBeNull();
    expect(await storage.getStoredRefreshToken()).toBeNull();
  });
});

describe('getCurrentUser', () => {
  // The clock is a variable, so the cache age can be set to the millisecond without waiting.
  it('shares one request between callers and serves the cache for 15000 ms', async () => {
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { auth, http } = service(() => ({ status: 200, data: PROFILE }));

    const [a, b] = await Promise.all([auth.getCurrentUser(), auth.getCurrentUser()]);
    expect(a).toEqual(mapBackendUserToUser(PROFILE));
    // The same object, not an equal one: the second caller joined the request already in flight.
    expect(b).toBe(a);
    expect(http.requests).toHaveLength(1);

    now += 14_999;
    await auth.getCurrentUser();
    expect(http.requests).toHaveLength(1);
    // The age is now exactly 15000 ms, which counts as expired; at 14999 ms the cache still
    // answered.
    now += 1;
    await auth.getCurrentUser();
    expect(http.requests).toHaveLength(2);
    expect(await storage.getStoredUser()).toEqual(a);
  });

  it('answers with the stored user when the call fails, without renewing the cache', async () => {
    const stored = mapBackendUserToUser({ id: 'u-9', email: 'kho@factory.example' });
    await storage.setStoredUser(stored);
    const { auth, http } = service(() => ({ status: 503 }));

    expect(await auth.getCurrentUser()).toEqual(stored);
    expect(await auth.getCurrentUser()).toEqual(stored);
    // Two calls made two requests, so the fallback was not cached. Otherwise the stored user would
    // hide the recovered backend until the cache ran out.
    expect(http.requests).toHaveLength(2);
  });

  it('answers none when the call fails and no user is stored', async () => {
    const { auth } = service(() => 'network');
    // The failure does not reach the caller as an error, so callers must handle null.
    expect(await auth.getCurrentUser()).toBeNull();
  });
});

describe('logout', () => {
  it('refreshes first when the sign-out call is refused, then clears the session', async () => {
    await storage.setStoredAccessToken('acc-1');
    await storage.setStoredRefreshToken('ref-1');
    await storage.setStoredUser(mapBackendUserToUser(PROFILE));
    // The route accepts the sign-out only with 'acc-2'. The first attempt carries 'acc-1' and gets
    // a 401, the client refreshes, and the re-sent call passes. This needs both stored tokens, so
    // storage may be cleared only after the sign-out call has finished.
    const { auth, http } = service((r) => {
      if (r.path === REFRESH_PATH) return { status: 200, data: { access_token: 'acc-2' } };
      return r.authorization === 'Bearer acc-2' ? { status: 200, data: {} } : { status: 401 };
    });

    await auth.logout();

    expect(paths(http.requests)).toEqual([
      'POST /api/auth/logout',
      `POST ${REFRESH_PATH}`,
      'POST /api/auth/logout',
    ]);
    expect(http.requests[2].authorization).toBe('Bearer acc-2');
    expect(await storage.getStoredAccessToken()).toBeNull();
    expect(await storage.getStoredRefreshToken()).toBeNull();
    expect(await storage.getStoredUser()).toBeNull();
  });

  it('clears the session and warns when the sign-out call fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await storage.setStoredAccessToken('acc-1');
    const { auth } = service(() => ({ status: 500 }));

    // Signing out on the device must work even when the backend refuses, so the failure ends as a
    // warning and the promise still resolves.
    await expect(auth.logout()).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledWith(
      '[AuthService] Logout API request warning:',
      expect.anything(),
    );
    expect(await storage.getStoredAccessToken()).toBeNull();
  });

  it('forgets the cached profile', async () => {
    const { auth, http } = service(() => ({ status: 200, data: PROFILE }));
    await auth.getCurrentUser();
    await auth.logout();
    // This call comes well within the cache time, so the third request appears only if logout
    // dropped the cached profile. Otherwise the next user could be shown the previous one's.
    await auth.getCurrentUser();
    expect(paths(http.requests)).toEqual([
      'GET /api/auth/current_user',
      'POST /api/auth/logout',
      'GET /api/auth/current_user',
    ]);
  });
});
