/*
 * Renders the sign-in screen with a stubbed `login` action in the auth store and with the router
 * and the toast mocked, then drives it through its fields, its button and the keyboard's submit
 * event. A test judges the result by the error texts drawn, the arguments `login` received, the
 * toast shown and the route opened. The hook before each test restores a `login` that succeeds, so
 * only the cases about failure or delay set an answer of their own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { showToast } from '@/core/toast';
import { mockNavigation } from '@/ui/testing/routerMock';

import { LoginScreen } from './LoginScreen';

// Jest lifts this call above the imports, so the factory loads the router mock itself. The tests
// assert on `mockNavigation` from that same module.
jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const login = jest.fn();

function renderLogin() {
  useAuthStore.setState({ login, isLoading: false });
  render(<LoginScreen />);
  return {
    username: screen.getByTestId('login-username'),
    password: screen.getByTestId('login-password'),
    submit: () => fireEvent.press(screen.getByText('ĐĂNG NHẬP')),
  };
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so the default answer of
// `login` is set separately.
beforeEach(() => {
  jest.clearAllMocks();
  login.mockResolvedValue(undefined);
});

describe('LoginScreen', () => {
  it.each([
    ['both empty', '', '', ['Vui lòng nhập tên đăng nhập', 'Vui lòng nhập mật khẩu']],
    ['blank user name', '   ', 'secret', ['Vui lòng nhập tên đăng nhập']],
    ['empty password', 'tech01', '', ['Vui lòng nhập mật khẩu']],
  ])('%s: shows the error texts and sends nothing', (_case, name, pass, errors) => {
    const f = renderLogin();
    fireEvent.changeText(f.username, name);
    fireEvent.changeText(f.password, pass);
    f.submit();
    for (const e of errors) expect(screen.getByText(e)).toBeTruthy();
    // The count catches an error too many: a blank user name with the password "secret" must draw
    // one text, not two.
    expect(screen.queryAllByText(/^Vui lòng/)).toHaveLength(errors.length);
    expect(login).not.toHaveBeenCalled();
  });

  it('clears only the error of the field being typed into', () => {
    const f = renderLogin();
    f.submit();
    fireEvent.changeText(f.username, 't');
    expect(screen.queryByText('Vui lòng nhập tên đăng nhập')).toBeNull();
    expect(screen.getByText('Vui lòng nhập mật khẩu')).toBeTruthy();
  });

  it('signs in with the trimmed user name and the password as typed, then opens the tabs', async () => {
    const f = renderLogin();
    fireEvent.changeText(f.username, '  tech01 ');
    // Two spaces count as a password: only an empty one is refused, and `login` must get both
    // spaces back.
    fireEvent.changeText(f.password, '  ');
    f.submit();
    await waitFor(() =>
      expect(mockNavigation.router.replace).toHaveBeenCalledWith('/(main)/(tabs)'),
    );
    expect(login).toHaveBeenCalledWith('tech01', '  ');
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Đăng nhập thành công',
      text2: 'Chào mừng bạn quay lại.',
    });
  });

  it.each([
    [
      'the error message',
      new Error('Request failed with status code 401'),
      'Request failed with status code 401',
    ],
    [
      'the fixed text when the message is empty',
      new Error(''),
      'Vui lòng kiểm tra lại thông tin đăng nhập.',
    ],
  ])('a failed sign-in shows %s and keeps the typed text', async (_case, error, text2) => {
    login.mockRejectedValueOnce(error);
    const f = renderLogin();
    fireEvent.changeText(f.username, 'tech01');
    fireEvent.changeText(f.password, 'wrong');
    f.submit();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Không thể đăng nhập',
        text2,
      }),
    );
    expect(mockNavigation.router.replace).not.toHaveBeenCalled();
    expect(f.username.props.value).toBe('tech01');
    expect(f.password.props.value).toBe('wrong');
  });

  it('submits from the password field and ignores a second submit while the first runs', async () => {
    // The promise is held open so that the first sign-in is still running when the second event
    // arrives. The executor runs at once, which is why `finish` is set before it is called despite
    // the `!`.
    let finish!: () => void;
    login.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const f = renderLogin();
    fireEvent.changeText(f.username, 'tech01');
    fireEvent.changeText(f.password, 'secret');
    fireEvent(f.password, 'submitEditing');
    fireEvent(f.password, 'submitEditing');
    await act(async () => finish());
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('flips the password between hidden and shown', () => {
    const f = renderLogin();
    expect(f.password.props.secureTextEntry).toBe(true);
    // The label names what a press will do, so it changes after each press and the next lookup
    // needs the other text.
    fireEvent.press(screen.getByLabelText('Hiện mật khẩu'));
    expect(f.password.props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Ẩn mật khẩu'));
    expect(f.password.props.secureTextEntry).toBe(true);
  });
});
