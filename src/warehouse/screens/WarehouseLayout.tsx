import { Stack, useIsFocused } from 'expo-router';
import { useCallback, useState } from 'react';

// A detail opened straight from an address still has the launcher beneath it to go back to.
export const unstable_settings = { initialRouteName: 'index' };

const LAUNCHER = 'index';

/**
 * The warehouse module's stack; every screen draws its own header. It stays while another tab
 * shows, so that the user's work above the launcher (a form, a search) is there on coming back.
 * Left with its launcher on top, and so alone, it has nothing to keep and lets go: the next
 * entry makes a new launcher, and with it a new inventory load.
 */
export function WarehouseLayout() {
  const focused = useIsFocused();
  const [top, setTop] = useState(LAUNCHER);
  const followTop = useCallback(
    ({ route }: { route: { name: string } }) => ({ focus: () => setTop(route.name) }),
    [],
  );
  if (!focused && top === LAUNCHER) return null;
  return (
    <Stack screenOptions={{ headerShown: false }} screenListeners={followTop}>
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
