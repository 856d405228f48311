export { MaintenanceOrderList as default } from '@/maintenance/screens/MaintenanceOrderList';
