// Presets of intraventricular conduction, axis, voltage, chambers and recording technique.

import { NORMAL, NORMAL_CONDUCTION, sinus, type Preset } from './preset-kit';
import * as S from './shapes';
import * as C from './shapes-conduction-and-chambers';

export const CONDUCTION_AND_CHAMBERS_PRESETS = {
  'incomplete-right-bundle-branch-block': {
    curriculum: { group: 'G', item: 'incomplete RBBB' },
    names: { en: 'Incomplete right bundle branch block', es: 'Bloqueo incompleto de rama derecha' },
    rhythm: sinus(72),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, qrs: C.QRS_INCOMPLETE_RBBB, qrsDuration: 0.114, qtc: 0.41 } },
    // 110-119 ms: wider than normal, short of the 120 ms of complete block; kept near 110 ms so
    // that no reader with calipers could call it complete.
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [64, 96],
      qrs: [0.11, 0.112],
      axis: [-15, 15],
      voltage: [0.85, 1.25],
      t: [0.55, 0.85],
    },
  },
  'left-posterior-fascicular-block': {
    curriculum: { group: 'G', item: 'left posterior fascicular block' },
    alsoDraws: [{ group: 'H', item: 'right axis deviation' }],
    names: { en: 'Left posterior fascicular block', es: 'Hemibloqueo posterior izquierdo' },
    rhythm: sinus(70),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, qrs: C.QRS_LPFB, qrsDuration: 0.1, t: C.T_LPFB } },
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [64, 96],
      qrs: [0.09, 0.11],
      axis: [28, 42],
      voltage: [0.85, 1.2],
      t: [0.55, 0.85],
    },
  },
  'low-voltage': {
    curriculum: { group: 'H', item: 'low voltage, generalised' },
    names: { en: 'Low QRS voltage', es: 'Bajo voltaje del QRS' },
    // A normal heart seen through fluid, air or fat: every deflection is small, the QRS most.
    rhythm: sinus(84),
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [66, 96],
      axis: [-15, 15],
      transition: [-8, 8],
      voltage: [0.23, 0.27],
      t: [0.45, 0.6],
      p: [0.6, 0.8],
    },
    smallHallmark: true,
  },
  'limb-lead-reversal': {
    curriculum: { group: 'A', item: 'limb-lead reversal' },
    names: {
      en: 'Left and right arm electrodes reversed',
      es: 'Inversión de los electrodos de los brazos izquierdo y derecho',
    },
    rhythm: sinus(74),
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { ...NORMAL_CONDUCTION, rate: [64, 96], axis: [-8, 6], pAxis: [-14, -2], t: [0.45, 0.7] },
    electrodes: 'arms-reversed',
  },
  'incomplete-left-bundle-branch-block': {
    curriculum: { group: 'G', item: 'incomplete LBBB' },
    names: { en: 'Incomplete left bundle branch block', es: 'Bloqueo incompleto de rama izquierda' },
    rhythm: sinus(70),
    p: S.P_NORMAL,
    beats: {
      normal: { qrs: C.QRS_INCOMPLETE_LBBB, qrsDuration: 0.111, t: C.T_INCOMPLETE_LBBB, qtc: 0.42 },
    },
    // 110-119 ms, kept near 110 ms so that no reader with calipers could call it complete.
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [64, 94],
      qrs: [0.11, 0.112],
      axis: [-10, 12],
      voltage: [0.95, 1.25],
      transition: [-5, 5],
    },
    smallHallmark: true,
  },
  'electrical-alternans': {
    curriculum: { group: 'H', item: 'electrical alternans' },
    names: { en: 'Electrical alternans', es: 'Alternancia eléctrica' },
    // A heart swinging in a large pericardial effusion: fast, small, and every other QRS smaller.
    rhythm: sinus(112, 0.14),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, qtc: 0.42 } },
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [104, 126],
      pr: [0.13, 0.16],
      rrSd: [0.006, 0.012],
      axis: [-12, 12],
      voltage: [0.45, 0.6],
      t: [0.55, 0.75],
    },
    alternans: 0.4,
    smallHallmark: true,
  },
  'poor-r-wave-progression': {
    curriculum: { group: 'H', item: 'poor R-wave progression' },
    names: { en: 'Poor R-wave progression', es: 'Progresión lenta de la onda R' },
    rhythm: sinus(74),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, qrs: C.QRS_POOR_R_PROGRESSION } },
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [64, 94],
      axis: [-12, 12],
      transition: [-4, 6],
      voltage: [0.85, 1.2],
      t: [0.7, 1],
    },
  },
  'biatrial-abnormality': {
    curriculum: { group: 'I', item: 'biatrial abnormality' },
    names: { en: 'Biatrial abnormality', es: 'Anomalía biauricular' },
    rhythm: sinus(80, 0.175),
    p: C.P_BIATRIAL,
    beats: { normal: NORMAL },
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [66, 96],
      pr: [0.165, 0.185],
      p: [1.05, 1.2],
      pWidth: [1.02, 1.1],
      pAxis: [-5, 5],
    },
    smallHallmark: true,
  },
  dextrocardia: {
    curriculum: { group: 'L', item: 'dextrocardia' },
    names: { en: 'Dextrocardia', es: 'Dextrocardia' },
    rhythm: sinus(76),
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { ...NORMAL_CONDUCTION, rate: [64, 94], axis: [-10, 10], t: [0.4, 0.6] },
    mirrored: true,
  },
  'intraventricular-conduction-delay': {
    curriculum: { group: 'G', item: 'nonspecific intraventricular conduction delay' },
    names: {
      en: 'Nonspecific intraventricular conduction delay',
      es: 'Trastorno inespecífico de la conducción intraventricular',
    },
    rhythm: sinus(72),
    p: S.P_NORMAL,
    beats: { normal: { qrs: C.QRS_IVCD, qrsDuration: 0.135, t: C.T_IVCD, qtc: 0.44 } },
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [64, 94],
      qrs: [0.128, 0.145],
      qtc: [0.42, 0.46],
      axis: [-12, 8],
      t: [0.8, 1.1],
    },
  },
  'low-voltage-limb-leads': {
    curriculum: { group: 'H', item: 'low voltage, limb leads' },
    names: { en: 'Low voltage in the limb leads', es: 'Bajo voltaje en las derivaciones de los miembros' },
    rhythm: sinus(76),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, qrs: C.QRS_LOW_LIMB } },
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [64, 94],
      axis: [-12, 12],
      transition: [-6, 6],
      voltage: [0.7, 0.9],
      t: [0.5, 0.7],
      p: [0.7, 0.9],
    },
    smallHallmark: true,
  },
  'tremor-artefact': {
    curriculum: { group: 'A', item: 'artefact' },
    names: { en: 'Tremor artefact', es: 'Artefacto por temblor' },
    rhythm: sinus(74),
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { ...NORMAL_CONDUCTION, rate: [64, 94] },
    artefact: 'tremor',
    smallHallmark: true,
  },
  'left-ventricular-hypertrophy-voltage': {
    curriculum: { group: 'I', item: 'LVH by voltage' },
    names: {
      en: 'Left ventricular hypertrophy by voltage',
      es: 'Hipertrofia ventricular izquierda por criterios de voltaje',
    },
    rhythm: sinus(70, 0.17),
    p: S.P_NORMAL,
    // Large leftward-posterior forces with a normal repolarisation: voltage alone, no strain.
    beats: { normal: { ...NORMAL, qrs: S.QRS_LVH, qrsDuration: 0.1 } },
    // Turned down from the far-left axis of the strain preset's forces, to a normal axis.
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [64, 94],
      qrs: [0.09, 0.105],
      axis: [8, 26],
      voltage: [1.12, 1.35],
      t: [0.55, 0.8],
    },
  },
} satisfies Record<string, Preset>;
