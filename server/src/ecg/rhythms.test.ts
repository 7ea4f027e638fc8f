import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { atrialPeaks, delineate, detectQrs, median, type MeasuredBeat, type Recording } from './measure';
import { patientFor } from './patient';
import type { DiagnosisSlug } from './presets';
import { synthesise } from './synth';

function intervals(times: readonly number[]): number[] {
  return times.slice(1).map((t, i) => t - times[i]);
}

function cv(values: readonly number[]): number {
  const mean = values.reduce((s, x) => s + x, 0) / values.length;
  const sd = Math.sqrt(values.reduce((s, x) => s + (x - mean) ** 2, 0) / values.length);
  return sd / mean;
}

/**
 * Lead II averaged over the 250-40 ms before each QRS (beats after an RR of
 * at least 0.6 s, so no T wave falls there): a P wave survives the average,
 * fibrillatory waves cancel. Returns its peak-to-peak size (mV).
 */
function preQrsAtrialSize(rec: Recording, beats: readonly MeasuredBeat[]): number {
  const from = Math.round(0.25 * rec.fs);
  const to = Math.round(0.04 * rec.fs);
  const sum = new Float64Array(from - to);
  let count = 0;
  beats.forEach((b, i) => {
    if (i === 0 || b.qrsOnset - beats[i - 1].qrsOnset < 0.6) return;
    const start = Math.round(b.qrsOnset * rec.fs) - from;
    for (let j = 0; j < sum.length; j++) sum[j] += rec.leads.II[start + j] - b.baseline.II;
    count++;
  });
  assert.ok(count >= 5, `only ${count} beats with a long enough RR`);
  const mean = Array.from(sum, (x) => x / count);
  return Math.max(...mean) - Math.min(...mean);
}

/** RMS of V1 from each T end until 220 ms before the next QRS (where a P wave would start), around its own mean (mV). */
function diastolicActivity(rec: Recording, beats: readonly MeasuredBeat[]): number {
  let sum = 0;
  let n = 0;
  beats.forEach((b, i) => {
    const next = beats[i + 1];
    if (!next || b.tEnd === undefined) return;
    const a = Math.round((b.tEnd + 0.04) * rec.fs);
    const z = Math.round((next.qrsOnset - 0.22) * rec.fs);
    if (z - a < 0.1 * rec.fs) return;
    let mean = 0;
    for (let k = a; k < z; k++) mean += rec.leads.V1[k];
    mean /= z - a;
    for (let k = a; k < z; k++) {
      sum += (rec.leads.V1[k] - mean) ** 2;
      n++;
    }
  });
  return Math.sqrt(sum / n);
}

describe('atrial fibrillation', () => {
  it('is irregularly irregular, with no P waves and a fibrillatory baseline', () => {
    for (const seed of [1, 2, 3]) {
      const af = synthesise('atrial-fibrillation', { seed, duration: 30 });
      const rr = intervals(detectQrs(af));
      assert.ok(cv(rr) > 0.1, `seed ${seed}: RR coefficient of variation ${cv(rr).toFixed(3)}`);
      // Irregularly irregular: successive intervals do not repeat a pattern.
      const steps = intervals(rr).map(Math.abs);
      assert.ok(median(steps) > 0.05, `seed ${seed}: median RR change ${median(steps).toFixed(3)} s`);

      const beats = delineate(af);
      const p = preQrsAtrialSize(af, beats);
      assert.ok(p < 0.08, `seed ${seed}: averaged pre-QRS activity ${p.toFixed(3)} mV`);
      const f = diastolicActivity(af, beats);
      assert.ok(f > 0.02, `seed ${seed}: diastolic activity in V1 ${f.toFixed(3)} mV`);
    }
  });

  it('the same measures find the P wave and the flat baseline of sinus rhythm', () => {
    const nsr = synthesise('normal-sinus-rhythm', { seed: 1, duration: 30 });
    const beats = delineate(nsr);
    assert.ok(preQrsAtrialSize(nsr, beats) > 0.12);
    assert.ok(diastolicActivity(nsr, beats) < 0.015);
    assert.ok(cv(intervals(detectQrs(nsr))) < 0.05);
  });
});

/** For each P wave, the QRS it conducted to (onset within 0.1-0.45 s), if any. */
function conduction(pTimes: readonly number[], beats: readonly MeasuredBeat[]): (number | null)[] {
  return pTimes.map((p) => {
    const b = beats.find((x) => x.qrsOnset - p > 0.08 && x.qrsOnset - p < 0.45);
    return b ? b.qrsOnset - p : null;
  });
}

