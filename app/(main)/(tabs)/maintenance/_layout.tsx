export {
  MaintenanceLayout as default,
  unstable_settings,
} from '@/maintenance/screens/MaintenanceLayout';
