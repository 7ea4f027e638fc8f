// From a case (diagnosis and seed) to the marks it offers and which of them are required or
// acceptable. The figures (rate, axis, PR, QRS width, QTc), sinus arrhythmia and the atrial and
// voltage criteria come from what the generator drew for the tracing (its findings); the rest
// from the diagnosis's definition, which tests hold against the same findings. A new case needs no
// answer typed by hand, and no mark that the tracing makes true is ever keyed wrong.

import { DEFINITIONS, type DiagnosisDefinition, type Territory } from '../../content/board/definitions';
import { DIAGNOSIS_CHOICES, SHEET, type FindingKey } from '../../content/board/findings';
import type { BoardCase } from '../../content/board/sets';
import {
  isCompatible,
  isDiagnosisSlug,
  lowLimbVoltage,
  lowVoltage,
  ALTERNANS_SHARE,
  POOR_R_V3_MM,
  hasQrs,
  isNormalEcg,
  qrsReadable,
  InfarctionSigns as Signs,
  septalQLeads,
  tracingFindings,
  type DiagnosisSlug,
  type Lead,
  type TracingFindings,
} from '../ecg/index';
import { ACCEPTABLE_FIRST, ACCEPTABLE_SECOND, REQUIRED_FIRST, REQUIRED_SECOND } from './scoring';

/** The bits the database keeps of a mark's answer; acceptable codes follow from the content. */
export const STORED_ANSWER_BITS = REQUIRED_FIRST | REQUIRED_SECOND;

export interface KeyedMark {
  /** Position of the mark within its question, from 0. */
  index: number;
  subsection: number;
  /** A finding key, or "dx:" and a diagnosis for the final-diagnosis choices. */
  finding: string;
  /** The REQUIRED_* and ACCEPTABLE_* bits of scoring.ts. */
  answer: number;
}

/** Thresholds as the criteria give them. */
export const RATE_SLOW = 60;
export const RATE_FAST = 100;
export const PR_SHORT_MS = 120;
export const PR_LONG_MS = 200;
export const QRS_WIDE_MS = 120;
/** QTc limits of men and of women: between them the sheet's two QTc codes are both fair. */
export const QTC_LONG_MEN_MS = 450;
export const QTC_LONG_WOMEN_MS = 460;
/** RR range beyond which sinus rhythm is sinus arrhythmia (ms); from CLEAR_ARRHYTHMIA_MS it is plain to see. */
export const SINUS_ARRHYTHMIA_MS = 120;
export const CLEAR_ARRHYTHMIA_MS = 160;
/** P in II over 2.5 mm: right atrial abnormality; from 3 mm it is plain to see. */
export const RAA_P_MM = 2.5;
export const CLEAR_RAA_P_MM = 3;
/** P of 120 ms or more, or a V1 terminal part of 1 mm for 40 ms: left atrial abnormality. */
export const LAA_P_MS = 120;
export const LAA_V1_MM = 1;
export const LAA_V1_MS = 40;
/** Sokolow–Lyon (S V1 + R V5 or V6) and Cornell (R aVL + S V3, men) voltages, mm. */
export const SOKOLOW_MM = 35;
export const CORNELL_MEN_MM = 28;
/** R in V1 of 7 mm or more, taller than its S: right ventricular hypertrophy. */
export const RVH_R_V1_MM = 7;
/** ST elevation of 1 mm (2 mm in V2–V3) and depression of 0.5 mm at J+60 ms. */
export const ELEVATION_MM = (lead: Lead): number => (lead === 'V2' || lead === 'V3' ? 2 : 1);
export const DEPRESSION_MM = 0.5;

/** Contiguous leads of each territory of the sheet: a shift counts in two of them. */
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

export function definitionOf(diagnosis: string): DiagnosisDefinition {
  const definition = DEFINITIONS[diagnosis];
  if (!definition) throw new Error(`No board definition for the diagnosis "${diagnosis}".`);
  return definition;
}

/** The territories whose ST passes the threshold in two contiguous leads; `marginMm` lowers it. */
export function shiftedTerritories(
  found: TracingFindings,
  direction: 'elevation' | 'depression',
  marginMm = 0,
): Set<Territory> {
  const st = (lead: Lead) => found.leads[lead].stMm;
  const past = (lead: Lead) =>
    direction === 'elevation'
      ? st(lead) >= ELEVATION_MM(lead) - marginMm
      : st(lead) <= -DEPRESSION_MM + marginMm;
  const out = new Set<Territory>();
  for (const [territory, pairs] of Object.entries(TERRITORY_PAIRS) as [
    Territory,
    (readonly [Lead, Lead])[],
  ][])
    if (pairs.some(([a, b]) => past(a) && past(b))) out.add(territory);
  return out;
}

