import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Db } from '../core/database';
import { inTransaction } from '../core/transaction';
import { seedDiagnoses } from '../seeding/seed';
import { openTestDatabase } from '../testing/database';
import { CATALOGUE, CatalogueError } from './catalogue';
import { criterion, group, type CatalogueEntry, type CriterionEntry } from './model';
import { seedCriteria } from './seed';

let db: Db;
let close: () => Promise<void>;

beforeEach(async () => {
  ({ db, close } = await openTestDatabase());
  await db
    .insertInto('users')
    .values({ id: 1, email: 'a@example.com', email_key: 'a@example.com', password_hash: 'x', created_at: 0 })
    .execute();
  await seedDiagnoses(db);
});
afterEach(() => close());

const leaf = (pk: number, en: string): CriterionEntry =>
  criterion({
    pk,
    name: { en, es: `${en} (es)` },
    overview: { en: `<p>${en}</p>`, es: `<p>${en} (es)</p>` },
    references: [{ description: 'A source', link: 'https://doi.org/10.1000/1' }],
    partial: [{ diagnosis: 'normal-sinus-rhythm', seed: pk % 900 }],
    real: [],
    simulated: [],
  });

const seed = (catalogue?: readonly CatalogueEntry[]) =>
  inTransaction(db, (trx) => seedCriteria(trx, catalogue, {}));
const count = async (
  table: 'criteria_texts' | 'criteria_pictures' | 'criteria_references' | 'criteria_media',
) =>
  Number(
    (
      await db
        .selectFrom(table)
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow()
    ).n,
  );
const view = (criterionId: number) =>
  db
    .insertInto('activity')
    .values({ user_id: 1, kind: 'overview', item_type: 'criterion', item_id: criterionId, created_at: 0 })
    .execute();
const nodes = () =>
  db
    .selectFrom('criteria_nodes')
    .select(['id', 'parent_id', 'position', 'retired'])
    .orderBy('id')
    .execute()
    .then((rows) => rows.map((row) => ({ ...row, retired: Boolean(row.retired) })));

test('seeding twice gives the same catalogue and keeps the reading records', async () => {
  await inTransaction(db, (trx) => seedCriteria(trx));
  const snapshot = async () => ({
    nodes: await nodes(),
    texts: await count('criteria_texts'),
    pictures: await count('criteria_pictures'),
    references: await count('criteria_references'),
    media: await count('criteria_media'),
  });
  const first = await snapshot();
  await view(105);
  await inTransaction(db, (trx) => seedCriteria(trx));
  assert.deepEqual(await snapshot(), first);
  assert.equal((await db.selectFrom('activity').selectAll().execute()).length, 1);
  assert.ok(first.texts > 60 && first.references > 60);
  const undescribed = await db
    .selectFrom('criteria_pictures')
    .select('path')
    .where('set_kind', '=', 'real')
    .where('description', 'is', null)
    .execute();
  assert.deepEqual(undescribed, []);
  assert.ok(CATALOGUE.length > 0);
  const taught = await db.selectFrom('content_diagnoses').selectAll().where('item_id', '=', 105).execute();
  assert.deepEqual(taught, [{ item_type: 'criterion', item_id: 105, diagnosis: 'atrial-fibrillation' }]);
});

test('an edit of the files moves and renames nodes, retires removed ones, and keeps every record', async () => {
  await seed([group({ pk: 1, name: { en: 'A', es: 'A' }, children: [leaf(10, 'Ten'), leaf(11, 'Eleven')] })]);
  await view(10);
  await view(11);

  // 10 moves to a new group and is renamed; 11 leaves the files; group 1 goes too.
  await seed([
    group({ pk: 2, name: { en: 'B', es: 'B' }, children: [leaf(12, 'Twelve'), leaf(10, 'Ten again')] }),
  ]);
  assert.deepEqual(await nodes(), [
    { id: 1, parent_id: null, position: 0, retired: true },
    { id: 2, parent_id: null, position: 0, retired: false },
    { id: 10, parent_id: 2, position: 1, retired: false },
    { id: 11, parent_id: 1, position: 1, retired: true },
    { id: 12, parent_id: 2, position: 0, retired: false },
  ]);
  const renamed = await db
    .selectFrom('criteria_texts')
    .select('name')
    .where('node_id', '=', 10)
    .where('language', '=', 'es')
    .executeTakeFirstOrThrow();
  assert.equal(renamed.name, 'Ten again (es)');
  const records = await db.selectFrom('activity').select('item_id').orderBy('item_id').execute();
  assert.deepEqual(records, [{ item_id: 10 }, { item_id: 11 }]);

  // Back in the files, 11 returns with its reader's record.
  await seed([group({ pk: 1, name: { en: 'A', es: 'A' }, children: [leaf(11, 'Eleven')] })]);
  assert.equal((await nodes()).find((node) => node.id === 11)?.retired, false);
});

test('invalid content leaves the database as it was', async () => {
  await seed([group({ pk: 1, name: { en: 'A', es: 'A' }, children: [leaf(10, 'Ten')] })]);
  const broken = [
    group({ pk: 1, name: { en: 'A', es: 'A' }, children: [leaf(10, 'Ten'), leaf(10, 'Again')] }),
  ];
  await assert.rejects(seed(broken), CatalogueError);
  assert.equal((await nodes()).length, 2);
  assert.equal(await count('criteria_texts'), 4);
});
