/*
 * Drives the signed-in app in a browser from two sides: what the shell does and how it is laid
 * out. The first group signs in, walks between launcher, modules, notifications and settings, and
 * then signs out, comparing the backend's recorded requests and the stored session with what a
 * sign-out should leave. The layout group starts from openTab, reads element boxes in the browser
 * and checks gaps, widths and edges, with one branch for the project named "phone" and another for
 * wider screens. Locators are looked up afresh on each use, while boxes, paths and stored sessions
 * are single readings, so the steps wait for a visible sign of the new screen before most of them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, gotoApp, outPath, SESSION_KEYS, signIn, storedSession, test } from '../fixtures';

/**
 * Maps each session key to null, so an equality check against it fails as soon as one key still
 * holds a value.
 */
const NO_SESSION = Object.fromEntries(SESSION_KEYS.map((key) => [key, null]));
const TILES = ['production', 'maintenance', 'warehouse', 'quality'] as const;
/**
 * Compared with the full text of an element, so the labels must match in case and accents. The
 * order matters too: overviewCells returns its boxes in this order, and cards[0] to cards[2] rely
 * on it.
 */
const OVERVIEW_LABELS = ['HỆ THỐNG', 'LỆNH SẢN XUẤT', 'BẢO TRÌ'];

/** The test ids of the tab bar's tabs, in the bar's order. */
function tabsInBar(page: Page): Promise<(string | null)[]> {
  // evaluateAll does not wait for tabs to appear: it maps whatever is there now, possibly nothing.
  // Callers therefore poll this function until the list matches. A tab without a test id shows up
  // as null instead of being dropped.
  return page
    .getByTestId('tab-bar')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));
}

const HOME_TABS = ['tab-index', 'tab-notifications', 'tab-settings'];

/**
 * Leaves out origin and query, so expectations hold on whichever host and port serve the app.
 */
function pathOf(page: Page): string {
  // The address is read once with no retry, so the result is only as settled as the step before
  // the call.
  return new URL(page.url()).pathname;
}

