// A scripted transport for the HTTP client: every request is recorded, and a route function
// decides the answer, so tests can order refusals, refreshes and late answers precisely.
import { inspect } from 'util';

import {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface SeenRequest {
  method: string;
  path: string;
  authorization: string | undefined;
  body: unknown;
  config: InternalAxiosRequestConfig;
}

export type Reply = { status: number; data?: unknown } | 'timeout' | 'network';
export type Route = (request: SeenRequest) => Reply | Promise<Reply>;

/**
 * More requests than any test here needs. A client that loops (say, refreshing and re-sending
 * for ever) runs on promise continuations alone, so jest's time-out never gets a turn; the cap
 * makes such a loop end in a failed call, and the test in a failed assertion.
 */
export const FAKE_HTTP_REQUEST_CAP = 1000;

export class TooManyRequests extends Error {
  constructor(cap: number) {
    super(`fakeHttp: more than ${cap} requests; the client is probably looping`);
  }
}

export function fakeHttp(route: Route, { cap = FAKE_HTTP_REQUEST_CAP } = {}) {
  const requests: SeenRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    if (requests.length >= cap) throw new TooManyRequests(cap);
    const seen: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      authorization: config.headers.get('Authorization')?.toString(),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      config,
    };
    requests.push(seen);
    const reply = await route(seen);
    if (reply === 'timeout') {
      throw new AxiosError(
        `timeout of ${config.timeout}ms exceeded`,
        AxiosError.ECONNABORTED,
        config,
        {},
      );
    }
    if (reply === 'network')
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const response: AxiosResponse = {
      data: reply.data,
      status: reply.status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
  return { adapter, requests };
}

/**
 * A request body that the line carries at `bytesPerSecond`, reporting upload progress once a
 * second as a real transport does; with `stallAfterMs`, nothing moves after that point. Like a
 * real transport it honours the call's `timeout` and abort `signal`. Driven by timers, so a
 * test moves it on with jest's fake timers. Answers `reply` once every byte is across.
 */
export function slowTransfer(
  { config }: SeenRequest,
  plan: { bytes: number; bytesPerSecond: number; stallAfterMs?: number; reply?: Reply },
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    let sent = 0;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const end = () => timers.forEach(clearTimeout);
    if (config.timeout) {
      timers.push(
        setTimeout(() => {
          end();
          reject(
            new AxiosError(
              `timeout of ${config.timeout}ms exceeded`,
              AxiosError.ECONNABORTED,
              config,
              {},
            ),
          );
        }, config.timeout),
      );
    }
    config.signal?.addEventListener?.('abort', () => {
      end();
      reject(new CanceledError(undefined, config, {}));
    });
    const tick = () => {
      const elapsed = Date.now() - started;
      if (plan.stallAfterMs !== undefined && elapsed > plan.stallAfterMs) return;
      sent = Math.min(plan.bytes, sent + plan.bytesPerSecond);
      config.onUploadProgress?.({
        loaded: sent,
        total: plan.bytes,
        bytes: plan.bytesPerSecond,
        lengthComputable: true,
      });
      if (sent >= plan.bytes) {
        end();
        resolve(plan.reply ?? { status: 200, data: {} });
        return;
      }
      timers.push(setTimeout(tick, 1000));
    };
    timers.push(setTimeout(tick, 1000));
  });
}

export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending continuation (and short timer) run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every console argument written so far, serialised in full (hidden fields included). */
export function consoleText(...spies: jest.SpyInstance[]): string {
  return spies
    .flatMap((spy) => spy.mock.calls)
    .map((args) => inspect(args, { depth: Infinity, showHidden: true }))
    .join('\n');
}
