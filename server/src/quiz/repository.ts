import type { Db } from '../core/database';
import type { Language } from '../seeding/language';
import { ActivityLog } from '../core/activity';
import type { DrawnQuestion } from './patients';

export interface QuizRow {
  id: number;
  name: string;
  available: boolean;
  total: number;
}

export interface ListedQuiz extends QuizRow {
  /** Whether the user's last finished delivery of it was passed; null when none was finished. */
  lastPassed: boolean | null;
}

export interface QuestionRow {
  id: number;
  text: string;
  image: string;
  choices: { id: number; text: string }[];
}

export interface DeliveryRow {
  id: number;
  userId: number;
  quizId: number;
  ordinal: number;
  total: number;
  score: number | null;
  passed: boolean | null;
}

export interface DeliveredQuestion {
  questionId: number;
  choiceId: number | null;
  /** The patient drawn for it; undefined on deliveries made before patients were drawn. */
  patient?: { seed: number; drawn: DrawnQuestion };
}

/** One question of a new delivery with the patient drawn for it. */
export interface DeliveringQuestion {
  questionId: number;
  seed: number;
  drawn: DrawnQuestion;
}

export interface Explanation {
  correctChoiceId: number;
  text: string;
  image: string | null;
  /** The question's own picture, on which the answer can be drawn. */
  questionImage: string;
}

const nameColumn = (language: Language) => (language === 'es' ? 'name_es' : 'name_en');

/** Quizzes, their question pools, the deliveries handed to users and each user's schedule. */
export class QuizRepository {
  private readonly activity: ActivityLog;

  constructor(private readonly db: Db) {
    this.activity = new ActivityLog(db);
  }

  async listQuizzes(userId: number, language: Language): Promise<ListedQuiz[]> {
    const rows = await this.db
      .selectFrom('quizzes as q')
      .select(['q.id', 'q.available', 'q.total', `q.${nameColumn(language)} as name`])
      .select((eb) =>
        eb
          .selectFrom('quiz_deliveries as d')
          .select('d.passed')
          .whereRef('d.quiz_id', '=', 'q.id')
          .where('d.user_id', '=', userId)
          .where('d.finished_at', 'is not', null)
          .orderBy('d.finished_at', 'desc')
          .orderBy('d.id', 'desc')
          .limit(1)
          .as('last_passed'),
      )
      .where('q.retired', '=', false)
      .orderBy('q.position')
      .execute();
    return rows.map((row) => ({
      id: Number(row.id),
      name: row.name,
      available: Boolean(row.available),
      total: row.total,
      lastPassed: row.last_passed === null || row.last_passed === undefined ? null : Boolean(row.last_passed),
    }));
  }

  /** A quiz that can be taken, or undefined. */
  async findAvailable(id: number, language: Language): Promise<QuizRow | undefined> {
    const row = await this.db
      .selectFrom('quizzes')
      .select(['id', 'available', 'total', `${nameColumn(language)} as name`])
      .where('id', '=', id)
      .where('available', '=', true)
      .where('retired', '=', false)
      .executeTakeFirst();
    return row && { id: Number(row.id), name: row.name, available: true, total: row.total };
  }

  /** The quiz's published questions with the diagnosis each is about (null if none). */
  async pool(quizId: number): Promise<{ id: number; diagnosis: string | null }[]> {
    const rows = await this.db
      .selectFrom('quiz_questions as q')
      .leftJoin('content_diagnoses as d', (join) =>
        join.onRef('d.item_id', '=', 'q.id').on('d.item_type', '=', 'quiz_question'),
      )
      .select(['q.id', (eb) => eb.fn.min('d.diagnosis').as('diagnosis')])
      .where('q.quiz_id', '=', quizId)
      .where('q.retired', '=', false)
      .groupBy('q.id')
      .orderBy('q.id')
      .execute();
    return rows.map((row) => ({ id: Number(row.id), diagnosis: row.diagnosis ?? null }));
  }

