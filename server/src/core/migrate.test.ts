import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import BetterSqlite3 from 'better-sqlite3';
import type { Kysely } from 'kysely';
import { seedContent } from '../seeding/seed';
import type { CatalogueEntry } from '../criteria/model';
import { startTestApp, auth, json, session } from '../testing/harness';
import { TEST_POSTGRES_URL } from '../testing/database';
import { connectDatabase } from './database';
import { migrateToLatest, MigrationError } from './migrate';

const LEGACY_SCHEMA = fs.readFileSync(
  path.join(import.meta.dirname, 'fixtures', 'legacy-schema.sql'),
  'utf8',
);

test(
  'a database made by the first SQL migrations is taken over with its accounts and records',
  {
    skip: TEST_POSTGRES_URL ? 'those databases were SQLite files only' : false,
  },
  async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-legacy-'));
    try {
      const file = path.join(dir, 'app.db');
      const legacy = new BetterSqlite3(file);
      legacy.exec(LEGACY_SCHEMA);
      legacy.exec(`
      INSERT INTO jobs VALUES (1, 'Physician', 'Médico', 0);
      INSERT INTO users (id, email, email_key, password_hash, first_name, job_id, content_email_notification, created_at)
        VALUES (7, 'Ann@Example.com', 'ann@example.com', 'hash', 'Ann', 1, 1, 1700000000000);
      INSERT INTO sessions (id, user_id, token_hash, user_agent, created_at, last_activity)
        VALUES (3, 7, 'tokenhash', 'phone', 1700000000000, 1700000001000);
      INSERT INTO criteria_nodes (id, parent_id, position, kind) VALUES (1, NULL, 0, 'group'), (105, 1, 0, 'criterion');
      INSERT INTO criteria_views (user_id, criterion_id, kind, created_at) VALUES (7, 105, 'overview', 1700000002000);
      INSERT INTO views (user_id, pk, created_at) VALUES (7, 'board', 1700000003000);
    `);
      legacy.close();

      const { db, engine, close } = connectDatabase({ engine: 'sqlite', path: file });
      try {
        await migrateToLatest(db, engine);
        await seedContent(db, engine, Date.now());
        const user = await db.selectFrom('users').selectAll().executeTakeFirstOrThrow();
        assert.equal(user.email, 'Ann@Example.com');
        assert.equal(user.first_name, 'Ann');
        assert.equal(Boolean(user.content_email_notification), true);
        assert.equal(user.created_at, 1700000000000);
        const sessions = await db.selectFrom('sessions').select(['id', 'user_id', 'last_activity']).execute();
        assert.deepEqual(sessions, [{ id: 3, user_id: 7, last_activity: 1700000001000 }]);
        const activity = await db
          .selectFrom('activity')
          .select(['user_id', 'kind', 'item_type', 'item_id', 'item_key', 'created_at'])
          .orderBy('created_at')
          .execute();
        assert.deepEqual(activity, [
          {
            user_id: 7,
            kind: 'overview',
            item_type: 'criterion',
            item_id: 105,
            item_key: null,
            created_at: 1700000002000,
          },
          {
            user_id: 7,
            kind: 'view',
            item_type: 'board',
            item_id: null,
            item_key: 'board',
            created_at: 1700000003000,
          },
        ]);
        // Running again changes nothing.
        assert.deepEqual(await migrateToLatest(db, engine), []);
      } finally {
        await close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  },
);

test('a failing migration stops the ones after it and says which one failed', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-migrate-'));
  const { db, engine, close } = connectDatabase({ engine: 'sqlite', path: path.join(dir, 'app.db') });
  try {
    const ran: string[] = [];
    const step = (name: string, fails = false) => ({
      up: async (target: Kysely<unknown>) => {
        ran.push(name);
        await target.schema.createTable(name).addColumn('id', 'integer').execute();
        if (fails) throw new Error('the disk is full');
      },
    });
    await assert.rejects(
      migrateToLatest(db, engine, { '001_a': step('a'), '002_b': step('b', true), '003_c': step('c') }),
      (error: unknown) => error instanceof MigrationError && /002_b.*the disk is full/.test(error.message),
    );
    assert.deepEqual(ran, ['a', 'b']);
  } finally {
    await close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('content edits and restarts keep what users recorded', async () => {
  const t = await startTestApp();
  try {
    await t.app.inject({
      method: 'POST',
      url: '/api/account/signup/',
      payload: {
        email: 'ann@example.com',
        password1: 'correct horse battery',
        password2: 'correct horse battery',
      },
    });
    const { token } = await session(t.app, 'ann@example.com');
    assert.equal(
      (await t.app.inject({ method: 'POST', url: '/api/criteria/105/', headers: auth(token) })).statusCode,
      204,
    );
    const before = await t.app.db.selectFrom('activity').selectAll().execute();

    // The content changes (a criterion leaves, one is renamed), then the server starts again.
    const { seedCriteria } = await import('../criteria/seed');
    const { CATALOGUE } = await import('../criteria/catalogue');
    const without = (entries: readonly CatalogueEntry[], pk: number): CatalogueEntry[] =>
      entries
        .filter((entry) => entry.pk !== pk)
        .map((entry) =>
          entry.kind === 'group' ? { ...entry, children: without(entry.children, pk) } : entry,
        );
    const edited = without(CATALOGUE, 105);
    const areas = [
      { name: 'criteria', source: () => edited, seed: (db: typeof t.app.db) => seedCriteria(db, edited) },
    ];
    assert.deepEqual(await seedContent(t.app.db, t.app.engine, t.app.now(), areas), ['criteria']);
    assert.deepEqual(await seedContent(t.app.db, t.app.engine, t.app.now(), areas), []);
    assert.equal((await t.app.inject({ url: '/api/criteria/105/', headers: auth(token) })).statusCode, 404);
    assert.deepEqual(await t.app.db.selectFrom('activity').selectAll().execute(), before);

    await seedContent(t.app.db, t.app.engine, t.app.now());
    const profile = json<{ user: { progress: number } }>(
      await t.app.inject({ url: '/api/account/', headers: auth(token) }),
    );
    assert.ok(profile.user.progress > 0);
  } finally {
    await t.close();
  }
});
