import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { presetOf } from './presets';
import { createRandom } from './random';
import { schedule } from './rhythm';
import { synthesise } from './synth';

describe('atria driven by ectopic foci', () => {
  it('multifocal: any three P waves in a row come from three foci, each conducted with its own PR', () => {
    for (const diagnosis of ['multifocal-atrial-tachycardia', 'wandering-atrial-pacemaker'] as const) {
      for (let seed = 0; seed < 20; seed++) {
        const plan = schedule(presetOf(diagnosis).rhythm, createRandom(`test/${seed}`), 0, 30);
        const foci = plan.atrial.map((a) => a.focus);
        foci.slice(2).forEach((f, i) => assert.equal(new Set([foci[i], foci[i + 1], f]).size, 3));
        // The PR of a focus lengthens after a short cycle but stays apart from the other foci's on average.
        const prs = plan.ventricular.map((v) => v.onset - plan.atrial[v.conductedFrom!].onset);
        assert.ok(Math.max(...prs) - Math.min(...prs) >= 0.03, `${diagnosis}/${seed}: PRs barely vary`);
      }
    }
  });

  it('with 2:1 block every other P wave conducts, and the record shows twice as many P waves as QRS', () => {
    for (let seed = 0; seed < 20; seed++) {
      const ecg = synthesise('atrial-tachycardia-with-block', { seed });
      const focal = ecg.atrial.filter((a) => a.kind === 'focal');
      focal.slice(1).forEach((a, i) => assert.notEqual(a.conducted, focal[i].conducted));
      assert.ok(
        Math.abs(focal.length - 2 * ecg.beats.length) <= 2,
        `${focal.length} P, ${ecg.beats.length} QRS`,
      );
    }
  });
});
