import fs from 'node:fs';
import path from 'node:path';
import type { Db } from '../db';
import { CONTENT_DIR } from './paths';

interface JobRow {
  pk: number;
  en: string;
  es: string;
}

/** Brings the jobs table in line with content/jobs.json; profiles keep their job while its pk stays. */
export function seedJobs(db: Db): void {
  const rows: JobRow[] = JSON.parse(fs.readFileSync(path.join(CONTENT_DIR, 'jobs.json'), 'utf8'));
  const upsert = db.prepare(
    `INSERT INTO jobs (id, name_en, name_es, position) VALUES (?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET name_en = excluded.name_en, name_es = excluded.name_es, position = excluded.position`,
  );
  db.transaction(() => {
    rows.forEach((row, index) => upsert.run(row.pk, row.en, row.es, index));
  })();
}
