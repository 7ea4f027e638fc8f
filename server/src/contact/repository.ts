import type { Db } from '../core/database';

export interface ContactRequest {
  name: string;
  email: string;
  phone_number: string;
  message: string;
}

export class ContactsRepository {
  constructor(private readonly db: Db) {}

  async create(userId: number | null, request: ContactRequest, now: number): Promise<number> {
    const row = await this.db
      .insertInto('contact_requests')
      .values({ user_id: userId, ...request, created_at: now })
      .returning('id')
      .executeTakeFirstOrThrow();
    return Number(row.id);
  }
}
