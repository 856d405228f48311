import type { IncomingHttpHeaders } from 'node:http';

import type { Answer } from './http';
import type { Store } from './store';
import type { HttpMethod, SeedUser } from './types';

export interface RouteContext {
  method: HttpMethod;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or undefined when there is none or it is not JSON. */
  body: unknown;
  rawBody: Buffer;
  store: Store;
  /** Set on routes with `auth: 'bearer'`: whose valid access token came with the request. */
  auth?: { user: SeedUser; token: string };
}

export interface Route {
  method: HttpMethod;
  /** Exact path; "/api/x" and "/api/x/" are different routes. */
  path: string;
  /** 'bearer' (a valid access token, else 401) unless the route says 'public'. */
  auth?: 'bearer' | 'public';
  handle(ctx: RouteContext): Answer | Promise<Answer>;
}

export type RouteMatch =
  | { kind: 'found'; route: Route }
  | { kind: 'not-found' }
  | { kind: 'wrong-method'; allowed: HttpMethod[] };

export class Router {
  private readonly byPath = new Map<string, Route[]>();

  constructor(routes: readonly Route[]) {
    for (const route of routes) {
      const list = this.byPath.get(route.path) ?? [];
      if (list.some((r) => r.method === route.method)) {
        throw new Error(`Route ${route.method} ${route.path} is registered twice`);
      }
      list.push(route);
      this.byPath.set(route.path, list);
    }
  }

  match(method: string, path: string): RouteMatch {
    const list = this.byPath.get(path);
    if (!list) return { kind: 'not-found' };
    const route = list.find((r) => r.method === method);
    return route
      ? { kind: 'found', route }
      : { kind: 'wrong-method', allowed: list.map((r) => r.method) };
  }
}
