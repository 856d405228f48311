/*
 * Checks what the guard shows and where it sends the user for the different states of the auth
 * store. The table tests set the state by hand and stub `checkAuth`; the later ones let the
 * store's own `checkAuth` and `logout` run against storage and a fake HTTP client. Redirects are
 * read from the router mock's `replace`. The store is a module-level singleton, so it is put back
 * to its initial state before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { useAuthStore } from '@/core/auth/authStore';
import * as storage from '@/core/storage/authStorage';
import { fakeClient } from '@/core/testing/fakeClient';
import { CHILD_ROUTES_TEXT, mockNavigation } from '@/ui/testing/routerMock';
import { colors } from '@/ui/theme';

import { MainLayout } from './MainLayout';

jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);

const { replace } = mockNavigation.router;
const USER = {
  id: 'u-1',
  username: 'an',
  fullName: 'Nguyễn Văn An',
  email: 'an@factory.example',
  role: 'TECHNICIAN',
  department: 'Cơ điện',
} as const;

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, which also removes a
  // `checkAuth` stub left by an earlier test.
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('MainLayout', () => {
  // Columns: the case, what is shown, the state to merge, and whether `checkAuth` must run. Flags
  // that a row omits keep their initial value, so "signed out" sets just `isInitialized`.
  it.each([
    ['not known yet', 'spinner', { isInitialized: false }, true],
    ['busy', 'spinner', { isInitialized: true, isLoading: true }, false],
    ['signed in', 'children', { isInitialized: true, isAuthenticated: true }, false],
    ['signed out', 'nothing', { isInitialized: true }, false],
  ])('while %s shows %s', (_, shows, state, checks) => {
    // The stub resolves without touching the store, so the state under test holds still while the
    // output is checked.
    const checkAuth = jest.fn(async () => {});
    useAuthStore.setState({ ...state, checkAuth });

    render(<MainLayout />);

    expect(screen.queryByTestId('main-guard-spinner') !== null).toBe(shows === 'spinner');
    expect(screen.queryByText(CHILD_ROUTES_TEXT) !== null).toBe(shows === 'children');
    expect(checkAuth).toHaveBeenCalledTimes(checks ? 1 : 0);
    // A redirect is expected in the signed-out row alone; in the spinner rows an early one would
    // throw out a user whose session is still being checked.
    expect(replace.mock.calls).toEqual(shows === 'nothing' ? [['/(auth)/login']] : []);
  });

  it('entered directly with a stored session, checks it and shows the child routes', async () => {
    // Token and user are stored before the render, because the guard starts its check as soon as
    // it mounts.
    await storage.setStoredAccessToken('acc');
    await storage.setStoredUser(USER);

    render(<MainLayout />);
    expect(screen.getByTestId('main-guard-spinner')).toHaveStyle({
      backgroundColor: colors.background,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: colors.primaryContainer,
    });

    // The check is asynchronous: the spinner is seen first, and `findByText` waits for the routes
    // to take its place.
    expect(await screen.findByText(CHILD_ROUTES_TEXT)).toBeTruthy();
    expect(useAuthStore.getState().user).toEqual(USER);
    expect(replace).not.toHaveBeenCalled();
  });

  it('entered directly without a session, sends the user to the login route once', async () => {
    render(<MainLayout />);

    await waitFor(() => expect(replace).toHaveBeenCalledWith('/(auth)/login'));
    // The redirect effect depends on three store flags; the exact count shows that their changes
    // do not send the user off twice.
    expect(replace).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('swaps the child routes for the spinner during sign-out, then leaves', async () => {
    fakeClient(() => ({ status: 200, data: {} }), apiClient);
    useAuthStore.setState({ isInitialized: true, isAuthenticated: true, user: USER });
    render(<MainLayout />);
    expect(screen.getByText(CHILD_ROUTES_TEXT)).toBeTruthy();

    let done!: Promise<void>;
    act(() => {
      // The promise is kept, not awaited, so that the test can look at the spinner while sign-out
      // is under way. Awaiting it here would skip past that state.
      done = useAuthStore.getState().logout();
    });
    expect(screen.getByTestId('main-guard-spinner')).toBeTruthy();
    // Lets sign-out finish inside `act`, so the resulting store update and the redirect effect are
    // applied before the last checks.
    await act(() => done);

    expect(screen.queryByText(CHILD_ROUTES_TEXT)).toBeNull();
    expect(replace.mock.calls).toEqual([['/(auth)/login']]);
  });
});
