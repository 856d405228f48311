/*
 * Drives the API client against a fake HTTP layer whose handler decides each answer and which
 * records the requests it saw. The tests store tokens, make calls, then compare three things: what
 * was sent, what the caller got, and what reached the console and the call log. They cover the
 * bearer header and masking, the shared token refresh after a 401, and bodies that are not valid
 * JSON. Storage and the log store are module-wide state, so a test sets up its session before its
 * first call.
 */
import * as storage from '@/core/storage/authStorage';
import { SESSION_ENDED_MESSAGE } from '@/core/storage/session';
import { FAKE_BASE_URL, fakeClient } from '@/core/testing/fakeClient';
import {
  consoleText,
  deferred,
  settle,
  type Reply,
  type SeenRequest,
} from '@/core/testing/fakeHttp';

import {
  MISSING_ACCESS_TOKEN_MESSAGE,
  MULTIPART_LOG_PLACEHOLDER,
  NO_REFRESH_TOKEN_MESSAGE,
  REFRESH_PATH,
  UNPARSED_BODY_MESSAGE,
} from './apiClient';
import { MASK_TEXT, useApiLogStore } from './apiLogStore';

const BASE = FAKE_BASE_URL;

/**
 * A backend that accepts one access token at a time. Its refresh answers with `refresh`
 * (by default the next token pair) and then accepts the new access token.
 */
function backend(refresh?: (request: SeenRequest) => Reply | Promise<Reply>) {
  // Tests change `valid` to have a token refused. It starts at the token the default refresh hands
  // out, so a session stored with access-1 is refused once and accepted after one refresh.
  const state = { valid: 'access-2' };
  const { client, http } = fakeClient(async (request) => {
    // Answered before the token check, because the refresh request carries no bearer header and
    // would otherwise be refused itself.
    if (request.path === REFRESH_PATH) {
      return refresh
        ? refresh(request)
        : { status: 200, data: { access_token: 'access-2', refresh_token: 'refresh-2' } };
    }
    return request.authorization === `Bearer ${state.valid}`
      ? { status: 200, data: { path: request.path } }
      : { status: 401, data: { message: 'Token expired' } };
  });
  // One line per request in the order sent, with "-" for a missing header, so a single comparison
  // covers order, path and token.
  const sent = () => http.requests.map((r) => `${r.path} ${r.authorization ?? '-'}`);
  return { client, http, state, sent };
}

/**
 * A null leaves that stored token as it is; it does not clear it.
 */
async function storeSession(access: string | null, refresh: string | null) {
  if (access) await storage.setStoredAccessToken(access);
  if (refresh) await storage.setStoredRefreshToken(refresh);
}

let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // `true` replaces the whole state instead of merging. Entries left from an earlier test would
  // break the checks that read `logs[0]` or compare the full list.
  useApiLogStore.setState(useApiLogStore.getInitialState(), true);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also gives back the real `Date.now` that some tests replace.
afterEach(() => jest.restoreAllMocks());

