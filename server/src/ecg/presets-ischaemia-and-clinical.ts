// Presets of infarction by territory, ST-T-U changes and clinical disorders.

import type { Preset } from './preset-kit';

export const ISCHAEMIA_AND_CLINICAL_PRESETS = {} satisfies Record<string, Preset>;
