/*
 * Checks that a view address and the stored path behind it convert into each other, and that an
 * address which doesn't lead to a file in the upload folder gives null. The tables run once per
 * base address, since recognising a download address depends on the base's path.
 */
import { API_CONFIG } from '@/core/config';

import { fileViewUrl, storedPathFromUrl } from './fileAddresses';

// One base has no path, the other has "/mes/" with a trailing slash, so both branches of the
// download path comparison run.
describe.each(['https://mes.example.com', 'https://mes.example.com/mes/'])(
  'with base %s',
  (base) => {
    beforeEach(() => jest.replaceProperty(API_CONFIG, 'BASE_URL', base));
    // The slash is dropped because the built address must join without doubling it: ".../mes/"
    // gives ".../mes/api/files/download".
    const root = base.replace(/\/$/, '');

    it('builds the view address with the path encoded whole and reads it back', () => {
      const url = fileViewUrl('maintenance/a b.jpg');
      expect(url).toBe(`${root}/api/files/download?path=maintenance%2Fa%20b.jpg`);
      expect(storedPathFromUrl(url)).toBe('maintenance/a b.jpg');
    });

    // Host, fragment, other query keys and a trailing slash must not matter; plain stored paths
    // only lose their leading slashes.
    it.each([
      [
        'a download address of another host',
        'http://10.0.0.9:8080/api/files/download?path=maintenance%2Fx.jpg',
      ],
      ['a relative download address', '/api/files/download?path=maintenance%2Fx.jpg'],
      [
        'a download address with a trailing slash',
        'https://other.example/api/files/download/?path=maintenance/x.jpg',
      ],
      [
        'a download address among other keys',
        '/api/files/download?a=1&path=maintenance%2Fx.jpg#top',
      ],
      ['a stored path', 'maintenance/x.jpg'],
      ['a stored path with a leading slash', '//maintenance/x.jpg'],
    ])('gives the stored path of %s', (_, address) => {
      expect(storedPathFromUrl(address)).toBe('maintenance/x.jpg');
    });

    // The rows fail at different stages: some have a scheme but no download path, some have no
    // usable `path` value, and the rest yield a path that the folder check refuses. The "%E0" row
    // fails in decoding, because it is not valid UTF-8.
    it.each([
      ['the empty text', ''],
      ['a file address', 'file:///data/user/0/photo.jpg'],
      ['a content address', 'content://media/external/images/1'],
      ['a blob address', 'blob:https://mes.example.com/5f1c'],
      ['a data address', 'data:image/jpeg;base64,AAAA'],
      ['a web address that is no download', 'https://cdn.example.com/maintenance/x.jpg'],
      ['a download address without path', '/api/files/download?x=1'],
      // Only our own upload folder, never a way out of it: the path comes from order data.
      ['a path outside the upload folder', '/api/files/download?path=users%2Fkeys.json'],
      [
        'a path climbing out of the folder',
        '/api/files/download?path=maintenance%2F..%2F..%2Fetc%2Fpasswd',
      ],
      ['a stored path climbing out', 'maintenance/../config.json'],
      ['a backslash climb', 'maintenance\\..\\config.json'],
      ['the folder itself', '/api/files/download?path=maintenance%2F'],
      ['another folder', 'other/x.jpg'],
      ['a malformed escape', '/api/files/download?path=maintenance%2Fx%E0.jpg'],
      // Whatever still holds "%" after our one decoding could climb out at a second one.
      ['a stored path with an encoded climb', 'maintenance/%2e%2e/x'],
      [
        'a query decoding to an encoded climb',
        '/api/files/download?path=maintenance%2F%252e%252e%2Fx',
      ],
      ['an encoded separator', 'maintenance/..%2fconfig.json'],
    ])('gives null for %s', (_, address) => {
      expect(storedPathFromUrl(address)).toBeNull();
    });
  },
);

it('reads our own addresses under a base path, and other download paths not', () => {
  jest.replaceProperty(API_CONFIG, 'BASE_URL', 'https://mes.example.com/mes');
  expect(storedPathFromUrl(fileViewUrl('maintenance/x.jpg'))).toBe('maintenance/x.jpg');
  // The path "/other/api/files/download" equals neither the bare download path nor the one under
  // "/mes", so the address counts as an ordinary web address and gives null.
  expect(
    storedPathFromUrl('https://mes.example.com/other/api/files/download?path=maintenance%2Fx.jpg'),
  ).toBeNull();
});
