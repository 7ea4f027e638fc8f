/**
 * The trending search over a large catalogue. Indexes 100,000 generated documents (criteria with
 * names and overviews, cases with descriptions, of realistic length) and times a two-word search
 * of size 10 against the same search over 1,000 documents and against a LIKE '%…%' scan of the
 * 100,000. Goals: at most 3 times the 1,000-document time, at least 20 times faster than the scan.
 * Both engines; PostgreSQL on a throwaway cluster when its programs are installed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { sql } from 'kysely';

import type { Db, Engine } from '../server/src/core/database';
import type { SearchCategory, SearchDocument } from '../server/src/core/contributions';

const LARGE = 100_000;
const SMALL = 1_000;
const ROUNDS = 200;
/**
 * Fewer timed rounds than the searches get, because each one reads the whole table.
 */
const SCAN_ROUNDS = 25;
const SLOWER_GOAL = 3;
const FASTER_GOAL = 20;

// Words of ECG teaching texts, most frequent first; picked with Zipf's law.
const COMMON = (
  'the a of and in with is to at or on by rate rhythm wave waves qrs st segment lead leads ' +
  'tachycardia sinus atrial ventricular block p t interval pr qt complex complexes normal ' +
  'elevation depression axis left right bundle branch fibrillation flutter beat beats regular ' +
  'irregular narrow broad conduction av node junctional escape premature ectopic infarction ' +
  'anterior inferior lateral posterior septal hypertrophy voltage strain pattern criteria ' +
  'ischaemia reciprocal pathological q r s prolonged short inverted upright peaked flat ' +
  'hyperkalaemia hypokalaemia digoxin effect toxicity pre excitation accessory pathway delta ' +
  'ms mm min bpm aVR aVL aVF V1 V2 V3 V4 V5 V6 limb precordial chest patient child adult ' +
  'syncope palpitations dyspnoea pain acute chronic history drug induced finding findings'
).split(' ');
/**
 * The digits of a base-14 number in `specificWord`. Their first letters all differ and none is an
 * i, so a finished word ending in "ine" can't be the start of another; a new syllable must keep to
 * that.
 */
const SYLLABLES = [
  'ka',
  'ro',
  'mi',
  'ten',
  'vul',
  'sar',
  'bel',
  'dor',
  'fin',
  'gas',
  'lu',
  'pek',
  'zo',
  'nir',
];

/** A small deterministic generator, so every run indexes the same documents. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last `>>> 0` makes the mixed bits non-negative; the division then gives a value from 0
    // up to but not including 1, which the index arithmetic in `generate` relies on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Eponyms, drug and place names: a pool that grows with the catalogue, each in about 20 documents.
 * None starts another, so a search for one finds that one only.
 */
function specificWord(index: number): string {
  let word = '';
  // Adding 14 keeps index 0 from skipping the loop and gives each word at least two syllables. The
  // lowest digit comes first: index 20 becomes 34, which is 2 × 14 + 6, so "bel", "mi" and the
  // ending make "belmiine".
  let n = index + SYLLABLES.length;
  while (n > 0) {
    word += SYLLABLES[n % SYLLABLES.length];
    n = Math.floor(n / SYLLABLES.length);
  }
  return `${word}ine`;
}

/**
 * Every draw comes from one generator seeded with `count`, so adding or reordering a `next()` call
 * changes the documents that follow. Keys run from 0 to count - 1 across both categories.
 */
