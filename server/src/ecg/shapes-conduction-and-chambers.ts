// Beat shapes of intraventricular conduction and chamber patterns (Frank axes: x left, y feet,
// z back; peaks in mV), beside the common ones in shapes.ts.

import type { WaveGroup } from './waves';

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
