// What a real recording adds to the heart's signal: muscle tremor, a wandering baseline,
// mains hum and now and then an electrode that moves.

import type { Random } from './random';

/** Named levels; 'realistic' picks one per seed, as a day's recordings vary. */
export const NOISE_LEVELS = ['none', 'clean', 'mild', 'moderate', 'poor', 'realistic'] as const;
export type NoiseLevel = (typeof NOISE_LEVELS)[number];

export interface NoiseSettings {
  /** RMS of muscle noise in the worst lead (mV). */
  muscle: number;
  /** Half the peak-to-peak baseline excursion in the worst lead (mV). */
  wander: number;
  /** Amplitude of mains hum (mV) and its frequency (Hz). */
  mains: number;
  mainsHz: 50 | 60;
  /** Electrode-motion artefacts in the record. */
  motion: number;
}

const FIXED: Record<Exclude<NoiseLevel, 'realistic'>, Omit<NoiseSettings, 'mainsHz'>> = {
  none: { muscle: 0, wander: 0, mains: 0, motion: 0 },
  // A good recorder on a still, relaxed patient: amplifier noise and a trace of breathing.
  clean: { muscle: 0.005, wander: 0.03, mains: 0, motion: 0 },
  mild: { muscle: 0.02, wander: 0.12, mains: 0.004, motion: 0 },
  moderate: { muscle: 0.035, wander: 0.25, mains: 0.008, motion: 0 },
  poor: { muscle: 0.05, wander: 0.45, mains: 0.015, motion: 1 },
};

export function isNoiseLevel(value: string): value is NoiseLevel {
  return (NOISE_LEVELS as readonly string[]).includes(value);
}

/**
 * The settings a level stands for; 'realistic' draws one: most mildly noisy, a few clean, a few
 * poor. Where the hallmark is small (`smallHallmark`), 'realistic' stays clean or mild, so that
 * noise never hides what the picture is there to show.
 */
export function noiseSettings(level: NoiseLevel, rng: Random, smallHallmark = false): NoiseSettings {
  const mainsHz = rng.next() < 0.5 ? 50 : 60;
  let chosen: Exclude<NoiseLevel, 'realistic'> = level === 'realistic' ? 'mild' : level;
  if (level === 'realistic') {
    const x = rng.next();
    chosen = x < 0.15 ? 'clean' : x < 0.7 ? 'mild' : x < 0.9 ? 'moderate' : 'poor';
    if (smallHallmark && (chosen === 'moderate' || chosen === 'poor')) chosen = x < 0.85 ? 'mild' : 'clean';
  }
  return { ...FIXED[chosen], mainsHz };
}

function rms(x: Float64Array): number {
  let s = 0;
  for (const v of x) s += v * v;
  return Math.sqrt(s / x.length);
}

/**
 * The recorder's band ends at 150 Hz (printed on the page): muscle noise is cut a little below
 * it, so what lies beyond is what a real filter lets through.
 */
const MUSCLE_TOP_HZ = 100;

/** Second-order Butterworth low-pass run forwards and backwards: no phase shift, fourth-order fall. */
function lowPass(x: Float64Array, hz: number, fs: number): void {
  if (hz >= 0.45 * fs) return;
  const k = Math.tan((Math.PI * hz) / fs);
  const q = Math.SQRT1_2;
  const norm = 1 / (1 + k / q + k * k);
  const b0 = k * k * norm;
  const b1 = 2 * b0;
  const a1 = 2 * (k * k - 1) * norm;
  const a2 = (1 - k / q + k * k) * norm;
  const pass = (from: number, to: number, step: number) => {
    let x1 = x[from];
    let x2 = x[from];
    let y1 = x[from];
    let y2 = x[from];
    for (let i = from; i !== to; i += step) {
      const y = b0 * x[i] + b1 * x1 + b0 * x2 - a1 * y1 - a2 * y2;
      x2 = x1;
      x1 = x[i];
      y2 = y1;
      y1 = y;
      x[i] = y;
    }
  };
  pass(0, x.length, 1);
  pass(x.length - 1, -1, -1);
}

