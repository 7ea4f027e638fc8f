import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { INDEPENDENT_LEADS } from './leads';
import type { NoiseLevel } from './noise';
import { synthesise } from './synth';

// The noise is read off the recording as a technician would judge it: the heart's own signal
// (the same seed without noise) taken away, then each kind of noise picked out by its frequency.

function movingAverage(x: Float64Array, half: number): Float64Array {
  const out = new Float64Array(x.length);
  for (let k = 0; k < x.length; k++) {
    let sum = 0;
    let count = 0;
    for (let j = Math.max(0, k - half); j <= Math.min(x.length - 1, k + half); j++, count++) sum += x[j];
    out[k] = sum / count;
  }
  return out;
}

/** Amplitude and phase of one frequency (a single DFT bin). */
function tone(x: Float64Array, hz: number, fs: number): { amplitude: number; re: number; im: number } {
  let re = 0;
  let im = 0;
  for (let k = 0; k < x.length; k++) {
    re += x[k] * Math.cos((2 * Math.PI * hz * k) / fs);
    im -= x[k] * Math.sin((2 * Math.PI * hz * k) / fs);
  }
  re = (2 * re) / x.length;
  im = (2 * im) / x.length;
  return { amplitude: Math.hypot(re, im), re, im };
}

interface LeadNoise {
  muscle: number;
  wander: number;
  mains: number;
  /** Largest change within 40 ms once hum and muscle are smoothed away (mV): an electrode jumping. */
  jump: number;
}

function measureNoise(
  level: NoiseLevel,
  seed: number,
): { settings: ReturnType<typeof synthesise>['noise']; leads: LeadNoise[] } {
  const noisy = synthesise('normal-sinus-rhythm', { seed, noise: level });
  const heart = synthesise('normal-sinus-rhythm', { seed, noise: 'none' });
  const fs = noisy.fs;
  const leads = INDEPENDENT_LEADS.map((lead) => {
    const r = noisy.leads[lead].map((v, k) => v - heart.leads[lead][k]);
    const hz = noisy.noise.mainsHz;
    const mains = tone(r, hz, fs);
    // Hum taken out, what is left above about 20 Hz is muscle; below 1 Hz, the baseline.
    const unhummed = r.map(
      (v, k) =>
        v -
        mains.re * Math.cos((2 * Math.PI * hz * k) / fs) +
        mains.im * Math.sin((2 * Math.PI * hz * k) / fs),
    );
    const slow = movingAverage(unhummed, Math.round(0.2 * fs));
    const smooth = movingAverage(unhummed, Math.round(fs / 40));
    let sq = 0;
    for (let k = 0; k < r.length; k++) sq += (unhummed[k] - smooth[k]) ** 2;
    const skip = Math.round(0.3 * fs);
    const lag = Math.round(0.04 * fs);
    const inner = slow.subarray(skip, slow.length - skip);
    return {
      muscle: Math.sqrt(sq / r.length),
      wander: (Math.max(...inner) - Math.min(...inner)) / 2,
      mains: mains.amplitude,
      jump: Math.max(...smooth.subarray(0, smooth.length - lag).map((v, k) => Math.abs(smooth[k + lag] - v))),
    };
  });
  return { settings: noisy.noise, leads };
}

const worst = (leads: LeadNoise[], key: keyof LeadNoise): number => Math.max(...leads.map((l) => l[key]));
const middle = (leads: LeadNoise[], key: keyof LeadNoise): number => {
  const s = leads.map((l) => l[key]).sort((a, b) => a - b);
  return (s[3] + s[4]) / 2;
};

