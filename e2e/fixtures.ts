// The one fixture every spec imports `test` and `expect` from. Per test it
//  - resets this worker's state of the stand-in backend;
//  - fails the test on any uncaught error in a page;
//  - records every console message with its arguments serialised in full (Playwright's
//    `msg.text()` only previews objects) and fails the test when any of them contains a password
//    of the backend, a token the backend issued, or a text registered with `secrets.add()`.
// Console errors the app prints on purpose are not failures: assert on them through `consoleLog`.
//
// A set date: `await page.clock.install({ time: new Date('2026-07-15T08:00:00+07:00') })` before
// `gotoApp`. Time keeps running from there. Never freeze it (`setFixedTime`, `pauseAt`):
// react-native-web animates with Date.now(), so a frozen clock never finishes a fade.
import {
  test as base,
  expect,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from '@playwright/test';
import { join } from 'node:path';

import { BackendControl } from './backend/client';
import { readBackendSettings } from './backend/settings';
import { serializeInPage } from './serialize';
import { E2E_WEB_DIR, OUT_DIR } from './tools/paths';
import { startStaticServer, type StaticServer } from './tools/static-server';

export { expect };

/** The users the stand-in backend signs in (same environment as the runner that started it). */
export const [demoUser, supervisorUser] = readBackendSettings(process.env).users;

/** A file under e2e/.out/, where screenshots for people to look at go. */
export function outPath(...parts: string[]): string {
  return join(OUT_DIR, ...parts);
}

export interface ConsoleEntry {
  type: string;
  /** Playwright's text of the message: objects appear only as shallow previews. */
  text: string;
  /** Each argument as JSON text, in full. */
  args: string[];
  pageUrl: string;
}

export class ConsoleLog {
  readonly entries: ConsoleEntry[] = [];
  private readonly pending: Promise<void>[] = [];

  record(msg: ConsoleMessage): void {
    const entry: ConsoleEntry = { type: msg.type(), text: msg.text(), args: [], pageUrl: '' };
    this.entries.push(entry);
    this.pending.push(
      (async () => {
        entry.pageUrl = msg.page()?.url() ?? '';
        entry.args = await Promise.all(
          msg
            .args()
            .map((arg) =>
              arg.evaluate(serializeInPage).catch(() => '[argument no longer available]'),
            ),
        );
      })(),
    );
  }

  /** Every entry so far, once its arguments are serialised. */
  async settled(): Promise<ConsoleEntry[]> {
    await Promise.allSettled(this.pending);
    return this.entries;
  }
}

export interface Secret {
  text: string;
  /** What it is, for the failure message; the secret itself is never printed. */
  label: string;
}

export class SecretRegistry {
  readonly extra: Secret[] = [];

  /** Marks texts (say, a password the test typed) that must never reach the console. */
  add(...texts: string[]): void {
    for (const text of texts) this.extra.push({ text, label: 'a secret the test registered' });
  }
}

export interface Leak {
  entry: ConsoleEntry;
  index: number;
  label: string;
}

/** Console entries that contain a secret, raw or as it appears inside JSON text. */
export function findLeaks(entries: readonly ConsoleEntry[], secrets: readonly Secret[]): Leak[] {
  const leaks: Leak[] = [];
  entries.forEach((entry, index) => {
    const haystack = [entry.text, ...entry.args].join('\n');
    for (const { text, label } of secrets) {
      if (!text) continue;
      if (haystack.includes(text) || haystack.includes(JSON.stringify(text).slice(1, -1))) {
        leaks.push({ entry, index, label });
      }
    }
  });
  return leaks;
}

/** One line per message for the report: text arguments as they are, others as JSON. */
function describeEntry(entry: ConsoleEntry): string {
  if (entry.args.length === 0) return `[${entry.type}] ${entry.text}`;
  const parts = entry.args.map((arg) => {
    try {
      const value: unknown = JSON.parse(arg);
      return typeof value === 'string' ? value : arg;
    } catch {
      return arg;
    }
  });
  return `[${entry.type}] ${parts.join(' ')}`;
}

function mask(text: string, secrets: readonly Secret[]): string {
  return secrets.reduce((out, s) => (s.text ? out.split(s.text).join('«secret»') : out), text);
}

export interface StartupTrace {
  /** performance.now() when the start-up overlay entered the page, and when it left it. */
  overlaySeenAt: number | null;
  overlayGoneAt: number | null;
  /** Whether a touch at the window's centre would land on the overlay when it first showed. */
  overlayCatchesTouches: boolean | null;
  /** The first frame at which the overlay was no longer fully opaque. */
  fadeStartedAt: number | null;
  /** The lowest opacity the overlay showed in any frame. */
  minOpacity: number | null;
}

declare global {
  interface Window {
    __e2eStartup?: StartupTrace;
  }
}

/** Installed in every page before its scripts run: follows the start-up overlay frame by frame. */
function traceStartup() {
  const trace: StartupTrace = {
    overlaySeenAt: null,
    overlayGoneAt: null,
    overlayCatchesTouches: null,
    fadeStartedAt: null,
    minOpacity: null,
  };
  window.__e2eStartup = trace;
  const find = () => document.querySelector('[data-testid="startup-overlay"]');
  const sampleFrame = (now: number) => {
    const overlay = find();
    if (!overlay) return;
    const opacity = Number(getComputedStyle(overlay).opacity);
    trace.minOpacity = Math.min(trace.minOpacity ?? 1, opacity);
    if (opacity < 0.99 && trace.fadeStartedAt === null) trace.fadeStartedAt = now;
    requestAnimationFrame(sampleFrame);
  };
  new MutationObserver(() => {
    const overlay = find();
    if (overlay && trace.overlaySeenAt === null) {
      trace.overlaySeenAt = performance.now();
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      trace.overlayCatchesTouches = hit !== null && overlay.contains(hit);
      requestAnimationFrame(sampleFrame);
    }
    if (!overlay && trace.overlaySeenAt !== null && trace.overlayGoneAt === null) {
      trace.overlayGoneAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

export function startupTrace(page: Page): Promise<StartupTrace | undefined> {
  return page.evaluate(() => window.__e2eStartup);
}

/**
 * Opens a path of the app and waits for the start-up hand-over to end (the overlay is gone).
 * Throws with the message when the app shows its configuration error instead.
 */
export async function gotoApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  const outcome = await page.waitForFunction(
    () => {
      if (document.querySelector('[data-testid="config-error"]')) return 'config-error';
      return window.__e2eStartup?.overlayGoneAt != null ? 'ready' : false;
    },
    undefined,
    { timeout: 15_000 },
  );
  if ((await outcome.jsonValue()) === 'config-error') {
    const text = await page.getByTestId('config-error').innerText();
    throw new Error(`The app shows its configuration error:\n${text}`);
  }
}

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with \`npm run e2e\``);
  return value;
}

type TestFixtures = {
  secrets: SecretRegistry;
  consoleLog: ConsoleLog;
  resetBackend: void;
};

type WorkerFixtures = {
  /** The web export the workers serve; `npm run e2e` builds it. */
  webDir: string;
  /** This worker's server of the web export; its origin keys the worker's backend state. */
  webServer: StaticServer;
  /** The control interface of the stand-in backend, acting on this worker's state. */
  backend: BackendControl;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  webDir: [process.env.E2E_WEB_DIR || E2E_WEB_DIR, { scope: 'worker', option: true }],
  webServer: [
    async ({ webDir }, provide) => {
      const server = await startStaticServer({ root: webDir });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  backend: [
    async ({ webServer }, provide) => {
      await provide(
        new BackendControl(
          required('E2E_BACKEND_URL', process.env.E2E_BACKEND_URL),
          webServer.origin,
        ),
      );
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ webServer }, provide) => {
    await provide(webServer.url);
  },
  resetBackend: [
    async ({ backend }, provide) => {
      await backend.reset();
      await provide();
    },
    { auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern -- Playwright wants the pattern, even empty
  secrets: async ({}, provide) => {
    await provide(new SecretRegistry());
  },
  // eslint-disable-next-line no-empty-pattern -- as above
  consoleLog: async ({}, provide) => {
    await provide(new ConsoleLog());
  },
  context: async ({ context, backend, secrets, consoleLog }, provide, testInfo) => {
    await context.addInitScript(traceStartup);
    const watch = watchContext(context, consoleLog);

    await provide(context);

    const verdict = await watch.verdict(backend, secrets);
    if (testInfo.status !== testInfo.expectedStatus && verdict.console) {
      await testInfo.attach('console', { contentType: 'text/plain', body: verdict.console });
    }
    if (verdict.problems.length > 0) throw new Error(verdict.problems.join('\n\n'));
  },
});

export interface Verdict {
  /** What fails the test: uncaught page errors and console messages holding a secret. */
  problems: string[];
  /** Every console message, one a line, secrets masked; empty when there was none. */
  console: string;
}

/**
 * Records what happens in a context that can fail a test: uncaught errors in its pages and
 * their console messages. `verdict` is asked for once the context's work is done; the fixture
 * throws its problems, and the tooling's own tests read them.
 */
export function watchContext(context: BrowserContext, consoleLog: ConsoleLog) {
  const pageErrors: Error[] = [];
  context.on('weberror', (webError) => pageErrors.push(webError.error()));
  context.on('console', (msg) => consoleLog.record(msg));
  return {
    async verdict(backend: BackendControl, secrets: SecretRegistry): Promise<Verdict> {
      const entries = await consoleLog.settled();
      const issued = await backend.secrets();
      const all: Secret[] = [
        ...issued.passwords.map((text) => ({ text, label: 'a password of the stand-in backend' })),
        ...issued.tokens.map((text) => ({ text, label: 'a token the backend issued' })),
        ...secrets.extra,
      ];
      const problems: string[] = [];
      for (const error of pageErrors) {
        problems.push(`Uncaught error in the page: ${error.stack || error.message}`);
      }
      for (const { entry, index, label } of findLeaks(entries, all)) {
        problems.push(
          `Console message #${index + 1} contains ${label}:\n  ${mask(describeEntry(entry), all)}`,
        );
      }
      return { problems, console: mask(entries.map(describeEntry).join('\n'), all) };
    },
  };
}

/** The keys under which the web build keeps the session in the tab's sessionStorage. */
export const SESSION_KEYS = [
  'mes_qdx_access_token',
  'mes_qdx_refresh_token',
  'mes_qdx_user_info',
] as const;

/** The stored session values, key by key (null where nothing is stored). */
export function storedSession(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, sessionStorage.getItem(key)])),
    [...SESSION_KEYS],
  );
}

/** Signs in from the login screen (in Vietnamese, as every run starts) and waits for the launcher. */
export async function signIn(page: Page, user = demoUser): Promise<void> {
  await gotoApp(page, '/');
  await page.getByTestId('login-username').fill(user.username);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
  await expect(page.getByTestId('module-tile-maintenance')).toBeVisible();
}

/**
 * Aborts every request of the context to an origin that is not listed. Gives the list of the
 * URLs it aborted, filled as they are asked for.
 */
export async function blockOtherOrigins(
  context: BrowserContext,
  origins: readonly string[],
): Promise<string[]> {
  const allowed = new Set(origins);
  const blocked: string[] = [];
  await context.route(
    (url) => !allowed.has(url.origin),
    (route) => {
      blocked.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  return blocked;
}
