import type { Db } from '../core/database';
import { isDue, isMastered, nextState, type ReviewState } from './scheduler';

interface CardRow {
  diagnosis: string;
  due_at: number | string;
  stability: number;
  difficulty: number;
  scheduled_days: number;
  reps: number;
  lapses: number;
  state: number;
  last_review_at: number | string;
}

const stateOf = (row: CardRow): ReviewState => ({
  dueAt: Number(row.due_at),
  stability: Number(row.stability),
  difficulty: Number(row.difficulty),
  scheduledDays: row.scheduled_days,
  reps: row.reps,
  lapses: row.lapses,
  state: row.state,
  lastReviewAt: Number(row.last_review_at),
});

/** Each user's card per diagnosis. */
export class ReviewRepository {
  constructor(private readonly db: Db) {}

  async cards(userId: number): Promise<Map<string, ReviewState>> {
    const rows = await this.db.selectFrom('review_cards').selectAll().where('user_id', '=', userId).execute();
    return new Map(rows.map((row) => [row.diagnosis, stateOf(row)]));
  }

  async record(userId: number, diagnosis: string, success: boolean, now: number): Promise<ReviewState> {
    const row = await this.db
      .selectFrom('review_cards')
      .selectAll()
      .where('user_id', '=', userId)
      .where('diagnosis', '=', diagnosis)
      .executeTakeFirst();
    const next = nextState(row ? stateOf(row) : undefined, success, now);
    const values = {
      due_at: next.dueAt,
      stability: next.stability,
      difficulty: next.difficulty,
      scheduled_days: next.scheduledDays,
      reps: next.reps,
      lapses: next.lapses,
      state: next.state,
      last_review_at: next.lastReviewAt,
    };
    await this.db
      .insertInto('review_cards')
      .values({ user_id: userId, diagnosis, ...values })
      .onConflict((oc) => oc.columns(['user_id', 'diagnosis']).doUpdateSet(values))
      .execute();
    return next;
  }

  /** The user's due diagnoses, longest overdue first. */
  async due(userId: number, now: number): Promise<string[]> {
    const rows = await this.db
      .selectFrom('review_cards')
      .select('diagnosis')
      .where('user_id', '=', userId)
      .where('due_at', '<=', now)
      .orderBy('due_at')
      .orderBy('diagnosis')
      .execute();
    return rows.map((row) => row.diagnosis);
  }

  async counts(userId: number, now: number): Promise<{ due: number; mastered: number }> {
    const cards = [...(await this.cards(userId)).values()];
    return {
      due: cards.filter((card) => isDue(card, now)).length,
      mastered: cards.filter(isMastered).length,
    };
  }
}
