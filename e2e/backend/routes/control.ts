/*
 * Lets a test steer the backend over HTTP: reset it, add orders, plan failures, change options and
 * read back what was received. Each handler passes its body through `fields` and the typed
 * readers, which give undefined for an absent field and throw `InvalidInput` for a bad one. The
 * finished value then goes to the store or a seeding helper. `checked` wraps every route and turns
 * that exception into a 400, so handlers need no error handling of their own.
 */
import { errorAnswer, type Answer } from '../http';
import {
  addGeneratedOrders,
  seedMaintenanceAt,
  STAGE_KEYS,
  type GeneratedOrders,
} from './maintenance';
import type { Route } from '../router';
import type { BackendOptions, FailRule, HttpMethod, ProfileVariant } from '../types';
import { setProductListBody } from './inventory';

export const CONTROL_PREFIX = '/__control/';

const METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'DELETE'];
const PROFILES: readonly ProfileVariant[] = ['full', 'minimal', 'empty', 'fails'];
/** Long enough to outlast the client's 15 s time-out, short enough to end a forgotten test. */
const MAX_DELAY_MS = 120_000;

/**
 * Marks a mistake in the request; `checked` rethrows other errors unchanged.
 */
class InvalidInput extends Error {}

type Fields = Record<string, unknown>;

/**
 * A missing body counts as an empty object, so `reset` works without one; null and arrays are
 * refused although `typeof` calls them objects.
 */
function fields(body: unknown): Fields {
  if (body === undefined) return {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new InvalidInput('the body must be a JSON object');
  }
  return body as Fields;
}

/**
 * Both bounds are inclusive, and numeric strings are refused rather than converted. For `count`
 * with bounds 1 to 10000, 0 and 1.5 throw, while an absent field gives undefined and leaves the
 * default to the caller.
 */
