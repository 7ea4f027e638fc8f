import type { Db } from '../core/database';
import { ActivityLog } from '../core/activity';

export type PracticeMode = 'choice' | 'sheet';

export interface PracticeItem {
  id: string;
  userId: number;
  diagnosis: string;
  seed: number;
  mode: PracticeMode;
  choices: string[];
  answeredAt: number | null;
}

/** Practice patients, each kept with what it is until (and after) its answer. */
export class PracticeRepository {
  constructor(private readonly db: Db) {}

  async create(item: Omit<PracticeItem, 'answeredAt'>, now: number): Promise<void> {
    await this.db
      .insertInto('practice_items')
      .values({
        id: item.id,
        user_id: item.userId,
        diagnosis: item.diagnosis,
        seed: item.seed,
        mode: item.mode,
        choices: item.choices.join(','),
        created_at: now,
      })
      .execute();
  }

  async find(id: string): Promise<PracticeItem | undefined> {
    const row = await this.db
      .selectFrom('practice_items')
      .selectAll()
      .where('id', '=', id)
      .executeTakeFirst();
    return (
      row && {
        id: row.id,
        userId: Number(row.user_id),
        diagnosis: row.diagnosis,
        seed: Number(row.seed),
        mode: row.mode === 'sheet' ? 'sheet' : 'choice',
        choices: row.choices === '' ? [] : row.choices.split(','),
        answeredAt: row.answered_at === null ? null : Number(row.answered_at),
      }
    );
  }

  /** Keeps the first answer; answers whether this one was it. */
  async answer(id: string, correct: boolean, answer: string, now: number): Promise<boolean> {
    const result = await this.db
      .updateTable('practice_items')
      .set({ answered_at: now, correct, answer })
      .where('id', '=', id)
      .where('answered_at', 'is', null)
      .executeTakeFirst();
    return Number(result.numUpdatedRows) === 1;
  }

  /** Removes the patients drawn before `before`: an old one's answer and feedback are not needed. */
  async removeDrawnBefore(before: number): Promise<number> {
    const result = await this.db
      .deleteFrom('practice_items')
      .where('created_at', '<', before)
      .executeTakeFirst();
    return Number(result.numDeletedRows);
  }

  /** The answer in the activity log, where the dashboard counts it. */
  recordAnswer(userId: number, diagnosis: string, value: number, now: number): Promise<void> {
    return new ActivityLog(this.db).record(
      { userId, kind: 'practice_answer', itemType: 'practice_diagnosis', itemKey: diagnosis, value },
      now,
    );
  }
}
