import { Stack, useIsFocused } from 'expo-router';

// A detail opened straight from an address still has the launcher beneath it to go back to.
export const unstable_settings = { initialRouteName: 'index' };

/**
 * The warehouse module's stack; every screen draws its own header. The module's tab stays in
 * the tab navigator after the user leaves it, so its screens are let go here while another tab
 * shows: entering the module again creates a new launcher, and with it a new inventory load.
 */
export function WarehouseLayout() {
  const open = useIsFocused();
  if (!open) return null;
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="scan" />
      <Stack.Screen name="inventory/index" />
      <Stack.Screen name="inventory/[id]" />
      <Stack.Screen name="inbound/index" />
      <Stack.Screen name="inbound/create" />
      <Stack.Screen name="inbound/[id]" />
      <Stack.Screen name="outbound/index" />
      <Stack.Screen name="outbound/create" />
      <Stack.Screen name="outbound/[id]" />
    </Stack>
  );
}
