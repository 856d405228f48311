// The maintenance widgets the screens mount, behind one entry.
export {
  MaintenanceStageBadge,
  getMaintenanceStageAppearance,
  resolveMaintenanceStageStatus,
} from './MaintenanceStageBadge';
export type { MaintenanceStageBadgeProps } from './MaintenanceStageBadge';
