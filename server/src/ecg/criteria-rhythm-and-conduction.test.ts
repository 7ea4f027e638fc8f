import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { misses } from './criteria-table';
import type { DiagnosisSlug } from './presets';
import { synthesise } from './synth';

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

describe('criteria hold over 200 seeds', () => {
  for (const diagnosis of DIAGNOSES) {
    it(diagnosis, () => {
      const failures: string[] = [];
      for (let seed = 0; seed < SEEDS; seed++) {
        const problems = misses(diagnosis, synthesise(diagnosis, { seed }));
        if (problems.length > 0) failures.push(`seed ${seed}: ${problems.join('; ')}`);
      }
      assert.deepEqual(failures, []);
    });
  }
});
