// Every screen the module's routes draw. The app fetches this set, with the store, the service
// and the built-in data behind it, the first time the module opens (see ../lazyScreens.ts);
// nothing outside the module imports it.
export { InboundDetailScreen, OutboundDetailScreen } from './DocumentDetailScreen';
export { CreateInboundReceiptScreen, CreateOutboundOrderScreen } from './DocumentFormScreen';
export { InboundListScreen, OutboundListScreen } from './DocumentListScreen';
export { InventoryDetailScreen } from './InventoryDetailScreen';
export { InventoryListScreen } from './InventoryListScreen';
export { WarehouseLauncher } from './WarehouseLauncher';
export { WarehouseQRScannerScreen } from './WarehouseQRScannerScreen';
