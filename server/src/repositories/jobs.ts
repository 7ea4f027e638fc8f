import type { Db } from '../db';
import type { Language } from '../content/language';

interface JobRow {
  id: number;
  name_en: string;
  name_es: string;
}

export interface Job {
  pk: number;
  name: string;
}

export class JobsRepository {
  private readonly all;
  private readonly one;

  constructor(db: Db) {
    this.all = db.prepare<[], JobRow>('SELECT id, name_en, name_es FROM jobs ORDER BY position, id');
    this.one = db.prepare<[number], { id: number }>('SELECT id FROM jobs WHERE id = ?');
  }

  list(language: Language): Job[] {
    return this.all.all().map((row) => ({ pk: row.id, name: language === 'es' ? row.name_es : row.name_en }));
  }

  exists(id: number): boolean {
    return this.one.get(id) !== undefined;
  }
}
