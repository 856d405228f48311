/*
 * Renders the shared maintenance home screen with the PM_HOME settings.
 */
import { PM_HOME } from './home/homeKinds';
import { MaintenanceHomeScreen } from './home/MaintenanceHomeScreen';

export function PMHomeScreen() {
  return <MaintenanceHomeScreen kind={PM_HOME} />;
}
