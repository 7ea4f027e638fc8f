import type { Db } from '../db';

export interface ResetRow {
  id: number;
  user_id: number;
  token_hash: string;
  created_at: number;
  expires_at: number;
  used_at: number | null;
}

/** The password_resets table, plus the one change to sessions that a completed reset makes. */
export class ResetStore {
  private readonly insert;
  private readonly usable;
  private readonly consumeStatement;
  private readonly retireStatement;
  private readonly pruneStatement;
  private readonly endSessionsStatement;

  constructor(db: Db) {
    this.insert = db.prepare<[number, string, number, number]>(
      'INSERT INTO password_resets (user_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?)',
    );
    this.usable = db.prepare<[string, number], ResetRow>(
      'SELECT * FROM password_resets WHERE token_hash = ? AND used_at IS NULL AND expires_at > ?',
    );
    this.consumeStatement = db.prepare<[number, number, number]>(
      'UPDATE password_resets SET used_at = ? WHERE id = ? AND used_at IS NULL AND expires_at > ?',
    );
    this.retireStatement = db.prepare<[number, number]>(
      'UPDATE password_resets SET used_at = ? WHERE user_id = ? AND used_at IS NULL',
    );
    this.pruneStatement = db.prepare<[number]>('DELETE FROM password_resets WHERE expires_at <= ?');
    this.endSessionsStatement = db.prepare<[number, number]>(
      'UPDATE sessions SET ended_at = ? WHERE user_id = ? AND ended_at IS NULL',
    );
  }

  create(userId: number, tokenHash: string, now: number, expiresAt: number): void {
    this.insert.run(userId, tokenHash, now, expiresAt);
  }

  /** The reset a token hash belongs to, while it is unused and has not expired. */
  findUsable(tokenHash: string, now: number): ResetRow | undefined {
    return this.usable.get(tokenHash, now);
  }

  /** Marks the reset used; false when it was used or expired meanwhile (two tabs, one link). */
  consume(id: number, now: number): boolean {
    return this.consumeStatement.run(now, id, now).changes === 1;
  }

  /** Other links sent to the account stop working once its password has been reset. */
  retireAll(userId: number, now: number): void {
    this.retireStatement.run(now, userId);
  }

  /** Expired rows are of no use to anyone; they go when a new link is made. */
  prune(now: number): void {
    this.pruneStatement.run(now);
  }

  /** Whoever held a session with the old password must sign in again. */
  endAllSessions(userId: number, now: number): void {
    this.endSessionsStatement.run(now, userId);
  }
}
