// Ventricular rhythms that compete with the sinus node or have no order at all: a parasystolic
// focus, a subsidiary focus faster than the sinus node (AV dissociation, with the sinus beats that
// capture or fuse), a run of torsade de pointes after sinus beats with a long QT, and fibrillation.

import { beatTimes } from './rr';
import type { Random } from './random';
import type { AtrialActivation, Schedule, VentricularActivation } from './rhythm';

export interface Parasystole {
  /** Sinus rhythm beside a protected ventricular focus that keeps its own pace. */
  kind: 'parasystole';
  rate: number;
  pr: number;
  /** The focus's cycle, in sinus cycles, drawn from this range: far from a whole number, so the coupling wanders. */
  focusRatio: readonly [number, number];
  ectopic: string;
  fusion: string;
}

export interface Interference {
  /**
   * A junctional or ventricular focus a little faster than the sinus node drives the ventricles;
   * the sinus P waves march through, and one that finds the ventricles ready before the focus
   * fires captures them (and resets the focus) or fuses with the focus's beat.
   */
  kind: 'interference';
  /** Rate of the focus (/min). */
  rate: number;
  /** The sinus rate as a share of the focus's, drawn from this range. */
  atrialShare: readonly [number, number];
  /** PR of a captured beat (s). */
  pr: number;
  focus: string;
  /** Shape of a beat made by both fronts; none for a junctional focus, whose beat is the same narrow QRS. */
  fusion?: string;
  /** After each QRS the ventricles do not conduct a sinus impulse for this long (s). */
  refractory: number;
  /** A conducted impulse this close to the focus's firing (s) fuses with it; 30 ms unless given. */
  fusionWindow?: number;
  /** Captures and fusions the record shows: the seed picks an atrial phase that shows them. */
  shows: { captures: number; fusions: number };
}

export interface Torsade {
  /** Sinus beats with a long QT, then a run of polymorphic ventricular tachycardia whose axis twists. */
  kind: 'torsade';
  rate: number;
  pr: number;
  /** Rate of the run (/min). */
  runRate: number;
  /** Beats over which the axis turns through half a circle, drawn from this range. */
  halfTurn: readonly [number, number];
  ectopic: string;
}

export interface VentricularFibrillation {
  /** No QRS: chaotic undulations of changing size and direction. */
  kind: 'ventricular-fibrillation';
  /** Undulations per minute. */
  rate: number;
  shape: string;
}

/** A fusion beat: the conducted and the ectopic fronts start within this of each other (s). */
const FUSION_WINDOW = 0.03;
/** After a QRS the ventricles ignore a parasystolic impulse, and the AV node a sinus one, this long (s). */
const PARASYSTOLE_REFRACTORY = 0.46;
const SINUS_AFTER_ECTOPIC = 0.45;
/** Phases a seed tries before it settles for one that shows less. */
const PHASE_TRIES = 200;

function sinusAtria(times: readonly number[]): AtrialActivation[] {
  return times.map((onset, i) => ({
    onset,
    kind: 'sinus',
    cycle: i + 1 < times.length ? times[i + 1] - onset : onset - times[i - 1],
  }));
}

function withRr(beats: Omit<VentricularActivation, 'rr'>[], first: number): VentricularActivation[] {
  return beats.map((b, i) => ({ ...b, rr: i > 0 ? b.onset - beats[i - 1].onset : first }));
}

const inRecord = (t: number, record: readonly [number, number]) => t > record[0] + 0.3 && t < record[1] - 0.5;

