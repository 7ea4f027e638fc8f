/*
 * Runs the integrator on known events and compares the peaks in its output with closed-form
 * predictions. Two tests share a pair of helpers, one integrating a single reference beat anchored
 * at time zero and the other picking an extremum near a predicted time. The last test builds its
 * own event from a wanted peak and checks all three axes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { eventAt, integrate, REFERENCE_EVENTS, referenceBeat } from './model';

/** One channel of the model over a single beat at `rate`, sampled at 1 kHz around the anchor. */
function singleBeat(rate: number, pull = 0): { t: number[]; z: Float64Array } {
  const fs = 1000;
  // One second of lead-in starts before the P wave's six-width reach (about -0.41 s at 60/min), so
  // no event is cut off.
  const start = -1;
  const samples = 2 * fs;
  // Only the second axis is kept, because the reference beat has zero amplitude on the other two.
  const [, z] = integrate({ events: referenceBeat(0, rate), start, samples, fs, pull });
  return { t: Array.from({ length: samples }, (_, k) => start + k / fs), z };
}

/**
 * With sign -1 this finds the lowest sample. The ±30 ms window keeps a search for Q, at -42 ms,
 * off the R peak at 0.
 */
function peakNear(t: number[], z: Float64Array, at: number, sign: 1 | -1): { time: number; value: number } {
  let best = -1;
  for (let k = 0; k < t.length; k++) {
    if (Math.abs(t[k] - at) > 0.03) continue;
    if (best < 0 || sign * z[k] > sign * z[best]) best = k;
  }
  return { time: t[best], value: z[best] };
}

describe('dynamical model', () => {
  it('puts the reference P, Q, R, S and T at their angles, sized a·b²/ω', () => {
    const rate = 60;
    const omega = (2 * Math.PI * rate) / 60;
    const { t, z } = singleBeat(rate);
    for (const e of Object.values(REFERENCE_EVENTS)) {
      const at = e.theta / omega;
      const found = peakNear(t, z, at, e.a > 0 ? 1 : -1);
      assert.ok(Math.abs(found.time - at) < 0.012, `peak at ${found.time} s, angle gives ${at} s`);
      // Neighbouring events overlap a little (Q and S sit on the R's flanks).
      const expected = (e.a * e.b * e.b) / omega;
      assert.ok(
        Math.abs(found.value - expected) < 0.35 * Math.abs(expected),
        `${found.value} vs ${expected}`,
      );
    }
  });

  it('shortens the beat with rate as √(HR/60) scaling predicts', () => {
    const slow = singleBeat(60);
    const fast = singleBeat(120);
    const tSlow = peakNear(slow.t, slow.z, REFERENCE_EVENTS.T.theta / (2 * Math.PI), 1).time;
    const tFast = peakNear(fast.t, fast.z, REFERENCE_EVENTS.T.theta / (2 * Math.PI) / Math.SQRT2, 1).time;
    assert.ok(
      Math.abs(tFast / tSlow - 1 / Math.SQRT2) < 0.03,
      `R-T ${tSlow} s at 60/min, ${tFast} s at 120/min`,
    );
  });

  it('an event placed by its peak reaches that peak, and the pull returns z to baseline', () => {
    const fs = 500;
    const e = eventAt(0, 2 * Math.PI, 0.3, 0.02, [1, -0.5, 0.25]);
    const [x, y, z] = integrate({ events: [e], start: 0, samples: 5 * fs, fs, pull: 0.3 });
    const k = Math.round(0.3 * fs);
    assert.ok(Math.abs(x[k] - 1) < 0.01 && Math.abs(y[k] + 0.5) < 0.01 && Math.abs(z[k] - 0.25) < 0.01);
    // The pull leaves a small undershoot after the wave and brings it back within seconds.
    assert.ok(Math.abs(x[Math.round(0.5 * fs)]) < 0.03);
    // The undershoot is about 0.3 × 0.05 = 0.015 and decays as exp(-0.3t), leaving roughly 0.004
    // by 5 s.
    assert.ok(Math.abs(x[x.length - 1]) < 0.01);
  });
});
