// The session as the app keeps it: tokens and the user record over the platform's key-value
// store (the secure store on a device, the tab's sessionStorage in a browser).
import { authStorage } from './keyValueStore';
import { createSessionStorage } from './session';

export { authStorage };

export const {
  getStoredAccessToken,
  setStoredAccessToken,
  getStoredRefreshToken,
  setStoredRefreshToken,
  removeStoredRefreshToken,
  getStoredUser,
  setStoredUser,
  clearAllAuthData,
  beginSession,
  getSessionGeneration,
  assertSessionGeneration,
  getAccessTokenVersion,
} = createSessionStorage(authStorage);

export { STORAGE_KEYS } from './types';
export type { AuthStorage } from './types';
