// The course of one user's attempt at one board quiz. Every step runs in the caller's transaction,
// holding the attempt's lock, so steps of the same attempt sent at once see each other's writes.

import { ActivityLog } from '../core/activity';
import { recordReviewOutcome } from '../review/index';
import type { Db, Engine } from '../core/database';
import type { Language } from '../seeding/language';
import {
  buildExplanation,
  buildPagination,
  buildQuestion,
  buildQuestions,
  LAYOUT_OF,
  casePicturePath,
  type BoardExplanation,
  type CaseShape,
  type Pagination,
  type QuestionRecord,
  type ShownCase,
} from './replies';
import { acceptableOf, STORED_ANSWER_BITS, type KeyedMark } from './answer-key';
import { remainingSecs } from './clock';
import { isDiagnosisSlug, type SealedTracing, type TracingSeal } from '../ecg/index';
import { markKey, type DrawnCase } from './patients';
import type { MessageKey } from './messages';
import {
  BoardRepository,
  type AnswerRow,
  type AttemptRow,
  type MarkRow,
  type QuestionRow,
  type QuizRow,
} from './repository';
import {
  attemptScore,
  PASS_MARK,
  evaluate,
  markTallies,
  missesCritical,
  type EvaluationEntry,
  type MarkKey,
  type Selected,
} from './scoring';

export type ShownStatus = 'new' | 'started' | 'completed' | 'expired';

export interface BoardState {
  question?: QuestionRecord;
  questions?: { label: string; value: number }[];
  pagination?: Pagination;
  status: ShownStatus;
  remaining_secs: number;
  evaluation?: EvaluationEntry[];
  explanation?: BoardExplanation;
  score?: number;
}

export interface StepContext {
  trx: Db;
  engine: Engine;
  now: number;
  userId: number;
  quiz: QuizRow;
  language: Language;
  origin: string;
  /** A duration that replaces every quiz's own (a test setting), in seconds. */
  durationOverride: number | null;
  /** Seals the addresses of drawn patients' pictures. */
  seal: TracingSeal;
  /** Patients drawn for a new attempt, cases in the order to show them: used if one is made. */
  planned?: readonly PlannedCase[];
  /** Queues a new attempt's pictures to be drawn ahead. */
  drawAhead: (pictures: SealedTracing[]) => void;
}

/** A case of a new attempt with the patient drawn for it. */
export interface PlannedCase {
  question: QuestionRow;
  seed: number;
  drawn: DrawnCase;
}

/** A case of one attempt: shown under its own key, with its patient, its marks and their keys. */
export interface AttemptCase extends ShownCase {
  /** The case's key in the content, which answers and activity name. */
  contentId: number;
  /** The marks shown. */
  marks: MarkRow[];
  /** The whole key of each mark shown, and of retired ones stored answers may name. */
  keys: MarkKey[];
  liveKeys: MarkKey[];
}

/** A refusal of a step: its status code and message. */
export class Refusal extends Error {
  constructor(
    readonly statusCode: number,
    readonly key: MessageKey,
  ) {
    super(key);
  }
}

class Step {
  readonly repo: BoardRepository;
  constructor(readonly ctx: StepContext) {
    this.repo = new BoardRepository(ctx.trx);
  }

  lock() {
    return this.repo.lock(this.ctx.engine, this.ctx.userId, this.ctx.quiz.id);
  }

  /** A new attempt with its drawn patients, whose pictures start being drawn. */
  async create(): Promise<{ attempt: AttemptRow; cases: AttemptCase[] }> {
    const planned = this.ctx.planned;
    if (!planned || planned.length === 0) throw new Refusal(404, 'notFound');
    const secs = this.ctx.durationOverride ?? this.ctx.quiz.duration_secs;
    const attempt = await this.repo.createAttempt(
      this.ctx.userId,
      this.ctx.quiz.id,
      secs * 1000,
      this.ctx.now,
    );
    await this.repo.addCases(
      attempt.id,
      planned.map((c) => ({ questionId: c.question.id, seed: c.seed, drawn: c.drawn })),
    );
    const cases = planned.map((c) => this.drawnCase(c));
    this.ctx.drawAhead(
      (['page', 'strip'] as const).flatMap((shape) =>
        cases.flatMap((c) =>
          isDiagnosisSlug(c.diagnosis) ? [{ diagnosis: c.diagnosis, shape, seed: c.seed }] : [],
        ),
      ),
    );
    return { attempt, cases };
  }

