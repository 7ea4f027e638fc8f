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
import { patientFor, qtFor, turnHorizontal, type Patient } from './patient';
import { presetOf, type BeatShape, type DiagnosisSlug } from './presets';
import { createRandom, type Random } from './random';
import { schedule, type AtrialActivation, type VentricularActivation } from './rhythm';
import type { Stimulus } from './rhythm-paced';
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
  /** Draw the preset's recording artefact (on unless false: the findings measure the heart alone). */
  artefact?: boolean;
}

export interface BeatTiming {
  kind: string;
  /** Onset of the P wave that conducted the beat, if one did, and its kind. */
  pOnset?: number;
  pKind?: AtrialActivation['kind'];
  qrsOnset: number;
  qrsOffset: number;
  tEnd: number;
  /** Turn of the beat's own wavefront (degrees), where it has one. */
  turn?: number;
}

export interface AtrialTiming {
  kind: AtrialActivation['kind'];
  onset: number;
  conducted: boolean;
  /** Which atrial focus fired a 'focal' P wave. */
  focus?: number;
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
  /** Pacing stimuli in the record, with what each did. */
  stimuli: Stimulus[];
  /** The noise the record carries. */
  noise: NoiseSettings;
}

// The model runs this long before the record so the first beats have a past.
const WARM_UP = 2.5;
const PULL = 0.3;
/** A pacing stimulus this far before the QRS it starts (s), drawn as this heart vector (mV). */
const SPIKE_LEAD = 0.004;
const SPIKE: Vec3 = [0.4, -1.4, 0.6];
/** An atrial lead's bipolar stimulus is smaller on the surface. */
const ATRIAL_SPIKE: Vec3 = [0.3, -0.9, 0.5];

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

/**
 * A beat with a wavefront of its own (the twisting axis of torsade, the wandering fronts of
 * fibrillation): its vector turned in the frontal plane and, by a little more than half as much,
 * about the vertical, so the chest leads change too.
 */
function ownFront(group: readonly Wave[], v: VentricularActivation): Wave[] {
  if (v.turn === undefined && v.gain === undefined) return [...group];
  const turn = v.turn ?? 0;
  return group.map((w) => ({
    ...w,
    peak: turnHorizontal(turnFrontal(w.peak, turn, v.gain ?? 1), 0.6 * turn),
  }));
}

/**
 * A rest tremor of the right arm: its electrode's potential swings at 4-6 Hz in bursts. Leads
 * measured against the right arm (I, II) carry it whole, III none, and the chest leads a third
 * through the central terminal.
 */
