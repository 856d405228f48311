/*
 * Exercises the launcher hub, the settings tab and the notifications tab against the real i18n
 * instance and auth store, with expo-router replaced by a shared mock. Navigation is judged by the
 * calls recorded on `mockNavigation`, and text by the Vietnamese or English strings on screen.
 * Language and recorded calls outlive a single test, so both are reset before the next one. The
 * settings tests also put their own user and `logout` mock into the store before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import i18n from 'i18next';

import { useAuthStore } from '@/core/auth/authStore';
import type { User } from '@/core/auth/types';
import { consoleText } from '@/core/testing/fakeHttp';
import { mockNavigation } from '@/ui/testing/routerMock';

import { ModuleLauncherHub } from './ModuleLauncherHub';
import { NotificationsTab } from './NotificationsTab';
import { SettingsTab } from './SettingsTab';

// Jest hoists this call above the imports, so the factory fetches the mock with `requireActual`
// inside itself instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);

const USER: User = {
  id: '7',
  username: 'tech01',
  fullName: 'Nguyễn Văn An',
  email: 'tech01@factory.example',
  role: 'TECHNICIAN',
  department: 'Bảo trì cơ điện',
};

beforeEach(async () => {
  // Forgets recorded calls, so that comparisons of whole call lists count just the current test's
  // presses.
  jest.clearAllMocks();
  // Several tests end in English; without this reset the Vietnamese expectations of a later test
  // would depend on the order of the tests.
  await act(() => i18n.changeLanguage('vi'));
});

describe('ModuleLauncherHub', () => {
  it.each(['maintenance', 'warehouse'])('a press on %p focuses its tab', (id) => {
    render(<ModuleLauncherHub />);
    fireEvent.press(screen.getByTestId(`module-tile-${id}`));
    // Comparing the full call list demands exactly one call with the id as its sole argument; a
    // second navigation would fail here.
    expect(mockNavigation.tabs.navigate.mock.calls).toEqual([[id]]);
    expect(mockNavigation.router.push).not.toHaveBeenCalled();
  });

  // The tile must announce itself as disabled as well as ignore the press, so the accessibility
  // props are checked before the press is tried.
  it.each(['production', 'quality'])('%p is coming soon and does nothing', (id) => {
    render(<ModuleLauncherHub />);
    const tile = screen.getByTestId(`module-tile-${id}`);
    expect(tile.props.accessibilityState).toMatchObject({ disabled: true });
    expect(tile.props.accessibilityHint).toBe('Sắp ra mắt');
    fireEvent.press(tile);
    expect(mockNavigation.tabs.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.router.push).not.toHaveBeenCalled();
  });

  it('follows a language switch at once; the fixed values stay', async () => {
    render(<ModuleLauncherHub />);
    expect(screen.getByText('Sắp ra mắt · Kế hoạch và vận hành sản xuất')).toBeTruthy();
    // The tree stays mounted across the switch, so the English text below can only come from
    // components that react to the language change.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Coming soon · PRODUCTION PLANNING')).toBeTruthy();
    expect(screen.getByTestId('module-tile-maintenance').props.accessibilityHint).toBe(
      'MAINTENANCE',
    );
    // `getByText` throws when nothing or more than one element matches, so this also proves that
    // each fixed value appears once.
    for (const fixed of ['MES · QDX', '24/30', '02']) expect(screen.getByText(fixed)).toBeTruthy();
  });
});

describe('SettingsTab', () => {
  // Shared by the tests of this block; it returns undefined unless a test queues a pending or
  // rejected promise for its next call.
  const logout = jest.fn();

  function renderSettings(user: User | null) {
    // `setState` merges these fields into the real store and must come before the render, so that
    // the first output already has the user. `isAuthenticated` stays true even for a null user,
    // which shows that the card depends on `user` alone.
    useAuthStore.setState({ user, logout, isLoading: false, isAuthenticated: true });
    render(<SettingsTab />);
  }

  it('shows the profile as stored, the role as the bare word', async () => {
    renderSettings(USER);
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByText('@tech01')).toBeTruthy();
    // The label turns into "Role:" while the value remains TECHNICIAN: the role is printed as
    // stored, not translated.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Role:')).toBeTruthy();
    expect(screen.getByText('TECHNICIAN')).toBeTruthy();
  });

  it('leaves the profile card out without a user but keeps the rest', () => {
    renderSettings(null);
    expect(screen.queryByText('Bộ phận:')).toBeNull();
    expect(screen.getByText('Tùy chọn')).toBeTruthy();
    expect(screen.getByText('Đăng xuất')).toBeTruthy();
  });

  it('flips the language on each press of its row', async () => {
    renderSettings(USER);
    const row = screen.getByTestId('settings-language');
    expect(screen.getByTestId('settings-language-value')).toHaveTextContent('Tiếng Việt (vi)');
    // `changeLanguage` is asynchronous and the handler does not hand its promise back, so an async
    // `act` lets the change and the re-render settle before the next check.
    await act(async () => fireEvent.press(row));
    expect(screen.getByTestId('settings-language-value')).toHaveTextContent('English (en)');
    expect(screen.getByText('Log Out')).toBeTruthy();
    // The second press starts from 'en' and must lead back to 'vi', which a handler that set one
    // fixed language would fail.
    await act(async () => fireEvent.press(row));
    expect(i18n.language).toBe('vi');
    expect(screen.getByText('Đăng xuất')).toBeTruthy();
  });

  it('signs out, then replaces the route with the login screen', async () => {
    let finish!: () => void;
    // The promise executor runs synchronously, so `finish` is assigned here, before its use below;
    // the `!` on its declaration tells the type checker so. Holding the promise open lets the test
    // look at the moment between press and completion.
    logout.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    renderSettings(USER);
    fireEvent.press(screen.getByText('Đăng xuất'));
    expect(logout).toHaveBeenCalledTimes(1);
    // Sign-out is still pending at this point, so a navigation that did not wait for it would be
    // caught here.
    expect(mockNavigation.router.replace).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(mockNavigation.router.replace).toHaveBeenCalledWith('/(auth)/login');
  });

  it('logs a failing sign-out masked and stays', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The third argument is the request config; its headers carry a bearer token, so that the log
    // check below has something to find if masking fails.
    const failure = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
      url: '/api/auth/logout',
      method: 'post',
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-token-1' }),
    });
    logout.mockRejectedValueOnce(failure);
    renderSettings(USER);
    fireEvent.press(screen.getByText('Đăng xuất'));
    // The handler reaches its catch block after the press has returned, hence the wait.
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith(
        'Logout error:',
        expect.objectContaining({ url: '/api/auth/logout' }),
      ),
    );
    expect(consoleText(consoleError)).not.toContain('secret-token-1');
    expect(mockNavigation.router.replace).not.toHaveBeenCalled();
    // Clearing mocks between tests would leave this spy in place and keep `console.error` silent,
    // so it is undone by hand.
    consoleError.mockRestore();
  });
});

describe('NotificationsTab', () => {
  it('shows the fixed empty state in the current language', async () => {
    render(<NotificationsTab />);
    expect(screen.getByText('Không có thông báo mới')).toBeTruthy();
    // Switching while mounted shows that the empty state re-reads its texts.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('No new notifications')).toBeTruthy();
  });
});
