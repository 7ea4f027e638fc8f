import { criteriaHoldOverSeeds } from './criteria-over-seeds';
import type { DiagnosisSlug } from './presets';

// Seeds spread over each diagnosis's ranges; every one must still read as its diagnosis.
const SEEDS = 200;
const DIAGNOSES: DiagnosisSlug[] = [
  'left-atrial-abnormality',
  'right-ventricular-hypertrophy',
  'left-ventricular-hypertrophy',
  'long-qt',
  'digoxin-effect',
  'hyperkalaemia',
  'brugada',
];

criteriaHoldOverSeeds('criteria hold over 200 seeds', DIAGNOSES, SEEDS);
