import {
  debugRouteIn,
  debugRouteOut,
  formatDatetime,
  get_field_error,
  get_field_error_style,
  keyExtractor,
  preventGoBack,
  showAlert,
  showErrorAlert,
} from './helpers';
import { activateLanguage, setI18nConfig } from '../app/i18n';
import * as platformAlert from '../platform/alert';
import { configureStore, setRefreshCriteriaAction } from '../store';

beforeAll(async () => {
  await setI18nConfig({ languages: ['en', 'es'] }, 'en', false);
});
afterEach(() => jest.restoreAllMocks());

describe('formatDatetime (the test runner is set to UTC)', () => {
  test.each([
    [0, 'Jan 1, 1970 12:00 AM'],
    [Date.UTC(2024, 0, 5, 15, 7) / 1000, 'Jan 5, 2024 3:07 PM'],
    [Date.UTC(2023, 11, 31, 12, 30) / 1000, 'Dec 31, 2023 12:30 PM'],
    [Date.UTC(999, 2, 1, 0, 5) / 1000, 'Mar 1, 0999 12:05 AM'],
  ])('%d → %s', (seconds, text) => {
    expect(formatDatetime(seconds)).toBe(text);
  });

  test.each([
    [0, '1 ene 1970, 0:00'],
    [Date.UTC(2024, 0, 5, 15, 7) / 1000, '5 ene 2024, 15:07'],
    [Date.UTC(999, 8, 30, 23, 59) / 1000, '30 sept 0999, 23:59'],
  ])('in Spanish, %d → %s', (seconds, text) => {
    expect(formatDatetime(seconds, 'es')).toBe(text);
  });

  test('follows the active language when none is given', async () => {
    await setI18nConfig({ languages: ['en', 'es'] }, 'es', false);
    try {
      expect(formatDatetime(0)).toBe('1 ene 1970, 0:00');
    } finally {
      await setI18nConfig({ languages: ['en', 'es'] }, 'en', false);
    }
  });
});

describe('field errors', () => {
  const errors = { email: ['Enter a valid e-mail address.'], name: '', password1: null, phone: 'Too long.' };
  test.each([
    [undefined, 'email', null],
    [errors, 'email', ['Enter a valid e-mail address.']],
    [errors, 'name', ''],
    [errors, 'missing', null],
  ])('get_field_error(%j, %s)', (record, field, expected) => {
    expect(get_field_error(record, field)).toEqual(expected);
  });
  test.each([
    [undefined, 'email', 'normal'],
    [errors, 'email', 'error'],
    [errors, 'phone', 'error'],
    [errors, 'name', 'normal'],
    [errors, 'password1', 'normal'],
    [errors, 'missing', 'normal'],
  ])('get_field_error_style(%j, %s) is the %s style', (record, field, expected) => {
    expect(get_field_error_style(record, field, 'normal', 'error')).toBe(expected);
  });
});

test('keyExtractor gives the row position as text', () => {
  expect(keyExtractor({}, 0)).toBe('0');
});

describe('route logging', () => {
  test('parameters are logged as JSON, null without any, passwords masked', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    debugRouteIn({ name: 'Index' });
    debugRouteIn({ name: 'Login', params: { email: 'ana@example.org', password1: 's3cret-pass' } });
    debugRouteOut({ name: 'Login' });
    expect(debug.mock.calls.map((call) => call[0])).toEqual([
      '[router] Mounted Index with params: null',
      '[router] Mounted Login with params: {"email":"ana@example.org","password1":"********"}',
      '[router] Unmounted Login',
    ]);
    expect(JSON.stringify(debug.mock.calls)).not.toContain('s3cret-pass');
  });
});

describe('alerts', () => {
  test('showAlert without a button text offers one cancel-style "Continue"', () => {
    const alert = jest.spyOn(platformAlert, 'alert').mockImplementation(() => {});
    showAlert('Error', 'Something failed');
    expect(alert).toHaveBeenCalledWith('Error', 'Something failed', [{ text: 'Continue', style: 'cancel' }]);
  });

  test.each([
    ['en', 'Error', 'Continue'],
    ['es', 'Error', 'Continuar'],
  ])('the error alert speaks %s', (language, title, button) => {
    const alert = jest.spyOn(platformAlert, 'alert').mockImplementation(() => {});
    activateLanguage({ languages: ['en', 'es'] }, language, false);
    showErrorAlert('Not found.');
    activateLanguage({ languages: ['en', 'es'] }, 'en', false);
    expect(alert).toHaveBeenCalledWith(title, 'Not found.', [{ text: button, style: 'cancel' }]);
  });

  test('preventGoBack lets a harmless leave through and holds any other behind a discard dialog', () => {
    const alert = jest.spyOn(platformAlert, 'alert').mockImplementation(() => {});
    const store = configureStore({ quiz: { ...configureStore().getState().quiz, started: true } });
    const quizNotStarted = (state: ReturnType<typeof store.getState>) => !state.quiz.started;
    const navigation = { dispatch: jest.fn() };
    const leaving = { type: 'GO_BACK' };
    const event = { preventDefault: jest.fn(), data: { action: leaving } };

    configureStore().dispatch(
      preventGoBack(event, navigation, quizNotStarted, setRefreshCriteriaAction(true)),
    );
    expect(event.preventDefault).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();

    store.dispatch(preventGoBack(event, navigation, quizNotStarted, setRefreshCriteriaAction(true)));
    expect(event.preventDefault).toHaveBeenCalledTimes(1);
    const [, , buttons] = alert.mock.calls[0];
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ["Don't leave", 'cancel'],
      ['Discard', 'destructive'],
    ]);
    buttons[1].onPress?.();
    expect(store.getState().criteria.refresh).toBe(true);
    expect(navigation.dispatch).toHaveBeenCalledWith(leaving);
  });
});
