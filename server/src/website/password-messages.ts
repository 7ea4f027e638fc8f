import type { Language } from '../content/language';
import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH, passwordProblems } from '../account/password-rules';

// The account rules answer in English (the API's language); the Spanish pages show these instead.
const SPANISH: ReadonlyMap<string, string> = new Map([
  [
    `This password is too short. It must contain at least ${PASSWORD_MIN_LENGTH} characters.`,
    `Esta contraseña es demasiado corta. Debe tener al menos ${PASSWORD_MIN_LENGTH} caracteres.`,
  ],
  [
    `This password is too long. It must contain at most ${PASSWORD_MAX_LENGTH} characters.`,
    `Esta contraseña es demasiado larga. Debe tener como máximo ${PASSWORD_MAX_LENGTH} caracteres.`,
  ],
  ['This password is too common.', 'Esta contraseña es demasiado común.'],
]);

/** The account API's password rules, with their messages in the page's language. */
export function passwordProblemsIn(language: Language, password: string): string[] {
  const problems = passwordProblems(password);
  return language === 'es' ? problems.map((problem) => SPANISH.get(problem) ?? problem) : problems;
}
