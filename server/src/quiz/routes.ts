import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { QUIZ_ROUTES } from '../../../shared/contract/quiz';
import { pickLanguage, type Language } from '../seeding/language';
import { authOf } from '../core/auth';
import { lockForTransaction } from '../core/engine';
import { inTransaction } from '../core/transaction';
import { message, type QuizMessage } from './messages';
import { QUIZ_PICTURE_FILE, QUIZ_PICTURE_PREFIX, QuizPictures } from './pictures';
import { QuizRepository } from './repository';
import { pickQuestions, scoreOf } from './schedule';
import { dueTimes, recordReviewOutcome } from '../review/index';
import {
  overlayForPicture,
  overlayForTracing,
  PatientQueueFull,
  relayTracing,
  type SealedTracing,
  type TracingSeal,
} from '../ecg/index';
import { FINDINGS } from '../../content/quiz/findings';
import { choiceOf, QUESTIONS, QUIZZES } from './catalogue';
import type { DrawnPatient } from './draw-worker';
import { choiceKey, type DrawnQuestion } from './patients';
import { parseKey } from '../core/keys';
import { patientsFor, quizStockPurposes } from './stock';

const QUESTION_BY_PK = new Map(QUESTIONS.map((question) => [question.pk, question]));

/** Where a drawn patient's tracing is shown: its sealed address. */
const drawnPicturePath = (seal: TracingSeal, tracing: SealedTracing) =>
  `${QUIZ_PICTURE_PREFIX}${seal.seal(tracing)}.png`;

/** The choice of a drawn question a key names, and whether it is the right one. */
function drawnChoice(drawn: DrawnQuestion, choiceId: number): { correct: boolean } | undefined {
  const index = drawn.options.findIndex((_, i) => choiceKey(drawn.pk, i) === choiceId);
  return index === -1 ? undefined : { correct: drawn.options[index] === drawn.diagnosis };
}

type RefusalStatus = 400 | 404 | 409;

/** A refusal the app shows as it stands, in the user's language. */
class Refusal extends Error {
  constructor(
    readonly status: RefusalStatus,
    readonly key: QuizMessage,
  ) {
    super(key);
  }
}

const languageOf = (request: FastifyRequest): Language => pickLanguage(request.headers['accept-language']);

