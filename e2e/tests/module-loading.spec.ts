// A module's code is fetched the first time the module opens. While it is on its way the module
// shows the loading look and asks the backend for nothing; when it fails, an error with a retry,
// and the retry (even tapped twice) fetches it once more and opens the module, on whose first
// screen the second tap acts on nothing.
import type { Page, Route } from '@playwright/test';

import type { BackendControl } from '../backend/client';
import { expect, outPath, signIn, test } from '../fixtures';
import { doubleTap } from '../taps';

// Each module's first screen and the reads it makes when it opens.
const MODULES = [
  {
    name: 'maintenance',
    firstScreen: 'maintenance-launcher-overview',
    firstReads: ['GET /api/maintenance', 'GET /api/maintenance/stage'],
  },
  {
    name: 'warehouse',
    firstScreen: 'warehouse-card-overview',
    firstReads: ['GET /api/inventory/product'],
  },
] as const;

/** What reached the backend since the log was last emptied, answered, in any order. */
const answered = async (backend: BackendControl) =>
  (await backend.requests())
    .filter((r) => r.status !== null)
    .map((r) => `${r.method} ${r.path}`)
    .sort();

/** Every script the page asks for from now on, handed to `answer` with its place in line. */
async function interceptScripts(
  page: Page,
  answer: (route: Route, index: number) => void,
): Promise<string[]> {
  const asked: string[] = [];
  await page.route(/\.js(\?|$)/, (route) => {
    asked.push(new URL(route.request().url()).pathname);
    answer(route, asked.length - 1);
  });
  return asked;
}

for (const { name, firstScreen, firstReads } of MODULES) {
  test.describe(`${name}: the first opening`, () => {
    test('shows the loading look while the module’s code is held', async ({ page, backend }) => {
      await signIn(page);
      await backend.clearRequests();
      const held: Route[] = [];
      const asked = await interceptScripts(page, (route) => held.push(route));

      await page.getByTestId(`module-tile-${name}`).click();
      await expect(page.getByTestId('module-loading')).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Đang mở phân hệ' })).toBeVisible();
      await expect.poll(() => held.length).toBe(1);
      await page.waitForTimeout(300);
      await expect(page.getByTestId('module-loading')).toBeVisible();
      await expect(page.getByTestId(firstScreen)).toHaveCount(0);
      expect(await backend.requests()).toEqual([]);

      await held[0].continue();
      await expect(page.getByTestId(firstScreen)).toBeVisible();
      await expect(page.getByTestId('module-loading')).toHaveCount(0);
      // Its first screen loads what it needs, now that it is there.
      await expect.poll(() => answered(backend)).toEqual(firstReads);
      expect(asked).toHaveLength(1);
    });

    test('a failed load shows an error; the retry opens the module', async ({
      page,
      backend,
    }, testInfo) => {
      await signIn(page);
      await backend.clearRequests();
      const asked = await interceptScripts(page, (route, index) => {
        if (index === 0) void route.fulfill({ status: 503, body: '' });
        else void route.continue();
      });

      await page.getByTestId(`module-tile-${name}`).click();
      const failed = page.getByTestId('module-load-failed');
      await expect(failed).toBeVisible();
      await expect(failed.getByText('Không mở được phân hệ')).toBeVisible();
      await expect(failed.getByText('Kiểm tra kết nối mạng rồi thử lại.')).toBeVisible();
      await expect(page.getByTestId(firstScreen)).toHaveCount(0);
      await page.screenshot({
        path: outPath('screenshots', `module-load-failed-${name}-${testInfo.project.name}.png`),
      });
      expect(await backend.requests()).toEqual([]);

      const path = new URL(page.url()).pathname;
      await doubleTap(page, page.getByTestId('module-load-retry'));
      await expect(page.getByTestId(firstScreen)).toBeVisible();
      await expect(page.getByTestId('module-load-failed')).toHaveCount(0);
      // The second tap lands on what the first one brought, and opens nothing.
      await page.waitForTimeout(300);
      expect(new URL(page.url()).pathname).toBe(path);
      await expect(page.getByTestId(firstScreen)).toBeVisible();
      // One more fetch of the same file for both taps.
      expect(asked).toHaveLength(2);
      expect(asked[1]).toBe(asked[0]);
      await expect.poll(() => answered(backend)).toEqual(firstReads);
      await page.waitForTimeout(300);
      expect(await answered(backend)).toEqual(firstReads);
    });
  });
}
