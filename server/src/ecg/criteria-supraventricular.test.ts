import { criteriaHoldOverSeeds } from './criteria-over-seeds';
import { SUPRAVENTRICULAR_CRITERIA } from './criteria-supraventricular';
import type { DiagnosisSlug } from './presets';

// Seeds spread over each diagnosis's ranges; every one must still read as its diagnosis.
const SEEDS = Number(process.env.SEEDS ?? 200);

criteriaHoldOverSeeds(
  `sinus pauses, premature atrial beats and flutter blocks hold their criteria over ${SEEDS} seeds`,
  Object.keys(SUPRAVENTRICULAR_CRITERIA) as DiagnosisSlug[],
  SEEDS,
);
