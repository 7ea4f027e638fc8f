// Presets of atria driven by ectopic foci: one focus slow or fast, with or without AV block, and
// several foci in turn.

import { NORMAL, type Preset } from './preset-kit';
import {
  P_FOCUS_BLOCK,
  P_FOCUS_HIGH_RIGHT,
  P_FOCUS_LEFT,
  P_FOCUS_LOW_RIGHT,
  P_FOCUS_SEPTAL,
} from './shapes-atrial-tachycardias';

/** Four foci, each firing at its own share of the mean cycle and conducting with its own PR offset. */
const FOUR_FOCI = [
  { cycle: 1, pr: 0 },
  { cycle: 0.8, pr: -0.015 },
  { cycle: 1.24, pr: 0.025 },
  { cycle: 0.92, pr: 0.01 },
] as const;
const FOUR_P = [P_FOCUS_HIGH_RIGHT, P_FOCUS_LOW_RIGHT, P_FOCUS_LEFT, P_FOCUS_SEPTAL] as const;
const ONE_FOCUS = [{ cycle: 1, pr: 0 }] as const;

export const ATRIAL_TACHYCARDIA_PRESETS = {
  'ectopic-atrial-rhythm': {
    curriculum: { group: 'C', item: 'ectopic atrial rhythm' },
    names: { en: 'Ectopic atrial rhythm (low atrial)', es: 'Ritmo auricular ectópico (auricular bajo)' },
    // A low right atrial focus at a sinus-like rate: P negative in the inferior leads with a PR of
    // 120 ms or more, which tells it from a junctional rhythm.
    rhythm: { kind: 'atrial-foci', rate: 72, pr: 0.15, foci: ONE_FOCUS, conduction: 1 },
    p: P_FOCUS_LOW_RIGHT,
    atrialFoci: [P_FOCUS_LOW_RIGHT],
    beats: { normal: NORMAL },
    vary: { rate: [64, 92], pr: [0.135, 0.175], qrs: [0.08, 0.1], qtc: [0.38, 0.43] },
  },
  'focal-atrial-tachycardia': {
    curriculum: { group: 'C', item: 'ectopic (focal) atrial tachycardia' },
    names: {
      en: 'Focal atrial tachycardia (left atrial)',
      es: 'Taquicardia auricular focal (auricular izquierda)',
    },
    // One focus at 118-150/min conducted 1:1, each P wave well before its QRS (long RP); a left
    // atrial focus makes the P negative in I and aVL and positive in V1, unlike the sinus P.
    rhythm: { kind: 'atrial-foci', rate: 140, pr: 0.16, foci: ONE_FOCUS, conduction: 1 },
    p: P_FOCUS_LEFT,
    atrialFoci: [P_FOCUS_LEFT],
    beats: { normal: { ...NORMAL, qtc: 0.42 } },
    // The T wave kept low, so that at these rates its upstroke leaves the ST segment level.
    vary: { rate: [118, 150], pr: [0.14, 0.18], qrs: [0.08, 0.1], qtc: [0.39, 0.42], t: [0.65, 0.9] },
    // The P waves tell it: noise that would hide them is not drawn.
    smallHallmark: true,
  },
  'multifocal-atrial-tachycardia': {
    curriculum: { group: 'C', item: 'multifocal atrial tachycardia' },
    names: { en: 'Multifocal atrial tachycardia', es: 'Taquicardia auricular multifocal' },
    // Four foci take turns over 100/min: three P-wave shapes or more, PP and PR changing from beat
    // to beat, and an isoelectric baseline between the P waves, unlike fibrillation.
    rhythm: { kind: 'atrial-foci', rate: 122, pr: 0.16, foci: FOUR_FOCI, conduction: 1 },
    p: P_FOCUS_HIGH_RIGHT,
    atrialFoci: FOUR_P,
    beats: { normal: { ...NORMAL, qtc: 0.42 } },
    // The P waves large enough to compare and early enough to clear the T wave before them.
    vary: {
      rate: [108, 132],
      pr: [0.14, 0.155],
      qrs: [0.08, 0.1],
      qtc: [0.39, 0.42],
      p: [1, 1.2],
      t: [0.7, 1],
    },
    // The P waves tell it: noise that would hide them is not drawn.
    smallHallmark: true,
  },
  'wandering-atrial-pacemaker': {
    curriculum: { group: 'C', item: 'wandering atrial pacemaker' },
    names: { en: 'Wandering atrial pacemaker', es: 'Marcapasos auricular migratorio' },
    // The same foci at 100/min or less.
    rhythm: { kind: 'atrial-foci', rate: 76, pr: 0.16, foci: FOUR_FOCI, conduction: 1 },
    p: P_FOCUS_HIGH_RIGHT,
    atrialFoci: FOUR_P,
    beats: { normal: NORMAL },
    vary: { rate: [65, 90], pr: [0.14, 0.165], qrs: [0.08, 0.1], qtc: [0.38, 0.43], p: [1, 1.2] },
    // The P waves tell it: noise that would hide them is not drawn.
    smallHallmark: true,
  },
  'atrial-tachycardia-with-block': {
    curriculum: { group: 'C', item: 'atrial tachycardia with block' },
    names: { en: 'Atrial tachycardia with 2:1 block', es: 'Taquicardia auricular con bloqueo 2:1' },
    // A focus at 170-190/min, every other P wave blocked in the AV node: discrete P waves on a
    // flat baseline, slower than flutter's 240-350/min. The blocked P wave rides the ST segment,
    // clear of the T wave's summit; the T is kept low so that it shows.
    rhythm: { kind: 'atrial-foci', rate: 180, pr: 0.18, foci: ONE_FOCUS, conduction: 2 },
    p: P_FOCUS_BLOCK,
    atrialFoci: [P_FOCUS_BLOCK],
    beats: { normal: NORMAL },
    vary: {
      rate: [170, 190],
      pr: [0.17, 0.19],
      qrs: [0.08, 0.1],
      qtc: [0.38, 0.42],
      p: [1.15, 1.3],
      t: [0.6, 0.85],
    },
    // The P waves tell it: noise that would hide them is not drawn.
    smallHallmark: true,
  },
} satisfies Record<string, Preset>;
