import { randomBytes, randomInt } from 'node:crypto';
import { createReadStream } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { PRACTICE_ROUTES, type NewPracticeItemBody } from '../../../shared/contract/practice';
import { pickLanguage, type Language } from '../seeding/language';
import { authOf } from '../core/auth';
import { lockForTransaction } from '../core/engine';
import { countHit } from '../core/rate-limit-store';
import { inTransaction } from '../core/transaction';
import {
  caseSheet,
  diagnosisName,
  hasSheet,
  PASS_MARK,
  requiredCodes,
  scoreSheet,
  sheetLayouts,
  sheetSummary,
} from '../board/index';
import {
  DIAGNOSES,
  isDiagnosisSlug,
  overlayForTracing,
  PatientQueueFull,
  RenderQueueFull,
  tracingScale,
  type DiagnosisSlug,
} from '../ecg/index';
import { dueDiagnoses, MASTERED_STABILITY_DAYS, recordReviewOutcome, reviewCounts } from '../review/index';
import { explanationHtml } from './explanation';
import { diagnosesOf, groupName, isGroup, practisedGroups } from './groups';
import { message, type PracticeMessage } from './messages';
import { choicesAmong, findingsOf, PRACTICE_SHAPE } from './patient';
import { patientFor, practiceStockPurposes } from './stock';
import { PracticeRepository } from './repository';
import { ITEM_ID, PICTURE_FILE } from './item-keys';

/** A refusal the app shows as it stands, in the user's language. */
class Refusal extends Error {
  constructor(
    readonly status: 400 | 404 | 409,
    readonly key: PracticeMessage,
  ) {
    super(key);
  }
}

const languageOf = (request: FastifyRequest): Language => pickLanguage(request.headers['accept-language']);
const PICTURE_PREFIX = '/api/practice/tracing/';
/** New patients one account may ask for per minute: each costs a synthesis, and a reader needs seconds. */
export const PATIENTS_PER_MINUTE = 60;
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * Practice: one freshly drawn patient after another, of a curriculum group, of every group, or of
 * the diagnoses due for review. What a patient is stays on the server until it is answered.
 */
