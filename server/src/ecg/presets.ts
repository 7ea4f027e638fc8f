// The diagnoses: each one a rhythm and the beat shapes it conducts.

import type { Rhythm } from './rhythm';
import * as S from './shapes';
import type { WaveGroup } from './waves';

export interface BeatShape {
  qrs: WaveGroup;
  /** QRS duration (s), onset to J point. */
  qrsDuration: number;
  /** ST-segment waves, timed from the J point. */
  st?: WaveGroup;
  /** T waves; placed so the T ends at the QT. */
  t: WaveGroup;
  /** Bazett-corrected QT (s): a beat after an RR of r seconds has QT = qtc·√r. */
  qtc: number;
}

export interface Preset {
  names: { en: string; es: string };
  rhythm: Rhythm;
  /** The sinus P wave, wherever the atria beat in sinus rhythm. */
  p: WaveGroup;
  /** Beat shapes by key; 'normal' is the conducted beat. */
  beats: { normal: BeatShape } & Record<string, BeatShape>;
}

const NORMAL: BeatShape = { qrs: S.QRS_NORMAL, qrsDuration: 0.09, t: S.T_NORMAL, qtc: 0.41 };

function sinus(rate: number, pr = 0.16, extra: Partial<Extract<Rhythm, { kind: 'sinus' }>> = {}): Rhythm {
  return { kind: 'sinus', rate, pr, ...extra };
}