/** Muscle noise: broadband from about 20 Hz to the recorder's band, in bursts as muscle tension comes and goes. */
function muscle(n: number, fs: number, rng: Random): Float64Array {
  const white = Float64Array.from({ length: n }, () => rng.normal());
  const out = new Float64Array(n);
  const half = Math.max(1, Math.round(fs / 40));
  let sum = 0;
  for (let k = 0; k < n + half; k++) {
    if (k < n) sum += white[k];
    if (k - 2 * half - 1 >= 0) sum -= white[k - 2 * half - 1];
    const c = k - half;
    if (c >= 0) out[c] = white[c] - sum / (2 * half + 1);
  }
  lowPass(out, MUSCLE_TOP_HZ, fs);
  const burstHz = rng.uniform(0.2, 0.6);
  const phase = rng.uniform(0, 2 * Math.PI);
  for (let k = 0; k < n; k++) out[k] *= 1 + 0.5 * Math.sin((2 * Math.PI * burstHz * k) / fs + phase);
  return out;
}

/** Breathing at the patient's own rate, and slower movement of the body and the leads. */
function wander(n: number, fs: number, rng: Random, breathingHz: number): Float64Array {
  const parts = [
    { hz: breathingHz, amp: 1, phase: rng.uniform(0, 2 * Math.PI) },
    ...[0, 1, 2].map(() => ({
      hz: rng.uniform(0.04, 0.15),
      amp: rng.uniform(0.3, 0.8),
      phase: rng.uniform(0, 2 * Math.PI),
    })),
  ];
  return Float64Array.from({ length: n }, (_, k) =>
    parts.reduce((s, p) => s + p.amp * Math.sin((2 * Math.PI * p.hz * k) / fs + p.phase), 0),
  );
}

/** A lead that shifts on the skin: a quick jump and a slow return over a fraction of a second. */
function motionArtefact(n: number, fs: number, rng: Random): Float64Array {
  const out = new Float64Array(n);
  const at = Math.round(rng.uniform(0.1, 0.9) * n);
  const size = (rng.next() < 0.5 ? -1 : 1) * rng.uniform(0.5, 1.5);
  const rise = 0.02 * fs;
  const tau = rng.uniform(0.15, 0.4) * fs;
  for (let k = at; k < n; k++) {
    const d = k - at;
    out[k] = size * (1 - Math.exp(-d / rise)) * Math.exp(-d / tau);
  }
  return out;
}

function addScaled(signal: Float64Array, part: Float64Array, level: number, ref: number): void {
  if (level === 0 || ref === 0) return;
  const k = level / ref;
  for (let i = 0; i < signal.length; i++) signal[i] += k * part[i];
}

/**
 * Adds noise to the independent leads in place. Each lead gets its own share, the worst one
 * the full setting, so the level is what a reader measures on the noisiest lead.
 */
export function addNoise(
  leads: Record<string, Float64Array>,
  settings: NoiseSettings,
  fs: number,
  rng: Random,
  breathingHz: number,
): void {
  const names = Object.keys(leads);
  const worst = Math.floor(rng.next() * names.length);
  const mainsPhase = rng.uniform(0, 2 * Math.PI);
  const moving = new Set<string>();
  for (let i = 0; i < settings.motion; i++) moving.add(names[Math.floor(rng.next() * names.length)]);
  names.forEach((name, i) => {
    const signal = leads[name];
    const n = signal.length;
    const share = i === worst ? 1 : rng.uniform(0.4, 0.9);
    const m = muscle(n, fs, rng);
    addScaled(signal, m, share * settings.muscle, rms(m));
    const w = wander(n, fs, rng, breathingHz);
    let lo = Infinity;
    let hi = -Infinity;
    for (const v of w) {
      lo = Math.min(lo, v);
      hi = Math.max(hi, v);
    }
    addScaled(signal, w, share * settings.wander, (hi - lo) / 2);
    if (settings.mains > 0) {
      const amp = share * settings.mains;
      for (let k = 0; k < n; k++)
        signal[k] += amp * Math.sin((2 * Math.PI * settings.mainsHz * k) / fs + mainsPhase);
    }
    if (moving.has(name)) {
      const a = motionArtefact(n, fs, rng);
      for (let k = 0; k < n; k++) signal[k] += a[k];
    }
  });
}
