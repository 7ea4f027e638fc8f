// What a teaching text says about the tracing printed beside it, written as data next to the text
// so a test can hold each statement against what the generator drew. Figures ("about 72/min") are
// parsed from the text itself (quoted-figures.ts); these are the statements words make.

import { isCompatible } from './compatibility';
import {
  SINUS_ARRHYTHMIA_RR_RANGE_MS,
  type LeadFindings,
  type TPolarity,
  type TracingFindings,
} from './findings';
import type { AnyLead } from './leads';
import type { DiagnosisSlug } from './presets';

export type Claim =
  /** ST raised (J point or J+60 ms) by at least `mm` (default 1) in each lead. */
  | { kind: 'stElevation'; leads: readonly AnyLead[]; mm?: number }
  /** ST lowered (J point or J+60 ms) by at least `mm` (default 0.5) in each lead. */
  | { kind: 'stDepression'; leads: readonly AnyLead[]; mm?: number }
  /** ST within 0.5 mm of the baseline in each lead. */
  | { kind: 'stIsoelectric'; leads: readonly AnyLead[] }
  /** ST higher in `lead` than in `than`. */
  | { kind: 'stHigher'; lead: AnyLead; than: AnyLead }
  /** Q waves of 30 ms or more and 1 mm or more in each lead. */
  | { kind: 'qWaves'; leads: readonly AnyLead[] }
  /** No Q wave that wide in any of the leads. */
  | { kind: 'noQWaves'; leads: readonly AnyLead[] }
  /** A small (septal) q wave, under 40 ms, in each lead. */
  | { kind: 'septalQ'; leads: readonly AnyLead[] }
  | { kind: 'noSeptalQ'; leads: readonly AnyLead[] }
  /** T wave of this polarity, or ending negative ('terminal-inversion'), in each lead. */
  | { kind: 't'; leads: readonly AnyLead[]; polarity: TPolarity | 'terminal-inversion' }
  | { kind: 'delta'; leads: readonly AnyLead[]; polarity: 'positive' | 'negative' }
  /** U wave of 0.5 mm or more in each lead. */
  | { kind: 'uWaves'; leads: readonly AnyLead[] }
  /** R wave (or S wave) at least `mm` in each lead. */
  | { kind: 'tallR' | 'deepS'; leads: readonly AnyLead[]; mm: number }
  /** R taller than S in each lead. */
  | { kind: 'dominantR'; leads: readonly AnyLead[] }
  /** S in V1 plus the taller R of V5 and V6, at least `mm`. */
  | { kind: 'sokolow'; mm: number }
  /** P wave: 'low' is under 1 mm in II or not visible at all. */
  | { kind: 'p'; is: 'peaked' | 'notched' | 'biphasicV1' | 'absent' | 'low' | 'retrograde' | 'normal' }
  /** The QT lasts more than half the mean RR. */
  | { kind: 'qtOverHalfRr' }
  | { kind: 'regular' }
  | { kind: 'irregular' }
  | { kind: 'qrs'; is: 'narrow' | 'wide' }
  /** A reader could fairly give the tracing this diagnosis (or could not). */
  | { kind: 'fits'; diagnosis: DiagnosisSlug }
  | { kind: 'doesNotFit'; diagnosis: DiagnosisSlug }
  /** The text points at these leads: the picture must show them. */
  | { kind: 'shown'; leads: readonly AnyLead[] }
  /** What the pacemaker's stimuli show: which chamber is paced, or a fault. */
  | { kind: 'pacing'; is: PacingClaim }
  /** How the sinus P waves conduct: two or more blocked in a row, or every other one. */
  | { kind: 'conduction'; is: '2:1' | 'advanced' | 'grouped' }
  /** The P wave (of the commonest focus, where several take turns) points this way in this lead. */
  | { kind: 'pSign'; lead: 'I' | 'II'; sign: 'positive' | 'negative' }
  /**
   * The atria follow ectopic foci: one (its P waves of one shape), one with every other P wave
   * blocked, or several (three P-wave shapes or more).
   */
  | { kind: 'atrialFoci'; is: 'one' | 'blocked-2:1' | 'several'; shapes?: number }
  /** What the ectopic and competing beats show. */
  | { kind: 'beats'; is: BeatsClaim };

