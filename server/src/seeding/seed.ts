import { createHash } from 'node:crypto';
import type { Db, Engine } from '../core/database';
import { DIAGNOSIS_LIST, SEGMENT_LIST } from './diagnoses';
import { lockForTransaction } from '../core/engine';
import { inTransaction } from '../core/transaction';
import { CRITERIA_TEACH } from '../../content/criteria/teaches';
import { DEFINITIONS } from '../../content/board/definitions';
import { boardSource, seedBoard } from '../board/seed';
import { CATALOGUE } from '../criteria/catalogue';
import { CRITERIA_AREA, seedCriteria } from '../criteria/seed';
import { GALLERY } from '../../content/gallery/index';
import { POSTS } from '../../content/gallery/posts';
import { seedGallery } from '../gallery/seed';
import { GALLERY_AREA } from '../gallery/tree-replies';
import { loadJobs, seedJobs } from './jobs';
import { QUESTIONS, QUIZZES } from '../quiz/catalogue';
import { seedQuizzes } from '../quiz/seed';

/** One area of the demo content: what it is made from, and how it is written. */
export interface ContentArea {
  name: string;
  /** Everything the area is seeded from; unchanged content is not written again. */
  source: () => unknown;
  /** `now` is the time of this seeding, for content that records when it arrived. */
  seed: (db: Db, now: number) => Promise<void>;
}

export async function seedDiagnoses(db: Db): Promise<void> {
  for (const entry of DIAGNOSIS_LIST) {
    const row = { name_en: entry.en, name_es: entry.es, retired: false };
    await db
      .insertInto('diagnoses')
      .values({ slug: entry.slug, ...row })
      .onConflict((oc) => oc.column('slug').doUpdateSet(row))
      .execute();
  }
  const slugs = DIAGNOSIS_LIST.map((entry) => entry.slug);
  await db.updateTable('diagnoses').set({ retired: true }).where('slug', 'not in', slugs).execute();
  for (const [position, entry] of SEGMENT_LIST.entries()) {
    const row = { position, name_en: entry.en, name_es: entry.es };
    await db
      .insertInto('segments')
      .values({ slug: entry.slug, ...row })
      .onConflict((oc) => oc.column('slug').doUpdateSet(row))
      .execute();
  }
}

export const CONTENT_AREAS: readonly ContentArea[] = [
  { name: 'diagnoses', source: () => [DIAGNOSIS_LIST, SEGMENT_LIST], seed: seedDiagnoses },
  { name: 'jobs', source: loadJobs, seed: (db) => seedJobs(db) },
  { name: CRITERIA_AREA, source: () => [CATALOGUE, CRITERIA_TEACH], seed: (db) => seedCriteria(db) },
  { name: 'board', source: () => [boardSource(), DEFINITIONS], seed: (db) => seedBoard(db) },
  { name: 'quiz', source: () => [QUIZZES, QUESTIONS], seed: (db) => seedQuizzes(db) },
  { name: GALLERY_AREA, source: () => [GALLERY, POSTS], seed: (db, now) => seedGallery(db, now) },
];

function fingerprint(source: unknown): string {
  return createHash('sha256').update(JSON.stringify(source)).digest('hex');
}

/**
 * Brings the demo content in the database in line with the content files, area by area, each in
 * its own transaction. Safe at every start and from several processes at once: an area whose files
 * have not changed since it was last written is left alone.
 */
export async function seedContent(
  db: Db,
  engine: Engine,
  now: number,
  areas: readonly ContentArea[] = CONTENT_AREAS,
): Promise<string[]> {
  const seeded: string[] = [];
  for (const area of areas) {
    const print = fingerprint(area.source());
    const wrote = await inTransaction(db, async (trx) => {
      await lockForTransaction(trx, engine, `seed:${area.name}`);
      const stored = await trx
        .selectFrom('content_versions')
        .select('fingerprint')
        .where('area', '=', area.name)
        .executeTakeFirst();
      if (stored?.fingerprint === print) return false;
      await area.seed(trx, now);
      const row = { fingerprint: print, seeded_at: now };
      await trx
        .insertInto('content_versions')
        .values({ area: area.name, ...row })
        .onConflict((oc) => oc.column('area').doUpdateSet(row))
        .execute();
      return true;
    });
    if (wrote) seeded.push(area.name);
  }
  return seeded;
}
