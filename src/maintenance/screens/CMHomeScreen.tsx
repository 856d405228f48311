/*
 * Shows the shared maintenance home screen set up with CM_HOME.
 */
import { CM_HOME } from './home/homeKinds';
import { MaintenanceHomeScreen } from './home/MaintenanceHomeScreen';

export function CMHomeScreen() {
  return <MaintenanceHomeScreen kind={CM_HOME} />;
}
