// The stand-in backend's dated seed and generated orders, which the home and list specs stand on.
import { BackendControl } from '../backend/client';
import { startBackend, type RunningBackend } from '../backend/server';
import { expect, test } from '../fixtures';

/**
 * One backend serves all tests here, so orders generated by one test stay until the next reset.
 * `token` holds the latest sign-in and is what `orders` sends.
 */
let server: RunningBackend;
let control: BackendControl;
let token: string;

test.beforeAll(async () => {
  server = await startBackend();
  control = new BackendControl(server.url);
});
test.afterAll(() => server.close());

/**
 * Has to run again after each `control.reset()`, because a reset forgets the tokens handed out
 * before it and `orders` would then fail its 200 check.
 */
async function signedIn() {
  const res = await fetch(`${server.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo123' }),
  });
  token = ((await res.json()) as { access_token: string }).access_token;
}

/**
 * Asks for 1000 rows so that the seed and the generated orders fit on one page; `total` is the
 * backend's own count, not the length of `data`.
 */
async function orders(query: string): Promise<{ data: Record<string, unknown>[]; total: number }> {
  const res = await fetch(`${server.url}/api/maintenance?page_size=1000&${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(res.status).toBe(200);
  const body = (await res.json()) as { data: Record<string, unknown>[]; total_elements: number };
  return { data: body.data, total: body.total_elements };
}

/**
 * In milliseconds, as the control calls take it, while `request_date` comes back in seconds; hence
 * the divisions by 1000 below.
 */
const REFERENCE = Date.parse('2026-07-15T20:30:00+07:00');

test('a reset with a reference time dates the seed from it; a plain reset from the present', async () => {
  await control.reset({ referenceTime: REFERENCE });
  await signedIn();
  const { data } = await orders('am=true');
  const requested = Object.fromEntries(data.map((o) => [o.id, o.request_date]));
  // 20 hours before 20:30 is 00:30 on the same day at +07:00, and 16 hours before is 04:30.
  expect(requested['mt-0010']).toBe(REFERENCE / 1000 - 20 * 3600);
  expect(requested['mt-0014']).toBe(REFERENCE / 1000 - 16 * 3600);

  await control.reset();
  await signedIn();
  const now = Date.now() / 1000;
  const fresh = (await orders('am=true')).data.find((o) => o.id === 'mt-0014');
  // The present is read after the reset, so the two differ slightly; a minute is allowed. A
  // missing order gives NaN, which fails too.
  expect(Math.abs(Number(fresh?.request_date) - (now - 16 * 3600))).toBeLessThan(60);
});

test('generated orders: numbered on, in their stage, a second apart, newest first', async () => {
  await control.reset({ referenceTime: REFERENCE });
  await signedIn();
  const first = await control.addOrders({
    kind: 'pm',
    count: 3,
    stage: 'done',
    requestTime: REFERENCE,
  });
  // Starts a minute before the first batch, whose three orders span two seconds, so the batches
  // cannot interleave when sorted by date.
  const more = await control.addOrders({
    kind: 'pm',
    count: 2,
    stage: 'done',
    requestTime: REFERENCE - 60_000,
  });
  expect(first.ids).toEqual(['gen-pm-0001', 'gen-pm-0002', 'gen-pm-0003']);
  expect(more.ids).toEqual(['gen-pm-0004', 'gen-pm-0005']);

  const { data, total } = await orders('pm=true&maintenance_stage_id=ms-pm-done');
  expect(total).toBe(6); // the seed's own PM order in "Hoàn thành" is the sixth
  // The second batch starts 60,000 ms earlier, so its orders lie 60 and 61 seconds back. The
  // seed's order is the oldest and falls outside the slice.
  expect(data.slice(0, 5).map((o) => [o.id, o.request_date, o.code])).toEqual([
    ['gen-pm-0001', REFERENCE / 1000, 'PM-G-0001'],
    ['gen-pm-0002', REFERENCE / 1000 - 1, 'PM-G-0002'],
    ['gen-pm-0003', REFERENCE / 1000 - 2, 'PM-G-0003'],
    ['gen-pm-0004', REFERENCE / 1000 - 60, 'PM-G-0004'],
    ['gen-pm-0005', REFERENCE / 1000 - 61, 'PM-G-0005'],
  ]);
  expect(data[0]).toMatchObject({
    pm: true,
    am: false,
    repair: false,
    maintenance_stage: { id: 'ms-pm-done', name: 'Hoàn thành' },
  });
});

test('generated orders refuse what they cannot make', async () => {
  // Each body breaks one rule: no kind, an unknown kind, a stage that the kind lacks, a zero
  // count, a fractional count, an unknown key.
  for (const body of [
    {},
    { kind: 'cm' },
    { kind: 'am', stage: 'waiting' },
    { kind: 'am', count: 0 },
    { kind: 'am', count: 1.5 },
    { kind: 'am', colour: 'red' },
  ]) {
    const res = await fetch(`${server.url}/__control/add-orders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status, JSON.stringify(body)).toBe(400);
  }
});
