import type { Db } from '../db';

export interface ContactRequest {
  name: string;
  email: string;
  phone_number: string;
  message: string;
}

export class ContactsRepository {
  private readonly insert;

  constructor(db: Db) {
    this.insert = db.prepare(
      `INSERT INTO contact_requests (user_id, name, email, phone_number, message, created_at)
       VALUES (@user_id, @name, @email, @phone_number, @message, @created_at)`,
    );
  }

  create(userId: number | null, request: ContactRequest, now: number): number {
    return Number(this.insert.run({ user_id: userId, ...request, created_at: now }).lastInsertRowid);
  }
}
