import { Stack } from 'expo-router';

/**
 * The launcher sits under every screen of the module, also one opened straight at its address
 * (a web reload), so that Back from it lands on the launcher.
 */
export const unstable_settings = { initialRouteName: 'index' };

/**
 * The module's one stack. Screens draw their own header; the three home screens are routes of
 * the same folder with the same options.
 */
export function MaintenanceLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="dashboard" />
      <Stack.Screen name="maintenance-orders/index" />
      <Stack.Screen name="maintenance-orders/[id]" />
      <Stack.Screen name="scan" />
      <Stack.Screen name="repair-request" />
    </Stack>
  );
}
