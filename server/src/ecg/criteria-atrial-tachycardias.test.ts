import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { criteriaHoldOverSeeds } from './criteria-over-seeds';
import { ATRIAL_TACHYCARDIA_CRITERIA } from './criteria-atrial-tachycardias';
import { tracingFindings } from './findings';
import type { DiagnosisSlug } from './presets';

// Seeds spread over each diagnosis's ranges; every one must still read as its diagnosis.
const SEEDS = Number(process.env.SEEDS ?? 200);

criteriaHoldOverSeeds(
  `atrial foci and pre-excited fibrillation hold their criteria over ${SEEDS} seeds`,
  Object.keys(ATRIAL_TACHYCARDIA_CRITERIA) as DiagnosisSlug[],
  SEEDS,
);

describe('pre-excited atrial fibrillation', () => {
  // Its short cycles bring the next QRS onto many T waves; the ST segment is always in view.
  it('repolarises opposite its pre-excited QRS over 60 seeds: ST down in I and V6, up in V1', () => {
    const wrong: string[] = [];
    for (let seed = 0; seed < 60; seed++) {
      const f = tracingFindings('pre-excited-atrial-fibrillation', seed);
      const { I, V6, V1 } = f.leads;
      const opposite =
        I.rMm > I.sMm &&
        I.stMm < 0 &&
        V6.rMm > V6.sMm &&
        V6.stMm <= -0.5 &&
        V1.sMm > V1.rMm &&
        V1.stMm >= 0.5;
      if (f.repolarisation !== 'secondary' || !opposite)
        wrong.push(`seed ${seed}: ST I ${I.stMm}, V6 ${V6.stMm}, V1 ${V1.stMm} mm`);
    }
    assert.deepEqual(wrong, []);
  });
});
