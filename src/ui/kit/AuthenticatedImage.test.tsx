/*
 * Tests the image component for devices by rendering it and reading the source it hands to the
 * image view. Before each test the backend address is pinned and the token 'tok' is stored, so the
 * expected addresses and headers are fixed. The token is read asynchronously after mount, so a
 * check made straight after a render sees the state before the read, and one made after an awaited
 * act sees the state after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { API_CONFIG } from '@/core/config';
import { setStoredAccessToken } from '@/core/storage/authStorage';

import { AuthenticatedImage } from './AuthenticatedImage';

const BASE = 'https://mes.example.com/mes';
const FILE = `${BASE}/api/files/download?path=maintenance%2Fa.jpg`;
const LOCAL = 'file:///data/user/0/photo.jpg';
const BOX = { width: 80, height: 60 };

/** The image view's source, or undefined while the empty box stands in for it. */
function shownSource() {
  const node = screen.getByTestId('photo');
  return node.props.source?.[0] as { uri: string; headers?: Record<string, string> } | undefined;
}

function deferredToken() {
  // The Promise constructor runs its callback at once, so resolve is set before the return and the
  // definite assignment holds.
  let resolve!: (token: string | null) => void;
  const promise = new Promise<string | null>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(async () => {
  jest.replaceProperty(API_CONFIG, 'BASE_URL', BASE);
  await setStoredAccessToken('tok');
});
// Undoes the replaced BASE_URL and the spies on getItemAsync, so that one test's missing or
// delayed token does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('AuthenticatedImage', () => {
  it('shows an empty box of the given size, then the file with the bearer header', async () => {
    render(<AuthenticatedImage testID="photo" uri={FILE} style={BOX} contentFit="cover" />);
    expect(shownSource()).toBeUndefined();
    expect(screen.getByTestId('photo').props.style).toEqual(BOX);

    // Lets the token read settle and its state update render; the empty callback does no work
    // itself.
    await act(async () => {});
    expect(shownSource()).toEqual({ uri: FILE, headers: { Authorization: 'Bearer tok' } });
    expect(screen.getByTestId('photo').props.contentFit).toBe('cover');
  });

  it('makes a relative file address absolute under the base path and sends the header', async () => {
    render(<AuthenticatedImage testID="photo" uri="/api/files/download?path=x.jpg" />);
    await act(async () => {});
    expect(shownSource()).toEqual({
      uri: `${BASE}/api/files/download?path=x.jpg`,
      headers: { Authorization: 'Bearer tok' },
    });
  });

  it.each([
    ['a local file', LOCAL],
    ['a file address of another host', 'https://cdn.example.com/api/files/download?path=a.jpg'],
    ['a file address on plain http', 'http://mes.example.com/mes/api/files/download?path=a.jpg'],
    ['a backend address outside the file service', `${BASE}/static/logo.png`],
    ['the file service in capitals', `${BASE}/API/FILES/download?path=a.jpg`],
  ])('shows %s at once, without reading the token or sending it', (_case, uri) => {
    const read = jest.spyOn(SecureStore, 'getItemAsync');
    render(<AuthenticatedImage testID="photo" uri={uri} />);
    expect(shownSource()).toEqual({ uri });
    expect(read).not.toHaveBeenCalled();
  });

  it('requests a file without the header when no token is stored', async () => {
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(null);
    render(<AuthenticatedImage testID="photo" uri={FILE} />);
    await act(async () => {});
    expect(shownSource()).toEqual({ uri: FILE });
  });

  it('shows a new file address without the header first after a local file', async () => {
    const { rerender } = render(<AuthenticatedImage testID="photo" uri={LOCAL} />);
    rerender(<AuthenticatedImage testID="photo" uri={FILE} />);
    // The local file left the header value at null, which counts as read and empty, so the image
    // view appears at once instead of the empty box and gains the header after the read.
    expect(shownSource()).toEqual({ uri: FILE });
    await act(async () => {});
    expect(shownSource()).toEqual({ uri: FILE, headers: { Authorization: 'Bearer tok' } });
  });

  it('never carries the token over to an address of another host', async () => {
    const { rerender } = render(<AuthenticatedImage testID="photo" uri={FILE} />);
    await act(async () => {});
    const foreign = 'https://cdn.example.com/api/files/download?path=a.jpg';
    rerender(<AuthenticatedImage testID="photo" uri={foreign} />);
    // Checked before any further await: the header has to be gone in the very render that brings
    // the foreign address, although the state still held 'Bearer tok' when it began.
    expect(shownSource()).toEqual({ uri: foreign });
  });

  it('drops the token read for an address that has changed since', async () => {
    const first = deferredToken();
    const second = deferredToken();
    jest
      .spyOn(SecureStore, 'getItemAsync')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const other = `${BASE}/api/files/download?path=b.jpg`;
    const { rerender } = render(<AuthenticatedImage testID="photo" uri={FILE} />);
    rerender(<AuthenticatedImage testID="photo" uri={other} />);

    // The later read answers first and sets 'Bearer new'. The effect's cleanup has already marked
    // the earlier read unwanted, so 'old' arriving last changes nothing; without that mark it
    // would overwrite the newer value.
    await act(async () => second.resolve('new'));
    await act(async () => first.resolve('old'));
    expect(shownSource()).toEqual({ uri: other, headers: { Authorization: 'Bearer new' } });
  });
});