export type BeatsClaim =
  /** The coupling of the ectopic beats to the beat before varies by 80 ms or more. */
  | 'coupling-varies'
  /** The intervals between ectopic beats are whole multiples (within 35 ms) of one cycle of 1 s or more. */
  | 'fixed-cycle'
  | 'fusion'
  | 'capture'
  /** Premature atrial beats conducted with a broader QRS than the sinus one. */
  | 'aberrant'
  /** The QRS axis turns through half a circle or more within the run. */
  | 'twisting-axis'
  /** The sinus beats have a QTc of 500 ms or more. */
  | 'long-qt-sinus'
  /** No QRS complexes at all. */
  | 'no-qrs'
  /** Independent sinus P waves slower than the ventricles. */
  | 'atria-slower';

/** Intervals (ms) that are all whole multiples, within 35 ms, of one cycle of a second or more. */
export function sharesCycle(intervals: readonly number[]): boolean {
  if (intervals.length === 0) return false;
  for (let cycle = 1000; cycle <= Math.min(...intervals) + 35; cycle += 2)
    if (intervals.every((x) => Math.abs(x - Math.round(x / cycle) * cycle) <= 35)) return true;
  return false;
}

function beatsHold(is: BeatsClaim, f: TracingFindings): boolean {
  const couplings = f.ventricularEctopy.couplingsMs;
  switch (is) {
    case 'coupling-varies':
      return couplings.length > 1 && Math.max(...couplings) - Math.min(...couplings) >= 80;
    case 'fixed-cycle':
      return sharesCycle(f.ventricularEctopy.intervalsMs);
    case 'fusion':
      return f.fusionBeats > 0;
    case 'capture':
      return f.captureBeats > 0;
    case 'aberrant':
      return f.prematureAtrial.aberrant > 0;
    case 'twisting-axis':
      return f.axisTurnDeg >= 180;
    case 'long-qt-sinus':
      return (f.sinusQtcMs ?? 0) >= 500;
    case 'no-qrs':
      return f.rhythm === 'ventricular-fibrillation';
    case 'atria-slower':
      return f.atrialRate !== null && f.atrialRate < f.rate && f.p !== null;
  }
}

export type PacingClaim =
  'atrial' | 'ventricular' | 'dual' | 'failed-capture' | 'undersensing' | 'oversensing';

function pacingHolds(is: PacingClaim, f: TracingFindings): boolean {
  const p = f.pacing;
  if (p === null) return is === 'ventricular' && f.paced;
  switch (is) {
    case 'atrial':
      return p.atrialStimuli > 0 && p.ventricularStimuli === 0;
    case 'ventricular':
      return f.paced && p.atrialStimuli === 0;
    case 'dual':
      return p.atrialStimuli > 0 && f.paced;
    case 'failed-capture':
      return p.failedCapture > 0;
    case 'undersensing':
      return p.unsensed > 0;
    case 'oversensing':
      return p.longestSilenceMs > 1.5 * p.intervalMs;
  }
}

function leadsOf(claim: Claim): readonly AnyLead[] {
  if ('leads' in claim) return claim.leads;
  if (claim.kind === 'stHigher') return [claim.lead, claim.than];
  return [];
}

