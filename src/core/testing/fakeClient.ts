// The app's HTTP client over a scripted transport (`fakeHttp`): a fresh client on a made-up
// backend address, or a client the test names (the shared `apiClient`, say) with its transport
// replaced.
import type { AxiosInstance } from 'axios';

import { createApiClient } from '@/core/api/apiClient';

import { fakeHttp, type Route } from './fakeHttp';

export const FAKE_BASE_URL = 'http://backend.test';

export function fakeClient(route: Route, client: AxiosInstance = createApiClient(FAKE_BASE_URL)) {
  const http = fakeHttp(route);
  client.defaults.adapter = http.adapter;
  return { client, http };
}
