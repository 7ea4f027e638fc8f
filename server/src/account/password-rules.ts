import fs from 'node:fs';
import path from 'node:path';
import { CONTENT_DIR } from '../content/paths';
import type { Messages } from '../core/messages';

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 128;

const common = new Set(
  fs
    .readFileSync(path.join(CONTENT_DIR, 'common-passwords.txt'), 'utf8')
    .split('\n')
    .map((line) => line.trim().toLowerCase())
    .filter(Boolean),
);

/** The reasons a new password is refused (none when it is acceptable). Length counts characters, not bytes. */
export function passwordProblems(password: string, m: Messages): string[] {
  const length = [...password].length;
  const problems: string[] = [];
  if (length < PASSWORD_MIN_LENGTH) problems.push(m.passwordTooShort(PASSWORD_MIN_LENGTH));
  if (length > PASSWORD_MAX_LENGTH) problems.push(m.passwordTooLongRule(PASSWORD_MAX_LENGTH));
  if (common.has(password.toLowerCase())) problems.push(m.passwordTooCommon);
  return problems;
}
