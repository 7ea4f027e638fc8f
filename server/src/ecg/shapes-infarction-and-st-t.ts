// Beat morphologies of old (Q-wave) infarction by territory, left ventricular aneurysm and the
// ST-T patterns that are not infarction (heart-vector waves, as in shapes.ts: x left, y feet, z
// back; peaks in mV). A scar adds no forces of its own: the QRS points away from it, so the
// leads facing it start negative (Q or QS).

import type { WaveGroup } from './waves';

/**
 * Old anterior (anteroseptal) infarction: the septum and front wall add no forces, so the first
 * 40 ms point backwards: QS in V1-V3, a Q before a small r in V4, the limb leads spared.
 */
export const QRS_OLD_ANTERIOR: WaveGroup = [
  { at: 0.02, width: 0.014, peak: [0.05, 0.1, 0.55] },
  { at: 0.048, width: 0.012, peak: [0.85, 0.6, 0.75] },
  { at: 0.066, width: 0.01, peak: [0.35, -0.05, 0.5] },
  { at: 0.078, width: 0.009, peak: [-0.1, -0.1, 0.15] },
];

/**
 * Old anterolateral infarction: the front and lateral walls are both scarred, so the first forces
 * point right and back: Q waves in V1-V6, I and aVL, the R waves small across the chest.
 */
export const QRS_OLD_ANTEROLATERAL: WaveGroup = [
  { at: 0.02, width: 0.014, peak: [-0.42, 0.22, 0.5] },
  { at: 0.05, width: 0.012, peak: [1.05, 0.55, 0.45] },
  { at: 0.066, width: 0.01, peak: [0.3, 0.2, 0.35] },
  { at: 0.078, width: 0.009, peak: [-0.05, -0.1, 0.12] },
];

/**
 * Old lateral infarction (circumflex or diagonal): the first forces point right and down, away
 * from the lateral wall: Q waves in I, aVL, V5 and V6, the septal r in V1-V2 kept.
 */
export const QRS_OLD_LATERAL: WaveGroup = [
  { at: 0.02, width: 0.014, peak: [-0.36, 0.3, -0.32] },
  { at: 0.05, width: 0.012, peak: [1.35, 0.55, 0.05] },
  { at: 0.066, width: 0.01, peak: [0.25, 0.2, 0.5] },
  { at: 0.078, width: 0.009, peak: [-0.05, -0.1, 0.2] },
];
/** The lateral T waves stay inverted after the infarction. */
export const T_OLD_LATERAL: WaveGroup = [
  { at: -0.15, width: 0.06, peak: [-0.02, 0.06, -0.02] },
  { at: -0.09, width: 0.04, peak: [-0.2, 0.22, -0.08] },
];

/**
 * Old posterior infarction: the mirror of posterior Q waves, a tall broad R in V1-V2, with the
 * T waves upright there (the mirror of inverted posterior T waves) and the ST level.
 */
export const QRS_OLD_POSTERIOR: WaveGroup = [
  { at: 0.013, width: 0.01, peak: [-0.06, 0.06, -0.42] },
  { at: 0.038, width: 0.011, peak: [0.9, 0.7, -0.62] },
  { at: 0.054, width: 0.01, peak: [0.5, 0.1, -0.25] },
  { at: 0.068, width: 0.01, peak: [0.1, -0.12, 0.2] },
];
export const T_OLD_POSTERIOR: WaveGroup = [
  { at: -0.16, width: 0.07, peak: [0.09, 0.05, -0.1] },
  { at: -0.1, width: 0.045, peak: [0.26, 0.15, -0.29] },
];

/** Acute anterolateral injury (proximal LAD): the current points forwards and left, so the ST rises in V1-V6, I and aVL, and falls in III and aVF. */
export const ST_ANTEROLATERAL_INJURY: WaveGroup = [
  { at: 0, width: 0.035, peak: [0.13, -0.09, -0.14] },
  { at: 0.1, width: 0.07, peak: [0.19, -0.12, -0.2] },
];
export const T_ANTEROLATERAL_MI: WaveGroup = [
  { at: -0.15, width: 0.07, peak: [0.2, -0.04, -0.22] },
  { at: -0.1, width: 0.05, peak: [0.42, -0.02, -0.42] },
];

/**
 * Left ventricular aneurysm: weeks after an anterior infarction the QS waves stay, and so does an
 * ST elevation over the akinetic wall, with low T waves (small beside the QRS, unlike acute injury).
 */
export const ST_ANEURYSM: WaveGroup = [
  { at: 0, width: 0.035, peak: [0.03, -0.015, -0.16] },
  { at: 0.1, width: 0.07, peak: [0.045, -0.02, -0.2] },
];
export const T_ANEURYSM: WaveGroup = [
  { at: -0.15, width: 0.07, peak: [0.06, 0.04, 0.03] },
  { at: -0.1, width: 0.045, peak: [0.16, 0.1, 0.08] },
];

/**
 * Early repolarisation: a notch at the end of the QRS (a J wave) where the R is tall, II, aVF and
 * V4-V6, then an ST rising concave upwards into tall T waves.
 */
export const ST_EARLY_REPOLARISATION: WaveGroup = [
  { at: 0.012, width: 0.013, peak: [0.17, 0.11, 0] },
  { at: 0.05, width: 0.05, peak: [0.21, 0.12, -0.06] },
];
export const T_EARLY_REPOLARISATION: WaveGroup = [
  { at: -0.16, width: 0.07, peak: [0.16, 0.1, -0.06] },
  { at: -0.1, width: 0.045, peak: [0.48, 0.28, -0.22] },
];

/**
 * Persistent juvenile T-wave pattern: the T vector still points back as in childhood, so the T
 * waves are inverted in V1-V3, shallow and asymmetric, upright from V4 on and in the limb leads.
 */
export const T_JUVENILE: WaveGroup = [
  { at: -0.16, width: 0.07, peak: [0.06, 0.04, 0] },
  { at: -0.1, width: 0.045, peak: [0.27, 0.12, 0.24] },
];

/** Nonspecific ST-T change: the ST sags a little and the T waves flatten in I, aVL and V4-V6. */
export const ST_NONSPECIFIC: WaveGroup = [{ at: 0.1, width: 0.06, peak: [-0.02, -0.005, 0.01] }];
export const T_NONSPECIFIC: WaveGroup = [
  { at: -0.16, width: 0.07, peak: [0.01, 0.04, -0.03] },
  { at: -0.1, width: 0.045, peak: [0.03, 0.12, -0.08] },
];

/** Short QT: hardly any ST segment, a tall, narrow, symmetric T wave straight after the QRS. */
export const T_SHORT_QT: WaveGroup = [
  { at: -0.075, width: 0.045, peak: [0.14, 0.1, -0.11] },
  { at: -0.065, width: 0.025, peak: [0.27, 0.19, -0.21] },
];
