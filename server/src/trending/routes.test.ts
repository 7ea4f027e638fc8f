import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { auth, json, session, signUp, startTestApp, type TestApp } from '../testing/harness';
import { CURATED_TERMS } from './curated';

interface SearchAnswer {
  criteria?: { pk: number; name: string; pilot?: boolean }[];
  gallery?: { pk: number; description: string; subcategory: { pk: number; name: string } }[];
}

const DAY = 86_400_000;
let t: TestApp;
const tokens: Record<string, string> = {};

before(async () => {
  t = await startTestApp();
  for (const name of ['ann', 'ben', 'cas', 'dan']) {
    await signUp(t.app, `${name}@example.com`);
    tokens[name] = (await session(t.app, `${name}@example.com`)).token;
  }
});
after(() => t.close());

const get = (url: string, user = 'ann', language = 'en') =>
  t.app.inject({ url, headers: { ...auth(tokens[user]), 'accept-language': language } });
const search = (query: string, user = 'ann', language = 'en') =>
  get(`/api/trending/search/?${query}`, user, language);
const trending = async (user = 'ann', language = 'en') =>
  json<{ terms: string[] }>(await get('/api/trending/', user, language)).terms;

describe('the search', () => {
  test('answers both sections over the criteria in the request language, pilot only where it is one', async () => {
    const en = json<SearchAnswer>(await search('term=ventricular%20tachycardia&size=10'));
    assert.deepEqual(Object.keys(en).sort(), ['criteria', 'gallery']);
    assert.ok(Array.isArray(en.gallery));
    assert.deepEqual(en.criteria?.[0], { pk: 108, name: 'Monomorphic ventricular tachycardia' });

    const es = json<SearchAnswer>(
      await search('term=%20TAQUICARD%C3%8DA%20ventricular&size=10', 'ann', 'es'),
    );
    assert.equal(es.criteria?.[0]?.name, 'Taquicardia ventricular monomorfa');
    assert.deepEqual(
      es.criteria?.map((hit) => hit.pk),
      json<SearchAnswer>(await search('term=taquicardia%20ventricular&size=10', 'ann', 'es')).criteria?.map(
        (hit) => hit.pk,
      ),
    );

    const pilot = json<SearchAnswer>(await search('term=sgarbossa&size=10')).criteria ?? [];
    assert.deepEqual(pilot[0], { pk: 306, name: 'Infarction in LBBB: Sgarbossa criteria', pilot: true });
  });

  test('gives 10 hits for size 10, every hit for "all", and one section when asked for it', async () => {
    const ten = json<SearchAnswer>(await search('term=the&size=10'));
    const all = json<SearchAnswer>(await search('term=the&size=all&category=criteria'));
    assert.equal(ten.criteria?.length, 10);
    assert.ok((all.criteria?.length ?? 0) > 10);
    assert.deepEqual(all.criteria?.slice(0, 10), ten.criteria);
    assert.equal(all.gallery, undefined);
    assert.deepEqual(
      json<SearchAnswer>(await search('term=the&size=all&category=gallery')).criteria,
      undefined,
    );
  });

  test('refuses bad queries with a 400 in the caller language, and strangers with a 401', async () => {
    const bad = [
      'size=10',
      'term=&size=10',
      'term=%20%20%20&size=10',
      `term=${'a'.repeat(201)}&size=10`,
      'term=qt',
      'term=qt&size=5',
      'term=qt&size=ALL',
      'term=qt&size=10&category=quizzes',
      'term=qt&term=pr&size=10',
      'term=qt&size=10&order=name',
    ];
    for (const query of bad) {
      for (const language of ['en', 'es']) {
        const response = await search(query, 'ann', language);
        assert.equal(response.statusCode, 400, query);
        const { detail } = json<{ detail: string }>(response);
        assert.match(detail, language === 'en' ? /^Invalid query/ : /^Consulta no válida/, query);
      }
    }
    assert.equal((await search(`term=${'a'.repeat(200)}&size=10`)).statusCode, 200);
    assert.equal((await t.app.inject({ url: '/api/trending/search/?term=qt&size=10' })).statusCode, 401);
    assert.equal((await t.app.inject({ url: '/api/trending/' })).statusCode, 401);
  });

  test('treats what is typed as words only, whatever it holds', async () => {
    for (const term of ["qt' OR 1=1 --", '%_%', '\\', '"', '*', 'ST)']) {
      const response = await search(`term=${encodeURIComponent(term)}&size=all`);
      assert.equal(response.statusCode, 200, term);
    }
    const injected = json<SearchAnswer>(
      await search(`term=${encodeURIComponent("zzz' OR '1'='1")}&size=all`),
    );
    assert.deepEqual(injected, { criteria: [], gallery: [] });
  });
});

