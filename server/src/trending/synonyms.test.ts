import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { auth, json, session, signUp, startTestApp, type TestApp } from '../testing/harness';

interface Hit {
  pk: number;
  name?: string;
  description?: string;
}
interface SearchAnswer {
  criteria: Hit[];
  gallery: Hit[];
}

let t: TestApp;
let token: string;

before(async () => {
  t = await startTestApp();
  await signUp(t.app, 'synonyms@example.com');
  token = (await session(t.app, 'synonyms@example.com')).token;
});
after(() => t.close());

const search = async (term: string, language: string) =>
  json<SearchAnswer>(
    await t.app.inject({
      url: `/api/trending/search/?term=${encodeURIComponent(term)}&size=all`,
      headers: { ...auth(token), 'accept-language': language },
    }),
  );
/** A text's words without accents, case or punctuation, with a blank on each side. */
const phrase = (text: string) =>
  ` ${text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()} `;
const pks = (hits: readonly Hit[]) => hits.map((hit) => hit.pk);

// What learners type, the form the content uses, and the criterion they expect first.
const CASES: [language: string, typed: string, fullForm: string, first: string][] = [
  ['en', 'hyperkalemia', 'hyperkalaemia', 'Hyperkalaemia'],
  ['en', 'hiperkalemia', 'hyperkalaemia', 'Hyperkalaemia'],
  ['en', 'hypokalemia', 'hypokalaemia', 'Hypokalaemia'],
  ['en', 'wpw', 'wolff parkinson white', 'Ventricular pre-excitation (WPW pattern)'],
  ['en', 'lbbb', 'left bundle branch block', 'Left bundle branch block'],
  ['en', 'RBBB', 'right bundle branch block', 'Right bundle branch block'],
  ['en', 'af', 'atrial fibrillation', 'Atrial fibrillation'],
  ['en', 'lvh', 'left ventricular hypertrophy', 'Left ventricular hypertrophy: voltage criteria'],
  ['en', 'rvh', 'right ventricular hypertrophy', 'Right ventricular hypertrophy'],
  ['en', 'vt', 'ventricular tachycardia', 'Monomorphic ventricular tachycardia'],
  ['en', 'stemi', 'st elevation myocardial infarction', 'Anterior STEMI'],
  ['en', 'preexcitation', 'pre-excitation', 'Ventricular pre-excitation (WPW pattern)'],
  ['es', 'hiperkalemia', 'hiperpotasemia', 'Hiperpotasemia'],
  ['es', 'hyperkalemia', 'hiperpotasemia', 'Hiperpotasemia'],
  ['es', 'wpw', 'wolff parkinson white', 'Preexcitación ventricular (patrón de WPW)'],
  ['es', 'bri', 'bloqueo de rama izquierda', 'Bloqueo de rama izquierda'],
  ['es', 'lbbb', 'bloqueo de rama izquierda', 'Bloqueo de rama izquierda'],
  ['es', 'brd', 'bloqueo de rama derecha', 'Bloqueo de rama derecha'],
  ['es', 'fa', 'fibrilación auricular', 'Fibrilación auricular'],
  ['es', 'tv', 'taquicardia ventricular', 'Taquicardia ventricular monomorfa'],
];

test('a spelling or an abbreviation finds what the full form finds, its criterion first', async () => {
  for (const [language, typed, fullForm, first] of CASES) {
    const [short, full] = [await search(typed, language), await search(fullForm, language)];
    const label = `${language}: ${typed}`;
    assert.equal(short.criteria[0]?.name, first, label);
    for (const section of ['criteria', 'gallery'] as const) {
      const found = new Set(pks(short[section]));
      // The full form's words may also be found apart; what names it as such must be found.
      const missed = full[section]
        .filter((hit) => phrase(hit.name ?? hit.description ?? '').includes(phrase(fullForm)))
        .map((hit) => hit.pk)
        .filter((pk) => !found.has(pk));
      assert.deepEqual(missed, [], `${label}: ${section} of "${fullForm}" not found`);
    }
  }
});

test('"wpw" finds the gallery cases that name Wolff-Parkinson-White, in both languages', async () => {
  for (const language of ['en', 'es']) {
    const { gallery } = await search('wpw', language);
    assert.ok(gallery.length >= 3, language);
    for (const hit of gallery) assert.match(hit.description ?? '', /wolff|wpw/i, language);
  }
});

test('names still come before texts and whole words before prefixes', async () => {
  // "av" is a word of many names and the start of aVR, aVL and aVF in overviews.
  const { criteria } = await search('av', 'en');
  const firstTextOnly = criteria.findIndex((hit) => !/\bav\b|atrioventricular/i.test(hit.name ?? ''));
  assert.ok(firstTextOnly > 0);
  assert.ok(
    criteria.slice(firstTextOnly).every((hit) => !/\bav\b|atrioventricular/i.test(hit.name ?? '')),
    'a name hit after a text hit',
  );
  // A synonym's start finds it too, as any word's start does.
  assert.equal((await search('hyperkalem', 'en')).criteria[0]?.name, 'Hyperkalaemia');
});