describe('each request', () => {
  // Columns: title, stored token, header given by the caller, header expected on the wire. A
  // stored token wins over the caller's header, which survives only when storage has none.
  it.each([
    ['storage holds a token', 'stored', 'Bearer mine', 'Bearer stored'],
    ['storage holds none', null, 'Bearer mine', 'Bearer mine'],
    ['neither gives one', null, undefined, undefined],
  ])('bearer header when %s', async (_, stored, given, expected) => {
    const { client, http } = fakeClient(() => ({ status: 200, data: {} }));
    await storeSession(stored, null);

    await client.get('/api/x', { headers: given ? { Authorization: given } : {} });

    expect(http.requests[0].authorization).toBe(expected);
  });

  it('writes the request and the answer to the console and the call log, masked', async () => {
    // The clock moves only while the backend answers, from 1000 to 1042. That makes the duration
    // exactly 42 ms and puts 1000 into the entry's id.
    let now = 1_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { client } = fakeClient(() => {
      now += 42;
      return { status: 200, data: { access_token: 'tok-secret', refresh_token: 'ref-secret' } };
    });
    await storeSession('stored-secret', null);

    const answer = await client.post(
      '/api/auth/login',
      { username: 'lan', password: 'pw-secret' },
      { params: { lang: 'vi' } },
    );

    // The caller must still receive the real token: masking applies to what is logged, not to the
    // answer itself.
    expect(answer.data.access_token).toBe('tok-secret');
    expect(log.mock.calls).toEqual([
      [
        '🚀 [API REQ] [POST] http://backend.test/api/auth/login',
        { lang: 'vi' },
        { username: 'lan', password: MASK_TEXT },
      ],
      [
        '✅ [API RES] [200] [POST] http://backend.test/api/auth/login (42ms)',
        { access_token: MASK_TEXT, refresh_token: MASK_TEXT },
      ],
    ]);
    expect(useApiLogStore.getState().logs).toEqual([
      {
        id: expect.stringMatching(/^req-1000-\d+$/),
        timestamp: expect.any(String),
        method: 'POST',
        url: 'http://backend.test/api/auth/login',
        requestHeaders: expect.objectContaining({
          Authorization: MASK_TEXT,
          Accept: 'application/json',
        }),
        queryParams: { lang: 'vi' },
        requestData: { username: 'lan', password: MASK_TEXT },
        status: 200,
        durationMs: 42,
        responseData: { access_token: MASK_TEXT, refresh_token: MASK_TEXT },
      },
    ]);
    // Every confidential value in this test contains "secret", so one search of the console text
    // finds a leak of any of them.
    expect(consoleText(log, error)).not.toMatch(/secret/);
  });

  it('logs a multipart body as its placeholder', async () => {
    const { client } = fakeClient(() => ({ status: 200, data: {} }));
    const form = new FormData();
    form.append('folder', 'maintenance');

    await client.post('/api/files/upload', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });

    expect(useApiLogStore.getState().logs[0].requestData).toBe(MULTIPART_LOG_PLACEHOLDER);
  });

  // Columns: title, backend reply, code shown in the console line, status in the log entry, error
  // message, logged body. A call that got no answer shows NET_ERR and is logged with status 0; an
  // error status keeps its own number and its masked body.
  it.each([
    ['a time-out', 'timeout' as const, 'NET_ERR', 0, 'timeout of 15000ms exceeded', undefined],
    ['no connection', 'network' as const, 'NET_ERR', 0, 'Network Error', undefined],
    [
      'an error status',
      { status: 500, data: { detail: 'boom', access_token: 'x' } },
      '500',
      500,
      'Request failed with status code 500',
      { detail: 'boom', access_token: MASK_TEXT },
    ],
  ])('%s is logged and handed back unchanged', async (_, reply, shown, status, message, body) => {
    const { client } = fakeClient(() => reply);

    const failure = await client.get('/api/maintenance').catch((e: unknown) => e);

    expect(failure).toMatchObject({ message });
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(
        new RegExp(
          `^❌ \\[API ERR\\] \\[${shown}\\] \\[GET\\] ${BASE}/api/maintenance \\(\\d+ms\\)$`,
        ),
      ),
      message,
      body,
    );
    const [entry] = useApiLogStore.getState().logs;
    expect(entry).toMatchObject({ status, error: message, durationMs: expect.any(Number) });
    expect(entry.responseData).toEqual(body);
  });

  // The clock stands still, so the time part of the ids is the same throughout and only the rest
  // can tell them apart.
  it('gives every request its own id, so a late answer completes only its own entry', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(5_000);
    const late = deferred<Reply>();
    const { client } = fakeClient((r) => (r.path === '/api/late' ? late.promise : { status: 200 }));

    const pending = client.get('/api/late');
    // Gives the request time to be logged before its unfinished entry is read.
    await settle();
    expect(useApiLogStore.getState().logs[0].status).toBeUndefined();
    for (let i = 0; i < 60; i += 1) await client.get(`/api/quick/${i}`);
    late.resolve({ status: 201 });
    await pending;

    // The late entry came first and the 60 quick ones have pushed it out, so its 201 has nothing
    // left to complete. With a shared id it would have overwritten the 200 of a quick call.
    const logs = useApiLogStore.getState().logs;
    expect(new Set(logs.map((e) => e.id)).size).toBe(60);
    expect(logs.every((e) => e.status === 200)).toBe(true);
  });
});

