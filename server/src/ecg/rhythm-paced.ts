// Pacemaker rhythms: when the device fires, which chamber each stimulus meets and whether it
// captures, beside what the heart does on its own. A pacemaker keeps time exactly, so its
// intervals carry no heart-rate variability.

import { beatTimes } from './rr';
import type { Random } from './random';
import type { AtrialActivation, Schedule, VentricularActivation } from './rhythm';

export interface PacedRhythm {
  kind: 'paced';
  /** The atrium paced and conducted down the AV node, both chambers in sequence, or the ventricle alone. */
  mode: 'atrial' | 'dual';
  /** Lower (pacing) rate (/min). */
  rate: number;
  /** Atrial stimulus to the QRS (atrial pacing) or to the ventricular stimulus (dual-chamber) (s). */
  av: number;
}

export interface VentricularPacingFault {
  kind: 'paced-fault';
  /**
   * Ventricular (VVI) pacing with one fault: stimuli that do not capture; stimuli that ignore the
   * heart's own beats (undersensing); or a pause with no stimulus, the device inhibited by a signal
   * it should not have sensed (oversensing).
   */
  fault: 'capture' | 'undersensing' | 'oversensing';
  rate: number;
  /** Rate of the sinus node, which conducts only where the fault is undersensing (/min). */
  atrialRate: number;
  /** PR of the conducted sinus beats (s). */
  pr: number;
}

export type StimulusOutcome = 'captured' | 'refractory' | 'failed';

export interface Stimulus {
  at: number;
  chamber: 'atrial' | 'ventricular';
  /** Captured, fallen in the ventricle's refractory period after its own beat, or failed to capture. */
  outcome: StimulusOutcome;
}

/** Stimulus to the onset of the complex it starts (s). */
export const CAPTURE_LATENCY = 0.004;
/** The ventricle cannot be excited again this soon after its last activation (s): about its QT. */
export const VENTRICULAR_REFRACTORY = 0.4;

function withRr(beats: Omit<VentricularActivation, 'rr'>[], fallback: number): VentricularActivation[] {
  return beats.map((b, i) => ({
    ...b,
    rr: i > 0 ? b.onset - beats[i - 1].onset : i + 1 < beats.length ? beats[i + 1].onset - b.onset : fallback,
  }));
}

function atriaOf(times: number[]): AtrialActivation[] {
  return times.map((onset, i) => ({
    onset,
    kind: 'sinus',
    cycle: i + 1 < times.length ? times[i + 1] - onset : onset - times[i - 1],
  }));
}

export type PacedSchedule = Schedule & { stimuli: Stimulus[] };

export function pacedSchedule(rhythm: PacedRhythm, rng: Random, from: number, to: number): PacedSchedule {
  const interval = 60 / rhythm.rate;
  const start = from + rng.uniform(0, interval);
  const times: number[] = [];
  for (let t = start; t < to; t += interval) times.push(t);
  const atrial = atriaOf(times.map((t) => t + CAPTURE_LATENCY));
  const stimuli: Stimulus[] = times.map((at) => ({ at, chamber: 'atrial', outcome: 'captured' }));
  const beats = times.map((t, i) => {
    if (rhythm.mode === 'atrial') return { onset: t + rhythm.av, morphology: 'normal', conductedFrom: i };
    stimuli.push({ at: t + rhythm.av, chamber: 'ventricular', outcome: 'captured' });
    // AV-sequential: the ventricular stimulus follows the atrial one after the programmed delay.
    return { onset: t + rhythm.av + CAPTURE_LATENCY, morphology: 'paced', conductedFrom: i };
  });
  stimuli.sort((a, b) => a.at - b.at);
  return { atrial, ventricular: withRr(beats, interval), stimuli };
}

export function faultSchedule(
  rhythm: VentricularPacingFault,
  rng: Random,
  from: number,
  to: number,
): PacedSchedule {
  const interval = 60 / rhythm.rate;
  const sinus = beatTimes(rng, { mean: 60 / rhythm.atrialRate, mayer: 0.008, respiratory: 0.006 }, from, to);
  const atrial = atriaOf(sinus);
  const stimuli: Stimulus[] = [];
  const beats: Omit<VentricularActivation, 'rr'>[] = [];
  let t = from + rng.uniform(0, interval);

  if (rhythm.fault === 'undersensing') {
    // The device paces at its own rate whatever the heart does; the sinus rhythm conducts
    // wherever the ventricle is not refractory. Events are taken in time order.
    const events = [
      ...sinus.map((p, i) => ({ at: p + rhythm.pr, sinus: i })),
      ...Array.from({ length: Math.ceil((to - t) / interval) }, (_, k) => ({
        at: t + k * interval,
        sinus: -1,
      })),
    ].sort((a, b) => a.at - b.at);
    let last = -Infinity;
    for (const e of events) {
      const refractory = e.at - last < VENTRICULAR_REFRACTORY;
      if (e.sinus < 0) {
        stimuli.push({ at: e.at, chamber: 'ventricular', outcome: refractory ? 'refractory' : 'captured' });
        if (refractory) continue;
        beats.push({ onset: e.at + CAPTURE_LATENCY, morphology: 'paced' });
        last = e.at;
      } else if (!refractory) {
        beats.push({ onset: e.at, morphology: 'normal', conductedFrom: e.sinus });
        last = e.at;
      }
    }
    return { atrial, ventricular: withRr(beats, interval), stimuli };
  }

  // Complete heart block with no escape: the ventricles beat only when paced.
  const every = rhythm.fault === 'capture' ? 3 + Math.floor(rng.uniform(0, 2)) : 0;
  const offset = Math.floor(rng.uniform(0, every));
  // Oversensing: signals sensed in the first half of the record (myopotentials, a lead fault)
  // inhibit the device, each restarting its escape interval, so one pause holds no stimulus.
  const sensedAt = rng.uniform(2, 5);
  const pause = rng.uniform(1.8, 2.6) * interval;
  let sensed = rhythm.fault !== 'oversensing';
  for (let k = 0; t < to; k++) {
    const fails = every > 0 && k % every === offset;
    stimuli.push({ at: t, chamber: 'ventricular', outcome: fails ? 'failed' : 'captured' });
    if (!fails) beats.push({ onset: t + CAPTURE_LATENCY, morphology: 'paced' });
    if (!sensed && t + interval > sensedAt) {
      sensed = true;
      t += pause;
    } else t += interval;
  }
  return { atrial, ventricular: withRr(beats, interval), stimuli };
}
