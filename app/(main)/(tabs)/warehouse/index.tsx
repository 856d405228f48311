export { WarehouseLauncher as default } from '@/warehouse/lazyScreens';
