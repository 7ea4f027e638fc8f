import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import * as ExpoImagePicker from 'expo-image-picker';

import { ContactScreen } from './ContactScreen';
import { PasswordChangeScreen } from './PasswordChangeScreen';
import { ProfileStack } from './ProfileStack';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { answer, loadedStore, mockFetch } from '../../services/testing/fakeServer';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);

jest.mock('../../platform/device', () => ({
  deviceId: async () => 'device-1',
  userAgent: async () => 'TestAgent/1.0',
  osName: () => 'ios',
}));

const byId = (id: string) => screen.getByTestId(id);
const errorText = (id: string) => byId(id).props.children as string;
const bodyOf = (sent: (index?: number) => { body: string | undefined }, index: number) =>
  JSON.parse(sent(index).body ?? '{}') as Record<string, unknown>;

const LOADED = {
  user: {
    email: 'ana@example.org',
    job: null,
    first_name: '',
    last_name: '',
    country: null,
    gender: null,
    marketing_email_notification: false,
    updates_email_notification: false,
    content_email_notification: false,
    progress: 0.5,
    photo: 'http://127.0.0.1/media/photos/a.jpg',
  },
  jobs: [{ pk: 1, name: 'Nurse' }],
  countries: { ES: 'Spain' },
};

let toast: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openProfile(...answers: Response[]) {
  const server = mockFetch(answer(200, LOADED), ...answers);
  const store = loadedStore();
  await renderWithProviders(<ProfileStack />, { store });
  await waitFor(() => expect(byId('account.profile.save')).toBeEnabled());
  return { ...server, store };
}

describe('profile', () => {
  test('a save without a new picture leaves photo out; a field error shows under its field only', async () => {
    const { sent } = await openProfile(
      answer(400, { first_name: ['Ensure this field has no more than 150 characters.'] }),
    );
    expect(screen.getByText('50.00 %')).toBeTruthy();
    fireEvent.changeText(byId('account.profile.first_name'), 'Ana');
    fireEvent.press(byId('account.profile.save'));
    await waitFor(() =>
      expect(errorText('account.profile.first_name.error')).toBe(
        'Ensure this field has no more than 150 characters.',
      ),
    );
    const body = bodyOf(sent, 1);
    expect(body).not.toHaveProperty('photo');
    expect(body).toMatchObject({ email: 'ana@example.org', first_name: 'Ana', progress: 0.5 });
    expect(errorText('account.profile.last_name.error')).toBe('');
    expect(byId('account.profile.save')).toBeEnabled();
    expect(toast).not.toHaveBeenCalled();
  });

  const jpeg = (bytes: number) => ({
    canceled: false as const,
    assets: [
      { uri: '', width: 1, height: 1, mimeType: 'image/jpeg', base64: `/9j/${'A'.repeat((bytes * 4) / 3)}` },
    ],
  });
  async function pickFromLibrary() {
    fireEvent.press(byId('account.profile.photo'));
    fireEvent.press(byId('account.profile.photo.library'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
  }

  test.each<[string, () => Promise<unknown>, string]>([
    [
      'a picture over the limit',
      () => Promise.resolve(jpeg(5 * 1024 * 1024)),
      'The picture is too large (max 4 MB). Please choose a smaller one.',
    ],
    [
      'a file that is no picture',
      () => Promise.reject(new Error('Unsupported file type: application/pdf.')),
      'This file is not a picture. Please choose a JPEG or PNG picture.',
    ],
  ])('%s is refused with a message and a later save of a name goes through', async (_case, pick, text) => {
    const { sent } = await openProfile(answer(200, { user: { ...LOADED.user, first_name: 'Ana' } }));
    library.mockImplementationOnce(pick as typeof ExpoImagePicker.launchImageLibraryAsync);
    await pickFromLibrary();
    expect(errorText('account.profile.photo.error')).toBe(text);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', text1: text }));
    fireEvent.changeText(byId('account.profile.first_name'), 'Ana');
    fireEvent.press(byId('account.profile.save'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })));
    expect(bodyOf(sent, 1)).not.toHaveProperty('photo');
    expect(screen.queryByTestId('account.profile.photo.error')).toBeNull();
  });

  test('a picture the server refuses is dropped, so the next save sends the other fields alone', async () => {
    const { sent } = await openProfile(
      answer(400, { photo: ['The file is not a PNG or JPEG picture.'] }),
      answer(200, { user: { ...LOADED.user, first_name: 'Ana' } }),
    );
    library.mockResolvedValueOnce(jpeg(300));
    await pickFromLibrary();
    fireEvent.press(byId('account.profile.save'));
    await waitFor(() =>
      expect(errorText('account.profile.photo.error')).toBe('The file is not a PNG or JPEG picture.'),
    );
    expect(bodyOf(sent, 1).photo).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    fireEvent.changeText(byId('account.profile.first_name'), 'Ana');
    fireEvent.press(byId('account.profile.save'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })));
    expect(bodyOf(sent, 2)).not.toHaveProperty('photo');
  });

  test('a load answer without countries is a failed load and the form stays away', async () => {
    mockFetch(answer(200, { user: LOADED.user, jobs: [] }));
    await renderWithProviders(<ProfileStack />, { store: loadedStore() });
    expect(await screen.findByTestId('frame.error')).toBeTruthy();
    expect(screen.queryByTestId('account.profile.save')).toBeNull();
  });

  test.each([
    [204, 'success', 'Your account has been deleted'],
    [500, 'danger', 'The request could not be completed; please try again later'],
  ])('deletion answered %p clears the account and toasts %p', async (status, type, text) => {
    const { store, sent } = await openProfile(answer(status));
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.style === 'destructive')?.onPress?.();
    });
    fireEvent.press(byId('account.profile.delete'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type, text1: text })));
    expect(sent(1).method).toBe('DELETE');
    expect(store.getState().account.token).toBeUndefined();
  });
});

