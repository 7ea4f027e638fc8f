import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AuthStack } from './AuthStack';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { answer, mockFetch } from '../../services/testing/fakeServer';

jest.mock('../../platform/device', () => ({
  deviceId: async () => 'device-1',
  userAgent: async () => 'TestAgent/1.0',
  osName: () => 'ios',
}));

const byId = (id: string) => screen.getByTestId(id);
const errorOf = (field: string) => byId(`auth.signup.error.${field}`).props.children as string;

/** Opens the welcome flow and goes to the sign-up form as a user would. */
async function openSignup() {
  await renderWithProviders(<AuthStack />);
  const create = await screen.findByTestId('auth.index.createAccount');
  await waitFor(() => expect(create).toBeEnabled());
  fireEvent.press(create);
  await screen.findByTestId('auth.signup.submit');
}

function fill(values: { email?: string; password1?: string; password2?: string }) {
  for (const [field, text] of Object.entries(values))
    fireEvent.changeText(byId(`auth.signup.${field}`), text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('welcome screen', () => {
  test('once the entry transition is over, sign in leads to the sign-in form', async () => {
    await renderWithProviders(<AuthStack />);
    const signIn = await screen.findByTestId('auth.index.signIn');
    await waitFor(() => expect(signIn).toBeEnabled());
    fireEvent.press(signIn);
    expect(await screen.findByTestId('auth.login.submit')).toBeTruthy();
  });
});

describe('sign-up screen', () => {
  test('create account waits for matching passwords and the agreement', async () => {
    await openSignup();
    fill({ email: 'ana@example.org', password1: 'secret-1', password2: 'secret-2' });
    await waitFor(() => expect(errorOf('password2')).toBe('The passwords do not match'));
    fireEvent.press(byId('auth.signup.agree'));
    expect(byId('auth.signup.submit')).toBeDisabled();
    fill({ password2: 'secret-1' });
    await waitFor(() => expect(errorOf('password2')).toBe(''));
    expect(byId('auth.signup.submit')).toBeEnabled();
    fireEvent.press(byId('auth.signup.agree'));
    expect(byId('auth.signup.submit')).toBeDisabled();
  });

  test('an invalid address is caught before any request', async () => {
    const { spy } = mockFetch(answer(201, { detail: 'created' }));
    await openSignup();
    fill({ email: 'ana@localhost', password1: 'pw', password2: 'pw' });
    fireEvent.press(byId('auth.signup.agree'));
    fireEvent.press(byId('auth.signup.submit'));
    await waitFor(() => expect(errorOf('email')).toBe('Enter a valid e-mail address'));
    expect(spy).not.toHaveBeenCalled();
  });

  test('server field errors replace all others, a list on two lines; editing the e-mail removes only its error', async () => {
    mockFetch(
      answer(400, {
        email: ['A user with that e-mail address already exists.'],
        password1: ['This password is too short.', 'This password is too common.'],
      }),
    );
    await openSignup();
    fill({ email: 'ana@localhost', password1: 'abc', password2: 'abc' });
    fireEvent.press(byId('auth.signup.agree'));
    fireEvent.press(byId('auth.signup.submit'));
    await waitFor(() => expect(errorOf('email')).not.toBe(''));
    fill({ email: ' ana@example.org ' });
    await waitFor(() => expect(errorOf('email')).toBe(''));
    fireEvent.press(byId('auth.signup.submit'));
    await waitFor(() =>
      expect(errorOf('password1')).toBe('This password is too short.\nThis password is too common.'),
    );
    expect(errorOf('email')).toBe('A user with that e-mail address already exists.');
    expect(errorOf('password2')).toBe('');

    fill({ email: 'bo@example.org' });
    await waitFor(() => expect(errorOf('email')).toBe(''));
    expect(errorOf('password1')).toBe('This password is too short.\nThis password is too common.');
  });

  test('a created account toasts, fills the sign-in form in, and Back leads to the welcome screen', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { sent } = mockFetch(answer(201, { detail: 'Your account has been created.' }));
    await openSignup();
    fill({ email: '  ana@example.org ', password1: ' long pass ', password2: ' long pass ' });
    fireEvent.press(byId('auth.signup.agree'));
    await waitFor(() => expect(byId('auth.signup.submit')).toBeEnabled());
    fireEvent.press(byId('auth.signup.submit'));

    const email = await screen.findByTestId('auth.login.email');
    expect(email.props.value).toBe('ana@example.org');
    expect(byId('auth.login.password').props.value).toBe(' long pass ');
    expect(JSON.parse(sent().body ?? '')).toEqual({
      email: 'ana@example.org',
      password1: ' long pass ',
      password2: ' long pass ',
    });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', visibilityTime: 6000, text1Style: { fontSize: 18 } }),
    );

    fireEvent.press(byId('frame.simpleHeader.close'));
    expect(await screen.findByTestId('auth.index.signIn')).toBeTruthy();
    expect(screen.queryByTestId('auth.signup.submit')).toBeNull();
  });

  test('a failure without field errors is a red toast of 4000 ms', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    mockFetch(new TypeError('Network request failed'));
    await openSignup();
    fill({ email: 'ana@example.org', password1: 'pw', password2: 'pw' });
    fireEvent.press(byId('auth.signup.agree'));
    fireEvent.press(byId('auth.signup.submit'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'danger',
        text1: 'Network request failed',
        visibilityTime: 4000,
      }),
    );
    expect(byId('auth.signup.submit')).toBeEnabled();
  });
});
