import fs from 'node:fs';
import path from 'node:path';
import { CONTENT_DIR } from './paths';
import { LANGUAGES, type Language } from './language';

export interface Screens {
  index: string;
}

const texts = new Map<Language, Screens>(
  LANGUAGES.map((language) => [
    language,
    { index: fs.readFileSync(path.join(CONTENT_DIR, 'screens', `index.${language}.html`), 'utf8').trim() },
  ]),
);

/** The HTML texts the app shows on its screens, in one language. */
export function screensFor(language: Language): Screens {
  const screens = texts.get(language) ?? texts.get('en');
  if (!screens) throw new Error('The screen texts are missing from the content folder.');
  return screens;
}
