// Beat shapes of the ventricular arrhythmias: fusion beats, the spindles of torsade de pointes and
// the undulations of fibrillation (Frank axes as in shapes.ts; times loose, fitted by the synthesiser).

import * as S from './shapes';
import type { Wave, WaveGroup } from './waves';

const scaled = (group: WaveGroup, gain: number, time = 1): Wave[] =>
  group.map((w) => ({
    at: w.at * time,
    width: w.width * time,
    peak: [w.peak[0] * gain, w.peak[1] * gain, w.peak[2] * gain],
  }));

/**
 * A fusion beat of a conducted impulse and an ectopic one: the normal fronts start it, the ectopic
 * front (compressed, since it meets tissue already activated) ends it; it is narrower than the
 * ectopic beat and looks like neither.
 */
export const QRS_FUSION_PVC: WaveGroup = [...scaled(S.QRS_NORMAL, 0.55), ...scaled(S.QRS_PVC, 0.45, 0.7)];
export const T_FUSION_PVC: WaveGroup = [...scaled(S.T_NORMAL, 0.5), ...scaled(S.T_PVC, 0.35)];

/** Fusion of a sinus beat with a beat of the left ventricular tachycardia of shapes.ts. */
export const QRS_FUSION_VT: WaveGroup = [...scaled(S.QRS_NORMAL, 0.6), ...scaled(S.QRS_VT, 0.45, 0.75)];
export const T_FUSION_VT: WaveGroup = [...scaled(S.T_NORMAL, 0.5), ...scaled(S.T_VT, 0.35)];

/**
 * One complex of torsade de pointes: broad, large and rounded, running straight into a small
 * opposite wave, so the run looks like a sine wave whose axis the synthesiser turns beat by beat.
 */
export const QRS_TORSADE: WaveGroup = [
  { at: 0.035, width: 0.03, peak: [0.3, 0.65, 0.4] },
  { at: 0.095, width: 0.036, peak: [0.5, 1.25, 0.7] },
];
export const T_TORSADE: WaveGroup = [{ at: -0.05, width: 0.05, peak: [-0.25, -0.55, -0.32] }];

/** One undulation of ventricular fibrillation: up and down, with no isoelectric line between. */
export const QRS_FIBRILLATION: WaveGroup = [
  { at: 0.05, width: 0.04, peak: [0.22, 0.5, 0.34] },
  { at: 0.15, width: 0.045, peak: [-0.2, -0.45, -0.3] },
];
/** Fibrillating ventricles do not repolarise as one: no T wave. */
export const T_NONE: WaveGroup = [];