/** Where the atria conduct with one fixed PR: the PR marks have an answer. */
function fixedPr(found: TracingFindings): number | undefined {
  if (found.prMs === null || found.prsMs.length === 0) return undefined;
  if (
    !['sinus', 'bigeminy', 'av-conduction', 'sinus-pause', 'premature-atrial', 'atrial-foci'].includes(
      found.rhythm,
    )
  )
    return undefined;
  // A paced QRS follows its stimulus, not the P wave: the delay is the device's, not a PR.
  if (found.paced) return undefined;
  return Math.max(...found.prsMs) - Math.min(...found.prsMs) < 10 ? found.prMs : undefined;
}

/** ST depression of 1 mm (J point or J+60 ms) in two neighbours of V1-V3 with R over S in V2. */
export function posteriorInjury(f: TracingFindings): boolean {
  const down = (l: Lead) => Math.min(f.leads[l].jMm, f.leads[l].stMm) <= -1;
  return ((down('V1') && down('V2')) || (down('V2') && down('V3'))) && f.leads.V2.rMm > f.leads.V2.sMm;
}

/** ST elevation in two inferior neighbours and of 1 mm at the J point in V1. */
export function rightVentricularInjury(f: TracingFindings): boolean {
  return shiftedTerritories(f, 'elevation').has('st-inferior') && f.leads.V1.jMm >= 1;
}

/** ST raised 1 mm in aVR with ST depression of 1 mm in six leads or more, behind a QRS of normal shape. */
export function avrElevation(f: TracingFindings): boolean {
  const down = Object.values(f.leads).filter((l) => Math.min(l.jMm, l.stMm) <= -1).length;
  return f.qrsPattern === 'normal' && Math.max(f.leads.aVR.jMm, f.leads.aVR.stMm) >= 1 && down >= 6;
}

/** T inverted 2 mm or more in V2 and V3 behind a QRS of normal shape. */
export function ischaemicT(f: TracingFindings): boolean {
  return (
    ['normal', 'anterior-infarct'].includes(f.qrsPattern) &&
    (['V2', 'V3'] as const).every((l) => f.leads[l].t.polarity === 'inverted' && f.leads[l].t.negativeMm >= 2)
  );
}

/** An S of 1.5 mm in I, a q and an inverted T in III, and T inversion in V1-V2. */
export function s1q3t3(f: TracingFindings): boolean {
  const { I, III, V1, V2 } = f.leads;
  return I.sMm >= 1.5 && III.q !== null && [III, V1, V2].every((l) => l.t.polarity === 'inverted');
}

/** J waves: the J point raised 1 mm or more in two of II and V3-V6 with a long QT. */
export function osbornWaves(f: TracingFindings): boolean {
  const raised = (['II', 'V3', 'V4', 'V5', 'V6'] as const).filter((l) => f.leads[l].jMm >= 1).length;
  return f.repolarisation === 'osborn' && raised >= 2;
}

/** U waves of 1 mm or more, taller than the T, in V2 or V3. */
export function prominentU(f: TracingFindings): boolean {
  return (['V2', 'V3'] as const).some(
    (l) => (f.leads[l].uMm ?? 0) >= 1 && (f.leads[l].uMm ?? 0) > f.leads[l].t.positiveMm,
  );
}

/** A QTc under 360 ms without a sagging ST: the T wave rises from the J point. */
export const shortSt = (f: TracingFindings): boolean => isCompatible('hypercalcaemia', f);
/** A long QTc made by a flat ST segment of 80 ms or more. */
export const longSt = (f: TracingFindings): boolean => isCompatible('hypocalcaemia', f);
/** T inverted 3 mm or more in three of V2-V5 with a long QTc. */
export const cerebralT = (f: TracingFindings): boolean => isCompatible('cerebral-t-waves', f);
/** A QRS of 100 ms or more ending in an R of 3 mm in aVR, its last 40 ms pointing right. */
export const avrTerminalR = (f: TracingFindings): boolean =>
  isCompatible('sodium-channel-blocker-toxicity', f);

export const sokolowMm = (f: TracingFindings): number =>
  f.leads.V1.sMm + Math.max(f.leads.V5.rMm, f.leads.V6.rMm);