  private drawnCase({ question, seed, drawn }: PlannedCase): AttemptCase {
    const pk = drawn.pk;
    const marks: MarkRow[] = drawn.marks.map((mark) => ({
      id: markKey(pk, mark.index),
      question_id: question.id,
      subsection: mark.subsection,
      position: mark.index,
      finding: mark.finding,
      answer: mark.answer & STORED_ANSWER_BITS,
      retired: false,
    }));
    const keys = drawn.marks.map((mark) => drawnKeyOf(pk, mark));
    const sealed = (shape: CaseShape) =>
      isDiagnosisSlug(question.diagnosis)
        ? `/api/board/tracing/${this.ctx.seal.seal({ diagnosis: question.diagnosis, shape, seed })}.png`
        : '';
    return {
      ...question,
      id: pk,
      seed,
      contentId: question.id,
      pictures: { page: sealed('page'), strip: sealed('strip') },
      marks,
      keys,
      liveKeys: keys,
    };
  }

  /** The attempt's cases: its drawn patients, or for an attempt made before, the content's own. */
  async cases(attempt: AttemptRow): Promise<AttemptCase[]> {
    const drawn = await this.repo.attemptCases(attempt.id);
    if (drawn.length > 0) return drawn.map((c) => this.drawnCase(c));
    const [questions, marks] = await Promise.all([
      this.repo.questions(this.ctx.quiz.id),
      this.repo.quizMarks(this.ctx.quiz.id),
    ]);
    return questions.map((question) => {
      const own = marks
        .filter((mark) => mark.question_id === question.id)
        .sort((a, b) => a.position - b.position);
      const live = own.filter((mark) => !mark.retired);
      return {
        ...question,
        contentId: question.id,
        pictures: {
          page: casePicturePath(question.id, 'page'),
          strip: casePicturePath(question.id, 'strip'),
        },
        marks: live,
        keys: own.map((mark) => keyOf(mark, question)),
        liveKeys: live.map((mark) => keyOf(mark, question)),
      };
    });
  }

  async existing(): Promise<AttemptRow> {
    const attempt = await this.repo.currentAttempt(this.ctx.userId, this.ctx.quiz.id);
    if (!attempt) throw new Refusal(404, 'noAttempt');
    return attempt;
  }

  /** Charges the attempt's traffic; at zero it expires and its score counts every question. */
  async tick(
    attempt: AttemptRow,
    questions: readonly AttemptCase[],
    answers: readonly AnswerRow[],
  ): Promise<AttemptRow> {
    if (attempt.status !== 'started') return attempt;
    const charged = await this.repo.chargeClock(attempt, this.ctx.now);
    if (charged.remaining_ms > 0) return charged;
    const expired: AttemptRow = {
      ...charged,
      status: 'expired',
      ended_at: this.ctx.now,
      score: await this.score(questions, answers, true),
    };
    await this.repo.saveAttempt(expired);
    return expired;
  }

  async state(
    attempt: AttemptRow,
    questions: readonly AttemptCase[],
    answers: readonly AnswerRow[],
    index: number,
    shown: ShownStatus = attempt.status,
  ): Promise<BoardState> {
    const question = questions[index];
    const marks = question.marks;
    const answer = answers.find((a) => a.question_id === question.contentId);
    const state: BoardState = {
      question: buildQuestion(question, marks, this.ctx.language, this.ctx.origin),
      questions: buildQuestions(questions, this.ctx.language),
      pagination: buildPagination(questions, index),
      status: shown,
      remaining_secs: remainingSecs(attempt.remaining_ms),
    };
    if (answer) {
      state.evaluation = JSON.parse(answer.evaluation) as EvaluationEntry[];
      state.explanation = buildExplanation(question, marks, this.ctx.language, this.ctx.origin);
    }
    const score = await this.scoreOf(attempt, questions, answers);
    if (score !== undefined) state.score = score;
    return state;
  }

