// The module's route screens as the route files take them: small stand-ins that fetch the
// module's code the first time one is drawn, so that none of it (the built-in catalogue least
// of all) is loaded at start.
import { lazyScreens } from '@/ui/shell/lazyScreens';

const screens = lazyScreens(() => import('./screens/warehouseScreens'));

export const CreateInboundReceiptScreen = screens.screen('CreateInboundReceiptScreen');
export const CreateOutboundOrderScreen = screens.screen('CreateOutboundOrderScreen');
export const InboundDetailScreen = screens.screen('InboundDetailScreen');
export const InboundListScreen = screens.screen('InboundListScreen');
export const InventoryDetailScreen = screens.screen('InventoryDetailScreen');
export const InventoryListScreen = screens.screen('InventoryListScreen');
export const OutboundDetailScreen = screens.screen('OutboundDetailScreen');
export const OutboundListScreen = screens.screen('OutboundListScreen');
export const WarehouseLauncher = screens.screen('WarehouseLauncher');
export const WarehouseQRScannerScreen = screens.screen('WarehouseQRScannerScreen');