describe('password change', () => {
  test('untouched fields are sent as null; an error for password2 shows under the third field only', async () => {
    const { sent } = mockFetch(answer(400, { password2: ["The two password fields didn't match."] }));
    await renderWithProviders(<PasswordChangeScreen />, { store: loadedStore() });
    const submit = await screen.findByTestId('account.password.submit');
    expect(submit).toBeDisabled();
    fireEvent.changeText(byId('account.password.old_password'), 'old one');
    expect(submit).toBeEnabled();
    fireEvent.press(submit);
    await waitFor(() =>
      expect(errorText('account.password.password2.error')).toBe("The two password fields didn't match."),
    );
    expect(bodyOf(sent, 0)).toEqual({ old_password: 'old one', password: null, password2: null });
    expect(errorText('account.password.old_password.error')).toBe('');
    expect(errorText('account.password.password.error')).toBe('');
  });

  test('a 204 toasts and empties the fields; the eye icons are independent', async () => {
    mockFetch(answer(204));
    await renderWithProviders(<PasswordChangeScreen />, { store: loadedStore() });
    await screen.findByTestId('account.password.submit');
    fireEvent.press(byId('account.password.password.toggle'));
    expect(byId('account.password.password').props.secureTextEntry).toBe(false);
    expect(byId('account.password.old_password').props.secureTextEntry).toBe(true);
    expect(byId('account.password.password2').props.secureTextEntry).toBe(true);
    for (const field of ['old_password', 'password', 'password2'])
      fireEvent.changeText(byId(`account.password.${field}`), 'secret words');
    fireEvent.press(byId('account.password.submit'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Your password has been changed' }),
      ),
    );
    expect(byId('account.password.password').props.value).toBe('');
    expect(byId('account.password.submit')).toBeDisabled();
  });

  test('a failure of the call gives a danger toast with its message and keeps the texts', async () => {
    mockFetch(new TypeError('Network request failed'));
    await renderWithProviders(<PasswordChangeScreen />, { store: loadedStore() });
    fireEvent.changeText(await screen.findByTestId('account.password.old_password'), 'typed');
    fireEvent.press(byId('account.password.submit'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })));
    expect(byId('account.password.old_password').props.value).toBe('typed');
  });
});

describe('contact', () => {
  async function fillContact(email: string) {
    fireEvent.changeText(await screen.findByTestId('account.contact.name'), 'Ana');
    fireEvent.changeText(byId('account.contact.email'), email);
    fireEvent.changeText(byId('account.contact.phone_number'), '555123');
    fireEvent.changeText(byId('account.contact.message'), 'Hello');
  }

  test('an address without an at sign is refused before sending; correcting it clears the message', async () => {
    const { spy } = mockFetch(answer(200, { ok: true }));
    await renderWithProviders(<ContactScreen />, { store: loadedStore() });
    await fillContact('ana.example.org');
    expect(byId('account.contact.phone_number').props.maxLength).toBe(11);
    expect(byId('account.contact.message').props.maxLength).toBe(500);
    fireEvent.press(byId('account.contact.submit'));
    await waitFor(() =>
      expect(errorText('account.contact.email.error')).toBe('Enter a valid e-mail address'),
    );
    expect(spy).not.toHaveBeenCalled();
    fireEvent.changeText(byId('account.contact.email'), 'ana@example.org');
    await waitFor(() => expect(errorText('account.contact.email.error')).toBe(''));
  });

  test('a sent request empties phone and message and keeps name and address', async () => {
    const { sent } = mockFetch(answer(200, { ok: true }));
    await renderWithProviders(<ContactScreen />, { store: loadedStore() });
    await fillContact('ana@example.org');
    fireEvent.press(byId('account.contact.submit'));
    await waitFor(() => expect(byId('account.contact.message').props.value).toBe(''));
    expect(bodyOf(sent, 0)).toEqual({
      name: 'Ana',
      email: 'ana@example.org',
      phone_number: '555123',
      message: 'Hello',
    });
    expect(byId('account.contact.phone_number').props.value).toBe('');
    expect(byId('account.contact.name').props.value).toBe('Ana');
    expect(byId('account.contact.email').props.value).toBe('ana@example.org');
    expect(byId('account.contact.submit')).toBeDisabled();
  });

  test('phone errors show under the phone field only', async () => {
    mockFetch(answer(400, { phone_number: ['Ensure this field has no more than 11 characters.'] }));
    await renderWithProviders(<ContactScreen />, { store: loadedStore() });
    await fillContact('ana@example.org');
    fireEvent.press(byId('account.contact.submit'));
    await waitFor(() =>
      expect(errorText('account.contact.phone_number.error')).toBe(
        'Ensure this field has no more than 11 characters.',
      ),
    );
    for (const field of ['name', 'email', 'message'])
      expect(errorText(`account.contact.${field}.error`)).toBe('');
    await act(async () => undefined);
  });

  test.each([
    ['an answer that is not JSON', answer(502, '<html>Bad gateway</html>')],
    ['no answer at all', new TypeError('Network request failed')],
  ])('%s gives a danger toast, no field error, and keeps the texts', async (_, outcome) => {
    mockFetch(outcome);
    await renderWithProviders(<ContactScreen />, { store: loadedStore() });
    await fillContact('ana@example.org');
    fireEvent.press(byId('account.contact.submit'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'danger',
          text1: 'The request could not be completed; please try again later',
        }),
      ),
    );
    for (const field of ['name', 'email', 'phone_number', 'message'])
      expect(errorText(`account.contact.${field}.error`)).toBe('');
    expect(byId('account.contact.message').props.value).toBe('Hello');
  });
});
