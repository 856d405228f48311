import { parseBaseUrl, parseEmailDomain } from './config';

describe('settings', () => {
  it.each([
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['https://mes.example.com/', 'https://mes.example.com'],
    ['https://mes.example.com/mes//', 'https://mes.example.com/mes'],
    ['  HTTPS://mes.example.com  ', 'HTTPS://mes.example.com'],
  ])('base address %p is used as %p', (raw, expected) => {
    expect(parseBaseUrl(raw)).toBe(expected);
  });

  it.each([
    undefined,
    '',
    '   ',
    'mes.example.com',
    'ftp://mes.example.com',
    'http://',
    '/api',
    'https://?x=1',
    'https://u:secret-pw@mes.example.com',
    'https://token-abc@mes.example.com/mes',
    'https://mes.example.com/?tenant=secret-q',
    'https://mes.example.com/mes#secret-f',
    'https://u:secret p@mes.example.com',
    'https://u:secret\t@mes.example.com',
    'https://u\n:secret@mes.example.com',
    'https://mes.example.com/\u0000secret',
    'https://mes.example.com\\@secret.example',
    'secret-host.example:4010',
    'ws://secret-host.example',
  ])('base address %p is a problem naming the setting, never repeating the value', (raw) => {
    const problem = parseBaseUrl(raw);
    expect(problem).toEqual({ setting: 'EXPO_PUBLIC_API_BASE_URL', reason: expect.any(String) });
    expect(JSON.stringify(problem)).not.toMatch(/secret|token-abc|mes\.example/);
  });

  it.each([
    ['https://u:p w@host.example', 'must not hold white space or control characters'],
    ['https://u:p\t@host.example', 'must not hold white space or control characters'],
    ['https://u:p@host.example', 'must not hold a user name or password'],
    ['https://@host.example', 'must not hold a user name or password'],
    ['ftp://host.example', 'must be an http(s) address'],
  ])('base address %p: %s', (raw, reason) => {
    expect(parseBaseUrl(raw)).toEqual({ setting: 'EXPO_PUBLIC_API_BASE_URL', reason });
  });

  it('needs a fallback e-mail domain', () => {
    expect(parseEmailDomain(' factory.example ')).toBe('factory.example');
    expect(parseEmailDomain(undefined)).toMatchObject({
      setting: 'EXPO_PUBLIC_FALLBACK_EMAIL_DOMAIN',
    });
  });
});
