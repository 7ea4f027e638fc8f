// Presets of infarction by territory, ST-T-U changes and clinical disorders.

import { NORMAL, NORMAL_CONDUCTION, sinus, type Preset } from './preset-kit';
import * as S from './shapes';
import * as I from './shapes-ischaemia-and-clinical';

/** Acute infarctions: sinus, often a little fast, with a QTc at the top of normal. */
const ACUTE = { ...NORMAL_CONDUCTION, qtc: [0.39, 0.435], t: [0.9, 1.25] } as const;

export const ISCHAEMIA_AND_CLINICAL_PRESETS = {
  'posterior-stemi': {
    curriculum: { group: 'J', item: 'posterior, acute' },
    names: {
      en: 'Acute posterior myocardial infarction',
      es: 'Infarto agudo de miocardio posterior',
    },
    rhythm: sinus(80),
    p: S.P_NORMAL,
    beats: {
      normal: {
        qrs: I.QRS_POSTERIOR_MI,
        qrsDuration: 0.09,
        st: I.ST_POSTERIOR_INJURY,
        t: I.T_POSTERIOR_MI,
        qtc: 0.43,
      },
    },
    // The horizontal plane turns little: the tall R must stay in V1-V2.
    vary: { ...ACUTE, rate: [62, 100], transition: [-6, 6] },
  },
  'high-lateral-stemi': {
    curriculum: { group: 'J', item: 'lateral / high lateral, acute' },
    names: {
      en: 'Acute high lateral ST-elevation myocardial infarction',
      es: 'Infarto agudo de miocardio lateral alto con elevación del ST',
    },
    rhythm: sinus(84),
    p: S.P_NORMAL,
    beats: {
      normal: { qrs: S.QRS_NORMAL, qrsDuration: 0.09, st: I.ST_LATERAL_INJURY, t: I.T_LATERAL_MI, qtc: 0.43 },
    },
    vary: { ...ACUTE, rate: [62, 100], axis: [-15, 10] },
  },
  'right-ventricular-infarction': {
    curriculum: { group: 'J', item: 'right ventricular infarction' },
    names: {
      en: 'Inferior infarction with right ventricular involvement',
      es: 'Infarto inferior con extensión al ventrículo derecho',
    },
    // The right coronary artery feeds the sinus and AV nodes: often slow.
    rhythm: sinus(62),
    p: S.P_NORMAL,
    beats: {
      normal: {
        qrs: S.QRS_NORMAL,
        qrsDuration: 0.09,
        st: I.ST_RIGHT_VENTRICULAR_INJURY,
        t: I.T_RIGHT_VENTRICULAR_MI,
        qtc: 0.43,
      },
    },
    vary: { ...ACUTE, rate: [50, 84], axis: [-12, 12], transition: [-6, 6] },
  },
  'diffuse-st-depression-avr': {
    curriculum: { group: 'K', item: 'ischaemic ST depression (incl. diffuse with aVR elevation)' },
    names: {
      en: 'Diffuse ST depression with ST elevation in aVR',
      es: 'Descenso difuso del ST con elevación del ST en aVR',
    },
    // Ischaemia of supply and demand: usually during pain, often fast.
    rhythm: sinus(96),
    p: S.P_NORMAL,
    beats: {
      normal: { ...NORMAL, st: I.ST_DIFFUSE_SUBENDOCARDIAL, t: I.T_SUBENDOCARDIAL, qtc: 0.42 },
    },
    vary: { ...NORMAL_CONDUCTION, rate: [80, 118], qtc: [0.39, 0.435], t: [0.9, 1.2], axis: [-12, 12] },
  },
  'wellens-pattern': {
    curriculum: { group: 'K', item: 'ischaemic T inversion / Wellens pattern' },
    names: {
      en: 'Wellens pattern (deep T inversion in V1–V3)',
      es: 'Patrón de Wellens (inversión profunda de la T en V1–V3)',
    },
    rhythm: sinus(70),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, t: I.T_WELLENS, qtc: 0.43 } },
    vary: { ...NORMAL_CONDUCTION, rate: [58, 92], qtc: [0.4, 0.44], t: [0.9, 1.25], transition: [-6, 6] },
  },
  'pulmonary-embolism': {
    curriculum: { group: 'L', item: 'acute pulmonary embolism pattern' },
    names: {
      en: 'Acute pulmonary embolism (right ventricular strain)',
      es: 'Embolia pulmonar aguda (sobrecarga del ventrículo derecho)',
    },
    rhythm: sinus(112, 0.14),
    p: S.P_NORMAL,
    beats: {
      normal: { qrs: I.QRS_PULMONARY_EMBOLISM, qrsDuration: 0.1, t: I.T_PULMONARY_EMBOLISM, qtc: 0.42 },
    },
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [104, 130],
      pr: [0.135, 0.17],
      qrs: [0.09, 0.11],
      qtc: [0.39, 0.435],
      rrSd: [0.008, 0.02],
      axis: [-26, -14],
      transition: [-6, 6],
    },
  },
  hypothermia: {
    curriculum: { group: 'L', item: 'hypothermia (Osborn waves)' },
    names: { en: 'Hypothermia (Osborn waves)', es: 'Hipotermia (ondas de Osborn)' },
    // Cold slows the sinus node and every interval.
    rhythm: sinus(46, 0.22),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, qrsDuration: 0.11, st: I.ST_OSBORN, qtc: 0.5 } },
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [36, 56],
      pr: [0.2, 0.26],
      qrs: [0.1, 0.115],
      qtc: [0.47, 0.54],
      t: [0.8, 1.4],
      rrSd: [0.005, 0.015],
    },
  },
  'long-qt-borderline': {
    curriculum: { group: 'K', item: 'prolonged QT' },
    names: { en: 'Prolonged QT, borderline', es: 'QT prolongado, en el límite' },
    rhythm: sinus(68),
    p: S.P_NORMAL,
    // Past the women's limit of 460 ms, short of the 500 ms at which torsades threatens.
    beats: { normal: { ...NORMAL, t: S.T_LONG_QT, qtc: 0.48 } },
    vary: { ...NORMAL_CONDUCTION, rate: [58, 84], qtc: [0.472, 0.492] },
  },
} satisfies Record<string, Preset>;
