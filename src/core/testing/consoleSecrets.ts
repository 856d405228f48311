// Console lines checked for secrets: a session holding tokens, a real client error whose
// settings carry them, and a table runner that serialises every console argument in full
// (hidden fields and request settings included) before looking for them.
import { AxiosError } from 'axios';

import { REFRESH_PATH } from '@/core/api/apiClient';

import { consoleText, fakeHttp, type Reply, type SeenRequest } from './fakeHttp';
import { loadSession } from './loadSession';

export const SECRETS = [
  'secret-access-1',
  'secret-access-2',
  'secret-refresh-1',
  'secret-refresh-2',
  'secret-pw',
];

export type Session = ReturnType<typeof loadSession>;

/** What happens, the console line it writes, and how to make it happen. */
export type ConsoleCase = [what: string, line: string, run: (s: Session) => Promise<unknown>];

/** A real client error whose settings carry a bearer header and a password. */
export async function errorWithSecrets(s: Session): Promise<AxiosError> {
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

/** Every console argument, serialised in full, with no secret in it. */
export function expectNoSecret(text: string): void {
  for (const secret of SECRETS) expect(text).not.toContain(secret);
  expect(text).not.toMatch(/Bearer/);
}

/**
 * One test per case, on a fresh session whose storage holds secret tokens: "/api/ok" answers,
 * "/api/refused" and the refresh are refused, anything else fails with a token in its body.
 */
export function itHoldsNoSecret(cases: ConsoleCase[]): void {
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
    expectNoSecret(text);
  });
}
