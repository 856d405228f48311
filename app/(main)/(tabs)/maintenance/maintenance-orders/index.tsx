export { MaintenanceOrderList as default } from '@/maintenance/lazyScreens';
