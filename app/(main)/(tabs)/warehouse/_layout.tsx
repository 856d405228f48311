import { Stack } from 'expo-router';

export default function WarehouseLayout() {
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
