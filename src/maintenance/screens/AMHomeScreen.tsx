/*
 * Shows the shared maintenance home screen set up with AM_HOME.
 */
import { AM_HOME } from './home/homeKinds';
import { MaintenanceHomeScreen } from './home/MaintenanceHomeScreen';

export function AMHomeScreen() {
  return <MaintenanceHomeScreen kind={AM_HOME} />;
}
