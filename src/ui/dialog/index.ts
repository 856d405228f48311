// Confirmations and alerts: the system alert on a device, an in-app modal in the browser.
import { platformDialog } from './dialog';

export type { DialogButton, DialogOptions } from './types';
export { useScreenDialog } from './useScreenDialog';

export const { showDialog, DialogHost } = platformDialog;