test.describe('signed-in shell', () => {
  test('launcher, both modules, settings in English, then sign-out', async ({ page, backend }) => {
    await signIn(page);
    await expect.poll(() => tabsInBar(page)).toEqual(HOME_TABS);

    // A module tab joins the bar, last, only while its module is open.
    await page.getByTestId('module-tile-maintenance').click();
    await expect(page.getByText('Bảo trì & Sửa chữa')).toBeVisible();
    expect(pathOf(page)).toBe('/maintenance');
    // The whole list is compared, so this fails if the new tab is missing, stands anywhere but
    // last, or pushes another tab out.
    await expect.poll(() => tabsInBar(page)).toEqual([...HOME_TABS, 'tab-maintenance']);

    await page.goBack();
    await expect(page.getByTestId('module-tile-warehouse')).toBeVisible();
    expect(pathOf(page)).toBe('/');
    await expect.poll(() => tabsInBar(page)).toEqual(HOME_TABS);

    await page.getByTestId('module-tile-warehouse').click();
    // Exact matching takes the whole text; without it any longer text containing these words would
    // match as well, and more than one match makes the expectation fail.
    await expect(page.getByText('Quản lý Kho', { exact: true })).toBeVisible();
    expect(pathOf(page)).toBe('/warehouse');
    await expect.poll(() => tabsInBar(page)).toEqual([...HOME_TABS, 'tab-warehouse']);
    await expect(page.getByTestId('tab-warehouse')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-index')).toHaveAttribute('aria-selected', 'false');

    await page.getByTestId('tab-index').click();
    await expect(page.getByTestId('module-tile-warehouse')).toBeVisible();
    await expect.poll(() => tabsInBar(page)).toEqual(HOME_TABS);

    // Coming-soon tiles lead nowhere.
    await expect(page.getByTestId('module-tile-production')).toBeDisabled();
    await expect(page.getByTestId('module-tile-quality')).toBeDisabled();

    await page.getByTestId('tab-notifications').click();
    await expect(page.getByText('Không có thông báo mới')).toBeVisible();
    expect(pathOf(page)).toBe('/notifications');

    await page.getByTestId('tab-settings').click();
    expect(pathOf(page)).toBe('/settings');
    await expect(page.getByTestId('settings-language-value')).toHaveText('Tiếng Việt (vi)');

    // The switch redraws the open screen, the tab bar and the other tabs at once.
    await page.getByTestId('settings-language').click();
    await expect(page.getByTestId('settings-language-value')).toHaveText('English (en)');
    await expect(page.getByText('Preferences')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
    // Keeping this locator across the language switch is fine, because it finds the bar again for
    // each expectation.
    const bar = page.getByTestId('tab-bar');
    await expect(bar).toContainText('Home');
    await expect(bar).toContainText('Notifications');
    await expect(bar).toContainText('Settings');
    // Going back to the launcher shows that a screen opened before the switch is redrawn too, not
    // just the settings screen in view.
    await page.getByTestId('tab-index').click();
    await expect(page.getByText('Choose a workspace')).toBeVisible();
    await expect(page.getByTestId('module-tile-maintenance')).toContainText('Maintenance');
    await page.getByTestId('tab-settings').click();

    // Drops the calls made since sign-in, so the exact list checked below holds the sign-out
    // alone.
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    // storedSession is a single reading, so it comes after the login heading is seen; read right
    // after the click, it could still find the old tokens.
    expect(await storedSession(page)).toEqual(NO_SESSION);
    const calls = await backend.requests();
    // Comparing the full list also proves what did not happen: no second logout and no token
    // refresh.
    expect(calls.map((r) => [r.method, r.path, r.status])).toEqual([
      ['POST', '/api/auth/logout', 200],
    ]);
    expect(calls[0].headers.authorization).toMatch(/^Bearer \S+$/);

    // Going back does not reopen the signed-in screens.
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);

    // The session is gone for good; the language is not kept across page loads.
    await gotoApp(page, '/settings');
    // A full page load starts the app anew, so only what the browser has stored could bring the
    // session back. The heading below is Vietnamese again for the same reason: the English choice
    // lived in the page's memory.
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Đăng nhập' })).toBeVisible();
    expect(await storedSession(page)).toEqual(NO_SESSION);
  });

  test('while the sign-out waits for the backend, the guard shows its spinner', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    // The settings screen is opened before the delay is set, so the delay touches nothing but the
    // sign-out.
    await page.getByTestId('tab-settings').click();
    await backend.fail({ path: '/api/auth/logout', delayMs: 1000 });

    await page.getByRole('button', { name: 'Đăng xuất' }).click();
    // The one-second delay is what makes this state last long enough to be seen. The tab bar must
    // already be gone while the answer is pending, not only once the login route is reached.
    await expect(page.getByTestId('main-guard-spinner')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await backend.requests({ path: '/api/auth/logout' })).toHaveLength(1);
    expect(await storedSession(page)).toEqual(NO_SESSION);
  });

  test('an access token that expired mid-session is refreshed once for the sign-out', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.getByTestId('tab-settings').click();
    // Has to be read before the sign-out, which empties the storage; the old tokens are needed
    // below to tell which one each request carried.
    const before = await storedSession(page);
    await backend.expireTokens();
    // Requests are cleared after the tokens expire, so the first recorded call is the logout that
    // meets the expired token.
    await backend.clearRequests();

    await page.getByRole('button', { name: 'Đăng xuất' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('login-screen')).toBeVisible();

    const calls = await backend.requests();
    // The order is the point: the refused logout, one refresh, then the same logout sent again. A
    // second refresh or a further retry would lengthen the list and fail here.
    expect(calls.map((r) => [r.method, r.path, r.status])).toEqual([
      ['POST', '/api/auth/logout', 401],
      ['POST', '/api/noauth/refresh_token', 200],
      ['POST', '/api/auth/logout', 200],
    ]);
    // Taking three entries by position relies on the comparison above having fixed their number
    // and order.
    const [refused, refresh, resent] = calls;
    expect(refused.headers.authorization).toBe(`Bearer ${before.mes_qdx_access_token}`);
    // The refresh is a bare request: the stored refresh token, no bearer.
    expect(refresh.body).toEqual({ refresh_token: before.mes_qdx_refresh_token });
    expect(refresh.headers.authorization).toBeUndefined();
    expect(resent.headers.authorization).toMatch(/^Bearer \S+$/);
    // The pattern above accepts any bearer token, so this inequality is what shows that the resent
    // call used the new one.
    expect(resent.headers.authorization).not.toBe(refused.headers.authorization);
    // The refreshed tokens went with the session.
    expect(await storedSession(page)).toEqual(NO_SESSION);
  });
});

/**
 * Positions and sizes in CSS pixels, measured from the top left corner of the viewport.
 */
