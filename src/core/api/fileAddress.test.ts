/*
 * Checks how file addresses are made absolute and which of them may carry the bearer header. The
 * base address is swapped on API_CONFIG before the functions run, which works because they read it
 * at each call. The main group runs twice, so a base path must neither get lost nor affect the
 * origin comparison.
 */
import { API_CONFIG } from '@/core/config';

import { absoluteBackendAddress, needsBearerHeader, resolveFileAddress } from './fileAddress';

const FILE = '/api/files/download?path=maintenance%2Fa.jpg';

// The root column is the base without its trailing slash; FILE already begins with one, so joining
// them must not double it.
describe.each([
  ['a base without a path', 'https://mes.example.com', 'https://mes.example.com'],
  ['a base with a path', 'https://mes.example.com/mes/', 'https://mes.example.com/mes'],
])('file addresses with %s', (_case, base, root) => {
  beforeEach(() => jest.replaceProperty(API_CONFIG, 'BASE_URL', base));

  it('makes a relative address absolute under the base, path included', () => {
    expect(resolveFileAddress(FILE)).toEqual({ uri: `${root}${FILE}`, withBearer: true });
    expect(absoluteBackendAddress(`${root}${FILE}`)).toBe(`${root}${FILE}`);
    expect(absoluteBackendAddress('file:///data/photo.jpg')).toBe('file:///data/photo.jpg');
  });

  // Most refused rows differ from an accepted address in one respect. Port 443 passes because the
  // default port is spelt out on both sides before comparing, while 8443 stays different.
  it.each([
    ['an address of the backend', `${root}${FILE}`, true],
    [
      'the backend host in other letter case with its default port',
      `HTTPS://MES.example.com:443/mes${FILE}`,
      true,
    ],
    ['another host', `https://cdn.example.com${FILE}`, false],
    [
      'a host that only begins like the backend',
      `https://mes.example.com.evil.example${FILE}`,
      false,
    ],
    ['plain http', `http://mes.example.com${FILE}`, false],
    ['another port', `https://mes.example.com:8443${FILE}`, false],
    ['user info before the backend host', `https://evil.example@mes.example.com${FILE}`, false],
    [
      'a backslash that ends the host for a browser',
      `https://evil.example\\@mes.example.com${FILE}`,
      false,
    ],
    ['a backend address without the file service', `${root}/api/maintenance`, false],
    ['the file service in capitals', `${root}/API/FILES/download?path=x`, false],
    ['a local file', 'file:///data/api/files/photo.jpg', false],
    ['a data address', 'data:image/jpeg;base64,AAAA', false],
  ])('%s', (_name, address, expected) => {
    expect(needsBearerHeader(address)).toBe(expected);
  });
});

// Scheme, port and path are the same in both addresses, so the host alone decides.
it('sends no token to a file stored under an earlier base address', () => {
  jest.replaceProperty(API_CONFIG, 'BASE_URL', 'http://10.0.0.5:8080/mes');
  expect(needsBearerHeader('http://10.0.0.5:8080/mes/api/files/x.jpg')).toBe(true);
  expect(needsBearerHeader('http://10.0.0.4:8080/mes/api/files/x.jpg')).toBe(false);
});

// Neither the relative address nor the missing base has an origin. Two nulls would compare equal,
// so needsBearerHeader has to rule out a null backend first.
it('sends the token nowhere when no base address is configured', () => {
  jest.replaceProperty(API_CONFIG, 'BASE_URL', '');
  expect(resolveFileAddress(FILE)).toEqual({ uri: FILE, withBearer: false });
});
