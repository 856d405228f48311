import type { User } from '@/core/auth/types';
import { readStoredUser } from '@/core/auth/userRecord';

import { STORAGE_KEYS, type AuthStorage } from './types';

export const SESSION_ENDED_MESSAGE = 'The session ended while its token was being refreshed';

/**
 * The session functions over one storage, with two counters kept in memory:
 * - the session generation, advanced when a session is cleared or a new one signs in, so that
 *   work started under an earlier session (a refresh in flight, a request whose 401 comes late)
 *   can tell that it must not write back or re-send anything;
 * - the access-token version, advanced each time a new access token has been stored, so that
 *   a request refused with an older token can tell that a newer one is already there.
 */
export function createSessionStorage(storage: AuthStorage) {
  let generation = 0;
  let accessTokenVersion = 0;

  return {
    getStoredAccessToken: () => storage.getItem(STORAGE_KEYS.ACCESS_TOKEN),
    async setStoredAccessToken(token: string): Promise<void> {
      await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, token);
      // Only once the write is done: a request that reads the token now gets the new one.
      accessTokenVersion += 1;
    },
    getStoredRefreshToken: () => storage.getItem(STORAGE_KEYS.REFRESH_TOKEN),
    setStoredRefreshToken: (token: string) => storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, token),
    removeStoredRefreshToken: () => storage.removeItem(STORAGE_KEYS.REFRESH_TOKEN),

    /** Unparsable text counts as no user; a field of the wrong kind takes its default. */
    async getStoredUser(): Promise<User | null> {
      const text = await storage.getItem(STORAGE_KEYS.USER_INFO);
      if (!text) return null;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return null;
      }
      return readStoredUser(parsed);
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

    /** A sign-in starts a session of its own, even over one that was never signed out. */
    beginSession(): void {
      generation += 1;
    },

    getSessionGeneration: () => generation,
    getAccessTokenVersion: () => accessTokenVersion,

    /** Throws when the session was cleared since `startedIn` was read. */
    assertSessionGeneration(startedIn: number): void {
      if (generation !== startedIn) throw new Error(SESSION_ENDED_MESSAGE);
    },
  };
}

export type SessionStorage = ReturnType<typeof createSessionStorage>;
