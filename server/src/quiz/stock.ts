// Vol i's share of the patient stock: patients checked for one quiz's questions about one
// diagnosis (the quiz's stem and choices decide what a patient must show), with their choices and
// explanation, so a delivery whose patients are all in stock synthesises nothing.

import type { FastifyInstance } from 'fastify';
import { takeOrDraw, type DiagnosisSlug, type StockedPatient, type StockPurpose } from '../ecg/index';
import { QUESTIONS, type QuestionEntry } from './catalogue';
import type { DrawnPatient, DrawTask } from './draw-worker';
import { newShownKey, type DrawnQuestion } from './patients';

const DRAW_WORKER = new URL('./draw-worker.ts', import.meta.url);

const purposeOf = (quizPk: number, diagnosis: DiagnosisSlug) => `quiz:${quizPk}:${diagnosis}`;

type StockedQuestion = Omit<DrawnQuestion, 'pk'>;

/** Fresh patients for `diagnoses` of quiz `quizPk`, drawn on the patient pool. */
export function drawPatients(app: FastifyInstance, quizPk: number, diagnoses: DiagnosisSlug[]) {
  const task: DrawTask = { quizPk, diagnoses };
  return app.patientPool.run<DrawnPatient[]>(DRAW_WORKER, task);
}

/** What the stock keeps: one purpose per quiz and diagnosis it asks about. */
export function quizStockPurposes(app: FastifyInstance): StockPurpose[] {
  const byPurpose = new Map<string, { quizPk: number; diagnosis: DiagnosisSlug; strip: boolean }>();
  for (const question of QUESTIONS) {
    const purpose = purposeOf(question.quizPk, question.diagnosis);
    const known = byPurpose.get(purpose);
    const strip = question.explanationImage !== null;
    if (known) known.strip ||= strip;
    else byPurpose.set(purpose, { quizPk: question.quizPk, diagnosis: question.diagnosis, strip });
  }
  return [...byPurpose].map(([purpose, { quizPk, diagnosis, strip }]) => ({
    purpose,
    draw: async (count) =>
      (await drawPatients(app, quizPk, Array<DiagnosisSlug>(count).fill(diagnosis))).map(
        ({ seed, drawn: { pk: _shown, ...kept } }) => ({ seed, drawn: JSON.stringify(kept) }),
      ),
    pictures: (seed) => [
      { diagnosis, shape: 'full', seed },
      ...(strip ? [{ diagnosis, shape: 'strip' as const, seed }] : []),
    ],
  }));
}

/** A patient for each question of a new delivery: from the stock, or drawn now when it has none. */
export async function patientsFor(
  app: FastifyInstance,
  quizPk: number,
  questions: readonly QuestionEntry[],
): Promise<DrawnPatient[]> {
  const patients = await takeOrDraw(
    app.patientStock,
    questions,
    (question) => purposeOf(quizPk, question.diagnosis),
    (_, { seed, drawn }: StockedPatient) => ({ seed, drawn: JSON.parse(drawn) as StockedQuestion }),
    (missing) =>
      drawPatients(
        app,
        quizPk,
        missing.map((question) => question.diagnosis),
      ),
  );
  // Keys are given here, for stocked and new patients alike, so none repeats within the delivery.
  const taken = new Set<number>();
  return patients.map(({ seed, drawn }) => {
    const pk = newShownKey(taken);
    taken.add(pk);
    return { seed, drawn: { ...drawn, pk } };
  });
}