function holds(claim: Claim, f: TracingFindings): AnyLead[] | boolean {
  const each = (leads: readonly AnyLead[], test: (l: AnyLead) => boolean): AnyLead[] =>
    leads.filter((l) => !test(l));
  const L: Record<AnyLead, LeadFindings> = { ...f.leads, ...f.extraLeads };
  switch (claim.kind) {
    case 'stElevation':
      return each(claim.leads, (l) => Math.max(L[l].jMm, L[l].stMm) >= (claim.mm ?? 1));
    case 'stDepression':
      return each(claim.leads, (l) => Math.min(L[l].jMm, L[l].stMm) <= -(claim.mm ?? 0.5));
    case 'stIsoelectric':
      return each(claim.leads, (l) => Math.abs(L[l].jMm) < 0.5 && Math.abs(L[l].stMm) < 0.5);
    case 'stHigher':
      return L[claim.lead].jMm > L[claim.than].jMm && L[claim.lead].stMm > L[claim.than].stMm;
    case 'qWaves':
      return each(claim.leads, (l) => {
        const q = L[l].q;
        return q !== null && q.widthMs >= 30 && q.depthMm >= 1;
      });
    case 'noQWaves':
      return each(claim.leads, (l) => (L[l].q?.widthMs ?? 0) < 30);
    case 'septalQ':
      return each(claim.leads, (l) => L[l].q !== null && (L[l].q?.widthMs ?? 0) < 40);
    case 'noSeptalQ':
      return each(claim.leads, (l) => L[l].q === null);
    case 't':
      return each(claim.leads, (l) =>
        claim.polarity === 'terminal-inversion'
          ? L[l].t.terminal === 'negative' && L[l].t.negativeMm >= 0.5
          : L[l].t.polarity === claim.polarity,
      );
    case 'delta':
      return each(claim.leads, (l) => L[l].delta === claim.polarity);
    case 'uWaves':
      return each(claim.leads, (l) => (L[l].uMm ?? 0) >= 0.5);
    case 'tallR':
      return each(claim.leads, (l) => L[l].rMm >= claim.mm);
    case 'deepS':
      return each(claim.leads, (l) => L[l].sMm >= claim.mm);
    case 'dominantR':
      return each(claim.leads, (l) => L[l].rMm > L[l].sMm);
    case 'p':
      switch (claim.is) {
        case 'absent':
          return f.p === null;
        case 'low':
          return f.p === null || Math.abs(f.p.iiMm) < 1;
        case 'retrograde':
          return f.p?.origin === 'retrograde';
        case 'normal':
          return f.p !== null && f.p.origin === 'sinus' && !f.p.peaked && f.p.widthMs < 120;
        case 'peaked':
          return f.p?.peaked === true;
        case 'notched':
          return f.p?.notched === true;
        case 'biphasicV1':
          return f.p?.biphasicV1 === true;
      }
      return false;
    case 'sokolow':
      return L.V1.sMm + Math.max(L.V5.rMm, L.V6.rMm) >= claim.mm;
    case 'qtOverHalfRr':
      return f.qtMs > 30000 / f.rate;
    case 'regular':
      return f.rrRangeMs <= SINUS_ARRHYTHMIA_RR_RANGE_MS;
    case 'irregular':
      return f.rrRangeMs > SINUS_ARRHYTHMIA_RR_RANGE_MS;
    case 'qrs':
      return claim.is === 'wide' ? f.qrsMs >= 120 : f.qrsMs < 120;
    case 'fits':
      return isCompatible(claim.diagnosis, f);
    case 'doesNotFit':
      return !isCompatible(claim.diagnosis, f);
    case 'shown':
      return true;
    case 'pacing':
      return pacingHolds(claim.is, f);
    case 'pSign': {
      const mm = f.p === null ? 0 : claim.lead === 'I' ? f.p.iMm : f.p.iiMm;
      return claim.sign === 'positive' ? mm >= 0.3 : mm <= -0.3;
    }
    case 'atrialFoci':
      if (f.rhythm !== 'atrial-foci' || (claim.shapes !== undefined && f.pShapes !== claim.shapes))
        return false;
      return claim.is === 'several'
        ? f.pShapes >= 3
        : f.pShapes === 1 &&
            (claim.is === 'one'
              ? f.blockedFocalP === 0
              : f.blockedFocalP > 0 && f.atrialRate !== null && Math.round(f.atrialRate / f.rate) === 2);
    case 'beats':
      return beatsHold(claim.is, f);
    case 'conduction':
      if (f.rhythm !== 'av-conduction') return false;
      return claim.is === '2:1'
        ? f.conductedRun === 1 && f.blockedRun === 1
        : claim.is === 'advanced'
          ? f.blockedRun >= 2
          : f.conductedRun >= 2 && f.blockedRun === 1;
  }
}

/** Every claim the tracing does not bear out, as lines for a failing assertion. */
export function claimProblems(label: string, claims: readonly Claim[], f: TracingFindings): string[] {
  const out: string[] = [];
  for (const claim of claims) {
    const hidden = leadsOf(claim).filter((l) => !f.leadsShown.includes(l));
    if (hidden.length > 0)
      out.push(`${label}: ${claim.kind} names ${hidden.join(', ')}, which the ${f.shape} does not show`);
    const result = holds(claim, f);
    if (result === false || (Array.isArray(result) && result.length > 0))
      out.push(
        `${label}: ${JSON.stringify(claim)} is not true of ${f.diagnosis}/${f.seed}` +
          (Array.isArray(result) ? ` (in ${result.join(', ')})` : ''),
      );
  }
  return out;
}
