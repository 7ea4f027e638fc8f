// Vol ii's share of the patient stock: patients checked as a board case of one diagnosis (no figure
// on a threshold, every finding shown, every mark keyed as drawn), with their sheet's answer key.

import type { FastifyInstance } from 'fastify';
import { BOARD_SETS } from '../../content/board/sets';
import { takeOrDraw, type StockPurpose } from '../ecg/index';
import type { DrawnPatient, DrawTask } from './draw-worker';
import { newShownKey, type DrawnCase } from './patients';

const DRAW_WORKER = new URL('./draw-worker.ts', import.meta.url);

const purposeOf = (diagnosis: string) => `board:${diagnosis}`;

type StockedCase = Omit<DrawnCase, 'pk'>;

const drawPatients = (app: FastifyInstance, diagnoses: string[]) =>
  app.patientPool.run<DrawnPatient[]>(DRAW_WORKER, { diagnoses } satisfies DrawTask);

/** What the stock keeps: one purpose per diagnosis a board case shows. */
export function boardStockPurposes(app: FastifyInstance): StockPurpose[] {
  const diagnoses = new Set(
    BOARD_SETS.flatMap((set) => set.quizzes.flatMap((quiz) => quiz.cases)).map((c) => c.diagnosis),
  );
  return [...diagnoses].map((diagnosis) => ({
    purpose: purposeOf(diagnosis),
    draw: async (count) =>
      (await drawPatients(app, Array<string>(count).fill(diagnosis))).map(
        ({ seed, drawn: { pk: _shown, ...kept } }) => ({
          seed,
          drawn: JSON.stringify(kept),
        }),
      ),
    pictures: (seed) => [
      { diagnosis, shape: 'page', seed },
      { diagnosis, shape: 'strip', seed },
    ],
  }));
}

/** A patient for each case of a new attempt, in order: from the stock, or drawn now. */
export async function patientsFor(
  app: FastifyInstance,
  diagnoses: readonly string[],
): Promise<DrawnPatient[]> {
  const patients = await takeOrDraw(
    app.patientStock,
    diagnoses,
    purposeOf,
    (_, { seed, drawn }) => ({ seed, drawn: JSON.parse(drawn) as StockedCase }),
    (missing) => drawPatients(app, missing),
  );
  // Keys are given here, for stocked and new patients alike, so none repeats within the attempt.
  const taken = new Set<number>();
  return patients.map(({ seed, drawn }) => {
    const pk = newShownKey(taken);
    taken.add(pk);
    return { seed, drawn: { ...drawn, pk } };
  });
}
