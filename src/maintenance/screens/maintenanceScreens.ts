// Every screen the module's routes draw. The app fetches this set, and all that it needs, the
// first time the module opens (see ../lazyScreens.ts); nothing outside the module imports it.
export { AMHomeScreen } from './AMHomeScreen';
export { CMHomeScreen } from './CMHomeScreen';
export { MaintenanceDashboard } from './MaintenanceDashboard';
export { MaintenanceLauncher } from './MaintenanceLauncher';
export { MaintenanceOrderList } from './MaintenanceOrderList';
export { MaintenanceOrderDetailScreen } from './orderDetail/MaintenanceOrderDetailScreen';
export { PMHomeScreen } from './PMHomeScreen';
export { QRScannerScreen } from './QRScannerScreen';
export { RepairRequestScreen } from './RepairRequestScreen';