export default async function practiceRoutes(fastify: FastifyInstance): Promise<void> {
  const app = fastify.withTypeProvider<TypeBoxTypeProvider>();
  const repo = new PracticeRepository(app.db);
  app.patientStock.offer(() => practiceStockPurposes(app));
  app.periodic.add('practice-items', HOUR_MS, () =>
    repo.removeDrawnBefore(app.now() - app.settings.practiceItemKeepDays * DAY_MS),
  );
  const guarded = { onRequest: app.requireUnlocked };

  app.get('/practice/', { ...guarded, schema: PRACTICE_ROUTES.menu }, async (request) => {
    const language = languageOf(request);
    const counts = await reviewCounts(app.db, authOf(request).user.id, app.now());
    return {
      title: message('title', language),
      groups: [
        ...practisedGroups().map((group) => ({
          key: group,
          name: groupName(group, language),
          diagnoses: diagnosesOf(group).length,
        })),
        { key: 'mixed', name: message('mixed', language), diagnoses: DIAGNOSES.length },
      ],
      due: { key: 'due', name: message('due', language), count: counts.due },
      mastered: counts.mastered,
      mastered_days: MASTERED_STABILITY_DAYS,
    };
  });

  /** The diagnoses a request may draw from, most wanted first for "due". */
  async function candidates(
    userId: number,
    group: string,
    mode: NewPracticeItemBody['mode'],
  ): Promise<DiagnosisSlug[]> {
    const codable = (slug: DiagnosisSlug) => mode === 'choice' || hasSheet(slug);
    if (group === 'due') {
      const due = (await dueDiagnoses(app.db, userId, app.now())).filter(isDiagnosisSlug).filter(codable);
      if (due.length === 0) throw new Refusal(409, 'nothingDue');
      return due.slice(0, 1);
    }
    let pool: DiagnosisSlug[];
    if (group === 'mixed') pool = DIAGNOSES.map((d) => d.slug);
    else if (isGroup(group) && diagnosesOf(group).length > 0) pool = diagnosesOf(group);
    else throw new Refusal(400, 'unknownGroup');
    const fit = pool.filter(codable);
    if (fit.length === 0) throw new Refusal(409, 'noSheet');
    return [fit[randomInt(fit.length)]];
  }

  app.post(
    '/practice/items/',
    { ...guarded, attachValidation: true, schema: PRACTICE_ROUTES.newItem },
    async (request, reply) => {
      const language = languageOf(request);
      if (request.validationError) return reply.code(400).send({ detail: message('invalid', language) });
      const userId = authOf(request).user.id;
      const { group, mode } = request.body;
      let diagnosis: DiagnosisSlug;
      try {
        [diagnosis] = await candidates(userId, group, mode);
      } catch (error) {
        // The candidates are refused as an unknown group (400) or none fitting (409), never as missing.
        if (error instanceof Refusal)
          return reply.code(error.status as 400 | 409).send({ detail: message(error.key, language) });
        throw error;
      }
      const hit = await countHit(app.db, `practice|user|${userId}`, MINUTE_MS, app.now());
      if (hit.current > PATIENTS_PER_MINUTE)
        return reply
          .code(429)
          .header('Retry-After', String(Math.max(1, Math.ceil(hit.ttl / 1000))))
          .send({ detail: message('tooFast', language) });
      let patient;
      try {
        patient = await patientFor(app, diagnosis);
      } catch (error) {
        if (!(error instanceof PatientQueueFull)) throw error;
        return reply
          .code(503)
          .header('Retry-After', '5')
          .send({ detail: message('busy', language) });
      }
      const { seed } = patient;
      const id = randomBytes(16).toString('base64url');
      const choices = mode === 'choice' ? choicesAmong(diagnosis, patient.wrong) : [];
      await repo.create({ id, userId, diagnosis, seed, mode, choices }, app.now());
      const image = `${app.settings.publicOrigin}${PICTURE_PREFIX}${id}.png`;
      // Nothing here names the diagnosis, the seed or which choice is right.
      return {
        id,
        mode,
        question_text: message(mode === 'choice' ? 'choiceQuestion' : 'sheetQuestion', language),
        question_image: image,
        ...(mode === 'choice'
          ? { choices: choices.map((slug, pk) => ({ pk, text: diagnosisName(slug, language) })) }
          : { layouts: caseSheet(diagnosis, seed, language) }),
      };
    },
  );

  // The patient's picture, or its scale for the calipers (the same address ending in .json). Like
  // every picture it is fetched without the user's token: its 128-bit key is the only way to it.
  app.get('/practice/tracing/:file', { schema: PRACTICE_ROUTES.tracing }, async (request, reply) => {
    const language = languageOf(request);
    const file = PICTURE_FILE.exec(request.params.file);
    const item = file ? await repo.find(file[1]) : undefined;
    if (!file || !item || !isDiagnosisSlug(item.diagnosis))
      return reply.code(404).send({ detail: message('noPicture', language) });
    reply.header('Cache-Control', 'private, max-age=86400, immutable');
    if (file[2] === 'json')
      return reply.type('application/json; charset=utf-8').send(tracingScale(PRACTICE_SHAPE));
    try {
      const stored = await app.drawnTracings.stored({
        diagnosis: item.diagnosis,
        shape: PRACTICE_SHAPE,
        seed: item.seed,
      });
      return reply
        .type('image/png')
        .header('Content-Length', String(stored.size))
        .send(createReadStream(stored.file));
    } catch (error) {
      if (!(error instanceof RenderQueueFull)) throw error;
      return reply
        .code(503)
        .header('Retry-After', '2')
        .header('Cache-Control', 'no-store')
        .send({
          detail: message('busy', language),
        });
    }
  });

  app.post(
    '/practice/items/:id/answer/',
    { ...guarded, attachValidation: true, schema: PRACTICE_ROUTES.answer },
    async (request, reply) => {
      const language = languageOf(request);
      const refuse = (status: Refusal['status'], key: PracticeMessage) =>
        reply.code(status).send({ detail: message(key, language) });
      if (request.validationError) return refuse(400, 'invalid');
      if (!ITEM_ID.test(request.params.id)) return refuse(404, 'notFound');
      const userId = authOf(request).user.id;
      const now = app.now();
      const body = request.body;
      try {
        return await inTransaction(app.db, async (trx) => {
          // One answer per patient: the first one stands.
          await lockForTransaction(trx, app.engine, `practice-answer:${request.params.id}`);
          const scoped = new PracticeRepository(trx);
          const item = await scoped.find(request.params.id);
          // Another user's patient is refused as if it did not exist.
          if (!item || item.userId !== userId || !isDiagnosisSlug(item.diagnosis))
            throw new Refusal(404, 'notFound');
          if (item.answeredAt !== null) throw new Refusal(409, 'answered');
          const diagnosis = item.diagnosis;
          const findings = findingsOf(diagnosis, item.seed);
          let verdict: Record<string, unknown>;
          let success: boolean;
          let value: number;
          let answer: string;
          if (item.mode === 'choice') {
            if (body.choice === undefined || body.marks !== undefined) throw new Refusal(400, 'wrongMode');
            if (body.choice >= item.choices.length) throw new Refusal(400, 'badChoice');
            success = item.choices[body.choice] === diagnosis;
            value = success ? 1 : 0;
            answer = String(body.choice);
            verdict = { answer: { pk: item.choices.indexOf(diagnosis) } };
          } else {
            if (body.marks === undefined || body.choice !== undefined) throw new Refusal(400, 'wrongMode');
            const layouts = sheetLayouts(diagnosis, item.seed);
            const selection: { pk: number; column: 1 | 2 | null }[] = [];
            for (const mark of body.marks) {
              const layout = layouts.get(mark.pk);
              if (layout === undefined || (layout === 1) !== (mark.column === null))
                throw new Refusal(400, 'badMark');
              if (!selection.some((s) => s.pk === mark.pk && s.column === mark.column)) selection.push(mark);
            }
            const result = scoreSheet(diagnosis, item.seed, selection);
            value = result.score;
            // As a vol ii case: a reading that would pass counts as knowing the diagnosis.
            success = 100 * result.score >= PASS_MARK && !result.missedCritical;
            answer = JSON.stringify(selection);
            verdict = { evaluation: result.evaluation, score: Math.round(100 * result.score) };
          }
          if (!(await scoped.answer(item.id, success, answer, now))) throw new Refusal(409, 'answered');
          await scoped.recordAnswer(userId, diagnosis, value, now);
          await recordReviewOutcome(trx, { userId, diagnosis, success }, now);
          const html = explanationHtml(
            diagnosisName(diagnosis, language),
            sheetSummary(diagnosis, language),
            findings,
            item.mode === 'sheet' ? requiredCodes(diagnosis, item.seed, language) : [],
            language,
          );
          return {
            correct: success,
            ...verdict,
            diagnosis: diagnosisName(diagnosis, language),
            explanation_text: html,
            overlay: overlayForTracing({ diagnosis, shape: PRACTICE_SHAPE, seed: item.seed }, html, language),
          };
        });
      } catch (error) {
        if (error instanceof Refusal) return refuse(error.status, error.key);
        throw error;
      }
    },
  );
}