function int(f: Fields, name: string, min: number, max: number): number | undefined {
  const value = f[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new InvalidInput(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function bool(f: Fields, name: string): boolean | undefined {
  const value = f[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new InvalidInput(`${name} must be true or false`);
  return value;
}

function oneOf<T extends string>(f: Fields, name: string, allowed: readonly T[]): T | undefined {
  const value = f[name];
  if (value === undefined) return undefined;
  if (!allowed.includes(value as T)) {
    throw new InvalidInput(`${name} must be one of ${allowed.join(', ')}`);
  }
  return value as T;
}

/**
 * Refusing unknown names makes a misspelt field fail loudly instead of being ignored.
 */
function allowOnly(f: Fields, names: readonly string[]): void {
  const unknown = Object.keys(f).filter((k) => !names.includes(k));
  if (unknown.length) throw new InvalidInput(`unknown field(s): ${unknown.join(', ')}`);
}

function parseFailRule(f: Fields): FailRule {
  allowOnly(f, ['path', 'method', 'status', 'delayMs', 'malformed', 'body', 'times']);
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) {
    throw new InvalidInput('path must be a path beginning with "/"');
  }
  const rule: FailRule = {
    path: f.path,
    method: oneOf(f, 'method', METHODS),
    status: int(f, 'status', 100, 599),
    delayMs: int(f, 'delayMs', 0, MAX_DELAY_MS),
    malformed: bool(f, 'malformed'),
    times: int(f, 'times', 1, 10_000),
  };
  // JSON has no undefined: a `body` key that is there, even null, is an answer body.
  if ('body' in f) {
    // Only `malformed: true` clashes with a body; an explicit false passes.
    if (rule.malformed) throw new InvalidInput('body and malformed exclude each other');
    rule.body = f.body;
    // A status given with the body is kept, so a body with 503 stays 503; without one the answer
    // is 200.
    rule.status ??= 200;
  }
  // A rule with only a path becomes a plain 500. One with only `delayMs: 2000` keeps its status
  // undefined, so it asks for a delay and not for an error.
  if (rule.status === undefined && !rule.malformed && rule.delayMs === undefined) rule.status = 500;
  return rule;
}

function parseOptions(f: Fields): Partial<BackendOptions> {
  allowOnly(f, [
    'accessTtlMs',
    'loginOmitsRefreshToken',
    'refreshOmitsRefreshToken',
    'refreshFails',
    'profile',
  ]);
  const patch: Partial<BackendOptions> = {
    accessTtlMs: int(f, 'accessTtlMs', 1, 365 * 24 * 3600 * 1000),
    loginOmitsRefreshToken: bool(f, 'loginOmitsRefreshToken'),
    refreshOmitsRefreshToken: bool(f, 'refreshOmitsRefreshToken'),
    refreshFails: bool(f, 'refreshFails'),
    profile: oneOf(f, 'profile', PROFILES),
  };
  // Absent options are dropped, so the patch carries only what the request named, and an empty
  // object changes nothing.
  return Object.fromEntries(Object.entries(patch).filter(([, v]) => v !== undefined));
}

/** Any instant a JavaScript date can hold, in milliseconds since the epoch. */
const MAX_TIME_MS = 8.64e15;

/**
 * Only `kind` is required: `{ kind: 'pm' }` gives one order at stage `new`, requested at the
 * present time.
 */
function parseGeneratedOrders(f: Fields): GeneratedOrders {
  allowOnly(f, ['kind', 'count', 'stage', 'requestTime']);
  const kind = oneOf(f, 'kind', ['repair', 'am', 'pm'] as const);
  if (kind === undefined) throw new InvalidInput('kind is required');
  return {
    kind,
    count: int(f, 'count', 1, 10_000) ?? 1,
    stage: oneOf(f, 'stage', STAGE_KEYS) ?? 'new',
    requestTime: int(f, 'requestTime', 0, MAX_TIME_MS) ?? Date.now(),
  };
}

const ok: Answer = { status: 200, body: { ok: true } };

function post(name: string, handle: Route['handle']): Route {
  return { method: 'POST', path: CONTROL_PREFIX + name, auth: 'public', handle };
}

function get(name: string, handle: Route['handle']): Route {
  return { method: 'GET', path: CONTROL_PREFIX + name, auth: 'public', handle };
}

/** Turns bad input into a 400 that names the problem. */
function checked(route: Route): Route {
  return {
    ...route,
    async handle(ctx) {
      try {
        // The `await` keeps a rejected promise inside this `try`; returning the promise directly
        // would let an async handler's `InvalidInput` slip past the catch.
        return await route.handle(ctx);
      } catch (error) {
        if (error instanceof InvalidInput) return errorAnswer(400, error.message);
        throw error;
      }
    },
  };
}

/** The test control interface: no auth, never logged, never affected by fail rules. */
export const controlRoutes: Route[] = [
  post('reset', ({ store, body }) => {
    const f = fields(body);
    allowOnly(f, ['referenceTime']);
    // Input is checked before the reset, so a bad `referenceTime` answers 400 and leaves the
    // current state untouched.
    const referenceTime = int(f, 'referenceTime', 0, MAX_TIME_MS);
    store.reset();
    // Seeding has to follow the reset, which would otherwise discard it.
    if (referenceTime !== undefined) seedMaintenanceAt(store, referenceTime);
    return ok;
  }),
  post('add-orders', ({ store, body }) => ({
    status: 200,
    body: addGeneratedOrders(store, parseGeneratedOrders(fields(body))),
  })),
  post('fail', ({ store, body }) => {
    store.addFailRule(parseFailRule(fields(body)));
    return ok;
  }),
  post('expire-tokens', ({ store }) => {
    store.auth.expireAccessTokens();
    return ok;
  }),
  post('options', ({ store, body }) => ({
    status: 200,
    body: store.setOptions(parseOptions(fields(body))),
  })),
  post('hold-refresh', ({ store, body }) => {
    const f = fields(body);
    allowOnly(f, ['untilRefusals']);
    const untilRefusals = int(f, 'untilRefusals', 1, 10_000);
    if (untilRefusals === undefined) throw new InvalidInput('untilRefusals is required');
    store.holdRefresh(untilRefusals);
    return ok;
  }),
  post('inventory-products', ({ store, body }) => {
    const f = fields(body);
    allowOnly(f, ['body']);
    // Tests for the key and not its value, because null is a permitted answer body.
    if (!('body' in f)) throw new InvalidInput('body is required');
    setProductListBody(store, f.body);
    return ok;
  }),
  get('requests', ({ store }) => ({ status: 200, body: store.requests() })),
  post('clear-requests', ({ store }) => {
    store.clearRequests();
    return ok;
  }),
  get('secrets', ({ store }) => ({ status: 200, body: store.secrets() })),
].map(checked);
