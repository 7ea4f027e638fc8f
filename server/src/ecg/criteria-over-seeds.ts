// The per-preset criteria check, shared by the criteria tests of each area.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { misses } from './criteria-table';
import type { DiagnosisSlug } from './presets';
import { synthesise } from './synth';

/** Seeds spread over each diagnosis's ranges. */
export const CRITERIA_SEEDS = 200;

/** Every seed of each diagnosis must still read as its diagnosis, its hallmark measured from the signal. */
export function criteriaHoldOverSeeds(
  title: string,
  diagnoses: readonly DiagnosisSlug[],
  seeds = CRITERIA_SEEDS,
): void {
  describe(title, () => {
    for (const diagnosis of diagnoses) {
      it(diagnosis, () => {
        const failures: string[] = [];
        for (let seed = 0; seed < seeds; seed++) {
          const problems = misses(diagnosis, synthesise(diagnosis, { seed }));
          if (problems.length > 0) failures.push(`seed ${seed}: ${problems.join('; ')}`);
        }
        assert.deepEqual(failures, []);
      });
    }
  });
}
