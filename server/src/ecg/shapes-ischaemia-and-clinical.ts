// Beat morphologies of infarction by territory (heart-vector waves, as in shapes.ts: x left, y feet,
// z back; peaks in mV). An injury current points towards the injured wall, so the ST rises in the
// leads that face it and falls in those that look at it from the other side.

import type { WaveGroup } from './waves';

/**
 * Posterior infarction: the posterobasal wall no longer pulls the late forces backwards, so the
 * QRS turns forwards (tall, broad R in V1-V2, the mirror of posterior Q waves).
 */
export const QRS_POSTERIOR_MI: WaveGroup = [
  { at: 0.013, width: 0.01, peak: [-0.14, 0.02, -0.42] },
  { at: 0.038, width: 0.011, peak: [0.9, 0.7, -0.62] },
  { at: 0.054, width: 0.01, peak: [0.5, 0.1, -0.25] },
  { at: 0.068, width: 0.01, peak: [0.1, -0.12, 0.2] },
];
/** Injury of the posterior wall: ST up in V7-V9, its mirror (horizontal ST depression) in V1-V3. */
export const ST_POSTERIOR_INJURY: WaveGroup = [
  { at: 0, width: 0.035, peak: [0.005, 0.01, 0.14] },
  { at: 0.1, width: 0.07, peak: [0.005, 0.015, 0.18] },
];
/** The T waves stay upright in V1-V3, as the mirror of the raised ST and T behind. */
export const T_POSTERIOR_MI: WaveGroup = [
  { at: -0.16, width: 0.07, peak: [0.1, 0.07, -0.08] },
  { at: -0.1, width: 0.045, peak: [0.3, 0.18, -0.24] },
];

/**
 * High lateral injury (a diagonal or obtuse marginal branch): the current points left and up, so
 * the ST rises in I and aVL (and V5-V6) with its mirror, ST depression, in III and aVF.
 */
export const ST_LATERAL_INJURY: WaveGroup = [
  { at: 0, width: 0.035, peak: [0.13, -0.15, 0.06] },
  { at: 0.1, width: 0.07, peak: [0.16, -0.18, 0.075] },
];
export const T_LATERAL_MI: WaveGroup = [
  { at: -0.15, width: 0.07, peak: [0.16, -0.02, -0.03] },
  { at: -0.1, width: 0.05, peak: [0.4, -0.05, -0.08] },
];

/**
 * Inferior infarction reaching the right ventricle (proximal right coronary artery): the current
 * points down, right and forwards, so the ST rises in II, III (most) and aVF, in V1 more than V2,
 * and in the right-sided leads V3R-V5R; I and aVL carry its mirror.
 */
export const ST_RIGHT_VENTRICULAR_INJURY: WaveGroup = [
  { at: 0, width: 0.035, peak: [-0.09, 0.22, -0.015] },
  { at: 0.1, width: 0.07, peak: [-0.12, 0.3, -0.02] },
];
export const T_RIGHT_VENTRICULAR_MI: WaveGroup = [
  { at: -0.15, width: 0.07, peak: [-0.01, 0.15, -0.07] },
  { at: -0.1, width: 0.05, peak: [0.02, 0.38, -0.15] },
];

/**
 * Diffuse subendocardial ischaemia (left main or three-vessel disease): the injury current points
 * from the endocardium inwards, towards aVR, so the ST falls in most leads (I, II, V3-V6) and rises
 * in aVR, and a little in V1.
 */
export const ST_DIFFUSE_SUBENDOCARDIAL: WaveGroup = [
  { at: 0, width: 0.035, peak: [-0.1, -0.09, 0.03] },
  { at: 0.12, width: 0.07, peak: [-0.19, -0.16, 0.05] },
];
/** A low T wave, so the ST depression runs flat into it instead of rising at once. */
export const T_SUBENDOCARDIAL: WaveGroup = [
  { at: -0.14, width: 0.06, peak: [0.07, 0.045, -0.03] },
  { at: -0.09, width: 0.04, peak: [0.19, 0.12, -0.07] },
];

/**
 * Wellens pattern (type B): after the pain has passed, deep, symmetric T inversion in V1-V3 (often
 * V4) from a critical proximal LAD stenosis, with an isoelectric ST, R waves kept and no Q waves.
 */
export const T_WELLENS: WaveGroup = [
  { at: -0.13, width: 0.055, peak: [0.06, 0.04, 0.2] },
  { at: -0.085, width: 0.045, peak: [0.08, 0.06, 0.24] },
];

/**
 * Acute pulmonary embolism: the dilated right ventricle adds late rightward forces (S in I, an r′
 * in V1) and the first forces turn upwards (a small q in III): S1Q3, with the QRS still narrow.
 */
export const QRS_PULMONARY_EMBOLISM: WaveGroup = [
  { at: 0.013, width: 0.01, peak: [0.1, -0.2, -0.25] },
  { at: 0.038, width: 0.011, peak: [0.7, 0.8, -0.2] },
  { at: 0.054, width: 0.01, peak: [0.3, 0.2, 0.35] },
  { at: 0.074, width: 0.011, peak: [-0.45, 0.1, -0.15] },
];
/** Right ventricular strain: T inverted in III and V1-V3 (T3), upright in I and V5-V6. */
export const T_PULMONARY_EMBOLISM: WaveGroup = [
  { at: -0.13, width: 0.05, peak: [0.05, -0.01, 0.04] },
  { at: -0.085, width: 0.04, peak: [0.25, -0.02, 0.22] },
];

/**
 * Hypothermia: a slow, wide J wave (Osborn wave) at the end of the QRS, upright where the QRS is
 * (II, V3-V6), grows as the temperature falls; timed from the J point.
 */
export const ST_OSBORN: WaveGroup = [{ at: 0.012, width: 0.022, peak: [0.21, 0.18, -0.13] }];
