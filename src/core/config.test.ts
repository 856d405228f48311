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

  it.each([undefined, '', '   ', 'mes.example.com', 'ftp://mes.example.com', 'http://', '/api'])(
    'base address %p is a problem naming the setting',
    (raw) => {
      expect(parseBaseUrl(raw)).toEqual({
        setting: 'EXPO_PUBLIC_API_BASE_URL',
        reason: expect.any(String),
      });
    },
  );

  it('needs a fallback e-mail domain', () => {
    expect(parseEmailDomain(' factory.example ')).toBe('factory.example');
    expect(parseEmailDomain(undefined)).toMatchObject({
      setting: 'EXPO_PUBLIC_FALLBACK_EMAIL_DOMAIN',
    });
  });
});
