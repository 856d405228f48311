import { Stack } from 'expo-router';

export default function MaintenanceLayout() {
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
