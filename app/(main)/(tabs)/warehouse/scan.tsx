export { WarehouseQRScannerScreen as default } from '@/warehouse/lazyScreens';
