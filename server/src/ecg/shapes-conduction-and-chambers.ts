// Beat shapes of intraventricular conduction and chamber patterns (Frank axes: x left, y feet,
// z back; peaks in mV), beside the common ones in shapes.ts.

import * as S from './shapes';
import { turnFrontal, type WaveGroup } from './waves';

/**
 * Incomplete right bundle branch block: the right ventricle is activated a little late, so a small
 * terminal rightward-anterior force: rSr′ in V1, a narrow terminal s in I and V6.
 */
export const QRS_INCOMPLETE_RBBB: WaveGroup = [
  { at: 0.012, width: 0.009, peak: [-0.13, 0.02, -0.32] },
  { at: 0.038, width: 0.011, peak: [0.95, 0.55, -0.05] },
  { at: 0.054, width: 0.01, peak: [0.35, 0.0, 0.45] },
  { at: 0.082, width: 0.014, peak: [-0.3, -0.02, -0.42] },
];

/**
 * Left posterior fascicular block: the first forces go up and to the left through the anterior
 * fascicle (r in I and aVL, q in II, III and aVF), then the late inferior-rightward wall: rS in I
 * and aVL, qR in III and aVF, a frontal axis past +90°.
 */
export const QRS_LPFB: WaveGroup = [
  { at: 0.012, width: 0.007, peak: [0.22, -0.2, -0.12] },
  { at: 0.04, width: 0.012, peak: [-0.35, 1.0, 0.25] },
  { at: 0.06, width: 0.01, peak: [0.3, 0.25, 0.6] },
];

/**
 * The T wave of a fascicular block stays where it was: the preset turns the whole beat to the
 * right, so its T is drawn turned back by as much and keeps its normal axis (upright in I and II).
 */
export const T_LPFB: WaveGroup = S.T_NORMAL.map((w) => ({ ...w, peak: turnFrontal(w.peak, -35, 1) }));

/**
 * Incomplete left bundle branch block: the septum is activated from the left, so no septal q in
 * I, V5 and V6, and the left ventricle a little late: a slurred R in the left leads, rS in V1.
 */
export const QRS_INCOMPLETE_LBBB: WaveGroup = [
  { at: 0.018, width: 0.012, peak: [0.35, 0.15, 0.28] },
  { at: 0.05, width: 0.016, peak: [0.72, 0.55, 1.15] },
  { at: 0.085, width: 0.016, peak: [0.75, 0.35, 0.7] },
];
/** A mild secondary ST-T, opposite to the QRS. */
export const T_INCOMPLETE_LBBB: WaveGroup = [
  { at: -0.16, width: 0.07, peak: [-0.04, -0.02, -0.04] },
  { at: -0.1, width: 0.045, peak: [-0.14, -0.08, -0.14] },
];

/**
 * Poor R-wave progression: small anterior forces (a weak septal front, the main front turned
 * back), so the R wave stays at 3 mm or less up to V3 and grows only from V4.
 */
export const QRS_POOR_R_PROGRESSION: WaveGroup = [
  { at: 0.013, width: 0.01, peak: [-0.1, 0.02, -0.2] },
  { at: 0.038, width: 0.011, peak: [0.72, 0.7, 0.55] },
  { at: 0.052, width: 0.01, peak: [0.45, 0.1, 0.35] },
  { at: 0.064, width: 0.01, peak: [0.1, -0.12, 0.7] },
  { at: 0.076, width: 0.009, peak: [-0.2, -0.12, 0.15] },
];

/**
 * Biatrial abnormality: a tall early right atrial part and a late, long left atrial one: a P wave
 * over 2.5 mm and 120 ms or more in II, and a large biphasic P in V1.
 */
export const P_BIATRIAL: WaveGroup = [
  { at: 0.035, width: 0.017, peak: [0.07, 0.31, -0.18] },
  { at: 0.097, width: 0.022, peak: [0.14, 0.1, 0.18] },
];

/**
 * Nonspecific intraventricular conduction delay: the normal sequence of fronts, slowed and
 * notched by myocardial disease, with no terminal rightward force (not RBBB) and a septal q kept
 * (not LBBB).
 */
export const QRS_IVCD: WaveGroup = [
  { at: 0.013, width: 0.01, peak: [-0.12, 0.02, -0.3] },
  { at: 0.042, width: 0.015, peak: [0.8, 0.6, -0.15] },
  { at: 0.07, width: 0.016, peak: [0.55, 0.15, 0.45] },
  { at: 0.098, width: 0.014, peak: [0.2, -0.1, 0.55] },
];
export const T_IVCD: WaveGroup = [
  { at: -0.15, width: 0.065, peak: [0.06, 0.04, -0.03] },
  { at: -0.095, width: 0.042, peak: [0.2, 0.12, -0.08] },
];

/**
 * Low limb-lead voltage: the frontal forces are small (a heart seen edge-on through a large chest),
 * while the antero-posterior ones still reach the chest leads.
 */
export const QRS_LOW_LIMB: WaveGroup = S.QRS_NORMAL.map((w) => ({
  ...w,
  peak: [w.peak[0] * 0.25, w.peak[1] * 0.25, w.peak[2] * 1.05] as const,
}));
