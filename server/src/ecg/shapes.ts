// Beat morphologies as groups of heart-vector waves (Frank axes: x left,
// y feet, z back; peaks in mV). Times are loose here: the synthesiser fits
// each QRS to its stated duration and each T wave to its QT.
//
// A normal QRS is four fronts: septal (rightward and anterior: q in I and V6,
// r in V1), the main left-ventricular front (leftward, inferior), a
// posterobasal front (deep S in V1-V2) and a small terminal one. Precordial
// R progression and the limb-lead axis follow from the projection.

import type { WaveGroup } from './waves';

export const P_NORMAL: WaveGroup = [
  // Right atrium first (inferior, anterior), then the left (leftward, posterior): biphasic in V1.
  { at: 0.035, width: 0.018, peak: [0.05, 0.17, -0.06] },
  { at: 0.066, width: 0.018, peak: [0.11, 0.08, 0.05] },
];

/** Hyperkalaemia: the atria conduct slowly and the P wave flattens and widens. */
export const P_FLAT: WaveGroup = [
  { at: 0.04, width: 0.028, peak: [0.015, 0.04, -0.015] },
  { at: 0.085, width: 0.028, peak: [0.035, 0.02, 0.02] },
];

export const QRS_NORMAL: WaveGroup = [
  { at: 0.013, width: 0.01, peak: [-0.14, 0.02, -0.34] },
  // The main front turns a little forwards as it starts, which gives V2-V3 their R waves
  // and puts the transition at V3.
  { at: 0.038, width: 0.011, peak: [0.95, 0.7, -0.2] },
  { at: 0.052, width: 0.01, peak: [0.5, 0.1, 0.3] },
  { at: 0.064, width: 0.01, peak: [0.1, -0.12, 0.8] },
  { at: 0.076, width: 0.009, peak: [-0.2, -0.12, 0.15] },
];

/** Upright in I, II and V2-V6, inverted in aVR; a slow upstroke and a quicker fall. */
export const T_NORMAL: WaveGroup = [
  { at: -0.16, width: 0.07, peak: [0.12, 0.075, -0.045] },
  { at: -0.1, width: 0.045, peak: [0.36, 0.22, -0.13] },
];

/** Right bundle branch block: late, slow rightward-anterior forces (R' in V1, broad S in I and V6). */
export const QRS_RBBB: WaveGroup = [
  { at: 0.01, width: 0.008, peak: [-0.12, 0.02, -0.3] },
  { at: 0.038, width: 0.012, peak: [1.05, 0.38, 0.15] },
  { at: 0.056, width: 0.01, peak: [0.2, -0.05, 0.22] },
  { at: 0.1, width: 0.025, peak: [-0.28, -0.1, -0.75] },
];

/** Secondary repolarisation change of RBBB: T inverted in V1-V2, upright laterally. */
// The QT of a broad QRS leaves a short ST segment: a compact T keeps the J+60 level near the
// baseline instead of riding up the T wave.
export const T_RBBB: WaveGroup = [
  { at: -0.13, width: 0.05, peak: [0.08, 0.05, 0.06] },
  { at: -0.085, width: 0.038, peak: [0.3, 0.18, 0.16] },
];

/**
 * Left bundle branch block: the septum activates from the left, so no septal
 * q; slow, notched leftward-posterior forces (broad R in I and V6, QS in V1).
 */
export const QRS_LBBB: WaveGroup = [
  { at: 0.02, width: 0.014, peak: [0.4, 0.2, 0.3] },
  { at: 0.058, width: 0.02, peak: [0.68, 0.6, 1.35] },
  { at: 0.104, width: 0.02, peak: [0.85, 0.45, 0.95] },
];

/** Discordant ST-T: ST elevation and upright T in V1-V3, ST depression and inverted T in I, aVL, V5-V6. */
export const ST_LBBB: WaveGroup = [{ at: 0.1, width: 0.06, peak: [-0.1, 0, -0.15] }];
export const T_LBBB: WaveGroup = [
  { at: -0.16, width: 0.07, peak: [-0.1, -0.015, -0.1] },
  { at: -0.1, width: 0.05, peak: [-0.32, -0.05, -0.32] },
];

/** Left ventricular hypertrophy: large leftward-posterior forces (deep S V1-V2, tall R V5-V6). */
export const QRS_LVH: WaveGroup = [
  { at: 0.01, width: 0.008, peak: [-0.12, 0.02, -0.3] },
  { at: 0.045, width: 0.012, peak: [1.9, 0.55, 1.0] },
  { at: 0.066, width: 0.011, peak: [0.3, -0.2, 1.0] },
  { at: 0.08, width: 0.009, peak: [-0.2, -0.1, 0.2] },
];

