import type { Db } from '../db';

export class LoginFailuresRepository {
  private readonly insert;
  private readonly recent;
  private readonly clearStatement;
  private readonly pruneStatement;

  constructor(db: Db) {
    this.insert = db.prepare<[string, number]>(
      'INSERT INTO login_failures (account_key, failed_at) VALUES (?, ?)',
    );
    this.recent = db.prepare<[string, number], { count: number; oldest: number | null }>(
      'SELECT COUNT(*) AS count, MIN(failed_at) AS oldest FROM login_failures WHERE account_key = ? AND failed_at >= ?',
    );
    this.clearStatement = db.prepare<[string]>('DELETE FROM login_failures WHERE account_key = ?');
    this.pruneStatement = db.prepare<[number]>('DELETE FROM login_failures WHERE failed_at < ?');
  }

  record(accountKey: string, now: number): void {
    this.insert.run(accountKey, now);
  }

  /** Failures for the account since `since`, and when the oldest of them happened. */
  recentFailures(accountKey: string, since: number): { count: number; oldest: number | null } {
    return this.recent.get(accountKey, since) ?? { count: 0, oldest: null };
  }

  clear(accountKey: string): void {
    this.clearStatement.run(accountKey);
  }

  prune(before: number): void {
    this.pruneStatement.run(before);
  }
}
