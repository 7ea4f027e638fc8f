// How a reader with calipers sees one case's tracing: the figures the sheet asks about and the ST
// level of every lead, read off the recording itself. Checks of the answer key compare with this.

import type { Territory } from '../../content/board/definitions';
import { LEADS, type Lead } from '../ecg/leads';
import { delineate, median, qrsExtremes, readTracing, stLevel, type MeasuredBeat } from '../ecg/measure';
import type { DiagnosisSlug } from '../ecg/presets';
import { synthesise } from '../ecg/synth';
import type { CaseFigures } from './answer-key';

/** Contiguous leads of each territory of the sheet. */
export const TERRITORY_PAIRS: Readonly<Record<Territory, readonly (readonly [Lead, Lead])[]>> = {
  'st-inferior': [
    ['II', 'aVF'],
    ['aVF', 'III'],
  ],
  'st-anterior': [
    ['V1', 'V2'],
    ['V2', 'V3'],
    ['V3', 'V4'],
  ],
  'st-lateral': [
    ['aVL', 'I'],
    ['V5', 'V6'],
  ],
};

/** The criteria's thresholds (mV): elevation of 1 mm, 2 mm in V2–V3; depression of 0.5 mm. */
export const elevationMv = (lead: Lead): number => (lead === 'V2' || lead === 'V3' ? 0.2 : 0.1);
export const DEPRESSION_MV = 0.05;

export interface CaseReading extends Omit<CaseFigures, 'pr' | 'qtc'> {
  pr?: number;
  qtc?: number;
  /** Median ST level of each lead 40 ms after the J point (mV). */
  st: Record<Lead, number>;
  /** Whether the larger QRS deflection of each lead is upward. */
  upright: Record<Lead, boolean>;
}

/** Net area of a lead over the first 80 ms of a measured QRS (mV·s). */
function initialArea(rec: { fs: number; leads: Record<Lead, Float64Array> }, beat: MeasuredBeat, lead: Lead) {
  let sum = 0;
  const end = Math.min(beat.qrsOffset, beat.qrsOnset + 0.08);
  for (let k = Math.round(beat.qrsOnset * rec.fs); k <= Math.round(end * rec.fs); k++)
    sum += rec.leads[lead][k] - beat.baseline[lead];
  return sum / rec.fs;
}

export function readCase(diagnosis: DiagnosisSlug, seed: number): CaseReading {
  const ecg = synthesise(diagnosis, { seed });
  const rec = { fs: ecg.fs, leads: ecg.leads };
  const reading = readTracing(rec);
  // The first and last beats may be cut by the edges of the recording.
  const beats = delineate(rec).slice(1, -1);
  // 40 ms after the J point: the found end of a broad QRS can sit a little early, and by 60 ms a
  // short ST (fast rates, broad complexes) already runs into the rising T wave.
  const st = {} as Record<Lead, number>;
  const upright = {} as Record<Lead, boolean>;
  for (const lead of LEADS) {
    st[lead] = median(beats.map((beat) => stLevel(rec, beat, lead, 0.04)));
    const extremes = beats.map((beat) => qrsExtremes(rec, beat, lead));
    upright[lead] = median(extremes.map((e) => e.r)) >= median(extremes.map((e) => -e.s));
  }
  const i = median(beats.map((b) => initialArea(rec, b, 'I')));
  const avf = median(beats.map((b) => initialArea(rec, b, 'aVF')));
  return {
    rate: reading.rate,
    pr: reading.pr,
    qrs: reading.qrs,
    qtc: reading.qtc,
    axis: (Math.atan2((2 / Math.sqrt(3)) * avf, i) * 180) / Math.PI,
    st,
    upright,
  };
}

/** The territories with an ST shift past a threshold in two contiguous leads; `margin` (mV) lowers it. */
export function shiftedTerritories(
  st: Record<Lead, number>,
  direction: 'elevation' | 'depression',
  margin = 0,
): Set<Territory> {
  const past = (lead: Lead) =>
    direction === 'elevation' ? st[lead] >= elevationMv(lead) - margin : st[lead] <= -DEPRESSION_MV + margin;
  const out = new Set<Territory>();
  for (const [territory, pairs] of Object.entries(TERRITORY_PAIRS) as [
    Territory,
    readonly (readonly [Lead, Lead])[],
  ][])
    if (pairs.some(([a, b]) => past(a) && past(b))) out.add(territory);
  return out;
}
