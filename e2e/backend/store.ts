import { AuthState } from './auth-state';
import { initialOptions, type BackendSettings } from './settings';
import type { BackendOptions, BackendSecrets, FailRule, LoggedRequest } from './types';

/** Old entries are dropped beyond this, so a long demo run does not grow without end. */
const REQUEST_LOG_CAP = 10_000;

/**
 * Once the awaited refusals are served, the held refresh answers after this pause, so that the
 * client has read the last refusal before the new token arrives.
 */
const HOLD_RELEASE_GRACE_MS = 150;

export class Aborted extends Error {
  constructor() {
    super('The backend was reset while this request waited');
  }
}

interface RefreshHold {
  untilRefusals: number;
  refusals: number;
  release: () => void;
  released: Promise<void>;
}

/**
 * All in-memory state of one backend: auth data, the test switches and the request log.
 * Endpoint modules keep their data in a slice (see `slice`), which `reset()` drops.
 */
export class Store {
  options!: BackendOptions;
  auth!: AuthState;
  private failRules: (FailRule & { times: number })[] = [];
  private log: LoggedRequest[] = [];
  private seq = 0;
  private hold: RefreshHold | undefined;
  private aborter = new AbortController();
  private slices = new Map<symbol, unknown>();

  constructor(readonly settings: BackendSettings) {
    this.reset();
  }

  reset(): void {
    // Requests still waiting on a delay or a hold belong to the state being thrown away.
    this.aborter.abort();
    this.aborter = new AbortController();
    this.options = initialOptions(this.settings);
    this.auth = new AuthState(this.settings.users);
    this.failRules = [];
    this.hold?.release();
    this.hold = undefined;
    this.slices = new Map();
    this.clearRequests();
  }

  /** An endpoint module's data: made by `create` on first use, and again after each reset. */
  slice<T>(key: symbol, create: () => T): T {
    if (!this.slices.has(key)) this.slices.set(key, create());
    return this.slices.get(key) as T;
  }

  setOptions(patch: Partial<BackendOptions>): BackendOptions {
    this.options = { ...this.options, ...patch };
    return this.options;
  }

  addFailRule(rule: FailRule): void {
    this.failRules.push({ ...rule, times: rule.times ?? 1 });
  }

  /** Takes one use of the first rule that matches this request, if any. */
  takeFailRule(method: string, path: string): FailRule | undefined {
    const index = this.failRules.findIndex(
      (r) => r.path === path && (r.method === undefined || r.method === method),
    );
    if (index < 0) return undefined;
    const rule = this.failRules[index];
    rule.times -= 1;
    if (rule.times <= 0) this.failRules.splice(index, 1);
    return rule;
  }

  logRequest(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const logged = { seq: ++this.seq, ...entry };
    this.log.push(logged);
    if (this.log.length > REQUEST_LOG_CAP) this.log.splice(0, this.log.length - REQUEST_LOG_CAP);
    return logged;
  }

  requests(): LoggedRequest[] {
    return this.log.map((r) => ({ ...r }));
  }

  clearRequests(): void {
    this.log = [];
    this.seq = 0;
  }

  secrets(): BackendSecrets {
    return {
      passwords: this.settings.users.map((u) => u.password),
      tokens: this.auth.issuedTokens(),
    };
  }

  /** Refresh answers wait from now until `untilRefusals` answers with status 401 were served. */
  holdRefresh(untilRefusals: number): void {
    this.hold?.release();
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    this.hold = { untilRefusals, refusals: 0, release, released };
  }

  /** Called for every 401 served outside the refresh path. */
  noteRefusal(): void {
    const hold = this.hold;
    if (!hold) return;
    hold.refusals += 1;
    if (hold.refusals < hold.untilRefusals) return;
    this.hold = undefined;
    setTimeout(hold.release, HOLD_RELEASE_GRACE_MS);
  }

  /** Resolves when no hold keeps refresh answers back; rejects with `Aborted` on reset. */
  waitForRefreshRelease(): Promise<void> {
    return this.hold ? this.untilAborted(this.hold.released) : Promise.resolve();
  }

  /** Resolves after `ms`; rejects with `Aborted` on reset. */
  sleep(ms: number): Promise<void> {
    let timer: NodeJS.Timeout | undefined;
    return this.untilAborted(
      new Promise<void>((resolve) => (timer = setTimeout(resolve, ms))),
    ).finally(() => clearTimeout(timer));
  }

  /** Rejects waiting requests, as on reset; used when the server shuts down. */
  abortWaits(): void {
    this.aborter.abort();
    this.aborter = new AbortController();
  }

  private untilAborted<T>(promise: Promise<T>): Promise<T> {
    const signal = this.aborter.signal;
    return new Promise<T>((resolve, reject) => {
      const onAbort = () => reject(new Aborted());
      if (signal.aborted) return onAbort();
      signal.addEventListener('abort', onAbort, { once: true });
      promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
    });
  }
}

/**
 * One store, or with `partitioned` one store per browser origin, so that parallel test workers
 * (each serving the web app from its own port) never see each other's state.
 */
export class StoreRegistry {
  private readonly stores = new Map<string, Store>();

  constructor(
    private readonly settings: BackendSettings,
    readonly partitioned: boolean,
  ) {}

  get(key: string): Store {
    const id = this.partitioned ? key : '';
    let store = this.stores.get(id);
    if (!store) {
      store = new Store(this.settings);
      this.stores.set(id, store);
    }
    return store;
  }

  all(): Store[] {
    return [...this.stores.values()];
  }
}
