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
      rate: [60, 92],
      qrs: [0.11, 0.112],
      axis: [-15, 15],
      voltage: [0.85, 1.25],
    },
  },
  'left-posterior-fascicular-block': {
    curriculum: { group: 'G', item: 'left posterior fascicular block' },
    names: { en: 'Left posterior fascicular block', es: 'Hemibloqueo posterior izquierdo' },
    rhythm: sinus(70),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, qrs: C.QRS_LPFB, qrsDuration: 0.1 } },
    vary: { ...NORMAL_CONDUCTION, rate: [60, 90], qrs: [0.09, 0.11], axis: [28, 42], voltage: [0.85, 1.2] },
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
      rate: [66, 98],
      axis: [-15, 15],
      transition: [-8, 8],
      voltage: [0.24, 0.3],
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
    vary: { ...NORMAL_CONDUCTION, rate: [62, 92], axis: [-8, 6], pAxis: [-14, -2] },
    electrodes: 'arms-reversed',
  },
} satisfies Record<string, Preset>;
