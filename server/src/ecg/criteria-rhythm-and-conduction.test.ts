import { criteriaHoldOverSeeds } from './criteria-over-seeds';
import type { DiagnosisSlug } from './presets';

// Seeds spread over each diagnosis's ranges; every one must still read as its diagnosis.
const SEEDS = 200;
const DIAGNOSES: DiagnosisSlug[] = [
  'normal-sinus-rhythm',
  'sinus-bradycardia',
  'sinus-tachycardia',
  'first-degree-av-block',
  'left-anterior-fascicular-block',
  'paced-rhythm',
  'left-bundle-branch-block',
  'third-degree-av-block-ventricular-escape',
  'right-bundle-branch-block',
  'incomplete-right-bundle-branch-block',
  'left-posterior-fascicular-block',
  'low-voltage',
  'limb-lead-reversal',
  'incomplete-left-bundle-branch-block',
  'electrical-alternans',
  'poor-r-wave-progression',
  'biatrial-abnormality',
  'dextrocardia',
  'intraventricular-conduction-delay',
  'low-voltage-limb-leads',
  'tremor-artefact',
  'left-ventricular-hypertrophy-voltage',
];

criteriaHoldOverSeeds('criteria hold over 200 seeds', DIAGNOSES, SEEDS);
