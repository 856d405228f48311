import * as SecureStore from 'expo-secure-store';

import { logFailure } from '@/core/logFailure';

import { storageWarnings, type AuthStorage } from './types';

// The device's secure store. A failure never reaches the caller: reads answer "nothing
// stored", writes and removals leave the old value and write one warning.
export const authStorage = {
  async getItem(key) {
    try {
      return await SecureStore.getItemAsync(key);
    } catch (error) {
      logFailure(storageWarnings.read(key), error);
      return null;
    }
  },
  async setItem(key, value) {
    try {
      // The secure store itself refuses a value that is not text.
      await SecureStore.setItemAsync(key, value);
    } catch (error) {
      logFailure(storageWarnings.write(key), error);
    }
  },
  async removeItem(key) {
    try {
      await SecureStore.deleteItemAsync(key);
    } catch (error) {
      logFailure(storageWarnings.remove(key), error);
    }
  },
} satisfies AuthStorage;
