// From a diagnosis and a seed to twelve leads of signal and the timing of every beat.

import {
  DOWER,
  EXTRA_LEAD_VECTORS,
  EXTRA_LEADS,
  INDEPENDENT_LEADS,
  deriveLimbLeads,
  isExtraLead,
  type AnyLead,
  type ExtraLead,
  type IndependentLead,
  type Lead,
  type Vec3,
} from './leads';
import { eventAt, integrate, type ModelEvent } from './model';
import { addNoise, noiseSettings, type NoiseLevel, type NoiseSettings } from './noise';
import { patientFor, qtFor, type Patient } from './patient';
import { presetOf, type BeatShape, type DiagnosisSlug } from './presets';
import { createRandom, type Random } from './random';
import { schedule, type AtrialActivation } from './rhythm';
import { F_WAVE } from './shapes';
import { alignStart, alignTangentEnd, fitGroup, turnFrontal, type Wave } from './waves';

export { presetTargets, type PatientTargets } from './patient';

export interface SynthOptions {
  seed: number;
  /** Length of the record (s). */
  duration?: number;
  /** Sampling rate (Hz). */
  fs?: number;
  /** A named level or exact settings; 'clean' unless given. */
  noise?: NoiseLevel | NoiseSettings;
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
  /** The right-sided and posterior leads, from the same heart. */
  extraLeads: Record<ExtraLead, Float64Array>;
  beats: BeatTiming[];
  atrial: AtrialTiming[];
  /** The noise the record carries. */
  noise: NoiseSettings;
}

// The model runs this long before the record so the first beats have a past.
const WARM_UP = 2.5;
const PULL = 0.3;
/** A pacing stimulus this far before the QRS it starts (s), drawn as this heart vector (mV). */
const SPIKE_LEAD = 0.004;
const SPIKE: Vec3 = [0.4, -1.4, 0.6];

interface PreparedShape {
  shape: BeatShape;
  qrs: Wave[];
  st: Wave[];
  t: Wave[];
  u: Wave[];
}

function prepare(patient: Patient): Map<string, PreparedShape> {
  const shapes = new Map<string, PreparedShape>();
  for (const [key, shape] of Object.entries(patient.beats)) {
    shapes.set(key, {
      shape,
      qrs: fitGroup(patient.qrs(shape.qrs), shape.qrsDuration),
      st: patient.repolarisation(shape.st ?? []),
      t: alignTangentEnd(patient.repolarisation(shape.t)),
      u: patient.repolarisation(shape.u ?? []),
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

/** The QRS of a beat at time t: breathing moves the heart, so its size and axis swing a little. */
function breathe(group: readonly Wave[], patient: Patient, t: number): Wave[] {
  const { hz, phase, qrsSwing, axisSwing } = patient.breathing;
  const s = Math.sin(2 * Math.PI * hz * t + phase);
  return group.map((w) => ({ ...w, peak: turnFrontal(w.peak, axisSwing * s, 1 + qrsSwing * s) }));
}

/** The signal of any lead of a record. */
export function leadSignal(ecg: Ecg, lead: AnyLead): Float64Array {
  return isExtraLead(lead) ? ecg.extraLeads[lead] : ecg.leads[lead];
}

export function synthesise(diagnosis: DiagnosisSlug, options: SynthOptions): Ecg {
  const fs = options.fs ?? 500;
  const duration = options.duration ?? 10;
  const key = `${diagnosis}/${options.seed}`;
  const preset = presetOf(diagnosis);
  const patient = patientFor(diagnosis, options.seed);
  const shapes = prepare(patient);
  const p = alignStart(patient.p);
  const flutter = alignStart(F_WAVE);
  const fibrillation = createRandom(`${key}/fibrillation`);

  const plan = schedule(patient.rhythm, createRandom(`${key}/rhythm`), -WARM_UP, duration + 1, [0, duration]);
  const events: ModelEvent[] = [];
  for (const a of plan.atrial) {
    const omega = (2 * Math.PI) / a.cycle;
    if (a.kind === 'sinus' || a.kind === 'retrograde') addGroup(events, p, a.onset, omega, a.onset);
    else if (a.kind === 'flutter') addGroup(events, flutter, a.onset, omega, a.onset);
    else addGroup(events, [fibrillatoryWave(fibrillation)], a.onset, omega, a.onset);
  }

  const beats: BeatTiming[] = [];
  for (const v of plan.ventricular) {
    const prepared = shapes.get(v.morphology);
    if (!prepared) throw new Error(`no beat shape "${v.morphology}"`);
    const { shape } = prepared;
    const omega = (2 * Math.PI) / v.rr;
    const qt = qtFor(shape.qtc, v.rr);
    const j = v.onset + shape.qrsDuration;
    // Repolarisation stretches about the J point so that the T ends at this beat's QT.
    const stretch = (qt - shape.qrsDuration) / (shape.qtc - shape.qrsDuration);
    addGroup(events, breathe(prepared.qrs, patient, v.onset), v.onset, omega, v.onset);
    addGroup(events, prepared.st, v.onset, omega, j, stretch);
    addGroup(events, prepared.t, v.onset, omega, v.onset + qt, stretch);
    addGroup(events, prepared.u, v.onset, omega, v.onset + qt, stretch);
    beats.push({
      kind: v.morphology,
      pOnset: v.conductedFrom === undefined ? undefined : plan.atrial[v.conductedFrom].onset,
      qrsOnset: v.onset,
      qrsOffset: j,
      tEnd: v.onset + qt,
    });
  }

  const samples = Math.round((duration + WARM_UP) * fs);
  const heart = integrate({ events, start: -WARM_UP, samples, fs, pull: PULL });

  const skip = Math.round(WARM_UP * fs);
  const n = samples - skip;
  const project = (c: Vec3): Float64Array => {
    const out = new Float64Array(n);
    for (let k = 0; k < n; k++)
      out[k] = c[0] * heart[0][k + skip] + c[1] * heart[1][k + skip] + c[2] * heart[2][k + skip];
    if (preset.paced) {
      const spike = c[0] * SPIKE[0] + c[1] * SPIKE[1] + c[2] * SPIKE[2];
      for (const b of beats) {
        const k = Math.round((b.qrsOnset - SPIKE_LEAD) * fs);
        if (k >= 0 && k < n) out[k] += spike;
      }
    }
    return out;
  };
  const independent = {} as Record<IndependentLead, Float64Array>;
  for (const lead of INDEPENDENT_LEADS) independent[lead] = project(DOWER[lead]);
  const extraLeads = {} as Record<ExtraLead, Float64Array>;
  for (const lead of EXTRA_LEADS) extraLeads[lead] = project(EXTRA_LEAD_VECTORS[lead]);
  const noiseRng = createRandom(`${key}/noise`);
  const noise =
    typeof options.noise === 'object' ? options.noise : noiseSettings(options.noise ?? 'clean', noiseRng);
  addNoise(independent, noise, fs, noiseRng, patient.breathing.hz);
  // Their own noise draws, so the twelve leads stay as they were before these were recorded.
  addNoise(extraLeads, noise, fs, createRandom(`${key}/noise-extra`), patient.breathing.hz);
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
    extraLeads,
    beats: beats.filter((b) => inRecord(b.qrsOnset)),
    atrial: plan.atrial
      .map((a, i) => ({ kind: a.kind, onset: a.onset, conducted: conducted.has(i) }))
      .filter((a) => inRecord(a.onset)),
    noise,
  };
}
