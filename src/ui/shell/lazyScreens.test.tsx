/*
 * Drives `lazyScreens` with a load whose promise the test settles by hand, so that the loading,
 * loaded and failed looks can each be checked before the next one appears. Each test builds its
 * own set, because the phase lives in the closure of that `lazyScreens` call and would otherwise
 * carry over. Screens taken from one set share its load, its failure and its retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PRESS_QUIET_MS } from '@/ui/kit';

import { lazyScreens } from './lazyScreens';

/** A load the test settles by hand. */
function heldLoad<T>() {
  // One entry for each call of `load`, in call order: `pending[0]` settles the first load,
  // `pending[1]` the one a retry starts.
  const pending: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so the entry is in `pending` as soon as `load` has been
  // called.
  const load = jest.fn(
    () => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

/**
 * `First` has a default label, so the text tells whether the lazy wrapper passed the props on:
 * "with its props" if it did, "first" if none were given.
 */
const SCREENS = {
  First: ({ label = 'first' }: { label?: string }) => <Text>{label}</Text>,
  Second: () => <Text>second</Text>,
};

// Done here and not at the end of the test that fakes the clock, so that a failed expectation
// there cannot leave fake timers to the next test.
afterEach(() => jest.useRealTimers());

describe('lazyScreens', () => {
  it('shows the loading look until the set is in, loading it once for every screen', async () => {
    const { load, pending } = heldLoad<typeof SCREENS>();
    const set = lazyScreens(load);
    const First = set.screen('First');
    const Second = set.screen('Second');

    render(
      <>
        <First label="with its props" />
        <Second />
      </>,
    );
    expect(screen.getAllByTestId('module-loading')).toHaveLength(2);
    expect(screen.getAllByLabelText('Đang mở phân hệ')).toHaveLength(2);
    // Both screens call `start` when they mount; the second call finds the phase already at
    // loading and returns.
    expect(load).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise's callback run and the screens draw again before the checks
    // below.
    await act(async () => pending[0].resolve(SCREENS));
    expect(screen.queryByTestId('module-loading')).toBeNull();
    expect(screen.getByText('with its props')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    // Drawn without a retry: nothing stands over the screens.
    expect(screen.queryByTestId('module-press-shield')).toBeNull();
  });

  it('once loaded, a screen drawn later shows at once, without loading again', async () => {
    const { load, pending } = heldLoad<typeof SCREENS>();
    const set = lazyScreens(load);
    const First = set.screen('First');
    render(<First />);
    await act(async () => pending[0].resolve(SCREENS));
    // Unmounting drops the screen's listener but not the set's phase, which stays loaded for
    // `Second`.
    screen.unmount();

    const Second = set.screen('Second');
    render(<Second />);
    // The first frame already holds the screen: no loading look in between.
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByTestId('module-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the error and its retry; the retry loads again, once', async () => {
    // Faked before the presses, because the retry reads `Date.now()` to set the end of the quiet
    // time and the shield's timeout counts down to it.
    jest.useFakeTimers();
    const { load, pending } = heldLoad<typeof SCREENS>();
    const set = lazyScreens(load);
    const First = set.screen('First');
    const Second = set.screen('Second');
    render(
      <>
        <First />
        <Second />
      </>,
    );

    await act(async () => pending[0].reject(new Error('Loading module failed')));
    expect(screen.getAllByTestId('module-load-failed')).toHaveLength(2);
    expect(screen.getAllByText('Không mở được phân hệ')).toHaveLength(2);
    expect(screen.getAllByText('Kiểm tra kết nối mạng rồi thử lại.')).toHaveLength(2);
    expect(screen.queryByText('first')).toBeNull();

    // Both screens' retries pressed: one new load, and both wait for it.
    const [retryOne, retryTwo] = screen.getAllByTestId('module-load-retry');
    fireEvent.press(retryOne);
    fireEvent.press(retryTwo);
    // Two calls in all, the failed one included: the first press enters loading synchronously, so
    // the second press starts nothing.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('module-loading')).toHaveLength(2);

    await act(async () => pending[1].resolve(SCREENS));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByTestId('module-load-failed')).toBeNull();

    // Arrived within the quiet time of the retry's tap: a second tap of it meets a shield over
    // each screen, not what the screen put under the finger; then the shield goes.
    expect(screen.getAllByTestId('module-press-shield')).toHaveLength(2);
    // The faked clock has stood still since the presses, so the shield still has the whole of
    // `PRESS_QUIET_MS` to run: up one millisecond before the end, gone on the last.
    act(() => jest.advanceTimersByTime(PRESS_QUIET_MS - 1));
    expect(screen.getAllByTestId('module-press-shield')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('module-press-shield')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });
});
