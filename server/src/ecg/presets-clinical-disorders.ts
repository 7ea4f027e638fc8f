// Presets of calcium disorders, cerebral T waves, tamponade and sodium-channel blocker poisoning.

import { NORMAL, NORMAL_CONDUCTION, sinus, type Preset } from './preset-kit';
import * as S from './shapes';
import * as D from './shapes-clinical-disorders';

export const CLINICAL_DISORDERS_PRESETS = {
  hypercalcaemia: {
    curriculum: { group: 'L', item: 'hypercalcaemia' },
    names: { en: 'Hypercalcaemia', es: 'Hipercalcemia' },
    rhythm: sinus(72),
    p: S.P_NORMAL,
    // A QTc well under 360 ms: the short ST, not a narrow T, makes it short.
    beats: { normal: { ...NORMAL, t: D.T_HYPERCALCAEMIA, qtc: 0.32 } },
    vary: { ...NORMAL_CONDUCTION, rate: [60, 88], qtc: [0.336, 0.348], t: [0.55, 0.8] },
  },
  hypocalcaemia: {
    curriculum: { group: 'L', item: 'hypocalcaemia' },
    names: { en: 'Hypocalcaemia', es: 'Hipocalcemia' },
    rhythm: sinus(72),
    p: S.P_NORMAL,
    // A QTc clear of 460 ms: a long flat ST before a T wave of normal shape.
    beats: { normal: { ...NORMAL, t: D.T_HYPOCALCAEMIA, qtc: 0.52 } },
    vary: { ...NORMAL_CONDUCTION, rate: [60, 90], qtc: [0.49, 0.55], t: [0.8, 1.1] },
  },
  'cerebral-t-waves': {
    curriculum: { group: 'L', item: 'central nervous system event (cerebral T waves)' },
    names: {
      en: 'Cerebral T waves (acute intracranial event)',
      es: 'Ondas T cerebrales (evento intracraneal agudo)',
    },
    // Raised intracranial pressure slows the sinus node.
    rhythm: sinus(60, 0.16),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, t: D.T_CEREBRAL, qtc: 0.58 } },
    vary: { ...NORMAL_CONDUCTION, rate: [50, 76], qtc: [0.54, 0.62], t: [0.85, 1.15] },
  },
  'pericardial-tamponade': {
    curriculum: { group: 'L', item: 'pericardial effusion / tamponade' },
    alsoDraws: [{ group: 'H', item: 'low voltage, generalised' }],
    names: {
      en: 'Pericardial effusion with tamponade',
      es: 'Derrame pericárdico con taponamiento',
    },
    // Fast, small throughout, and every other QRS smaller: the heart swings in the fluid.
    rhythm: sinus(112, 0.14),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, qrs: D.QRS_EFFUSION, qtc: 0.42 } },
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [104, 122],
      pr: [0.13, 0.16],
      rrSd: [0.005, 0.01],
      axis: [-12, 12],
      voltage: [0.85, 1],
      t: [0.35, 0.5],
      p: [0.6, 0.8],
    },
    alternans: 0.3,
    smallHallmark: true,
  },
  'sodium-channel-blocker-toxicity': {
    curriculum: { group: 'L', item: 'sodium-channel blocker toxicity (tricyclics)' },
    names: {
      en: 'Sodium-channel blocker toxicity (tricyclic antidepressant)',
      es: 'Intoxicación por bloqueantes de los canales de sodio (antidepresivo tricíclico)',
    },
    // The drug's anticholinergic effect speeds the sinus node.
    rhythm: sinus(118, 0.15),
    p: S.P_NORMAL,
    beats: { normal: { qrs: D.QRS_SODIUM_BLOCKADE, qrsDuration: 0.14, t: D.T_SODIUM_BLOCKADE, qtc: 0.47 } },
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [106, 132],
      pr: [0.14, 0.18],
      qrs: [0.13, 0.16],
      qtc: [0.45, 0.49],
      rrSd: [0.006, 0.012],
      axis: [-10, 10],
      transition: [-6, 6],
      voltage: [0.95, 1.3],
    },
  },
  'digoxin-toxicity': {
    curriculum: { group: 'L', item: 'digoxin toxicity' },
    names: {
      en: 'Digoxin toxicity (ventricular bigeminy, first-degree AV block)',
      es: 'Intoxicación digitálica (bigeminismo ventricular, bloqueo AV de primer grado)',
    },
    // The drug's own sagging ST, a slowed AV node, and the ectopy of a calcium-loaded ventricle.
    rhythm: { kind: 'bigeminy', rate: 70, pr: 0.25, coupling: 0.5, ectopic: 'pvc' },
    p: S.P_NORMAL,
    beats: {
      normal: { ...NORMAL, st: S.ST_DIGOXIN, t: S.T_DIGOXIN, qtc: 0.35 },
      pvc: { qrs: S.QRS_PVC, qrsDuration: 0.16, t: S.T_PVC, qtc: 0.5 },
    },
    vary: { ...NORMAL_CONDUCTION, rate: [62, 84], pr: [0.225, 0.28], qtc: [0.33, 0.37], t: [0.9, 1.2] },
  },
  'chronic-lung-disease': {
    curriculum: { group: 'L', item: 'chronic lung disease pattern' },
    names: {
      en: 'Chronic obstructive pulmonary disease pattern',
      es: 'Patrón de enfermedad pulmonar obstructiva crónica',
    },
    rhythm: sinus(92, 0.15),
    // The right atrium works against the lungs: a tall, peaked P wave with a vertical axis.
    p: S.P_RIGHT_ATRIAL,
    beats: { normal: { ...NORMAL, qrs: D.QRS_LUNG_DISEASE, t: D.T_LUNG_DISEASE } },
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [78, 98],
      axis: [-8, 8],
      transition: [-6, 6],
      voltage: [0.9, 1.1],
      p: [0.82, 0.95],
      pAxis: [4, 12],
    },
    smallHallmark: true,
  },
  'hypertrophic-cardiomyopathy': {
    curriculum: { group: 'L', item: 'hypertrophic cardiomyopathy' },
    names: { en: 'Hypertrophic cardiomyopathy', es: 'Miocardiopatía hipertrófica' },
    rhythm: sinus(68, 0.16),
    p: S.P_NORMAL,
    beats: { normal: { qrs: D.QRS_HYPERTROPHIC, qrsDuration: 0.1, t: D.T_HYPERTROPHIC, qtc: 0.43 } },
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [63, 88],
      pr: [0.15, 0.19],
      qrs: [0.09, 0.105],
      qtc: [0.41, 0.44],
      axis: [18, 34],
      transition: [-5, 5],
      voltage: [1.15, 1.35],
    },
  },
  'antiarrhythmic-drug-effect': {
    curriculum: { group: 'L', item: 'antiarrhythmic drug effect' },
    names: {
      en: 'Antiarrhythmic drug effect (QRS and QT prolongation)',
      es: 'Efecto de fármacos antiarrítmicos (alargamiento del QRS y del QT)',
    },
    // Sotalol or amiodarone slows the sinus node; a class IA drug widens the QRS a little.
    rhythm: sinus(52, 0.18),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, qrsDuration: 0.108, t: S.T_LONG_QT, qtc: 0.53 } },
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [46, 56],
      pr: [0.16, 0.19],
      qrs: [0.104, 0.111],
      qtc: [0.5, 0.56],
      rrSd: [0.01, 0.02],
    },
  },
  'biventricular-hypertrophy': {
    curriculum: { group: 'I', item: 'biventricular hypertrophy' },
    names: { en: 'Biventricular hypertrophy', es: 'Hipertrofia biventricular' },
    rhythm: sinus(84, 0.16),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, qrs: D.QRS_BIVENTRICULAR, qrsDuration: 0.1, qtc: 0.42 } },
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [66, 96],
      qrs: [0.09, 0.108],
      axis: [22, 32],
      transition: [-5, 5],
      voltage: [1.15, 1.32],
      t: [0.6, 0.85],
    },
  },
  'extreme-axis-deviation': {
    curriculum: { group: 'H', item: 'extreme axis' },
    names: {
      en: 'Extreme axis deviation (severe right ventricular hypertrophy)',
      es: 'Desviación extrema del eje (hipertrofia ventricular derecha grave)',
    },
    // Pulmonary hypertension turns the right ventricle's forces up and right, past ±180°.
    rhythm: sinus(86),
    p: S.P_NORMAL,
    beats: { normal: { qrs: S.QRS_RVH, qrsDuration: 0.1, t: S.T_RVH, qtc: 0.42 } },
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [68, 96],
      qrs: [0.09, 0.108],
      axis: [100, 120],
      transition: [-6, 6],
      voltage: [0.95, 1.25],
      t: [0.4, 0.55],
    },
  },
} satisfies Record<string, Preset>;
