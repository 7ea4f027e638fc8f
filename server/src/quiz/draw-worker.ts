// Runs in a thread of the patient pool: the patients of one delivery's questions.

import type { DiagnosisSlug } from '../ecg/index';
import { QUIZZES } from './catalogue';
import { drawQuestion, type DrawnQuestion } from './patients';

export interface DrawTask {
  quizPk: number;
  diagnoses: DiagnosisSlug[];
}

export type DrawnPatient = { seed: number; drawn: DrawnQuestion };

export default function draw({ quizPk, diagnoses }: DrawTask): DrawnPatient[] {
  const quiz = QUIZZES.find((entry) => entry.pk === quizPk);
  if (!quiz) throw new Error(`No quiz ${quizPk}.`);
  const taken = new Set<number>();
  return diagnoses.map((diagnosis) => {
    const patient = drawQuestion(quiz, diagnosis, taken);
    taken.add(patient.drawn.pk);
    return patient;
  });
}
