// The vol i quizzes: which diagnoses each one draws its questions from, and with which seeds of the
// generated tracings. Each pool holds at least twice the questions of one delivery.
import type { DiagnosisSlug } from '../../src/ecg/index';

export type Stem = 'rhythm' | 'diagnosis';

export interface QuizEntry {
  pk: number;
  name: { en: string; es: string };
  /** Announced quizzes are listed as coming soon and cannot be opened. */
  available: boolean;
  /** Questions in one delivery. */
  total: number;
  stem: Stem;
  diagnoses: readonly DiagnosisSlug[];
  /** One question per diagnosis and seed. */
  seeds: readonly number[];
  /** Wrong choices come from the quiz's other diagnoses, or from each diagnosis' differential. */
  choices: 'siblings' | 'differential';
}

const ALL: readonly DiagnosisSlug[] = [
  'normal-sinus-rhythm',
  'sinus-bradycardia',
  'sinus-tachycardia',
  'sinus-arrhythmia',
  'atrial-fibrillation',
  'atrial-flutter-2-1',
  'atrial-flutter-4-1',
  'first-degree-av-block',
  'av-block-mobitz-i',
  'av-block-mobitz-ii',
  'third-degree-av-block',
  'right-bundle-branch-block',
  'left-bundle-branch-block',
  'left-ventricular-hypertrophy',
  'anterior-stemi',
  'inferior-stemi',
  'hyperkalaemia',
  'long-qt',
  'pre-excitation',
  'ventricular-bigeminy',
  'ventricular-tachycardia',
];

const FOUR_SEEDS = [11, 12, 13, 14] as const;

export const QUIZZES: readonly QuizEntry[] = [
  {
    pk: 1,
    name: { en: 'Sinus rhythms', es: 'Ritmos sinusales' },
    available: true,
    total: 8,
    stem: 'rhythm',
    diagnoses: ['normal-sinus-rhythm', 'sinus-bradycardia', 'sinus-tachycardia', 'sinus-arrhythmia'],
    seeds: FOUR_SEEDS,
    choices: 'siblings',
  },
  {
    pk: 2,
    name: { en: 'Atrial fibrillation and flutter', es: 'Fibrilación y flutter auriculares' },
    available: true,
    total: 8,
    stem: 'rhythm',
    diagnoses: ['atrial-fibrillation', 'atrial-flutter-2-1', 'atrial-flutter-4-1', 'sinus-tachycardia'],
    seeds: FOUR_SEEDS,
    choices: 'siblings',
  },
  {
    pk: 3,
    name: { en: 'AV blocks', es: 'Bloqueos AV' },
    available: true,
    total: 8,
    stem: 'rhythm',
    diagnoses: ['first-degree-av-block', 'av-block-mobitz-i', 'av-block-mobitz-ii', 'third-degree-av-block'],
    seeds: FOUR_SEEDS,
    choices: 'siblings',
  },
  {
    pk: 4,
    name: { en: 'Broad QRS: bundle branch blocks and pre-excitation', es: 'QRS ancho: bloqueos de rama y preexcitación' },
    available: true,
    total: 8,
    stem: 'diagnosis',
    diagnoses: ['right-bundle-branch-block', 'left-bundle-branch-block', 'pre-excitation', 'normal-sinus-rhythm'],
    seeds: FOUR_SEEDS,
    choices: 'siblings',
  },
  {
    pk: 5,
    name: { en: 'ST elevation and its mimics', es: 'Elevación del ST y sus simuladores' },
    available: true,
    total: 8,
    stem: 'diagnosis',
    diagnoses: ['anterior-stemi', 'inferior-stemi', 'left-bundle-branch-block', 'left-ventricular-hypertrophy'],
    seeds: FOUR_SEEDS,
    choices: 'siblings',
  },
  {
    pk: 6,
    name: { en: 'Hypertrophy, potassium and QT', es: 'Hipertrofia, potasio y QT' },
    available: true,
    total: 8,
    stem: 'diagnosis',
    diagnoses: ['left-ventricular-hypertrophy', 'hyperkalaemia', 'long-qt', 'normal-sinus-rhythm'],
    seeds: FOUR_SEEDS,
    choices: 'siblings',
  },
  {
    pk: 7,
    name: { en: 'Ventricular ectopy and fast rhythms', es: 'Extrasístoles ventriculares y ritmos rápidos' },
    available: true,
    total: 8,
    stem: 'rhythm',
    diagnoses: ['ventricular-bigeminy', 'ventricular-tachycardia', 'atrial-flutter-2-1', 'sinus-tachycardia'],
    seeds: FOUR_SEEDS,
    choices: 'siblings',
  },
  {
    pk: 8,
    name: { en: 'Mixed review', es: 'Repaso mixto' },
    available: true,
    total: 10,
    stem: 'diagnosis',
    diagnoses: ALL,
    seeds: [21],
    choices: 'differential',
  },
  {
    pk: 9,
    name: { en: 'Paced rhythms', es: 'Ritmos de marcapasos' },
    available: false,
    total: 8,
    stem: 'rhythm',
    diagnoses: [],
    seeds: [],
    choices: 'siblings',
  },
  {
    pk: 10,
    name: { en: 'Paediatric ECGs', es: 'ECG pediátrico' },
    available: false,
    total: 8,
    stem: 'diagnosis',
    diagnoses: [],
    seeds: [],
    choices: 'siblings',
  },
  {
    pk: 23,
    name: { en: 'Infarction by territory', es: 'Infarto por territorios' },
    available: true,
    total: 8,
    stem: 'diagnosis',
    diagnoses: ['posterior-stemi', 'high-lateral-stemi', 'right-ventricular-infarction', 'anterior-stemi'],
    seeds: FOUR_SEEDS,
    choices: 'siblings',
  },
  {
    pk: 24,
    name: { en: 'Ischaemia without ST elevation', es: 'Isquemia sin elevación del ST' },
    available: true,
    total: 8,
    stem: 'diagnosis',
    diagnoses: ['diffuse-st-depression-avr', 'wellens-pattern', 'posterior-stemi', 'left-ventricular-hypertrophy'],
    seeds: FOUR_SEEDS,
    choices: 'siblings',
  },
  {
    pk: 25,
    name: { en: 'Clinical disorders on the ECG', es: 'Trastornos clínicos en el ECG' },
    available: true,
    total: 8,
    stem: 'diagnosis',
    diagnoses: ['pulmonary-embolism', 'hypothermia', 'wellens-pattern', 'anterior-stemi'],
    seeds: FOUR_SEEDS,
    choices: 'siblings',
  },
  {
    pk: 26,
    name: { en: 'Potassium, the U wave and the QT', es: 'Potasio, onda U y QT' },
    available: true,
    total: 8,
    stem: 'diagnosis',
    diagnoses: ['hypokalaemia', 'hyperkalaemia', 'long-qt-borderline', 'normal-sinus-rhythm'],
    seeds: FOUR_SEEDS,
    choices: 'siblings',
  },
];
