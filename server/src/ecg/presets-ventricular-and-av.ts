// Presets of ventricular rhythms, AV conduction and pacing.

import { NORMAL, NORMAL_CONDUCTION, RBBB, sinus, type BeatShape, type Preset } from './preset-kit';
import * as S from './shapes';

/** Right ventricular apical pacing: broad, LBBB-like, with a superior axis. */
const PACED: BeatShape = { qrs: S.QRS_PACED, qrsDuration: 0.16, t: S.T_PACED, qtc: 0.47 };

/** A paced patient's figures: the conducted (narrow) beat's, and the paced beat scaled with it. */
const PACED_PATIENT = {
  qrs: [0.08, 0.1],
  qtc: [0.39, 0.43],
  axis: [-10, 10],
  transition: [-6, 6],
  voltage: [0.9, 1.3],
} as const;

export const VENTRICULAR_AND_AV_PRESETS = {
  'atrial-paced-rhythm': {
    curriculum: { group: 'M', item: 'atrial pacing' },
    names: { en: 'Atrial paced rhythm', es: 'Ritmo de marcapasos auricular' },
    // Each atrial stimulus starts a P wave that conducts down the normal AV node and bundles.
    rhythm: { kind: 'paced', mode: 'atrial', rate: 70, av: 0.22 },
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { ...NORMAL_CONDUCTION, rate: [65, 85], pr: [0.19, 0.25] },
  },
  'dual-chamber-paced-rhythm': {
    curriculum: { group: 'M', item: 'dual-chamber pacing' },
    names: {
      en: 'Dual-chamber (AV sequential) paced rhythm',
      es: 'Ritmo de marcapasos bicameral (secuencial AV)',
    },
    rhythm: { kind: 'paced', mode: 'dual', rate: 70, av: 0.17 },
    p: S.P_NORMAL,
    beats: { normal: NORMAL, paced: PACED },
    vary: { ...PACED_PATIENT, rate: [65, 82], pr: [0.14, 0.2] },
  },
  'pacemaker-failure-to-capture': {
    curriculum: { group: 'M', item: 'failure to capture' },
    names: {
      en: 'Ventricular pacing with failure to capture',
      es: 'Marcapasos ventricular con fallo de captura',
    },
    // Complete heart block beneath: sinus P waves march on, unconducted.
    rhythm: { kind: 'paced-fault', fault: 'capture', rate: 70, atrialRate: 85, pr: 0.16 },
    p: S.P_NORMAL,
    beats: { normal: NORMAL, paced: PACED },
    vary: { ...PACED_PATIENT, rate: [60, 72], atrialRate: [75, 100] },
  },
  'pacemaker-undersensing': {
    curriculum: { group: 'M', item: 'failure to sense (undersensing)' },
    names: {
      en: 'Ventricular pacing with undersensing',
      es: 'Marcapasos ventricular con fallo de detección (infradetección)',
    },
    // The sinus rhythm outpaces the device, which fires on regardless.
    rhythm: { kind: 'paced-fault', fault: 'undersensing', rate: 55, atrialRate: 80, pr: 0.16 },
    p: S.P_NORMAL,
    beats: { normal: NORMAL, paced: PACED },
    vary: { ...PACED_PATIENT, rate: [50, 60], atrialRate: [70, 85], pr: [0.14, 0.19] },
  },
  'pacemaker-oversensing': {
    curriculum: { group: 'M', item: 'failure to pace / oversensing' },
    names: {
      en: 'Ventricular pacing with oversensing (pause without a stimulus)',
      es: 'Marcapasos ventricular con sobredetección (pausa sin espícula)',
    },
    rhythm: { kind: 'paced-fault', fault: 'oversensing', rate: 80, atrialRate: 85, pr: 0.16 },
    p: S.P_NORMAL,
    beats: { normal: NORMAL, paced: PACED },
    vary: { ...PACED_PATIENT, rate: [75, 88], atrialRate: [75, 100] },
  },
  'av-block-mobitz-i-3-2': {
    curriculum: { group: 'F', item: 'Mobitz I (Wenckebach)' },
    names: {
      en: 'Second-degree AV block, Mobitz I, 3:2 conduction',
      es: 'Bloqueo AV de segundo grado Mobitz I, conducción 3:2',
    },
    // The shortest Wenckebach cycle: one PR, a longer one, then a P wave without a QRS.
    rhythm: { kind: 'av-conduction', atrialRate: 80, pattern: [0.2, 0.32, null] },
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { ...NORMAL_CONDUCTION, rate: [66, 82], pr: [0.18, 0.22], rrSd: [0.004, 0.006] },
  },
  'av-block-mobitz-i-5-4': {
    curriculum: { group: 'F', item: 'Mobitz I (Wenckebach)' },
    names: {
      en: 'Second-degree AV block, Mobitz I, 5:4 conduction',
      es: 'Bloqueo AV de segundo grado Mobitz I, conducción 5:4',
    },
    // Increments that shrink (100, 50, 30 ms), so the RR shortens before the pause.
    rhythm: { kind: 'av-conduction', atrialRate: 68, pattern: [0.18, 0.28, 0.33, 0.36, null] },
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { ...NORMAL_CONDUCTION, rate: [60, 72], pr: [0.16, 0.2], rrSd: [0.004, 0.006] },
  },
  'av-block-mobitz-i-variable': {
    curriculum: { group: 'F', item: 'Mobitz I (Wenckebach)' },
    names: {
      en: 'Second-degree AV block, Mobitz I, variable conduction',
      es: 'Bloqueo AV de segundo grado Mobitz I, conducción variable',
    },
    // Cycles of 3:2 and 4:3 in turn: the groups differ in length, each with its lengthening PR.
    rhythm: { kind: 'av-conduction', atrialRate: 68, pattern: [0.2, 0.3, null, 0.2, 0.28, 0.32, null] },
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { ...NORMAL_CONDUCTION, rate: [62, 76], pr: [0.18, 0.21], rrSd: [0.004, 0.006] },
  },
  'av-block-mobitz-ii-3-2': {
    curriculum: { group: 'F', item: 'Mobitz II' },
    names: {
      en: 'Second-degree AV block, Mobitz II, 3:2 conduction',
      es: 'Bloqueo AV de segundo grado Mobitz II, conducción 3:2',
    },
    rhythm: { kind: 'av-conduction', atrialRate: 72, pattern: [0.18, 0.18, null] },
    p: S.P_NORMAL,
    beats: { normal: { ...RBBB, qrsDuration: 0.13 } },
    vary: { rate: [60, 74], pr: [0.14, 0.185], qrs: [0.125, 0.145], axis: [-70, -58], rrSd: [0.004, 0.006] },
  },
  'av-block-2-1': {
    curriculum: { group: 'F', item: '2:1 AV block' },
    names: { en: '2:1 AV block', es: 'Bloqueo AV 2:1' },
    // Every other P wave conducts: with no two conducted in a row, nothing shows whether the PR
    // would have lengthened, so the strip cannot say Mobitz I or II.
    rhythm: { kind: 'av-conduction', atrialRate: 84, pattern: [0.18, null] },
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { ...NORMAL_CONDUCTION, rate: [72, 90], pr: [0.14, 0.185], rrSd: [0.004, 0.006] },
  },
  'av-block-high-grade': {
    curriculum: { group: 'F', item: 'high-grade (advanced) AV block' },
    names: {
      en: 'High-grade (advanced) AV block, 3:1 conduction',
      es: 'Bloqueo AV de alto grado (avanzado), conducción 3:1',
    },
    // Two P waves in a row are blocked; those that conduct keep one PR, so it is not complete block.
    rhythm: { kind: 'av-conduction', atrialRate: 96, pattern: [0.18, null, null] },
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { ...NORMAL_CONDUCTION, rate: [86, 102], pr: [0.14, 0.185], rrSd: [0.004, 0.006] },
  },
  'ventricular-trigeminy': {
    curriculum: { group: 'E', item: 'ventricular bigeminy / trigeminy' },
    names: { en: 'Ventricular trigeminy', es: 'Trigeminismo ventricular' },
    // Two sinus beats, then a premature ventricular complex, over and over.
    rhythm: { kind: 'grouped-ectopy', rate: 76, pr: 0.16, every: 3, coupling: 0.5, ectopic: 'pvc' },
    p: S.P_NORMAL,
    beats: { normal: NORMAL, pvc: { qrs: S.QRS_PVC, qrsDuration: 0.16, t: S.T_PVC, qtc: 0.52 } },
    vary: { ...NORMAL_CONDUCTION, rate: [66, 90] },
  },
  'short-pr-interval': {
    curriculum: { group: 'F', item: 'short PR without delta wave' },
    names: { en: 'Short PR interval without pre-excitation', es: 'PR corto sin preexcitación' },
    // Fast AV nodal conduction: a short PR, then a normal narrow QRS with no delta wave.
    rhythm: sinus(74, 0.095),
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { ...NORMAL_CONDUCTION, rate: [64, 92], pr: [0.085, 0.105] },
  },
} satisfies Record<string, Preset>;
