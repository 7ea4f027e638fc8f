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
            ['av-block-mobitz-ii', 404],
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
    pk: 6,
    name: { en: 'Axis, voltage and electrodes', es: 'Eje, voltaje y electrodos' },
    quizzes: [
      {
        pk: 61,
        name: { en: 'Fascicles, voltage and lead errors', es: 'Fascículos, voltaje y errores de electrodos' },
        durationSecs: 15 * MINUTES,
        highlighted: true,
        cases: cases(
          [
            'incomplete-right-bundle-branch-block',
            'left-posterior-fascicular-block',
            'low-voltage',
            'limb-lead-reversal',
            'right-bundle-branch-block',
            'incomplete-right-bundle-branch-block',
            'left-posterior-fascicular-block',
            'low-voltage',
            'limb-lead-reversal',
            ['right-ventricular-hypertrophy', 500],
            'tremor-artefact',
            'tremor-artefact',
          ],
          611,
        ),
      },
      {
        pk: 62,
        name: { en: 'The frontal axis and its pitfalls', es: 'El eje frontal y sus trampas' },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            'left-anterior-fascicular-block',
            'left-posterior-fascicular-block',
            'limb-lead-reversal',
            'normal-sinus-rhythm',
            'incomplete-right-bundle-branch-block',
            'low-voltage',
            'left-posterior-fascicular-block',
            'left-anterior-fascicular-block',
            'limb-lead-reversal',
            ['right-bundle-branch-block', 631],
            'intraventricular-conduction-delay',
            'low-voltage-limb-leads',
          ],
          621,
        ),
      },
      {
        pk: 63,
        name: {
          en: 'R-wave progression, alternans and position',
          es: 'Progresión de la R, alternancia y posición',
        },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            'incomplete-left-bundle-branch-block',
            'electrical-alternans',
            'poor-r-wave-progression',
            'biatrial-abnormality',
            ['dextrocardia', 641],
            'limb-lead-reversal',
            'incomplete-left-bundle-branch-block',
            'electrical-alternans',
            'poor-r-wave-progression',
            'dextrocardia',
          ],
          631,
        ),
      },
      {
        pk: 64,
        name: { en: 'Fascicles and the atria', es: 'Fascículos y aurículas' },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            'rbbb-left-anterior-fascicular-block',
            'left-anterior-fascicular-block',
            'biatrial-abnormality',
            'left-posterior-fascicular-block',
            'rbbb-left-anterior-fascicular-block',
            ['right-atrial-abnormality', 647],
            'left-atrial-abnormality',
            'biatrial-abnormality',
            'right-bundle-branch-block',
            'incomplete-left-bundle-branch-block',
            'intraventricular-conduction-delay',
            'low-voltage-limb-leads',
            'left-ventricular-hypertrophy-voltage',
            'left-ventricular-hypertrophy-voltage',
          ],
          641,
        ),
      },
    ],
  },
  {
    pk: 4,
    name: { en: 'Sinus pauses, atrial ectopy and flutter', es: 'Pausas sinusales, extrasístoles auriculares y flutter' },
    quizzes: [
      {
        pk: 41,
        name: { en: 'Pauses and premature beats', es: 'Pausas y extrasístoles' },
        durationSecs: 12 * MINUTES,
        cases: cases(
          [
            ['sinus-arrest', 402],
            ['premature-atrial-complexes', 401],
            ['sinoatrial-exit-block', 404],
            ['non-conducted-premature-atrial-complexes', 402],
            ['premature-atrial-complexes', 402],
            ['sinus-arrest', 403],
            ['non-conducted-premature-atrial-complexes', 404],
            ['sinoatrial-exit-block', 406],
            ['premature-atrial-complexes', 403],
            ['sinus-arrest', 404],
            ['premature-junctional-complexes', 401],
            ['premature-junctional-complexes', 402],
          ],
          401,
        ),
      },
      {
        pk: 42,
        name: { en: 'Flutter: counting the block', es: 'Flutter: contar el bloqueo' },
        durationSecs: 12 * MINUTES,
        cases: cases(
          [
            ['atrial-flutter-3-1', 401],
            ['atrial-flutter-variable', 401],
            ['atrial-flutter-2-1', 106],
            ['atrial-flutter-4-1', 500],
            ['atrial-flutter-3-1', 403],
            ['atrial-fibrillation', 105],
            ['atrial-flutter-variable', 403],
            ['non-conducted-premature-atrial-complexes', 405],
            ['atrial-flutter-3-1', 404],
            ['atrial-flutter-variable', 404],
          ],
          421,
        ),
      },
      {
        pk: 43,
        name: { en: 'Junctional rhythms and AV nodal re-entry', es: 'Ritmos de la unión y reentrada intranodal' },
        durationSecs: 12 * MINUTES,
        cases: cases(
          [
            'junctional-rhythm',
            ['av-nodal-reentrant-tachycardia', 446],
            'accelerated-junctional-rhythm',
            'junctional-tachycardia',
            'sinus-bradycardia',
            ['av-nodal-reentrant-tachycardia', 449],
            ['junctional-rhythm', 442],
            ['accelerated-junctional-rhythm', 444],
            ['junctional-tachycardia', 448],
            'sinus-tachycardia',
          ],
          441,
        ),
      },
      {
        pk: 44,
        name: { en: 'Regular narrow-complex tachycardias', es: 'Taquicardias regulares de QRS estrecho' },
        durationSecs: 12 * MINUTES,
        cases: cases(
          [
            'av-reentrant-tachycardia',
            ['av-nodal-reentrant-tachycardia', 451],
            ['atrial-flutter-2-1', 106],
            'av-reentrant-tachycardia',
            ['sinus-tachycardia', 402],
            ['av-reentrant-tachycardia', 471],
            ['junctional-tachycardia', 450],
            ['av-nodal-reentrant-tachycardia', 458],
            ['av-reentrant-tachycardia', 472],
            ['sinus-tachycardia', 500],
          ],
          461,
        ),
      },
    ],
  },
  {
    pk: 5,
    name: { en: 'Pacemakers and advanced AV block', es: 'Marcapasos y bloqueos AV avanzados' },
    quizzes: [
      {
        pk: 51,
        name: { en: 'Pacemaker rhythms and their faults', es: 'Ritmos de marcapasos y sus fallos' },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            'atrial-paced-rhythm',
            'dual-chamber-paced-rhythm',
            'paced-rhythm',
            'pacemaker-failure-to-capture',
            'pacemaker-undersensing',
            'pacemaker-oversensing',
            'dual-chamber-paced-rhythm',
            'pacemaker-failure-to-capture',
            'pacemaker-undersensing',
            'pacemaker-oversensing',
            'atrial-paced-rhythm',
          ],
          540,
        ),
      },
      {
        pk: 52,
        name: { en: 'Second-degree and advanced AV block', es: 'Bloqueos AV de segundo grado y avanzados' },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            'av-block-mobitz-i-3-2',
            'av-block-2-1',
            ['av-block-mobitz-ii-3-2', 519],
            'av-block-high-grade',
            'av-block-mobitz-i-5-4',
            ['av-block-mobitz-ii', 404],
            'av-block-2-1',
            'av-block-high-grade',
            ['av-block-mobitz-i', 505],
            ['third-degree-av-block', 550],
            'short-pr-interval',
            'short-pr-interval',
            'av-block-mobitz-i-variable',
          ],
          540,
        ),
      },
      {
        pk: 53,
        name: { en: 'Ventricular ectopy and escape', es: 'Extrasístoles y escape ventriculares' },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            'ventricular-trigeminy',
            'third-degree-av-block-ventricular-escape',
            'ventricular-bigeminy',
            'ventricular-trigeminy',
            'third-degree-av-block-ventricular-escape',
            ['ventricular-tachycardia', 573],
            'ventricular-trigeminy',
            'third-degree-av-block',
            'ventricular-bigeminy',
            'third-degree-av-block-ventricular-escape',
          ],
          560,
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
            ['high-lateral-stemi', 711],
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
            ['hypokalaemia', 876],
            ['long-qt-borderline', 863],
          ],
          841,
        ),
      },
    ],
  },
  {
    pk: 9,
    name: { en: 'Atrial tachycardias', es: 'Taquicardias auriculares' },
    quizzes: [
      {
        pk: 91,
        name: {
          en: 'Ectopic, focal and multifocal atrial rhythms',
          es: 'Ritmos auriculares ectópicos, focales y multifocales',
        },
        durationSecs: 15 * MINUTES,
        highlighted: true,
        cases: cases(
          [
            ['ectopic-atrial-rhythm', 902],
            ['focal-atrial-tachycardia', 901],
            ['multifocal-atrial-tachycardia', 901],
            ['wandering-atrial-pacemaker', 902],
            ['atrial-tachycardia-with-block', 901],
            ['sinus-tachycardia', 402],
            ['ectopic-atrial-rhythm', 903],
            ['multifocal-atrial-tachycardia', 903],
            ['focal-atrial-tachycardia', 902],
            ['wandering-atrial-pacemaker', 903],
          ],
          901,
        ),
      },
      {
        pk: 92,
        name: {
          en: 'Atrial tachycardia with block and pre-excited fibrillation',
          es: 'Taquicardia auricular con bloqueo y fibrilación preexcitada',
        },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            ['pre-excited-atrial-fibrillation', 901],
            ['atrial-tachycardia-with-block', 902],
            ['ventricular-tachycardia', 401],
            ['atrial-flutter-2-1', 106],
            ['pre-excited-atrial-fibrillation', 902],
            ['atrial-tachycardia-with-block', 903],
            ['atrial-fibrillation', 105],
            ['pre-excited-atrial-fibrillation', 903],
            ['atrial-tachycardia-with-block', 904],
            ['multifocal-atrial-tachycardia', 904],
          ],
          921,
        ),
      },
    ],
  },
  {
    pk: 10,
    name: {
      en: 'Ventricular arrhythmias and AV dissociation',
      es: 'Arritmias ventriculares y disociación AV',
    },
    quizzes: [
      {
        pk: 101,
        name: {
          en: 'Parasystole, torsade, idioventricular rhythm and fibrillation',
          es: 'Parasistolia, torsade, ritmo idioventricular y fibrilación',
        },
        durationSecs: 12 * MINUTES,
        cases: cases(
          [
            ['ventricular-parasystole', 700],
            ['torsade-de-pointes', 700],
            ['accelerated-idioventricular-rhythm', 700],
            ['ventricular-fibrillation', 700],
            ['torsade-de-pointes', 701],
            ['ventricular-parasystole', 701],
            ['ventricular-tachycardia', 701],
            ['accelerated-idioventricular-rhythm', 701],
            ['ventricular-parasystole', 702],
            ['ventricular-bigeminy', 700],
          ],
          1001,
        ),
      },
      {
        pk: 102,
        name: {
          en: 'Capture, fusion and aberrant beats',
          es: 'Latidos de captura, de fusión y aberrantes',
        },
        durationSecs: 12 * MINUTES,
        cases: cases(
          [
            ['ventricular-tachycardia-capture-fusion', 700],
            ['av-dissociation', 700],
            ['premature-atrial-complexes-aberrant', 700],
            ['ventricular-tachycardia', 705],
            ['av-dissociation', 702],
            ['premature-atrial-complexes-aberrant', 701],
            ['ventricular-fibrillation', 701],
            ['ventricular-tachycardia-capture-fusion', 701],
            ['third-degree-av-block', 700],
            ['premature-atrial-complexes', 700],
          ],
          1021,
        ),
      },
    ],
  },
  {
    pk: 12,
    name: { en: 'Old infarction and ST-T variants', es: 'Infarto antiguo y variantes del ST-T' },
    quizzes: [
      {
        pk: 121,
        name: { en: 'Old infarction by territory', es: 'Infarto antiguo por territorios' },
        durationSecs: 15 * MINUTES,
        highlighted: true,
        cases: cases(
          [
            ['old-anterior-infarction', 700],
            ['old-lateral-infarction', 700],
            ['old-posterior-infarction', 700],
            ['old-inferior-infarction', 700],
            ['old-anterolateral-infarction', 700],
            ['anterolateral-stemi', 700],
            ['left-ventricular-aneurysm', 700],
            ['old-posterior-infarction', 701],
            ['old-inferior-infarction', 701],
            ['old-lateral-infarction', 701],
          ],
          1211,
        ),
      },
      {
        pk: 122,
        name: {
          en: 'ST elevation and T waves that are not acute injury',
          es: 'Elevación del ST y ondas T que no son lesión aguda',
        },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            ['early-repolarisation', 700],
            ['juvenile-t-wave-pattern', 700],
            ['nonspecific-st-t-changes', 700],
            ['short-qt', 700],
            ['left-ventricular-aneurysm', 701],
            ['anterolateral-stemi', 701],
            ['early-repolarisation', 701],
            ['juvenile-t-wave-pattern', 701],
            ['nonspecific-st-t-changes', 701],
            ['short-qt', 703],
          ],
          1211,
        ),
      },
    ],
  },
  {
    pk: 13,
    name: {
      en: 'Electrolytes, poisons, pericardium and brain',
      es: 'Electrolitos, tóxicos, pericardio y cerebro',
    },
    quizzes: [
      {
        pk: 131,
        name: { en: 'QT, ST and QRS that tell the cause', es: 'QT, ST y QRS que delatan la causa' },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            ['hypercalcaemia', 900],
            ['hypocalcaemia', 900],
            ['cerebral-t-waves', 900],
            ['pericardial-tamponade', 900],
            ['sodium-channel-blocker-toxicity', 900],
            ['pericarditis', 901],
            ['sodium-channel-blocker-toxicity', 901],
            ['hypocalcaemia', 901],
            ['hypercalcaemia', 901],
            ['pericarditis', 903],
          ],
          900,
        ),
      },
      {
        pk: 132,
        name: {
          en: 'Look-alikes of ischaemia and of drug-induced long QT',
          es: 'Parecidos de la isquemia y del QT largo por fármacos',
        },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            ['cerebral-t-waves', 902],
            ['wellens-pattern', 801],
            ['hypocalcaemia', 902],
            ['long-qt-borderline', 861],
            ['pericardial-tamponade', 901],
            ['digoxin-effect', 847],
            ['hypercalcaemia', 902],
            ['cerebral-t-waves', 904],
            ['pericarditis', 904],
            ['digoxin-toxicity', 900],
          ],
          900,
        ),
      },
      {
        pk: 133,
        name: { en: 'Lungs, pericardium and poisons', es: 'Pulmones, pericardio y tóxicos' },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            ['chronic-lung-disease', 900],
            ['pericardial-tamponade', 902],
            ['pulmonary-embolism', 831],
            ['sodium-channel-blocker-toxicity', 902],
            ['chronic-lung-disease', 901],
            ['pericarditis', 905],
            ['digoxin-toxicity', 901],
            ['hypocalcaemia', 903],
            ['cerebral-t-waves', 905],
            ['hypercalcaemia', 903],
          ],
          900,
        ),
      },
      {
        pk: 134,
        name: { en: 'Thick walls and their mimics', es: 'Paredes gruesas y sus simuladores' },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            ['hypertrophic-cardiomyopathy', 900],
            ['left-ventricular-hypertrophy', 815],
            ['extreme-axis-deviation', 900],
            ['hypertrophic-cardiomyopathy', 901],
            ['biventricular-hypertrophy', 900],
            ['biventricular-hypertrophy', 901],
            ['hypertrophic-cardiomyopathy', 902],
            ['extreme-axis-deviation', 901],
            ['antiarrhythmic-drug-effect', 900],
            ['antiarrhythmic-drug-effect', 901],
          ],
          900,
        ),
      },
      {
        pk: 135,
        name: {
          en: 'Raised ST in V1–V2 and its look-alikes',
          es: 'ST elevado en V1–V2 y sus simuladores',
        },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            ['brugada', 900],
            ['right-bundle-branch-block', 900],
            ['brugada', 901],
            ['anterior-stemi', 906],
            ['early-repolarisation', 900],
            ['incomplete-right-bundle-branch-block', 900],
            ['brugada', 902],
            ['pericarditis', 908],
            ['hyperkalaemia', 901],
            ['brugada', 903],
          ],
          900,
        ),
      },
    ],
  },
  {
    pk: 14,
    name: { en: 'Normal variants', es: 'Variantes normales' },
    quizzes: [
      {
        pk: 141,
        name: {
          en: 'ST elevation that is normal, and ST elevation that is not',
          es: 'Elevación del ST normal y elevación del ST que no lo es',
        },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            ['normal-variant-st-elevation', 700],
            ['anterior-stemi', 712],
            ['early-repolarisation', 702],
            ['normal-variant-st-elevation', 701],
            ['pericarditis', 905],
            ['normal-sinus-rhythm', 700],
            ['normal-variant-st-elevation', 702],
            ['juvenile-t-wave-pattern', 702],
            ['early-repolarisation', 704],
            ['normal-variant-st-elevation', 703],
          ],
          1400,
        ),
      },
      {
        pk: 142,
        name: { en: 'Normal variants beside their mimics', es: 'Variantes normales junto a sus simuladores' },
        durationSecs: 15 * MINUTES,
        cases: cases(
          [
            ['normal-variant-st-elevation', 704],
            ['early-repolarisation', 705],
            ['anterior-stemi', 717],
            ['juvenile-t-wave-pattern', 703],
            ['normal-variant-st-elevation', 705],
            ['normal-sinus-rhythm', 703],
            ['pericarditis', 908],
            ['brugada', 700],
            ['anterior-stemi', 718],
            ['hyperkalaemia', 731],
          ],
          1404,
        ),
      },
    ],
  },
];
