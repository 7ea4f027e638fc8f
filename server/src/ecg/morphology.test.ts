import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Lead } from './leads';
import { delineate, median, qrsExtremes, stLevel, type MeasuredBeat, type Recording } from './measure';
import type { DiagnosisSlug } from './presets';
import { synthesise } from './synth';

const SEEDS = [1, 2, 3];

function read(diagnosis: DiagnosisSlug, seed: number): { rec: Recording; beats: MeasuredBeat[] } {
  const rec = synthesise(diagnosis, { seed, duration: 10 });
  return { rec, beats: delineate(rec) };
}

const medianOf = (beats: readonly MeasuredBeat[], f: (b: MeasuredBeat) => number): number =>
  median(beats.map(f));

/** Largest T-wave deflection of a lead between the J point and the T end (signed, mV). */
function tWave(rec: Recording, b: MeasuredBeat, lead: Lead): number {
  let best = 0;
  const end = b.tEnd ?? b.qrsOffset + 0.3;
  for (let k = Math.round((b.qrsOffset + 0.04) * rec.fs); k <= Math.round(end * rec.fs); k++) {
    const v = rec.leads[lead][k] - b.baseline[lead];
    if (Math.abs(v) > Math.abs(best)) best = v;
  }
  return best;
}

describe('ST-elevation infarction', () => {
  const cases: { diagnosis: DiagnosisSlug; territory: Lead[]; reciprocal: Lead[] }[] = [
    { diagnosis: 'anterior-stemi', territory: ['V2', 'V3', 'V4'], reciprocal: ['III', 'aVF'] },
    { diagnosis: 'inferior-stemi', territory: ['II', 'III', 'aVF'], reciprocal: ['I', 'aVL'] },
  ];
  for (const { diagnosis, territory, reciprocal } of cases) {
    it(`${diagnosis}: ST up at least 0.2 mV at J+60 ms in ${territory.join(', ')}, down in ${reciprocal.join(', ')}`, () => {
      for (const seed of SEEDS) {
        const { rec, beats } = read(diagnosis, seed);
        for (const lead of territory) {
          const st = medianOf(beats, (b) => stLevel(rec, b, lead));
          assert.ok(st >= 0.2, `seed ${seed} ${lead}: ST ${st.toFixed(2)} mV`);
        }
        for (const lead of reciprocal) {
          const st = medianOf(beats, (b) => stLevel(rec, b, lead));
          assert.ok(st <= -0.05, `seed ${seed} ${lead}: ST ${st.toFixed(2)} mV`);
        }
      }
    });
  }

  it('sinus rhythm has no such ST shift', () => {
    const { rec, beats } = read('normal-sinus-rhythm', 1);
    for (const lead of ['II', 'III', 'aVF', 'V2', 'V3', 'V4'] as const) {
      assert.ok(Math.abs(medianOf(beats, (b) => stLevel(rec, b, lead))) < 0.1, lead);
    }
  });
});

