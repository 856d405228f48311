/*
 * Runs the overlay against the real log store and its real child components, with only the
 * clipboard and the toast replaced. Each test seeds the store, renders, opens the viewer through
 * the floating button and then reads the screen by test id or text. The first group covers
 * opening, filtering, cards and the detail pane. The second uses fake timers to pin down when a
 * copy mark appears, moves and goes away.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Modal, StyleSheet } from 'react-native';

import { useApiLogStore, type ApiLogEntry } from '@/core/api/apiLogStore';
import { API_CONFIG } from '@/core/config';
import { showToast } from '@/core/toast';

import { ApiLoggerOverlay } from './ApiLoggerOverlay';

// Resolves to true because a write that resolves to false is treated as a failed copy, which a
// test below relies on.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const BASE = 'https://mes.example.com/mes';
const setString = Clipboard.setStringAsync as jest.Mock;

/**
 * The defaults leave out status and answer, so an entry built from an id alone is a call still
 * waiting. `fields` is spread last and wins over the defaults.
 */
function entry(id: string, fields: Partial<ApiLogEntry> = {}): ApiLogEntry {
  return {
    id,
    timestamp: '10:00:00',
    method: 'GET',
    url: `${BASE}/api/maintenance`,
    requestHeaders: { Authorization: '***' },
    ...fields,
  };
}

// Newest first, as the log keeps them.
const LOGS = [
  entry('ok', { status: 200, durationMs: 42, queryParams: { page: 0 }, responseData: 'OK' }),
  entry('empty', { method: 'DELETE', url: `${BASE}/api/files`, status: 204, responseData: '' }),
  entry('missing', {
    method: 'POST',
    status: 404,
    requestData: { a: 1 },
    responseData: { m: 'x' },
  }),
  entry('redirect', { status: 302 }),
  entry('timeout', { status: 0, durationMs: 15000, error: 'timeout of 15000ms exceeded' }),
  entry('pending'),
];

/**
 * Returns the ids in the order they are drawn, so a comparison checks the sorting as well as the
 * filter.
 */
function shownCards(): string[] {
  return screen
    .queryAllByTestId(/^api-log-card-/)
    .map((card) => String(card.props.testID).replace('api-log-card-', ''));
}

function openViewer(logs: ApiLogEntry[] = LOGS) {
  // Seeds the store before rendering, because it outlives a test and would otherwise carry over
  // the entries and the open viewer of the previous one.
  act(() => useApiLogStore.setState({ logs, isVisible: false }));
  render(<ApiLoggerOverlay />);
  fireEvent.press(screen.getByLabelText('Mở bảng log API'));
}

function blockText(key: string): string {
  // The body is the last text in a block, after the label and the wording of the copy button. The
  // pattern needs at least one character, so empty texts are skipped.
  const texts = within(screen.getByTestId(`api-log-block-${key}`)).getAllByText(/./);
  return String(texts[texts.length - 1].props.children);
}

/**
 * Null means the block has no copy button at all, which is different from a button without a mark.
 */
function copyButtonLabel(key: string): string | null {
  const button = screen.queryByTestId(`api-log-copy-${key}`);
  if (!button) return null;
  return within(button).queryByText('Đã chép') ? 'Đã chép' : 'Sao chép';
}

beforeEach(() => {
  // The base address has to match the one in the entries' URLs, or the cards would not show the
  // path alone.
  jest.replaceProperty(API_CONFIG, 'BASE_URL', BASE);
  // Drops the recorded calls but keeps the implementations given to the mocks above.
  jest.clearAllMocks();
});