/** Strain: downsloping ST depression into an asymmetric inverted T in I, aVL, V5-V6. */
// The ST leaves the J point almost level and bows down (convex upwards) into a T wave that
// falls slowly and comes back quickly.
// The ST front is broad and late enough to merge into the T wave's slow limb: one trough, not two.
export const ST_STRAIN: WaveGroup = [{ at: 0.11, width: 0.075, peak: [-0.12, -0.02, -0.04] }];
export const T_STRAIN: WaveGroup = [
  { at: -0.145, width: 0.07, peak: [-0.22, -0.04, -0.13] },
  { at: -0.075, width: 0.032, peak: [-0.36, -0.07, -0.24] },
];

/** Acute anterior infarction: lost septal r, injury current towards the front wall. */
export const QRS_ANTERIOR_MI: WaveGroup = [
  { at: 0.01, width: 0.008, peak: [-0.1, 0.02, -0.05] },
  { at: 0.04, width: 0.011, peak: [1.0, 0.75, 0.5] },
  { at: 0.058, width: 0.01, peak: [0.2, -0.1, 0.7] },
  { at: 0.072, width: 0.009, peak: [-0.2, -0.12, 0.2] },
];
// Two overlapping fronts: one already up at the J point, one carrying the
// plateau into the T wave, so the ST leaves the QRS at a visible J point.
export const ST_ANTERIOR_INJURY: WaveGroup = [
  { at: 0, width: 0.035, peak: [0.08, -0.16, -0.26] },
  { at: 0.1, width: 0.07, peak: [0.12, -0.24, -0.38] },
];
export const T_ANTERIOR_MI: WaveGroup = [
  { at: -0.15, width: 0.07, peak: [0.15, -0.05, -0.25] },
  { at: -0.1, width: 0.05, peak: [0.3, 0.0, -0.45] },
];

/** Acute inferior infarction: injury current towards the diaphragm (ST up in II, III, aVF; down in I, aVL). */
export const ST_INFERIOR_INJURY: WaveGroup = [
  { at: 0, width: 0.035, peak: [-0.07, 0.22, 0.01] },
  { at: 0.1, width: 0.07, peak: [-0.09, 0.3, 0.02] },
];
export const T_INFERIOR_MI: WaveGroup = [
  { at: -0.15, width: 0.07, peak: [0.02, 0.15, -0.05] },
  { at: -0.1, width: 0.05, peak: [0.08, 0.38, -0.12] },
];

/** Hyperkalaemia: tall, narrow-based, symmetric T waves; the QRS widens a little. */
export const T_PEAKED: WaveGroup = [
  { at: -0.075, width: 0.042, peak: [0.2, 0.18, -0.28] },
  { at: -0.068, width: 0.02, peak: [0.42, 0.38, -0.58] },
];

/** Long QT: a long isoelectric ST segment and a broad, lower T wave. */
export const T_LONG_QT: WaveGroup = [
  { at: -0.2, width: 0.09, peak: [0.1, 0.06, -0.04] },
  { at: -0.13, width: 0.06, peak: [0.3, 0.19, -0.11] },
];

/** Pre-excitation: a slow delta front leads, then the normally conducted front fuses with it. */
export const QRS_PREEXCITED: WaveGroup = [
  { at: 0.06, width: 0.028, peak: [0.42, 0.3, 0.12] },
  { at: 0.088, width: 0.012, peak: [0.85, 0.6, 0.35] },
  { at: 0.104, width: 0.01, peak: [0.2, -0.1, 0.55] },
  { at: 0.116, width: 0.009, peak: [-0.15, -0.1, 0.15] },
];
export const T_PREEXCITED: WaveGroup = [
  { at: -0.16, width: 0.07, peak: [0.05, 0.03, -0.03] },
  { at: -0.1, width: 0.045, peak: [0.18, 0.1, -0.1] },
];

/** Ectopic beat from the right ventricular outflow tract: broad, inferior axis, LBBB-like in V1. */
export const QRS_PVC: WaveGroup = [
  { at: 0.035, width: 0.03, peak: [0.3, 0.5, 0.15] },
  { at: 0.1, width: 0.032, peak: [0.75, 1.7, 0.9] },
  // A late notch: slow cell-to-cell spread, not the conduction system.
  { at: 0.16, width: 0.018, peak: [0.1, 0.55, 0.4] },
];
export const T_PVC: WaveGroup = [
  { at: -0.17, width: 0.075, peak: [-0.15, -0.3, -0.15] },
  { at: -0.11, width: 0.055, peak: [-0.35, -0.7, -0.35] },
];

/**
 * Monomorphic ventricular tachycardia from the left ventricle: RBBB-like, superior axis, negative
 * V6. The main front points well forwards, so V1-V4 carry large complexes, not only V1-V2.
 */
