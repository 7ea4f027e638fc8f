import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { misses } from './criteria-table';
import type { DiagnosisSlug } from './presets';
import { synthesise } from './synth';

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

describe('criteria of pacing and AV block hold over 200 seeds', () => {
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
