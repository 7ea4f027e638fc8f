import type { Db } from '../core/database';
import { LANGUAGES, type Language } from '../seeding/language';
import { ecgPath, type ShapeName } from '../ecg/index';
import { CRITERIA_TEACH } from '../../content/criteria/teaches';
import { writeTeaches } from '../seeding/teaches';
import type { Teaches } from '../seeding/diagnoses';
import { CATALOGUE, checkCatalogue, flatten } from './catalogue';
import type { CatalogueEntry, CriterionEntry, DescribedPicture, EcgPicture, ReferenceEntry } from './model';

/** The content area's name, under which seeding stores the catalogue's version. */
export const CRITERIA_AREA = 'criteria';

type SetKind = 'partial' | 'real' | 'simulated';

/** Each card of the details screen shows its own picture shape. */
const SHAPE_OF: Readonly<Record<SetKind, ShapeName>> = { partial: 'strip', real: 'full', simulated: 'page' };

const picturePath = (p: EcgPicture, shape: ShapeName) => ecgPath(p.diagnosis, shape, p.seed);

function referenceText(reference: ReferenceEntry, language: Language): string {
  return typeof reference.description === 'string' ? reference.description : reference.description[language];
}

async function writeCriterion(db: Db, entry: CriterionEntry, language: Language): Promise<void> {
  const key = { criterion_id: entry.pk, language };
  for (const kind of ['partial', 'real', 'simulated'] as const) {
    const list: readonly (EcgPicture | DescribedPicture)[] = entry[kind];
    for (const [position, p] of list.entries()) {
      const row = {
        path: picturePath(p, ('shape' in p && p.shape) || SHAPE_OF[kind]),
        description: 'description' in p ? p.description[language] : null,
      };
      await db
        .insertInto('criteria_pictures')
        .values({ ...key, set_kind: kind, position, ...row })
        .onConflict((oc) => oc.columns(['criterion_id', 'language', 'set_kind', 'position']).doUpdateSet(row))
        .execute();
    }
    await db
      .deleteFrom('criteria_pictures')
      .where('criterion_id', '=', entry.pk)
      .where('language', '=', language)
      .where('set_kind', '=', kind)
      .where('position', '>=', list.length)
      .execute();
  }
  for (const [position, r] of entry.references.entries()) {
    const row = { description: referenceText(r, language), link: r.link };
    await db
      .insertInto('criteria_references')
      .values({ ...key, position, ...row })
      .onConflict((oc) => oc.columns(['criterion_id', 'language', 'position']).doUpdateSet(row))
      .execute();
  }
  await db
    .deleteFrom('criteria_references')
    .where('criterion_id', '=', entry.pk)
    .where('language', '=', language)
    .where('position', '>=', entry.references.length)
    .execute();
  const media = entry.media ?? [];
  for (const [position, m] of media.entries()) {
    const row = {
      name: m.name[language],
      file_type: m.file_type,
      path: picturePath(m.picture, m.picture.shape),
    };
    await db
      .insertInto('criteria_media')
      .values({ ...key, position, ...row })
      .onConflict((oc) => oc.columns(['criterion_id', 'language', 'position']).doUpdateSet(row))
      .execute();
  }
  await db
    .deleteFrom('criteria_media')
    .where('criterion_id', '=', entry.pk)
    .where('language', '=', language)
    .where('position', '>=', media.length)
    .execute();
}

/**
 * Brings the catalogue tables in line with the content files. Nodes are upserted by key; a node
 * that left the files is retired (hidden), never deleted, so the reading records that point at it
 * survive and come back with it. Runs inside the caller's transaction.
 */
export async function seedCriteria(
  db: Db,
  catalogue: readonly CatalogueEntry[] = CATALOGUE,
  teaches: Readonly<Record<number, Teaches>> = CRITERIA_TEACH,
): Promise<void> {
  checkCatalogue(catalogue);
  const placed = flatten(catalogue);
  for (const { entry, parentPk, position } of placed) {
    const row = {
      parent_id: parentPk,
      position,
      kind: entry.kind,
      identifier: entry.identifier ?? null,
      pilot: entry.kind === 'criterion' && Boolean(entry.pilot),
      highlighted: entry.kind === 'criterion' && Boolean(entry.highlighted),
      tap_to_enlarge: entry.kind === 'criterion' && Boolean(entry.tap_to_enlarge),
      retired: false,
    };
    await db
      .insertInto('criteria_nodes')
      .values({ id: entry.pk, ...row })
      .onConflict((oc) => oc.column('id').doUpdateSet(row))
      .execute();
  }
  const keys = placed.map(({ entry }) => entry.pk);
  await db.updateTable('criteria_nodes').set({ retired: true }).where('id', 'not in', keys).execute();

  for (const { entry } of placed) {
    for (const language of LANGUAGES) {
      const text = {
        name: entry.name[language],
        overview: entry.kind === 'criterion' ? entry.overview[language] : null,
      };
      await db
        .insertInto('criteria_texts')
        .values({ node_id: entry.pk, language, ...text })
        .onConflict((oc) => oc.columns(['node_id', 'language']).doUpdateSet(text))
        .execute();
      if (entry.kind === 'criterion') await writeCriterion(db, entry, language);
    }
    if (entry.kind === 'criterion') {
      await writeTeaches(db, 'criterion', entry.pk, teaches[entry.pk] ?? { diagnoses: [], segments: [] });
    }
  }
}
