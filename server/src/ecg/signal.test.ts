import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { detectQrs, heartRate } from './measure';
import { DIAGNOSIS_SLUGS, presetOf } from './presets';
import { presetTargets, synthesise } from './synth';

describe('every diagnosis', () => {
  for (const diagnosis of DIAGNOSIS_SLUGS) {
    it(`${diagnosis}: limb leads obey Einthoven and Goldberger, rate matches`, () => {
      const ecg = synthesise(diagnosis, { seed: 3, duration: 30 });
      const { I, II, III, aVR, aVL, aVF } = ecg.leads;
      let worst = 0;
      for (let k = 0; k < I.length; k++) {
        worst = Math.max(
          worst,
          Math.abs(III[k] - (II[k] - I[k])),
          Math.abs(aVR[k] + (I[k] + II[k]) / 2),
          Math.abs(aVL[k] - (I[k] - II[k] / 2)),
          Math.abs(aVF[k] - (II[k] - I[k] / 2)),
        );
      }
      assert.ok(worst < 1e-12, `largest departure ${worst} mV`);

      // Pre-excited AF outruns the reading code (beats 200 ms apart, each of another width):
      // its own test reads it from the beat timing.
      // So does torsade de pointes, whose complexes shrink to nothing where the axis turns, and
      // ventricular fibrillation has no QRS complex to find: their own criteria judge them.
      if (
        ['pre-excited-atrial-fibrillation', 'torsade-de-pointes', 'ventricular-fibrillation'].includes(
          diagnosis,
        )
      )
        return;
      const rate = heartRate(detectQrs(ecg));
      // A pacing fault drops beats or adds the heart's own to the device's, captures break into a
      // faster focus: their rate is the beats drawn.
      const kind = presetOf(diagnosis).rhythm.kind;
      const target =
        kind === 'paced-fault' || kind === 'interference'
          ? heartRate(ecg.beats.map((b) => b.qrsOnset))
          : presetTargets(diagnosis, 3).heartRate;
      assert.ok(
        Math.abs(rate - target) / target < 0.03,
        `measured ${rate.toFixed(1)}/min, preset ${target.toFixed(1)}/min`,
      );
    });
  }
});

describe('seeds', () => {
  it('the same seed gives the same signal, another seed another patient', () => {
    const a = synthesise('atrial-fibrillation', { seed: 7 });
    const b = synthesise('atrial-fibrillation', { seed: 7 });
    const c = synthesise('atrial-fibrillation', { seed: 8 });
    for (const lead of ['I', 'II', 'V1'] as const) assert.deepEqual(a.leads[lead], b.leads[lead]);
    assert.deepEqual(a.beats, b.beats);
    assert.notDeepEqual(a.leads.II, c.leads.II);
  });

  it('a seed is tied to its diagnosis: two diagnoses do not share a rhythm', () => {
    const a = synthesise('normal-sinus-rhythm', { seed: 1 });
    const b = synthesise('sinus-bradycardia', { seed: 1 });
    assert.notDeepEqual(
      a.beats.map((x) => x.qrsOnset),
      b.beats.map((x) => x.qrsOnset),
    );
  });
});
