import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { misses } from './criteria-table';
import type { DiagnosisSlug } from './presets';
import { synthesise } from './synth';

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