export function parasystoleSchedule(
  r: Parasystole,
  rng: Random,
  from: number,
  to: number,
  record: readonly [number, number],
): Schedule {
  const cycle = 60 / r.rate;
  const times = beatTimes(rng, { mean: cycle, mayer: 0.004, respiratory: 0.003 }, from, to);
  const atrial = sinusAtria(times);
  const focusCycle = rng.uniform(r.focusRatio[0], r.focusRatio[1]) * cycle;
  let best: { beats: Omit<VentricularActivation, 'rr'>[]; score: number } | undefined;
  for (let attempt = 0; attempt < PHASE_TRIES; attempt++) {
    const phase = rng.uniform(0, focusCycle);
    const focus: number[] = [];
    for (let t = from + phase; t < to; t += focusCycle) focus.push(t);
    const events = [
      ...times.map((t, i) => ({ at: t + r.pr, sinus: i })),
      ...focus.map((at) => ({ at, sinus: -1 })),
    ].sort((a, b) => a.at - b.at);
    const beats: Omit<VentricularActivation, 'rr'>[] = [];
    const used = new Set<number>();
    let last = -Infinity;
    for (let k = 0; k < events.length; k++) {
      const e = events[k];
      if (e.sinus >= 0 && used.has(e.sinus)) continue;
      const other = events[k + 1];
      const fuses =
        other !== undefined && other.at - e.at <= FUSION_WINDOW && other.sinus < 0 !== e.sinus < 0;
      if (e.sinus < 0) {
        // The focus is protected from the sinus beats, but cannot excite refractory ventricles.
        if (e.at - last < PARASYSTOLE_REFRACTORY) continue;
        if (fuses) {
          used.add(other.sinus);
          beats.push({ onset: e.at, morphology: r.fusion, conductedFrom: other.sinus });
        } else beats.push({ onset: e.at, morphology: r.ectopic });
        last = e.at;
      } else {
        if (e.at - last < SINUS_AFTER_ECTOPIC) continue;
        if (fuses && e.at - last >= PARASYSTOLE_REFRACTORY) {
          beats.push({ onset: e.at, morphology: r.fusion, conductedFrom: e.sinus });
          k++;
        } else beats.push({ onset: e.at, morphology: 'normal', conductedFrom: e.sinus });
        last = e.at;
      }
    }
    const shown = beats.filter((b) => inRecord(b.onset, record));
    const ectopic = shown.filter((b) => b.morphology === r.ectopic).length;
    const fusions = shown.filter((b) => b.morphology === r.fusion).length;
    const couplings = shown.flatMap((b) => {
      const i = beats.indexOf(b);
      return b.morphology !== 'normal' && i > 0 ? [b.onset - beats[i - 1].onset] : [];
    });
    const wanders = couplings.length > 1 && Math.max(...couplings) - Math.min(...couplings) >= 0.12;
    // Three ectopic beats whose coupling wanders and a fusion show the focus's own cycle.
    const score = Math.min(ectopic, 3) + Math.min(fusions, 1) * 2 + (wanders ? 1 : 0);
    if (!best || score > best.score) best = { beats, score };
    if (score >= 6) break;
  }
  return { atrial, ventricular: withRr(best?.beats ?? [], cycle) };
}

export function interferenceSchedule(
  r: Interference,
  rng: Random,
  from: number,
  to: number,
  record: readonly [number, number],
): Schedule {
  const cycle = 60 / r.rate;
  let best:
    { beats: Omit<VentricularActivation, 'rr'>[]; atrial: AtrialActivation[]; score: number } | undefined;
  const wanted = r.shows.captures + r.shows.fusions;
  const near = r.fusionWindow ?? FUSION_WINDOW;
  for (let attempt = 0; attempt < PHASE_TRIES; attempt++) {
    // Captures reset the focus, so what follows the first one is set by the two rates: each try
    // draws the sinus rate afresh as well as the focus's phase.
    const atrialRate = r.rate * rng.uniform(r.atrialShare[0], r.atrialShare[1]);
    const times = beatTimes(rng, { mean: 60 / atrialRate, mayer: 0.008, respiratory: 0.006 }, from, to);
    const jitter = () => cycle * (1 + 0.004 * rng.normal());
    const beats: Omit<VentricularActivation, 'rr'>[] = [];
    let last = -Infinity;
    let next = from - 0.5 + rng.uniform(0, cycle);
    times.forEach((tp, i) => {
      const conducts = tp + r.pr;
      while (next < conducts - near) {
        beats.push({ onset: next, morphology: r.focus });
        last = next;
        next += jitter();
      }
      // The impulse finds the junction or the ventricles still refractory: it goes no further.
      if (conducts - last < r.refractory) return;
      if (next - conducts > near) {
        // A capture depolarises the focus too, which starts its cycle again.
        beats.push({ onset: conducts, morphology: 'normal', conductedFrom: i });
        last = conducts;
        next = conducts + jitter();
      } else {
        beats.push(
          r.fusion
            ? { onset: Math.min(conducts, next), morphology: r.fusion, conductedFrom: i }
            : { onset: next, morphology: r.focus },
        );
        last = next;
        next += jitter();
      }
    });
    while (next < to) {
      beats.push({ onset: next, morphology: r.focus });
      next += jitter();
    }
    const shown = beats.filter((b) => inRecord(b.onset, record));
    const captures = shown.filter((b) => b.morphology === 'normal').length;
    const fusions = r.fusion ? shown.filter((b) => b.morphology === r.fusion).length : 0;
    // As many as asked, and no more than a beat in four: the focus stays in charge.
    const score =
      Math.min(captures, r.shows.captures) +
      Math.min(fusions, r.shows.fusions) -
      Math.max(0, captures + fusions - shown.length / 4);
    if (!best || score > best.score) best = { beats, atrial: sinusAtria(times), score };
    if (score >= wanted) break;
  }
  return { atrial: best?.atrial ?? [], ventricular: withRr(best?.beats ?? [], cycle) };
}

