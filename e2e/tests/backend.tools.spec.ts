// The stand-in backend's contract: what the app's session code and the browser tests rely on.
import { request } from 'node:http';

import { BackendControl } from '../backend/client';
import { startBackend, type RunningBackend } from '../backend/server';
import { expect, test } from '../fixtures';

/**
 * Shared by the whole file. Tests that need other start options, such as an error callback or
 * state per origin, start and close a backend of their own.
 */
let server: RunningBackend;
let control: BackendControl;

test.beforeAll(async () => {
  // The settings given here are the initial options a reset returns to, so every test begins with
  // access tokens that live 60 seconds.
  server = await startBackend({ settings: { accessTtlMs: 60_000 } });
  control = new BackendControl(server.url);
});
test.afterAll(() => server.close());
// Clears tokens, options, failure rules and the request log between tests, so a test may leave a
// rule unused or an option switched. It also means no token can be carried from one test to the
// next.
test.beforeEach(() => control.reset());

/**
 * `body` is the parsed JSON, or undefined when the text does not parse; `text` keeps the raw
 * answer for tests about malformed or withheld content.
 */
interface Reply {
  status: number;
  body: any;
  text: string;
  headers: Headers;
}

/**
 * Resolves for any HTTP status, so refusals can be asserted like successes. It rejects only when
 * the exchange itself breaks, which the test of a cut-off delay relies on.
 */
