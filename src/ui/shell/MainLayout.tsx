import { router, Stack } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { colors } from '@/ui/theme';

/** Guard of the signed-in group: child routes only while a user is signed in. */
export function MainLayout() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isLoading = useAuthStore((state) => state.isLoading);
  const isInitialized = useAuthStore((state) => state.isInitialized);
  const checkAuth = useAuthStore((state) => state.checkAuth);

  // Only a direct entry finds the store uninitialised: a sign-in initialises it.
  useEffect(() => {
    if (!isInitialized) void checkAuth();
  }, [isInitialized, checkAuth]);

  useEffect(() => {
    if (isInitialized && !isLoading && !isAuthenticated) router.replace('/(auth)/login');
  }, [isInitialized, isLoading, isAuthenticated]);

  if (!isInitialized || isLoading) {
    return (
      <View style={styles.spinner} testID="main-guard-spinner">
        <ActivityIndicator size="large" color={colors.primaryContainer} />
      </View>
    );
  }
  if (!isAuthenticated) return null;
  return <Stack screenOptions={{ headerShown: false }} />;
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
