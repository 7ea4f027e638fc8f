// A database from before the review schedule: its users keep signing in, start with nothing due, and
// their first answers open their cards.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { hashPassword } from '../account/passwords';
import { buildApp } from '../app';
import { connectDatabase } from '../core/database';
import { parseSettings } from '../core/settings';
import { TEST_POSTGRES_URL, createTestDatabase } from '../testing/database';
import { GOOD_PASSWORD, auth, json, session } from '../testing/harness';
import { migrateTo } from '../testing/migrate-to';

test('an upgraded database: nothing due at first, and a practice answer schedules its diagnosis', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-review-'));
  const database = await createTestDatabase(dir);
  try {
    const old = connectDatabase(
      TEST_POSTGRES_URL
        ? { engine: 'postgres', url: database.setting, poolSize: 2 }
        : { engine: 'sqlite', path: database.setting },
    );
    try {
      await migrateTo(old.db, old.engine, '015_session_end_reason');
      await old.db
        .insertInto('users')
        .values({
          email: 'old@example.com',
          email_key: 'old@example.com',
          password_hash: await hashPassword(GOOD_PASSWORD),
          created_at: Date.UTC(2024, 0, 1),
        })
        .execute();
    } finally {
      await old.close();
    }
    const app = await buildApp(
      parseSettings({
        DATABASE: database.setting,
        DATABASE_POOL_SIZE: '4',
        MEDIA_DIR: path.join(dir, 'media'),
        WEB_DIR: path.join(dir, 'web'),
      }),
      { clock: () => Date.UTC(2025, 0, 15) },
    );
    try {
      await app.ready();
      const { token } = await session(app, 'old@example.com');
      const menu = json<{ due: { count: number }; mastered: number }>(
        await app.inject({ url: '/api/practice/', headers: auth(token) }),
      );
      assert.deepEqual([menu.due.count, menu.mastered], [0, 0]);
      const item = json<{ id: string }>(
        await app.inject({
          method: 'POST',
          url: '/api/practice/items/',
          headers: auth(token),
          payload: { group: 'mixed', mode: 'choice' },
        }),
      );
      const answered = await app.inject({
        method: 'POST',
        url: `/api/practice/items/${item.id}/answer/`,
        headers: auth(token),
        payload: { choice: 0 },
      });
      assert.equal(answered.statusCode, 200, answered.body);
      const cards = await app.db.selectFrom('review_cards').select('diagnosis').execute();
      assert.equal(cards.length, 1);
    } finally {
      await app.close();
    }
  } finally {
    await database.drop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
