export { WarehouseQRScannerScreen as default } from '@/warehouse/screens/WarehouseQRScannerScreen';
