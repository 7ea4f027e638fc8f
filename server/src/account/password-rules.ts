import fs from 'node:fs';
import path from 'node:path';
import { CONTENT_DIR } from '../content/paths';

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
export function passwordProblems(password: string): string[] {
  const length = [...password].length;
  const problems: string[] = [];
  if (length < PASSWORD_MIN_LENGTH) {
    problems.push(`This password is too short. It must contain at least ${PASSWORD_MIN_LENGTH} characters.`);
  }
  if (length > PASSWORD_MAX_LENGTH) {
    problems.push(`This password is too long. It must contain at most ${PASSWORD_MAX_LENGTH} characters.`);
  }
  if (common.has(password.toLowerCase())) problems.push('This password is too common.');
  return problems;
}
