import type { Db } from '../db';
import { LANGUAGES, type Language } from '../content/language';
import { ecgPath, type ShapeName } from '../ecg/index';
import { CATALOGUE, checkCatalogue, flatten } from './catalogue';
import type { CatalogueEntry, CriterionEntry, DescribedPicture, EcgPicture, ReferenceEntry } from './model';

type SetKind = 'partial' | 'real' | 'simulated';

/** Each card of the details screen shows its own picture shape. */
const SHAPE_OF: Readonly<Record<SetKind, ShapeName>> = { partial: 'strip', real: 'full', simulated: 'page' };

const picturePath = (p: EcgPicture, shape: ShapeName) => ecgPath(p.diagnosis, shape, p.seed);

function referenceText(reference: ReferenceEntry, language: Language): string {
  return typeof reference.description === 'string' ? reference.description : reference.description[language];
}

/**
 * Brings the catalogue tables in line with the content files, at every start. Nodes are kept by
 * key and updated in place, so the reading records that point at them survive; nodes that left
 * the files go, with their records. Texts, pictures, references and media are written anew.
 */
export function seedCriteria(db: Db, catalogue: readonly CatalogueEntry[] = CATALOGUE): void {
  checkCatalogue(catalogue);
  const placed = flatten(catalogue);

  const upsertNode = db.prepare(
    `INSERT INTO criteria_nodes (id, parent_id, position, kind, identifier, pilot, highlighted, tap_to_enlarge)
     VALUES (@id, @parent_id, @position, @kind, @identifier, @pilot, @highlighted, @tap_to_enlarge)
     ON CONFLICT (id) DO UPDATE SET parent_id = excluded.parent_id, position = excluded.position,
       kind = excluded.kind, identifier = excluded.identifier, pilot = excluded.pilot,
       highlighted = excluded.highlighted, tap_to_enlarge = excluded.tap_to_enlarge`,
  );
  const removeOthers = db.prepare<[string]>(
    'DELETE FROM criteria_nodes WHERE id NOT IN (SELECT value FROM json_each(?))',
  );
  const clearContent = [
    'DELETE FROM criteria_texts',
    'DELETE FROM criteria_pictures',
    'DELETE FROM criteria_references',
    'DELETE FROM criteria_media',
  ].map((sql) => db.prepare(sql));
  const insertText = db.prepare<[number, Language, string, string | null]>(
    'INSERT INTO criteria_texts (node_id, language, name, overview) VALUES (?, ?, ?, ?)',
  );
  const insertPicture = db.prepare<[number, Language, SetKind, number, string, string | null]>(
    `INSERT INTO criteria_pictures (criterion_id, language, set_kind, position, path, description)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const insertReference = db.prepare<[number, Language, number, string, string]>(
    'INSERT INTO criteria_references (criterion_id, language, position, description, link) VALUES (?, ?, ?, ?, ?)',
  );
  const insertMedia = db.prepare<[number, Language, number, string, number, string]>(
    'INSERT INTO criteria_media (criterion_id, language, position, name, file_type, path) VALUES (?, ?, ?, ?, ?, ?)',
  );

  const writeCriterion = (entry: CriterionEntry, language: Language) => {
    const pictures: [SetKind, readonly (EcgPicture | DescribedPicture)[]][] = [
      ['partial', entry.partial],
      ['real', entry.real],
      ['simulated', entry.simulated],
    ];
    for (const [kind, list] of pictures) {
      list.forEach((p, i) => {
        const description = 'description' in p ? p.description[language] : null;
        insertPicture.run(entry.pk, language, kind, i, picturePath(p, SHAPE_OF[kind]), description);
      });
    }
    entry.references.forEach((r, i) =>
      insertReference.run(entry.pk, language, i, referenceText(r, language), r.link),
    );
    (entry.media ?? []).forEach((m, i) =>
      insertMedia.run(
        entry.pk,
        language,
        i,
        m.name[language],
        m.file_type,
        picturePath(m.picture, m.picture.shape),
      ),
    );
  };

  db.transaction(() => {
    for (const { entry, parentPk, position } of placed) {
      upsertNode.run({
        id: entry.pk,
        parent_id: parentPk,
        position,
        kind: entry.kind,
        identifier: entry.identifier ?? null,
        pilot: entry.kind === 'criterion' && entry.pilot ? 1 : 0,
        highlighted: entry.kind === 'criterion' && entry.highlighted ? 1 : 0,
        tap_to_enlarge: entry.kind === 'criterion' && entry.tap_to_enlarge ? 1 : 0,
      });
    }
    removeOthers.run(JSON.stringify(placed.map(({ entry }) => entry.pk)));
    for (const statement of clearContent) statement.run();
    for (const { entry } of placed) {
      for (const language of LANGUAGES) {
        insertText.run(
          entry.pk,
          language,
          entry.name[language],
          entry.kind === 'criterion' ? entry.overview[language] : null,
        );
        if (entry.kind === 'criterion') writeCriterion(entry, language);
      }
    }
  })();
}
