import { criteriaHoldOverSeeds } from './criteria-over-seeds';
import { VENTRICULAR_ARRHYTHMIA_CRITERIA } from './criteria-ventricular-arrhythmias';
import type { DiagnosisSlug } from './presets';

// Seeds spread over each diagnosis's ranges; every one must still read as its diagnosis.
const SEEDS = Number(process.env.SEEDS ?? 200);

criteriaHoldOverSeeds(
  `ventricular arrhythmias, fusion, capture and aberrant beats hold their criteria over ${SEEDS} seeds`,
  Object.keys(VENTRICULAR_ARRHYTHMIA_CRITERIA) as DiagnosisSlug[],
  SEEDS,
);
