import { useTranslation } from 'react-i18next';

const STATUS_KEYS = {
  NEW: 'components.maintenanceOrderCard.statusNew',
  IN_PROGRESS: 'components.maintenanceOrderCard.statusInProgress',
  WAITING_PARTS: 'components.maintenanceOrderCard.statusWaitingParts',
  WAITING_CONFIRMATION: 'components.maintenanceOrderCard.statusWaitingConfirmation',
  DONE: 'components.maintenanceOrderCard.statusDone',
  CANCELLED: 'components.maintenanceOrderCard.statusCancelled',
} as const;

/** CLOSED reads "Đóng" in every language. */
const CLOSED_LABEL = 'Đóng';

/**
 * The translated name of an order status in the current language; a text outside the
 * enumeration is shown as it is. Redraws the caller when the language changes.
 */
export function useOrderStatusLabel(): (status: string) => string {
  const { t } = useTranslation();
  return (status) => {
    if (status === 'CLOSED') return CLOSED_LABEL;
    return Object.prototype.hasOwnProperty.call(STATUS_KEYS, status)
      ? t(STATUS_KEYS[status as keyof typeof STATUS_KEYS])
      : status;
  };
}
