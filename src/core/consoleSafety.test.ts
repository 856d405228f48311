// Every console warning that prints a failure, checked for secrets: the arguments are
// serialised in full (hidden fields and request settings included).
import { AxiosError } from 'axios';

import { REFRESH_PATH } from '@/core/api/apiClient';
import { consoleText, fakeHttp, type Reply, type SeenRequest } from '@/core/testing/fakeHttp';
import { loadSession } from '@/core/testing/loadSession';
import { InventoryService, inventoryService } from '@/warehouse/inventoryService';
import { useWarehouseStore } from '@/warehouse/warehouseStore';

const SECRETS = [
  'secret-access-1',
  'secret-access-2',
  'secret-refresh-1',
  'secret-refresh-2',
  'secret-pw',
];

type Session = ReturnType<typeof loadSession>;

/** A real client error whose settings carry a bearer header and a password. */
async function errorWithSecrets(s: Session): Promise<AxiosError> {
  const http = fakeHttp(() => ({ status: 500, data: { refresh_token: 'secret-refresh-2' } }));
  const failure = await s.apiClient
    .post('/api/x', { password: 'secret-pw' }, { adapter: http.adapter })
    .catch((e: unknown) => e);
  if (!(failure instanceof AxiosError)) throw new Error('expected a client error');
  expect(failure.config?.headers.Authorization).toBe('Bearer secret-access-1');
  return failure;
}

const backend =
  (answers: Record<string, Reply>) =>
  (r: SeenRequest): Reply =>
    answers[r.path] ?? { status: 500, data: { access_token: 'secret-access-2' } };

const cases: [string, string, (s: Session) => Promise<unknown>][] = [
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
    'inventory read failing',
    '[InventoryService] getProducts API call error, falling back to local dataset:',
    (s) => new InventoryService(s.apiClient).getProducts(),
  ],
  [
    'inventory load throwing',
    '[warehouseStore] fetchInventory error:',
    async (s) => {
      jest.spyOn(inventoryService, 'getProducts').mockRejectedValue(await errorWithSecrets(s));
      await useWarehouseStore.getState().fetchInventory();
    },
  ],
  [
    'product detail throwing',
    '[warehouseStore] fetchProductDetail(p-1) error:',
    async (s) => {
      jest.spyOn(inventoryService, 'getProductDetail').mockRejectedValue(await errorWithSecrets(s));
      await useWarehouseStore.getState().fetchProductDetail('p-1');
    },
  ],
  [
    'refused call whose refresh fails',
    '❌ [API ERR] [401] [GET]',
    (s) => s.apiClient.get('/api/refused').catch(() => undefined),
  ],
];

describe('console lines', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(cases)('hold no secret on %s', async (_, line, run) => {
    const spies = (['log', 'info', 'warn', 'error'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    const s = loadSession(
      backend({
        '/api/ok': { status: 200, data: {} },
        '/api/refused': { status: 401 },
        [REFRESH_PATH]: { status: 401, data: { refresh_token: 'secret-refresh-2' } },
      }),
    );
    await s.storage.setStoredAccessToken('secret-access-1');
    await s.storage.setStoredRefreshToken('secret-refresh-1');

    await run(s);

    const text = consoleText(...spies);
    expect(text).toContain(line);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    expect(text).not.toMatch(/Bearer/);
  });
});
