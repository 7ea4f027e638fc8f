import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';
import { openDatabase, type Db } from '../db';
import { CATALOGUE, CatalogueError } from './catalogue';
import { criterion, group, type CriterionEntry } from './model';
import { seedCriteria } from './seed';

let dir: string;
let db: Db;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-criteria-'));
  db = openDatabase(path.join(dir, 'app.db'));
  db.prepare(
    "INSERT INTO users (id, email, email_key, password_hash, created_at) VALUES (1, 'a@example.com', 'a@example.com', 'x', 0)",
  ).run();
});
afterEach(() => {
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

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

const count = (sql: string) => db.prepare(sql).pluck().get() as number;
const view = (criterionId: number) =>
  db
    .prepare(
      "INSERT INTO criteria_views (user_id, criterion_id, kind, created_at) VALUES (1, ?, 'overview', 0)",
    )
    .run(criterionId);

test('seeding twice gives the same catalogue and keeps the reading records', () => {
  seedCriteria(db);
  const snapshot = () => ({
    nodes: db.prepare('SELECT * FROM criteria_nodes ORDER BY id').all(),
    texts: count('SELECT COUNT(*) FROM criteria_texts'),
    pictures: count('SELECT COUNT(*) FROM criteria_pictures'),
    references: count('SELECT COUNT(*) FROM criteria_references'),
    media: count('SELECT COUNT(*) FROM criteria_media'),
  });
  const first = snapshot();
  view(105);
  seedCriteria(db);
  assert.deepEqual(snapshot(), first);
  assert.equal(count('SELECT COUNT(*) FROM criteria_views WHERE criterion_id = 105'), 1);
  assert.ok(first.texts > 60 && first.references > 60);
  assert.equal(
    count("SELECT COUNT(*) FROM criteria_pictures WHERE set_kind = 'real' AND description IS NULL"),
    0,
  );
  assert.ok(CATALOGUE.length > 0);
});

test('an edit of the files moves, renames and removes nodes; records follow their criterion', () => {
  seedCriteria(db, [
    group({ pk: 1, name: { en: 'A', es: 'A' }, children: [leaf(10, 'Ten'), leaf(11, 'Eleven')] }),
  ]);
  view(10);
  view(11);

  // 10 moves to a new group and is renamed; 11 leaves the files; group 1 goes too.
  seedCriteria(db, [
    group({ pk: 2, name: { en: 'B', es: 'B' }, children: [leaf(12, 'Twelve'), leaf(10, 'Ten again')] }),
  ]);
  assert.deepEqual(db.prepare('SELECT id, parent_id, position FROM criteria_nodes ORDER BY id').all(), [
    { id: 2, parent_id: null, position: 0 },
    { id: 10, parent_id: 2, position: 1 },
    { id: 12, parent_id: 2, position: 0 },
  ]);
  assert.equal(
    db.prepare("SELECT name FROM criteria_texts WHERE node_id = 10 AND language = 'es'").pluck().get(),
    'Ten again (es)',
  );
  assert.deepEqual(db.prepare('SELECT criterion_id FROM criteria_views').pluck().all(), [10]);
});

test('invalid content leaves the database as it was', () => {
  seedCriteria(db, [group({ pk: 1, name: { en: 'A', es: 'A' }, children: [leaf(10, 'Ten')] })]);
  const broken = [
    group({ pk: 1, name: { en: 'A', es: 'A' }, children: [leaf(10, 'Ten'), leaf(10, 'Again')] }),
  ];
  assert.throws(() => seedCriteria(db, broken), CatalogueError);
  assert.equal(count('SELECT COUNT(*) FROM criteria_nodes'), 2);
  assert.equal(count('SELECT COUNT(*) FROM criteria_texts'), 4);
});