describe('ApiLoggerOverlay', () => {
  it('floats a button with the number of calls and opens and closes the viewer', () => {
    act(() => useApiLogStore.setState({ logs: LOGS, isVisible: false }));
    render(<ApiLoggerOverlay />);
    expect(screen.getByTestId('api-log-count')).toHaveTextContent('6');
    expect(screen.queryByTestId('api-log-viewer')).toBeNull();

    fireEvent.press(screen.getByLabelText('Mở bảng log API'));
    expect(useApiLogStore.getState().isVisible).toBe(true);
    expect(screen.getByText(`Host: ${BASE} (6 lượt gọi)`)).toBeTruthy();

    // The system back action closes it as the close button does.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(useApiLogStore.getState().isVisible).toBe(false);
    fireEvent.press(screen.getByLabelText('Mở bảng log API'));
    fireEvent.press(screen.getByTestId('api-log-close'));
    expect(useApiLogStore.getState().isVisible).toBe(false);
  });

  // The redirect passes neither narrow filter, and the pending call counts under ERROR together
  // with the timeout of status 0.
  it.each([
    ['ALL', ['ok', 'empty', 'missing', 'redirect', 'timeout', 'pending']],
    ['SUCCESS', ['ok', 'empty']],
    ['ERROR', ['missing', 'timeout', 'pending']],
  ])('filter %s shows %p, and the host line still counts every call', (filter, ids) => {
    openViewer();
    fireEvent.press(screen.getByTestId(`api-log-filter-${filter}`));
    expect(shownCards()).toEqual(ids);
    expect(screen.getByTestId(`api-log-filter-${filter}`).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText(`Host: ${BASE} (6 lượt gọi)`)).toBeTruthy();
  });

  it('shows the empty lines when the filter lets no call through', () => {
    // The log is not empty here; its only call is a 200, which ERROR holds back. The same empty
    // lines serve both cases.
    openViewer([entry('ok', { status: 200 })]);
    fireEvent.press(screen.getByTestId('api-log-filter-ERROR'));
    expect(shownCards()).toEqual([]);
    expect(screen.getByText('Chưa có lượt gọi API nào.')).toBeTruthy();
  });

  it('draws a card with its badges, duration and the path under the base address', () => {
    openViewer();
    const card = within(screen.getByTestId('api-log-card-timeout'));
    expect(card.getByText('PENDING')).toHaveStyle({ color: '#94A3B8' });
    expect(card.getByText('15000ms')).toBeTruthy();
    expect(card.getByText('/api/maintenance')).toBeTruthy();
    const redirect = within(screen.getByTestId('api-log-card-redirect'));
    // A 302 gets the red badge even though the ERROR filter leaves it out.
    expect(redirect.getByText('302')).toHaveStyle({ color: '#EF4444' });
  });

  it('keeps the selected call in the pane when a filter hides its card', () => {
    openViewer();
    fireEvent.press(screen.getByTestId('api-log-card-ok'));
    // The card's style is an array of base and selected parts, so it is flattened to see which
    // border colour wins.
    expect(StyleSheet.flatten(screen.getByTestId('api-log-card-ok').props.style)).toMatchObject({
      borderColor: '#0E63F0',
    });
    expect(blockText('url')).toBe(`${BASE}/api/maintenance`);
    expect(blockText('query')).toBe('{\n  "page": 0\n}');
    expect(screen.queryByTestId('api-log-block-payload')).toBeNull();
    // The answer is shown as JSON, so the plain string OK appears with its quotes.
    expect(blockText('response')).toBe('"OK"');

    // The selected call has status 200, so this filter takes its card out of the list while the
    // pane has to stay.
    fireEvent.press(screen.getByTestId('api-log-filter-ERROR'));
    expect(screen.getByTestId('api-log-detail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('api-log-detail-close'));
    expect(screen.queryByTestId('api-log-detail')).toBeNull();
  });

  it('shows the waiting line in grey and no response copy button for an empty 204', () => {
    openViewer();
    fireEvent.press(screen.getByTestId('api-log-card-empty'));
    expect(screen.getByText('RESPONSE DATA (204)')).toBeTruthy();
    expect(screen.getByText('Đang chờ máy chủ phản hồi...')).toHaveStyle({ color: '#94A3B8' });
    expect(screen.queryByTestId('api-log-copy-response')).toBeNull();
  });

  it('shows the error text of a call without answer in grey', () => {
    openViewer();
    fireEvent.press(screen.getByTestId('api-log-card-timeout'));
    expect(screen.getByText('RESPONSE DATA (Chưa phản hồi)')).toBeTruthy();
    // Grey here belongs to a text that is not empty: the error message stands in the body in place
    // of an answer.
    expect(screen.getByText('timeout of 15000ms exceeded')).toHaveStyle({ color: '#94A3B8' });
  });

  it('follows the log: an answer completes the pane, a clear closes it', () => {
    openViewer();
    fireEvent.press(screen.getByTestId('api-log-card-pending'));
    // Updates the entry in the store while the pane is open. The pane must pick up the new status
    // without another press.
    act(() => useApiLogStore.getState().updateLog('pending', { status: 200, responseData: [1] }));
    expect(screen.getByText('RESPONSE DATA (200)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('api-log-clear'));
    // Nobody deselects the call; the pane goes because its id is no longer found in the log.
    expect(screen.queryByTestId('api-log-detail')).toBeNull();
    expect(screen.getByText('Chưa có lượt gọi API nào.')).toBeTruthy();
    expect(screen.getByText(`Host: ${BASE} (0 lượt gọi)`)).toBeTruthy();
    expect(screen.queryByTestId('api-log-count')).toBeNull();
  });
});

describe('copy marks', () => {
  // Installed before each render, so the timers that the copy marks start can be moved by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function copyBlock(key: string) {
    // The mark is set only after the clipboard promise resolves. The async act waits for that, so
    // the caller can check the result at once.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`api-log-copy-${key}`));
    });
  }
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('copies the block text, marks it and says so in a toast', async () => {
    openViewer();
    fireEvent.press(screen.getByTestId('api-log-card-missing'));
    await copyBlock('payload');
    expect(setString).toHaveBeenCalledWith('{\n  "a": 1\n}');
    expect(copyButtonLabel('payload')).toBe('Đã chép');
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Đã sao chép',
      text2: 'Đã sao chép Request Payload vào bộ nhớ tạm.',
    });
    // The mark is timed from the copy, and nothing else has moved the clock, so 2000 ms ends it
    // exactly.
    advance(2000);
    expect(copyButtonLabel('payload')).toBe('Sao chép');
  });

  it('moves the mark to a block copied later, which keeps its own 2000 ms', async () => {
    openViewer();
    fireEvent.press(screen.getByTestId('api-log-card-missing'));
    await copyBlock('url');
    // The URL is copied at 0 and the payload at 1000, so their timers are due at 2000 and 3000.
    // The steps below stop at 2000, 2999 and 3000.
    advance(1000);
    await copyBlock('payload');
    expect(copyButtonLabel('url')).toBe('Sao chép');
    expect(copyButtonLabel('payload')).toBe('Đã chép');

    advance(1000); // the URL copy's timer fires and changes nothing
    expect(copyButtonLabel('payload')).toBe('Đã chép');
    advance(999);
    expect(copyButtonLabel('payload')).toBe('Đã chép');
    advance(1);
    expect(copyButtonLabel('payload')).toBe('Sao chép');
  });

  it('clears the mark 2000 ms after the first of two copies of one block', async () => {
    openViewer();
    fireEvent.press(screen.getByTestId('api-log-card-ok'));
    await copyBlock('response');
    advance(1500);
    await copyBlock('response');
    expect(setString).toHaveBeenLastCalledWith('"OK"');
    expect(showToast).toHaveBeenCalledTimes(2);
    // The copies fall at 0 and 1500, and this reaches 2000. The second copy does not extend the
    // mark, although it writes and shows a toast again.
    advance(500);
    expect(copyButtonLabel('response')).toBe('Sao chép');
  });

  it('marks the same kind of block of another call selected within the 2000 ms', async () => {
    openViewer();
    fireEvent.press(screen.getByTestId('api-log-card-ok'));
    await copyBlock('url');
    fireEvent.press(screen.getByTestId('api-log-card-missing'));
    // The mark remembers the kind of block and not the call, so it shows on the URL of the newly
    // selected entry too.
    expect(copyButtonLabel('url')).toBe('Đã chép');
  });

  // Both cases prepare only the next clipboard write. A write that resolves to false has to end in
  // the same warning, with an Error, as one that rejects.
  it.each([
    ['a failed write', () => setString.mockRejectedValueOnce(new Error('denied'))],
    ['a refused write', () => setString.mockResolvedValueOnce(false)],
  ])('after %s only warns: no mark and no toast', async (_case, fail) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fail();
    openViewer();
    fireEvent.press(screen.getByTestId('api-log-card-ok'));
    await copyBlock('url');
    expect(warn).toHaveBeenCalledWith('[ApiLogger] Copy failed:', expect.any(Error));
    expect(copyButtonLabel('url')).toBe('Sao chép');
    expect(showToast).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('cancels pending mark timers when the overlay is taken down', async () => {
    openViewer();
    fireEvent.press(screen.getByTestId('api-log-card-ok'));
    // The spies are set after the viewer is open, so they record little besides the copy itself.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    await copyBlock('url');
    // Other code may start timers as well, so the mark's timer is picked by its 2000 ms delay.
    // Calls and results share an index, which leads from the arguments to the returned timer.
    const markTimer = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 2000)];
    screen.unmount();
    expect(clearTimer).toHaveBeenCalledWith(markTimer.value);
  });
});
