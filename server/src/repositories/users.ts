import type { Db } from '../db';

export interface UserRow {
  id: number;
  email: string;
  email_key: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  job_id: number | null;
  country: string | null;
  gender: number | null;
  marketing_email_notification: number;
  updates_email_notification: number;
  content_email_notification: number;
  photo: string | null;
  created_at: number;
}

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
  private readonly insert;
  private readonly byId;
  private readonly byKey;
  private readonly profile;
  private readonly password;
  private readonly photo;
  private readonly remove;

  constructor(db: Db) {
    this.insert = db.prepare<[string, string, string, number]>(
      'INSERT INTO users (email, email_key, password_hash, created_at) VALUES (?, ?, ?, ?) ON CONFLICT (email_key) DO NOTHING',
    );
    this.byId = db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?');
    this.byKey = db.prepare<[string], UserRow>('SELECT * FROM users WHERE email_key = ?');
    this.profile = db.prepare(
      `UPDATE users SET first_name = @first_name, last_name = @last_name, job_id = @job_id, country = @country,
         gender = @gender, marketing_email_notification = @marketing_email_notification,
         updates_email_notification = @updates_email_notification,
         content_email_notification = @content_email_notification
       WHERE id = @id`,
    );
    this.password = db.prepare<[string, number]>('UPDATE users SET password_hash = ? WHERE id = ?');
    this.photo = db.prepare<[string | null, number]>('UPDATE users SET photo = ? WHERE id = ?');
    this.remove = db.prepare<[number]>('DELETE FROM users WHERE id = ?');
  }

  /** The new account's id, or null when the address is taken. */
  create(email: string, emailKey: string, passwordHash: string, now: number): number | null {
    const result = this.insert.run(email, emailKey, passwordHash, now);
    return result.changes === 1 ? Number(result.lastInsertRowid) : null;
  }

  findById(id: number): UserRow | undefined {
    return this.byId.get(id);
  }

  findByEmailKey(emailKey: string): UserRow | undefined {
    return this.byKey.get(emailKey);
  }

  updateProfile(id: number, changes: ProfileChanges): void {
    this.profile.run({
      id,
      ...changes,
      marketing_email_notification: changes.marketing_email_notification ? 1 : 0,
      updates_email_notification: changes.updates_email_notification ? 1 : 0,
      content_email_notification: changes.content_email_notification ? 1 : 0,
    });
  }

  setPasswordHash(id: number, passwordHash: string): void {
    this.password.run(passwordHash, id);
  }

  setPhoto(id: number, fileName: string | null): void {
    this.photo.run(fileName, id);
  }

  /** Removes the account; its sessions, views and requests go with it (foreign keys cascade). */
  delete(id: number): void {
    this.remove.run(id);
  }
}
