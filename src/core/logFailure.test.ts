import { MASK_TEXT } from '@/core/api/apiLogStore';
import { consoleText } from '@/core/testing/fakeHttp';
import { loadSession } from '@/core/testing/loadSession';
import { errorWithSecrets, expectNoSecret, type Session } from '@/core/testing/consoleSecrets';

import { logFailure } from './logFailure';

let session: Session;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  session = loadSession(() => ({ status: 200 }));
  await session.storage.setStoredAccessToken('secret-access-1');
});
afterEach(() => jest.restoreAllMocks());

describe('logFailure', () => {
  it.each<[string, (s: Session) => Promise<unknown>, unknown]>([
    [
      'an HTTP error, as its message, status and address',
      errorWithSecrets,
      {
        message: 'Request failed with status code 500',
        status: 500,
        method: 'POST',
        url: 'http://127.0.0.1:4010/api/x',
      },
    ],
    [
      'an error wrapping an HTTP error, with the wrapped one made printable',
      async (s) => new Error('saved, not read back', { cause: await errorWithSecrets(s) }),
      expect.objectContaining({
        message: 'saved, not read back',
        cause: expect.objectContaining({ status: 500, url: 'http://127.0.0.1:4010/api/x' }),
      }),
    ],
    [
      'a plain value, masked',
      async () => ({ refresh_token: 'secret-refresh-1', nested: [{ password: 'secret-pw' }] }),
      { refresh_token: MASK_TEXT, nested: [{ password: MASK_TEXT }] },
    ],
  ])('prints %s', async (_, failure, printed) => {
    logFailure('[test] failed:', await failure(session));

    expect(warn.mock.calls).toEqual([['[test] failed:', printed]]);
    expectNoSecret(consoleText(warn));
  });

  it('prints any other error as it is, on the level asked for', () => {
    const failure = new TypeError('not text');
    logFailure('[test] failed:', failure, 'error');
    expect(error).toHaveBeenCalledWith('[test] failed:', failure);
    expect(warn).not.toHaveBeenCalled();
  });
});
