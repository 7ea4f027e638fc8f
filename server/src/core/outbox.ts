import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Db } from './database';

export interface OutgoingMessage {
  to: string;
  subject: string;
  body: string;
}

/** Messages are delivered next to the media folder, e.g. data/media → data/outbox. */
export function outboxDirFor(mediaDir: string): string {
  return path.join(path.dirname(mediaDir), 'outbox');
}

/** Queues a message with the change that makes it (on that change's transaction). */
export async function queueMessage(db: Db, message: OutgoingMessage, now: number): Promise<number> {
  const row = await db
    .insertInto('outbox')
    .values({ recipient: message.to, subject: message.subject, body: message.body, created_at: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  return Number(row.id);
}

function writeFile(dir: string, message: OutgoingMessage, createdAt: number): string {
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  // Names sort by time (to the millisecond); the random part keeps two messages in one instant apart.
  const stamp = new Date(createdAt).toISOString().replace(/[-:]/g, '');
  const file = path.join(dir, `${stamp}-${randomBytes(4).toString('hex')}.txt`);
  const text = [
    `Date: ${new Date(createdAt).toUTCString()}`,
    'From: Nevra <no-reply@localhost>',
    `To: ${message.to}`,
    `Subject: ${message.subject}`,
    'Content-Type: text/plain; charset=utf-8',
    '',
    message.body,
    '',
  ].join('\n');
  fs.writeFileSync(file, text, { mode: 0o600, flag: 'wx' });
  return file;
}

/**
 * No mail leaves this machine: a queued message is delivered as a text file in the outbox folder,
 * readable by the server's user only, since it may hold a live link. Each message is claimed by
 * one process before it is written, and its body is dropped once delivered. Answers the files.
 */
export async function deliverQueued(
  db: Db,
  dir: string,
  now: number,
  ids?: readonly number[],
): Promise<string[]> {
  let pending = db.selectFrom('outbox').selectAll().where('delivered_at', 'is', null);
  if (ids) pending = pending.where('id', 'in', ids.length > 0 ? [...ids] : [-1]);
  const files: string[] = [];
  for (const message of await pending.orderBy('id').execute()) {
    const claimed = await db
      .updateTable('outbox')
      .set({ delivered_at: now, body: '' })
      .where('id', '=', message.id)
      .where('delivered_at', 'is', null)
      .executeTakeFirst();
    if (Number(claimed.numUpdatedRows) !== 1) continue;
    files.push(
      writeFile(
        dir,
        { to: message.recipient, subject: message.subject, body: message.body },
        message.created_at,
      ),
    );
  }
  return files;
}
