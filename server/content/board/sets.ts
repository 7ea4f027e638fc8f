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

/**
 * Seeds run on from `firstSeed`; a pair names its own seed instead, where the next one would draw a
 * patient with a figure too close to a threshold to be read one way, or without the findings of
 * its diagnosis.
 */
function cases(
  entries: readonly (DiagnosisSlug | readonly [DiagnosisSlug, number])[],
  firstSeed: number,
): BoardCase[] {
  return entries.map((entry, index) =>
    typeof entry === 'string'
      ? { diagnosis: entry, seed: firstSeed + index }
      : { diagnosis: entry[0], seed: entry[1] },
  );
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
            ['normal-sinus-rhythm', 503],
            'sinus-bradycardia',
            ['sinus-tachycardia', 500],
            'sinus-arrhythmia',
            'atrial-fibrillation',
            'atrial-flutter-2-1',
            ['atrial-flutter-4-1', 500],
            'normal-sinus-rhythm',
            'atrial-fibrillation',
            ['sinus-tachycardia', 402],
          ],
          101,
        ),
      },
      {
        pk: 12,
        name: { en: 'Ventricular rhythms and ectopy', es: 'Ritmos ventriculares y extrasístoles' },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            'ventricular-bigeminy',
            ['ventricular-tachycardia', 401],
            'sinus-bradycardia',
            'atrial-flutter-2-1',
            'ventricular-bigeminy',
            'third-degree-av-block',
            ['ventricular-tachycardia', 403],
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
            ['av-block-mobitz-ii', 403],
            'third-degree-av-block',
            'normal-sinus-rhythm',
            'first-degree-av-block',
            ['av-block-mobitz-i', 505],
            'third-degree-av-block',
            ['av-block-mobitz-ii', 409],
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
            ['right-bundle-branch-block', 506],
            'left-bundle-branch-block',
            ['pre-excitation', 502],
            ['left-ventricular-hypertrophy', 408],
            'right-bundle-branch-block',
            'left-bundle-branch-block',
            ['pre-excitation', 400],
            ['left-ventricular-hypertrophy', 416],
            'normal-sinus-rhythm',
            ['av-block-mobitz-ii', 515],
          ],
          221,
        ),
      },
      {
        pk: 23,
        name: { en: 'Axis and chamber enlargement', es: 'Eje y crecimiento de cavidades' },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            ['right-ventricular-hypertrophy', 500],
            'left-anterior-fascicular-block',
            'left-atrial-abnormality',
            'right-atrial-abnormality',
            'normal-sinus-rhythm',
            'right-ventricular-hypertrophy',
            'left-anterior-fascicular-block',
            'left-atrial-abnormality',
            'right-atrial-abnormality',
            ['left-ventricular-hypertrophy', 500],
          ],
          231,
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
        name: { en: 'ST elevation and its mimics', es: 'Elevación del ST y sus simuladores' },
        durationSecs: 15 * MINUTES,
        highlighted: true,
        cases: cases(
          [
            'anterior-stemi',
            ['inferior-stemi', 401],
            'left-bundle-branch-block',
            ['left-ventricular-hypertrophy', 417],
            ['anterior-stemi', 401],
            ['inferior-stemi', 402],
            'normal-sinus-rhythm',
            ['inferior-stemi', 404],
            ['anterior-stemi', 402],
            'right-bundle-branch-block',
          ],
          301,
        ),
      },
      {
        pk: 32,
        name: { en: 'Potassium, digoxin and the QT', es: 'Potasio, digoxina y QT' },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            'hyperkalaemia',
            'long-qt',
            ['normal-sinus-rhythm', 505],
            ['hyperkalaemia', 404],
            'long-qt',
            'sinus-bradycardia',
            ['hyperkalaemia', 410],
            'long-qt',
            ['left-ventricular-hypertrophy', 422],
            'inferior-stemi',
            'digoxin-effect',
            ['digoxin-effect', 500],
          ],
          321,
        ),
      },
    ],
  },
  {
    pk: 7,
    name: { en: 'Infarction by territory', es: 'Infarto por territorios' },
    quizzes: [
      {
        pk: 71,
        name: {
          en: 'Posterior, lateral and right ventricular infarction',
          es: 'Infarto posterior, lateral y del ventrículo derecho',
        },
        durationSecs: 15 * MINUTES,
        highlighted: true,
        cases: cases(
          [
            ['posterior-stemi', 701],
            ['high-lateral-stemi', 701],
            ['right-ventricular-infarction', 702],
            ['inferior-stemi', 702],
            ['posterior-stemi', 702],
            ['high-lateral-stemi', 704],
            ['right-ventricular-infarction', 703],
            ['anterior-stemi', 704],
            ['posterior-stemi', 704],
            ['right-ventricular-infarction', 705],
          ],
          701,
        ),
      },
      {
        pk: 72,
        name: { en: 'Reciprocal changes and their territories', es: 'Cambios recíprocos y sus territorios' },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            ['high-lateral-stemi', 705],
            ['inferior-stemi', 704],
            ['posterior-stemi', 705],
            ['right-ventricular-infarction', 706],
            ['anterior-stemi', 705],
            ['high-lateral-stemi', 709],
            ['posterior-stemi', 706],
            ['inferior-stemi', 705],
            ['right-ventricular-infarction', 709],
            ['high-lateral-stemi', 707],
          ],
          721,
        ),
      },
    ],
  },
  {
    pk: 8,
    name: {
      en: 'Ischaemia without ST elevation, and its mimics',
      es: 'Isquemia sin elevación del ST y sus simuladores',
    },
    quizzes: [
      {
        pk: 81,
        name: { en: 'ST depression and T inversion', es: 'Descenso del ST e inversión de la T' },
        durationSecs: 15 * MINUTES,
        highlighted: true,
        cases: cases(
          [
            ['diffuse-st-depression-avr', 801],
            ['wellens-pattern', 801],
            ['posterior-stemi', 801],
            ['normal-sinus-rhythm', 801],
            ['diffuse-st-depression-avr', 802],
            ['wellens-pattern', 802],
            ['left-ventricular-hypertrophy', 815],
            ['posterior-stemi', 802],
            ['diffuse-st-depression-avr', 803],
            ['wellens-pattern', 805],
          ],
          801,
        ),
      },
      {
        pk: 82,
        name: { en: 'Which artery, and how urgent', es: 'Qué arteria y con qué urgencia' },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            ['wellens-pattern', 808],
            ['diffuse-st-depression-avr', 804],
            ['high-lateral-stemi', 708],
            ['right-ventricular-infarction', 712],
            ['wellens-pattern', 810],
            ['posterior-stemi', 804],
            ['diffuse-st-depression-avr', 805],
            ['inferior-stemi', 709],
            ['anterior-stemi', 706],
            ['normal-sinus-rhythm', 802],
          ],
          821,
        ),
      },
      {
        pk: 83,
        name: {
          en: 'Pulmonary embolism, hypothermia and their look-alikes',
          es: 'Embolia pulmonar, hipotermia y sus parecidos',
        },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            ['pulmonary-embolism', 831],
            ['hypothermia', 833],
            ['wellens-pattern', 812],
            ['sinus-tachycardia', 402],
            ['pulmonary-embolism', 833],
            ['hypothermia', 836],
            ['anterior-stemi', 711],
            ['pulmonary-embolism', 834],
            ['hypothermia', 838],
            ['sinus-bradycardia', 122],
          ],
          831,
        ),
      },
      {
        pk: 84,
        name: { en: 'ST, U and QT that are not ischaemia', es: 'ST, onda U y QT que no son isquemia' },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            ['hypokalaemia', 841],
            ['digoxin-effect', 847],
            ['diffuse-st-depression-avr', 807],
            ['left-ventricular-hypertrophy', 815],
            ['hypokalaemia', 849],
            ['long-qt-borderline', 861],
            ['digoxin-effect', 849],
            ['normal-sinus-rhythm', 803],
            ['hypokalaemia', 857],
            ['long-qt-borderline', 863],
          ],
          841,
        ),
      },
    ],
  },
];
