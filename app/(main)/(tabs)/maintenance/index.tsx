export { MaintenanceLauncher as default } from '@/maintenance/lazyScreens';
