// What every bench gets from the runner, and the small helpers they share.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { BackendControl } from '../backend/client';
import type { SeedUser } from '../backend/types';

export interface BenchContext {
  browser: Browser;
  /** Where the web export is served. */
  appUrl: string;
  /** The stand-in backend's control interface (one state: no partitions). */
  backend: BackendControl;
  /** The technician the backend signs in. */
  user: SeedUser;
}

export interface Bench {
  name: string;
  run(context: BenchContext): Promise<void>;
}

export const PHONE = { width: 390, height: 844 };

/** A fresh browser context at a viewport, in the factory's time zone. */
export function newContext(
  ctx: BenchContext,
  viewport: { width: number; height: number },
): Promise<BrowserContext> {
  return ctx.browser.newContext({ viewport, baseURL: ctx.appUrl, timezoneId: 'Asia/Ho_Chi_Minh' });
}

/** Signs in from the login screen and waits for the module launcher. */
export async function signIn(page: Page, user: SeedUser): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-username').fill(user.username);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
  await page.getByTestId('module-tile-maintenance').waitFor();
}

/**
 * Opens a path of the app and waits until the start-up overlay has faded out: its fade counts as
 * an interaction, and lists hold their later cells back until it ends.
 */
export async function openApp(page: Page, path: string, ready: string): Promise<void> {
  await page.goto(path);
  await page.getByTestId(ready).waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="startup-overlay"]').waitFor({ state: 'detached' });
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Runs a bench script's main function and exits with its outcome. */
export function runMain(main: () => Promise<void>): void {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error instanceof Error ? (error.stack ?? error.message) : error);
      process.exit(1);
    },
  );
}
