import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { BOARD_ROUTES } from '../../../shared/contract/board';
import { BOARD_TITLE } from '../../content/board/sets';
import { pickLanguage, type Language } from '../seeding/language';
import { authOf } from '../core/auth';
import { parseKey } from '../core/keys';
import { inTransaction } from '../core/transaction';
import { serverKey } from '../core/server-keys';
import {
  ecgPath,
  ecgScalePath,
  isDiagnosisSlug,
  PatientQueueFull,
  relayTracing,
  SEALED_LENGTH,
  TracingSeal,
} from '../ecg/index';
import { boardStockPurposes, patientsFor } from './stock';
import { orderAwayFrom } from './patients';
import {
  acknowledge,
  checkQuestion,
  openAttempt,
  Refusal,
  resetAttempt,
  type PlannedCase,
  reviewQuestion,
  type CheckRequest,
  type StepContext,
} from './attempts';
import type { CaseShape } from './replies';
import { message } from './messages';
import { BoardRepository } from './repository';

// Keys as the content writes them: whole numbers without leading zeros.
// A case's picture, or its scale beside it (the same address ending in .json).
const CASE_PICTURE = /^(page|strip)\.(png|json)$/;
const MAX_MARKS = 500;
const SEALED_PICTURE = new RegExp(`^([A-Za-z0-9_-]{${SEALED_LENGTH}})\\.(png|json)$`);

const languageOf = (request: FastifyRequest): Language => pickLanguage(request.headers['accept-language']);

/** The check body read by hand, so that every refusal is worded in the user's language. */
export function readCheckBody(body: unknown): CheckRequest | 'body' | 'emptyMarks' {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body';
  const { question_pk: questionPk, marks } = body as Record<string, unknown>;
  // Brings both accepted forms to one text: 1100 and ' 1100 ' become '1100', while 1.5, true or a
  // missing value give null. It does not test whether the key exists or looks like one.
  const key = (value: unknown) =>
    typeof value === 'number' && Number.isInteger(value)
      ? String(value)
      : typeof value === 'string'
        ? value.trim()
        : null;
  const question = key(questionPk);
  // This has to come before the emptiness test, which reads the length and needs marks to be an
  // array.
  if (question === null || question === '' || !Array.isArray(marks) || marks.length > MAX_MARKS)
    return 'body';
  if (marks.length === 0) return 'emptyMarks';
  const read: CheckRequest['marks'] = [];
  for (const entry of marks as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return 'body';
    const { pk, column } = entry as Record<string, unknown>;
    const markKey = key(pk);
    if (markKey === null) return 'body';
    // A missing column and null mean the same. Only the type is tested here: a column of 3 passes
    // and is left for the check itself to refuse.
    const col = column === undefined || column === null ? null : column;
    if (col !== null && typeof col !== 'number') return 'body';
    read.push({ pk: markKey, column: col });
  }
  return { question_pk: question, marks: read };
}

