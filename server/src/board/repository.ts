import type { Selectable } from 'kysely';
import type { Db, Engine } from '../core/database';
import { lockForTransaction } from '../core/engine';
import type {
  BoardAnswersTable,
  BoardAttemptsTable,
  BoardMarksTable,
  BoardQuestionsTable,
} from '../core/schema';
import type { Language } from '../seeding/language';
import { charge } from './clock';
import type { DrawnCase } from './patients';

export type AttemptRow = Selectable<BoardAttemptsTable>;
export type QuestionRow = Selectable<BoardQuestionsTable>;
export type MarkRow = Selectable<BoardMarksTable>;
export type AnswerRow = Selectable<BoardAnswersTable>;

export interface QuizRow {
  id: number;
  set_id: number;
  duration_secs: number;
  highlighted: boolean;
}

export interface ListedQuiz {
  id: number;
  set_id: number;
  name: string;
  total: number;
  highlighted: boolean;
}

/** Board content and attempts. Made with a transaction handle, every call takes part in it. */
export class BoardRepository {
  constructor(private readonly db: Db) {}

  async sets(language: Language): Promise<{ id: number; name: string }[]> {
    return this.db
      .selectFrom('board_sets as s')
      .innerJoin('board_texts as t', (join) =>
        join.onRef('t.item_id', '=', 's.id').on('t.item_type', '=', 'set').on('t.language', '=', language),
      )
      .select(['s.id', 't.name'])
      .where('s.retired', '=', false)
      .orderBy('s.position')
      .execute();
  }

  async listedQuizzes(language: Language, userId: number): Promise<ListedQuiz[]> {
    const rows = await this.db
      .selectFrom('board_quizzes as q')
      .innerJoin('board_texts as t', (join) =>
        join.onRef('t.item_id', '=', 'q.id').on('t.item_type', '=', 'quiz').on('t.language', '=', language),
      )
      .select((eb) => [
        'q.id',
        'q.set_id',
        't.name',
        'q.highlighted',
        eb
          .selectFrom('board_questions as c')
          .select((c) => c.fn.countAll<number>().as('n'))
          .whereRef('c.quiz_id', '=', 'q.id')
          .where('c.retired', '=', false)
          .as('total'),
        eb
          .exists(
            eb
              .selectFrom('board_attempts as a')
              .select('a.id')
              .whereRef('a.quiz_id', '=', 'q.id')
              .where('a.user_id', '=', userId)
              .where('a.status', '=', 'completed'),
          )
          .as('done'),
      ])
      .where('q.retired', '=', false)
      .orderBy('q.set_id')
      .orderBy('q.position')
      .execute();
    // A quiz asks for attention until the user has completed it once.
    return rows.map((row) => ({
      id: row.id,
      set_id: row.set_id,
      name: row.name,
      total: Number(row.total ?? 0),
      highlighted: Boolean(row.highlighted) && !row.done,
    }));
  }

  async quiz(id: number): Promise<QuizRow | undefined> {
    const row = await this.db
      .selectFrom('board_quizzes')
      .select(['id', 'set_id', 'duration_secs', 'highlighted'])
      .where('id', '=', id)
      .where('retired', '=', false)
      .executeTakeFirst();
    return row && { ...row, highlighted: Boolean(row.highlighted) };
  }

  async quizName(id: number, language: Language): Promise<string> {
    const row = await this.db
      .selectFrom('board_texts')
      .select('name')
      .where('item_type', '=', 'quiz')
      .where('item_id', '=', id)
      .where('language', '=', language)
      .executeTakeFirst();
    return row?.name ?? '';
  }

  questions(quizId: number): Promise<QuestionRow[]> {
    return this.db
      .selectFrom('board_questions')
      .selectAll()
      .where('quiz_id', '=', quizId)
      .where('retired', '=', false)
      .orderBy('position')
      .execute();
  }

  question(id: number): Promise<QuestionRow | undefined> {
    return this.db
      .selectFrom('board_questions')
      .selectAll()
      .where('id', '=', id)
      .where('retired', '=', false)
      .executeTakeFirst();
  }

  marks(questionId: number): Promise<MarkRow[]> {
    return this.db
      .selectFrom('board_marks')
      .selectAll()
      .where('question_id', '=', questionId)
      .where('retired', '=', false)
      .orderBy('position')
      .execute();
  }

