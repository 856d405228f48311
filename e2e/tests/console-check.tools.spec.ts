// The shared fixture's own checks: full serialisation of console arguments, the leak check
// and the page-error check.
import type { Browser } from '@playwright/test';

import type { BackendControl } from '../backend/client';
import {
  ConsoleLog,
  demoUser,
  expect,
  findLeaks,
  SecretRegistry,
  test,
  watchContext,
} from '../fixtures';

// Known to nobody but these tests, so the fixture's own check does not fire on it.
const FAKE_TOKEN = 'at_fixture-self-test-4b1f0c';

// The token sits in two places of the logged error, the JSON text under config.data and the nested
// response.data, but not in its message. Finding it therefore depends on the whole argument being
// serialised, not just on the line the console shows.
test('a token deep inside an HTTP client error is found, though the message text hides it', async ({
  page,
  consoleLog,
}) => {
  await page.setContent('<p>console</p>');
  await page.evaluate((token) => {
    const config: Record<string, unknown> = {
      method: 'post',
      url: '/api/noauth/refresh_token',
      headers: { Accept: 'application/json' },
      data: JSON.stringify({ refresh_token: token }),
    };
    // A cycle, which a plain JSON.stringify would throw on. The serialiser has to cut it and leave
    // the marker "[Circular]" that is looked for below.
    config.self = config;
    // An Error's own message is not enumerable, so a plain walk over its keys would lose it. The
    // later check for "status code 401" in the second argument proves it is kept.
    const error = Object.assign(new Error('Request failed with status code 401'), {
      name: 'AxiosError',
      config,
      response: { status: 401, data: { detail: { nested: { deeper: [{ token }] } } } },
      request: new XMLHttpRequest(),
    });
    console.error('[apiClient] refresh failed:', error);
    console.log('plain line without secrets');
    // JSON.stringify turns a Map into {}, so this token is found only if the serialiser opens the
    // Map's entries.
    console.warn(new Map([['k', { v: token }]]));
  }, FAKE_TOKEN);

  const entries = await consoleLog.settled();
  expect(entries.map((e) => e.type)).toEqual(['error', 'log', 'warning']);
  // With the token absent from the text of entry 0, the leak reported at index 0 below can only
  // come from its arguments.
  expect(entries[0].text).not.toContain(FAKE_TOKEN);
  expect(entries[0].args[1]).toContain('"[Circular]"');
  expect(entries[0].args[1]).toContain('Request failed with status code 401');

  const leaks = findLeaks(entries, [{ text: FAKE_TOKEN, label: 'the fake token' }]);
  // Indexes count from 0 in console order: the error and the Map are reported, and the plain line
  // at 1 is not.
  expect(leaks.map((l) => l.index)).toEqual([0, 2]);
});

test('a password with quote marks is found inside JSON text', async ({ page, consoleLog }) => {
  // The value is p"a\ss, with one backslash. JSON.stringify writes it as p\"a\\ss, so a search for
  // the typed characters alone would miss it; findLeaks has to match the escaped form too.
  const password = 'p"a\\ss';
  await page.setContent('<p>console</p>');
  await page.evaluate((p) => console.log({ body: JSON.stringify({ password: p }) }), password);
  const leaks = findLeaks(await consoleLog.settled(), [{ text: password, label: 'typed' }]);
  expect(leaks).toHaveLength(1);
});

test.describe('the fixture fails a test', () => {
  // Each case runs in a context of its own, watched as the fixture watches every test's
  // context, and reads the verdict the fixture would throw.
  const watched = async (browser: Browser, backend: BackendControl) => {
    const context = await browser.newContext();
    // The watch starts before the page exists, so nothing the page logs or throws can come before
    // it. The fresh ConsoleLog keeps these planted messages apart from the test's own log.
    const watch = watchContext(context, new ConsoleLog());
    const secrets = new SecretRegistry();
    // To be called once and last, since it closes the context. The verdict is awaited inside the
    // try, so it is complete before the finally shuts the page, and the context is closed even
    // when the verdict throws.
    const problems = async () => {
      try {
        return (await watch.verdict(backend, secrets)).problems;
      } finally {
        await context.close();
      }
    };
    return { page: await context.newPage(), secrets, problems };
  };

  test('when the console shows a token the backend issued', async ({
    browser,
    backend,
    webServer,
  }) => {
    const { page, problems } = await watched(browser, backend);
    // Signed in on this worker's state, which the backend keys by the page origin.
    const res = await fetch(`${backend.url}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: webServer.origin },
      body: JSON.stringify({ username: demoUser.username, password: demoUser.password }),
    });
    // The token is never added to a SecretRegistry here, so the verdict can know it only through
    // the backend it is given.
    const { refresh_token } = (await res.json()) as { refresh_token: string };
    await page.setContent('<p>console</p>');
    await page.evaluate(
      (t) => console.info({ a: { b: { c: { refresh_token: t } } } }),
      refresh_token,
    );
    const found = await problems();
    // The array is compared whole, so one leak must give exactly one problem. The message number
    // counts from 1, unlike the indexes of findLeaks.
    expect(found).toEqual([
      expect.stringMatching(/^Console message #1 contains a token the backend issued:/),
    ]);
    // The report itself must not repeat the token, or the test output would leak it.
    expect(found[0]).not.toContain(refresh_token);
  });

  test('when the console shows a registered secret', async ({ browser, backend }) => {
    const { page, secrets, problems } = await watched(browser, backend);
    secrets.add('typed-password-123');
    await page.setContent('<p>console</p>');
    await page.evaluate(() => console.debug('typed', ['typed-password-123']));
    const found = await problems();
    expect(found).toEqual([
      expect.stringMatching(/^Console message #1 contains a secret the test registered:/),
    ]);
    expect(found[0]).not.toContain('typed-password-123');
  });

  test('on an uncaught error in the page', async ({ browser, backend }) => {
    const { page, problems } = await watched(browser, backend);
    await page.setContent('<p>errors</p>');
    await page.evaluate(() => {
      // Thrown from a timer, the error is uncaught in the page. Thrown directly in the callback,
      // it would reject page.evaluate and end the test here instead.
      setTimeout(() => {
        throw new Error('boom');
      }, 0);
    });
    // Time for the timer to fire and the error event to reach the watch before the verdict is
    // read.
    await page.waitForTimeout(200);
    expect(await problems()).toEqual([
      expect.stringMatching(/^Uncaught error in the page: Error: boom/),
    ]);
  });
});
