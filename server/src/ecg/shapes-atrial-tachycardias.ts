// P waves of atrial foci that drive the rhythm, and the secondary repolarisation of beats
// conducted down an accessory pathway.

import type { WaveGroup } from './waves';

/**
 * A sinus-like P wave from the upper crista terminalis: upright in II, III and aVF, biphasic in
 * V1, as the sinus P is; one of the foci of a wandering or multifocal rhythm.
 */
export const P_FOCUS_HIGH_RIGHT: WaveGroup = [
  { at: 0.035, width: 0.018, peak: [0.05, 0.17, -0.06] },
  { at: 0.066, width: 0.018, peak: [0.11, 0.08, 0.05] },
];

/**
 * A low right atrial focus near the coronary sinus: the atria activate upwards, so the P wave
 * points down in II, III and aVF and stays upright in I and aVL.
 */
export const P_FOCUS_LOW_RIGHT: WaveGroup = [
  { at: 0.035, width: 0.018, peak: [0.05, -0.15, -0.03] },
  { at: 0.066, width: 0.018, peak: [0.09, -0.09, 0.02] },
];

/**
 * A left atrial focus high in the left atrium (a pulmonary vein): activation runs rightwards,
 * so the P wave is negative in I and aVL, upright in the inferior leads and positive in V1.
 */
export const P_FOCUS_LEFT: WaveGroup = [
  { at: 0.035, width: 0.019, peak: [-0.1, 0.13, 0.0] },
  { at: 0.068, width: 0.019, peak: [-0.08, 0.09, -0.05] },
];

/**
 * A focus in the interatrial septum: a short P wave, up then down in II (biphasic), upright in
 * I, unlike the other three.
 */
export const P_FOCUS_SEPTAL: WaveGroup = [
  { at: 0.03, width: 0.015, peak: [0.1, 0.08, -0.05] },
  { at: 0.058, width: 0.015, peak: [0.05, -0.1, 0.03] },
];

/**
 * The focus of atrial tachycardia with block: a discrete, narrow P wave upright in II, III and
 * aVF, with a flat baseline between it and the next, unlike the continuous flutter wave.
 */
export const P_FOCUS_BLOCK: WaveGroup = [{ at: 0.032, width: 0.017, peak: [0.03, 0.15, -0.05] }];

/**
 * Secondary repolarisation of a beat conducted down a right-sided accessory pathway: the ST
 * segment and T wave opposite the delta wave and the main QRS vector (leftward, inferior).
 */
export const ST_PATHWAY: WaveGroup = [{ at: 0.07, width: 0.05, peak: [-0.1, -0.06, -0.05] }];
export const T_PATHWAY: WaveGroup = [
  { at: -0.16, width: 0.07, peak: [-0.08, -0.05, -0.03] },
  { at: -0.1, width: 0.045, peak: [-0.32, -0.18, -0.12] },
];
