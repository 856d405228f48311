/*
 * Drives the login form and then the stored session, comparing what the page shows with the calls
 * the backend recorded and the values left in the browser's storage. The sign-in tests start at
 * the login screen and submit by button, by Enter or through the form itself. The session tests
 * sign in first and then load an address afresh, so that the app has only its storage to go by.
 * Signing in makes requests of its own, so a test that expects none afterwards must clear the
 * record first.
 */
import { demoUser, expect, gotoApp, SESSION_KEYS, signIn, storedSession, test } from '../fixtures';

const USERNAME_REQUIRED = 'Vui lòng nhập tên đăng nhập';
const PASSWORD_REQUIRED = 'Vui lòng nhập mật khẩu';
/**
 * Every session key with null, the form in which `storedSession` reports a key that is not stored.
 */
const NO_SESSION = Object.fromEntries(SESSION_KEYS.map((key) => [key, null]));

test.describe('sign-in', () => {
  test.beforeEach(async ({ page }) => {
    await gotoApp(page, '/');
  });

  // `errors` holds the expected state of the user name first, then of the password. Three blanks
  // count as no user name, so that row expects the first error although the field is not empty.
  const missing = [
    { name: 'both fields empty', username: '', password: '', errors: [true, true] },
    { name: 'a user name of blanks', username: '   ', password: 'x', errors: [true, false] },
    { name: 'no password', username: 'demo', password: '', errors: [false, true] },
  ];
  // One test per row, registered while the file loads. The row's name becomes part of the title,
  // so names must differ: Playwright rejects two tests with the same title in a group.
  for (const { name, username, password, errors } of missing) {
    test(`${name}: the error texts show and nothing is sent`, async ({ page, backend }) => {
      await page.getByTestId('login-username').fill(username);
      await page.getByTestId('login-password').fill(password);
      await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();

      const [nameError, passwordError] = errors;
      // A count of 0 is checked as strictly as a count of 1, so an error shown at the wrong field
      // fails the row too.
      await expect(page.getByText(USERNAME_REQUIRED)).toHaveCount(nameError ? 1 : 0);
      await expect(page.getByText(PASSWORD_REQUIRED)).toHaveCount(passwordError ? 1 : 0);
      // Validation ends the submit before any call starts; give a stray one time to land.
      await page.waitForTimeout(300);
      expect(await backend.requests()).toEqual([]);
      expect(new URL(page.url()).pathname).toBe('/login');
    });
  }

  test('typing into one field clears only its own error', async ({ page }) => {
    // Submitting the untouched form raises both errors, so that one can be seen to go while the
    // other stays.
    await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
    await expect(page.getByText(USERNAME_REQUIRED)).toBeVisible();
    await expect(page.getByText(PASSWORD_REQUIRED)).toBeVisible();

    await page.getByTestId('login-username').pressSequentially('d');
    await expect(page.getByText(USERNAME_REQUIRED)).toHaveCount(0);
    await expect(page.getByText(PASSWORD_REQUIRED)).toBeVisible();
  });

  test('a wrong password shows the failure notice and keeps what was typed', async ({
    page,
    backend,
    secrets,
  }) => {
    const wrong = 'not-the-password-7Q';
    secrets.add(wrong);
    await page.getByTestId('login-username').fill(demoUser.username);
    // Submitted with the password field's Enter key this time.
    await page.getByTestId('login-password').fill(wrong);
    await page.getByTestId('login-password').press('Enter');

    await expect(page.getByText('Không thể đăng nhập')).toBeVisible();
    await expect(page.getByTestId('login-username')).toHaveValue(demoUser.username);
    await expect(page.getByTestId('login-password')).toHaveValue(wrong);
    // A refused sign-in is not a missing entry: the field errors must stay away while the failure
    // notice is up.
    await expect(page.getByText(USERNAME_REQUIRED)).toHaveCount(0);
    await expect(page.getByText(PASSWORD_REQUIRED)).toHaveCount(0);
    // Enabled again, so the user can correct the kept entries and retry.
    await expect(page.getByRole('button', { name: 'ĐĂNG NHẬP' })).toBeEnabled();
    expect(new URL(page.url()).pathname).toBe('/login');

    // One refused sign-in, never refreshed, and nothing stored.
    const calls = await backend.requests();
    // The whole list is compared, so an attempt to refresh the session after the 401, or a repeat
    // of the login, would show up as an extra row.
    expect(calls.map((r) => [r.method, r.path, r.status])).toEqual([
      ['POST', '/api/auth/login', 401],
    ]);
    expect(calls[0].body).toEqual({ username: demoUser.username, password: wrong });
    expect(await storedSession(page)).toEqual(NO_SESSION);
  });

  test('a second submit while the sign-in runs sends nothing', async ({ page, backend }) => {
    // Holds the answer back for a second, so that the further key presses fall within a running
    // sign-in. It is only late: the sign-in still ends with status 200 below.
    await backend.fail({ path: '/api/auth/login', delayMs: 1000 });
    await page.getByTestId('login-username').fill(demoUser.username);
    await page.getByTestId('login-password').fill(demoUser.password);
    await page.getByTestId('login-password').press('Enter');
    // The first request must have reached the backend before Enter is pressed again; only then is
    // the sign-in known to be running.
    await expect.poll(async () => (await backend.requests()).length).toBe(1);
    // The Enter key does not go through the busy button.
    await page.getByTestId('login-password').press('Enter');
    await page.getByTestId('login-password').press('Enter');

    await expect(page.getByText('Đăng nhập thành công')).toBeVisible();
    await expect(page.getByTestId('module-tile-maintenance')).toBeVisible();
    // Read after the launcher has opened, so a second login sent during the delay would be on
    // record by now.
    const logins = await backend.requests({ path: '/api/auth/login' });
    expect(logins.map((r) => r.status)).toEqual([200]);
  });

  test('the fields sit in a form: no password-field warning, and its submit signs in in place', async ({
    page,
    consoleLog,
  }) => {
    // Gone if the page were loaded again.
    await page.evaluate(() => Object.assign(window, { __samePage: true }));
    await page.getByTestId('login-username').fill(demoUser.username);
    await page.getByTestId('login-password').fill(demoUser.password);
    // What a password manager's fill-and-submit and the browser's own submit do.
    await page.locator('form').evaluate((form: HTMLFormElement) => form.requestSubmit());

    await expect(page.getByTestId('module-tile-maintenance')).toBeVisible();
    // `requestSubmit` fires the form's submit event, as a user's submit does. If the app did not
    // stop the browser's default action, the page would load again with a new `window`, and the
    // mark set above would be gone.
    expect(await page.evaluate(() => '__samePage' in window)).toBe(true);
    const entries = await consoleLog.settled();
    // Chromium logs a message when a password field stands outside a form; this looks for that
    // wording in any kind of entry, not just errors.
    expect(entries.filter((e) => /password field/i.test(e.text))).toEqual([]);
  });

  test('Enter in the user name field submits the form', async ({ page }) => {
    // Both fields are filled before Enter, because an empty one would end the submit in
    // validation.
    await page.getByTestId('login-password').fill(demoUser.password);
    await page.getByTestId('login-username').fill(demoUser.username);
    await page.getByTestId('login-username').press('Enter');
    await expect(page.getByTestId('module-tile-maintenance')).toBeVisible();
  });

  test('the eye button shows and hides the password', async ({ page }) => {
    const field = page.getByTestId('login-password');
    await field.fill('abc');
    await expect(field).toHaveAttribute('type', 'password');
    // The button is found by its label, which changes with the state: it offers to show a hidden
    // password and to hide a shown one.
    await page.getByRole('button', { name: 'Hiện mật khẩu' }).click();
    await expect(field).not.toHaveAttribute('type', 'password');
    await expect(field).toHaveValue('abc');
    await page.getByRole('button', { name: 'Ẩn mật khẩu' }).click();
    await expect(field).toHaveAttribute('type', 'password');
  });

  test('a correct sign-in shows the success notice and opens the launcher', async ({
    page,
    backend,
  }) => {
    // The user name is trimmed; the password goes as typed.
    await page.getByTestId('login-username').fill(`  ${demoUser.username} `);
    await page.getByTestId('login-password').fill(demoUser.password);
    await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();

    await expect(page.getByText('Đăng nhập thành công')).toBeVisible();
    await expect(page.getByTestId('module-tile-maintenance')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // The launcher lives at "/" when reached from the login screen, though a full load of that
    // same address leads back to the login, as the last test checks.
    expect(new URL(page.url()).pathname).toBe('/');

    const calls = await backend.requests();
    // The order matters: the user can be read only with the token that the login issued, which the
    // header check below confirms.
    expect(calls.map((r) => [r.method, r.path, r.status])).toEqual([
      ['POST', '/api/auth/login', 200],
      ['GET', '/api/auth/current_user', 200],
    ]);
    expect(calls[0].body).toEqual({ username: demoUser.username, password: demoUser.password });

    const stored = await storedSession(page);
    const issued = (await backend.secrets()).tokens;
    // The stored tokens must be among those the backend says it issued, so a made-up or cut-off
    // value would not pass.
    expect(issued).toContain(stored.mes_qdx_access_token);
    expect(issued).toContain(stored.mes_qdx_refresh_token);
    expect(calls[1].headers.authorization).toBe(`Bearer ${stored.mes_qdx_access_token}`);
    // A key that is missing becomes null here and fails the match. Further fields in the stored
    // user are allowed.
    expect(JSON.parse(stored.mes_qdx_user_info ?? 'null')).toMatchObject({
      username: demoUser.username,
      fullName: 'Nguyễn Văn An',
    });
  });
});

test.describe('stored session', () => {
  test('a full page load of a signed-in address keeps the session without a backend call', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    const before = await storedSession(page);
    await backend.clearRequests();

    await gotoApp(page, '/settings');
    expect(new URL(page.url()).pathname).toBe('/settings');
    await expect(page.getByText('Nguyễn Văn An')).toBeVisible();
    await expect(page.getByText(`@${demoUser.username}`)).toBeVisible();
    await expect(page.getByTestId('tab-settings')).toBeVisible();
    // Token and user both stored: the guard decides from storage alone.
    await page.waitForTimeout(300);
    expect(await backend.requests()).toEqual([]);
    // Loading the page must not rewrite the session either: tokens and user are the same as before
    // it.
    expect(await storedSession(page)).toEqual(before);
  });

  test('a stored user with fields of the wrong kind shows their defaults in the settings', async ({
    page,
  }) => {
    // Signing in first leaves valid tokens in place, so that only the user entry is damaged. The
    // name is an object and the department an array, while the email is sound and there is no user
    // name at all.
    await signIn(page);
    await page.evaluate(() =>
      sessionStorage.setItem(
        'mes_qdx_user_info',
        JSON.stringify({ fullName: { a: 1 }, email: 'lan@factory.example', department: ['x'] }),
      ),
    );

    await gotoApp(page, '/settings');
    // `first()` is needed because the address may stand in more than one place, and Playwright
    // refuses a locator that matches several.
    await expect(page.getByText('lan@factory.example').first()).toBeVisible();
    await expect(page.getByText('@lan')).toBeVisible();
    await expect(page.getByText('Nhà máy Korvadi')).toBeVisible();
    await expect(page.getByText('TECHNICIAN')).toBeVisible();
  });

  test('a full page load of "/" opens the login screen, even with a stored session', async ({
    page,
  }) => {
    await signIn(page);

    await gotoApp(page, '/');
    expect(new URL(page.url()).pathname).toBe('/login');
    await expect(page.getByRole('heading', { name: 'Đăng nhập' })).toBeVisible();
    await expect(page.getByTestId('login-username')).toHaveValue('');
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  });
});
