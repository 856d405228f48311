/**
 * @jest-environment node
 */
// Against the stand-in backend over real HTTP, with axios on its node transport.
import { Agent, createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AuthService } from '@/core/auth/authService';
import * as storage from '@/core/storage/authStorage';

import { startBackend, type RunningBackend } from '../../../e2e/backend';

import { createApiClient, REFRESH_PATH } from './apiClient';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const STORM = 50;
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it(`sends one refresh for ${STORM} calls refused together and re-sends each once`, async () => {
  const client = createApiClient(backend.url);
  await new AuthService(client, 'factory.example').login('demo', 'demo123');
  const state = backend.store();
  state.clearRequests();
  state.auth.expireAccessTokens();
  // The refresh answer waits until every call has been refused, so all of them queue.
  state.holdRefresh(STORM);

  const answers = await Promise.all(
    Array.from({ length: STORM }, (_, n) =>
      client.get('/api/auth/current_user', { params: { n, unset: undefined } }),
    ),
  );

  expect(answers.map((a) => a.status)).toEqual(Array(STORM).fill(200));
  const requests = state.requests();
  const refreshes = requests.filter((r) => r.path === REFRESH_PATH);
  expect(refreshes).toHaveLength(1);
  const calls = requests.filter((r) => r.path === '/api/auth/current_user');
  const byCall = new Map<string, (number | null)[]>();
  for (const r of calls)
    byCall.set(String(r.query.n), [...(byCall.get(String(r.query.n)) ?? []), r.status]);
  expect(byCall.size).toBe(STORM);
  expect([...byCall.values()].every((s) => s.join() === '401,200')).toBe(true);
  expect(calls.some((r) => 'unset' in r.query)).toBe(false);

  const token = await storage.getStoredAccessToken();
  const resent = calls.filter((r) => r.status === 200);
  expect(resent.every((r) => r.seq > refreshes[0].seq)).toBe(true);
  expect(resent.every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
  expect(refreshes[0].headers.authorization).toBeUndefined();
});

it(`sends one refresh per round when the refresh answers at once (20 rounds of ${STORM})`, async () => {
  const client = createApiClient(backend.url);
  // Six connections to the host, as a browser keeps: the refusals then come back spread out,
  // some of them after the refresh has already ended.
  client.defaults.httpAgent = new Agent({ keepAlive: true, maxSockets: 6 });
  await new AuthService(client, 'factory.example').login('demo', 'demo123');
  const state = backend.store();
  const refreshesPerRound: number[] = [];

  for (let round = 0; round < 20; round += 1) {
    state.clearRequests();
    state.auth.expireAccessTokens();
    const answers = await Promise.all(
      Array.from({ length: STORM }, (_, n) =>
        client.get('/api/auth/current_user', { params: { n } }),
      ),
    );
    expect(answers.map((a) => a.status)).toEqual(Array(STORM).fill(200));
    refreshesPerRound.push(state.requests().filter((r) => r.path === REFRESH_PATH).length);
  }

  expect(refreshesPerRound).toEqual(Array(20).fill(1));
  (client.defaults.httpAgent as Agent).destroy();
  // 2000 requests over six sockets: beside the other suites it takes a few seconds.
}, 30_000);

describe('a call with a stall limit, over a real socket', () => {
  let server: Server;
  let url: string;
  beforeAll(async () => {
    server = createServer((req, res) => {
      req.resume();
      if (req.url === '/api/silent') return; // reads the body, never answers
      // Answers in twenty pieces, 100 ms apart: two seconds in all, never long without progress
      // (the client hears of progress at most three times a second).
      res.writeHead(200, { 'Content-Type': 'application/json' });
      let piece = 0;
      const timer = setInterval(() => {
        piece += 1;
        res.write(piece === 1 ? '{"pad":"' : 'x'.repeat(1000));
        if (piece === 20) {
          clearInterval(timer);
          res.end('"}');
        }
      }, 100);
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.closeAllConnections();
    server.close();
  });

  it('goes on while the answer keeps coming, and ends once nothing moves', async () => {
    const client = createApiClient(url);
    const slow = await client.post('/api/trickle', { a: 1 }, { stallTimeout: 800 });
    expect(slow.data.pad.length).toBe(19_000);

    const started = Date.now();
    const silent = await client
      .post('/api/silent', { a: 1 }, { stallTimeout: 800 })
      .catch((e: unknown) => e);
    expect(silent).toMatchObject({ message: 'transfer stalled: no progress for 800ms' });
    expect(Date.now() - started).toBeLessThan(3000);
  });
});
