import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { misses } from './criteria-table';
import { SUPRAVENTRICULAR_CRITERIA } from './criteria-supraventricular';
import type { DiagnosisSlug } from './presets';
import { synthesise } from './synth';

// Seeds spread over each diagnosis's ranges; every one must still read as its diagnosis.
const SEEDS = Number(process.env.SEEDS ?? 200);

describe(`sinus pauses, premature atrial beats and flutter blocks hold their criteria over ${SEEDS} seeds`, () => {
  for (const diagnosis of Object.keys(SUPRAVENTRICULAR_CRITERIA) as DiagnosisSlug[]) {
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
