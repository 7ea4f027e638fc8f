import type { Db } from '../db';

export interface SessionRow {
  id: number;
  user_id: number;
  token_hash: string;
  user_agent: string;
  created_at: number;
  last_activity: number;
  ended_at: number | null;
}

/**
 * A session is active while it has not ended and has been used since `activeSince`
 * (the idle cut-off); callers pass the cut-off so the clock stays in one place.
 */
export class SessionsRepository {
  private readonly insert;
  private readonly byToken;
  private readonly touchStatement;
  private readonly endStatement;
  private readonly endOthersStatement;
  private readonly endIdleStatement;
  private readonly active;
  private readonly olderActive;

  constructor(db: Db) {
    this.insert = db.prepare<[number, string, string, number, number]>(
      'INSERT INTO sessions (user_id, token_hash, user_agent, created_at, last_activity) VALUES (?, ?, ?, ?, ?)',
    );
    this.byToken = db.prepare<[string], SessionRow>(
      'SELECT * FROM sessions WHERE token_hash = ? AND ended_at IS NULL',
    );
    this.touchStatement = db.prepare<[number, number]>('UPDATE sessions SET last_activity = ? WHERE id = ?');
    this.endStatement = db.prepare<[number, number]>(
      'UPDATE sessions SET ended_at = ? WHERE id = ? AND ended_at IS NULL',
    );
    this.endOthersStatement = db.prepare<[number, number, number]>(
      'UPDATE sessions SET ended_at = ? WHERE user_id = ? AND id <> ? AND ended_at IS NULL',
    );
    this.endIdleStatement = db.prepare<[number, number, number]>(
      'UPDATE sessions SET ended_at = ? WHERE user_id = ? AND ended_at IS NULL AND last_activity < ?',
    );
    this.active = db.prepare<[number, number], SessionRow>(
      `SELECT * FROM sessions WHERE user_id = ? AND ended_at IS NULL AND last_activity >= ?
       ORDER BY created_at, id`,
    );
    this.olderActive = db
      .prepare<[number, number, number, number, number]>(
        `SELECT COUNT(*) FROM sessions
         WHERE user_id = ? AND ended_at IS NULL AND last_activity >= ?
           AND (created_at < ? OR (created_at = ? AND id < ?))`,
      )
      .pluck();
  }

  create(userId: number, tokenHash: string, userAgent: string, now: number): number {
    return Number(this.insert.run(userId, tokenHash, userAgent, now, now).lastInsertRowid);
  }

  findOpenByTokenHash(tokenHash: string): SessionRow | undefined {
    return this.byToken.get(tokenHash);
  }

  touch(id: number, now: number): void {
    this.touchStatement.run(now, id);
  }

  end(id: number, now: number): void {
    this.endStatement.run(now, id);
  }

  endOthers(userId: number, keepId: number, now: number): void {
    this.endOthersStatement.run(now, userId, keepId);
  }

  endIdle(userId: number, activeSince: number, now: number): void {
    this.endIdleStatement.run(now, userId, activeSince);
  }

  listActive(userId: number, activeSince: number): SessionRow[] {
    return this.active.all(userId, activeSince);
  }

  /** How many active sessions of the account were opened before this one. */
  countOlderActive(session: SessionRow, activeSince: number): number {
    return Number(
      this.olderActive.get(session.user_id, activeSince, session.created_at, session.created_at, session.id),
    );
  }
}
