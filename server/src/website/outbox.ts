import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export interface OutgoingMessage {
  to: string;
  subject: string;
  body: string;
}

/** Messages go next to the media folder, e.g. data/media → data/outbox. */
export function outboxDirFor(mediaDir: string): string {
  return path.join(path.dirname(mediaDir), 'outbox');
}

/**
 * No mail leaves this machine: a message is written as a text file into the outbox folder instead.
 * The file holds a live link, so only the server's user may read it. Answers the file's path.
 */
export function writeToOutbox(dir: string, message: OutgoingMessage, now: number): string {
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  // Names sort by time (to the millisecond); the random part keeps two messages in one instant apart.
  const stamp = new Date(now).toISOString().replace(/[-:]/g, '');
  const file = path.join(dir, `${stamp}-${randomBytes(4).toString('hex')}.txt`);
  const text = [
    `Date: ${new Date(now).toUTCString()}`,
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
