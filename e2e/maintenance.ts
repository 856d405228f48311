// Helpers of the maintenance specs: the requests the app sent, in a form that compares method,
// exact path, query and body keys, and the order as the stand-in backend's API returns it.
import type { Page } from '@playwright/test';

import type { BackendControl } from './backend/client';
import type { LoggedRequest } from './backend/types';
import { expect, gotoApp, storedSession } from './fixtures';

/** Marks the specs' own API reads, so that they never count as requests of the app. */
const PROBE_HEADER = 'x-e2e-probe';

export const TECHNICIAN = { id: 'u-1001', name: 'Nguyễn Văn An' };

export interface Call {
  call: string;
  query: Record<string, string | string[]>;
  /** The JSON body's keys in order; absent for a request without a JSON record body. */
  keys?: string[];
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function asCall(r: LoggedRequest): Call {
  const call: Call = { call: `${r.method} ${r.path}`, query: r.query };
  if (isRecord(r.body)) call.keys = Object.keys(r.body);
  return call;
}

/** The app's requests since the last clear, its photo downloads left out unless asked for. */
export async function appRequests(
  backend: BackendControl,
  { downloads = false } = {},
): Promise<LoggedRequest[]> {
  const all = await backend.requests();
  return all.filter(
    (r) => r.headers[PROBE_HEADER] === undefined && (downloads || r.path !== '/api/files/download'),
  );
}

/** The calls in a stable order: reads that run side by side may arrive in any order. */
const sorted = (calls: Call[]) =>
  [...calls].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));

/** The app's calls equal these, each exactly once, in any order, every one answered 200. */
export async function expectCalls(
  backend: BackendControl,
  expected: Call[],
): Promise<LoggedRequest[]> {
  const requests = await appRequests(backend);
  expect(sorted(requests.map(asCall))).toEqual(sorted(expected));
  expect(requests.map((r) => r.status).filter((s) => s !== 200)).toEqual([]);
  return requests;
}

const PAGE_100 = { page_size: '100', page: '0', archive: 'false' };

/** The reads of one order with its checklist and the spare parts of each checklist entry. */
export function detailReads(id: string, checklistEntries = 3): Call[] {
  return [
    { call: 'GET /api/maintenance/info', query: { id } },
    { call: 'GET /api/maintenance/checklist', query: { maintenance_id: id, ...PAGE_100 } },
    ...Array.from({ length: checklistEntries }, (_, i) => ({
      call: 'GET /api/maintenance/spare_parts',
      query: { maintenance_checklist_id: `ck-${id}-${i + 1}`, ...PAGE_100 },
    })),
  ];
}

export const stageList = (type?: string): Call => ({
  call: 'GET /api/maintenance/stage',
  query: type ? { page_size: '50', page: '0', type } : { page_size: '50', page: '0' },
});

export const put = (path: '/api/maintenance' | '/api/maintenance/', keys: string[]): Call => ({
  call: `PUT ${path}`,
  query: {},
  keys,
});

/** The body of the one PUT among the requests. */
export function putBody(requests: LoggedRequest[]): Record<string, unknown> {
  const puts = requests.filter((r) => r.method === 'PUT');
  expect(puts).toHaveLength(1);
  return puts[0].body as Record<string, unknown>;
}

/** A time written by the app: whole seconds within the page clock's last minute. */
export async function expectPageSeconds(page: Page, value: unknown): Promise<void> {
  const now = Math.floor((await page.evaluate(() => Date.now())) / 1000);
  expect(Number.isInteger(value)).toBe(true);
  expect(value as number).toBeGreaterThan(now - 60);
  expect(value as number).toBeLessThanOrEqual(now);
}

/** A GET of the backend's API with the app's token, as the app's own origin sees the data. */
export async function backendGet<T>(page: Page, backend: BackendControl, path: string): Promise<T> {
  const token = (await storedSession(page)).mes_qdx_access_token;
  const res = await fetch(`${backend.url}${path}`, {
    headers: {
      Authorization: `Bearer ${token}`,
      // The backend keeps one state per page origin: read the worker's own.
      Origin: backend.partition ?? '',
      [PROBE_HEADER]: '1',
    },
  });
  expect(res.status).toBe(200);
  return (await res.json()) as T;
}

/** The order record as GET "/api/maintenance/info" answers it. */
export async function backendOrder(
  page: Page,
  backend: BackendControl,
  id: string,
): Promise<Record<string, unknown>> {
  const { data } = await backendGet<{ data: Record<string, unknown> }>(
    page,
    backend,
    `/api/maintenance/info?id=${encodeURIComponent(id)}`,
  );
  return data;
}

export const stageOf = (record: Record<string, unknown>) =>
  (record.maintenance_stage as { id: string; name: string } | null)?.id;

export const detailPath = (id: string) => `/maintenance/maintenance-orders/${id}`;

/** Opens an order's detail at its address (signed in already) and waits for its content. */
export async function openDetail(page: Page, id: string): Promise<void> {
  await gotoApp(page, detailPath(id));
  await expect(page.getByTestId('repair-action-bar')).toBeVisible();
}

/** The test ids of the bar's controls, in row order. */
export function barControls(page: Page): Promise<string[]> {
  return page
    .getByTestId('repair-action-bar')
    .locator('[data-testid^="repair-action-bar-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((n) => n.getAttribute('data-testid') ?? '')
        .filter((id) => /^repair-action-bar-(back|save|parts|[A-Z_]+)$/.test(id))
        .map((id) => id.slice('repair-action-bar-'.length)),
    );
}

/** A one-pixel PNG, as the file chooser hands it to the photo section. */
export const ONE_PIXEL_PNG = {
  name: 'anh.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
    'base64',
  ),
};

/** Presses a confirmation dialog's button by its text. */
export async function chooseInDialog(page: Page, text: string): Promise<void> {
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: text, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** Waits for the toast host to show these lines. */
export async function expectToast(page: Page, text1: string, text2?: string): Promise<void> {
  await expect(page.getByTestId('toastText1')).toHaveText(text1);
  if (text2 !== undefined) await expect(page.getByTestId('toastText2')).toHaveText(text2);
}
