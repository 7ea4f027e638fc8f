// Presets of ventricular rhythms, AV conduction and pacing.

import type { Preset } from './preset-kit';

export const VENTRICULAR_AND_AV_PRESETS = {} satisfies Record<string, Preset>;
