import { criteriaHoldOverSeeds } from './criteria-over-seeds';
import type { DiagnosisSlug } from './presets';

// Seeds spread over each diagnosis's ranges; every one must still read as its diagnosis, with its
// hallmark measured from the signal.
const SEEDS = 200;
const DIAGNOSES: DiagnosisSlug[] = [
  'atrial-paced-rhythm',
  'dual-chamber-paced-rhythm',
  'pacemaker-failure-to-capture',
  'pacemaker-undersensing',
  'pacemaker-oversensing',
  'av-block-mobitz-i-3-2',
  'av-block-mobitz-i-5-4',
  'av-block-mobitz-i-variable',
  'av-block-mobitz-ii-3-2',
  'av-block-2-1',
  'av-block-high-grade',
  'ventricular-trigeminy',
  'short-pr-interval',
];

criteriaHoldOverSeeds('criteria of pacing and AV block hold over 200 seeds', DIAGNOSES, SEEDS);
