// From a diagnosis and a seed to twelve leads of signal and the timing of every beat.

import { DOWER, INDEPENDENT_LEADS, deriveLimbLeads, type Lead, type Vec3 } from './leads';
import { eventAt, integrate, type ModelEvent } from './model';
import { presetOf, type BeatShape, type DiagnosisSlug, type Preset } from './presets';
import { createRandom, type Random } from './random';
import { schedule, ventricularRate, type AtrialActivation } from './rhythm';
import { F_WAVE } from './shapes';
import { alignStart, alignTangentEnd, fitGroup, turnFrontal, type Wave, type WaveGroup } from './waves';

export interface SynthOptions {
  seed: number;
  /** Length of the record (s). */
  duration?: number;
  /** Sampling rate (Hz). */
  fs?: number;
  /** Electrode noise and baseline wander; on unless turned off. */
  noise?: boolean;
  wander?: boolean;
}

export interface BeatTiming {
  kind: string;
  /** Onset of the P wave that conducted the beat, if one did. */
  pOnset?: number;
  qrsOnset: number;
  qrsOffset: number;
  tEnd: number;
}

export interface AtrialTiming {
  kind: AtrialActivation['kind'];
  onset: number;
  conducted: boolean;
}

export interface Ecg {
  diagnosis: DiagnosisSlug;
  seed: number;
  fs: number;
  duration: number;
  leads: Record<Lead, Float64Array>;
  beats: BeatTiming[];
  atrial: AtrialTiming[];
}

// The model runs this long before the record so the first beats have a past.
const WARM_UP = 2.5;
const PULL = 0.3;
const NOISE_MV = 0.006;
const WANDER_MV = 0.035;

/** Seconds, clamped: QT correction is meaningless outside this range of RR. */
function qtFor(shape: BeatShape, rr: number): number {
  return shape.qtc * Math.sqrt(Math.min(2, Math.max(0.3, rr)));
}

export interface PresetTargets {
  /** Mean ventricular rate (/min). */
  heartRate: number;
  /** Of the conducted beat (s). */
  qrs: number;
  qtc: number;
  /** For sinus rhythm: PR, and QT at the mean rate (s). */
  pr?: number;
  qt?: number;
}

/** Target timing of a preset, for people and tests that check tracings. */
export function presetTargets(slug: DiagnosisSlug): PresetTargets {
  const preset = presetOf(slug);
  const heartRate = ventricularRate(preset.rhythm);
  const normal = preset.beats.normal;
  const common = { heartRate, qrs: normal.qrsDuration, qtc: normal.qtc };
  if (preset.rhythm.kind !== 'sinus') return common;
  return { ...common, pr: preset.rhythm.pr, qt: qtFor(normal, 60 / heartRate) };
}

interface PreparedShape {
  shape: BeatShape;
  qrs: Wave[];
  st: Wave[];
  t: Wave[];
}

/** The seed's patient: a slightly different axis and voltage, the same diagnosis. */
function patient(rng: Random): (g: WaveGroup) => Wave[] {
  const turn = rng.uniform(-8, 8);
  const gain = rng.uniform(0.93, 1.07);
  return (g) => g.map((w) => ({ ...w, peak: turnFrontal(w.peak, turn, gain) }));
}

function prepare(preset: Preset, adapt: (g: WaveGroup) => Wave[]): Map<string, PreparedShape> {
  const shapes = new Map<string, PreparedShape>();
  for (const [key, shape] of Object.entries(preset.beats)) {
    const t = alignTangentEnd(adapt(shape.t));
    shapes.set(key, {
      shape,
      qrs: fitGroup(adapt(shape.qrs), shape.qrsDuration),
      st: adapt(shape.st ?? []),
      t,
    });
  }
  return shapes;
}

function addGroup(
  events: ModelEvent[],
  group: readonly Wave[],
  anchor: number,
  omega: number,
  origin: number,
  stretch = 1,
): void {
  for (const w of group)
    events.push(eventAt(anchor, omega, origin + w.at * stretch, w.width * stretch, w.peak));
}

/** Chaotic atrial wavelets: random direction and size, mostly seen in V1 and the inferior leads. */
function fibrillatoryWave(rng: Random): Wave {
  return {
    at: rng.uniform(0.02, 0.05),
    width: rng.uniform(0.022, 0.034),
    peak: [0.025 * rng.normal(), 0.055 * rng.normal(), -0.12 * rng.normal()],
  };
}