describe('a call refused with 401', () => {
  // The refresh answer is held for a moment so that all three refusals arrive while it runs; b and
  // c then wait for it instead of starting their own.
  it('shares one refresh; the refused call goes out again first, then the others in order', async () => {
    const { client, http, sent } = backend(async () => {
      await settle();
      return { status: 200, data: { access_token: 'access-2', refresh_token: 'refresh-2' } };
    });
    await storeSession('access-1', 'refresh-1');

    const answers = await Promise.all(['/api/a', '/api/b', '/api/c'].map((p) => client.get(p)));

    expect(answers.map((a) => a.data.path)).toEqual(['/api/a', '/api/b', '/api/c']);
    expect(sent()).toEqual([
      '/api/a Bearer access-1',
      '/api/b Bearer access-1',
      '/api/c Bearer access-1',
      `${REFRESH_PATH} -`,
      '/api/a Bearer access-2',
      '/api/b Bearer access-2',
      '/api/c Bearer access-2',
    ]);
    // Index 3 is the refresh, after the three refused calls.
    expect(http.requests[3].body).toEqual({ refresh_token: 'refresh-1' });
    const logs = useApiLogStore.getState().logs;
    // Each call leaves two entries, its 401 and its re-sent 200. The refresh leaves none, which
    // keeps its tokens out of the log altogether.
    expect(logs.map((e) => e.status).sort()).toEqual([200, 200, 200, 401, 401, 401]);
    expect(logs.some((e) => e.url.includes(REFRESH_PATH))).toBe(false);
    expect(await storage.getStoredAccessToken()).toBe('access-2');
    expect(await storage.getStoredRefreshToken()).toBe('refresh-2');
  });

  // Columns: title, stored refresh token, answer to the refresh, message expected. Where the
  // answer is undefined the client gives up before sending a refresh, so the backend sees 3
  // requests instead of 4.
  it.each([
    ['no refresh token is stored', null, undefined, NO_REFRESH_TOKEN_MESSAGE],
    [
      'the answer has no access_token',
      'refresh-1',
      { status: 200, data: { refresh_token: 'refresh-2' } },
      MISSING_ACCESS_TOKEN_MESSAGE,
    ],
    ['the answer is empty', 'refresh-1', { status: 200, data: '' }, MISSING_ACCESS_TOKEN_MESSAGE],
    ['the refresh is refused', 'refresh-1', { status: 401 }, 'Request failed with status code 401'],
  ])(
    'fails the refused call and every waiter with the refresh error when %s',
    async (_, storedRefresh, reply, message) => {
      const { client, http } = backend(async () => {
        await settle();
        return reply ?? { status: 500 };
      });
      await storeSession('access-1', storedRefresh);

      const failures = await Promise.all(
        ['/api/a', '/api/b', '/api/c'].map((p) => client.get(p).catch((e: unknown) => e)),
      );

      expect(failures[0]).toMatchObject({ message });
      // `toBe` demands the same error object, not an equal one: the waiters share the outcome of
      // the single refresh.
      expect(failures[1]).toBe(failures[0]);
      expect(failures[2]).toBe(failures[0]);
      expect(http.requests).toHaveLength(reply ? 4 : 3);
      // A failed refresh neither changes nor removes the stored tokens.
      expect(await storage.getStoredAccessToken()).toBe('access-1');
      expect(await storage.getStoredRefreshToken()).toBe(storedRefresh);
    },
  );

  it('keeps the stored refresh token when the answer has none, and uses it next time', async () => {
    // The first refresh issues access-2, which the backend accepts. Moving `valid` to access-3
    // then has /api/b refused, and the second refresh issues exactly that token.
    let issued = 1;
    const { client, http, state } = backend(() => {
      issued += 1;
      return { status: 200, data: { access_token: `access-${issued}` } };
    });
    await storeSession('access-1', 'refresh-1');

    await client.get('/api/a');
    state.valid = 'access-3';
    await client.get('/api/b');

    const refreshes = http.requests.filter((r) => r.path === REFRESH_PATH);
    expect(refreshes.map((r) => r.body)).toEqual([
      { refresh_token: 'refresh-1' },
      { refresh_token: 'refresh-1' },
    ]);
    expect(await storage.getStoredRefreshToken()).toBe('refresh-1');
    expect(await storage.getStoredAccessToken()).toBe('access-3');
  });

  // A refresh token is stored, so a refresh would be possible; the single recorded request shows
  // that none was tried for these two paths.
  it.each(['/api/auth/login', REFRESH_PATH])('is not refreshed on %s', async (path) => {
    const { client, http } = fakeClient(() => ({ status: 401 }));
    await storeSession('access-1', 'refresh-1');

    await expect(client.post(path, {})).rejects.toMatchObject({ response: { status: 401 } });
    expect(http.requests).toHaveLength(1);
  });

  it('hands back a second 401 of the re-sent call without another refresh', async () => {
    const { client, http, state } = backend();
    // No refresh hands out this token, so the re-sent call is refused too. Three requests in all
    // show that a call is refreshed for once and cannot loop.
    state.valid = 'never';
    await storeSession('access-1', 'refresh-1');

    await expect(client.get('/api/a')).rejects.toMatchObject({ response: { status: 401 } });
    expect(http.requests.map((r) => r.path)).toEqual(['/api/a', REFRESH_PATH, '/api/a']);
  });

  // The session changes in two ways: storage is cleared before the new sign-in, or a new session
  // begins on top of the old tokens. Both must cut the old call off from the new user's tokens.
  it.each([
    [
      'signed out, then another user signed in',
      async () => {
        await storage.clearAllAuthData();
        await storeSession('other-access', 'other-refresh');
      },
    ],
    [
      'another user signed in over the stored session',
      async () => {
        storage.beginSession();
        await storeSession('other-access', 'other-refresh');
      },
    ],
  ])('fails at once, without refresh or re-send, when %s before its 401 came', async (_, next) => {
    const late = deferred<Reply>();
    const { client, http } = fakeClient((r) =>
      r.path === '/api/late' ? late.promise : { status: 200 },
    );
    await storeSession('access-1', 'refresh-1');

    const call = client.get('/api/late').catch((e: unknown) => e);
    // The call has to leave with access-1 before the session is replaced; otherwise it would
    // already belong to the new one.
    await settle();
    await next();
    late.resolve({ status: 401 });

    expect(await call).toMatchObject({ response: { status: 401 } });
    expect(http.requests.map((r) => `${r.path} ${r.authorization}`)).toEqual([
      '/api/late Bearer access-1',
    ]);
    // The new user's refresh token was neither spent nor overwritten on behalf of the old call.
    expect(await storage.getStoredRefreshToken()).toBe('other-refresh');
  });

  it('re-sends a 401 that arrives after the refresh has ended with the new token, refreshing once', async () => {
    // Resolves as the refresh is being answered. The handler then waits a little longer before
    // refusing /api/b, so the client has stored access-2 by that time. That refusal is about the
    // older access-1, so the call only needs sending again with the stored token.
    const refreshed = deferred();
    const { client, http } = fakeClient(async (r) => {
      if (r.path === REFRESH_PATH) {
        refreshed.resolve();
        return { status: 200, data: { access_token: 'access-2', refresh_token: 'refresh-2' } };
      }
      if (r.authorization === 'Bearer access-2') return { status: 200 };
      // The refusal of /api/b is held back until the refresh started by /api/a is over.
      if (r.path === '/api/b') await refreshed.promise.then(settle);
      return { status: 401 };
    });
    await storeSession('access-1', 'refresh-1');

    const answers = await Promise.all(['/api/a', '/api/b'].map((p) => client.get(p)));

    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    expect(http.requests.map((r) => `${r.path} ${r.authorization ?? '-'}`)).toEqual([
      '/api/a Bearer access-1',
      '/api/b Bearer access-1',
      `${REFRESH_PATH} -`,
      '/api/a Bearer access-2',
      '/api/b Bearer access-2',
    ]);
  });

  it('stores nothing and re-sends nothing when the session is cleared during the refresh', async () => {
    // Keeps the refresh open while the session is cleared. The `settle` before the clearing lets
    // both refusals arrive and the refresh start; clearing earlier would test a different case.
    const gate = deferred();
    const { client, sent } = backend(async () => {
      await gate.promise;
      return { status: 200, data: { access_token: 'access-2', refresh_token: 'refresh-2' } };
    });
    await storeSession('access-1', 'refresh-1');

    const calls = ['/api/a', '/api/b'].map((p) => client.get(p).catch((e: unknown) => e));
    await settle();
    await storage.clearAllAuthData();
    gate.resolve();
    const failures = await Promise.all(calls);

    failures.forEach((f) => expect(f).toMatchObject({ message: SESSION_ENDED_MESSAGE }));
    // Two refused calls and the refresh: nothing was sent again with the token that came too late.
    expect(sent()).toHaveLength(3);
    expect(await storage.getStoredAccessToken()).toBeNull();
    expect(await storage.getStoredRefreshToken()).toBeNull();
  });
});