async function call(
  method: string,
  path: string,
  init: { token?: string; body?: unknown; origin?: string } = {},
): Promise<Reply> {
  const headers: Record<string, string> = {};
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  // Compared with undefined rather than tested for truth, so a null body is still sent, as the
  // JSON text `null`.
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  if (init.origin) headers.Origin = init.origin;
  const res = await fetch(server.url + path, {
    method,
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // A response stream can be read only once, so the text is taken first and parsed by hand;
  // `res.json()` would leave no raw text to return.
  const text = await res.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    // Undefined stays distinct from null, which is what an answer of JSON `null` parses to.
    body = undefined;
  }
  return { status: res.status, body, text, headers: res.headers };
}

const demo = { username: 'demo', password: 'demo123' };

/**
 * Checks for 200 itself, so it suits only sign-ins meant to succeed; tests of refused or failing
 * sign-ins go through `call`. Each use opens a new session with two tokens, unless an option
 * leaves the refresh token out.
 */
async function login(origin?: string) {
  const res = await call('POST', '/api/auth/login', { body: demo, origin });
  expect(res.status).toBe(200);
  return res.body as { access_token: string; refresh_token: string };
}

/**
 * Returns the whole reply unchecked, since many callers expect a refusal. By default a success
 * spends the token passed in, so a second use of it gets 401.
 */
const refresh = (refresh_token: string) =>
  call('POST', '/api/noauth/refresh_token', { body: { refresh_token } });

test.describe('auth endpoints', () => {
  test('sign-in gives a token pair that opens the profile', async () => {
    const pair = await login();
    // `toEqual` also fails on extra fields, so the answer holds these two tokens and nothing more.
    expect(pair).toEqual({
      access_token: expect.stringMatching(/^at_/),
      refresh_token: expect.stringMatching(/^rt_/),
    });
    const profile = await call('GET', '/api/auth/current_user', { token: pair.access_token });
    expect(profile).toMatchObject({
      status: 200,
      body: {
        id: 'u-1001',
        email: 'demo@factory.example',
        first_name: 'An',
        last_name: 'Nguyễn Văn',
        authority: 'TECHNICIAN',
        additional_info: { department: expect.any(String), position: expect.any(String) },
      },
    });
  });

  test('sign-in refuses wrong credentials with 401 and a malformed body with 400', async () => {
    // The leading space shows that the user name is not trimmed, and the third row that the email
    // address works in its place. A missing password is a malformed body, not a wrong credential,
    // hence 400.
    for (const [body, status] of [
      [{ username: 'demo', password: 'wrong' }, 401],
      [{ username: ' demo', password: 'demo123' }, 401],
      [{ username: 'demo@factory.example', password: 'demo123' }, 200],
      [{ username: 'demo' }, 400],
    ] as const) {
      expect((await call('POST', '/api/auth/login', { body })).status, JSON.stringify(body)).toBe(
        status,
      );
    }
  });

  test('tokens are unique per sign-in and per refresh', async () => {
    // Signing in concurrently would expose tokens derived from the clock alone. Twenty pairs and
    // one renewed access token make 41 values, and the set must keep all 41.
    const pairs = await Promise.all(Array.from({ length: 20 }, () => login()));
    const renewed = await refresh(pairs[0].refresh_token);
    const all = [
      ...pairs.flatMap((p) => [p.access_token, p.refresh_token]),
      renewed.body.access_token,
    ];
    expect(new Set(all).size).toBe(all.length);
  });

  test('the bearer check refuses a missing, unknown or expired access token', async () => {
    const { access_token } = await login();
    // Ends the access token at once, long before its 60 seconds are up, so the loop has a token
    // that was issued but is no longer valid.
    await control.expireTokens();
    // Undefined makes `call` leave the Authorization header out, which covers the missing token.
    for (const token of [undefined, 'at_unknown', access_token]) {
      for (const [method, path] of [
        ['GET', '/api/auth/current_user'],
        ['POST', '/api/auth/logout'],
      ]) {
        expect((await call(method, path, { token })).status, `${method} ${path}`).toBe(401);
      }
    }
  });

  test('access tokens expire after their lifetime; the refresh token outlives them', async () => {
    // Set before the sign-in so that the new token gets the short lifetime. The first profile call
    // must land within 150 ms, and the 200 ms wait then passes the end of it.
    await control.options({ accessTtlMs: 150 });
    const pair = await login();
    expect((await call('GET', '/api/auth/current_user', { token: pair.access_token })).status).toBe(
      200,
    );
    await new Promise((r) => setTimeout(r, 200));
    expect((await call('GET', '/api/auth/current_user', { token: pair.access_token })).status).toBe(
      401,
    );
    const renewed = await refresh(pair.refresh_token);
    expect(renewed.status).toBe(200);
  });

  test('a refresh rotates the refresh token: the spent one is refused', async () => {
    const pair = await login();
    // Expires access tokens only: the refresh token from the same pair still works on the next
    // line.
    await control.expireTokens();
    const renewed = await refresh(pair.refresh_token);
    expect(renewed.body).toEqual({
      access_token: expect.stringMatching(/^at_/),
      refresh_token: expect.stringMatching(/^rt_/),
    });
    const profile = await call('GET', '/api/auth/current_user', {
      token: renewed.body.access_token,
    });
    expect(profile.status).toBe(200);
    // The order matters: the spent token is tried before the new one, so the last line also shows
    // that replaying a spent token does not revoke its successor.
    expect((await refresh(pair.refresh_token)).status).toBe(401);
    expect((await refresh(renewed.body.refresh_token)).status).toBe(200);
  });

  test('with refreshOmitsRefreshToken the answer has no refresh token and the old one stays', async () => {
    await control.options({ refreshOmitsRefreshToken: true });
    const pair = await login();
    // The second round is the proof: it sends the same refresh token again, which would get 401 if
    // the first round had spent it.
    for (let i = 0; i < 2; i++) {
      const renewed = await refresh(pair.refresh_token);
      expect(renewed.body).toEqual({ access_token: expect.stringMatching(/^at_/) });
    }
  });

  test('refresh fails with 401 when switched to fail, for an unknown token, and 400 without one', async () => {
    const pair = await login();
    // The unknown token is tried before `refreshFails` is switched on; afterwards every refresh
    // would be refused and the check would show nothing. The last call uses a valid token, so only
    // the switch can explain its 401.
    expect((await refresh('rt_unknown')).status).toBe(401);
    expect((await call('POST', '/api/noauth/refresh_token', { body: {} })).status).toBe(400);
    await control.options({ refreshFails: true });
    expect((await refresh(pair.refresh_token)).status).toBe(401);
  });

  test('sign-in without refresh token when switched so', async () => {
    await control.options({ loginOmitsRefreshToken: true });
    expect(await login()).toEqual({ access_token: expect.stringMatching(/^at_/) });
  });

  test('sign-out ends the session: its access and refresh tokens stop working', async () => {
    const pair = await login();
    // A second session of the same user. It must survive the sign-out of the first, which shows
    // that tokens are revoked by session and not by user.
    const other = await login();
    expect((await call('POST', '/api/auth/logout', { token: pair.access_token })).status).toBe(200);
    expect((await call('GET', '/api/auth/current_user', { token: pair.access_token })).status).toBe(
      401,
    );
    expect((await refresh(pair.refresh_token)).status).toBe(401);
    expect(
      (await call('GET', '/api/auth/current_user', { token: other.access_token })).status,
    ).toBe(200);
  });

  // Registers one test per variant. `as const` keeps the names as literal types, so `profile` can
  // be passed to `control.options`, and `toEqual` makes each body exact: the minimal profile has
  // two fields, the empty one none.
  for (const [profile, status, body] of [
    ['minimal', 200, { id: 'u-1001', email: 'demo@factory.example' }],
    ['empty', 200, {}],
    ['fails', 500, { status: 500, message: expect.any(String) }],
  ] as const) {
    test(`profile variant "${profile}"`, async () => {
      await control.options({ profile });
      const { access_token } = await login();
      const res = await call('GET', '/api/auth/current_user', { token: access_token });
      expect({ status: res.status, body: res.body }).toEqual({ status, body });
    });
  }
});

test.describe('control interface', () => {
  test('fail answers the next `times` matching requests, then normal service resumes', async () => {
    // The first rule covers two requests, so three sign-ins give 503, 503, 200. The second rule
    // waits for a POST to the profile, and the GET at the end must pass it by.
    await control.fail({ path: '/api/auth/login', method: 'POST', status: 503, times: 2 });
    await control.fail({ path: '/api/auth/current_user', method: 'POST', status: 500 });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await call('POST', '/api/auth/login', { body: demo })).status);
    expect(statuses).toEqual([503, 503, 200]);
    // The rule for another method is still waiting and does not touch GET.
    expect((await call('GET', '/api/auth/current_user')).status).toBe(401);
  });

  test('fail with malformed answers a body that is not JSON', async () => {
    await control.fail({ path: '/api/noauth/refresh_token', malformed: true });
    // This token was never issued and would normally get 401; the 200 shows that the rule answers
    // before the endpoint looks at the request.
    const res = await refresh('rt_any');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    expect(() => JSON.parse(res.text)).toThrow();
  });

  test('fail with a body answers exactly that JSON, 200 unless a status is given', async () => {
    const token = (await login()).access_token;
    // The empty object and null check that a body counts as given even when it is empty or falsy,
    // and that the status falls back to 200.
    const cases: [Record<string, unknown>, number, unknown][] = [
      [{ status: 422, body: { detail: 'Phiếu đã khóa' } }, 422, { detail: 'Phiếu đã khóa' }],
      [{ body: {} }, 200, {}],
      [{ body: [{ id: 'x' }] }, 200, [{ id: 'x' }]],
      [{ body: null }, 200, null],
    ];
    // A rule without `times` serves one request, so each case uses up its own rule before the next
    // is added.
    for (const [rule, status, body] of cases) {
      await control.fail({ path: '/api/maintenance/info', ...rule });
      const res = await call('GET', '/api/maintenance/info?id=mt-0001', { token });
      expect([res.status, res.body], JSON.stringify(rule)).toEqual([status, body]);
    }
    // Used up: the next request is served normally.
    expect((await call('GET', '/api/maintenance/info?id=mt-0001', { token })).body).toMatchObject({
      data: { id: 'mt-0001' },
    });
    // A rule may give a body or ask for a malformed one, not both; the control client turns the
    // 400 into a rejection.
    await expect(control.fail({ path: '/x', body: {}, malformed: true })).rejects.toThrow(/400/);
  });

  test('fail with delayMs answers late; reset cuts a pending delay off', async () => {
    // With a delay and no status or body, the request is only held up and then served normally,
    // hence the 200.
    await control.fail({ path: '/api/auth/login', delayMs: 300 });
    const started = Date.now();
    expect((await call('POST', '/api/auth/login', { body: demo })).status).toBe(200);
    // Ten milliseconds of slack, since timers and the clock are rounded separately.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    await control.fail({ path: '/api/auth/login', delayMs: 60_000, status: 500 });
    // Left without `await` so that the reset can run while the answer is pending.
    const pending = call('POST', '/api/auth/login', { body: demo });
    // Lets the request reach the backend and match its rule first. If the reset won the race, it
    // would remove the rule and the sign-in would succeed.
    await new Promise((r) => setTimeout(r, 100));
    await control.reset();
    await expect(pending).rejects.toThrow();
  });

  test('fail rejects bad input and accepts a delay beyond the client time-out', async () => {
    // Only has to be accepted: no sign-in follows, and the reset before the next test removes the
    // rule.
    await control.fail({ path: '/api/auth/login', delayMs: 20_000 });
    // One fault per rule: no path, a path without its leading slash, a status outside the HTTP
    // range, zero uses. The cast to `never` gets them past the type checker to the backend's own
    // check.
    for (const rule of [
      { method: 'GET' },
      { path: 'api' },
      { path: '/x', status: 42 },
      { path: '/x', times: 0 },
    ]) {
      await expect(control.fail(rule as never), JSON.stringify(rule)).rejects.toThrow(/400/);
    }
  });

  test('hold-refresh keeps refresh answers back until the refusals were served', async () => {
    const pair = await login();
    await control.expireTokens();
    // The hold counts 401 answers, so the access token has to be expired first; otherwise the
    // profile calls would succeed and never release the refresh.
    await control.holdRefresh(3);
    let answered = false;
    // Started but not awaited. The callback notes the moment of the answer and passes the reply
    // on, so the test can check both that it was held and what it said.
    const held = refresh(pair.refresh_token).then((res) => ((answered = true), res));
    for (let i = 0; i < 2; i++) {
      expect(
        (await call('GET', '/api/auth/current_user', { token: pair.access_token })).status,
      ).toBe(401);
    }
    // Two of the three refusals are served by now. The pause gives an answer released too early
    // time to arrive; the third refusal then lets it go.
    await new Promise((r) => setTimeout(r, 300));
    expect(answered).toBe(false);
    await call('GET', '/api/auth/current_user', { token: pair.access_token });
    expect((await held).status).toBe(200);
    // Released for good: the next refresh is not held.
    expect((await refresh((await held).body.refresh_token)).status).toBe(200);
  });

  test('requests lists what arrived, in order, without control calls or preflights', async () => {
    const { access_token } = await login();
    // This preflight and the `expireTokens` call below are the traffic that must not show up in
    // the log; sequence numbers 1 and 2 prove that they take no number either.
    await call('OPTIONS', '/api/auth/current_user');
    await call('GET', '/api/auth/current_user?page=0&tag=a&tag=b', { token: access_token });
    await control.expireTokens();
    const log = await control.requests();
    expect(log.map((r) => [r.seq, r.method, r.path, r.status])).toEqual([
      [1, 'POST', '/api/auth/login', 200],
      [2, 'GET', '/api/auth/current_user', 200],
    ]);
    expect(log[0].body).toEqual(demo);
    // Query values stay strings, and a repeated key becomes an array while a single one does not.
    // The logged path leaves the query out.
    expect(log[1].query).toEqual({ page: '0', tag: ['a', 'b'] });
    expect(log[1].headers.authorization).toBe(`Bearer ${access_token}`);
    expect(await control.requests({ path: '/api/auth/login' })).toHaveLength(1);
    await control.clearRequests();
    expect(await control.requests()).toEqual([]);
  });

  test('secrets lists every password and every token issued since the reset', async () => {
    const pair = await login();
    const renewed = await refresh(pair.refresh_token);
    const secrets = await control.secrets();
    expect(secrets.passwords).toEqual(['demo123', 'super123']);
    // In order of issue, and with the spent refresh token still listed: a search for leaked
    // secrets has to know tokens that no longer work as well.
    expect(secrets.tokens).toEqual([
      pair.access_token,
      pair.refresh_token,
      renewed.body.access_token,
      renewed.body.refresh_token,
    ]);
  });

  test('reset brings back the initial options and forgets tokens and rules', async () => {
    const { access_token } = await login();
    await control.options({ profile: 'fails', accessTtlMs: 5 });
    await control.fail({ path: '/api/auth/login', status: 500 });
    await control.reset();
    expect((await call('GET', '/api/auth/current_user', { token: access_token })).status).toBe(401);
    // An empty change alters nothing and returns the current options, which makes it the way to
    // read them. 60,000 is the lifetime this file started the backend with.
    expect(await control.options({})).toMatchObject({ profile: 'full', accessTtlMs: 60_000 });
    expect((await call('POST', '/api/auth/login', { body: demo })).status).toBe(200);
    // The two tokens are those of the sign-in one line up; the pair from before the reset is gone
    // from the list.
    expect((await control.secrets()).tokens).toHaveLength(2);
  });
});

