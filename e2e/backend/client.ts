import { PARTITION_HEADER } from './server';
import type { BackendOptions, BackendSecrets, FailRule, LoggedRequest } from './types';

/** Talks to the stand-in backend's /__control/ interface. */
export class BackendControl {
  constructor(
    readonly url: string,
    /** The state to act on when the backend keeps one per browser origin. */
    readonly partition?: string,
  ) {}

  /**
   * Back to the initial state: users, tokens, options, fail rules, holds, request log. With a
   * `referenceTime` the maintenance seed is dated from that instant instead of the present.
   */
  reset(options: { referenceTime?: Date | number } = {}): Promise<void> {
    const { referenceTime } = options;
    return this.post(
      'reset',
      referenceTime === undefined ? undefined : { referenceTime: Number(referenceTime) },
    );
  }

  /** Adds generated orders of one kind and stage (see `addGeneratedOrders`); gives their ids. */
  addOrders(batch: {
    kind: 'repair' | 'am' | 'pm';
    count: number;
    stage?: string;
    requestTime?: Date | number;
  }): Promise<{ ids: string[] }> {
    const { requestTime, ...rest } = batch;
    return this.call('POST', 'add-orders', {
      ...rest,
      ...(requestTime === undefined ? {} : { requestTime: Number(requestTime) }),
    });
  }

  /** The next `times` (default 1) requests matching the rule answer as it says. */
  fail(rule: FailRule): Promise<void> {
    return this.post('fail', rule);
  }

  /** Every access token issued so far expires now; refresh tokens stay valid. */
  expireTokens(): Promise<void> {
    return this.post('expire-tokens');
  }

  /** Changes some options and returns all of them. */
  options(patch: Partial<BackendOptions>): Promise<BackendOptions> {
    return this.call('POST', 'options', patch);
  }

  /** Refresh answers wait until `untilRefusals` answers with status 401 were served from now. */
  holdRefresh(untilRefusals: number): Promise<void> {
    return this.post('hold-refresh', { untilRefusals });
  }

  /** Until the next reset, GET /api/inventory/product answers exactly this JSON body. */
  inventoryProducts(body: unknown): Promise<void> {
    return this.post('inventory-products', { body });
  }

  /** Requests received since the last reset or clear, in arrival order; preflights left out. */
  requests(filter?: { path?: string; method?: string }): Promise<LoggedRequest[]> {
    return this.call<LoggedRequest[]>('GET', 'requests').then((all) =>
      all.filter(
        (r) =>
          (filter?.path === undefined || r.path === filter.path) &&
          (filter?.method === undefined || r.method === filter.method),
      ),
    );
  }

  clearRequests(): Promise<void> {
    return this.post('clear-requests');
  }

  /** The list endpoints serve at most `maxPageSize` records per page until the next reset. */
  pageCap(maxPageSize: number): Promise<void> {
    return this.post('page-cap', { maxPageSize });
  }

  /** Every configured password and every token issued since the last reset. */
  secrets(): Promise<BackendSecrets> {
    return this.call('GET', 'secrets');
  }

  private async post(name: string, body?: unknown): Promise<void> {
    await this.call('POST', name, body);
  }

  private async call<T>(method: 'GET' | 'POST', name: string, body?: unknown): Promise<T> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (this.partition !== undefined) headers[PARTITION_HEADER] = this.partition;
    const res = await fetch(`${this.url}/__control/${name}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`backend control ${name} answered ${res.status}: ${text}`);
    return JSON.parse(text) as T;
  }
}