describe('an answer body', () => {
  // Ends inside a string, so it can never parse as JSON.
  const CUT_OFF = '{"data": [{"id": "mt-cm-01';

  function clientAnswering(raw: unknown, status = 200) {
    return fakeClient(() => ({ status, data: raw })).client;
  }

  // Columns: title, raw body, data the caller gets. Empty and blank bodies are not valid JSON
  // either, yet they are handed on unchanged and do not fail the call.
  it.each<[string, string, unknown]>([
    ['a JSON record', '{"data":[{"id":"a"}]}', { data: [{ id: 'a' }] }],
    ['a JSON text', '"OK"', 'OK'],
    ['JSON null', 'null', null],
    ['empty', '', ''],
    ['blank', ' \n', ' \n'],
  ])('that is %s is handed on', async (_, raw, expected) => {
    expect((await clientAnswering(raw).get('/api/x')).data).toEqual(expected);
  });

  it.each([
    ['cut off mid-way', CUT_OFF],
    ['a page instead of JSON', '<html><body>502</body></html>'],
  ])('%s fails the call, logged with its status', async (_, raw) => {
    // The status is 200, so the failure comes from the body alone. The error still carries the
    // response, which is how the console line and the log entry can show 200.
    const failure = await clientAnswering(raw)
      .get('/api/maintenance')
      .catch((e: unknown) => e);

    expect(failure).toMatchObject({ message: UNPARSED_BODY_MESSAGE, response: { status: 200 } });
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^❌ \[API ERR\] \[200\] \[GET\] /),
      UNPARSED_BODY_MESSAGE,
      raw,
    );
    expect(useApiLogStore.getState().logs[0]).toMatchObject({
      status: 200,
      error: UNPARSED_BODY_MESSAGE,
    });
  });

  // With `tolerateUnparsedBody` the same cut-off body that fails a call above resolves, and `data`
  // is the raw text. Such a caller must not expect a record there.
  it('cut off mid-way is handed on as text where the caller can do without it', async () => {
    const answer = await clientAnswering(CUT_OFF).put(
      '/api/maintenance',
      { id: 'a' },
      {
        tolerateUnparsedBody: true,
      },
    );
    expect(answer.data).toBe(CUT_OFF);
  });

  // The unreadable page must not hide the refusal: the caller still finds status 500 and the raw
  // text on the error.
  it('of a refusal stays the refusal, whatever it holds', async () => {
    const failure = await clientAnswering('<html>', 500)
      .get('/api/x')
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ response: { status: 500, data: '<html>' } });
  });
});
