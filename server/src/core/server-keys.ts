import { randomBytes } from 'node:crypto';
import type { Db } from './database';

/**
 * The server's own secret for one use, made at random the first time any process asks and read back
 * by all of them after: the first writer wins and the others take its key.
 */
export async function serverKey(db: Db, name: string, now: number): Promise<Buffer> {
  await db
    .insertInto('server_keys')
    .values({ name, value: randomBytes(32).toString('hex'), created_at: now })
    .onConflict((conflict) => conflict.column('name').doNothing())
    .execute();
  const row = await db
    .selectFrom('server_keys')
    .select('value')
    .where('name', '=', name)
    .executeTakeFirstOrThrow();
  return Buffer.from(row.value, 'hex');
}
