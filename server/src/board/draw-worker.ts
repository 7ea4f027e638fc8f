// Runs in a thread of the patient pool: the patients of one attempt's cases, in the order given.

import { drawCase, type DrawnCase } from './patients';

export interface DrawTask {
  diagnoses: string[];
}

export type DrawnPatient = { seed: number; drawn: DrawnCase };

export default function draw({ diagnoses }: DrawTask): DrawnPatient[] {
  const taken = new Set<number>();
  return diagnoses.map((diagnosis) => {
    const patient = drawCase(diagnosis, taken);
    taken.add(patient.drawn.pk);
    return patient;
  });
}
