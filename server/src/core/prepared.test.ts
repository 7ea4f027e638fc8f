/*
 * Checks that one compiled query answers correctly for changing values, and that an unused name is
 * reported. Both tests share a database opened and filled before they run and closed after them.
 * The first test also alters the users table, so that change stays for whatever runs later.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { sql } from 'kysely';
import { openTestDatabase } from '../testing/database';
import type { Db } from './database';
import { preparedQuery } from './prepared';

let db: Db;
let close: () => Promise<void>;
before(async () => {
  ({ db, close } = await openTestDatabase());
  // Three users with creation times 0, 10 and 20, so each range below picks a known subset.
  await db
    .insertInto('users')
    .values(
      ['a', 'b', 'c'].map((name, i) => ({
        email: `${name}@example.com`,
        email_key: `${name}@example.com`,
        password_hash: 'x',
        created_at: i * 10,
      })),
    )
    .execute();
});
after(() => close());

test('runs the query compiled once with each call’s values, wherever they land', async () => {
  const usersBetween = preparedQuery(
    db,
    ['from', 'to', 'key'],
    (d, v: { from: number; to: number; key: string }) =>
      d
        .selectFrom('users')
        .select('email')
        .where('created_at', '>=', v.from)
        .where((eb) => eb.or([eb('created_at', '<=', v.to), eb('email_key', '=', v.key)]))
        .where('password_hash', '=', 'x')
        .orderBy('created_at'),
  );
  const emails = async (values: { from: number; to: number; key: string }) =>
    (await usersBetween(values)).map((row) => row.email);
  assert.deepEqual(await emails({ from: 0, to: 10, key: '' }), ['a@example.com', 'b@example.com']);
  // Only b lies in 10 to 10; c, at 20, comes in through its key.
  assert.deepEqual(await emails({ from: 10, to: 10, key: 'c@example.com' }), [
    'b@example.com',
    'c@example.com',
  ]);
  // A value that looks like text SQL stays a value.
  assert.deepEqual(await emails({ from: 0, to: -1, key: "' or 1=1 --" }), []);
  // Another process migrating the table while the plan is kept: named columns keep it valid.
  await sql`alter table users add column nickname text`.execute(db);
  assert.deepEqual(await emails({ from: 20, to: 20, key: '' }), ['c@example.com']);
});

test('refuses a query that leaves a named value out', async () => {
  // Building is put off until the first call, so the error arrives as a rejected promise, not as a
  // throw here.
  const broken = preparedQuery(db, ['id', 'email'], (d, v: { id: number; email: string }) =>
    d.selectFrom('users').select('email').where('id', '=', v.id),
  );
  await assert.rejects(broken({ id: 1, email: 'a@example.com' }), /leaves out email/);
});
