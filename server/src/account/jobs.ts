import type { Db } from '../core/database';
import type { Language } from '../seeding/language';

import type { Job } from '../../../shared/contract/account';

export class JobsRepository {
  constructor(private readonly db: Db) {}

  async list(language: Language): Promise<Job[]> {
    const rows = await this.db
      .selectFrom('jobs')
      .select(['id', 'name_en', 'name_es'])
      .where('retired', '=', false)
      .orderBy('position')
      .orderBy('id')
      .execute();
    return rows.map((row) => ({ pk: row.id, name: language === 'es' ? row.name_es : row.name_en }));
  }

  async exists(id: number): Promise<boolean> {
    const row = await this.db
      .selectFrom('jobs')
      .select('id')
      .where('id', '=', id)
      .where('retired', '=', false)
      .executeTakeFirst();
    return row !== undefined;
  }
}