/** Volume II: board sets, and each user's timed attempts at their quizzes. */
export default async function boardRoutes(fastify: FastifyInstance): Promise<void> {
  const app = fastify.withTypeProvider<TypeBoxTypeProvider>();
  const repo = new BoardRepository(app.db);
  app.patientStock.offer(() => boardStockPurposes(app));
  app.contributions.tracings.push(async (db) =>
    (await new BoardRepository(db).caseTracings()).flatMap(({ diagnosis, seed }) =>
      isDiagnosisSlug(diagnosis) ? [ecgPath(diagnosis, 'page', seed), ecgPath(diagnosis, 'strip', seed)] : [],
    ),
  );
  const guarded = { onRequest: app.requireUnlocked };

  app.get('/board/', { ...guarded, schema: BOARD_ROUTES.list }, async (request) => {
    const language = languageOf(request);
    const [sets, quizzes] = await Promise.all([
      repo.sets(language),
      repo.listedQuizzes(language, authOf(request).user.id),
    ]);
    return {
      title: BOARD_TITLE[language],
      children: sets.map((set) => ({
        pk: set.id,
        name: set.name,
        boardquiz_set: quizzes
          .filter((quiz) => quiz.set_id === set.id)
          .map((quiz) => ({
            pk: quiz.id,
            name: quiz.name,
            total: quiz.total,
            highlighted: quiz.highlighted,
          })),
      })),
    };
  });

  let sealing: Promise<TracingSeal> | undefined;
  const seal = () => {
    sealing ??= serverKey(app.db, 'board-pictures', app.now()).then(
      (secret) => new TracingSeal(secret),
      (error: unknown) => {
        sealing = undefined;
        throw error;
      },
    );
    return sealing;
  };

  /**
   * Patients for a new attempt at `quiz`: its cases in a new order, each with a fresh patient,
   * drawn on the patient pool before the attempt's transaction begins.
   */
  async function plan(quizId: number, before: readonly number[]): Promise<PlannedCase[]> {
    const questions = orderAwayFrom(await repo.questions(quizId), before, (question) => question.id);
    const patients = await patientsFor(
      app,
      questions.map((question) => question.diagnosis),
    );
    return questions.map((question, index) => ({ question, ...patients[index] }));
  }

  /** Runs one step of the attempt in one transaction; unknown quizzes and refusals answer 4xx. */
  async function step<T>(
    request: FastifyRequest<{ Params: { pk: string } }>,
    reply: FastifyReply,
    work: (ctx: StepContext) => Promise<T>,
    refusalField: 'detail' | 'details' = 'detail',
    planned: 'new' | 'if-none' | 'no' = 'no',
  ) {
    const language = languageOf(request);
    const key = parseKey(request.params.pk);
    const quiz = key === null ? undefined : await repo.quiz(key);
    if (!quiz) return reply.code(404).send({ detail: message('notFound', language) });
    const userId = authOf(request).user.id;
    let drawing: PlannedCase[] | undefined;
    try {
      const current = planned === 'no' ? undefined : await repo.currentAttempt(userId, quiz.id);
      if (planned === 'new' || (planned === 'if-none' && !current)) {
        // A reset moves every case off the place it had in the attempt it replaces.
        const before = current ? await repo.attemptCases(current.id) : [];
        drawing = await plan(
          quiz.id,
          before.map((c) => c.question.id),
        );
      }
    } catch (error) {
      if (!(error instanceof PatientQueueFull)) throw error;
      return reply
        .code(503)
        .header('Retry-After', '5')
        .send({ detail: message('busy', language) });
    }
    const sealed = await seal();
    try {
      return await inTransaction(app.db, (trx) =>
        work({
          trx,
          engine: app.engine,
          now: app.now(),
          userId,
          quiz,
          language,
          origin: app.settings.publicOrigin,
          durationOverride: app.settings.boardDurationSecs,
          seal: sealed,
          planned: drawing,
          drawAhead: (pictures) => app.drawnTracings.ahead(pictures),
        }),
      );
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      // The app reads a refused check's `details`; the other steps answer `detail` as elsewhere.
      return reply.code(error.statusCode).send({ [refusalField]: message(error.key, language) });
    }
  }

  // The picture of a drawn patient, under its sealed address. Like every picture it is fetched
  // without the user's token.
  app.get('/board/tracing/:file', { schema: BOARD_ROUTES.tracing }, async (request, reply) => {
    const file = SEALED_PICTURE.exec(request.params.file);
    const picture = file ? (await seal()).open(file[1]) : null;
    if (!file || !picture) return reply.code(404).send({ detail: message('notFound', languageOf(request)) });
    return app.drawnTracings.serve(request, reply, picture, file[2] === 'json', file[1]);
  });

  // The picture of a case of an attempt made before patients were drawn, drawn by the tracing
  // routes and handed on here; it names only the case, never the diagnosis.
  app.get(
    '/board/tracing/:question_pk/:file',
    { schema: BOARD_ROUTES.caseTracing },
    async (request, reply) => {
      const language = languageOf(request);
      const picture = CASE_PICTURE.exec(request.params.file);
      const shape = picture?.[1] as CaseShape | undefined;
      const wantsScale = picture?.[2] === 'json';
      const questionKey = parseKey(request.params.question_pk);
      const question = shape && questionKey !== null ? await repo.question(questionKey) : undefined;
      if (!shape || !question || !isDiagnosisSlug(question.diagnosis))
        return reply.code(404).send({ detail: message('notFound', language) });
      const path = wantsScale
        ? ecgScalePath(question.diagnosis, shape, question.seed)
        : ecgPath(question.diagnosis, shape, question.seed);
      // The case keeps its key when its content changes: the picture is checked again each time.
      return relayTracing(app, request, reply, path, { revalidate: true });
    },
  );

  const base = '/board/boardset/quiz/:pk/';
  app.get(base, { ...guarded, schema: BOARD_ROUTES.open }, (request, reply) =>
    step(request, reply, openAttempt, 'detail', 'if-none'),
  );
  app.get(`${base}reset/`, { ...guarded, schema: BOARD_ROUTES.reset }, (request, reply) =>
    step(request, reply, resetAttempt, 'detail', 'new'),
  );
  app.post(`${base}ack/`, { ...guarded, schema: BOARD_ROUTES.ack }, (request, reply) =>
    step(request, reply, acknowledge),
  );
  app.get(`${base}review/:question_pk/`, { ...guarded, schema: BOARD_ROUTES.review }, (request, reply) =>
    step(request, reply, (ctx) => reviewQuestion(ctx, request.params.question_pk)),
  );
  const checkOptions = { ...guarded, attachValidation: true, schema: BOARD_ROUTES.check };
  app.post(`${base}check/`, checkOptions, async (request, reply) => {
    // An unknown quiz is a 404 whatever the body holds.
    const key = parseKey(request.params.pk);
    if (key === null || !(await repo.quiz(key)))
      return reply.code(404).send({ detail: message('notFound', languageOf(request)) });
    // The schema bounds the body; the sheet's own rules are read here, worded in the user's language.
    const body = request.validationError ? 'body' : readCheckBody(request.body);
    if (typeof body === 'string') {
      return reply.code(400).send({ non_field_errors: [message(body, languageOf(request))] });
    }
    return step(request, reply, (ctx) => checkQuestion(ctx, body), 'details');
  });
}
