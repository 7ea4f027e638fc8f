// The board sets of volume II. A case is a diagnosis and the seed of its tracing; what to tick
// follows from the diagnosis (definitions.ts), so a new case is one line here. Keys are stable:
// set 1..n, quiz set·10 + n, question quiz·100 + position.

import type { DiagnosisSlug } from '../../src/ecg/index';
import type { Texts } from './findings';

export interface BoardCase {
  diagnosis: DiagnosisSlug;
  seed: number;
}

export interface BoardQuizEntry {
  pk: number;
  name: Texts;
  /** Time for the whole attempt. */
  durationSecs: number;
  /** Shown with a red dot until the user completes it. */
  highlighted?: boolean;
  cases: readonly BoardCase[];
}

export interface BoardSetEntry {
  pk: number;
  name: Texts;
  quizzes: readonly BoardQuizEntry[];
}

const MINUTES = 60;

function cases(diagnoses: readonly DiagnosisSlug[], firstSeed: number): BoardCase[] {
  return diagnoses.map((diagnosis, index) => ({ diagnosis, seed: firstSeed + index }));
}

export const BOARD_TITLE: Texts = {
  en: 'Board-style ECG sets',
  es: 'Series de ECG tipo examen',
};

export const BOARD_SETS: readonly BoardSetEntry[] = [
  {
    pk: 1,
    name: { en: 'Rhythm and rate', es: 'Ritmo y frecuencia' },
    quizzes: [
      {
        pk: 11,
        name: { en: 'Sinus and atrial rhythms', es: 'Ritmos sinusales y auriculares' },
        durationSecs: 15 * MINUTES,
        highlighted: true,
        cases: cases(
          [
            'normal-sinus-rhythm',
            'sinus-bradycardia',
            'sinus-tachycardia',
            'sinus-arrhythmia',
            'atrial-fibrillation',
            'atrial-flutter-2-1',
            'atrial-flutter-4-1',
            'normal-sinus-rhythm',
            'atrial-fibrillation',
            'sinus-tachycardia',
          ],
          101,
        ),
      },
      {
        pk: 12,
        name: { en: 'Ventricular rhythms and ectopy', es: 'Ritmos ventriculares y ectopia' },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            'ventricular-bigeminy',
            'ventricular-tachycardia',
            'sinus-bradycardia',
            'atrial-flutter-2-1',
            'ventricular-bigeminy',
            'third-degree-av-block',
            'ventricular-tachycardia',
            'sinus-arrhythmia',
            'atrial-fibrillation',
            'normal-sinus-rhythm',
          ],
          121,
        ),
      },
    ],
  },
  {
    pk: 2,
    name: { en: 'Conduction and chambers', es: 'Conducción y cavidades' },
    quizzes: [
      {
        pk: 21,
        name: { en: 'AV blocks', es: 'Bloqueos AV' },
        durationSecs: 15 * MINUTES,
        highlighted: true,
        cases: cases(
          [
            'first-degree-av-block',
            'av-block-mobitz-i',
            'av-block-mobitz-ii',
            'third-degree-av-block',
            'normal-sinus-rhythm',
            'first-degree-av-block',
            'av-block-mobitz-i',
            'third-degree-av-block',
            'av-block-mobitz-ii',
            'sinus-bradycardia',
          ],
          201,
        ),
      },
      {
        pk: 22,
        name: {
          en: 'Bundle branches, pre-excitation and hypertrophy',
          es: 'Ramas, preexcitación e hipertrofia',
        },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            'right-bundle-branch-block',
            'left-bundle-branch-block',
            'pre-excitation',
            'left-ventricular-hypertrophy',
            'right-bundle-branch-block',
            'left-bundle-branch-block',
            'pre-excitation',
            'left-ventricular-hypertrophy',
            'normal-sinus-rhythm',
            'av-block-mobitz-ii',
          ],
          221,
        ),
      },
    ],
  },
  {
    pk: 3,
    name: { en: 'Ischaemia, electrolytes and the QT', es: 'Isquemia, electrolitos y QT' },
    quizzes: [
      {
        pk: 31,
        name: { en: 'ST elevation and its mimics', es: 'Elevación del ST y sus imitadores' },
        durationSecs: 15 * MINUTES,
        highlighted: true,
        cases: cases(
          [
            'anterior-stemi',
            'inferior-stemi',
            'left-bundle-branch-block',
            'left-ventricular-hypertrophy',
            'anterior-stemi',
            'inferior-stemi',
            'normal-sinus-rhythm',
            'inferior-stemi',
            'anterior-stemi',
            'right-bundle-branch-block',
          ],
          301,
        ),
      },
      {
        pk: 32,
        name: { en: 'Potassium and the QT', es: 'Potasio y QT' },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            'hyperkalaemia',
            'long-qt',
            'normal-sinus-rhythm',
            'hyperkalaemia',
            'long-qt',
            'sinus-bradycardia',
            'hyperkalaemia',
            'long-qt',
            'left-ventricular-hypertrophy',
            'inferior-stemi',
          ],
          321,
        ),
      },
    ],
  },
];
