// Control requests that shape the maintenance data for a test (see control.ts for the rules that
// all control routes follow: no auth, no CORS, never from a browser page).

import { errorAnswer, type Answer } from '../http';
import type { Route } from '../router';
import { CONTROL_PREFIX } from './control';
import { maintenanceDataOf } from './maintenance';

const MAX_PAGE_CAP = 100_000;

/**
 * POST page-cap `{ maxPageSize }`: every list endpoint serves at most that many records per
 * page, whatever `page_size` asks for, until the next reset. Stands for a backend whose pages
 * are smaller than the app asks for.
 */
const pageCap: Route = {
  method: 'POST',
  path: `${CONTROL_PREFIX}page-cap`,
  auth: 'public',
  handle({ store, body }): Answer {
    const size = (body as { maxPageSize?: unknown } | undefined)?.maxPageSize;
    if (typeof size !== 'number' || !Number.isInteger(size) || size < 1 || size > MAX_PAGE_CAP) {
      return errorAnswer(400, `maxPageSize must be a whole number from 1 to ${MAX_PAGE_CAP}`);
    }
    maintenanceDataOf(store).maxPageSize = size;
    return { status: 200, body: { ok: true } };
  },
};

export const maintenanceControlRoutes: Route[] = [pageCap];
