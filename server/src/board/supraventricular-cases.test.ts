// Deliveries draw fresh seeds of a case's diagnosis: the key of these diagnoses must hold for any
// seed, not only for the ones the sets name.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { DiagnosisSlug } from '../ecg/index';
import { choiceProblems, claimProblems, markProblems } from './case-checks';

const DIAGNOSES: DiagnosisSlug[] = [
  'sinus-arrest',
  'sinoatrial-exit-block',
  'premature-atrial-complexes',
  'non-conducted-premature-atrial-complexes',
  'atrial-flutter-3-1',
  'atrial-flutter-variable',
  'junctional-rhythm',
  'accelerated-junctional-rhythm',
  'junctional-tachycardia',
  'av-nodal-reentrant-tachycardia',
  'av-reentrant-tachycardia',
  'premature-junctional-complexes',
];
const SEEDS = Array.from({ length: 40 }, (_, i) => 1000 + i);

describe('sinus pauses, atrial and junctional rhythms are keyed from any seed', () => {
  for (const diagnosis of DIAGNOSES)
    test(diagnosis, () => {
      const problems = SEEDS.flatMap((seed) => {
        const boardCase = { diagnosis, seed };
        // Of the final-diagnosis choices, those of these rhythms: voltage and axis diagnoses are
        // judged by their own tests.
        const choices = choiceProblems(boardCase).filter((line) =>
          DIAGNOSES.some((other) => line.includes(`"${other}"`)),
        );
        return [...markProblems(boardCase), ...choices, ...claimProblems(boardCase)];
      });
      assert.deepEqual(problems, []);
    });
});
