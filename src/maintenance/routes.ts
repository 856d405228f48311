// The maintenance module's addresses: one builder per screen, each taking its parameters as an
// object and giving the router a pathname with its params, never a path glued by hand. So an
// order id holding "/", "?" or "#" still opens its own order, and a parameter without a value
// never reaches the address.

import type { MaintenanceOrderType, MaintenanceOrderTypeFilter } from './types';

/** How the scanner looks a code up and where it goes next; none: the generic lookup. */
export type ScannerMode = MaintenanceOrderType | 'REPAIR_REQUEST';

/** Which screen opened the order list; the list does not read it. */
export type OrderListOrigin = 'am_home' | 'pm_home' | 'cm_home' | 'maintenance_dashboard';

/** What a builder gives the router: a route's pathname and its parameters, all as text. */
export interface MaintenanceHref<P extends string = string> {
  pathname: P;
  params: Record<string, string>;
}

type ParamValue = string | number | null | undefined;

/**
 * The router decodes every parameter once more than it encodes it, so a "%41" in a text would
 * reach the screen as "A". Writing each "%" as "%25" beforehand cancels that extra decoding.
 */
const forRouter = (text: string) => text.replace(/%/g, '%25');

/**
 * The parameters that have a value, as text: absent values and empty texts are left out, and
 * numbers are written in decimal (a number that is not finite counts as absent).
 */
function present(params: Record<string, ParamValue>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'number') {
      if (Number.isFinite(value)) out[key] = String(value);
    } else if (typeof value === 'string' && value !== '') {
      out[key] = forRouter(value);
    }
  }
  return out;
}

function href<P extends string>(
  pathname: P,
  params: Record<string, ParamValue> = {},
): MaintenanceHref<P> {
  return { pathname, params: present(params) };
}

export const maintenanceLauncherHref = () => href('/maintenance');

export const maintenanceDashboardHref = () => href('/maintenance/dashboard');

/** The three home screens read a scanned code as their first search text. */
export interface HomeParams {
  scannedCode?: string;
}

export const cmHomeHref = (params: HomeParams = {}) => href('/maintenance/cm-home', { ...params });

export const amHomeHref = (params: HomeParams = {}) => href('/maintenance/am-home', { ...params });

export const pmHomeHref = (params: HomeParams = {}) => href('/maintenance/pm-home', { ...params });

export interface OrderListParams {
  type?: MaintenanceOrderTypeFilter;
  /** Trimmed by the writer; a blank search is left out by the writer. */
  text_search?: string;
  maintenance_stage_id?: string;
  /** Milliseconds since the epoch (see `toTimeRangeParams`). */
  start_time?: number;
  end_time?: number;
  origin?: OrderListOrigin;
}

export const orderListHref = (params: OrderListParams = {}) =>
  href('/maintenance/maintenance-orders', { ...params });

/** The order's detail; the id travels as the `[id]` segment, encoded by the router. */
export const orderDetailHref = (
  id: string,
): MaintenanceHref<'/maintenance/maintenance-orders/[id]'> => ({
  pathname: '/maintenance/maintenance-orders/[id]',
  params: { id: forRouter(id) },
});

export interface ScannerParams {
  mode?: ScannerMode;
}

export const scannerHref = (params: ScannerParams = {}) => href('/maintenance/scan', { ...params });

export interface RepairRequestParams {
  prefilledEquipmentCode?: string;
}

export const repairRequestHref = (params: RepairRequestParams = {}) =>
  href('/maintenance/repair-request', { ...params });