export const QRS_VT: WaveGroup = [
  { at: 0.035, width: 0.028, peak: [-0.25, -0.45, -0.45] },
  { at: 0.09, width: 0.03, peak: [-0.1, -1.0, -1.5] },
];
export const T_VT: WaveGroup = [{ at: -0.08, width: 0.05, peak: [0.35, 0.5, 0.4] }];

/**
 * One flutter cycle (typical counter-clockwise circuit): a slow descent and a
 * quick return, negative in II, III and aVF, upright in V1, with no
 * isoelectric interval between cycles: the sawtooth.
 */
export const F_WAVE: WaveGroup = [
  { at: 0.105, width: 0.045, peak: [0.01, -0.22, -0.1] },
  { at: 0.152, width: 0.02, peak: [0.0, -0.26, -0.17] },
  { at: 0.19, width: 0.018, peak: [0.0, 0.09, 0.0] },
];

/** Left atrial abnormality: the left atrium activates late and long, so a notched, broad P in II and a deep terminal negative P in V1. */
export const P_LEFT_ATRIAL: WaveGroup = [
  { at: 0.035, width: 0.018, peak: [0.05, 0.17, -0.06] },
  { at: 0.095, width: 0.022, peak: [0.14, 0.1, 0.17] },
];

/** Right atrial abnormality: a tall, peaked P in II and a prominent initial positive P in V1, of normal length. */
export const P_RIGHT_ATRIAL: WaveGroup = [
  { at: 0.035, width: 0.017, peak: [0.07, 0.3, -0.17] },
  { at: 0.062, width: 0.018, peak: [0.1, 0.07, 0.04] },
];

/** Junctional beats activate the atria backwards: P inverted in II, III and aVF, upright in aVR. */
export const P_RETROGRADE: WaveGroup = [{ at: 0.03, width: 0.016, peak: [-0.06, -0.18, 0.02] }];

/** Right ventricular hypertrophy: dominant rightward-anterior forces (tall R in V1, deep S in V5-V6, right axis). */
export const QRS_RVH: WaveGroup = [
  { at: 0.012, width: 0.009, peak: [0.35, 0.25, 0.05] },
  { at: 0.038, width: 0.012, peak: [-0.2, 0.9, -0.55] },
  { at: 0.062, width: 0.011, peak: [-0.45, 0.3, -0.2] },
];
/** Right ventricular strain: T inverted in V1-V3 (and often III, aVF), upright laterally. */
export const T_RVH: WaveGroup = [
  { at: -0.16, width: 0.07, peak: [0.04, 0.06, 0.08] },
  { at: -0.1, width: 0.045, peak: [0.12, 0.15, 0.25] },
];

/** Left anterior fascicular block: small q in I and aVL, then leftward-superior forces (qR in aVL, rS in II, III, aVF). */
export const QRS_LAFB: WaveGroup = [
  { at: 0.013, width: 0.01, peak: [-0.1, 0.3, -0.25] },
  { at: 0.042, width: 0.012, peak: [0.9, -0.75, -0.15] },
  { at: 0.062, width: 0.01, peak: [0.3, -0.4, 0.6] },
];

/** Right bundle branch block with left anterior fascicular block: the RBBB terminal forces on a superior axis. */
export const QRS_RBBB_LAFB: WaveGroup = [
  { at: 0.012, width: 0.009, peak: [-0.1, 0.3, -0.25] },
  { at: 0.042, width: 0.013, peak: [0.85, -0.75, 0.1] },
  { at: 0.062, width: 0.011, peak: [0.2, -0.35, 0.25] },
  { at: 0.105, width: 0.025, peak: [-0.6, -0.05, -0.8] },
];

/** Old inferior infarction: the inferior wall no longer adds its forces, so broad Q waves in II, III and aVF. */
export const QRS_INFERIOR_Q: WaveGroup = [
  { at: 0.02, width: 0.013, peak: [0.12, -0.42, -0.15] },
  { at: 0.052, width: 0.012, peak: [0.95, 0.35, -0.2] },
  { at: 0.066, width: 0.01, peak: [0.45, 0.25, 0.3] },
  { at: 0.078, width: 0.01, peak: [0.1, -0.05, 0.75] },
];
/** After the infarction the inferior T waves stay inverted. */
export const T_INFERIOR_OLD: WaveGroup = [
  { at: -0.16, width: 0.07, peak: [0.1, -0.04, -0.05] },
  { at: -0.1, width: 0.045, peak: [0.3, -0.1, -0.15] },
];