test.describe('HTTP conventions', () => {
  test('preflights allow the methods and headers the app sends; every answer allows the origin', async () => {
    // Uses `fetch` directly because `call` cannot set the two Access-Control-Request headers that
    // a browser sends with a preflight.
    const preflight = await fetch(`${server.url}/api/auth/current_user`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE');
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'Authorization, Content-Type',
    );
    // Refusals are covered because a browser hides an answer without the allow-origin header, and
    // the app would then see a network error instead of the status. The body repeats the HTTP
    // status.
    for (const res of [
      await call('GET', '/api/auth/current_user'),
      await call('GET', '/api/nothing-here'),
      await call('GET', '/api/auth/login'),
    ]) {
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect(res.body).toEqual({ status: res.status, message: expect.any(String) });
    }
  });

  test('a page of another origin can neither read nor drive the control routes', async ({
    page,
    webServer,
  }) => {
    // A marker: a reset or the page's own options change would both turn the profile back to
    // `full`, so finding `fails` afterwards shows that neither was carried out.
    await control.options({ profile: 'fails' });
    // Any address on the web server gives the page that origin; the icon does so without starting
    // the app, whose own requests would interfere.
    await page.goto(`${webServer.origin}/favicon.ico`);
    const outcome = await page.evaluate(async (base) => {
      // Passed as the rejection handler, so a blocked fetch becomes a value to compare instead of
      // ending the evaluation. Browsers report a CORS refusal as a TypeError.
      const refused = (e: Error) => `refused: ${e.name}`;
      return {
        secrets: await fetch(`${base}/__control/secrets`)
          .then((r) => r.text())
          .then((text) => `read: ${text}`, refused),
        options: await fetch(`${base}/__control/options`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{"profile":"full"}',
        }).then((r) => r.status, refused),
        // A simple request goes out without a preflight; its answer stays opaque.
        reset: await fetch(`${base}/__control/reset`, { method: 'POST', mode: 'no-cors' }).then(
          (r) => r.type,
          refused,
        ),
      };
    }, server.url);

    expect(outcome).toEqual({
      secrets: 'refused: TypeError',
      options: 'refused: TypeError',
      reset: 'opaque',
    });
    // Neither the reset nor the options change took effect.
    expect(await control.options({})).toMatchObject({ profile: 'fails' });
    // Node's `fetch` does not enforce CORS, so this reaches the backend with a foreign Origin and
    // shows that the backend itself refuses it, rather than relying on the browser to hide the
    // answer.
    const direct = await call('GET', '/__control/secrets', { origin: webServer.origin });
    expect(direct.status).toBe(403);
    expect(direct.headers.get('access-control-allow-origin')).toBeNull();
    expect(direct.text).not.toContain('demo123');
  });

  test('control routes answer only a Host of this machine on the backend port', async () => {
    // Node's fetch sets Host from the address; a plain request can name any host.
    const ask = (method: string, path: string, host: string) =>
      new Promise<{ status: number; text: string }>((resolve, reject) => {
        const req = request(
          { host: '127.0.0.1', port: server.port, method, path, headers: { Host: host } },
          (res) => {
            let text = '';
            // Decodes across chunk borders, so a multi-byte character split between two chunks is
            // not garbled.
            res.setEncoding('utf8');
            res.on('data', (chunk: string) => (text += chunk));
            res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
          },
        );
        req.on('error', reject);
        req.end();
      });
    await control.options({ profile: 'fails' });

    // A foreign name, the same with the right port, the right address with a wrong port, and a
    // local name without a port. Both name and port must match, for reading secrets and for
    // resetting alike.
    for (const host of [
      'rebind.example',
      `rebind.example:${server.port}`,
      '127.0.0.1:1',
      'localhost',
    ]) {
      const secrets = await ask('GET', '/__control/secrets', host);
      expect(secrets.status, host).toBe(403);
      expect(secrets.text).not.toContain('demo123');
      expect((await ask('POST', '/__control/reset', host)).status, host).toBe(403);
    }
    expect(await control.options({})).toMatchObject({ profile: 'fails' });

    for (const host of [
      `127.0.0.1:${server.port}`,
      `LOCALHOST:${server.port}`,
      `[::1]:${server.port}`,
    ]) {
      expect((await ask('GET', '/__control/secrets', host)).status, host).toBe(200);
    }
  });

  test('an upload cut off mid-way is no handler failure', async () => {
    const failures: unknown[] = [];
    // A backend of its own, because the error callback can only be given at the start.
    const quiet = await startBackend({ onError: (error) => failures.push(error) });
    try {
      await new Promise<void>((resolve) => {
        // Promises 100,000 bytes, sends 1,000 and drops the connection 50 ms later, leaving the
        // backend waiting for the rest.
        const req = request({
          host: '127.0.0.1',
          port: quiet.port,
          method: 'POST',
          path: '/api/files/upload',
          headers: { 'Content-Type': 'multipart/form-data; boundary=x', 'Content-Length': 100_000 },
        });
        // Destroying the request may raise an error before it closes. Without this listener the
        // error would be thrown; whichever event comes first settles the promise and the other has
        // no effect.
        req.on('error', () => resolve());
        req.write('x'.repeat(1000), () => setTimeout(() => req.destroy(), 50));
        req.on('close', () => resolve());
      });
      // The backend notices the broken connection after the client does, so a failure needs time
      // to be reported before the list is checked.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(failures).toEqual([]);
    } finally {
      await quiet.close();
    }
  });

  test('a body that is not valid JSON is a 400', async () => {
    // Sent with `fetch` because `call` would run the text through `JSON.stringify` and turn it
    // into a valid JSON string.
    const res = await fetch(`${server.url}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"username": ',
    });
    expect(res.status).toBe(400);
  });
});

test('with partitionByOrigin each origin has its own state, picked by the control header', async () => {
  const shared = await startBackend({ partitionByOrigin: true });
  try {
    // The second argument names the origin whose state this client controls; ordinary requests are
    // sorted by their own Origin header, which the local `login` sets.
    const a = new BackendControl(shared.url, 'http://127.0.0.1:1111');
    const b = new BackendControl(shared.url, 'http://127.0.0.1:2222');
    const login = (origin: string) =>
      fetch(`${shared.url}/api/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Origin: origin },
        body: JSON.stringify(demo),
      });
    await a.fail({ path: '/api/auth/login', status: 503 });
    expect((await login('http://127.0.0.1:2222')).status).toBe(200);
    expect((await login('http://127.0.0.1:1111')).status).toBe(503);
    // A request answered by a failure rule is still logged, but issues no tokens: the first origin
    // has one request and no tokens, the second a full pair.
    expect(await a.requests()).toHaveLength(1);
    expect((await b.secrets()).tokens).toHaveLength(2);
    expect((await a.secrets()).tokens).toHaveLength(0);
  } finally {
    await shared.close();
  }
});

