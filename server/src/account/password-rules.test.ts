import assert from 'node:assert/strict';
import { test } from 'node:test';
import { messagesIn } from '../core/messages';
import { passwordProblems } from './password-rules';

test('new passwords: what guessing tries first is refused, in both languages; any character is allowed', () => {
  const refused: [string, 'passwordRepeated' | 'passwordTooCommon'][] = [
    ['aaaaaaaaaaaa', 'passwordRepeated'],
    ['        ', 'passwordRepeated'],
    ['abcabcabcabc', 'passwordRepeated'],
    ['ab12ab12ab12', 'passwordRepeated'],
    ['zzzzzzzzzzzy', 'passwordRepeated'],
    ['Password123!', 'passwordTooCommon'],
    ['P@ssw0rd2024', 'passwordTooCommon'],
    ['!!Welcome2025', 'passwordTooCommon'],
    ['Sunshine2024', 'passwordTooCommon'],
    ['qwerty123', 'passwordTooCommon'],
    ['d0ct0r1234', 'passwordTooCommon'],
  ];
  for (const language of ['en', 'es'] as const) {
    const m = messagesIn(language);
    for (const [password, reason] of refused)
      assert.deepEqual(
        passwordProblems(password, m),
        [m[reason]],
        `${language}: ${JSON.stringify(password)}`,
      );
  }
  const accepted = [
    'correct horse battery',
    'sinus tachycardia 120',
    'my password is long and odd',
    'Xk9#mQ2$vL',
    'Ω≈ç√∫˜µ≤ñ',
    'tab\tand ünïcödé',
    '🫀🫀 heart rate 72',
    'abcdefghijkl mnop',
  ];
  for (const password of accepted)
    assert.deepEqual(passwordProblems(password, messagesIn('en')), [], password);
  assert.deepEqual(passwordProblems('Xk9#mQ2', messagesIn('es')), [
    'Esta contraseña es demasiado corta. Debe tener al menos 8 caracteres.',
  ]);
});