/** Vol i: the list of quizzes, a new delivery of a set, and the server-side check of each answer. */
export default async function quizRoutes(fastify: FastifyInstance): Promise<void> {
  const app = fastify.withTypeProvider<TypeBoxTypeProvider>();
  const repo = new QuizRepository(app.db);
  app.contributions.tracings.push(() => repo.tracingPaths());
  app.patientStock.offer(() => quizStockPurposes(app));
  const guarded = { onRequest: app.requireUnlocked };
  const address = (path: string) => app.settings.publicOrigin + path;
  const pictures = new QuizPictures(
    app.db,
    () => app.now(),
    () => repo.pictures(),
  );
  const pictureAddress = async (questionId: number, path: string) =>
    address(await pictures.pathFor({ questionId, path }));

  app.get('/quiz/', { ...guarded, schema: QUIZ_ROUTES.list }, async (request) => {
    const language = languageOf(request);
    const quizzes = await repo.listQuizzes(authOf(request).user.id, language);
    return {
      title: message('title', language),
      children: quizzes.map((quiz) => ({
        pk: quiz.id,
        name: quiz.name,
        available: quiz.available,
        // New to the user (never finished) or failed the last time.
        highlighted: quiz.available && quiz.lastPassed !== true,
      })),
    };
  });

  app.get('/quiz/:pk/', { ...guarded, schema: QUIZ_ROUTES.delivery }, async (request, reply) => {
    const language = languageOf(request);
    const pk = parseKey(request.params.pk);
    const quiz = pk === null ? undefined : await repo.findAvailable(pk, language);
    if (!quiz) return reply.code(404).send({ detail: message('notFound', language) });
    const userId = authOf(request).user.id;
    const requestId = randomBytes(16).toString('hex');
    // Which questions: the review schedule's choice, due diagnoses first.
    const due = await dueTimes(app.db, userId);
    const pool = (await repo.pool(quiz.id)).map(({ id, diagnosis }) => ({
      id,
      dueAt: diagnosis === null ? undefined : due.get(diagnosis),
    }));
    const chosen = pickQuestions(pool, quiz.total, app.now()).flatMap((id) => QUESTION_BY_PK.get(id) ?? []);
    // Which patient each gets: from the stock, or drawn off the event loop, before any lock is held.
    let patients: DrawnPatient[];
    try {
      patients = await patientsFor(app, quiz.id, chosen);
    } catch (error) {
      if (!(error instanceof PatientQueueFull)) throw error;
      return reply
        .code(503)
        .header('Retry-After', '5')
        .send({ detail: message('busy', language) });
    }
    const delivered = chosen.map((question, index) => ({ question, ...patients[index] }));
    await inTransaction(app.db, async (trx) => {
      // One delivery at a time per user and quiz, so ordinals stay unique.
      await lockForTransaction(trx, app.engine, `quiz-delivery:${userId}:${quiz.id}`);
      const scoped = new QuizRepository(trx);
      const ordinal = await scoped.nextOrdinal(userId, quiz.id);
      await scoped.createDelivery(
        {
          requestId,
          userId,
          quizId: quiz.id,
          ordinal,
          questions: delivered.map(({ question, seed, drawn }) => ({ questionId: question.pk, seed, drawn })),
        },
        app.now(),
      );
    });
    const seal = await pictures.seal();
    const stem = QUIZZES.find((entry) => entry.pk === quiz.id)?.stem ?? 'diagnosis';
    // Drawn on the render pool from now on; this answer does not wait for them.
    app.drawnTracings.ahead([
      ...delivered.map(({ question, seed }) => ({
        diagnosis: question.diagnosis,
        shape: 'full' as const,
        seed,
      })),
      ...delivered.flatMap(({ question, seed }) =>
        question.explanationImage ? [{ diagnosis: question.diagnosis, shape: 'strip' as const, seed }] : [],
      ),
    ]);
    return {
      question_set: delivered.map(({ question, seed, drawn }) => ({
        pk: drawn.pk,
        question_text: question.question[language],
        question_image: address(
          drawnPicturePath(seal, { diagnosis: question.diagnosis, shape: 'full', seed }),
        ),
        answer_set: drawn.options.map((option, index) => ({
          pk: choiceKey(drawn.pk, index),
          answer_text: choiceOf(option, stem).name[language],
        })),
      })),
      total: delivered.length,
      request_id: requestId,
    };
  });

  // A question's picture under its opaque key, drawn by the tracing routes and handed on here. Like
  // every picture it is fetched without the user's token.
  app.get('/quiz/tracing/:file', { schema: QUIZ_ROUTES.tracing }, async (request, reply) => {
    const language = languageOf(request);
    const file = QUIZ_PICTURE_FILE.exec(request.params.file);
    const drawn = file ? (await pictures.seal()).open(file[1]) : null;
    if (file && drawn) return app.drawnTracings.serve(request, reply, drawn, file[2] === 'json', file[1]);
    const tracing = file ? await pictures.tracingOf(file[1]) : undefined;
    if (!file || tracing === undefined)
      return reply.code(404).send({ detail: message('noPicture', language) });
    const path = file[2] === 'json' ? tracing.replace(/\.png$/, '.json') : tracing;
    return relayTracing(app, request, reply, path, { revalidate: false });
  });

  /** The evaluation of a question of a delivery made before patients were drawn: the content's own. */
  async function contentEvaluation(scoped: QuizRepository, questionId: number, language: Language) {
    const explanation = await scoped.explanation(questionId, language);
    return {
      answer: { pk: explanation.correctChoiceId },
      explanation_text: explanation.text,
      explanation_image: explanation.image ? await pictureAddress(questionId, explanation.image) : '',
      // Only now that the question is answered: what decides it, drawn on its picture.
      overlay: overlayForPicture(explanation.questionImage, explanation.text, language),
    };
  }

  /** The evaluation of a question with a drawn patient: the key, text and strip of that patient. */
  function drawnEvaluation(
    { seed, drawn }: { seed: number; drawn: DrawnQuestion },
    seal: TracingSeal,
    language: Language,
  ) {
    const text = drawn.explanation[language];
    const strip = FINDINGS[drawn.diagnosis]?.strip;
    return {
      answer: { pk: choiceKey(drawn.pk, drawn.options.indexOf(drawn.diagnosis)) },
      explanation_text: text,
      explanation_image: strip
        ? address(drawnPicturePath(seal, { diagnosis: drawn.diagnosis, shape: 'strip', seed }))
        : '',
      overlay: overlayForTracing({ diagnosis: drawn.diagnosis, shape: 'full', seed }, text, language),
    };
  }

  app.post(
    '/quiz/check/:pk/',
    { ...guarded, attachValidation: true, schema: QUIZ_ROUTES.check },
    async (request, reply) => {
      const language = languageOf(request);
      const refuse = (status: RefusalStatus, key: QuizMessage) =>
        reply.code(status).send({ details: message(key, language) });
      if (request.validationError) return refuse(400, 'invalid');
      const pk = parseKey(request.params.pk);
      const quiz = pk === null ? undefined : await repo.findAvailable(pk, language);
      if (!quiz) return refuse(404, 'notFound');
      const body = request.body;
      const questionId = parseKey(body.question_pk);
      const choiceId = parseKey(body.answer_pk);
      if (questionId === null || choiceId === null) return refuse(400, 'invalid');
      const userId = authOf(request).user.id;
      const now = app.now();
      // Read before the transaction: on SQLite it holds the one connection until it ends.
      const seal = await pictures.seal();
      try {
        return await inTransaction(app.db, async (trx) => {
          // Checks of one delivery run one after another: the first answer and the score stand.
          await lockForTransaction(trx, app.engine, `quiz-check:${body.request_id}`);
          const scoped = new QuizRepository(trx);
          const delivery = await scoped.findDelivery(body.request_id);
          if (!delivery || delivery.userId !== userId || delivery.quizId !== quiz.id)
            throw new Refusal(400, 'foreignDelivery');
          const delivered = await scoped.deliveredAt(delivery.id, body.question_index);
          const shownPk = delivered?.patient ? delivered.patient.drawn.pk : delivered?.questionId;
          if (!delivered || shownPk !== questionId) throw new Refusal(400, 'wrongQuestion');
          // A finished delivery is closed: a question left unanswered stays so. Sending an answered
          // question again still brings its evaluation back, as when an answer crossed a lost reply.
          if (delivery.score !== null && delivered.choiceId === null) throw new Refusal(409, 'finished');
          const isLast = body.question_index === delivery.total - 1;
          if (body.last_question === true && !isLast) throw new Refusal(400, 'notLast');
          const { patient } = delivered;
          const asked = delivered.questionId;
          const choice = patient
            ? drawnChoice(patient.drawn, choiceId)
            : await scoped.choiceOf(asked, choiceId);
          if (!choice) throw new Refusal(400, 'wrongAnswer');

          if (
            await scoped.recordFirstAnswer(delivery.id, body.question_index, choiceId, choice.correct, now)
          ) {
            await scoped.recordAnswerEvent(userId, asked, choice.correct, now);
            const diagnosis = patient?.drawn.diagnosis ?? (await scoped.diagnosisOf(asked));
            if (diagnosis !== null)
              await recordReviewOutcome(trx, { userId, diagnosis, success: choice.correct }, now);
          }
          const evaluation = patient
            ? drawnEvaluation(patient, seal, language)
            : await contentEvaluation(scoped, asked, language);
          if (body.last_question !== true) return evaluation;

          let percent = delivery.score;
          let passed = delivery.passed;
          if (percent === null || passed === null) {
            const score = scoreOf(await scoped.rightAnswers(delivery.id), delivery.total);
            await scoped.finish(delivery.id, score.percent, score.passed, now);
            percent = score.percent;
            passed = score.passed;
          }
          return { ...evaluation, score: `${percent}%`, passed };
        });
      } catch (error) {
        if (error instanceof Refusal) return refuse(error.status, error.key);
        throw error;
      }
    },
  );
}
