import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginScreen } from './LoginScreen';
import { composeMailTo } from '../../platform/mail';
import { answer, mockFetch } from '../../services/testing/fakeServer';
import { renderWithProviders } from '../../components/testing/renderWithProviders';

jest.mock('../../platform/device', () => ({
  deviceId: async () => 'device-1',
  userAgent: async () => 'TestAgent/1.0',
  osName: () => 'ios',
}));
jest.mock('../../platform/mail', () => ({ composeMailTo: jest.fn() }));

/** Mounts the screen and waits for the frame to draw it. */
async function renderLogin(params?: { email?: string; password1?: string }) {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  const view = await renderWithProviders(
    <LoginScreen route={{ key: 'login', name: 'Login', params }} navigation={navigation as never} />,
    { routeName: 'Login' },
  );
  await screen.findByTestId('auth.login.submit');
  return view;
}

const submit = () => screen.getByTestId('auth.login.submit');
const errorText = () => screen.getByTestId('auth.login.error');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('sign-in screen', () => {
  test('opened with email and password1 it is filled in, and sign in is enabled once ready', async () => {
    await renderLogin({ email: 'ana@example.org', password1: 'secret' });
    expect(screen.getByTestId('auth.login.email').props.value).toBe('ana@example.org');
    expect(screen.getByTestId('auth.login.password').props.value).toBe('secret');
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  test('the password route parameter never reaches the log', async () => {
    await renderLogin({ email: 'ana@example.org', password1: 'secret' });
    const lines = (console.debug as jest.Mock).mock.calls.flat().join('\n');
    expect(lines).toContain('[router] Mounted Login');
    expect(lines).not.toContain('secret');
  });

  test('an e-mail of only spaces keeps sign in disabled', async () => {
    await renderLogin();
    await waitFor(() => expect(screen.getByTestId('auth.login.email').props.editable).toBe(true));
    fireEvent.changeText(screen.getByTestId('auth.login.email'), '   ');
    fireEvent.changeText(screen.getByTestId('auth.login.password'), 'secret');
    expect(submit()).toBeDisabled();
  });

  test('sends the e-mail trimmed and the password unchanged, and shows a refusal under the password', async () => {
    const { sent } = mockFetch(
      answer(400, { non_field_errors: ['Unable to sign in with the provided e-mail address and password.'] }),
    );
    await renderLogin({ email: '  ana@example.org  ', password1: ' pass word ' });
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    expect(
      await screen.findByText('Unable to sign in with the provided e-mail address and password.'),
    ).toBeTruthy();
    expect(JSON.parse(sent().body ?? '')).toEqual({ username: 'ana@example.org', password: ' pass word ' });
    expect(submit()).toBeEnabled();
  });

  test('a 401 shows no message', async () => {
    mockFetch(answer(401));
    await renderLogin({ email: 'ana@example.org', password1: 'x' });
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('[account] Sign-in failed', expect.anything()),
    );
    expect(errorText().props.children).toBe('');
  });

  test('the password toggle unmasks and masks the field and names its action', async () => {
    await renderLogin();
    const toggle = screen.getByTestId('auth.login.togglePassword');
    expect(screen.getByTestId('auth.login.password').props.secureTextEntry).toBe(true);
    expect(toggle.props.accessibilityLabel).toBe('Show password');
    fireEvent.press(toggle);
    expect(screen.getByTestId('auth.login.password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('auth.login.togglePassword').props.accessibilityLabel).toBe('Hide password');
  });

  test('a composer that cannot open shows its message under the password field', async () => {
    jest.mocked(composeMailTo).mockRejectedValueOnce(new Error('No mail app is available.'));
    await renderLogin();
    await act(async () => fireEvent.press(screen.getByTestId('auth.login.contact')));
    expect(errorText().props.children).toBe('No mail app is available.');
  });
});