describe('pre-excited atrial fibrillation', () => {
  // Read from the beat timing: the reading code follows ordered rhythms, not beats 200 ms apart
  // that each take another path. Each QRS is drawn to its stated width, from onset to offset.
  it('is fast and irregularly irregular, with broad complexes of varying width', () => {
    for (const seed of [1, 2, 3]) {
      const ecg = synthesise('pre-excited-atrial-fibrillation', { seed, duration: 20 });
      const rr = intervals(ecg.beats.map((b) => b.qrsOnset));
      const rate = 60 / (rr.reduce((a, b) => a + b, 0) / rr.length);
      const widths = ecg.beats.map((b) => b.qrsOffset - b.qrsOnset);
      const broad = widths.filter((w) => w >= 0.12).length / widths.length;
      const at = `seed ${seed}: rate ${rate.toFixed(0)}, RR cv ${cv(rr).toFixed(2)}, shortest ${Math.min(...rr).toFixed(2)} s, QRS ${Math.min(...widths).toFixed(3)}-${Math.max(...widths).toFixed(3)} s`;
      assert.ok(rate >= 160 && rate <= 230, at);
      assert.ok(cv(rr) > 0.12 && Math.min(...rr) < 0.26, at);
      assert.ok(broad >= 0.7 && Math.max(...widths) - Math.min(...widths) >= 0.03, at);
      assert.ok(
        ecg.atrial.every((a) => a.kind === 'fibrillatory'),
        at,
      );
    }
  });
});

describe('AV block', () => {
  it('Mobitz I: the PR lengthens beat by beat until a P wave is not conducted', () => {
    for (const seed of [1, 2]) {
      const rec = synthesise('av-block-mobitz-i', { seed, duration: 20 });
      const beats = delineate(rec);
      const p = atrialPeaks(rec, 'II', beats, 'mask');
      assert.ok(cv(intervals(p)) < 0.05, `seed ${seed}: the sinus rate itself is regular`);
      const pr = conduction(p, beats);
      const dropped = pr.filter((x) => x === null).length;
      assert.ok(dropped >= 3, `seed ${seed}: ${dropped} dropped beats`);
      // Every run of conducted P waves between two dropped ones has a rising PR.
      const runs: number[][] = [[]];
      for (const x of pr) {
        if (x === null) runs.push([]);
        else runs[runs.length - 1].push(x);
      }
      const inner = runs.slice(1, -1).filter((r) => r.length > 0);
      assert.ok(inner.length >= 2);
      for (const run of inner) {
        assert.ok(run.length >= 2, `run ${run.map((x) => x.toFixed(3))}`);
        for (let i = 1; i < run.length; i++)
          assert.ok(run[i] > run[i - 1] + 0.01, `seed ${seed}: PRs ${run.map((x) => x.toFixed(3))}`);
      }
    }
  });

  it('Mobitz II: the PR stays fixed before and after the dropped beat', () => {
    const rec = synthesise('av-block-mobitz-ii', { seed: 1, duration: 20 });
    const beats = delineate(rec);
    const pr = conduction(atrialPeaks(rec, 'II', beats, 'mask'), beats);
    const conducted = pr.filter((x): x is number => x !== null);
    assert.ok(pr.filter((x) => x === null).length >= 3);
    assert.ok(Math.max(...conducted) - Math.min(...conducted) < 0.01);
  });

  // A junctional escape keeps the QRS narrow; a ventricular one is broad and slower.
  const COMPLETE_BLOCKS = [
    { diagnosis: 'third-degree-av-block', qrs: [0.07, 0.115] },
    { diagnosis: 'third-degree-av-block-ventricular-escape', qrs: [0.12, 0.22] },
  ] as const;
  for (const { diagnosis, qrs } of COMPLETE_BLOCKS)
    it(`${diagnosis}: atria and ventricles beat at their own rates`, () => {
      for (const seed of [1, 2, 3]) {
        const rec = synthesise(diagnosis, { seed, duration: 30 });
        const width = median(delineate(rec).map((b) => b.qrsOffset - b.qrsOnset));
        assert.ok(width >= qrs[0] && width <= qrs[1], `seed ${seed}: QRS ${width.toFixed(3)} s`);
        dissociated(diagnosis, seed, rec);
      }
    });
});

