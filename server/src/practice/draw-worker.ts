// Runs in a thread of the patient pool: practice patients of one diagnosis, each with the
// diagnoses plainly false of its tracing (what its choices are picked from).

import type { DiagnosisSlug } from '../ecg/index';
import { drawSeed, wrongDiagnoses } from './patient';

export interface DrawTask {
  diagnosis: DiagnosisSlug;
  count: number;
}

export interface DrawnPatient {
  seed: number;
  wrong: DiagnosisSlug[];
}

export default async function draw({ diagnosis, count }: DrawTask): Promise<DrawnPatient[]> {
  const out: DrawnPatient[] = [];
  for (let i = 0; i < count; i += 1) {
    const seed = await drawSeed(diagnosis);
    out.push({ seed, wrong: wrongDiagnoses(diagnosis, seed) });
  }
  return out;
}
