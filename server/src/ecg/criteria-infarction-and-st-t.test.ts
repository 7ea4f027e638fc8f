import { criteriaHoldOverSeeds } from './criteria-over-seeds';
import type { DiagnosisSlug } from './presets';

const DIAGNOSES: DiagnosisSlug[] = [
  'anterolateral-stemi',
  'old-anterior-infarction',
  'old-anterolateral-infarction',
  'old-lateral-infarction',
  'old-posterior-infarction',
  'left-ventricular-aneurysm',
  'early-repolarisation',
  'juvenile-t-wave-pattern',
  'nonspecific-st-t-changes',
  'short-qt',
];

criteriaHoldOverSeeds('criteria hold over 200 seeds: old infarction, aneurysm and ST-T patterns', DIAGNOSES);
