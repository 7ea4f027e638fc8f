// Presets of intraventricular conduction, axis, voltage, chambers and recording technique.

import type { Preset } from './preset-kit';

export const CONDUCTION_AND_CHAMBERS_PRESETS = {} satisfies Record<string, Preset>;
