// The dynamical model behind every tracing.
//
// Each beat is one revolution of a point around the unit limit cycle, at the
// angular speed 2π/RR of that beat. The published model's x-y equations keep the point
// on the circle, where they reduce to θ̇ = ω, so the phase is carried
// directly. The voltage z obeys
//
//   ż = −Σᵢ aᵢ Δθᵢ exp(−Δθᵢ² / 2bᵢ²) − λ (z − z₀(t)),   Δθᵢ = θ − θᵢ,
//
// one term per Gaussian event (P, Q, R, S, T and whatever a diagnosis adds)
// at angle θᵢ with amplitude aᵢ and width bᵢ. Three such z coordinates, one
// per axis of the heart vector, share the phases and differ in aᵢ.
//
// Where the published model wraps a single phase, here every beat keeps its own
// unwrapped phase. That lets atria and ventricles beat independently (blocks,
// flutter, ventricular rhythms) and lets a T wave overlap the next P wave at
// fast rates without the wrap cutting it.

import type { Vec3 } from './leads';

/** One Gaussian event of one beat, in the model's own terms. */
export interface ModelEvent {
  /** Time at which the beat's phase is zero (s). */
  anchor: number;
  /** Angular speed of the beat's revolution (rad/s), 2π/RR. */
  omega: number;
  /** Angle of the event within the revolution (rad). */
  theta: number;
  /** Width (rad). */
  b: number;
  /** Amplitude on each heart-vector axis (model units, mV·rad/s). */
  a: Vec3;
}

/**
 * The published model's events for one beat at 60/min, lead-free: angles (rad),
 * amplitudes and widths (rad). Kept as the reference the presets are scaled
 * against.
 */
export const REFERENCE_EVENTS = {
  P: { theta: -Math.PI / 3, a: 1.2, b: 0.25 },
  Q: { theta: -Math.PI / 12, a: -5, b: 0.1 },
  R: { theta: 0, a: 30, b: 0.1 },
  S: { theta: Math.PI / 12, a: -7.5, b: 0.1 },
  T: { theta: Math.PI / 2, a: 0.75, b: 0.4 },
} as const;

/**
 * The published model's events at a given heart rate: angles and widths scaled by
 * √(HR/60), which shortens every interval like Bazett's correction does.
 */
export function referenceBeat(anchor: number, heartRate: number): ModelEvent[] {
  const omega = (2 * Math.PI * heartRate) / 60;
  const k = Math.sqrt(heartRate / 60);
  return Object.values(REFERENCE_EVENTS).map((e) => ({
    anchor,
    omega,
    theta: e.theta * k,
    b: e.b * k,
    a: [0, e.a, 0] as Vec3,
  }));
}

/**
 * Builds the event whose contribution to z peaks at `peak` (mV per axis) at
 * time `centre`, `width` seconds wide. Without the pull term z would be
 * exactly aᵢbᵢ²/ω times the Gaussian, so aᵢ follows from the wanted peak.
 */
export function eventAt(
  anchor: number,
  omega: number,
  centre: number,
  width: number,
  peak: Vec3,
): ModelEvent {
  const b = omega * width;
  const k = omega / (b * b);
  return { anchor, omega, theta: omega * (centre - anchor), b, a: [peak[0] * k, peak[1] * k, peak[2] * k] };
}

export interface ModelRun {
  events: readonly ModelEvent[];
  /** First sample time (s). */
  start: number;
  /** Number of output samples. */
  samples: number;
  /** Output rate (Hz). */
  fs: number;
  /**
   * λ, the pull back to z₀ (1/s). The published 1/s acts like a 0.16 Hz
   * high-pass filter and tilts the TP segment after a tall T wave; 0.3/s sits
   * near the 0.05 Hz corner of diagnostic recorders.
   */
  pull: number;
  /** z₀(t) per axis: baseline wander. */
  baseline?: (t: number) => Vec3;
}

// Events are ignored beyond this many widths from their centre.
const REACH = 6;

/** Integrates the three z coordinates with classical Runge-Kutta at 1/fs steps. */
export function integrate(run: ModelRun): [Float64Array, Float64Array, Float64Array] {
  const { start, samples, fs, pull } = run;
  const h = 1 / fs;
  const out: [Float64Array, Float64Array, Float64Array] = [
    new Float64Array(samples),
    new Float64Array(samples),
    new Float64Array(samples),
  ];
  const baseline = run.baseline ?? (() => [0, 0, 0] as Vec3);

  // Sort by the first time an event matters so a moving window finds the live ones.
  const events = run.events
    .map((e) => {
      const centre = e.anchor + e.theta / e.omega;
      const reach = (REACH * e.b) / e.omega;
      return { e, from: centre - reach, to: centre + reach };
    })
    .sort((p, q) => p.from - q.from);
  let next = 0;
  let live: typeof events = [];

  // Forcing term at half-step resolution: the event sum does not depend on z.
  const forcing = (t: number, f: Float64Array): void => {
    while (next < events.length && events[next].from <= t) live.push(events[next++]);
    if (live.length > 0 && live.some((x) => x.to < t)) live = live.filter((x) => x.to >= t);
    f[0] = 0;
    f[1] = 0;
    f[2] = 0;
    for (const { e } of live) {
      const dTheta = e.omega * (t - e.anchor) - e.theta;
      const g = -dTheta * Math.exp((-dTheta * dTheta) / (2 * e.b * e.b));
      f[0] += e.a[0] * g;
      f[1] += e.a[1] * g;
      f[2] += e.a[2] * g;
    }
  };

  const f0 = new Float64Array(3);
  const fMid = new Float64Array(3);
  const f1 = new Float64Array(3);
  const z = Float64Array.from(baseline(start));
  forcing(start, f0);
  for (let n = 0; n < samples; n++) {
    out[0][n] = z[0];
    out[1][n] = z[1];
    out[2][n] = z[2];
    const t = start + n * h;
    forcing(t + h / 2, fMid);
    forcing(t + h, f1);
    const b0 = baseline(t);
    const bMid = baseline(t + h / 2);
    const b1 = baseline(t + h);
    for (let j = 0; j < 3; j++) {
      const k1 = f0[j] - pull * (z[j] - b0[j]);
      const k2 = fMid[j] - pull * (z[j] + (h / 2) * k1 - bMid[j]);
      const k3 = fMid[j] - pull * (z[j] + (h / 2) * k2 - bMid[j]);
      const k4 = f1[j] - pull * (z[j] + h * k3 - b1[j]);
      z[j] += (h / 6) * (k1 + 2 * k2 + 2 * k3 + k4);
    }
    f0.set(f1);
  }
  return out;
}
