// The maintenance widgets, their properties types and the stage functions, behind one entry.
export { MaintenanceOrderCard } from './MaintenanceOrderCard';
export type { MaintenanceOrderCardProps } from './MaintenanceOrderCard';
export { MaintenanceOrderStatusBadge } from './MaintenanceOrderStatusBadge';
export type { MaintenanceOrderStatusBadgeProps } from './MaintenanceOrderStatusBadge';
export {
  MaintenanceStageBadge,
  getMaintenanceStageAppearance,
  resolveMaintenanceStageStatus,
} from './MaintenanceStageBadge';
export { MaintenanceTaskItem } from './MaintenanceTaskItem';
export type { MaintenanceTaskItemProps } from './MaintenanceTaskItem';
export { TaskConsumableRow } from './TaskConsumableRow';
export type { TaskConsumableRowProps } from './TaskConsumableRow';
export { ChecklistItem } from './ChecklistItem';
export type { ChecklistItemProps } from './ChecklistItem';
export { SparePartRow } from './SparePartRow';
export type { SparePartRowProps } from './SparePartRow';
export { TimelineStep } from './TimelineStep';
export type { TimelineStepProps } from './TimelineStep';
export { StatCard } from './StatCard';
export type { StatCardProps } from './StatCard';
export { QRScanner } from './QRScanner';
export type { QRScannerProps } from './QRScanner';
export { EquipmentInfo } from './EquipmentInfo';
export type { EquipmentInfoProps } from './EquipmentInfo';
export { MaintenanceDetailSection } from './MaintenanceDetailSection';
export {
  RepairStageActionBar,
  getRepairStagePresentation,
  resolveRepairStage,
} from './RepairStageActionBar';
export { RepairDetailHero } from './RepairDetailHero';
export { FieldPhotoSection } from './FieldPhotoSection';
