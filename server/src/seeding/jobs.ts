import fs from 'node:fs';
import path from 'node:path';
import type { Db } from '../core/database';
import { CONTENT_DIR } from './paths';

interface JobEntry {
  pk: number;
  en: string;
  es: string;
}

export function loadJobs(): JobEntry[] {
  return JSON.parse(fs.readFileSync(path.join(CONTENT_DIR, 'jobs.json'), 'utf8')) as JobEntry[];
}

/** Brings the jobs table in line with content/jobs.json; a job that left the list is retired. */
export async function seedJobs(db: Db, jobs: readonly JobEntry[] = loadJobs()): Promise<void> {
  for (const [position, job] of jobs.entries()) {
    const row = { name_en: job.en, name_es: job.es, position, retired: false };
    await db
      .insertInto('jobs')
      .values({ id: job.pk, ...row })
      .onConflict((oc) => oc.column('id').doUpdateSet(row))
      .execute();
  }
  await db
    .updateTable('jobs')
    .set({ retired: true })
    .where('id', 'not in', jobs.length > 0 ? jobs.map((job) => job.pk) : [-1])
    .execute();
}
