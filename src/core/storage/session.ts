import type { User } from '@/core/auth/types';

import { STORAGE_KEYS, type AuthStorage } from './types';

export const SESSION_ENDED_MESSAGE = 'The session ended while its token was being refreshed';

/**
 * The session functions over one storage. Clearing the session advances a generation
 * counter, so that work started under an earlier session (a token refresh in flight) can
 * tell that it must not write its result back after a sign-out.
 */
export function createSessionStorage(storage: AuthStorage) {
  let generation = 0;

  return {
    getStoredAccessToken: () => storage.getItem(STORAGE_KEYS.ACCESS_TOKEN),
    setStoredAccessToken: (token: string) => storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, token),
    getStoredRefreshToken: () => storage.getItem(STORAGE_KEYS.REFRESH_TOKEN),
    setStoredRefreshToken: (token: string) => storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, token),
    removeStoredRefreshToken: () => storage.removeItem(STORAGE_KEYS.REFRESH_TOKEN),

    /** Unparsable text counts as no user; the fields are not checked. */
    async getStoredUser(): Promise<User | null> {
      const text = await storage.getItem(STORAGE_KEYS.USER_INFO);
      if (!text) return null;
      try {
        return JSON.parse(text) as User;
      } catch {
        return null;
      }
    },

    setStoredUser: (user: User) => storage.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(user)),

    async clearAllAuthData(): Promise<void> {
      // Advanced before the removals are issued: a refresh that checks afterwards stores nothing.
      generation += 1;
      await Promise.all([
        storage.removeItem(STORAGE_KEYS.ACCESS_TOKEN),
        storage.removeItem(STORAGE_KEYS.REFRESH_TOKEN),
        storage.removeItem(STORAGE_KEYS.USER_INFO),
      ]);
    },

    getSessionGeneration: () => generation,

    /** Throws when the session was cleared since `startedIn` was read. */
    assertSessionGeneration(startedIn: number): void {
      if (generation !== startedIn) throw new Error(SESSION_ENDED_MESSAGE);
    },
  };
}

export type SessionStorage = ReturnType<typeof createSessionStorage>;