describe('noise levels, measured on the recording', () => {
  // Muscle and wander in µV/mV as the levels name them; mains hum small; only poor moves an electrode.
  const LEVELS: { level: NoiseLevel; muscle: number; wander: number; mains: number }[] = [
    { level: 'clean', muscle: 0.005, wander: 0.03, mains: 0 },
    { level: 'mild', muscle: 0.02, wander: 0.12, mains: 0.004 },
    { level: 'moderate', muscle: 0.035, wander: 0.25, mains: 0.008 },
    { level: 'poor', muscle: 0.05, wander: 0.45, mains: 0.015 },
  ];
  for (const { level, muscle, wander, mains } of LEVELS)
    it(`${level}: muscle ${muscle * 1000} µV, wander ${wander} mV, mains ${mains * 1000} µV`, () => {
      for (const seed of [1, 2]) {
        const { settings, leads } = measureNoise(level, seed);
        const at = `seed ${seed}: ${JSON.stringify(leads.map((l) => Object.values(l).map((v) => v.toFixed(3))))}`;
        // The noisiest lead carries the stated level, the others less.
        const m = worst(leads, 'muscle');
        assert.ok(m > 0.75 * muscle && m < 1.3 * muscle, `muscle ${m.toFixed(4)}; ${at}`);
        assert.ok(settings.motion === 0 || level === 'poor');
        if (settings.motion === 0) {
          const w = worst(leads, 'wander');
          assert.ok(w > 0.7 * wander && w < 1.15 * wander, `wander ${w.toFixed(3)}; ${at}`);
          assert.ok(worst(leads, 'jump') < 0.1, `electrode motion; ${at}`);
        } else {
          // A moving electrode throws one lead far beyond the wander of the others.
          const w = middle(leads, 'wander');
          assert.ok(w > 0.3 * wander && w < wander, `wander ${w.toFixed(3)}; ${at}`);
          assert.ok(worst(leads, 'jump') > 0.2, `no electrode motion; ${at}`);
        }
        const h = worst(leads, 'mains');
        assert.ok(Math.abs(h - mains) <= 0.15 * mains + 0.0005, `mains ${h.toFixed(4)}; ${at}`);
      }
    });

  it('realistic: mostly mild, some clean, moderate and poor, over 200 seeds', () => {
    const counts = new Map<number, number>();
    for (let seed = 0; seed < 200; seed++) {
      const { muscle } = synthesise('normal-sinus-rhythm', { seed, noise: 'realistic', duration: 2 }).noise;
      counts.set(muscle, (counts.get(muscle) ?? 0) + 1);
    }
    const share = (muscle: number) => (counts.get(muscle) ?? 0) / 200;
    assert.ok(share(0.005) > 0.07 && share(0.005) < 0.25, `clean ${share(0.005)}`);
    assert.ok(share(0.02) > 0.45 && share(0.02) < 0.65, `mild ${share(0.02)}`);
    assert.ok(share(0.035) > 0.12 && share(0.035) < 0.3, `moderate ${share(0.035)}`);
    assert.ok(share(0.05) > 0.04 && share(0.05) < 0.17, `poor ${share(0.05)}`);
  });

  it('stays within the 0.05-150 Hz band the page prints', () => {
    // Power of the recording minus the heart, from 20 Hz up (muscle and hum), and the share of it
    // beyond 150 Hz: a real recorder's filter leaves little there.
    const noisy = synthesise('normal-sinus-rhythm', { seed: 3, noise: 'poor', duration: 4 });
    const heart = synthesise('normal-sinus-rhythm', { seed: 3, noise: 'none', duration: 4 });
    const fs = noisy.fs;
    for (const lead of ['I', 'V2'] as const) {
      const r = noisy.leads[lead].map((v, k) => v - heart.leads[lead][k]);
      const n = r.length;
      let inBand = 0;
      let beyond = 0;
      for (let bin = Math.round((20 * n) / fs); bin < n / 2; bin++) {
        const { amplitude } = tone(r, (bin * fs) / n, fs);
        if ((bin * fs) / n > 150) beyond += amplitude ** 2;
        else inBand += amplitude ** 2;
      }
      const share = beyond / (inBand + beyond);
      assert.ok(share < 0.03, `${lead}: ${(share * 100).toFixed(1)} % of the noise beyond 150 Hz`);
    }
  });

  it('realistic stays clean or mild where the hallmark is small', () => {
    for (const diagnosis of ['left-atrial-abnormality', 'hypokalaemia'] as const)
      for (let seed = 0; seed < 200; seed++) {
        const { muscle } = synthesise(diagnosis, { seed, noise: 'realistic', duration: 1 }).noise;
        assert.ok(muscle <= 0.02, `${diagnosis}/${seed}: muscle ${muscle}`);
      }
  });
});