describe('bundle branch block', () => {
  it('right: QRS of 120 ms or more, terminal R in V1, broad S in I and V6', () => {
    for (const seed of SEEDS) {
      const { rec, beats } = read('right-bundle-branch-block', seed);
      assert.ok(medianOf(beats, (b) => b.qrsOffset - b.qrsOnset) >= 0.12);
      for (const b of beats.slice(1, 4)) {
        // The last 40 ms of the QRS: up in V1, down in I and V6.
        const late = (lead: Lead): number =>
          rec.leads[lead][Math.round((b.qrsOffset - 0.03) * rec.fs)] - b.baseline[lead];
        assert.ok(late('V1') > 0.15, `V1 ${late('V1').toFixed(2)}`);
        assert.ok(
          late('I') < -0.05 && late('V6') < -0.05,
          `I ${late('I').toFixed(2)} V6 ${late('V6').toFixed(2)}`,
        );
      }
    }
  });

  it('left: QRS of 120 ms or more, QS or rS in V1, broad R without q in V6, discordant T', () => {
    for (const seed of SEEDS) {
      const { rec, beats } = read('left-bundle-branch-block', seed);
      assert.ok(medianOf(beats, (b) => b.qrsOffset - b.qrsOnset) >= 0.12);
      for (const b of beats.slice(1, 4)) {
        const v1 = qrsExtremes(rec, b, 'V1');
        const v6 = qrsExtremes(rec, b, 'V6');
        const start = { ...b, qrsOffset: b.qrsOnset + 0.04 };
        const r1 = qrsExtremes(rec, start, 'V1').r;
        const q6 = qrsExtremes(rec, start, 'V6').s;
        assert.ok(v1.s < -1 && r1 < 0.15, `V1 r ${r1.toFixed(2)} S ${v1.s.toFixed(2)}`);
        assert.ok(v6.r > 0.7 && q6 > -0.05, `V6 R ${v6.r.toFixed(2)} q ${q6.toFixed(2)}`);
        assert.ok(tWave(rec, b, 'V6') < -0.1 && tWave(rec, b, 'V1') > 0.1);
      }
    }
  });

  it('sinus rhythm keeps a narrow QRS', () => {
    const { beats } = read('normal-sinus-rhythm', 2);
    assert.ok(medianOf(beats, (b) => b.qrsOffset - b.qrsOnset) < 0.12);
  });
});

describe('other patterns', () => {
  it('left ventricular hypertrophy meets the Sokolow-Lyon voltage and shows lateral strain', () => {
    for (const seed of SEEDS) {
      const { rec, beats } = read('left-ventricular-hypertrophy', seed);
      const sokolow = medianOf(
        beats,
        (b) =>
          -qrsExtremes(rec, b, 'V1').s + Math.max(qrsExtremes(rec, b, 'V5').r, qrsExtremes(rec, b, 'V6').r),
      );
      assert.ok(sokolow >= 3.5, `seed ${seed}: SV1 + RV5/6 = ${sokolow.toFixed(2)} mV`);
      for (const lead of ['V5', 'V6', 'I'] as const) {
        assert.ok(medianOf(beats, (b) => stLevel(rec, b, lead)) < -0.03, `seed ${seed} ${lead} ST`);
        assert.ok(medianOf(beats, (b) => tWave(rec, b, lead)) < -0.15, `seed ${seed} ${lead} T`);
      }
    }
    const normal = read('normal-sinus-rhythm', 1);
    const sokolow = medianOf(
      normal.beats,
      (b) => -qrsExtremes(normal.rec, b, 'V1').s + qrsExtremes(normal.rec, b, 'V5').r,
    );
    assert.ok(sokolow < 3.5);
  });

  it('hyperkalaemia has tall peaked T waves and a flattened P wave', () => {
    const p = (rec: Recording, b: MeasuredBeat): number => {
      let m = 0;
      for (
        let k = Math.round((b.qrsOnset - 0.2) * rec.fs);
        k < Math.round((b.qrsOnset - 0.02) * rec.fs);
        k++
      ) {
        m = Math.max(m, rec.leads.II[k] - b.baseline.II);
      }
      return m;
    };
    for (const seed of SEEDS) {
      const { rec, beats } = read('hyperkalaemia', seed);
      const t = Math.max(
        ...(['V2', 'V3', 'V4'] as const).map((lead) => medianOf(beats, (b) => tWave(rec, b, lead))),
      );
      const r = Math.max(
        ...(['V2', 'V3', 'V4'] as const).map((lead) => medianOf(beats, (b) => qrsExtremes(rec, b, lead).r)),
      );
      assert.ok(t > 1 && t > r, `seed ${seed}: T ${t.toFixed(2)} mV, R ${r.toFixed(2)} mV`);
      assert.ok(medianOf(beats, (b) => p(rec, b)) < 0.08, `seed ${seed}: P in II`);
    }
    const normal = read('normal-sinus-rhythm', 1);
    assert.ok(medianOf(normal.beats, (b) => p(normal.rec, b)) > 0.12);
  });
});