export function synthesise(diagnosis: DiagnosisSlug, options: SynthOptions): Ecg {
  const fs = options.fs ?? 500;
  const duration = options.duration ?? 10;
  const key = `${diagnosis}/${options.seed}`;
  const preset = presetOf(diagnosis);
  const adapt = patient(createRandom(`${key}/patient`));
  const shapes = prepare(preset, adapt);
  const p = alignStart(adapt(preset.p));
  const flutter = adapt(F_WAVE);
  const fibrillation = createRandom(`${key}/fibrillation`);

  const plan = schedule(preset.rhythm, createRandom(`${key}/rhythm`), -WARM_UP, duration + 1);
  const events: ModelEvent[] = [];
  for (const a of plan.atrial) {
    const omega = (2 * Math.PI) / a.cycle;
    if (a.kind === 'sinus') addGroup(events, p, a.onset, omega, a.onset);
    else if (a.kind === 'flutter') addGroup(events, flutter, a.onset, omega, a.onset);
    else addGroup(events, [fibrillatoryWave(fibrillation)], a.onset, omega, a.onset);
  }

  const beats: BeatTiming[] = [];
  for (const v of plan.ventricular) {
    const prepared = shapes.get(v.morphology);
    if (!prepared) throw new Error(`no beat shape "${v.morphology}"`);
    const { shape } = prepared;
    const omega = (2 * Math.PI) / v.rr;
    const qt = qtFor(shape, v.rr);
    const j = v.onset + shape.qrsDuration;
    // Repolarisation stretches about the J point so that the T ends at this beat's QT.
    const stretch = (qt - shape.qrsDuration) / (shape.qtc - shape.qrsDuration);
    addGroup(events, prepared.qrs, v.onset, omega, v.onset);
    addGroup(events, prepared.st, v.onset, omega, j, stretch);
    addGroup(events, prepared.t, v.onset, omega, v.onset + qt, stretch);
    beats.push({
      kind: v.morphology,
      pOnset: v.conductedFrom === undefined ? undefined : plan.atrial[v.conductedFrom].onset,
      qrsOnset: v.onset,
      qrsOffset: j,
      tEnd: v.onset + qt,
    });
  }

  const wanderRng = createRandom(`${key}/wander`);
  const baseline = options.wander === false ? undefined : wander(wanderRng);
  const samples = Math.round((duration + WARM_UP) * fs);
  const heart = integrate({ events, start: -WARM_UP, samples, fs, pull: PULL, baseline });

  const skip = Math.round(WARM_UP * fs);
  const n = samples - skip;
  const noise = createRandom(`${key}/noise`);
  const independent = {} as Record<(typeof INDEPENDENT_LEADS)[number], Float64Array>;
  for (const lead of INDEPENDENT_LEADS) {
    const c = DOWER[lead];
    const out = new Float64Array(n);
    for (let k = 0; k < n; k++)
      out[k] = c[0] * heart[0][k + skip] + c[1] * heart[1][k + skip] + c[2] * heart[2][k + skip];
    if (options.noise !== false) addNoise(out, noise);
    independent[lead] = out;
  }
  const leads: Record<Lead, Float64Array> = {
    ...independent,
    ...deriveLimbLeads(independent.I, independent.II),
  };

  const conducted = new Set(plan.ventricular.map((v) => v.conductedFrom).filter((i) => i !== undefined));
  const inRecord = (t: number): boolean => t >= 0 && t < duration;
  return {
    diagnosis,
    seed: options.seed,
    fs,
    duration,
    leads,
    beats: beats.filter((b) => inRecord(b.qrsOnset)),
    atrial: plan.atrial
      .map((a, i) => ({ kind: a.kind, onset: a.onset, conducted: conducted.has(i) }))
      .filter((a) => inRecord(a.onset)),
  };
}

/**
 * z₀: breathing shifts the heart and the electrodes a little. The pull term
 * passes only part of z₀ at breathing rates, so the drive is scaled up to
 * give about WANDER_MV on paper.
 */
function wander(rng: Random): (t: number) => Vec3 {
  const f = rng.uniform(0.18, 0.3);
  const w = 2 * Math.PI * f;
  const drive = (WANDER_MV * Math.sqrt(PULL * PULL + w * w)) / PULL;
  const phase = rng.uniform(0, 2 * Math.PI);
  const axis: Vec3 = [rng.uniform(-1, 1), rng.uniform(-1, 1), rng.uniform(-1, 1)];
  return (t) => {
    const s = drive * Math.sin(w * t + phase);
    return [s * axis[0], s * axis[1], s * axis[2]];
  };
}

/** Electrode noise: white, softened by a three-tap filter so it reads as a slightly fuzzy line. */
function addNoise(signal: Float64Array, rng: Random): void {
  let a = rng.normal();
  let b = rng.normal();
  for (let k = 0; k < signal.length; k++) {
    const c = rng.normal();
    signal[k] += NOISE_MV * (0.25 * a + 0.5 * b + 0.25 * c);
    a = b;
    b = c;
  }
}
