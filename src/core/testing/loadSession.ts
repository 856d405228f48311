// Fresh copies of the session modules (store, auth service, HTTP client, storage) for one
// test, with the client's transport replaced by a scripted one. The singletons keep state
// between calls (profile cache, initialised store), so every test starts from new ones.
import { fakeClient } from './fakeClient';
import type { Route } from './fakeHttp';

type Modules = {
  store: typeof import('@/core/auth/authStore');
  service: typeof import('@/core/auth/authService');
  client: typeof import('@/core/api/apiClient');
  log: typeof import('@/core/api/apiLogStore');
  storage: typeof import('@/core/storage/authStorage');
};

export function loadSession(route: Route) {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      store: jest.requireActual('@/core/auth/authStore'),
      service: jest.requireActual('@/core/auth/authService'),
      client: jest.requireActual('@/core/api/apiClient'),
      log: jest.requireActual('@/core/api/apiLogStore'),
      storage: jest.requireActual('@/core/storage/authStorage'),
    };
  });
  const { http } = fakeClient(route, modules.client.apiClient);
  return {
    useAuthStore: modules.store.useAuthStore,
    authService: modules.service.authService,
    apiClient: modules.client.apiClient,
    useApiLogStore: modules.log.useApiLogStore,
    storage: modules.storage,
    http,
  };
}
