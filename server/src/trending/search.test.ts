import assert from 'node:assert/strict';
import { sql, type Kysely } from 'kysely';
import { after, before, describe, test } from 'node:test';
import type { SearchDocument, SearchSource } from '../core/contributions';
import { startTestApp, type TestApp } from '../testing/harness';
import { refreshSearchIndex } from './indexer';
import { SearchRepository } from './repository';
import { queryWords } from './words';
import * as searchWordsMigration from '../../migrations/012_search_words';

// A small catalogue where the place of each word is known: what ranks where follows from it.
const doc = (pk: number, title: string, text: string): SearchDocument => ({
  pk,
  title,
  text,
  entry: { pk, name: title },
});
const FIXTURE: Record<string, Record<string, SearchDocument[]>> = {
  criteria: {
    en: [
      doc(1, 'Atrial flutter', 'Saw-tooth waves; at 2:1 it may pass for sinus tachycardia.'),
      doc(2, 'Sinus tachycardia', 'A fast sinus rhythm, over 100/min.'),
      doc(3, 'Ventricular tachycardia', 'Broad complexes at a fast rate.'),
      doc(4, 'Hyperkalaemia', 'Peaked T waves, then a broad QRS.'),
      doc(5, 'Tachyarrhythmias', 'Every fast rhythm.'),
    ],
    es: [
      doc(1, 'Flutter auricular', 'Ondas en sierra; a 2:1 puede parecer una taquicardia sinusal.'),
      doc(2, 'Taquicardia sinusal', 'Un ritmo sinusal rápido, de más de 100 lpm.'),
      doc(3, 'Taquicardia ventricular', 'Complejos anchos a frecuencia rápida.'),
      doc(4, 'Hiperpotasemia', 'Ondas T picudas y después un QRS ancho.'),
      doc(6, 'Fibrilación auricular', 'Un ritmo irregular sin ondas P.'),
    ],
  },
  gallery: {
    en: [doc(20, 'Sinus tachycardia in a febrile child', '')],
    es: [doc(20, 'Taquicardía sinusal en un niño con fiebre', '')],
  },
};
const source = (category: 'criteria' | 'gallery'): SearchSource => ({
  category,
  documents: async (_db, language) => FIXTURE[category][language],
});

let t: TestApp;
let repo: SearchRepository;

before(async () => {
  t = await startTestApp();
  await refreshSearchIndex(t.app.db, t.app.engine, [source('criteria'), source('gallery')], t.app.now());
  repo = new SearchRepository(t.app.db);
});
after(() => t.close());

const pks = async (
  category: 'criteria' | 'gallery',
  language: string,
  term: string,
  limit: number | null = null,
) => (await repo.search(category, language, queryWords(term), limit)).map((entry) => entry.pk);

