// Every console line the session and the HTTP client write for a failure, checked for secrets.
import { errorWithSecrets, itHoldsNoSecret } from '@/core/testing/consoleSecrets';

describe('console lines', () => {
  itHoldsNoSecret([
    [
      'sign-out call failing',
      '[AuthService] Logout API request warning:',
      (s) => s.authService.logout(),
    ],
    [
      'sign-out of the service failing',
      '[authStore] Logout warning:',
      async (s) => {
        jest.spyOn(s.authService, 'logout').mockRejectedValue(await errorWithSecrets(s));
        await s.useAuthStore.getState().logout();
      },
    ],
    [
      'silent refresh failing',
      '[authStore] Silent refresh failed during checkAuth:',
      async (s) => {
        await s.storage.clearAllAuthData();
        await s.storage.setStoredRefreshToken('secret-refresh-1');
        await s.useAuthStore.getState().checkAuth();
      },
    ],
    [
      'profile fetch throwing',
      '[authStore] Profile fetch fallback:',
      async (s) => {
        jest.spyOn(s.authService, 'getCurrentUser').mockRejectedValue(await errorWithSecrets(s));
        await s.useAuthStore.getState().checkAuth();
      },
    ],
    [
      'session check failing',
      '[authStore] checkAuth error:',
      async (s) => {
        jest.spyOn(s.storage, 'getStoredUser').mockRejectedValue(await errorWithSecrets(s));
        await s.useAuthStore.getState().checkAuth();
      },
    ],
    [
      'token attachment failing',
      '[apiClient] Error attaching token to request:',
      async (s) => {
        jest
          .spyOn(s.storage, 'getStoredAccessToken')
          .mockRejectedValueOnce(await errorWithSecrets(s));
        await s.apiClient.get('/api/ok');
      },
    ],
    [
      'sign-in refused',
      '❌ [API ERR] [500] [POST]',
      (s) => s.authService.login('an', 'secret-pw').catch(() => undefined),
    ],
    [
      'refused call whose refresh fails',
      '❌ [API ERR] [401] [GET]',
      (s) => s.apiClient.get('/api/refused').catch(() => undefined),
    ],
  ]);
});
