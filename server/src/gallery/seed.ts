import { sql } from 'kysely';
import type { Db } from '../core/database';
import { LANGUAGES } from '../seeding/language';
import { writeTeaches } from '../seeding/teaches';
import { GALLERY } from '../../content/gallery/index';
import { POSTS } from '../../content/gallery/posts';
import type { CaseEntry, CategoryEntry } from './model';
import type { PostEntry } from './posts-model';
import { picturePath, thumbnailPath } from './paths';

/** Refuses content that would seed a broken gallery: repeated keys, videos without files, posts without posts. */
export function checkGallery(gallery: readonly CategoryEntry[], posts: readonly PostEntry[] = POSTS): void {
  const nodes = new Set<number>();
  const cases = new Set<number>();
  const postIds = new Set(posts.map((post) => post.id));
  for (const category of gallery) {
    for (const node of [category, ...category.children]) {
      if (nodes.has(node.pk)) throw new Error(`Gallery node ${node.pk} appears twice.`);
      nodes.add(node.pk);
    }
    for (const entry of category.children.flatMap((child) => child.cases)) {
      if (cases.has(entry.pk)) throw new Error(`Gallery case ${entry.pk} appears twice.`);
      cases.add(entry.pk);
      if (entry.type === 2 && !entry.video) throw new Error(`Gallery video ${entry.pk} has no file.`);
      if (entry.type === 3 && (entry.post === undefined || !postIds.has(entry.post))) {
        throw new Error(`Gallery post ${entry.pk} names no known post.`);
      }
    }
  }
}

function caseRow(entry: CaseEntry, subcategoryId: number, position: number, now: number) {
  return {
    subcategory_id: subcategoryId,
    position,
    type: entry.type,
    picture: picturePath(entry.diagnosis, entry.shape, entry.seed),
    thumbnail: thumbnailPath(entry.diagnosis, entry.shape, entry.seed),
    video: entry.type === 2 ? (entry.video ?? null) : null,
    post: entry.type === 3 ? (entry.post ?? null) : null,
    added_at: now,
    retired: false,
  };
}

/**
 * Brings the gallery tables in line with the content files. Nodes and cases are upserted by key and
 * retired when they leave the files, never deleted. A case is new (and makes its subcategory
 * highlighted for users who opened it before) when it first appears, comes back, or moves.
 */
export async function seedGallery(
  db: Db,
  now: number,
  gallery: readonly CategoryEntry[] = GALLERY,
): Promise<void> {
  checkGallery(gallery);
  const nodeKeys: number[] = [];
  const caseKeys: number[] = [];
  for (const [categoryPosition, category] of gallery.entries()) {
    const placed = [
      { node: category, parent: null, position: categoryPosition, kind: 'category' as const },
      ...category.children.map((child, position) => ({
        node: child,
        parent: category.pk,
        position,
        kind: 'subcategory' as const,
      })),
    ];
    for (const { node, parent, position, kind } of placed) {
      const row = { parent_id: parent, position, kind, retired: false };
      await db
        .insertInto('gallery_nodes')
        .values({ id: node.pk, ...row })
        .onConflict((oc) => oc.column('id').doUpdateSet(row))
        .execute();
      for (const language of LANGUAGES) {
        await db
          .insertInto('gallery_node_texts')
          .values({ node_id: node.pk, language, name: node.name[language] })
          .onConflict((oc) => oc.columns(['node_id', 'language']).doUpdateSet({ name: node.name[language] }))
          .execute();
      }
      nodeKeys.push(node.pk);
    }
    for (const subcategory of category.children) {
      for (const [position, entry] of subcategory.cases.entries()) {
        const row = caseRow(entry, subcategory.pk, position, now);
        await db
          .insertInto('gallery_cases')
          .values({ id: entry.pk, ...row })
          .onConflict((oc) =>
            oc.column('id').doUpdateSet((eb) => ({
              ...row,
              added_at: sql<number>`case when gallery_cases.subcategory_id = ${eb.ref('excluded.subcategory_id')}
                and not gallery_cases.retired then gallery_cases.added_at else ${now} end`,
            })),
          )
          .execute();
        for (const language of LANGUAGES) {
          const description = entry.description[language];
          await db
            .insertInto('gallery_case_texts')
            .values({ case_id: entry.pk, language, description })
            .onConflict((oc) => oc.columns(['case_id', 'language']).doUpdateSet({ description }))
            .execute();
        }
        await writeTeaches(db, 'gallery_case', entry.pk, {
          diagnoses: [entry.diagnosis],
          segments: entry.segments,
        });
        caseKeys.push(entry.pk);
      }
    }
  }
  await db.updateTable('gallery_nodes').set({ retired: true }).where('id', 'not in', nodeKeys).execute();
  await db.updateTable('gallery_cases').set({ retired: true }).where('id', 'not in', caseKeys).execute();
}