function dissociated(diagnosis: DiagnosisSlug, seed: number, rec: Recording): void {
  {
    {
      const beats = delineate(rec);
      const p = atrialPeaks(rec, 'II', beats, 'subtract');
      const atrial = 60 / median(intervals(p));
      const ventricular = 60 / median(intervals(beats.map((b) => b.peak)));
      const rhythm = patientFor(diagnosis, seed).rhythm;
      assert.ok(rhythm.kind === 'dissociated');
      const a = rhythm.atrialRate;
      const v = rhythm.ventricularRate;
      assert.ok(
        Math.abs(atrial - a) < a * 0.05,
        `seed ${seed}: atrial rate ${atrial.toFixed(1)} of ${a.toFixed(1)}`,
      );
      assert.ok(
        Math.abs(ventricular - v) < v * 0.03,
        `seed ${seed}: ventricular rate ${ventricular.toFixed(1)}`,
      );
      // No fixed relation: the P wave before each QRS sits anywhere in the cycle.
      const lags = beats.map((b) => b.qrsOnset - Math.max(...p.filter((t) => t < b.qrsOnset)));
      const finite = lags.filter(Number.isFinite);
      assert.ok(
        Math.max(...finite) - Math.min(...finite) > 0.3,
        `seed ${seed}: P-to-QRS ${finite.map((x) => x.toFixed(2))}`,
      );
    }
  }
}

/**
 * Cycle length (s) of the atrial activity between ventricular complexes: the
 * autocorrelation of lead II over every gap from a T end to the next QRS,
 * at lags of 140-260 ms (230-430/min).
 */
function atrialCycle(rec: Recording, beats: readonly MeasuredBeat[]): number {
  const fs = rec.fs;
  const lags = { from: Math.round(0.14 * fs), to: Math.round(0.26 * fs) };
  const score = new Float64Array(lags.to + 1);
  beats.forEach((b, i) => {
    const next = beats[i + 1];
    if (!next || b.tEnd === undefined) return;
    const a = Math.round((b.tEnd + 0.03) * fs);
    const z = Math.round((next.peak - 0.12) * fs);
    if (z - a < 0.3 * fs) return;
    let mean = 0;
    for (let k = a; k < z; k++) mean += rec.leads.II[k];
    mean /= z - a;
    for (let lag = lags.from; lag <= lags.to; lag++) {
      let c = 0;
      for (let k = a; k + lag < z; k++) c += (rec.leads.II[k] - mean) * (rec.leads.II[k + lag] - mean);
      score[lag] += c / (z - a - lag);
    }
  });
  let best = lags.from;
  for (let lag = lags.from; lag <= lags.to; lag++) if (score[lag] > score[best]) best = lag;
  return best / fs;
}

describe('other rhythms', () => {
  it('atrial flutter shows flutter waves near 300/min, four to each QRS', () => {
    const rec = synthesise('atrial-flutter-4-1', { seed: 2, duration: 20 });
    const beats = delineate(rec);
    const f = 60 / atrialCycle(rec, beats);
    const v = 60 / median(intervals(beats.map((b) => b.peak)));
    const rhythm = patientFor('atrial-flutter-4-1', 2).rhythm;
    assert.ok(rhythm.kind === 'flutter');
    assert.ok(
      Math.abs(f - rhythm.atrialRate) < 15,
      `flutter rate ${f.toFixed(0)} of ${rhythm.atrialRate.toFixed(0)}`,
    );
    assert.ok(Math.abs(f / v - 4) < 0.2, `conduction ${(f / v).toFixed(2)}:1`);
  });

  it('ventricular bigeminy alternates narrow sinus beats and wide early beats', () => {
    const beats = delineate(synthesise('ventricular-bigeminy', { seed: 1, duration: 20 }));
    const widths = beats.map((b) => b.qrsOffset - b.qrsOnset);
    const wide = widths.map((w) => w >= 0.12);
    for (let i = 1; i < wide.length; i++)
      assert.notEqual(wide[i], wide[i - 1], `widths ${widths.map((w) => w.toFixed(3))}`);
    const rr = intervals(beats.map((b) => b.peak));
    for (let i = 1; i < rr.length; i++) {
      // Each wide beat comes early and is followed by a pause.
      if (wide[i])
        assert.ok(rr[i - 1] < 0.6 * rr[i], `coupling ${rr[i - 1].toFixed(2)} then ${rr[i].toFixed(2)}`);
    }
  });

  it('ventricular tachycardia is fast, regular and wide', () => {
    const beats = delineate(synthesise('ventricular-tachycardia', { seed: 1, duration: 10 }));
    const rr = intervals(beats.map((b) => b.peak));
    assert.ok(60 / median(rr) > 150);
    assert.ok(cv(rr) < 0.05);
    assert.ok(median(beats.map((b) => b.qrsOffset - b.qrsOnset)) >= 0.12);
  });
});
