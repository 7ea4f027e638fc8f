import fs from 'node:fs';
import path from 'node:path';
import { CONTENT_DIR } from './paths';
import type { Language } from './language';

interface CountryRow {
  code: string;
  en: string;
  es: string;
}

const rows: CountryRow[] = JSON.parse(fs.readFileSync(path.join(CONTENT_DIR, 'countries.json'), 'utf8'));
const codes = new Set(rows.map((row) => row.code));
const byLanguage = new Map<Language, Readonly<Record<string, string>>>();

export function isCountryCode(value: string): boolean {
  return codes.has(value);
}

/** ISO 3166 code → name, sorted by name in the given language. */
export function countryChoices(language: Language): Readonly<Record<string, string>> {
  let choices = byLanguage.get(language);
  if (!choices) {
    const sorted = [...rows].sort((a, b) => a[language].localeCompare(b[language], language));
    choices = Object.freeze(Object.fromEntries(sorted.map((row) => [row.code, row[language]])));
    byLanguage.set(language, choices);
  }
  return choices;
}