export const cornellMm = (f: TracingFindings): number => f.leads.aVL.rMm + f.leads.V3.sMm;

/** The codes a tracing's figures decide: rate, axis, intervals, atrial and voltage criteria. */
function addFigures(
  found: TracingFindings,
  definition: DiagnosisDefinition,
  required: Set<FindingKey>,
  acceptable: Set<FindingKey>,
): void {
  const either = (clear: boolean, met: boolean, code: FindingKey) => {
    if (clear) required.add(code);
    else if (met && !required.has(code)) acceptable.add(code);
  };
  required.add(found.rate < RATE_SLOW ? 'rate-slow' : found.rate > RATE_FAST ? 'rate-fast' : 'rate-normal');
  const axis = found.axisDeg;
  required.add(
    axis >= -30 && axis <= 90
      ? 'axis-normal'
      : axis < -30 && axis >= -90
        ? 'axis-left'
        : axis > 90
          ? 'axis-right'
          : 'axis-extreme',
  );
  const pr = fixedPr(found);
  if (pr !== undefined) {
    // "Long PR, every P wave conducted": not where some are blocked.
    if (pr > PR_LONG_MS) {
      if (found.blockedP === 0) required.add('pr-long');
    } else required.add(pr < PR_SHORT_MS ? 'pr-short' : 'pr-normal');
  }
  const wide = found.qrsMs >= QRS_WIDE_MS;
  required.add(wide ? 'qrs-wide' : 'qrs-narrow');
  if (wide || found.rhythm === 'bigeminy') {
    // The QT of a broad complex holds the slow depolarisation, and in bigeminy each sinus beat
    // follows a pause: neither QTc code is judged there.
    acceptable.add('qtc-normal');
    acceptable.add('qtc-long');
  } else if (found.qtcMs <= Signs.SHORT_QTC_MS) {
    // A short QTc is also under the long-QT limits: that code is fair, not required.
    required.add('qtc-short');
    acceptable.add('qtc-normal');
  } else if (found.qtcMs < QTC_LONG_MEN_MS) required.add('qtc-normal');
  else if (found.qtcMs >= QTC_LONG_WOMEN_MS) required.add('qtc-long');
  else {
    acceptable.add('qtc-normal');
    acceptable.add('qtc-long');
  }

  if (found.rhythm === 'sinus')
    either(found.rrRangeMs >= CLEAR_ARRHYTHMIA_MS, found.rrRangeMs > SINUS_ARRHYTHMIA_MS, 'sinus-arrhythmia');
  const p = found.p;
  if (p && p.origin === 'sinus') {
    either(p.iiMm >= CLEAR_RAA_P_MM, p.iiMm > RAA_P_MM, 'raa');
    const laa =
      (p.widthMs >= LAA_P_MS && p.notched) || (p.v1NegativeMm >= LAA_V1_MM && p.v1NegativeMs >= LAA_V1_MS);
    either(false, laa || p.widthMs >= LAA_P_MS, 'laa');
  }
  if (!wide) {
    either(false, sokolowMm(found) >= SOKOLOW_MM || cornellMm(found) > CORNELL_MEN_MM, 'lvh');
    either(false, found.leads.V1.rMm >= RVH_R_V1_MM && found.leads.V1.rMm > found.leads.V1.sMm, 'rvh');
  }

  // Low voltage is a figure like the others: required wherever the tracing has it.
  if (lowVoltage(found)) required.add('low-voltage');
  else if (lowLimbVoltage(found)) required.add('low-voltage-limb');
  if (found.qrsAlternation >= ALTERNANS_SHARE) required.add('alternans');
  // A small R in V3 comes with many patterns (LBBB, LVH, infarction): fair to tick wherever shown.
  either(false, found.leads.V3.rMm <= POOR_R_V3_MM, 'poor-r-progression');
  // A territory the tracing shows injured may fairly be ticked whatever the diagnosis keyed.
  if (definition.repolarisation !== 'secondary' && found.qrsMs < QRS_WIDE_MS) {
    either(false, posteriorInjury(found), 'mi-posterior');
    either(false, rightVentricularInjury(found), 'mi-right-ventricular');
    either(false, avrElevation(found), 'st-avr');
    either(false, ischaemicT(found), 't-ischaemic');
    either(false, s1q3t3(found), 's1q3t3');
    either(false, osbornWaves(found), 'osborn');
    either(false, prominentU(found), 'u-prominent');
    either(false, shortSt(found), 'st-short');
    either(false, longSt(found), 'st-long');
    either(false, cerebralT(found), 't-cerebral');
  }
}

