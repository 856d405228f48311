// The module's route screens as the route files take them: small stand-ins that fetch the
// module's code the first time one is drawn, so that none of it is loaded at start.
import { lazyScreens } from '@/ui/shell/lazyScreens';

const screens = lazyScreens(() => import('./screens/maintenanceScreens'));

export const AMHomeScreen = screens.screen('AMHomeScreen');
export const CMHomeScreen = screens.screen('CMHomeScreen');
export const MaintenanceDashboard = screens.screen('MaintenanceDashboard');
export const MaintenanceLauncher = screens.screen('MaintenanceLauncher');
export const MaintenanceOrderList = screens.screen('MaintenanceOrderList');
export const MaintenanceOrderDetailScreen = screens.screen('MaintenanceOrderDetailScreen');
export const PMHomeScreen = screens.screen('PMHomeScreen');
export const QRScannerScreen = screens.screen('QRScannerScreen');
export const RepairRequestScreen = screens.screen('RepairRequestScreen');
