// Practice's share of the patient stock: patients of each diagnosis that read as it, clear of the
// thresholds, with the diagnoses their choices may be picked from, and their picture drawn.

import type { FastifyInstance } from 'fastify';
import { DIAGNOSES, takeOrDraw, type DiagnosisSlug, type StockPurpose } from '../ecg/index';
import type { DrawnPatient, DrawTask } from './draw-worker';
import { PRACTICE_SHAPE } from './patient';

const DRAW_WORKER = new URL('./draw-worker.ts', import.meta.url);

const purposeOf = (diagnosis: DiagnosisSlug) => `practice:${diagnosis}`;

const drawPatients = (app: FastifyInstance, diagnosis: DiagnosisSlug, count: number) =>
  app.patientPool.run<DrawnPatient[]>(DRAW_WORKER, { diagnosis, count } satisfies DrawTask);

/** What the stock keeps: one purpose per diagnosis. */
export function practiceStockPurposes(app: FastifyInstance): StockPurpose[] {
  return DIAGNOSES.map(({ slug }) => ({
    purpose: purposeOf(slug),
    draw: async (count) =>
      (await drawPatients(app, slug, count)).map(({ seed, wrong }) => ({
        seed,
        drawn: JSON.stringify(wrong),
      })),
    pictures: (seed) => [{ diagnosis: slug, shape: PRACTICE_SHAPE, seed }],
  }));
}

/** A new practice patient of `diagnosis`: from the stock, or drawn now. */
export async function patientFor(app: FastifyInstance, diagnosis: DiagnosisSlug): Promise<DrawnPatient> {
  const [patient] = await takeOrDraw(
    app.patientStock,
    [diagnosis],
    purposeOf,
    (_, { seed, drawn }) => ({ seed, wrong: JSON.parse(drawn) as DiagnosisSlug[] }),
    () => drawPatients(app, diagnosis, 1),
  );
  return patient as DrawnPatient;
}
