// One seed's patient: where in its diagnosis's ranges this tracing's rate, intervals, axis and
// voltages fall, so that two seeds of one diagnosis read like two people.

import type { Vec3 } from './leads';
import {
  presetOf,
  type BeatShape,
  type DiagnosisSlug,
  type Preset,
  type Range,
  type Ranges,
} from './presets';
import { createRandom, type Random } from './random';
import { ventricularRate, type Rhythm } from './rhythm';
import { turnFrontal, type Wave, type WaveGroup } from './waves';

/** The ranges of a preset, its own where it states them, ordinary ones around its values elsewhere. */
export function rangesOf(preset: Preset): Ranges {
  const r = preset.rhythm;
  const around = (x: number, share: number): Range => [x * (1 - share), x * (1 + share)];
  const rate =
    r.kind === 'sinus' ||
    r.kind === 'bigeminy' ||
    r.kind === 'junctional' ||
    r.kind === 'sinus-pause' ||
    r.kind === 'premature-atrial' ||
    r.kind === 'atrial-foci' ||
    r.kind === 'paced' ||
    r.kind === 'paced-fault' ||
    r.kind === 'grouped-ectopy' ||
    r.kind === 'parasystole' ||
    r.kind === 'interference' ||
    r.kind === 'torsade' ||
    r.kind === 'ventricular-fibrillation'
      ? r.rate
      : r.kind === 'dissociated' || r.kind === 'fibrillation'
        ? r.ventricularRate
        : r.atrialRate;
  const pr =
    r.kind === 'sinus' ||
    r.kind === 'bigeminy' ||
    r.kind === 'sinus-pause' ||
    r.kind === 'premature-atrial' ||
    r.kind === 'atrial-foci' ||
    r.kind === 'paced-fault' ||
    r.kind === 'grouped-ectopy' ||
    r.kind === 'parasystole' ||
    r.kind === 'interference' ||
    r.kind === 'torsade'
      ? r.pr
      : r.kind === 'paced'
        ? r.av
        : r.kind === 'av-conduction'
          ? (r.pattern.find((x) => x !== null) ?? 0.16)
          : r.kind === 'junctional'
            ? r.retrograde
            : r.kind === 'flutter'
              ? r.fr
              : 0.16;
  const normal = preset.beats.normal;
  return {
    rate: around(rate, 0.1),
    atrialRate: r.kind === 'dissociated' || r.kind === 'paced-fault' ? around(r.atrialRate, 0.1) : undefined,
    pr: [pr - 0.015, pr + 0.015],
    qrs: [normal.qrsDuration - 0.008, normal.qrsDuration + 0.008],
    qtc: [normal.qtc - 0.02, normal.qtc + 0.02],
    axis: [-20, 20],
    transition: [-12, 12],
    voltage: [0.7, 1.35],
    t: [0.75, 1.25],
    // A normal P stays under 2.5 mm in II and its negative part in V1 under 1 mm.
    p: [0.75, 1.05],
    pWidth: [0.9, 1.08],
    pAxis: [-12, 12],
    // Over a 10 s record this keeps most cycles within 0.1 s of each other.
    rrSd: [0.01, 0.025],
    ...preset.vary,
  };
}

export interface PatientTargets {
  /** Mean ventricular rate (/min). */
  heartRate: number;
  /** Of the conducted beat (s). */
  qrs: number;
  qtc: number;
  /** Where every beat is conducted with one PR: that PR, and the QT at the mean rate (s). */
  pr?: number;
  qt?: number;
}

export interface Breathing {
  hz: number;
  phase: number;
  /** Share by which the QRS grows and shrinks with breathing. */
  qrsSwing: number;
  /** Degrees by which the frontal axis swings with breathing. */
  axisSwing: number;
}

export interface Patient {
  rhythm: Rhythm;
  /** The preset's beat shapes with this patient's QRS length and QTc. */
  beats: Record<string, BeatShape>;
  p: Wave[];
  /** The ectopic atrial P wave, with the same gain and width as the sinus one. */
  ectopicP: Wave[];
  /** The P waves of the atrial foci that drive the rhythm, likewise. */
  foci: Wave[][];
  /** The patient's own axis, transition and voltages, applied to depolarisation and repolarisation. */
  qrs: (g: WaveGroup) => Wave[];
  repolarisation: (g: WaveGroup) => Wave[];
  breathing: Breathing;
  targets: PatientTargets;
}

const draw = (rng: Random, [lo, hi]: Range): number => rng.uniform(lo, hi);

