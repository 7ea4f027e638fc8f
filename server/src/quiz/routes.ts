import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { pickLanguage, type Language } from '../content/language';
import { authOf } from '../core/auth';
import { lockForTransaction } from '../core/engine';
import { inTransaction } from '../core/transaction';
import { message, type QuizMessage } from './messages';
import { QUIZ_PICTURE_FILE, QuizPictures } from './pictures';
import { QuizRepository } from './repository';
import { pickQuestions, scoreOf } from './schedule';
import { dueTimes, recordReviewOutcome } from '../review/index';
import { overlayForPicture, relayTracing } from '../ecg/index';
import { checkBodySchema, keyOf, type CheckBody } from './schemas';

interface PkParams {
  pk: string;
}

/** A refusal the app shows as it stands, in the user's language. */
class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly key: QuizMessage,
  ) {
    super(key);
  }
}

const languageOf = (request: FastifyRequest): Language => pickLanguage(request.headers['accept-language']);

/** Vol i: the list of quizzes, a new delivery of a set, and the server-side check of each answer. */
export default async function quizRoutes(app: FastifyInstance): Promise<void> {
  const repo = new QuizRepository(app.db);
  app.contributions.tracings.push(() => repo.tracingPaths());
  const guarded = { preHandler: app.requireUnlocked };
  const address = (path: string) => app.settings.publicOrigin + path;
  const pictures = new QuizPictures(
    app.db,
    () => app.now(),
    () => repo.pictures(),
  );
  const pictureAddress = async (questionId: number, path: string) =>
    address(await pictures.pathFor({ questionId, path }));

  app.get('/quiz/', guarded, async (request) => {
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

  app.get<{ Params: PkParams }>('/quiz/:pk/', guarded, async (request, reply) => {
    const language = languageOf(request);
    const pk = keyOf(request.params.pk);
    const quiz = pk === null ? undefined : await repo.findAvailable(pk, language);
    if (!quiz) return reply.code(404).send({ detail: message('notFound', language) });
    const userId = authOf(request).user.id;
    const requestId = randomBytes(16).toString('hex');
    const questionIds = await inTransaction(app.db, async (trx) => {
      // One delivery at a time per user and quiz, so ordinals stay unique.
      await lockForTransaction(trx, app.engine, `quiz-delivery:${userId}:${quiz.id}`);
      const scoped = new QuizRepository(trx);
      const ordinal = await scoped.nextOrdinal(userId, quiz.id);
      const due = await dueTimes(trx, userId);
      const pool = (await scoped.pool(quiz.id)).map(({ id, diagnosis }) => ({
        id,
        dueAt: diagnosis === null ? undefined : due.get(diagnosis),
      }));
      const chosen = pickQuestions(pool, quiz.total, app.now());
      await scoped.createDelivery(
        { requestId, userId, quizId: quiz.id, ordinal, questionIds: chosen },
        app.now(),
      );
      return chosen;
    });
    const questions = await repo.questions(questionIds, language);
    const images = await Promise.all(
      questions.map((question) => pictureAddress(question.id, question.image)),
    );
    return {
      question_set: questions.map((question, index) => ({
        pk: question.id,
        question_text: question.text,
        question_image: images[index],
        answer_set: question.choices.map((choice) => ({ pk: choice.id, answer_text: choice.text })),
      })),
      total: questions.length,
      request_id: requestId,
    };
  });

  // A question's picture under its opaque key, drawn by the tracing routes and handed on here. Like
  // every picture it is fetched without the user's token.
  app.get<{ Params: { file: string } }>('/quiz/tracing/:file', async (request, reply) => {
    const language = languageOf(request);
    const file = QUIZ_PICTURE_FILE.exec(request.params.file);
    const tracing = file ? await pictures.tracingOf(file[1]) : undefined;
    if (!file || tracing === undefined)
      return reply.code(404).send({ detail: message('noPicture', language) });
    const path = file[2] === 'json' ? tracing.replace(/\.png$/, '.json') : tracing;
    return relayTracing(app, request, reply, path, { revalidate: false });
  });

  app.post<{ Params: PkParams; Body: CheckBody }>(
    '/quiz/check/:pk/',
    { ...guarded, attachValidation: true, schema: { body: checkBodySchema } },
    async (request, reply) => {
      const language = languageOf(request);
      const refuse = (status: number, key: QuizMessage) =>
        reply.code(status).send({ details: message(key, language) });
      if (request.validationError) return refuse(400, 'invalid');
      const pk = keyOf(request.params.pk);
      const quiz = pk === null ? undefined : await repo.findAvailable(pk, language);
      if (!quiz) return refuse(404, 'notFound');
      const body = request.body;
      const questionId = keyOf(body.question_pk);
      const choiceId = keyOf(body.answer_pk);
      if (questionId === null || choiceId === null) return refuse(400, 'invalid');
      const userId = authOf(request).user.id;
      const now = app.now();
      try {
        return await inTransaction(app.db, async (trx) => {
          // Checks of one delivery run one after another: the first answer and the score stand.
          await lockForTransaction(trx, app.engine, `quiz-check:${body.request_id}`);
          const scoped = new QuizRepository(trx);
          const delivery = await scoped.findDelivery(body.request_id);
          if (!delivery || delivery.userId !== userId || delivery.quizId !== quiz.id)
            throw new Refusal(400, 'foreignDelivery');
          const delivered = await scoped.deliveredAt(delivery.id, body.question_index);
          if (!delivered || delivered.questionId !== questionId) throw new Refusal(400, 'wrongQuestion');
          // A finished delivery is closed: a question left unanswered stays so. Sending an answered
          // question again still brings its evaluation back, as when an answer crossed a lost reply.
          if (delivery.score !== null && delivered.choiceId === null) throw new Refusal(409, 'finished');
          const isLast = body.question_index === delivery.total - 1;
          if (body.last_question === true && !isLast) throw new Refusal(400, 'notLast');
          const choice = await scoped.choiceOf(questionId, choiceId);
          if (!choice) throw new Refusal(400, 'wrongAnswer');

          if (
            await scoped.recordFirstAnswer(delivery.id, body.question_index, choiceId, choice.correct, now)
          ) {
            await scoped.recordAnswerEvent(userId, questionId, choice.correct, now);
            const diagnosis = await scoped.diagnosisOf(questionId);
            if (diagnosis !== null)
              await recordReviewOutcome(trx, { userId, diagnosis, success: choice.correct }, now);
          }
          const explanation = await scoped.explanation(questionId, language);
          const evaluation = {
            answer: { pk: explanation.correctChoiceId },
            explanation_text: explanation.text,
            explanation_image: explanation.image ? await pictureAddress(questionId, explanation.image) : '',
            // Only now that the question is answered: what decides it, drawn on its picture.
            overlay: overlayForPicture(explanation.questionImage, explanation.text, language),
          };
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
