import fs from 'node:fs';
import path from 'node:path';
import { CONTENT_DIR } from '../seeding/paths';
import type { Messages } from '../core/messages';

import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from '../../../shared/contract/account';

export { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH };

const common = new Set(
  fs
    .readFileSync(path.join(CONTENT_DIR, 'common-passwords.txt'), 'utf8')
    .split('\n')
    .map((line) => line.trim().toLowerCase())
    .filter(Boolean),
);

/** The letters people write as digits or signs: "p@ssw0rd" is "password". */
const LOOK_ALIKES: readonly [RegExp, string][] = [
  [/0/g, 'o'],
  [/[@4]/g, 'a'],
  [/3/g, 'e'],
  [/[$5]/g, 's'],
  [/7/g, 't'],
  [/!/g, 'i'],
];
/** Digits, signs and blanks that people put before or after a word to pass a rule. */
const DECORATION = /^[\p{N}\p{P}\p{S}\p{Z}]+|[\p{N}\p{P}\p{S}\p{Z}]+$/gu;

/** One character or a short group of them over and over: "aaaaaaaa", eight spaces, "abcabcabc". */
function isRepetition(password: string): boolean {
  const characters = [...password];
  if (new Set(characters).size <= 2) return true;
  return /^(.{1,4}?)\1+$/su.test(password);
}

/** A listed password, or a listed word with look-alike letters and digits or signs around it. */
function isCommon(password: string): boolean {
  const lower = password.toLowerCase();
  if (common.has(lower)) return true;
  const core = lower.replace(DECORATION, '');
  if (core === '' || core === lower) return false;
  if (common.has(core)) return true;
  for (const one of ['i', 'l']) {
    let plain = core.replace(/1/g, one);
    for (const [pattern, letter] of LOOK_ALIKES) plain = plain.replace(pattern, letter);
    if (common.has(plain)) return true;
  }
  return false;
}

/**
 * The reasons a new password is refused (none when it is acceptable). Any character may be used;
 * length counts characters, not bytes. What guessing tries first is refused: the common passwords,
 * their words dressed up with digits and signs, and one character or group repeated.
 */
export function passwordProblems(password: string, m: Messages): string[] {
  const length = [...password].length;
  const problems: string[] = [];
  if (length < PASSWORD_MIN_LENGTH) problems.push(m.passwordTooShort(PASSWORD_MIN_LENGTH));
  if (length > PASSWORD_MAX_LENGTH) problems.push(m.passwordTooLongRule(PASSWORD_MAX_LENGTH));
  if (isRepetition(password)) problems.push(m.passwordRepeated);
  else if (isCommon(password)) problems.push(m.passwordTooCommon);
  return problems;
}