  /** Every mark of a quiz's questions, retired ones too: stored answers may point at them. */
  quizMarks(quizId: number): Promise<MarkRow[]> {
    return this.db
      .selectFrom('board_marks as m')
      .innerJoin('board_questions as q', 'q.id', 'm.question_id')
      .selectAll('m')
      .where('q.quiz_id', '=', quizId)
      .execute();
  }

  /** Serialises the steps on one user's attempts at one quiz, across server processes. */
  lock(engine: Engine, userId: number, quizId: number): Promise<void> {
    return lockForTransaction(this.db, engine, `board:${userId}:${quizId}`);
  }

  currentAttempt(userId: number, quizId: number): Promise<AttemptRow | undefined> {
    return this.db
      .selectFrom('board_attempts')
      .selectAll()
      .where('user_id', '=', userId)
      .where('quiz_id', '=', quizId)
      .orderBy('id', 'desc')
      .limit(1)
      .executeTakeFirst();
  }

  async createAttempt(userId: number, quizId: number, durationMs: number, now: number): Promise<AttemptRow> {
    const row = {
      user_id: userId,
      quiz_id: quizId,
      status: 'started' as const,
      duration_ms: durationMs,
      remaining_ms: durationMs,
      last_seen_at: now,
      score: null,
      created_at: now,
      ended_at: null,
    };
    const inserted = await this.db
      .insertInto('board_attempts')
      .values(row)
      .returning('id')
      .executeTakeFirstOrThrow();
    return { id: Number(inserted.id), ...row };
  }

  async saveAttempt(
    attempt: Pick<AttemptRow, 'id' | 'status' | 'remaining_ms' | 'last_seen_at' | 'score' | 'ended_at'>,
  ): Promise<void> {
    await this.db
      .updateTable('board_attempts')
      .set({
        status: attempt.status,
        remaining_ms: attempt.remaining_ms,
        last_seen_at: attempt.last_seen_at,
        score: attempt.score,
        ended_at: attempt.ended_at,
      })
      .where('id', '=', attempt.id)
      .execute();
  }

  /**
   * Charges a started attempt's clock. The caller holds the attempt's lock in its transaction, as
   * every step of an attempt does, so requests sent at once charge the elapsed time once: each reads
   * the time the one before it wrote.
   */
  async chargeClock(attempt: AttemptRow, now: number): Promise<AttemptRow> {
    const { remaining_ms, last_seen_at } = charge(attempt, now);
    await this.db
      .updateTable('board_attempts')
      .set({ remaining_ms, last_seen_at })
      .where('id', '=', attempt.id)
      .execute();
    return { ...attempt, remaining_ms, last_seen_at };
  }

  /** The cases of an attempt in the order shown, with their patients; none for older attempts. */
  async attemptCases(
    attemptId: number,
  ): Promise<{ question: QuestionRow; seed: number; drawn: DrawnCase }[]> {
    const rows = await this.db
      .selectFrom('board_attempt_cases as c')
      .innerJoin('board_questions as q', 'q.id', 'c.question_id')
      .selectAll('q')
      .select(['c.seed as drawn_seed', 'c.drawn'])
      .where('c.attempt_id', '=', attemptId)
      .orderBy('c.position')
      .execute();
    return rows.map(({ drawn_seed, drawn, ...question }) => ({
      question,
      seed: Number(drawn_seed),
      drawn: JSON.parse(drawn) as DrawnCase,
    }));
  }

  async addCases(
    attemptId: number,
    cases: readonly { questionId: number; seed: number; drawn: DrawnCase }[],
  ): Promise<void> {
    if (cases.length === 0) return;
    await this.db
      .insertInto('board_attempt_cases')
      .values(
        cases.map((c, position) => ({
          attempt_id: attemptId,
          position,
          question_id: c.questionId,
          seed: c.seed,
          drawn: JSON.stringify(c.drawn),
        })),
      )
      .execute();
  }

  answers(attemptId: number): Promise<AnswerRow[]> {
    return this.db.selectFrom('board_answers').selectAll().where('attempt_id', '=', attemptId).execute();
  }

  async addAnswer(row: AnswerRow): Promise<void> {
    await this.db.insertInto('board_answers').values(row).execute();
  }

  /** Tracings the board shows: each case's page and its rhythm strip. */
  async caseTracings(): Promise<{ diagnosis: string; seed: number }[]> {
    return this.db
      .selectFrom('board_questions')
      .select(['diagnosis', 'seed'])
      .where('retired', '=', false)
      .execute();
  }
}
