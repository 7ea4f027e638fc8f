/*
 * Reads and writes account rows in the `users` table through Kysely, one statement per method,
 * with no state beyond the `db` handle. Lookups go by id or by `email_key` and resolve to
 * undefined when no row matches. The updates and the delete resolve the same way whether or not a
 * row was hit, so a caller that needs to know must look the account up.
 */
import type { Selectable } from 'kysely';
import type { Db } from '../core/database';
import type { UsersTable } from '../core/schema';

export type UserRow = Selectable<UsersTable>;

export interface ProfileChanges {
  first_name: string;
  last_name: string;
  job_id: number | null;
  country: string | null;
  gender: number | null;
  marketing_email_notification: boolean;
  updates_email_notification: boolean;
  content_email_notification: boolean;
}

export class UsersRepository {
  constructor(private readonly db: Db) {}

  /** The new account's id, or null when the address is taken. */
  async create(email: string, emailKey: string, passwordHash: string, now: number): Promise<number | null> {
    // The database decides about duplicates inside the insert itself, so of two simultaneous
    // sign-ups with one key, the later gets no row back and thus null.
    const row = await this.db
      .insertInto('users')
      .values({ email, email_key: emailKey, password_hash: passwordHash, created_at: now })
      .onConflict((oc) => oc.column('email_key').doNothing())
      .returning('id')
      .executeTakeFirst();
    return row ? Number(row.id) : null;
  }

  findById(id: number): Promise<UserRow | undefined> {
    return this.db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
  }

  findByEmailKey(emailKey: string): Promise<UserRow | undefined> {
    return this.db.selectFrom('users').selectAll().where('email_key', '=', emailKey).executeTakeFirst();
  }

  async updateProfile(id: number, changes: ProfileChanges): Promise<void> {
    // Kysely takes the object's keys as column names, so ProfileChanges must spell its fields as
    // the table does.
    await this.db.updateTable('users').set(changes).where('id', '=', id).execute();
  }

  async setPasswordHash(id: number, passwordHash: string): Promise<void> {
    await this.db.updateTable('users').set({ password_hash: passwordHash }).where('id', '=', id).execute();
  }

  async setPhoto(id: number, fileName: string | null): Promise<void> {
    await this.db.updateTable('users').set({ photo: fileName }).where('id', '=', id).execute();
  }

  /** Removes the account; its sessions, activity and requests go with it (foreign keys cascade). */
  async delete(id: number): Promise<void> {
    await this.db.deleteFrom('users').where('id', '=', id).execute();
  }
}