describe('the trending terms', () => {
  test('count each account once per term and day over the last week, per language, topped up from the curated list', async () => {
    // Before anyone searched enough, the curated list.
    assert.deepEqual(await trending('ann', 'es'), CURATED_TERMS.es);

    t.advance(30 * DAY);
    const searchAs = async (users: string[], term: string, language = 'en') => {
      for (const user of users)
        assert.equal(
          (await search(`term=${encodeURIComponent(term)}&size=10`, user, language)).statusCode,
          200,
        );
    };
    // One account alone, however often, or two: nobody else sees it.
    for (let i = 0; i < 6; i += 1) await searchAs(['ann'], 'wellens');
    await searchAs(['ann', 'ben'], 'qt');
    await searchAs(['ann'], ' Brugada ');
    await searchAs(['ben'], 'BRUGADA');
    await searchAs(['cas'], 'brugada');
    await searchAs(['ann', 'ben', 'cas', 'dan'], 'pericarditis');
    await searchAs(['ann'], 'Atrial  Fibrillation');
    await searchAs(['ben'], 'atrial fibrillation');
    await searchAs(['cas'], 'atrial-fibrillation!');
    await searchAs(['ann', 'ben', 'cas'], 'taqui', 'es');
    // Words by the search's rule only: nothing that finds nothing, no long texts.
    await searchAs(['ann', 'ben', 'cas'], 'zzqx buy now');
    await searchAs(['ann', 'ben', 'cas'], 'brugada '.repeat(25).trim());

    let terms = await trending();
    assert.deepEqual(terms.slice(0, 3), ['pericarditis', 'atrial fibrillation', 'brugada']);
    assert.equal(terms.length, 10);
    for (const hidden of ['wellens', 'qt', 'taqui', 'zzqx buy now'])
      assert.ok(!terms.includes(hidden), hidden);
    assert.ok(terms.every((term) => term.length <= 60));
    assert.equal(terms.filter((term) => term === 'atrial fibrillation').length, 1);
    assert.equal((await trending('ann', 'es'))[0], 'taqui');

    // The next day three accounts again: a second count each.
    t.advance(DAY);
    await searchAs(['ann', 'ben', 'ben', 'cas'], 'brugada');
    terms = await trending();
    assert.deepEqual(terms.slice(0, 3), ['brugada', 'pericarditis', 'atrial fibrillation']);

    // A week later only the latest day is left.
    t.advance(6 * DAY + 60_000);
    terms = await trending();
    assert.deepEqual(terms.slice(0, 1), ['brugada']);
    assert.ok(!terms.includes('pericarditis'));
    t.advance(DAY);
    assert.deepEqual(await trending(), CURATED_TERMS.en);
  });

  test('each curated term finds content in its language', async () => {
    for (const [language, terms] of Object.entries(CURATED_TERMS))
      for (const term of terms) {
        const answer = json<SearchAnswer>(
          await search(`term=${encodeURIComponent(term)}&size=10`, 'cas', language),
        );
        assert.ok((answer.criteria?.length ?? 0) + (answer.gallery?.length ?? 0) > 0, `${language}: ${term}`);
      }
  });
});

test('gallery cases are found by their description, under their subcategory', async () => {
  const t = await startTestApp();
  try {
    await signUp(t.app, 'gallery.searcher@example.com');
    const { token } = await session(t.app, 'gallery.searcher@example.com');
    const cases: [string, string][] = [
      ['en', 'term=hyperkal'],
      ['es', 'term=HIPERPOTASEMIA'],
    ];
    for (const [language, query] of cases) {
      const answer = json<SearchAnswer>(
        await t.app.inject({
          url: `/api/trending/search/?${query}&size=10`,
          headers: { ...auth(token), 'accept-language': language },
        }),
      );
      const hits = answer.gallery ?? [];
      assert.ok(hits.length > 0, `${language}: ${query}`);
      for (const hit of hits) {
        assert.ok(Number.isInteger(hit.pk) && hit.description.length > 0);
        assert.ok(Number.isInteger(hit.subcategory.pk) && hit.subcategory.name.length > 0);
      }
    }
  } finally {
    await t.close();
  }
});
