import { create } from 'zustand';

import { logFailure } from '@/core/logFailure';
import {
  clearAllAuthData,
  getStoredAccessToken,
  getStoredRefreshToken,
  getStoredUser,
} from '@/core/storage/authStorage';

import { authService } from './authService';
import type { AuthTokens, User } from './types';

interface AuthState {
  user: User | null;
  /** Kept for display only; requests always read the tokens from storage. */
  tokens: AuthTokens | null;
  isAuthenticated: boolean;
  /** A session action is running. */
  isLoading: boolean;
  /** True once the session state is known; the guard waits for it before redirecting. */
  isInitialized: boolean;
  /** Fails with the auth service's error. */
  login: (username: string, password: string) => Promise<void>;
  logout: () => Promise<void>;
  /** Restores a stored session (refreshing it if needed) the first time it is asked to. */
  checkAuth: () => Promise<void>;
}

// Outside the state on purpose: marking a check as running must not redraw anything.
let checkRunning = false;

const signedOut = {
  user: null,
  tokens: null,
  isAuthenticated: false,
  isLoading: false,
  isInitialized: true,
} as const;

export const useAuthStore = create<AuthState>()((set, get) => ({
  user: null,
  tokens: null,
  isAuthenticated: false,
  isLoading: false,
  isInitialized: false,

  async login(username, password) {
    set({ isLoading: true });
    try {
      const { user, tokens } = await authService.login(username, password);
      set({ user, tokens, isAuthenticated: true, isLoading: false, isInitialized: true });
    } catch (error) {
      set({ isLoading: false, isInitialized: true });
      throw error;
    }
  },

  async logout() {
    set({ isLoading: true });
    try {
      await authService.logout();
    } catch (error) {
      logFailure('[authStore] Logout warning:', error);
    }
    await clearAllAuthData();
    set(signedOut);
  },

  async checkAuth() {
    if (get().isInitialized || checkRunning) return;
    checkRunning = true;
    set({ isLoading: true });
    try {
      const accessToken = await getStoredAccessToken();
      const refreshToken = await getStoredRefreshToken();
      const storedUser = await getStoredUser();
      const done = { isLoading: false, isInitialized: true } as const;

      if (accessToken) {
        const tokens = { accessToken, refreshToken: refreshToken ?? '', expiresAt: 0 };
        if (storedUser) {
          set({ user: storedUser, tokens, isAuthenticated: true, ...done });
          return;
        }
        try {
          const user = await authService.getCurrentUser();
          set({ user, tokens, isAuthenticated: user != null, ...done });
          return;
        } catch (error) {
          logFailure('[authStore] Profile fetch fallback:', error);
        }
      }

      if (refreshToken) {
        try {
          const tokens = await authService.refreshToken(refreshToken);
          const user = await authService.getCurrentUser();
          set({ user, tokens, isAuthenticated: true, ...done });
          return;
        } catch (error) {
          logFailure('[authStore] Silent refresh failed during checkAuth:', error);
        }
      }

      set(signedOut);
    } catch (error) {
      logFailure('[authStore] checkAuth error:', error, 'error');
      set(signedOut);
    } finally {
      checkRunning = false;
    }
  },
}));

/** The session for screens: each value through its own selector. */
export function useAuth() {
  const user = useAuthStore((state) => state.user);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isLoading = useAuthStore((state) => state.isLoading);
  const isInitialized = useAuthStore((state) => state.isInitialized);
  const login = useAuthStore((state) => state.login);
  const logout = useAuthStore((state) => state.logout);
  const checkAuth = useAuthStore((state) => state.checkAuth);
  return { user, isAuthenticated, isLoading, isInitialized, login, logout, checkAuth };
}
