import type { Db } from '../db';

export class ViewsRepository {
  private readonly insert;

  constructor(db: Db) {
    this.insert = db.prepare<[number, string, number]>(
      'INSERT INTO views (user_id, pk, created_at) VALUES (?, ?, ?)',
    );
  }

  record(userId: number, pk: string, now: number): void {
    this.insert.run(userId, pk, now);
  }
}