/** One case's codes: required ones, and those a reader may fairly tick. */
export interface CaseCodes {
  required: Set<FindingKey>;
  acceptable: Set<FindingKey>;
  elevation: Set<Territory>;
  depression: Set<Territory>;
  acceptableElevation: Set<Territory>;
  acceptableDepression: Set<Territory>;
}

/** Every code of the sheet that applies to one tracing, by its diagnosis and its findings. */
export function codesOf(diagnosis: DiagnosisSlug, seed: number): CaseCodes {
  const definition = definitionOf(diagnosis);
  const found = tracingFindings(diagnosis, seed, 'page');
  const required = new Set<FindingKey>([
    ...definition.rhythm,
    ...(definition.conduction ?? []),
    ...(definition.chambers ?? []),
    ...(definition.tWaves ?? []),
    ...(definition.pacing ?? []),
    ...(definition.territories ?? []),
    ...(definition.qWaves ?? []),
  ]);
  const acceptable = new Set<FindingKey>(definition.acceptable ?? []);

  // Fibrillating ventricles make no QRS, and a twisting polymorphic run has no one axis or ST:
  // such a tracing is coded by its rhythm alone.
  if (qrsReadable(found)) addFigures(found, definition, required, acceptable);
  else if (hasQrs(found)) {
    // A polymorphic run still has a rate and broad complexes; its sinus beats may show the long QT.
    required.add(found.rate < RATE_SLOW ? 'rate-slow' : found.rate > RATE_FAST ? 'rate-fast' : 'rate-normal');
    required.add(found.qrsMs >= QRS_WIDE_MS ? 'qrs-wide' : 'qrs-narrow');
    if ((found.sinusQtcMs ?? 0) >= QTC_LONG_WOMEN_MS) acceptable.add('qtc-long');
  }

  if (qrsReadable(found)) {
    // Q waves and the ST-T patterns that are not ischaemia, fair to tick wherever the tracing shows them.
    const fair = (met: boolean, code: FindingKey) => {
      if (met && !required.has(code)) acceptable.add(code);
    };
    fair(Signs.anteriorQ(found), 'q-anterior');
    fair(Signs.lateralQ(found), 'q-lateral');
    fair(Signs.inferiorQ(found), 'q-inferior');
    fair(Signs.posteriorR(found), 'q-posterior');
    fair(
      Signs.earlyRepolarisation(found, found.repolarisation === 'early-repolarisation'),
      'early-repolarisation',
    );
    fair(Signs.juvenileT(found), 't-juvenile');
    fair(Signs.nonspecificStT(found), 'st-t-nonspecific');
    fair(avrTerminalR(found), 'avr-terminal-r');
    fair(septalQLeads(found).length >= 2, 'q-septal-deep');
  }

  const elevation = new Set(definition.stElevation ?? []);
  const depression = new Set(definition.stDepression ?? []);
  const acceptableElevation = new Set<Territory>();
  const acceptableDepression = new Set<Territory>();
  // A primary shift not of the diagnosis (the J point lifted by flutter waves) may fairly be
  // ticked; a secondary ST-T is recognised by its own finding's mark, never as an ST shift.
  if (definition.repolarisation !== 'secondary' && qrsReadable(found)) {
    for (const t of shiftedTerritories(found, 'elevation')) if (!elevation.has(t)) acceptableElevation.add(t);
    for (const t of shiftedTerritories(found, 'depression'))
      if (!depression.has(t)) acceptableDepression.add(t);
  }
  return { required, acceptable, elevation, depression, acceptableElevation, acceptableDepression };
}