/** Hypokalaemia: low, flat T waves, slight ST depression, and a U wave after the T. */
export const ST_HYPOKALAEMIA: WaveGroup = [{ at: 0.07, width: 0.05, peak: [-0.09, -0.075, 0.055] }];
export const T_LOW: WaveGroup = [
  { at: -0.16, width: 0.07, peak: [0.04, 0.025, -0.015] },
  { at: -0.1, width: 0.045, peak: [0.11, 0.07, -0.04] },
];
/** Timed from the end of the T wave; largest in V2-V3. */
export const U_HYPOKALAEMIA: WaveGroup = [{ at: 0.11, width: 0.04, peak: [0.07, 0.07, -0.2] }];

/** Digoxin: a sagging ("scooped") ST depression running into a low T, with a short QT. */
export const ST_DIGOXIN: WaveGroup = [
  { at: 0.05, width: 0.05, peak: [-0.1, -0.09, 0.05] },
  { at: 0.11, width: 0.045, peak: [-0.07, -0.06, 0.03] },
];
export const T_DIGOXIN: WaveGroup = [
  { at: -0.09, width: 0.045, peak: [0.1, 0.06, -0.04] },
  { at: -0.05, width: 0.025, peak: [0.12, 0.07, -0.05] },
];

/**
 * Pericarditis: diffuse concave ST elevation of 1-4 mm (leftward, inferior, anterior), down only in
 * aVR and V1: the injury is epicardial all round, so no wall faces away from it.
 */
export const ST_PERICARDITIS: WaveGroup = [
  { at: 0.01, width: 0.035, peak: [0.11, 0.05, -0.036] },
  { at: 0.11, width: 0.07, peak: [0.095, 0.045, -0.038] },
];
/** Atrial repolarisation after the P wave, made large by atrial injury: PR depression, PR elevation in aVR. */
export const P_PERICARDITIS: WaveGroup = [
  ...P_NORMAL,
  { at: 0.13, width: 0.035, peak: [-0.025, -0.065, 0.015] },
];

/** Right ventricular apical pacing: broad, LBBB-like in V1, superior axis; the T opposes the QRS. */
export const QRS_PACED: WaveGroup = [
  { at: 0.04, width: 0.026, peak: [0.25, -0.45, 0.35] },
  { at: 0.1, width: 0.03, peak: [0.6, -0.95, 0.8] },
  { at: 0.145, width: 0.02, peak: [0.2, -0.3, 0.25] },
];
export const T_PACED: WaveGroup = [
  { at: -0.17, width: 0.075, peak: [-0.1, 0.15, -0.15] },
  { at: -0.11, width: 0.055, peak: [-0.2, 0.35, -0.3] },
];

/** Pathway on the free wall of the left ventricle: delta wave positive in V1, negative in I and aVL. */
export const QRS_PREEXCITED_LEFT: WaveGroup = [
  { at: 0.06, width: 0.028, peak: [-0.18, 0.3, -0.45] },
  { at: 0.088, width: 0.012, peak: [0.35, 0.6, -0.65] },
  { at: 0.104, width: 0.01, peak: [0.3, -0.1, 0.2] },
  { at: 0.116, width: 0.009, peak: [-0.1, -0.1, 0.1] },
];
export const T_PREEXCITED_LEFT: WaveGroup = [
  { at: -0.16, width: 0.07, peak: [0.06, -0.02, 0.06] },
  { at: -0.1, width: 0.045, peak: [0.2, -0.05, 0.18] },
];

/** A ventricular escape focus: broad, slow, with a discordant T. */
export const QRS_VENTRICULAR_ESCAPE: WaveGroup = [
  { at: 0.035, width: 0.03, peak: [-0.55, 0.4, -0.6] },
  { at: 0.1, width: 0.032, peak: [-1.0, 0.9, -1.5] },
];
export const T_VENTRICULAR_ESCAPE: WaveGroup = [{ at: -0.09, width: 0.055, peak: [0.3, -0.2, 0.4] }];

/**
 * Brugada type 1: a terminal r′ in V1-V2 that runs into a coved ST elevation from a high J point,
 * falling slowly into a negative T; the forces point to the right ventricular outflow tract.
 */
export const QRS_BRUGADA: WaveGroup = [
  ...QRS_NORMAL.slice(0, 4),
  { at: 0.08, width: 0.01, peak: [-0.12, -0.04, -0.32] },
];
export const ST_BRUGADA: WaveGroup = [
  { at: 0.0, width: 0.03, peak: [-0.08, -0.01, -0.19] },
  { at: 0.06, width: 0.045, peak: [-0.035, 0, -0.08] },
];
export const T_BRUGADA: WaveGroup = [
  { at: -0.16, width: 0.07, peak: [0.1, 0.05, 0.06] },
  { at: -0.1, width: 0.045, peak: [0.3, 0.16, 0.15] },
];
