export { WarehouseLayout as default, unstable_settings } from '@/warehouse/screens/WarehouseLayout';
