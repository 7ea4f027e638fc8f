// Presets of sinus pauses, atrial and junctional rhythms.

import { NORMAL, NORMAL_CONDUCTION, type Preset } from './preset-kit';
import * as S from './shapes';
import { P_ECTOPIC_HIGH, P_ECTOPIC_LOW, P_RETROGRADE_ST } from './shapes-supraventricular';

export const SUPRAVENTRICULAR_PRESETS = {
  'sinus-arrest': {
    curriculum: { group: 'B', item: 'sinus pause or arrest' },
    names: { en: 'Sinus pause (sinus arrest)', es: 'Pausa sinusal (paro sinusal)' },
    // The node falls silent for 2.5-2.8 cycles, at least 2 s: no multiple of the PP interval.
    rhythm: { kind: 'sinus-pause', rate: 65, pr: 0.16, pause: [2.5, 2.8] },
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { ...NORMAL_CONDUCTION, rate: [55, 75] },
  },
  'sinoatrial-exit-block': {
    curriculum: { group: 'B', item: 'sinoatrial exit block' },
    names: { en: 'Sinoatrial exit block, 2:1', es: 'Bloqueo sinoauricular 2:1' },
    // One sinus impulse fails to leave the node: the pause is exactly two PP intervals.
    rhythm: { kind: 'sinus-pause', rate: 72, pr: 0.16, pause: [2, 2] },
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { ...NORMAL_CONDUCTION, rate: [60, 85] },
  },
  'premature-atrial-complexes': {
    curriculum: { group: 'C', item: 'premature atrial complexes' },
    names: { en: 'Premature atrial complexes', es: 'Extrasístoles auriculares' },
    // Early enough to shorten the cycle plainly, late enough for the P wave to clear the T wave.
    rhythm: {
      kind: 'premature-atrial',
      rate: 70,
      pr: 0.16,
      coupling: [0.66, 0.76],
      every: [2, 4],
      conducted: true,
    },
    p: S.P_NORMAL,
    ectopicP: P_ECTOPIC_LOW,
    beats: { normal: NORMAL },
    vary: { ...NORMAL_CONDUCTION, rate: [60, 80] },
  },
  'non-conducted-premature-atrial-complexes': {
    curriculum: { group: 'C', item: 'non-conducted premature atrial complexes' },
    names: {
      en: 'Non-conducted premature atrial complexes',
      es: 'Extrasístoles auriculares no conducidas',
    },
    // So early that the premature P wave lands on the T wave, while the AV node is still refractory.
    rhythm: {
      kind: 'premature-atrial',
      rate: 70,
      pr: 0.16,
      coupling: [0.36, 0.44],
      every: [2, 4],
      conducted: false,
    },
    p: S.P_NORMAL,
    ectopicP: P_ECTOPIC_HIGH,
    beats: { normal: NORMAL },
    vary: { ...NORMAL_CONDUCTION, rate: [60, 80] },
  },
  'atrial-flutter-3-1': {
    curriculum: { group: 'C', item: 'atrial flutter' },
    names: { en: 'Atrial flutter with 3:1 block', es: 'Flutter auricular con bloqueo 3:1' },
    rhythm: { kind: 'flutter', atrialRate: 270, ratio: 3, fr: 0.25 },
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    // A ventricular rate of 83-95/min, clear of the 100/min that would make it a tachycardia.
    vary: { rate: [250, 285] },
  },
  'atrial-flutter-variable': {
    curriculum: { group: 'C', item: 'atrial flutter' },
    names: { en: 'Atrial flutter with variable block', es: 'Flutter auricular con bloqueo variable' },
    // 2:1 to 4:1 from beat to beat: an irregular rhythm whose RR intervals are multiples of the flutter cycle.
    rhythm: { kind: 'flutter', atrialRate: 300, ratio: 3, fr: 0.25, ratios: [2, 2, 3, 4, 4] },
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { rate: [270, 320] },
  },
  'premature-junctional-complexes': {
    curriculum: { group: 'D', item: 'premature junctional complexes' },
    names: { en: 'Premature junctional complexes', es: 'Extrasístoles de la unión' },
    // Early narrow beats from the junction, a retrograde P wave 50-80 ms before each QRS.
    rhythm: {
      kind: 'premature-atrial',
      rate: 70,
      pr: 0.16,
      // The retrograde P wave clears the T wave; its QRS still comes plainly early.
      coupling: [0.8, 0.86],
      every: [2, 4],
      conducted: true,
      junction: [0.05, 0.08],
    },
    p: S.P_NORMAL,
    ectopicP: P_RETROGRADE_ST,
    beats: { normal: NORMAL },
    vary: { ...NORMAL_CONDUCTION, rate: [60, 80] },
  },
  'accelerated-junctional-rhythm': {
    curriculum: { group: 'D', item: 'accelerated junctional rhythm' },
    names: { en: 'Accelerated junctional rhythm', es: 'Ritmo de la unión acelerado' },
    // A junctional focus faster than its escape rate; retrograde P waves just before the QRS.
    rhythm: { kind: 'junctional', rate: 80, retrograde: -0.06 },
    p: S.P_RETROGRADE,
    beats: { normal: NORMAL },
    vary: { rate: [62, 84], pr: [-0.08, -0.045] },
  },
  'junctional-tachycardia': {
    curriculum: { group: 'D', item: 'junctional tachycardia' },
    names: { en: 'Junctional tachycardia', es: 'Taquicardia de la unión' },
    // The retrograde P wave clears the QRS, with a short PR segment before it.
    rhythm: { kind: 'junctional', rate: 120, retrograde: -0.09 },
    p: S.P_RETROGRADE,
    beats: { normal: { ...NORMAL, qtc: 0.42 } },
    vary: { rate: [108, 135], pr: [-0.1, -0.085], qtc: [0.39, 0.43] },
  },
  'av-reentrant-tachycardia': {
    curriculum: { group: 'C', item: 'AV re-entrant tachycardia (orthodromic)' },
    names: {
      en: 'Orthodromic AV re-entrant tachycardia',
      es: 'Taquicardia por reentrada AV ortodrómica',
    },
    // Down the AV node, up an accessory pathway: the atria follow the QRS by 90-120 ms, so the
    // retrograde P wave sits in the ST segment (RP over 70 ms, shorter than PR).
    rhythm: { kind: 'junctional', rate: 185, retrograde: 0.1 },
    p: P_RETROGRADE_ST,
    beats: { normal: { ...NORMAL, qtc: 0.42 } },
    vary: { rate: [160, 215], pr: [0.09, 0.12], qtc: [0.39, 0.43] },
  },
} satisfies Record<string, Preset>;