  /** An ended attempt keeps the score stored when it ended, whatever the rule was then. */
  scoreOf(
    attempt: AttemptRow,
    questions: readonly AttemptCase[],
    answers: readonly AnswerRow[],
  ): Promise<number | undefined> | number | undefined {
    if (attempt.status !== 'started') return attempt.score ?? this.score(questions, answers, true);
    return answers.length > 0 ? this.score(questions, answers, false) : undefined;
  }

  /** The attempt's score by the rule of scoring.ts, from its stored answers. */
  async score(
    questions: readonly AttemptCase[],
    answers: readonly AnswerRow[],
    ended: boolean,
  ): Promise<number> {
    const byId = new Map(questions.flatMap((q) => q.keys.map((key) => [key.id, key] as const)));
    const answered = answers.map((a) => ({
      score: a.score,
      missedCritical: missesCritical(JSON.parse(a.evaluation) as EvaluationEntry[], (pk) => byId.get(pk)),
    }));
    const done = new Set(answers.map((a) => a.question_id));
    // An unanswered case misses every critical code it has.
    const unansweredCritical = questions.some(
      (q) => !done.has(q.contentId) && evaluate(q.liveKeys, []).missedCritical,
    );
    return Promise.resolve(attemptScore(answered, questions.length, ended, unansweredCritical));
  }
}

/** A mark with its whole key: the required answer stored, the acceptable codes of its case. */
function keyOf(mark: MarkRow, question: QuestionRow | undefined): MarkKey {
  const acceptable =
    question && isDiagnosisSlug(question.diagnosis)
      ? (acceptableOf({ diagnosis: question.diagnosis, seed: question.seed }).get(mark.finding) ?? 0)
      : 0;
  return {
    id: mark.id,
    finding: mark.finding,
    layout: LAYOUT_OF.get(mark.subsection) ?? 1,
    answer: mark.answer | acceptable,
  };
}

/** A drawn case's mark with its whole key, as drawn. */
function drawnKeyOf(pk: number, mark: KeyedMark): MarkKey {
  return {
    id: markKey(pk, mark.index),
    finding: mark.finding,
    layout: LAYOUT_OF.get(mark.subsection) ?? 1,
    answer: mark.answer,
  };
}

function requireQuestions(questions: readonly { id: number }[]): void {
  if (questions.length === 0) throw new Refusal(404, 'notFound');
}

/** Opens the attempt: a new one with the quiz's full time on first request; reopening charges like any request. */
export async function openAttempt(ctx: StepContext): Promise<BoardState> {
  const step = new Step(ctx);
  await step.lock();
  let attempt = await step.repo.currentAttempt(ctx.userId, ctx.quiz.id);
  let shown: ShownStatus | undefined;
  let answers: AnswerRow[] = [];
  let questions: AttemptCase[];
  if (!attempt) {
    ({ attempt, cases: questions } = await step.create());
    shown = 'new';
  } else {
    questions = await step.cases(attempt);
    requireQuestions(questions);
    answers = await step.repo.answers(attempt.id);
    attempt = await step.tick(attempt, questions, answers);
  }
  const answered = new Set(answers.map((a) => a.question_id));
  const open = questions.findIndex((q) => !answered.has(q.contentId));
  return step.state(attempt, questions, answers, open === -1 ? questions.length - 1 : open, shown);
}

/** A fresh attempt with the full time and new patients, whatever became of the last one (which stays on record). */
export async function resetAttempt(ctx: StepContext): Promise<BoardState> {
  const step = new Step(ctx);
  await step.lock();
  const { attempt, cases } = await step.create();
  return step.state(attempt, cases, [], 0, 'new');
}

