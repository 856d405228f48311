/*
 * Checks that masking blanks secrets on a copy and that the call log stays capped, newest first,
 * and updatable by id. The masking cases call a plain function and share nothing. The store cases
 * work on one module-wide store, so it is reset before each of them. Entries are read through a
 * fresh getState() after the actions, because a change puts a new state in place and leaves an
 * earlier snapshot as it was.
 */
import {
  MASK_TEXT,
  MAX_API_LOGS,
  maskSensitiveData,
  useApiLogStore,
  type ApiLogEntry,
} from './apiLogStore';

const entry = (id: string): ApiLogEntry => ({
  id,
  timestamp: '10:00:00',
  method: 'GET',
  url: `http://backend.test/api/${id}`,
  requestHeaders: {},
});

describe('maskSensitiveData', () => {
  it('masks sensitive fields at any depth, on a copy', () => {
    const body = {
      username: 'lan',
      password: 'hunter2',
      nested: { list: [{ access_token: 'a1', keep: 1 }, 'text', 7], refresh_token: 'r1' },
    };
    // The JSON round trip shares no object with body, so masking in place, even deep in the list,
    // would show in the last check.
    const before = JSON.parse(JSON.stringify(body));

    expect(maskSensitiveData(body)).toEqual({
      username: 'lan',
      password: MASK_TEXT,
      nested: { list: [{ access_token: MASK_TEXT, keep: 1 }, 'text', 7], refresh_token: MASK_TEXT },
    });
    expect(body).toEqual(before);
  });

  it.each(['Authorization', 'authorization', 'AUTHORIZATION'])('masks the header %s', (name) => {
    expect(maskSensitiveData({ [name]: 'Bearer abc', Accept: 'application/json' })).toEqual({
      [name]: MASK_TEXT,
      Accept: 'application/json',
    });
  });

  it.each([undefined, null, 'plain text', 42, '[FormData: Multipart File Upload]'])(
    'passes %p unchanged',
    (value) => {
      expect(maskSensitiveData(value)).toBe(value);
    },
  );
});

describe('useApiLogStore', () => {
  // Passing true replaces the state instead of merging. The actions survive because the initial
  // state holds them too.
  beforeEach(() => useApiLogStore.setState(useApiLogStore.getInitialState(), true));

  it('keeps the newest 60 entries, newest first', () => {
    const { addLog } = useApiLogStore.getState();
    // Adds 61 entries, one over the cap: req-1 is cut off, leaving req-61 down to req-2.
    for (let i = 1; i <= MAX_API_LOGS + 1; i += 1) addLog(entry(`req-${i}`));

    const ids = useApiLogStore.getState().logs.map((e) => e.id);
    expect(ids).toHaveLength(MAX_API_LOGS);
    expect(ids[0]).toBe('req-61');
    expect(ids.at(-1)).toBe('req-2');
  });

  it('completes an entry in place, and ignores an id no longer in the list', () => {
    const { addLog, updateLog } = useApiLogStore.getState();
    addLog(entry('a'));
    addLog(entry('b'));
    const before = useApiLogStore.getState().logs;

    updateLog('gone', { status: 200 });
    // Compares identity: an unknown id has to keep the same array, so a late answer to a dropped
    // entry changes nothing for subscribers.
    expect(useApiLogStore.getState().logs).toBe(before);

    updateLog('a', { status: 204, durationMs: 12 });
    const logs = useApiLogStore.getState().logs;
    expect(logs.map((e) => e.id)).toEqual(['b', 'a']);
    expect(logs[1]).toMatchObject({ id: 'a', status: 204, durationMs: 12 });
    expect(logs[0].status).toBeUndefined();
  });

  it('clears the list and switches the viewer', () => {
    const state = useApiLogStore.getState();
    state.addLog(entry('a'));
    state.toggleVisible();
    expect(useApiLogStore.getState().isVisible).toBe(true);
    state.setVisible(false);
    state.clearLogs();
    expect(useApiLogStore.getState()).toMatchObject({ logs: [], isVisible: false });
  });
});