  /** The ordinal the user's next delivery of the quiz gets. */
  async nextOrdinal(userId: number, quizId: number): Promise<number> {
    const row = await this.db
      .selectFrom('quiz_deliveries')
      .select((eb) => eb.fn.max('ordinal').as('last'))
      .where('user_id', '=', userId)
      .where('quiz_id', '=', quizId)
      .executeTakeFirst();
    return Number(row?.last ?? 0) + 1;
  }

  async createDelivery(
    delivery: {
      requestId: string;
      userId: number;
      quizId: number;
      ordinal: number;
      questions: DeliveringQuestion[];
    },
    now: number,
  ): Promise<void> {
    const { id } = await this.db
      .insertInto('quiz_deliveries')
      .values({
        request_id: delivery.requestId,
        user_id: delivery.userId,
        quiz_id: delivery.quizId,
        ordinal: delivery.ordinal,
        total: delivery.questions.length,
        created_at: now,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    await this.db
      .insertInto('quiz_delivery_questions')
      .values(
        delivery.questions.map((question, position) => ({
          delivery_id: Number(id),
          position,
          question_id: question.questionId,
          seed: question.seed,
          drawn: JSON.stringify(question.drawn),
        })),
      )
      .execute();
  }

  /** The questions with their choices in display order, in the order of `ids`. */
  async questions(ids: readonly number[], language: Language): Promise<QuestionRow[]> {
    if (ids.length === 0) return [];
    const es = language === 'es';
    const [questions, choices] = await Promise.all([
      this.db
        .selectFrom('quiz_questions')
        .select(['id', 'image_path', es ? 'question_es as text' : 'question_en as text'])
        .where('id', 'in', ids)
        .execute(),
      this.db
        .selectFrom('quiz_choices')
        .select(['id', 'question_id', es ? 'text_es as text' : 'text_en as text'])
        .where('question_id', 'in', ids)
        .orderBy('question_id')
        .orderBy('position')
        .execute(),
    ]);
    const byId = new Map(questions.map((row) => [Number(row.id), row]));
    return ids.flatMap((id) => {
      const row = byId.get(id);
      if (!row) return [];
      return [
        {
          id,
          text: row.text,
          image: row.image_path,
          choices: choices
            .filter((choice) => Number(choice.question_id) === id)
            .map((choice) => ({ id: Number(choice.id), text: choice.text })),
        },
      ];
    });
  }

  async findDelivery(requestId: string): Promise<DeliveryRow | undefined> {
    const row = await this.db
      .selectFrom('quiz_deliveries')
      .select(['id', 'user_id', 'quiz_id', 'ordinal', 'total', 'score', 'passed'])
      .where('request_id', '=', requestId)
      .executeTakeFirst();
    return (
      row && {
        id: Number(row.id),
        userId: Number(row.user_id),
        quizId: Number(row.quiz_id),
        ordinal: row.ordinal,
        total: row.total,
        score: row.score === null ? null : Number(row.score),
        passed: row.passed === null ? null : Boolean(row.passed),
      }
    );
  }

  async deliveredAt(deliveryId: number, position: number): Promise<DeliveredQuestion | undefined> {
    const row = await this.db
      .selectFrom('quiz_delivery_questions')
      .select(['question_id', 'choice_id', 'seed', 'drawn'])
      .where('delivery_id', '=', deliveryId)
      .where('position', '=', position)
      .executeTakeFirst();
    return (
      row && {
        questionId: Number(row.question_id),
        choiceId: row.choice_id === null ? null : Number(row.choice_id),
        ...(row.seed !== null && row.drawn !== null
          ? { patient: { seed: Number(row.seed), drawn: JSON.parse(row.drawn) as DrawnQuestion } }
          : {}),
      }
    );
  }

  /** Whether the choice belongs to the question, and if so whether it is the right one. */
  async choiceOf(questionId: number, choiceId: number): Promise<{ correct: boolean } | undefined> {
    const row = await this.db
      .selectFrom('quiz_choices')
      .select('correct')
      .where('id', '=', choiceId)
      .where('question_id', '=', questionId)
      .executeTakeFirst();
    return row && { correct: Boolean(row.correct) };
  }

  async explanation(questionId: number, language: Language): Promise<Explanation> {
    const es = language === 'es';
    const question = await this.db
      .selectFrom('quiz_questions')
      .select([
        'explanation_image_path',
        'image_path',
        es ? 'explanation_es as text' : 'explanation_en as text',
      ])
      .where('id', '=', questionId)
      .executeTakeFirstOrThrow();
    const right = await this.db
      .selectFrom('quiz_choices')
      .select('id')
      .where('question_id', '=', questionId)
      .where('correct', '=', true)
      .executeTakeFirstOrThrow();
    return {
      correctChoiceId: Number(right.id),
      text: question.text,
      image: question.explanation_image_path,
      questionImage: question.image_path,
    };
  }

  /**
   * Keeps the first answer to a delivered question; later ones change nothing. Answers whether
   * this one was the first.
   */
  async recordFirstAnswer(
    deliveryId: number,
    position: number,
    choiceId: number,
    correct: boolean,
    now: number,
  ): Promise<boolean> {
    const result = await this.db
      .updateTable('quiz_delivery_questions')
      .set({ choice_id: choiceId, correct, answered_at: now })
      .where('delivery_id', '=', deliveryId)
      .where('position', '=', position)
      .where('choice_id', 'is', null)
      .executeTakeFirst();
    return Number(result.numUpdatedRows) === 1;
  }

  recordAnswerEvent(userId: number, questionId: number, correct: boolean, now: number): Promise<void> {
    return this.activity.record(
      { userId, kind: 'quiz_answer', itemType: 'quiz_question', itemId: questionId, value: correct ? 1 : 0 },
      now,
    );
  }

  /** The diagnosis a question is about, for the review schedule; null if it names none. */
  async diagnosisOf(questionId: number): Promise<string | null> {
    const row = await this.db
      .selectFrom('content_diagnoses')
      .select((eb) => eb.fn.min('diagnosis').as('diagnosis'))
      .where('item_type', '=', 'quiz_question')
      .where('item_id', '=', questionId)
      .executeTakeFirst();
    return row?.diagnosis ?? null;
  }

  async rightAnswers(deliveryId: number): Promise<number> {
    const row = await this.db
      .selectFrom('quiz_delivery_questions')
      .select((eb) => eb.fn.countAll<number>().as('count'))
      .where('delivery_id', '=', deliveryId)
      .where('correct', '=', true)
      .executeTakeFirstOrThrow();
    return Number(row.count);
  }

  async finish(deliveryId: number, score: number, passed: boolean, now: number): Promise<void> {
    await this.db
      .updateTable('quiz_deliveries')
      .set({ score, passed, finished_at: now })
      .where('id', '=', deliveryId)
      .where('finished_at', 'is', null)
      .execute();
  }

  /** Every picture of the published questions, the question's own and its explanation's. */
  async pictures(): Promise<{ questionId: number; path: string }[]> {
    const rows = await this.db
      .selectFrom('quiz_questions')
      .select(['id', 'image_path', 'explanation_image_path'])
      .where('retired', '=', false)
      .execute();
    return rows.flatMap((row) => [
      { questionId: Number(row.id), path: row.image_path },
      ...(row.explanation_image_path
        ? [{ questionId: Number(row.id), path: row.explanation_image_path }]
        : []),
    ]);
  }

  /** Address paths of every tracing the published questions show. */
  async tracingPaths(): Promise<string[]> {
    const rows = await this.db
      .selectFrom('quiz_questions')
      .select(['image_path', 'explanation_image_path'])
      .where('retired', '=', false)
      .execute();
    return rows.flatMap((row) => [
      row.image_path,
      ...(row.explanation_image_path ? [row.explanation_image_path] : []),
    ]);
  }
}
