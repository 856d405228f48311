import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  BodyError,
  bodyForLog,
  CORS_HEADERS,
  errorAnswer,
  parseJsonBody,
  readBody,
  RequestAborted,
  send,
  type Answer,
} from './http';
import { Router, type RouteContext } from './router';
import { apiRoutes } from './routes';
import { REFRESH_PATH } from './routes/auth';
import { CONTROL_PREFIX, controlRoutes } from './routes/control';
import { maintenanceControlRoutes } from './routes/maintenanceControl';
import { readBackendSettings, type BackendSettings } from './settings';
import { Aborted, StoreRegistry, type Store } from './store';
import type { FailRule, HttpMethod } from './types';

/** Control requests name the partition they act on with this header (see `partitionByOrigin`). */
export const PARTITION_HEADER = 'x-backend-partition';

export const BACKEND_HOST = '127.0.0.1';

export interface BackendStartOptions {
  /** 0 (the default) takes any free port. */
  port?: number;
  /** Overrides of the built-in defaults; environment settings are read by main.ts only. */
  settings?: Partial<Omit<BackendSettings, 'port'>>;
  /**
   * Keep one state per browser origin (the request's Origin, else its Referer), so that test
   * workers serving the app from different ports share one backend without sharing state.
   * Control requests pick their state with the `x-backend-partition` header.
   */
  partitionByOrigin?: boolean;
  /** Where unexpected handler errors are reported; stderr by default. */
  onError?: (error: unknown) => void;
}

export interface RunningBackend {
  url: string;
  port: number;
  settings: BackendSettings;
  /** The state behind a partition key ('' without partitions), for in-process tests. */
  store(partition?: string): Store;
  close(): Promise<void>;
}

const MALFORMED_BODY = '<html><body><h1>502 Bad Gateway</h1></body></html>';

const api = new Router(apiRoutes);
const control = new Router([...controlRoutes, ...maintenanceControlRoutes]);

function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function originOf(headers: IncomingHttpHeaders): string {
  const origin = header(headers, 'origin');
  if (origin) return origin;
  const referer = header(headers, 'referer');
  if (!referer) return '';
  try {
    return new URL(referer).origin;
  } catch {
    return '';
  }
}

function queryObject(params: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(params.keys())) {
    const all = params.getAll(key);
    out[key] = all.length === 1 ? all[0] : all;
  }
  return out;
}

function headerObject(headers: IncomingHttpHeaders): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(headers)) if (value !== undefined) out[name] = value;
  return out;
}

const OWN_HOST_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/** Whether a Host header names this machine on the backend's own port. */
function isOwnHost(host: string | undefined, port: number): boolean {
  const value = (host ?? '').toLowerCase();
  return OWN_HOST_NAMES.some((name) => value === `${name}:${port}`);
}

async function route(router: Router, ctx: RouteContext): Promise<Answer> {
  const match = router.match(ctx.method, ctx.path);
  if (match.kind === 'not-found') return errorAnswer(404, `No endpoint ${ctx.path}`);
  if (match.kind === 'wrong-method') {
    return {
      ...errorAnswer(405, `${ctx.method} is not allowed on ${ctx.path}`),
      headers: { Allow: match.allowed.join(', ') },
    };
  }
  if (match.route.auth !== 'public') {
    const check = ctx.store.auth.checkAccess(header(ctx.headers, 'authorization'));
    if (!check.ok) {
      const messages = {
        missing: 'Authentication required',
        unknown: 'Invalid token',
        expired: 'Token has expired',
      };
      return errorAnswer(401, messages[check.reason]);
    }
    ctx.auth = { user: check.user, token: check.token };
  }
  return match.route.handle(ctx);
}

async function applyFailRule(rule: FailRule, store: Store): Promise<Answer | undefined> {
  if (rule.delayMs) await store.sleep(rule.delayMs);
  if (rule.malformed) return { status: rule.status ?? 200, raw: MALFORMED_BODY };
  if ('body' in rule) return { status: rule.status ?? 200, body: rule.body };
  if (rule.status !== undefined) return errorAnswer(rule.status, 'Failure injected by the test');
  return undefined;
}

/** Starts the stand-in backend on 127.0.0.1. */
export async function startBackend(options: BackendStartOptions = {}): Promise<RunningBackend> {
  const settings: BackendSettings = {
    ...readBackendSettings({}),
    ...options.settings,
    port: options.port ?? 0,
  };
  const registry = new StoreRegistry(settings, options.partitionByOrigin ?? false);
  const onError =
    options.onError ?? ((error: unknown) => console.error('[backend] handler failed:', error));

  let ownPort = settings.port;

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', `http://${BACKEND_HOST}`);
    const method = (req.method ?? 'GET').toUpperCase();
    const isControl = url.pathname.startsWith(CONTROL_PREFIX);
    // The control routes hand out the passwords and every token, and reset the data: they are
    // for the test runner's Node process only. Browsers send an Origin header with every
    // cross-origin request (and with every preflight), Node's fetch never does; and no answer
    // of theirs carries CORS headers, so no page can read one.
    if (isControl && (method === 'OPTIONS' || header(req.headers, 'origin') !== undefined)) {
      send(res, errorAnswer(403, 'Control routes do not answer browser pages'), { cors: false });
      return;
    }
    // A page reached under another name that resolves here (DNS rebinding) sends same-origin
    // requests, without Origin: only a request addressed to this machine by its own name and
    // port is the test runner's.
    if (isControl && !isOwnHost(header(req.headers, 'host'), ownPort)) {
      send(res, errorAnswer(403, 'Control routes answer only requests to this machine'), {
        cors: false,
      });
      return;
    }
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const contentType = header(req.headers, 'content-type');
    const store = registry.get(
      isControl ? (header(req.headers, PARTITION_HEADER) ?? '') : originOf(req.headers),
    );
    const rawBody = await readBody(req);
    const ctx: RouteContext = {
      method: method as HttpMethod,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body: undefined,
      rawBody,
      store,
    };

    if (isControl) {
      ctx.body = parseJsonBody(rawBody, contentType ?? 'application/json');
      send(res, await route(control, ctx), { cors: false });
      return;
    }

    const entry = store.logRequest({
      receivedAt: Date.now(),
      method,
      path: url.pathname,
      query: queryObject(url.searchParams),
      headers: headerObject(req.headers),
      body: bodyForLog(rawBody, contentType),
      status: null,
    });
    let answer: Answer | undefined;
    const rule = store.takeFailRule(method, url.pathname);
    if (rule) answer = await applyFailRule(rule, store);
    if (!answer) {
      try {
        ctx.body = parseJsonBody(rawBody, contentType);
        answer = await route(api, ctx);
      } catch (error) {
        if (!(error instanceof BodyError)) throw error;
        answer = errorAnswer(error.status, error.message);
      }
    }
    entry.status = answer.status;
    send(res, answer);
    if (answer.status === 401 && url.pathname !== REFRESH_PATH) store.noteRefusal();
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof Aborted || error instanceof RequestAborted) {
        res.destroy();
        return;
      }
      if (error instanceof BodyError) {
        send(res, errorAnswer(error.status, error.message));
        return;
      }
      onError(error);
      send(res, errorAnswer(500, 'Internal error of the stand-in backend'));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, BACKEND_HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  ownPort = port;

  return {
    url: `http://${BACKEND_HOST}:${port}`,
    port,
    settings: { ...settings, port },
    store: (partition = '') => registry.get(partition),
    close: () =>
      new Promise<void>((resolve) => {
        for (const store of registry.all()) store.abortWaits();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