export const PRESETS = {
  'normal-sinus-rhythm': {
    names: { en: 'Normal sinus rhythm', es: 'Ritmo sinusal normal' },
    rhythm: sinus(72),
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
  },
  'sinus-bradycardia': {
    names: { en: 'Sinus bradycardia', es: 'Bradicardia sinusal' },
    rhythm: sinus(48, 0.17),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, qtc: 0.4 } },
  },
  'sinus-tachycardia': {
    names: { en: 'Sinus tachycardia', es: 'Taquicardia sinusal' },
    rhythm: sinus(118, 0.14),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, qtc: 0.42 } },
  },
  'sinus-arrhythmia': {
    names: { en: 'Sinus arrhythmia', es: 'Arritmia sinusal' },
    rhythm: sinus(68, 0.16, { respiratory: 0.11, respiratoryHz: 0.2 }),
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
  },
  'atrial-fibrillation': {
    names: { en: 'Atrial fibrillation', es: 'Fibrilación auricular' },
    rhythm: { kind: 'fibrillation', ventricularRate: 105, spread: 0.24 },
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
  },
  'atrial-flutter-2-1': {
    names: { en: 'Atrial flutter with 2:1 block', es: 'Flutter auricular con bloqueo 2:1' },
    rhythm: { kind: 'flutter', atrialRate: 300, ratio: 2, fr: 0.24 },
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
  },
  'atrial-flutter-4-1': {
    names: { en: 'Atrial flutter with 4:1 block', es: 'Flutter auricular con bloqueo 4:1' },
    rhythm: { kind: 'flutter', atrialRate: 300, ratio: 4, fr: 0.26 },
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
  },
  'first-degree-av-block': {
    names: { en: 'First-degree AV block', es: 'Bloqueo AV de primer grado' },
    rhythm: sinus(66, 0.29),
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
  },
  'av-block-mobitz-i': {
    names: {
      en: 'Second-degree AV block, Mobitz I (Wenckebach)',
      es: 'Bloqueo AV de segundo grado Mobitz I (Wenckebach)',
    },
    // Each PR longer than the last by a shrinking step, then a P wave without a QRS.
    rhythm: { kind: 'av-conduction', atrialRate: 80, pattern: [0.2, 0.29, 0.34, null] },
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
  },
  'av-block-mobitz-ii': {
    names: { en: 'Second-degree AV block, Mobitz II', es: 'Bloqueo AV de segundo grado Mobitz II' },
    rhythm: { kind: 'av-conduction', atrialRate: 84, pattern: [0.18, 0.18, 0.18, null] },
    p: S.P_NORMAL,
    // Block below the His bundle usually comes with a bundle branch block.
    beats: { normal: { qrs: S.QRS_RBBB, qrsDuration: 0.13, t: S.T_RBBB, qtc: 0.43 } },
  },
  'third-degree-av-block': {
    names: { en: 'Third-degree (complete) AV block', es: 'Bloqueo AV de tercer grado (completo)' },
    rhythm: { kind: 'dissociated', atrialRate: 88, ventricularRate: 38, ventricular: 'escape' },
    p: S.P_NORMAL,
    beats: {
      normal: NORMAL,
      // Junctional escape: narrow-ish, slightly slurred.
      escape: { qrs: S.QRS_NORMAL, qrsDuration: 0.1, t: S.T_NORMAL, qtc: 0.44 },
    },
  },
  'right-bundle-branch-block': {
    names: { en: 'Right bundle branch block', es: 'Bloqueo de rama derecha' },
    rhythm: sinus(74),
    p: S.P_NORMAL,
    beats: { normal: { qrs: S.QRS_RBBB, qrsDuration: 0.14, t: S.T_RBBB, qtc: 0.43 } },
  },
  'left-bundle-branch-block': {
    names: { en: 'Left bundle branch block', es: 'Bloqueo de rama izquierda' },
    rhythm: sinus(76),
    p: S.P_NORMAL,
    beats: { normal: { qrs: S.QRS_LBBB, qrsDuration: 0.15, st: S.ST_LBBB, t: S.T_LBBB, qtc: 0.45 } },
  },
  'left-ventricular-hypertrophy': {
    names: {
      en: 'Left ventricular hypertrophy with strain',
      es: 'Hipertrofia ventricular izquierda con sobrecarga',
    },
    rhythm: sinus(70, 0.17),
    p: S.P_NORMAL,
    beats: { normal: { qrs: S.QRS_LVH, qrsDuration: 0.105, st: S.ST_STRAIN, t: S.T_STRAIN, qtc: 0.43 } },
  },
  'anterior-stemi': {
    names: {
      en: 'Anterior ST-elevation myocardial infarction',
      es: 'Infarto agudo de miocardio anterior con elevación del ST',
    },
    rhythm: sinus(88),
    p: S.P_NORMAL,
    beats: {
      normal: {
        qrs: S.QRS_ANTERIOR_MI,
        qrsDuration: 0.09,
        st: S.ST_ANTERIOR_INJURY,
        t: S.T_ANTERIOR_MI,
        qtc: 0.43,
      },
    },
  },
  'inferior-stemi': {
    names: {
      en: 'Inferior ST-elevation myocardial infarction',
      es: 'Infarto agudo de miocardio inferior con elevación del ST',
    },
    rhythm: sinus(64),
    p: S.P_NORMAL,
    beats: {
      normal: {
        qrs: S.QRS_NORMAL,
        qrsDuration: 0.09,
        st: S.ST_INFERIOR_INJURY,
        t: S.T_INFERIOR_MI,
        qtc: 0.43,
      },
    },
  },
  hyperkalaemia: {
    names: { en: 'Hyperkalaemia', es: 'Hiperpotasemia' },
    rhythm: sinus(74, 0.18),
    p: S.P_FLAT,
    beats: { normal: { qrs: S.QRS_NORMAL, qrsDuration: 0.11, t: S.T_PEAKED, qtc: 0.4 } },
  },
  'long-qt': {
    names: { en: 'Long QT interval', es: 'QT largo' },
    rhythm: sinus(62),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, t: S.T_LONG_QT, qtc: 0.54 } },
  },
  'pre-excitation': {
    names: { en: 'Ventricular pre-excitation', es: 'Preexcitación ventricular' },
    // The pathway bypasses the AV node: short PR, delta wave, wide QRS.
    rhythm: sinus(76, 0.1),
    p: S.P_NORMAL,
    beats: { normal: { qrs: S.QRS_PREEXCITED, qrsDuration: 0.13, t: S.T_PREEXCITED, qtc: 0.43 } },
  },
  'ventricular-bigeminy': {
    names: { en: 'Ventricular bigeminy', es: 'Bigeminismo ventricular' },
    rhythm: { kind: 'bigeminy', rate: 76, pr: 0.16, coupling: 0.5, ectopic: 'pvc' },
    p: S.P_NORMAL,
    beats: { normal: NORMAL, pvc: { qrs: S.QRS_PVC, qrsDuration: 0.16, t: S.T_PVC, qtc: 0.52 } },
  },
  'ventricular-tachycardia': {
    names: { en: 'Monomorphic ventricular tachycardia', es: 'Taquicardia ventricular monomorfa' },
    rhythm: { kind: 'dissociated', atrialRate: 76, ventricularRate: 170, ventricular: 'vt' },
    p: S.P_NORMAL,
    beats: { normal: NORMAL, vt: { qrs: S.QRS_VT, qrsDuration: 0.16, t: S.T_VT, qtc: 0.52 } },
  },
} satisfies Record<string, Preset>;

export type DiagnosisSlug = keyof typeof PRESETS;

export const DIAGNOSIS_SLUGS = Object.keys(PRESETS) as DiagnosisSlug[];

export function isDiagnosisSlug(value: string): value is DiagnosisSlug {
  return Object.prototype.hasOwnProperty.call(PRESETS, value);
}

export function presetOf(slug: DiagnosisSlug): Preset {
  return PRESETS[slug];
}
