import { describeStorageContract } from '@/core/testing/storageContract';

import * as storage from './authStorage';

const calls = { read: 'getItem', write: 'setItem', remove: 'removeItem' } as const;

describe('session storage in the browser tab', () => {
  beforeEach(() => sessionStorage.clear());

  it('is the tab storage twin', async () => {
    await storage.authStorage.setItem('probe', 'x');
    expect(sessionStorage.getItem('probe')).toBe('x');
  });

  describeStorageContract(() => ({
    storage,
    failNext: (op) => {
      jest.spyOn(Storage.prototype, calls[op]).mockImplementationOnce(() => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      });
    },
    raw: (key) => sessionStorage.getItem(key),
  }));
});
