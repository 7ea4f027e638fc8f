import { I18n } from 'i18n-js';

import { en } from './en';
import { es } from './es';
import { findMissingKeys, type SourceText } from './scanKeys';
import type { Catalogue, CatalogueEntry, MessageKey } from './types';

// Also a compile-time check: the reference catalogue has the shape every other one must have.
const catalogues: Record<string, Catalogue> = { en, es };

/** The values each key embeds; every other key must embed none. */
const VALUES: Partial<Record<MessageKey, readonly string[]>> = {
  cases_count: ['count'],
  post_tracing: ['description'],
  photo_too_large: ['mb'],
  board_questions_index: ['pos', 'total'],
  quiz_question_image: ['pos'],
  not_found_search_result_description: ['term'],
  search_term_too_long: ['max'],
  sessions_limit_warning: ['limit'],
  top10_rank: ['rank'],
  picture_position: ['position', 'count'],
  practice_due_today: ['count'],
  practice_mastered: ['count', 'days'],
  practice_diagnoses_count: ['count'],
  practice_patient: ['count'],
  practice_right: ['diagnosis'],
  practice_wrong: ['diagnosis'],
  practice_sheet_score: ['score'],
  dashboard_review_due: ['count'],
};

function forms(entry: CatalogueEntry): [string, string][] {
  return typeof entry === 'string' ? [['text', entry]] : Object.entries(entry);
}

function placeholders(text: string): string[] {
  return [...text.matchAll(/%\{(\w+)\}|\{\{(\w+)\}\}/g)].map((m) => m[1] ?? m[2] ?? '').sort();
}

describe('catalogues', () => {
  const keys = Object.keys(en).sort();

  it('have the same keys in every language', () => {
    for (const catalogue of Object.values(catalogues)) {
      expect(Object.keys(catalogue).sort()).toEqual(keys);
    }
  });

  it('have no empty or blank texts', () => {
    const blank = Object.entries(catalogues).flatMap(([lang, catalogue]) =>
      Object.entries(catalogue).flatMap(([key, entry]) =>
        forms(entry)
          .filter(([, text]) => text.trim() === '')
          .map(([form]) => `${lang}: ${key} (${form})`),
      ),
    );
    expect(blank).toEqual([]);
  });

  it('embed exactly the values each key is given, in every language and plural form', () => {
    const wrong = Object.entries(catalogues).flatMap(([lang, catalogue]) =>
      Object.entries(catalogue).flatMap(([key, entry]) => {
        const expected = [...(VALUES[key as MessageKey] ?? [])].sort();
        // "one" and "zero" may spell the number out instead of embedding it.
        return forms(entry)
          .filter(([form, text]) => {
            const found = placeholders(text);
            return form === 'one' || form === 'zero'
              ? found.some((name) => !expected.includes(name))
              : found.join() !== expected.join();
          })
          .map(([form, text]) => `${lang}: ${key} (${form}): ${text}`);
      }),
    );
    expect(wrong).toEqual([]);
  });

  it('render their values and plural forms through i18n-js', () => {
    const i18n = new I18n({ en, es });
    const cases: [string, string, Record<string, unknown>, string][] = [
      ['en', 'cases_count', { count: 1 }, '1 case'],
      ['en', 'cases_count', { count: 0 }, '0 cases'],
      ['en', 'cases_count', { count: 12 }, '12 cases'],
      ['es', 'cases_count', { count: 1 }, '1 caso'],
      ['es', 'cases_count', { count: 12 }, '12 casos'],
      ['en', 'board_questions_index', { pos: 2, total: 10 }, 'question 2 of 10'],
      ['es', 'board_questions_index', { pos: 2, total: 10 }, 'pregunta 2 de 10'],
      ['es', "don't leave", {}, 'no salir'],
      ['en', 'can_not_sign_in?', {}, "Can't sign in?"],
    ];
    for (const [locale, key, values, text] of cases) {
      expect(i18n.t(key, { locale, ...values })).toBe(text);
    }
    expect(i18n.t('sessions_limit_warning', { locale: 'es', limit: 3 })).toContain('como máximo 3');
    expect(i18n.t('not_found_search_result_description', { term: 'qt largo' })).toContain('“qt largo”');
  });
});

// The app's type setup leaves Node's globals out (they would change timer types app-wide), so
// the little of `fs` and `path` this test needs is declared here.
declare const __dirname: string;
interface DirEntry {
  readonly name: string;
  isDirectory(): boolean;
}
const fs = require('fs') as {
  existsSync(file: string): boolean;
  readdirSync(dir: string, options: { withFileTypes: true }): DirEntry[];
  readFileSync(file: string, encoding: 'utf8'): string;
};
const path = require('path') as {
  join(...parts: string[]): string;
  relative(from: string, to: string): string;
  resolve(...parts: string[]): string;
};

const ROOT = path.resolve(__dirname, '../../..');
const SOURCE_DIRS = ['app', 'components', 'screens', 'services', 'store', 'platform'];
const SKIPPED_DIR = __dirname;

function listSources(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return full === SKIPPED_DIR || entry.name === 'node_modules' ? [] : listSources(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [full] : [];
  });
}

describe('keys used by the code', () => {
  it('all exist in every catalogue', () => {
    const sources: SourceText[] = SOURCE_DIRS.flatMap((dir) => listSources(path.join(ROOT, dir))).map(
      (file) => ({ file: path.relative(ROOT, file), text: fs.readFileSync(file, 'utf8') }),
    );
    const missing = findMissingKeys(sources, catalogues).map(
      ({ file, key, missingIn }) => `${file}: "${key}" (missing in ${missingIn.join(', ')})`,
    );
    expect(missing).toEqual([]);
  });
});
