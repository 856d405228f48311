export { MaintenanceDashboard as default } from '@/maintenance/lazyScreens';
