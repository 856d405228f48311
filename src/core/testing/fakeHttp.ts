// A scripted transport for the HTTP client: every request is recorded, and a route function
// decides the answer, so tests can order refusals, refreshes and late answers precisely.
import { inspect } from 'util';

import {
  AxiosError,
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

export function fakeHttp(route: Route) {
  const requests: SeenRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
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