function generate(count: number): { category: SearchCategory; document: SearchDocument }[] {
  const next = random(count);
  const cumulative: number[] = [];
  // Running sums of 1 / rank (1, 1.5, 1.83 and so on), so each word owns an interval as wide as
  // its weight.
  COMMON.reduce((sum, _word, rank) => {
    cumulative.push(sum + 1 / (rank + 1));
    return sum + 1 / (rank + 1);
  }, 0);
  const total = cumulative[cumulative.length - 1];
  const common = () => {
    const target = next() * total;
    let low = 0;
    let high = cumulative.length - 1;
    // Binary search for the first running sum that reaches the target: 1.2 lies between 1 and 1.5,
    // so it picks the second word, "a".
    while (low < high) {
      const mid = (low + high) >> 1;
      if (cumulative[mid] < target) low = mid + 1;
      else high = mid;
    }
    return COMMON[low];
  };
  // 1,000 documents share 50 specific words and 100,000 share 5,000, so a given word's matches
  // stay about level as the catalogue grows. The floor of 50 also keeps index 20, which `measure`
  // searches for, inside the pool.
  const pool = Math.max(50, Math.floor(count / 20));
  const words = (n: number) => {
    const out: string[] = [];
    for (let i = 0; i < n; i += 1) out.push(next() < 0.04 ? String(Math.floor(next() * 300)) : common());
    // The extra word makes the result n + 1 words long.
    out.splice(Math.floor(next() * out.length), 0, specificWord(Math.floor(next() * pool)));
    return out.join(' ');
  };
  return Array.from({ length: count }, (_unused, pk) => {
    // Three in ten become criteria, with a title of 3 to 6 words and a text of 41 to 70. The rest
    // are cases whose 13 to 22 words sit in the title.
    if (next() < 0.3) {
      const title = words(2 + Math.floor(next() * 4));
      const text = `<p>${words(40 + Math.floor(next() * 30))}</p>`;
      const document: SearchDocument = { pk, title, text, entry: { pk, name: title } };
      return { category: 'criteria' as const, document };
    }
    const description = words(12 + Math.floor(next() * 10));
    const document: SearchDocument = { pk, title: description, text: '', entry: { pk, description } };
    return { category: 'gallery' as const, document };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // An even count takes the upper of the two middle values: sample 101 of 200.
  return sorted[Math.floor(sorted.length / 2)];
}

async function time(rounds: number, work: () => Promise<unknown>): Promise<number> {
  // Up to ten untimed runs come first, so that caches and compiled code are warm when sampling
  // starts.
  for (let i = 0; i < Math.min(10, rounds); i += 1) await work();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = process.hrtime.bigint();
    await work();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

async function measure(label: string, db: Db, engine: Engine): Promise<void> {
  const { SearchRepository } = await import('../server/src/trending/repository');
  const { queryWords } = await import('../server/src/trending/words');
  const { inTransaction } = await import('../server/src/core/transaction');
  const repo = new SearchRepository(db);
  // The language slot carries the set's name, so both sizes go into one index and a search asks
  // for one of them.
  const sets = [
    { language: 'small', documents: generate(SMALL) },
    { language: 'large', documents: generate(LARGE) },
  ];
  const started = Date.now();
  // In one transaction, as the server's indexer builds it.
  await inTransaction(db, async (trx) => {
    const builder = new SearchRepository(trx);
    for (const { language, documents } of sets)
      for (const category of ['criteria', 'gallery'] as const)
        await builder.replaceDocuments(
          category,
          language,
          documents.filter((item) => item.category === category).map((item) => item.document),
        );
  });
  const indexSecs = (Date.now() - started) / 1000;

  // The LIKE baseline reads the same texts from a plain table.
  await db.schema.dropTable('bench_like').ifExists().execute();
  await db.schema
    .createTable('bench_like')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('body', 'text', (c) => c.notNull())
    .execute();
  // Lower-cased because LIKE heeds case in PostgreSQL and the search terms are lower case.
  const plain = sets[1].documents.map(({ document }) => ({
    id: document.pk,
    body: `${document.title} ${document.text}`.toLowerCase(),
  }));
  // 500 rows of two values keep a statement at 1,000 bound parameters; both engines cap that
  // number.
  for (let from = 0; from < plain.length; from += 500) {
    const rows = plain.slice(from, from + 500).map((row) => sql`(${row.id}, ${row.body})`);
    await sql`insert into bench_like (id, body) values ${sql.join(rows)}`.execute(db);
  }

  // The first term joins a rare word to the start of "tachycardia" and is held to the goals. The
  // second uses two frequent words, whose matches grow with the catalogue, so it is only reported.
  const searches = [
    { term: `${specificWord(20)} tachy`, goals: true },
    { term: 'sinus rhythm', goals: false },
  ];
  console.log(`${label}: indexed ${SMALL + LARGE} documents in ${indexSecs.toFixed(1)} s (${engine})`);
  for (const { term, goals } of searches) {
    const words = queryWords(term);
    // What one search request does: both sections of size 10.
    const search = (language: string) => () =>
      repo.searchSections(['criteria', 'gallery'], language, words, 10);
    const hits = async (language: string) =>
      (await repo.search('criteria', language, words, null)).length +
      (await repo.search('gallery', language, words, null)).length;
    const small = await time(ROUNDS, search('small'));
    const large = await time(ROUNDS, search('large'));
    const scan = await time(SCAN_ROUNDS, () => {
      // Each word must occur somewhere in the body; the leading % rules out an ordinary index, so
      // the table is read through.
      const each = words.map((word) => sql`body like ${`%${word}%`}`);
      return sql`select count(*) as count from bench_like where ${sql.join(each, sql` and `)}`.execute(db);
    });
    // For example, 0.5 ms small, 1 ms large and 40 ms for the scan give 2× and 40×, which meets
    // both goals.
    const slower = large / small;
    const faster = scan / large;
    const verdict = (ok: boolean) => (goals ? (ok ? 'goal met' : 'GOAL MISSED') : 'no goal');
    console.log(
      `  "${term}" (${await hits('small')} / ${await hits('large')} hits): ` +
        `${SMALL} docs ${small.toFixed(3)} ms, ${LARGE} docs ${large.toFixed(3)} ms ` +
        `= ${slower.toFixed(2)}× (goal ≤ ${SLOWER_GOAL}×, ${verdict(slower <= SLOWER_GOAL)}); ` +
        `LIKE scan of ${LARGE} ${scan.toFixed(1)} ms = ${faster.toFixed(0)}× slower than the index ` +
        `(goal ≥ ${FASTER_GOAL}×, ${verdict(faster >= FASTER_GOAL)})`,
    );
  }
}

/**
 * SQLite goes first, so its figures are printed even where PostgreSQL is not installed. The outer
 * `finally` removes the temporary directory on the early return as well.
 */
export async function run(): Promise<void> {
  const { connectDatabase } = await import('../server/src/core/database');
  const { migrateToLatest } = await import('../server/src/core/migrate');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-search-bench-'));
  try {
    const sqlite = connectDatabase({ engine: 'sqlite', path: path.join(dir, 'bench.db') });
    await migrateToLatest(sqlite.db, sqlite.engine);
    await measure('SQLite', sqlite.db, sqlite.engine);
    await sqlite.close();

    const { startPostgresCluster, PostgresMissingError } =
      await import('../server/src/testing/postgres-cluster');
    let cluster;
    try {
      cluster = await startPostgresCluster();
    } catch (error) {
      // Only missing programs count as a skip; another start-up failure is thrown on.
      if (error instanceof PostgresMissingError) {
        console.log(`PostgreSQL: skipped (${error.message})`);
        return;
      }
      throw error;
    }
    try {
      const postgres = connectDatabase({ engine: 'postgres', url: cluster.url, poolSize: 2 });
      await migrateToLatest(postgres.db, postgres.engine);
      await measure('PostgreSQL', postgres.db, postgres.engine);
      await postgres.close();
    } finally {
      cluster.stop();
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) void run();
