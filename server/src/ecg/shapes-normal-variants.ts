// Beat shapes of the normal variants.

import type { WaveGroup } from './waves';

/**
 * The ST elevation of young men: the J point raised about 1-1.4 mm in V2-V3, less in V1 and V4,
 * level in the limb leads, the ST concave as it climbs into the T wave.
 */
export const ST_MALE_PATTERN: WaveGroup = [
  { at: 0.012, width: 0.016, peak: [0.02, -0.005, -0.05] },
  { at: 0.07, width: 0.06, peak: [0.02, -0.03, -0.115] },
];
/** Tall, broad-based anterior T waves, as the pattern goes with. */
export const T_MALE_PATTERN: WaveGroup = [
  { at: -0.16, width: 0.07, peak: [0.12, 0.075, -0.1] },
  { at: -0.1, width: 0.045, peak: [0.34, 0.2, -0.26] },
];
