/*
 * Lays out the tab navigator without headers; `href: null` keeps maintenance and warehouse as
 * routes without giving them tab buttons.
 */
import { Tabs } from 'expo-router';

export default function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" />
      <Tabs.Screen name="notifications" />
      <Tabs.Screen name="settings" />
      <Tabs.Screen name="maintenance" options={{ href: null }} />
      <Tabs.Screen name="warehouse" options={{ href: null }} />
    </Tabs>
  );
}
