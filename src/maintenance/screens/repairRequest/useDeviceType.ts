import { useResponsiveLayout } from '@/ui/theme';

/** The repair-request form's view of the window: the responsive layout, unchanged. */
export function useDeviceType() {
  return useResponsiveLayout();
}
