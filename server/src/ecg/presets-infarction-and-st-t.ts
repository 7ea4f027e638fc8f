// Presets of old (Q-wave) infarction by territory, anterolateral injury, left ventricular
// aneurysm, and the ST-T patterns a reader must tell from ischaemia: early repolarisation, the
// juvenile T-wave pattern, nonspecific ST-T change and the short QT.

import { NORMAL, NORMAL_CONDUCTION, sinus, type Preset } from './preset-kit';
import * as S from './shapes';
import * as X from './shapes-infarction-and-st-t';

/** Old infarctions: the frontal and horizontal planes turn little, so the Q waves stay in their leads. */
const SCARRED = { ...NORMAL_CONDUCTION, qrs: [0.09, 0.11], axis: [-10, 10], transition: [-5, 5] } as const;

export const INFARCTION_AND_ST_T_PRESETS = {
  'anterolateral-stemi': {
    curriculum: { group: 'J', item: 'anterolateral, acute' },
    names: {
      en: 'Acute anterolateral ST-elevation myocardial infarction',
      es: 'Infarto agudo de miocardio anterolateral con elevación del ST',
    },
    rhythm: sinus(90),
    p: S.P_NORMAL,
    beats: {
      normal: {
        qrs: S.QRS_ANTERIOR_MI,
        qrsDuration: 0.09,
        st: X.ST_ANTEROLATERAL_INJURY,
        t: X.T_ANTEROLATERAL_MI,
        qtc: 0.43,
      },
    },
    vary: { ...NORMAL_CONDUCTION, rate: [72, 96], qtc: [0.4, 0.44], t: [0.95, 1.2], axis: [-10, 10] },
  },
  'old-anterior-infarction': {
    curriculum: { group: 'J', item: 'anterior, old' },
    names: {
      en: 'Old anterior infarction (QS waves in V1–V3)',
      es: 'Infarto anterior antiguo (complejos QS en V1–V3)',
    },
    rhythm: sinus(72),
    p: S.P_NORMAL,
    beats: { normal: { qrs: X.QRS_OLD_ANTERIOR, qrsDuration: 0.1, t: S.T_NORMAL, qtc: 0.42 } },
    vary: { ...SCARRED, rate: [64, 92] },
  },
  'old-anterolateral-infarction': {
    curriculum: { group: 'J', item: 'anterolateral, old' },
    names: {
      en: 'Old anterolateral infarction (Q waves in V1–V6, I and aVL)',
      es: 'Infarto anterolateral antiguo (ondas Q en V1–V6, I y aVL)',
    },
    rhythm: sinus(74),
    p: S.P_NORMAL,
    beats: { normal: { qrs: X.QRS_OLD_ANTEROLATERAL, qrsDuration: 0.1, t: X.T_OLD_LATERAL, qtc: 0.43 } },
    vary: { ...SCARRED, rate: [62, 94] },
  },
  'old-lateral-infarction': {
    curriculum: { group: 'J', item: 'lateral, old' },
    names: {
      en: 'Old lateral infarction (Q waves in I, aVL, V5 and V6)',
      es: 'Infarto lateral antiguo (ondas Q en I, aVL, V5 y V6)',
    },
    rhythm: sinus(70),
    p: S.P_NORMAL,
    beats: { normal: { qrs: X.QRS_OLD_LATERAL, qrsDuration: 0.1, t: X.T_OLD_LATERAL, qtc: 0.42 } },
    vary: { ...SCARRED, rate: [64, 92] },
  },
  'old-posterior-infarction': {
    curriculum: { group: 'J', item: 'posterior, old' },
    names: {
      en: 'Old posterior infarction (tall broad R in V1–V2)',
      es: 'Infarto posterior antiguo (R alta y ancha en V1–V2)',
    },
    rhythm: sinus(70),
    p: S.P_NORMAL,
    beats: { normal: { qrs: X.QRS_OLD_POSTERIOR, qrsDuration: 0.1, t: X.T_OLD_POSTERIOR, qtc: 0.42 } },
    vary: { ...SCARRED, rate: [64, 92] },
  },
  'left-ventricular-aneurysm': {
    curriculum: { group: 'K', item: 'left ventricular aneurysm' },
    names: {
      en: 'Left ventricular aneurysm (persistent ST elevation after anterior infarction)',
      es: 'Aneurisma ventricular izquierdo (elevación persistente del ST tras un infarto anterior)',
    },
    rhythm: sinus(76),
    p: S.P_NORMAL,
    beats: {
      normal: { qrs: X.QRS_OLD_ANTERIOR, qrsDuration: 0.1, st: X.ST_ANEURYSM, t: X.T_ANEURYSM, qtc: 0.43 },
    },
    vary: { ...SCARRED, rate: [62, 96], t: [0.95, 1.15] },
  },
  'early-repolarisation': {
    curriculum: { group: 'K', item: 'early repolarisation' },
    names: { en: 'Early repolarisation pattern', es: 'Patrón de repolarización precoz' },
    // Young, fit people: a slow sinus rate and tall voltages.
    rhythm: sinus(60),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, st: X.ST_EARLY_REPOLARISATION, t: X.T_EARLY_REPOLARISATION, qtc: 0.4 } },
    vary: { ...NORMAL_CONDUCTION, rate: [46, 57], t: [0.95, 1.15], axis: [-10, 10], voltage: [1, 1.3] },
  },
  'juvenile-t-wave-pattern': {
    curriculum: { group: 'K', item: 'juvenile T-wave pattern' },
    names: { en: 'Persistent juvenile T-wave pattern', es: 'Patrón juvenil persistente de la onda T' },
    rhythm: sinus(70),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, t: X.T_JUVENILE } },
    vary: { ...NORMAL_CONDUCTION, rate: [60, 90], t: [0.9, 1.1], axis: [-10, 10], transition: [-5, 5] },
  },
  'nonspecific-st-t-changes': {
    curriculum: { group: 'K', item: 'nonspecific ST-T changes' },
    names: { en: 'Nonspecific ST-T changes', es: 'Alteraciones inespecíficas del ST-T' },
    rhythm: sinus(74),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, st: X.ST_NONSPECIFIC, t: X.T_NONSPECIFIC } },
    vary: { ...NORMAL_CONDUCTION, rate: [62, 92], t: [0.9, 1.1], axis: [-10, 10] },
  },
  'short-qt': {
    curriculum: { group: 'K', item: 'short QT' },
    names: { en: 'Short QT interval', es: 'QT corto' },
    rhythm: sinus(70),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, t: X.T_SHORT_QT, qtc: 0.3 } },
    vary: { ...NORMAL_CONDUCTION, rate: [64, 90], qtc: [0.28, 0.302], t: [0.9, 1.1] },
  },
} satisfies Record<string, Preset>;
