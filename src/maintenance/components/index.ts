// The maintenance widgets, their properties types and the stage functions, behind one entry.
export {
  MaintenanceStageBadge,
  getMaintenanceStageAppearance,
  resolveMaintenanceStageStatus,
} from './MaintenanceStageBadge';
export {
  RepairStageActionBar,
  getRepairStagePresentation,
  resolveRepairStage,
} from './RepairStageActionBar';
export { EquipmentInfo } from './EquipmentInfo';
export type { EquipmentInfoProps } from './EquipmentInfo';
export { MaintenanceDetailSection } from './MaintenanceDetailSection';
export { RepairDetailHero } from './RepairDetailHero';
export { FieldPhotoSection } from './FieldPhotoSection';
