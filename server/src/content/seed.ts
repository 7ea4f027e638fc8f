import type { Db } from '../db';
import { seedCriteria } from '../criteria/seed';
import { seedJobs } from './jobs';

/** Fills the lists the API needs; safe to run at every start. */
export function seedContent(db: Db): void {
  seedJobs(db);
  seedCriteria(db);
}
