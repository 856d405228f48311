export { MaintenanceLauncher as default } from '@/maintenance/screens/MaintenanceLauncher';