type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  // Gives null for an element that is not rendered. Throwing turns that into a clear failure, and
  // inside a toPass block it simply leads to another attempt.
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return box;
}

/**
 * The box of each overview card's grid cell: the widest ancestor of its label that holds no
 * other card's label.
 */
function overviewCells(page: Page): Promise<Box[]> {
  // This function runs in the browser, where the constants of this module do not exist, so the
  // labels are handed over as an argument.
  return page.evaluate((labels) => {
    // Only divs without child elements count as labels. A wrapper around a single label has the
    // same textContent and would otherwise be counted as a second one.
    const texts = Array.from(document.querySelectorAll('div')).filter(
      (el) => el.childElementCount === 0 && labels.includes(el.textContent ?? ''),
    );
    // contains is also true for the element itself, so a label counts as holding one label.
    const labelsIn = (el: Element) => texts.filter((text) => el.contains(text)).length;
    return labels.map((label) => {
      // If a label is not drawn yet, find gives undefined and the next line throws. The evaluate
      // call then rejects, and the caller's retry block tries again.
      let cell: Element = texts.find((el) => el.textContent === label)!;
      // Climbs while the parent still holds one label. With three cards in one row, a card's own
      // wrappers count 1 and the row counts 3, so the climb stops at the cell just inside the row.
      while (cell.parentElement && labelsIn(cell.parentElement) === 1) cell = cell.parentElement;
      // The numbers are copied into a plain object because the result is serialised on its way
      // from the browser to the test.
      const { x, y, width, height } = cell.getBoundingClientRect();
      return { x, y, width, height };
    });
  }, OVERVIEW_LABELS);
}

/** Signed in, on a tab reached from a fresh page, so that no notice covers the screen. */
async function openTab(page: Page, tab: 'index' | 'settings'): Promise<void> {
  // The sign-in comes first because the page load after it relies on the stored session to reach
  // the settings screen signed in.
  await signIn(page);
  await gotoApp(page, '/settings');
  if (tab === 'index') await page.getByTestId('tab-index').click();
  await expect(
    page.getByTestId(tab === 'index' ? 'module-tile-quality' : 'settings-language'),
  ).toBeVisible();
}

