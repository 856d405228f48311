export { MaintenanceOrderDetailScreen as default } from '@/maintenance/screens/orderDetail/MaintenanceOrderDetailScreen';
