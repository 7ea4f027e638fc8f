// Atrial waves of the supraventricular presets.

import type { WaveGroup } from './waves';

/**
 * A premature P wave from a low right atrial focus: the atria activate upwards, so it points down
 * in II, III and aVF and stays upright in I, unlike the sinus P; it conducts with a normal PR.
 */
export const P_ECTOPIC_LOW: WaveGroup = [
  { at: 0.035, width: 0.018, peak: [0.04, -0.15, 0.05] },
  { at: 0.066, width: 0.018, peak: [0.09, -0.09, -0.02] },
];

/**
 * A premature P wave from a high atrial focus near the sinus node: upright in II like the sinus P
 * but narrower and taller, so that where it falls on a T wave it raises a hump on it.
 */
export const P_ECTOPIC_HIGH: WaveGroup = [{ at: 0.035, width: 0.02, peak: [0.02, 0.2, -0.05] }];

/**
 * The retrograde P wave of orthodromic re-entry, up the accessory pathway: negative in II, III
 * and aVF, plain in the ST segment where nothing else hides it.
 */
export const P_RETROGRADE_ST: WaveGroup = [{ at: 0.03, width: 0.018, peak: [-0.08, -0.3, 0.04] }];
