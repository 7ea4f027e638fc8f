import { canSignIn, failureMessage, loginCredentials } from './loginForm';
import { resetOutcome } from './passwordResetForm';
import {
  canCreateAccount,
  checkPasswords,
  fieldErrorText,
  formFieldErrors,
  passwordsMatch,
  signupFailureText,
  signupSucceeded,
} from './signupForm';
import { isValidEmail } from '../../shared/email';

describe('sign-in form', () => {
  test.each([
    ['filled and ready', { busy: false, ready: true, email: 'a@b.co', password: 'x' }, true],
    ['not ready yet', { busy: false, ready: false, email: 'a@b.co', password: 'x' }, false],
    ['busy', { busy: true, ready: true, email: 'a@b.co', password: 'x' }, false],
    ['an e-mail of only spaces', { busy: false, ready: true, email: '   ', password: 'x' }, false],
    ['a password of only white space', { busy: false, ready: true, email: 'a@b.co', password: ' \t' }, false],
  ])('sign in is enabled when %s: %s', (_name, state, enabled) => {
    expect(canSignIn(state)).toBe(enabled);
  });

  test('the address is sent trimmed, the password as typed', () => {
    expect(loginCredentials('  ana@example.org \n', ' my pass ')).toEqual({
      username: 'ana@example.org',
      password: ' my pass ',
    });
  });

  test('a failure shows its message; the bare 401 answer and odd values show nothing', () => {
    expect(failureMessage(new Error('Unable to sign in.'))).toBe('Unable to sign in.');
    expect(failureMessage(new TypeError('Network request failed'))).toBe('Network request failed');
    expect(failureMessage(new Response(null, { status: 401 }))).toBe('');
    expect(failureMessage({ message: 42 })).toBe('');
    expect(failureMessage(undefined)).toBe('');
  });
});

describe('sign-up form', () => {
  test.each([
    ['ana@example.org', true],
    ['first.last+tag@mail.example.co.uk', true],
    ["o'neil@xn--bcher-kva.example", true],
    ['ana@example', false],
    ['ana@localhost', false],
    ['ana@192.168.0.1', false],
    ['ana@[192.168.0.1]', false],
    ['Ana <ana@example.org>', false],
    ['ana smith@example.org', false],
    ['ana@exa mple.org', false],
    ['@example.org', false],
    ['ana.@example.org', false],
    ['ana@-example.org', false],
    ['ana@example.c', false],
    [`${'a'.repeat(65)}@example.org`, false],
    ['', false],
  ])('%s is a valid address: %s', (address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });

  test.each([
    ['equal', 'secret 1', 'secret 1', true],
    ['different', 'secret1', 'secret2', false],
    ['different only in case', 'Secret', 'secret', false],
    ['only spaces, even if equal', '   ', '   ', false],
    ['not both typed', 'secret', '', false],
  ])('passwords %s match: %s', (_name, password1, password2, match) => {
    expect(passwordsMatch(password1, password2)).toBe(match);
  });

  test('create account needs an e-mail with text, matching passwords and the agreement, while not busy', () => {
    const ready = { busy: false, email: 'ana@example.org', password1: 'pw', password2: 'pw', agreed: true };
    expect(canCreateAccount(ready)).toBe(true);
    expect(canCreateAccount({ ...ready, agreed: false })).toBe(false);
    expect(canCreateAccount({ ...ready, email: '  ' })).toBe(false);
    expect(canCreateAccount({ ...ready, password2: 'pW' })).toBe(false);
    expect(canCreateAccount({ ...ready, busy: true })).toBe(false);
  });

  test('the password check sets or removes only the confirmation entry, once both are typed', () => {
    const errors = { email: 'taken', password1: ['too short'] };
    expect(checkPasswords(errors, 'a', '', 'differ')).toBe(errors);
    expect(checkPasswords(errors, 'a', 'b', 'differ')).toEqual({ ...errors, password2: 'differ' });
    expect(checkPasswords({ ...errors, password2: 'differ' }, 'a', 'a', 'differ')).toEqual(errors);
    expect(checkPasswords(null, 'a', 'a', 'differ')).toBeNull();
  });

  test('a refusal naming a form field becomes the whole of the field errors', () => {
    const answer = { password1: ['This password is too short.', 'This password is too common.'] };
    expect(formFieldErrors(answer)).toBe(answer);
    expect(formFieldErrors({ non_field_errors: ['x'] })).toBeNull();
    expect(formFieldErrors(new Error('offline'))).toBeNull();
  });

  test('field errors: a list on one line each, a message unchanged, nothing for null', () => {
    expect(fieldErrorText(['one', 'two'])).toBe('one\ntwo');
    expect(fieldErrorText('one')).toBe('one');
    expect(fieldErrorText(null)).toBe('');
  });

  test('success is an answer with detail; other refusals toast their own words or the fallback', () => {
    expect(signupSucceeded({ detail: 'created' })).toBe(true);
    expect(signupSucceeded({ email: ['taken'] })).toBe(false);
    expect(signupFailureText(new TypeError('Network request failed'), 'fallback')).toBe(
      'Network request failed',
    );
    expect(signupFailureText({ non_field_errors: ['Slow down.', 'Later.'] }, 'fallback')).toBe(
      'Slow down. Later.',
    );
    expect(signupFailureText(new Response(null, { status: 401 }), 'fallback')).toBe('fallback');
    expect(signupFailureText({}, 'fallback')).toBe('fallback');
  });
});

describe('reset request answers', () => {
  test.each([
    [
      'taken',
      { detail: 'If an account uses that address…' },
      { kind: 'sent', message: 'If an account uses that address…' },
    ],
    [
      'the address refused',
      { email: ['Enter a valid email address.'] },
      { kind: 'field', message: 'Enter a valid email address.' },
    ],
    [
      'too many requests',
      { error: 'Too many requests.' },
      { kind: 'refused', message: 'Too many requests.' },
    ],
    [
      'a body the server did not shape',
      { non_field_errors: ['Bad body.'] },
      { kind: 'refused', message: 'Bad body.' },
    ],
    ['no answer at all', new TypeError('Network request failed'), { kind: 'refused', message: 'fallback' }],
    ['an empty answer', {}, { kind: 'refused', message: 'fallback' }],
  ])('%s', (_name, answer, outcome) => {
    expect(resetOutcome(answer, 'fallback')).toEqual(outcome);
  });
});
