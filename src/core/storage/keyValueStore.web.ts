import { logFailure } from '@/core/logFailure';

import { storageWarnings, type AuthStorage } from './types';

// Browsers have no secure store: the session lives in the tab's sessionStorage under the
// same keys, so it survives a reload but not the tab. Failures (storage disabled, quota)
// never reach the caller, exactly as on the device.
function tabStorage(): Storage {
  return globalThis.sessionStorage;
}

export const authStorage = {
  async getItem(key) {
    try {
      return tabStorage().getItem(key);
    } catch (error) {
      logFailure(storageWarnings.read(key), error);
      return null;
    }
  },
  async setItem(key, value) {
    try {
      // sessionStorage would turn undefined into the text "undefined"; refuse it like the
      // device store does.
      if (typeof value !== 'string') {
        throw new TypeError(`Only text can be stored, got ${typeof value}`);
      }
      tabStorage().setItem(key, value);
    } catch (error) {
      logFailure(storageWarnings.write(key), error);
    }
  },
  async removeItem(key) {
    try {
      tabStorage().removeItem(key);
    } catch (error) {
      logFailure(storageWarnings.remove(key), error);
    }
  },
} satisfies AuthStorage;
