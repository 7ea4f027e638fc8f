// Beat morphologies of electrolyte, drug, pericardial and cerebral disorders (heart-vector waves, as
// in shapes.ts: x left, y feet, z back; peaks in mV). Calcium moves the plateau of the action
// potential, so it changes the ST segment while the T wave keeps its own shape and length.

import { QRS_LVH, QRS_NORMAL, T_NORMAL } from './shapes';
import type { WaveGroup } from './waves';

/**
 * Hypercalcaemia: a short plateau, so the T wave rises almost straight from the J point. The T is a
 * little more compact than a normal one; its length is what is left of a short QT.
 */
export const T_HYPERCALCAEMIA: WaveGroup = [
  { at: -0.12, width: 0.045, peak: [0.08, 0.05, -0.03] },
  { at: -0.08, width: 0.036, peak: [0.3, 0.19, -0.11] },
];

/**
 * Hypocalcaemia: a long plateau, so a long flat ST segment before a T wave of normal shape and
 * length: the QT is long by its ST alone.
 */
export const T_HYPOCALCAEMIA: WaveGroup = T_NORMAL.map((w) => ({ ...w }));

/**
 * Cerebral T waves (subarachnoid haemorrhage, stroke): giant, broad T waves inverted across the
 * chest and in I, II and aVF, upright in aVR, with a long QT.
 */
export const T_CEREBRAL: WaveGroup = [
  { at: -0.2, width: 0.072, peak: [-0.12, -0.07, 0.15] },
  { at: -0.125, width: 0.06, peak: [-0.38, -0.21, 0.44] },
];

/**
 * A large pericardial effusion: fluid round the heart damps every lead, the limb leads (further
 * away) the most, and the heart swings within it.
 */
export const QRS_EFFUSION: WaveGroup = QRS_NORMAL.map((w) => ({
  ...w,
  peak: [w.peak[0] * 0.33, w.peak[1] * 0.3, w.peak[2] * 0.46] as const,
}));

/**
 * Sodium-channel blockade (tricyclic antidepressants): slowed conduction through the muscle widens
 * the whole QRS, and the right ventricle, activated last, adds a late front to the right and up: a
 * tall terminal R in aVR and a broad S in I.
 */
export const QRS_SODIUM_BLOCKADE: WaveGroup = [
  { at: 0.015, width: 0.012, peak: [-0.12, 0.02, -0.3] },
  { at: 0.046, width: 0.015, peak: [0.9, 0.66, -0.15] },
  { at: 0.07, width: 0.014, peak: [0.42, 0.05, 0.62] },
  { at: 0.1, width: 0.016, peak: [-0.62, -0.44, -0.12] },
];
export const T_SODIUM_BLOCKADE: WaveGroup = [
  { at: -0.15, width: 0.065, peak: [0.1, 0.06, -0.04] },
  { at: -0.095, width: 0.045, peak: [0.28, 0.17, -0.1] },
];

/**
 * Chronic obstructive lung disease: a low, flattened diaphragm pulls the heart down and turns it,
 * and the air between heart and chest wall damps every lead. The forces point down and right
 * (right axis), the limb leads are small, the R wave stays small across the chest and an S
 * persists to V6.
 */
export const QRS_LUNG_DISEASE: WaveGroup = [
  { at: 0.012, width: 0.009, peak: [-0.045, 0.03, -0.14] },
  { at: 0.038, width: 0.012, peak: [0.045, 0.3, 0.17] },
  { at: 0.056, width: 0.011, peak: [-0.22, 0.075, 0.31] },
  { at: 0.072, width: 0.009, peak: [-0.075, -0.022, 0.065] },
];
/** Low T waves, in proportion to the small QRS. */
export const T_LUNG_DISEASE: WaveGroup = T_NORMAL.map((w) => ({
  ...w,
  peak: [w.peak[0] * 0.45, w.peak[1] * 0.5, w.peak[2] * 0.6] as const,
}));

/**
 * Hypertrophic cardiomyopathy: a thick septum gives a large, brief first force (to the right,
 * forwards and up), so deep but narrow Q waves in I, V5-V6 and the inferior leads, and a tall R in
 * V1; the free wall adds the voltage of left ventricular hypertrophy.
 */
export const QRS_HYPERTROPHIC: WaveGroup = [
  { at: 0.012, width: 0.0075, peak: [-0.62, -0.4, -0.55] },
  ...QRS_LVH.slice(1),
];
export const T_HYPERTROPHIC: WaveGroup = T_NORMAL.map((w) => ({
  ...w,
  peak: [w.peak[0] * 0.7, w.peak[1] * 0.7, w.peak[2] * 0.7] as const,
}));

/**
 * Biventricular hypertrophy: a large anterior, rightward front of the right ventricle (tall R in
 * V1-V3, the axis turned right) followed by the large leftward, posterior front of the left (deep S
 * in V1-V2, tall R in V5-V6): left ventricular voltage with right axis deviation.
 */
export const QRS_BIVENTRICULAR: WaveGroup = [
  { at: 0.012, width: 0.008, peak: [-0.12, 0.02, -0.3] },
  { at: 0.036, width: 0.011, peak: [-0.8, 1.1, -1.1] },
  { at: 0.058, width: 0.012, peak: [1.4, 0.6, 2.2] },
  { at: 0.078, width: 0.009, peak: [-0.2, -0.1, 0.2] },
];
