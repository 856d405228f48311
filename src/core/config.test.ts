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
  ])('base address %p is a problem naming the setting, without repeating credentials', (raw) => {
    const problem = parseBaseUrl(raw);
    expect(problem).toEqual({ setting: 'EXPO_PUBLIC_API_BASE_URL', reason: expect.any(String) });
    expect(JSON.stringify(problem)).not.toMatch(/secret|token-abc/);
  });

  it('needs a fallback e-mail domain', () => {
    expect(parseEmailDomain(' factory.example ')).toBe('factory.example');
    expect(parseEmailDomain(undefined)).toMatchObject({
      setting: 'EXPO_PUBLIC_FALLBACK_EMAIL_DOMAIN',
    });
  });
});