/** Charges the time; once the attempt has ended, the answer carries the score it keeps. */
export async function acknowledge(
  ctx: StepContext,
): Promise<{ status: ShownStatus; remaining_secs: number; score?: number }> {
  const step = new Step(ctx);
  await step.lock();
  let attempt = await step.existing();
  const [questions, answers] = await Promise.all([step.cases(attempt), step.repo.answers(attempt.id)]);
  attempt = await step.tick(attempt, questions, answers);
  const answer = { status: attempt.status, remaining_secs: remainingSecs(attempt.remaining_ms) };
  if (attempt.status === 'started') return answer;
  return { ...answer, score: await step.scoreOf(attempt, questions, answers) };
}

/** A move to one question of the quiz (next, previous or the selector). */
export async function reviewQuestion(ctx: StepContext, questionKey: string): Promise<BoardState> {
  const step = new Step(ctx);
  await step.lock();
  const attempt = await step.existing();
  const questions = await step.cases(attempt);
  const index = questions.findIndex((q) => String(q.id) === questionKey);
  if (index === -1) throw new Refusal(404, 'notFound');
  const answers = await step.repo.answers(attempt.id);
  const ticked = await step.tick(attempt, questions, answers);
  return step.state(ticked, questions, answers, index);
}

export interface CheckRequest {
  question_pk: string;
  marks: { pk: string; column: number | null }[];
}

export async function checkQuestion(ctx: StepContext, request: CheckRequest): Promise<BoardState> {
  const step = new Step(ctx);
  await step.lock();
  let attempt = await step.existing();
  const questions = await step.cases(attempt);
  const answers = await step.repo.answers(attempt.id);
  attempt = await step.tick(attempt, questions, answers);
  if (attempt.status === 'expired') throw new Refusal(409, 'expired');
  if (attempt.status === 'completed') throw new Refusal(409, 'completed');
  const index = questions.findIndex((q) => String(q.id) === request.question_pk);
  if (index === -1) throw new Refusal(400, 'foreignQuestion');
  const question = questions[index];
  if (answers.some((a) => a.question_id === question.contentId)) throw new Refusal(409, 'answered');

  const marks = question.marks;
  const byKey = new Map(marks.map((mark) => [String(mark.id), mark]));
  const selection: Selected[] = [];
  for (const entry of request.marks) {
    const mark = byKey.get(entry.pk);
    if (!mark) throw new Refusal(400, 'foreignMark');
    const layout = LAYOUT_OF.get(mark.subsection) ?? 1;
    const fits = layout === 1 ? entry.column === null : entry.column === 1 || entry.column === 2;
    if (!fits) throw new Refusal(400, 'badColumn');
    const column = entry.column === 1 || entry.column === 2 ? entry.column : null;
    if (!selection.some((s) => s.pk === mark.id && s.column === column))
      selection.push({ pk: mark.id, column });
  }

  const { evaluation, score } = evaluate(question.liveKeys, selection);
  const answer: AnswerRow = {
    attempt_id: attempt.id,
    question_id: question.contentId,
    selection: JSON.stringify(selection),
    evaluation: JSON.stringify(evaluation),
    score,
    answered_at: ctx.now,
  };
  await step.repo.addAnswer(answer);
  const activity = new ActivityLog(ctx.trx);
  await activity.record(
    {
      userId: ctx.userId,
      kind: 'board_decision',
      itemType: 'board_question',
      itemId: question.contentId,
      value: score,
    },
    ctx.now,
  );
  await activity.tally(ctx.userId, markTallies(evaluation));
  // A case read well enough to pass counts as knowing its diagnosis.
  await recordReviewOutcome(
    ctx.trx,
    { userId: ctx.userId, diagnosis: question.diagnosis, success: 100 * score >= PASS_MARK },
    ctx.now,
  );
  const all = [...answers, answer];
  if (all.length >= questions.length) {
    attempt = {
      ...attempt,
      status: 'completed',
      ended_at: ctx.now,
      score: await step.score(questions, all, true),
    };
    await step.repo.saveAttempt(attempt);
  }
  const state = await step.state(attempt, questions, all, index);
  // The check answer always carries the score: it is how the app tells an evaluation from a refusal.
  return { ...state, score: state.score ?? 0 };
}
