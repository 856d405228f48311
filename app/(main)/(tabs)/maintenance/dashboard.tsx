import { MaintenanceDashboard } from '@/maintenance/screens/MaintenanceDashboard';

export default MaintenanceDashboard;