function addTremor(leads: Record<IndependentLead, Float64Array>, fs: number, rng: Random): void {
  const hz = rng.uniform(4.5, 6);
  const size = rng.uniform(0.12, 0.2);
  const phase = rng.uniform(0, 2 * Math.PI);
  const burstHz = rng.uniform(0.15, 0.3);
  const n = leads.I.length;
  for (let k = 0; k < n; k++) {
    const t = k / fs;
    const arm =
      size * (0.75 + 0.25 * Math.sin(2 * Math.PI * burstHz * t)) * Math.sin(2 * Math.PI * hz * t + phase);
    leads.I[k] -= arm;
    leads.II[k] -= arm;
    for (const lead of ['V1', 'V2', 'V3', 'V4', 'V5', 'V6'] as const) leads[lead][k] -= arm / 3;
  }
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
  const ectopicP = alignStart(patient.ectopicP);
  const foci = patient.foci.map(alignStart);
  const flutter = alignStart(F_WAVE);
  const fibrillation = createRandom(`${key}/fibrillation`);

  const plan = schedule(patient.rhythm, createRandom(`${key}/rhythm`), -WARM_UP, duration + 1, [0, duration]);
  const events: ModelEvent[] = [];
  for (const a of plan.atrial) {
    const omega = (2 * Math.PI) / a.cycle;
    // Retrograde P waves of premature junctional beats take the preset's ectopic P wave.
    if (a.kind === 'retrograde' && patient.rhythm.kind === 'premature-atrial')
      addGroup(events, ectopicP, a.onset, omega, a.onset);
    else if (a.kind === 'sinus' || a.kind === 'retrograde') addGroup(events, p, a.onset, omega, a.onset);
    else if (a.kind === 'ectopic') addGroup(events, ectopicP, a.onset, omega, a.onset);
    else if (a.kind === 'focal') addGroup(events, foci[a.focus ?? 0], a.onset, omega, a.onset);
    else if (a.kind === 'flutter') addGroup(events, flutter, a.onset, omega, a.onset);
    else addGroup(events, [fibrillatoryWave(fibrillation)], a.onset, omega, a.onset);
  }

  const beats: BeatTiming[] = [];
  let alternate = false;
  for (const v of plan.ventricular) {
    const prepared = shapes.get(v.morphology);
    if (!prepared) throw new Error(`no beat shape "${v.morphology}"`);
    const { shape } = prepared;
    const omega = (2 * Math.PI) / v.rr;
    const qt = qtFor(shape.qtc, v.rr);
    const j = v.onset + shape.qrsDuration;
    // Repolarisation stretches about the J point so that the T ends at this beat's QT.
    const stretch = (qt - shape.qrsDuration) / (shape.qtc - shape.qrsDuration);
    const qrs = breathe(ownFront(prepared.qrs, v), patient, v.onset);
    const swing = preset.alternans !== undefined && alternate ? 1 - preset.alternans : 1;
    alternate = !alternate;
    addGroup(
      events,
      qrs.map((w) => ({ ...w, peak: [w.peak[0] * swing, w.peak[1] * swing, w.peak[2] * swing] as const })),
      v.onset,
      omega,
      v.onset,
    );
    addGroup(events, ownFront(prepared.st, v), v.onset, omega, j, stretch);
    addGroup(events, ownFront(prepared.t, v), v.onset, omega, v.onset + qt, stretch);
    addGroup(events, prepared.u, v.onset, omega, v.onset + qt, stretch);
    beats.push({
      kind: v.morphology,
      pOnset: v.conductedFrom === undefined ? undefined : plan.atrial[v.conductedFrom].onset,
      pKind: v.conductedFrom === undefined ? undefined : plan.atrial[v.conductedFrom].kind,
      qrsOnset: v.onset,
      qrsOffset: j,
      tEnd: v.onset + qt,
      turn: v.turn,
    });
  }

  // A preset that says only that it is paced gets a ventricular stimulus before every QRS.
  const stimuli: Stimulus[] =
    plan.stimuli ??
    (preset.paced
      ? beats.map((b) => ({ at: b.qrsOnset - SPIKE_LEAD, chamber: 'ventricular', outcome: 'captured' }))
      : []);
  const samples = Math.round((duration + WARM_UP) * fs);
  const heart = integrate({ events, start: -WARM_UP, samples, fs, pull: PULL });

  const skip = Math.round(WARM_UP * fs);
  const n = samples - skip;
  const project = (c: Vec3): Float64Array => {
    const out = new Float64Array(n);
    for (let k = 0; k < n; k++)
      out[k] = c[0] * heart[0][k + skip] + c[1] * heart[1][k + skip] + c[2] * heart[2][k + skip];
    for (const stimulus of stimuli) {
      const v = stimulus.chamber === 'atrial' ? ATRIAL_SPIKE : SPIKE;
      const k = Math.round(stimulus.at * fs);
      if (k >= 0 && k < n) out[k] += c[0] * v[0] + c[1] * v[1] + c[2] * v[2];
    }
    return out;
  };
  const independent = {} as Record<IndependentLead, Float64Array>;
  for (const lead of INDEPENDENT_LEADS) independent[lead] = project(DOWER[lead]);
  const extraLeads = {} as Record<ExtraLead, Float64Array>;
  for (const lead of EXTRA_LEADS) extraLeads[lead] = project(EXTRA_LEAD_VECTORS[lead]);
  if (preset.artefact === 'tremor' && options.artefact !== false)
    addTremor(independent, fs, createRandom(`${key}/tremor`));
  // Swapped arm electrodes: lead I is read from the other side, lead II is what III would be.
  if (preset.electrodes === 'arms-reversed') {
    const i = independent.I;
    const ii = independent.II;
    independent.II = ii.map((v, k) => v - i[k]);
    independent.I = i.map((v) => -v);
  }
  const noiseRng = createRandom(`${key}/noise`);
  const noise =
    typeof options.noise === 'object'
      ? options.noise
      : noiseSettings(options.noise ?? 'clean', noiseRng, preset.smallHallmark);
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
      .map((a, i) => ({ kind: a.kind, onset: a.onset, conducted: conducted.has(i), focus: a.focus }))
      .filter((a) => inRecord(a.onset)),
    stimuli: stimuli.filter((x) => inRecord(x.at)),
    noise,
  };
}