test.describe('layout', () => {
  test('launcher: tiles and overview cards', async ({ page }, testInfo) => {
    await openTab(page, 'index');
    const viewport = page.viewportSize()!;
    // The grids size their cells once they have measured themselves: retry until they have.
    await expect(async () => {
      // Plain expectations on boxes do not wait, so the whole block is repeated for up to five
      // seconds. Tiles and cards are measured anew on each attempt, because stale boxes would keep
      // failing.
      const tiles = await Promise.all(
        TILES.map((id) => boxOf(page.getByTestId(`module-tile-${id}`))),
      );
      const cards = await overviewCells(page);
      // Distance between facing edges, not between origins: a left box at x 16 and 300 wide, with
      // the next at x 340, gives 340 - 316 = 24. Overlapping boxes give a negative gap.
      const gapAcross = (left: Box, right: Box) => right.x - (left.x + left.width);
      const gapDown = (upper: Box, lower: Box) => lower.y - (upper.y + upper.height);

      for (const box of [...tiles, ...cards]) {
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      }
      // The cards stand below the tiles, in the same content column.
      expect(cards[0].y).toBeGreaterThan(tiles[3].y + tiles[3].height);
      // With 0 digits toBeCloseTo accepts a difference below half a pixel, which absorbs
      // fractional cell sizes.
      expect(cards[0].x).toBeCloseTo(tiles[0].x, 0);

      if (testInfo.project.name === 'phone') {
        // One column of tiles, 16 apart, then one column of cards, 8 apart, all as wide.
        for (const [column, gap] of [
          [tiles, 16],
          [cards, 8],
        ] as const) {
          // Starts at 1 because each box is compared with the one before it. Widths are compared
          // with tiles[0] in both passes, which ties the cards to the tiles' width as well as to
          // each other.
          for (let i = 1; i < column.length; i++) {
            expect(column[i].x).toBeCloseTo(column[0].x, 0);
            expect(column[i].width).toBeCloseTo(tiles[0].width, 0);
            expect(gapDown(column[i - 1], column[i])).toBeCloseTo(gap, 0);
          }
        }
      } else {
        // Two tile columns, 24 apart: production and maintenance, then warehouse and quality.
        const [production, maintenance, warehouse, quality] = tiles;
        // The pairs follow from the order of TILES; reordering that constant would compare the
        // wrong neighbours here.
        for (const [left, right] of [
          [production, maintenance],
          [warehouse, quality],
        ]) {
          expect(right.y).toBeCloseTo(left.y, 0);
          expect(right.width).toBeCloseTo(left.width, 0);
          expect(gapAcross(left, right)).toBeCloseTo(24, 0);
        }
        expect(warehouse.x).toBeCloseTo(production.x, 0);
        expect(gapDown(production, warehouse)).toBeCloseTo(24, 0);

        // The three cards: one row of equal cells, 8 apart, as wide as the tile rows.
        for (let i = 1; i < cards.length; i++) {
          expect(cards[i].y).toBeCloseTo(cards[0].y, 0);
          expect(cards[i].width).toBeCloseTo(cards[0].width, 0);
          expect(gapAcross(cards[i - 1], cards[i])).toBeCloseTo(8, 0);
        }
        // The left edges were matched above, so matching the right edges as well makes the card
        // row span both tile columns.
        expect(cards[2].x + cards[2].width).toBeCloseTo(maintenance.x + maintenance.width, 0);
      }
    }).toPass({ timeout: 5000 });

    // The project name goes into the file names so that one project's screenshots do not overwrite
    // another's.
    const name = testInfo.project.name;
    await page.screenshot({ path: outPath('screenshots', `launcher-${name}.png`) });
    await page.getByText(OVERVIEW_LABELS[2], { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: outPath('screenshots', `launcher-overview-${name}.png`) });
  });

  test('tab bar: full width, its row at most 720 wide on a landscape tablet', async ({
    page,
  }, testInfo) => {
    await openTab(page, 'index');
    const viewport = page.viewportSize()!;
    const bar = page.getByTestId('tab-bar');
    const barBox = await boxOf(bar);
    // Takes the bar's first direct child, the row that holds the buttons. Bar and row are measured
    // separately because on a wide screen only the bar spans the window.
    const rowBox = await boxOf(bar.locator('> div').first());
    const buttons = await Promise.all(HOME_TABS.map((id) => boxOf(page.getByTestId(id))));

    expect(barBox.x).toBe(0);
    expect(barBox.width).toBe(viewport.width);
    expect(barBox.y + barBox.height).toBeCloseTo(viewport.height, 0);
    if (testInfo.project.name === 'phone') {
      expect(rowBox.width).toBe(viewport.width);
    } else {
      expect(rowBox.width).toBeLessThanOrEqual(720);
      // Compares centres: in a window 1280 wide, a row of 720 centred at 640 runs from 280 to
      // 1000.
      expect(rowBox.x + rowBox.width / 2).toBeCloseTo(viewport.width / 2, 0);
    }
    // Equal shares of the row, all inside it.
    for (const button of buttons) {
      expect(button.width).toBeCloseTo(buttons[0].width, 0);
      expect(button.x).toBeGreaterThanOrEqual(rowBox.x);
      expect(button.x + button.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
      expect(button.height).toBeGreaterThanOrEqual(48);
    }
  });

  test('settings: cards and the full-width sign-out button', async ({ page }, testInfo) => {
    await openTab(page, 'settings');
    const viewport = page.viewportSize()!;
    const language = await boxOf(page.getByTestId('settings-language'));
    const logout = await boxOf(page.getByRole('button', { name: 'Đăng xuất' }));
    // The preferences card: the innermost box around both its header and the language row.
    const preferencesCard = page
      .locator('div')
      .filter({ has: page.getByTestId('settings-language'), hasText: 'Tùy chọn' })
      .last();
    // Matches come in document order with outer boxes before the ones they contain, so last()
    // picks the innermost div that meets both conditions; first() would give a box around the
    // whole page.
    const preferences = await boxOf(preferencesCard);

    expect(logout.x).toBeGreaterThanOrEqual(0);
    expect(logout.x + logout.width).toBeLessThanOrEqual(viewport.width);
    expect(logout.x).toBeCloseTo(preferences.x, 0);
    expect(logout.width).toBeCloseTo(preferences.width, 0);
    expect(logout.y - (preferences.y + preferences.height)).toBeCloseTo(8, 0);
    // Strict on both sides, unlike the button above: the language row has to sit inset within the
    // card, not flush with its edges.
    expect(language.x).toBeGreaterThan(preferences.x);
    expect(language.x + language.width).toBeLessThan(preferences.x + preferences.width);

    await page.screenshot({
      path: outPath('screenshots', `settings-${testInfo.project.name}.png`),
    });
  });
});