test('an endpoint module slice is made on first use and made afresh after a reset', async () => {
  // A fresh symbol cannot clash with the key of an endpoint module already using the store.
  const key = Symbol('module');
  let seeded = 0;
  const seed = () => ({ n: ++seeded });
  const store = server.store();
  // `toBe` compares identity, so the second call must return the stored object without seeding
  // again. The count is then 1, and the reset brings it to 2.
  expect(store.slice(key, seed)).toBe(store.slice(key, seed));
  await control.reset();
  expect(store.slice(key, seed)).toEqual({ n: 2 });
});

test.describe('inventory endpoints', () => {
  test('the six reads answer for a signed-in caller, and only for one', async () => {
    const { access_token: token } = await login();
    const products = await call('GET', '/api/inventory/product', { token });
    expect(products.status).toBe(200);
    const rows = products.body.data as { id: string; code: string; write_date: number }[];
    expect(rows.length).toBeGreaterThanOrEqual(38);
    expect(products.body.total_elements).toBe(rows.length);
    expect(rows.filter((r) => r.id !== r.code).length).toBeGreaterThan(20);
    // Tells seconds from milliseconds: a present-day time is about 1.7e9 in seconds and 1.7e12 in
    // milliseconds, on either side of 1e11.
    expect(rows.every((r) => Number.isInteger(r.write_date) && r.write_date < 1e11)).toBe(true);

    // An id with a slash and a hash tests the encoding: unencoded, everything from the hash on
    // would be taken as a fragment and never sent.
    const odd = rows.find((r) => r.id.includes('/') && r.id.includes('#'))!;
    const info = await call('GET', `/api/inventory/product/info?id=${encodeURIComponent(odd.id)}`, {
      token,
    });
    expect(info.body).toMatchObject({ id: odd.id, code: odd.code });
    expect((await call('GET', '/api/inventory/product/info?id=nope', { token })).status).toBe(404);

    const search = await call('GET', '/api/inventory/product-list?text_search=xi%20lanh', {
      token,
    });
    expect(search.body.data.length).toBeGreaterThan(0);
    expect(search.body.data[0]).toEqual({
      id: expect.any(String),
      code: expect.any(String),
      product_name: expect.stringMatching(/xi lanh/i),
    });
    for (const path of ['/api/inventory', '/api/inventory/product/category']) {
      expect((await call('GET', path, { token })).body.data.length).toBeGreaterThan(0);
    }
    // The units come as a bare array, without the `data` wrapper of the other lists.
    expect(Array.isArray((await call('GET', '/api/inventory/uom', { token })).body)).toBe(true);
    expect((await call('GET', '/api/inventory/product')).status).toBe(401);
  });

  test('the product list answers a body set by the control interface until the reset', async () => {
    const { access_token: token } = await login();
    // A list with an invalid row, an empty wrapper and null must all come back unchanged: the
    // control route does not check the shape, so tests can feed the app bad data.
    for (const body of [[{ id: 'x', quantity: '7' }, 'not a row'], { data: [] }, null]) {
      await control.inventoryProducts(body);
      expect((await call('GET', '/api/inventory/product', { token })).body).toEqual(body);
    }
    await control.reset();
    // The reset forgot the first token, so reading the seeded list again takes a new sign-in.
    const { access_token: again } = await login();
    expect((await call('GET', '/api/inventory/product', { token: again })).body.data.length).toBe(
      40,
    );
    const bad = await call('POST', '/__control/inventory-products', { body: { rows: [] } });
    expect(bad.status).toBe(400);
  });
});

