import * as SecureStore from 'expo-secure-store';

import { describeStorageContract } from '@/core/testing/storageContract';

import * as storage from './authStorage';

const calls = {
  read: 'getItemAsync',
  write: 'setItemAsync',
  remove: 'deleteItemAsync',
} as const;

describe('session storage on the device', () => {
  describeStorageContract(() => ({
    storage,
    failNext: (op) => {
      jest.spyOn(SecureStore, calls[op]).mockRejectedValueOnce(new Error('keychain locked'));
    },
    raw: (key) => SecureStore.getItemAsync(key),
  }));
});
