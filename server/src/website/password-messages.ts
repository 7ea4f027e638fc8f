import type { Language } from '../seeding/language';
import { passwordProblems } from '../account/index';
import { messagesIn } from '../core/messages';

/** The account's password rules, with their messages in the page's language. */
export function passwordProblemsIn(language: Language, password: string): string[] {
  return passwordProblems(password, messagesIn(language));
}