/** The start and length of the run (s) within a 10 s record, and the sinus beats around it. */
const RUN_START = [2.6, 3.6] as const;
const RUN_LENGTH = [4.2, 5.4] as const;
/** The first beat of the run falls on the end of the last sinus T wave. */
const RUN_COUPLING = [0.5, 0.58] as const;

export function torsadeSchedule(
  r: Torsade,
  rng: Random,
  from: number,
  to: number,
  record: readonly [number, number],
): Schedule {
  const cycle = 60 / r.rate;
  const sinus = beatTimes(rng, { mean: cycle, mayer: 0.006, respiratory: 0.004 }, from, to);
  const start = record[0] + rng.uniform(RUN_START[0], RUN_START[1]);
  const end = start + rng.uniform(RUN_LENGTH[0], RUN_LENGTH[1]);
  const beats: VentricularActivation[] = [];
  const push = (b: Omit<VentricularActivation, 'rr'>) => {
    const previous = beats[beats.length - 1];
    beats.push({ ...b, rr: previous ? b.onset - previous.onset : cycle });
  };
  const before = sinus.filter((t) => t + r.pr < start);
  before.forEach((t) => push({ onset: t + r.pr, morphology: 'normal', conductedFrom: sinus.indexOf(t) }));
  const runCycle = 60 / (r.runRate * rng.uniform(0.93, 1.07));
  const halfTurn = rng.uniform(r.halfTurn[0], r.halfTurn[1]);
  const phase = rng.uniform(0, 2 * Math.PI);
  let t = (beats[beats.length - 1]?.onset ?? start) + rng.uniform(RUN_COUPLING[0], RUN_COUPLING[1]);
  for (let k = 0; t < end; k++) {
    const angle = phase + (Math.PI * k) / halfTurn;
    // The axis turns steadily; the complexes shrink where it crosses the leads' own direction.
    push({
      onset: t,
      morphology: r.ectopic,
      turn: (angle * 180) / Math.PI,
      gain: 0.45 + 0.55 * Math.abs(Math.cos(angle)),
    });
    t += runCycle * (1 + 0.08 * rng.normal());
  }
  // The run stops by itself; the first sinus P wave clear of its last complex conducts again.
  const resume = t + 0.15;
  sinus
    .filter((s) => s >= resume)
    .forEach((s) => push({ onset: s + r.pr, morphology: 'normal', conductedFrom: sinus.indexOf(s) }));
  // Sinus P waves go on through the run, unseen in it, but none conducts there.
  return { atrial: sinusAtria(sinus), ventricular: beats };
}

export function fibrillationSchedule(
  r: VentricularFibrillation,
  rng: Random,
  from: number,
  to: number,
): Schedule {
  const cycle = 60 / r.rate;
  const beats: Omit<VentricularActivation, 'rr'>[] = [];
  let turn = rng.uniform(0, 360);
  let size = rng.uniform(0.5, 1);
  for (let t = from; t < to; t += cycle * rng.uniform(0.75, 1.3)) {
    // Wavefronts wander: each undulation turns and grows or shrinks from the last.
    turn += rng.uniform(-70, 70);
    size = Math.min(1, Math.max(0.3, size + rng.uniform(-0.25, 0.25)));
    beats.push({ onset: t, morphology: r.shape, turn, gain: size });
  }
  return { atrial: [], ventricular: withRr(beats, cycle) };
}