test.describe('maintenance endpoints', () => {
  test('the machines go past one page of 50, numbered EQ-001 to EQ-052 after the seeded ones', async () => {
    const { access_token: token } = await login();
    const first = await call('GET', '/api/asset?page=0&page_size=50', { token });
    expect(first.body.total_elements).toBe(60);
    const codes = (first.body.data as { code: string }[]).map((a) => a.code);
    // Index 7 is the last of eight seeded machines, and 8 + 52 makes the total of 60. The first
    // page therefore holds 8 + 42 and ends at EQ-042, which is why EQ-043 must be absent.
    expect(codes.slice(7, 10)).toEqual(['MMTB038', 'EQ-001', 'EQ-002']);
    expect(codes).not.toContain('EQ-043');
    // The search ignores case and matches part of the code: `eq-05` finds EQ-050 to EQ-052 but not
    // EQ-005.
    const found = await call('GET', '/api/asset?text_search=eq-05', { token });
    expect((found.body.data as { code: string }[]).map((a) => a.code)).toEqual([
      'EQ-050',
      'EQ-051',
      'EQ-052',
    ]);
  });

  test('page-cap caps every list endpoint until the reset, and refuses bad sizes', async () => {
    const { access_token: token } = await login();
    // Pairs the rows received with the total reported. The cap must shorten the first and leave
    // the second alone, since the app needs the true total to know that more pages follow.
    const sizes = async () =>
      Promise.all(
        ['/api/maintenance', '/api/asset', '/api/maintenance/stage'].map(async (path) => {
          const res = await call('GET', `${path}?page_size=3000`, { token });
          return [res.body.data.length, res.body.total_elements];
        }),
      );
    await control.pageCap(10);
    expect(await sizes()).toEqual([
      [10, 21],
      [10, 60],
      [10, 22],
    ]);
    // Pages count from 0 and are cut by the capped size, not the requested one: 21 orders in tens
    // leave a single order on page 2.
    const second = await call('GET', '/api/maintenance?page=2&page_size=3000', { token });
    expect(second.body.data).toHaveLength(1);
    // The size must be a whole number from 1 up to a limit below 100,001, and a numeric string is
    // not converted.
    for (const maxPageSize of [0, 1.5, '10', 100_001]) {
      const bad = await call('POST', '/__control/page-cap', { body: { maxPageSize } });
      expect(bad.status).toBe(400);
    }
    await control.reset();
    const { access_token: again } = await login();
    const res = await call('GET', '/api/asset?page_size=3000', { token: again });
    expect(res.body.data).toHaveLength(60);
  });
});
