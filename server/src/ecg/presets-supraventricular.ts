// Presets of sinus pauses, atrial and junctional rhythms.

import type { Preset } from './preset-kit';

export const SUPRAVENTRICULAR_PRESETS = {} satisfies Record<string, Preset>;
