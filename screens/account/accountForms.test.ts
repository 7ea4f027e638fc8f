import {
  canSend,
  CONTACT_LIMITS,
  contactFieldErrors,
  isSendableEmail,
  type ContactTexts,
} from './contactForm';
import { canChangePassword, EMPTY_PASSWORDS, isSuccess, passwordFieldErrors } from './passwordForm';
import {
  progressFraction,
  progressText,
  readProfileAnswer,
  saveBody,
  toggleAllNotifications,
  toggleGender,
} from './profileForm';
import { startsSwitch, LANGUAGE_CHOICES } from './settingsChoices';
import { photoDataAddress } from '../../components/photoPicking';
import { chosenValue } from '../../components/SelectPicker';
import { JsonDecodeError } from '../../services/transport';

const flags = (marketing: boolean, updates: boolean, content: boolean) => ({
  marketing_email_notification: marketing,
  updates_email_notification: updates,
  content_email_notification: content,
});

describe('profile form', () => {
  test.each([
    [flags(true, true, true), flags(false, false, false)],
    [flags(true, false, true), flags(true, true, true)],
    [flags(false, false, false), flags(true, true, true)],
  ])('"receive all notifications" on %j gives %j', (before, after) => {
    expect(toggleAllNotifications({ email: 'a@b.org', ...before })).toEqual({ email: 'a@b.org', ...after });
  });

  test.each([
    [2, 2, null],
    [1, 2, 2],
    [null, 99, 99],
    [99, 1, 1],
  ] as const)('gender %p pressed %p gives %p', (current, pressed, next) => {
    expect(toggleGender(current, pressed)).toBe(next);
  });

  test.each([
    [0.5, 0.5, '50.00 %'],
    [undefined, 0, '0.00 %'],
    [0.12345, 0.12345, '12.35 %'],
    [1, 1, '100.00 %'],
  ])('progress %p fills %p and reads %p', (progress, fraction, text) => {
    expect(progressFraction(progress)).toBe(fraction);
    expect(progressText(progress)).toBe(text);
  });

  test('the picture is sent only when one was picked; other fields travel along', () => {
    const user = { email: 'a@b.org', photo: 'http://x/media/photos/1.jpg', extra: 7 };
    expect(saveBody(user, null)).toEqual({ email: 'a@b.org', extra: 7 });
    expect(saveBody(user, 'data:image/jpeg;base64,AAA')).toEqual({
      email: 'a@b.org',
      extra: 7,
      photo: 'data:image/jpeg;base64,AAA',
    });
  });

  test.each([[{ jobs: [], countries: {} }], [{ user: {}, countries: {} }], [{ user: {}, jobs: [] }], [null]])(
    'a load answer %j is a failed load',
    (answer) => {
      expect(() => readProfileAnswer(answer)).toThrow();
    },
  );

  test('jobs and countries become choices, countries in the order received', () => {
    const loaded = readProfileAnswer({
      user: { email: 'a@b.org' },
      jobs: [{ pk: 3, name: 'Nurse' }],
      countries: { ES: 'Spain', AR: 'Argentina' },
    });
    expect(loaded.jobs).toEqual([{ label: 'Nurse', value: 3 }]);
    expect(loaded.countries).toEqual([
      { label: 'Spain', value: 'ES' },
      { label: 'Argentina', value: 'AR' },
    ]);
  });

  test('a picked picture becomes a data address of its type; cancel and errors give none', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(photoDataAddress({ canceled: false, assets: [{ base64: 'QUJD', mimeType: 'image/jpeg' }] })).toBe(
      'data:image/jpeg;base64,QUJD',
    );
    expect(
      photoDataAddress({ canceled: false, assets: [{ base64: 'QUJD', mimeType: 'image/png' }, {}] }),
    ).toBe('data:image/png;base64,QUJD');
    expect(photoDataAddress({ canceled: true, assets: null })).toBeNull();
    expect(photoDataAddress({ errorCode: 'camera_unavailable' })).toBeNull();
    jest.restoreAllMocks();
  });

  test('a picker entry is read by position, the placeholder being none', () => {
    const items = [
      { label: 'Nurse', value: 3 },
      { label: 'Student', value: 5 },
    ];
    expect([0, 1, 2, 3].map((index) => chosenValue(items, index))).toEqual([null, 3, 5, null]);
  });
});

describe('password form', () => {
  test('enabled once any field holds text, never while submitting', () => {
    expect(canChangePassword(EMPTY_PASSWORDS, false)).toBe(false);
    expect(canChangePassword({ ...EMPTY_PASSWORDS, password: '' }, false)).toBe(false);
    expect(canChangePassword({ ...EMPTY_PASSWORDS, old_password: 'x' }, false)).toBe(true);
    expect(canChangePassword({ ...EMPTY_PASSWORDS, old_password: 'x' }, true)).toBe(false);
  });

  test('success is a true ok; refusals naming a password field are field errors', () => {
    expect(isSuccess({ ok: true })).toBe(true);
    expect(isSuccess({ ok: false, status: 400 })).toBe(false);
    expect(passwordFieldErrors({ password2: ['differ'] })).toEqual({ password2: ['differ'] });
    expect(passwordFieldErrors({ non_field_errors: ['x'] })).toBeNull();
  });
});

describe('contact form', () => {
  const filled: ContactTexts = { name: 'Ana', email: 'a@b.org', phone_number: '555', message: 'Hi' };

  test.each([
    ['all four filled', filled, true],
    ['a name of three spaces', { ...filled, name: '   ' }, false],
    ['no message', { ...filled, message: null }, false],
    ['an empty phone', { ...filled, phone_number: '' }, false],
  ])('%s: enabled %p', (_case, texts, enabled) => {
    expect(canSend(texts, false)).toBe(enabled);
  });

  test.each([
    ['user@example.com', true],
    ['user@example.com ', false],
    [' user@example.com', false],
    ['userexample.com', false],
    ['Ana <user@example.com>', false],
    ['user@[127.0.0.1]', false],
    ['user@localhost', false],
  ])('the address %p is sendable: %p', (email, valid) => {
    expect(isSendableEmail(email)).toBe(valid);
  });

  test('limits and field errors', () => {
    expect(CONTACT_LIMITS).toEqual({ name: 320, email: 320, phone_number: 11, message: 500 });
    expect(contactFieldErrors({ phone_number: ['too long'] })).toEqual({ phone_number: ['too long'] });
    expect(contactFieldErrors({})).toBeNull();
    expect(contactFieldErrors({ message_id: 1 })).toBeNull();
    expect(
      contactFieldErrors(new JsonDecodeError('not JSON', 502, new Response(), '<html>', null)),
    ).toBeNull();
  });
});

test('only turning on another language starts a switch', () => {
  const [english, spanish] = LANGUAGE_CHOICES;
  expect(startsSwitch(spanish!, true, 'en')).toBe(true);
  expect(startsSwitch(english!, false, 'en')).toBe(false);
  expect(startsSwitch(english!, true, 'en')).toBe(false);
});
