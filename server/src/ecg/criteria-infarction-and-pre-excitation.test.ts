import { criteriaHoldOverSeeds } from './criteria-over-seeds';
import type { DiagnosisSlug } from './presets';

// Seeds spread over each diagnosis's ranges; every one must still read as its diagnosis.
const SEEDS = 200;
const DIAGNOSES: DiagnosisSlug[] = [
  'anterior-stemi',
  'inferior-stemi',
  'inferior-stemi-evolving',
  'pericarditis',
  'pre-excitation',
];

criteriaHoldOverSeeds('criteria hold over 200 seeds', DIAGNOSES, SEEDS);
