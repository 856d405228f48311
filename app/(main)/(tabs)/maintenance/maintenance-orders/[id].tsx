export { MaintenanceOrderDetailScreen as default } from '@/maintenance/lazyScreens';
