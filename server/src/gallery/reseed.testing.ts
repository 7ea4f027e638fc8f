import { POSTS } from '../../content/gallery/posts';
import { VERSION_RECHECK_MS } from '../seeding/content-cache';
import { seedContent } from '../seeding/seed';
import type { TestApp } from '../testing/harness';
import type { CategoryEntry } from './model';
import { seedGallery } from './seed';
import { GALLERY_AREA } from './tree-replies';

/** Seeds other gallery content as a new content version arrives, and waits until answers notice it. */
export async function reseedGallery(t: TestApp, entries: readonly CategoryEntry[]): Promise<void> {
  await seedContent(t.app.db, t.app.engine, t.app.now(), [
    { name: GALLERY_AREA, source: () => [entries, POSTS], seed: (db, now) => seedGallery(db, now, entries) },
  ]);
  t.advance(VERSION_RECHECK_MS);
}
