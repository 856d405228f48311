/*
 * Tests the browser image component, which fetches protected files itself and shows them from
 * object URLs. Fetch and the two object URL functions are replaced with mocks, so a test can see
 * which addresses are requested, what is shown and what is released. The setup stores a token and
 * makes fetches succeed by default; single tests override the next fetch to fail or hang. The
 * component reads the token asynchronously before it fetches, so an awaited act is needed before a
 * request or its result can be seen.
 */
import { act, render, screen } from '@testing-library/react';

import { API_CONFIG } from '@/core/config';
import { setStoredAccessToken } from '@/core/storage/authStorage';

import { AuthenticatedImage } from './AuthenticatedImage';

const BASE = 'https://mes.example.com/mes';
const FILE = `${BASE}/api/files/download?path=maintenance%2Fa.jpg`;
const OTHER_FILE = `${BASE}/api/files/download?path=maintenance%2Fb.jpg`;

const fetchMock = jest.fn();
let objectUrls = 0;

/** The address the image element loads, or null while the empty box stands in for it. */
function shownSrc(): string | null {
  return screen.getByTestId('photo').querySelector('img')?.getAttribute('src') ?? null;
}

/** A download that never arrives; it ends only when the component aborts it. */
const fetchUntilAborted = (_url: string, init: RequestInit) =>
  new Promise((_resolve, reject) =>
    init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
  );

function okResponse() {
  // Holds just the three members the component reads from a response.
  return { ok: true, status: 200, blob: async () => new Blob(['jpeg']) };
}

beforeEach(async () => {
  sessionStorage.clear();
  jest.replaceProperty(API_CONFIG, 'BASE_URL', BASE);
  await setStoredAccessToken('tok');
  objectUrls = 0;
  // The reset also drops one-time implementations left unused by an earlier test, and it has to
  // come before the default is set, which it would otherwise remove.
  fetchMock.mockReset().mockImplementation(async () => okResponse());
  global.fetch = fetchMock;
  // Numbered from 1 in each test, so 'blob:photo-2' shows that a second object URL was made.
  URL.createObjectURL = jest.fn(() => `blob:photo-${++objectUrls}`);
  URL.revokeObjectURL = jest.fn();
});

describe('AuthenticatedImage in the browser', () => {
  it('fetches a file with the bearer header and shows it from an object URL', async () => {
    render(<AuthenticatedImage testID="photo" uri={FILE} style={{ width: 80, height: 60 }} />);
    expect(shownSrc()).toBeNull();
    expect(screen.getByTestId('photo').style.width).toBe('80px');

    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledWith(
      FILE,
      expect.objectContaining({ headers: { Authorization: 'Bearer tok' } }),
    );
    expect(shownSrc()).toBe('blob:photo-1');
  });

  it('fetches a relative file address from under the base path', async () => {
    render(<AuthenticatedImage testID="photo" uri="/api/files/download?path=x.jpg" />);
    await act(async () => {});
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE}/api/files/download?path=x.jpg`);
  });

  it.each([
    ['a file address of another host', 'https://cdn.example.com/api/files/download?path=a.jpg'],
    ['a file address on plain http', 'http://mes.example.com/mes/api/files/download?path=a.jpg'],
    ['a backend address outside the file service', `${BASE}/static/logo.png`],
  ])('lets the image element load %s itself', async (_case, uri) => {
    render(<AuthenticatedImage testID="photo" uri={uri} />);
    expect(shownSrc()).toBe(uri);
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('loads a file without the header when no token is stored', async () => {
    // Removes the token that the setup has just stored.
    sessionStorage.clear();
    render(<AuthenticatedImage testID="photo" uri={FILE} />);
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
    expect(shownSrc()).toBe(FILE);
  });

  it('revokes each object URL when it is replaced and when the image goes away', async () => {
    const { rerender, unmount } = render(<AuthenticatedImage testID="photo" uri={FILE} />);
    await act(async () => {});
    rerender(<AuthenticatedImage testID="photo" uri={OTHER_FILE} />);
    // The address changed, so the first result is dropped during this render: the box is empty and
    // the old URL released before the second fetch has answered.
    expect(shownSrc()).toBeNull();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:photo-1');

    await act(async () => {});
    expect(shownSrc()).toBe('blob:photo-2');
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:photo-2');
  });

  it('aborts the fetch of an address that changed, quietly', async () => {
    const onError = jest.fn();
    fetchMock.mockImplementationOnce(fetchUntilAborted);
    const { rerender } = render(<AuthenticatedImage testID="photo" uri={FILE} onError={onError} />);
    // Lets the token read finish so that the first fetch really starts. Without it the component
    // would stop at its abort check before fetching, and the hanging implementation would go to
    // the second address.
    await act(async () => {});
    rerender(<AuthenticatedImage testID="photo" uri={OTHER_FILE} onError={onError} />);
    await act(async () => {});

    // The aborted download never reached createObjectURL, so the second file gets number 1.
    expect(shownSrc()).toBe('blob:photo-1');
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('leaves the area empty and tells onError when the file is refused', async () => {
    const onError = jest.fn();
    fetchMock.mockResolvedValueOnce({ ok: false, status: 401, blob: async () => new Blob() });
    render(<AuthenticatedImage testID="photo" uri={FILE} onError={onError} />);
    await act(async () => {});
    expect(shownSrc()).toBeNull();
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith({ error: expect.stringContaining('401') });
  });

  it('gives up a download that hangs after the client time-out and tells onError', async () => {
    // Has to come before the render, because the component starts its time-out timer in an effect
    // on mount.
    jest.useFakeTimers();
    try {
      const onError = jest.fn();
      fetchMock.mockImplementationOnce(fetchUntilAborted);
      render(<AuthenticatedImage testID="photo" uri={FILE} onError={onError} />);
      await act(async () => {});

      // One millisecond short of the limit the timer is still pending; the next step of 1 reaches
      // it, which aborts the fetch and reports the time-out.
      await act(async () => jest.advanceTimersByTime(API_CONFIG.TIMEOUT - 1));
      expect(onError).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(onError).toHaveBeenCalledWith({ error: expect.stringContaining('timed out') });
      expect(shownSrc()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
