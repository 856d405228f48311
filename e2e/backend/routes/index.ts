import type { Route } from '../router';
import { authRoutes } from './auth';
import { inventoryRoutes } from './inventory';
import { maintenanceRoutes } from './maintenance';

/** Every API endpoint of the stand-in backend. A new endpoint module is added to this list. */
export const apiRoutes: Route[] = [...authRoutes, ...maintenanceRoutes, ...inventoryRoutes];
