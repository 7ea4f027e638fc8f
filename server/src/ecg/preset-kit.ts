// What a diagnosis preset is made of, and the pieces most presets share.

import type { Rhythm } from './rhythm';
import * as S from './shapes';
import type { CurriculumPlace } from './curriculum';
import type { WaveGroup } from './waves';

export interface BeatShape {
  qrs: WaveGroup;
  /** QRS duration (s), onset to J point. */
  qrsDuration: number;
  /** ST-segment waves, timed from the J point. */
  st?: WaveGroup;
  /** T waves; placed so the T ends at the QT. */
  t: WaveGroup;
  /** U waves, timed from the end of the T wave. */
  u?: WaveGroup;
  /** The QRS starts with a delta wave: early activation through an accessory pathway. */
  delta?: boolean;
  /** Bazett-corrected QT (s): a beat after an RR of r seconds has QT = qtc·√r. */
  qtc: number;
}

export type Range = readonly [number, number];

/**
 * What one seed's patient is drawn from. Rate means the sinus (or junctional) rate, the
 * atrial rate of AV block and flutter, and the ventricular rate of fibrillation and of
 * dissociated rhythms.
 */
export interface Ranges {
  rate: Range;
  /** Atrial rate of dissociated rhythms (/min). */
  atrialRate?: Range;
  /** PR interval, or the first PR of a conduction pattern (s). */
  pr: Range;
  /** QRS duration of the conducted beat (s); other beats scale with it. */
  qrs: Range;
  /** QTc of the conducted beat (s); other beats shift with it. */
  qtc: Range;
  /** Turn of the frontal axis from the preset's own (degrees, positive clockwise towards +90°). */
  axis: Range;
  /** Turn in the horizontal plane (degrees, positive moves the precordial transition to the right). */
  transition: Range;
  /** Gain of the QRS (R and S voltages). */
  voltage: Range;
  /** Gain of the ST segment and T wave. */
  t: Range;
  /** Gain and length of the P wave, and the turn of its axis (degrees). */
  p: Range;
  pWidth: Range;
  pAxis: Range;
  /** Standard deviation of the sinus RR intervals (s). */
  rrSd: Range;
}

export interface Preset {
  names: { en: string; es: string };
  /** The item of the board curriculum this preset draws. */
  curriculum: CurriculumPlace;
  /** Further items the same tracing shows (a normal ECG is also normal sinus rhythm). */
  alsoDraws?: readonly CurriculumPlace[];
  rhythm: Rhythm;
  /** The sinus P wave, wherever the atria beat in sinus rhythm. */
  p: WaveGroup;
  /** The P wave of premature beats from an ectopic atrial focus. */
  ectopicP?: WaveGroup;
  /** The P waves of the atrial foci of an 'atrial-foci' rhythm, in the order of its foci. */
  atrialFoci?: readonly WaveGroup[];
  /** Beat shapes by key; 'normal' is the conducted beat. */
  beats: { normal: BeatShape } & Record<string, BeatShape>;
  /** Where the ranges differ from the ordinary ones (see `rangesOf`). */
  vary?: Partial<Ranges>;
  /** A pacemaker fires just before each ventricular beat. */
  paced?: boolean;
  /**
   * Electrodes placed wrongly. 'arms-reversed': left and right arm swapped, so I is inverted, II
   * and III and aVR and aVL trade places, aVF and the chest leads are unchanged.
   */
  electrodes?: 'arms-reversed';
  /**
   * A recording artefact. 'tremor': the right arm shakes at 4-6 Hz (a rest tremor), so the
   * oscillation is in I and II, spared in III, and a third of it in every chest lead.
   */
  artefact?: 'tremor';
  /** Every other QRS is smaller by this share (electrical alternans: a heart swinging in fluid). */
  alternans?: number;
  /** The heart lies in the right chest (dextrocardia): every wave is mirrored left to right. */
  mirrored?: true;
  /** The hallmark is under 0.1 mV (a P wave, a U wave, a low QRS): drawn clean or mild only. */
  smallHallmark?: true;
}

export const NORMAL: BeatShape = { qrs: S.QRS_NORMAL, qrsDuration: 0.09, t: S.T_NORMAL, qtc: 0.41 };
export const RBBB: BeatShape = { qrs: S.QRS_RBBB, qrsDuration: 0.14, t: S.T_RBBB, qtc: 0.43 };

export function sinus(
  rate: number,
  pr = 0.16,
  extra: Partial<Extract<Rhythm, { kind: 'sinus' }>> = {},
): Rhythm {
  return { kind: 'sinus', rate, pr, ...extra };
}

/** Normal PR, QRS and QTc ranges of an adult in sinus rhythm. */
export const NORMAL_CONDUCTION: Partial<Ranges> = { pr: [0.13, 0.19], qrs: [0.08, 0.1], qtc: [0.38, 0.43] };