describe('the search index', () => {
  test('ranks, matches prefixes, ignores case and accents, needs every word, in each language', async () => {
    const cases: [string, 'criteria' | 'gallery', string, number[]][] = [
      // Both words in the name before both in the text; display order among equals.
      ['en', 'criteria', 'sinus tachycardia', [2, 1]],
      ['en', 'criteria', 'tachycardia', [2, 3, 1]],
      // A whole word outranks the start of a longer one; a prefix still finds both.
      ['en', 'criteria', 'tachy', [2, 3, 5, 1]],
      ['en', 'criteria', 'TACHYCARDIA', [2, 3, 1]],
      ['en', 'criteria', 'broad', [3, 4]],
      // Whichever word is rarer leads the search; the order of the words changes nothing.
      ['en', 'criteria', 'tachycardia sinus', [2, 1]],
      ['en', 'criteria', 'fast sinus', [2]],
      ['en', 'criteria', 'sinus fast', [2]],
      // A long search (nine words) takes another path to the database.
      ['en', 'criteria', 'atrial flutter saw tooth waves at it may pass', [1]],
      ['en', 'criteria', 'atrial flutter saw tooth waves at it may fast', []],
      ['en', 'criteria', 'tachycardia hyper', []],
      ['en', 'criteria', 'nothing-like-this', []],
      ['es', 'criteria', 'taquicardia', [2, 3, 1]],
      ['es', 'criteria', 'TAQUICARDÍA', [2, 3, 1]],
      ['es', 'criteria', 'fibrilacion', [6]],
      ['es', 'criteria', 'rapido sinusal', [2]],
      ['es', 'criteria', 'fast', []],
      // A finding's English name finds its Spanish form (and only that: not the sinus one).
      ['es', 'criteria', 'ventricular tachycardia', [3]],
      ['es', 'gallery', 'taquicardia', [20]],
      ['en', 'gallery', 'child tachy', [20]],
      ['en', 'gallery', 'fever', []],
    ];
    for (const [language, category, term, expected] of cases)
      assert.deepEqual(await pks(category, language, term), expected, `${language} ${category} "${term}"`);
  });

  test('answers what the area gave for each hit, at most `limit` of them', async () => {
    assert.deepEqual(await repo.search('criteria', 'en', ['sinus'], 1), [
      { pk: 2, name: 'Sinus tachycardia' },
    ]);
    assert.deepEqual(await pks('criteria', 'en', 'fast', 2), [2, 3]);
    assert.deepEqual(await repo.search('criteria', 'en', [], null), []);
  });

  test('finds every document of a common word, past one insert of documents and past many words it starts', async () => {
    const many = Array.from({ length: 450 }, (_unused, i) =>
      doc(1000 + i, `Pattern ${i}`, i % 2 === 0 ? 'qrs qrsa qrsb qrsc' : 'qrsd notched'),
    );
    const bulk = new SearchRepository(t.app.db);
    await bulk.replaceDocuments('gallery', 'bulk', many);
    const found = await bulk.search('gallery', 'bulk', queryWords('qrs'), null);
    assert.equal(found.length, 450);
    assert.deepEqual(
      found.slice(0, 3).map((entry) => entry.pk),
      [1000, 1002, 1004],
    );
    assert.equal((await bulk.search('gallery', 'bulk', queryWords('pattern notched'), null)).length, 225);
    assert.equal((await bulk.search('gallery', 'bulk', queryWords('pattern notched'), 10)).length, 10);
    await bulk.replaceDocuments('gallery', 'bulk', []);
  });

  test('an index built before the word counts were kept gets them from its postings', async () => {
    const counts = () =>
      t.app.db.selectFrom('search_words').selectAll().orderBy(['language', 'category', 'token']).execute();
    const kept = await counts();
    assert.ok(kept.some((row) => row.token === 'tachycardia' && row.documents === 3));
    await sql`drop table search_words`.execute(t.app.db);
    await searchWordsMigration.up(t.app.db as unknown as Kysely<unknown>, t.app.engine);
    assert.deepEqual(await counts(), kept);
    assert.deepEqual(await pks('criteria', 'en', 'tachy'), [2, 3, 5, 1]);
  });

  test('rebuilds only when the documents change, and then drops what went away', async () => {
    const sources = [source('criteria'), source('gallery')];
    assert.equal(await refreshSearchIndex(t.app.db, t.app.engine, sources, t.app.now()), false);
    const fewer: SearchSource = {
      category: 'criteria',
      documents: async () => [doc(9, 'Brugada pattern', '')],
    };
    assert.equal(await refreshSearchIndex(t.app.db, t.app.engine, [fewer], t.app.now()), true);
    assert.deepEqual(await pks('criteria', 'en', 'brugada'), [9]);
    assert.deepEqual(await pks('criteria', 'en', 'sinus'), []);
    assert.deepEqual(await pks('gallery', 'en', 'child'), []);
    await refreshSearchIndex(t.app.db, t.app.engine, sources, t.app.now());
  });
});
