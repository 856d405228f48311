export { WarehouseLauncher as default } from '@/warehouse/screens/WarehouseLauncher';