/** Rotates a heart vector about the vertical axis: the precordial transition moves. */
export function turnHorizontal(v: Vec3, degrees: number): Vec3 {
  const r = (degrees * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return [c * v[0] + s * v[2], v[1], -s * v[0] + c * v[2]];
}

function concreteRhythm(
  r: Rhythm,
  rate: number,
  pr: number,
  sd: number,
  atrialRate: number | undefined,
): Rhythm {
  switch (r.kind) {
    case 'sinus':
      return { ...r, rate, pr, variability: sd };
    case 'bigeminy':
      return { ...r, rate, pr, coupling: r.coupling * Math.sqrt(r.rate / rate) };
    case 'junctional':
      return { ...r, rate, retrograde: pr };
    case 'av-conduction': {
      const first = r.pattern.find((x) => x !== null) ?? pr;
      return { ...r, atrialRate: rate, pattern: r.pattern.map((x) => (x === null ? null : x + pr - first)) };
    }
    case 'dissociated':
      return { ...r, ventricularRate: rate, atrialRate: atrialRate ?? r.atrialRate };
    case 'fibrillation':
      return { ...r, ventricularRate: rate };
    case 'flutter':
      return { ...r, atrialRate: rate };
    case 'sinus-pause':
    case 'premature-atrial':
    case 'atrial-foci':
      return { ...r, rate, pr };
    case 'paced':
      return { ...r, rate, av: pr };
    case 'paced-fault':
      return { ...r, rate, pr, atrialRate: atrialRate ?? r.atrialRate };
    case 'grouped-ectopy':
      return { ...r, rate, pr, coupling: r.coupling * Math.sqrt(r.rate / rate) };
    case 'parasystole':
    case 'torsade':
    case 'interference':
      return { ...r, rate, pr };
    case 'ventricular-fibrillation':
      return { ...r, rate };
  }
}

function qtFor(qtc: number, rr: number): number {
  return qtc * Math.sqrt(Math.min(2, Math.max(0.3, rr)));
}

export { qtFor };

export function patientFor(diagnosis: DiagnosisSlug, seed: number): Patient {
  const preset = presetOf(diagnosis);
  const ranges = rangesOf(preset);
  // Its own stream, so that drawing a patient never shifts the rhythm or the noise.
  const rng = createRandom(`${diagnosis}/${seed}/patient`);
  const rate = draw(rng, ranges.rate);
  const atrialRate = ranges.atrialRate ? draw(rng, ranges.atrialRate) : undefined;
  const pr = draw(rng, ranges.pr);
  const qrs = draw(rng, ranges.qrs);
  const qtc = draw(rng, ranges.qtc);
  const axis = draw(rng, ranges.axis);
  const transition = draw(rng, ranges.transition);
  const voltage = draw(rng, ranges.voltage);
  const tGain = draw(rng, ranges.t);
  const pGain = draw(rng, ranges.p);
  const pWidth = draw(rng, ranges.pWidth);
  const pAxis = draw(rng, ranges.pAxis);
  const sd = draw(rng, ranges.rrSd);
  const breathing: Breathing = {
    hz: rng.uniform(0.18, 0.3),
    phase: rng.uniform(0, 2 * Math.PI),
    qrsSwing: rng.uniform(0.03, 0.08),
    axisSwing: rng.uniform(2, 5),
  };

  const normal = preset.beats.normal;
  const scale = qrs / normal.qrsDuration;
  const shift = qtc - normal.qtc;
  const beats: Record<string, BeatShape> = {};
  for (const [key, b] of Object.entries(preset.beats))
    beats[key] = { ...b, qrsDuration: b.qrsDuration * scale, qtc: b.qtc + shift };

  // A heart in the right chest is the mirror image of a normal one, atria included.
  const side = (v: Vec3): Vec3 => (preset.mirrored ? [-v[0], v[1], v[2]] : v);
  const turn = (gain: number) => (g: WaveGroup) =>
    g.map((w) => ({ ...w, peak: side(turnHorizontal(turnFrontal(w.peak, axis, gain), transition)) }));
  const atrialWave = (g: WaveGroup): Wave[] =>
    g.map((w) => ({
      at: w.at * pWidth,
      width: w.width * pWidth,
      peak: side(turnFrontal(w.peak, pAxis, pGain)),
    }));
  const p = atrialWave(preset.p);
  const ectopicP = atrialWave(preset.ectopicP ?? preset.p);
  const foci = (preset.atrialFoci ?? []).map(atrialWave);

  const rhythm = concreteRhythm(preset.rhythm, rate, pr, sd, atrialRate);
  const heartRate = ventricularRate(rhythm);
  const common = { heartRate, qrs, qtc };
  const targets: PatientTargets =
    rhythm.kind === 'sinus' ? { ...common, pr, qt: qtFor(qtc, 60 / heartRate) } : common;
  return {
    rhythm,
    beats,
    p,
    ectopicP,
    foci,
    qrs: turn(voltage),
    repolarisation: turn(tGain),
    breathing,
    targets,
  };
}

/** Target timing of one seed's tracing, for people and tests that check tracings. */
export function presetTargets(diagnosis: DiagnosisSlug, seed: number): PatientTargets {
  return patientFor(diagnosis, seed).targets;
}
