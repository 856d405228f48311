// The maintenance module's addresses: one builder per screen, each taking its parameters as an
// object (see `routeHref` for how they reach the address).

import { routeHref, type RouteHref } from '@/ui/navigation';

import type { MaintenanceOrderType, MaintenanceOrderTypeFilter } from './types';

/** How the scanner looks a code up and where it goes next; none: the generic lookup. */
export type ScannerMode = MaintenanceOrderType | 'REPAIR_REQUEST';

/** Which screen opened the order list; the list does not read it. */
export type OrderListOrigin = 'am_home' | 'pm_home' | 'cm_home' | 'maintenance_dashboard';

/** What a builder gives the router: a route's pathname and its parameters, all as text. */
export type MaintenanceHref<P extends string = string> = RouteHref<P>;

export const maintenanceLauncherHref = () => routeHref('/maintenance');

export const maintenanceDashboardHref = () => routeHref('/maintenance/dashboard');

/** The three home screens read a scanned code as their first search text. */
export interface HomeParams {
  scannedCode?: string;
}

export const cmHomeHref = (params: HomeParams = {}) =>
  routeHref('/maintenance/cm-home', { ...params });

export const amHomeHref = (params: HomeParams = {}) =>
  routeHref('/maintenance/am-home', { ...params });

export const pmHomeHref = (params: HomeParams = {}) =>
  routeHref('/maintenance/pm-home', { ...params });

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
  routeHref('/maintenance/maintenance-orders', { ...params });

/** The order's detail; the id travels as the `[id]` segment, encoded by the router. */
export const orderDetailHref = (id: string) =>
  routeHref('/maintenance/maintenance-orders/[id]', { id });

export interface ScannerParams {
  mode?: ScannerMode;
}

export const scannerHref = (params: ScannerParams = {}) =>
  routeHref('/maintenance/scan', { ...params });

export interface RepairRequestParams {
  prefilledEquipmentCode?: string;
}

export const repairRequestHref = (params: RepairRequestParams = {}) =>
  routeHref('/maintenance/repair-request', { ...params });