/** A small fixed generator, so a case's choices are the same at every seeding. */
function shuffled<T>(items: readonly T[], seed: number): T[] {
  const out = [...items];
  let state = (seed * 2654435761) >>> 0 || 1;
  for (let i = out.length - 1; i > 0; i--) {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    const j = state % (i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const NORMAL = 'normal-sinus-rhythm';
const NORMAL_CODES = new Set<FindingKey>([
  'sinus',
  'rate-normal',
  'axis-normal',
  'pr-normal',
  'qrs-narrow',
  'qtc-normal',
  // A normal variant: an ECG with it is still normal.
  'sinus-arrhythmia',
]);

/** Whether what makes a diagnosis is all there on a case's tracing. */
export function isTrueOf(diagnosis: string, codes: CaseCodes): boolean {
  const has = (code: FindingKey) => codes.required.has(code) || codes.acceptable.has(code);
  if (diagnosis === NORMAL) {
    if (codes.elevation.size + codes.depression.size > 0) return false;
    return (
      [...NORMAL_CODES].filter((c) => c !== 'sinus-arrhythmia').every(has) &&
      [...codes.required].every((c) => NORMAL_CODES.has(c))
    );
  }
  const definition = definitionOf(diagnosis);
  const defining = [
    ...definition.rhythm,
    ...(definition.conduction ?? []),
    ...(definition.chambers ?? []),
    ...(definition.tWaves ?? []),
    ...(definition.pacing ?? []),
    ...(definition.territories ?? []),
    ...(definition.qWaves ?? []),
    ...(definition.figures ?? []),
  ];
  return (
    defining.every(has) &&
    (definition.stElevation ?? []).every((t) => codes.elevation.has(t) || codes.acceptableElevation.has(t)) &&
    (definition.stDepression ?? []).every((t) => codes.depression.has(t) || codes.acceptableDepression.has(t))
  );
}

/**
 * The diagnoses offered as the final diagnosis: the case's own, "Normal ECG" wherever it is wrong
 * (the distractor of every board sheet), and others drawn by the case's seed; none true of it.
 */
export function diagnosisChoices(
  boardCase: BoardCase,
  codes = codesOf(boardCase.diagnosis, boardCase.seed),
): string[] {
  const found = tracingFindings(boardCase.diagnosis, boardCase.seed, 'page');
  // Both the sheet's own reading and the generator's table of what each diagnosis may fairly be.
  const fair = (slug: string) =>
    slug === NORMAL ? isNormalEcg(found) : isDiagnosisSlug(slug) && isCompatible(slug, found);
  const wrong = (slug: string) => slug !== boardCase.diagnosis && !isTrueOf(slug, codes) && !fair(slug);
  const fixed = [boardCase.diagnosis, ...(wrong(NORMAL) ? [NORMAL] : [])];
  const others = Object.keys(DEFINITIONS).filter((slug) => slug !== NORMAL && wrong(slug));
  const picked = shuffled(others, boardCase.seed).slice(0, DIAGNOSIS_CHOICES - fixed.length);
  return shuffled([...fixed, ...picked], boardCase.seed + 1);
}

/** The marks of one case, in sheet order, with their answers. */
export function answerKey(boardCase: BoardCase): KeyedMark[] {
  const codes = codesOf(boardCase.diagnosis, boardCase.seed);
  const marks: KeyedMark[] = [];
  const push = (subsection: number, finding: string, answer: number) =>
    marks.push({ index: marks.length, subsection, finding, answer });
  for (const section of SHEET) {
    for (const subsection of section.subsections) {
      if (subsection.findings === 'diagnoses') {
        for (const slug of diagnosisChoices(boardCase, codes))
          push(subsection.pk, `dx:${slug}`, slug === boardCase.diagnosis ? REQUIRED_FIRST : 0);
        continue;
      }
      for (const finding of subsection.findings) {
        if (subsection.layout === 2) {
          const territory = finding as Territory;
          const bit = (set: Set<Territory>, value: number) => (set.has(territory) ? value : 0);
          push(
            subsection.pk,
            finding,
            bit(codes.elevation, REQUIRED_FIRST) |
              bit(codes.depression, REQUIRED_SECOND) |
              bit(codes.acceptableElevation, ACCEPTABLE_FIRST) |
              bit(codes.acceptableDepression, ACCEPTABLE_SECOND),
          );
        } else {
          push(
            subsection.pk,
            finding,
            codes.required.has(finding)
              ? REQUIRED_FIRST
              : codes.acceptable.has(finding)
                ? ACCEPTABLE_FIRST
                : 0,
          );
        }
      }
    }
  }
  return marks;
}

const acceptableCache = new Map<string, Map<string, number>>();

/** The acceptable bits of each mark of a case, by finding (the database keeps only the required ones). */
export function acceptableOf(boardCase: BoardCase): ReadonlyMap<string, number> {
  const key = `${boardCase.diagnosis}/${boardCase.seed}`;
  let known = acceptableCache.get(key);
  if (!known) {
    known = new Map(answerKey(boardCase).map((mark) => [mark.finding, mark.answer & ~STORED_ANSWER_BITS]));
    if (acceptableCache.size >= 4096) acceptableCache.delete(acceptableCache.keys().next().value as string);
    acceptableCache.set(key, known);
  }
  return known;
}
