// What the rest of the server uses to put synthetic tracings in content.

import { ecgPath, isSeed, isShapeName, MAX_SEED, MEDIA_PREFIX, parseAddress } from './address';
import { SCALE_SUFFIX } from './scale';
import { quotedQuantities, tracingOverlay, type OverlayLanguage, type TracingOverlay } from './overlay';
import { SHAPE_SIZES, type ShapeName } from './layout';
import { PIXELS_PER_MM } from './png';
import { DIAGNOSIS_SLUGS, isDiagnosisSlug, PRESETS, type DiagnosisSlug } from './presets';
import type { CurriculumGroup } from './curriculum';

export { ecgPath, isDiagnosisSlug, isSeed, isShapeName, MAX_SEED, MEDIA_PREFIX };
export { renderEcg, type EcgFormat, type RenderRequest } from './render';
export { EXTRA_LEADS, LEADS, type AnyLead, type ExtraLead, type Lead } from './leads';
export { claimProblems, sharesCycle, type Claim } from './claims';
export {
  AVR_TERMINAL_R_MM,
  COMPATIBLE,
  DEEP_SEPTAL_Q_MM,
  septalQLeads,
  isCompatible,
  isNormalEcg,
  LONG_ST_SEGMENT_MS,
  SHORT_QTC_WITH_CAUSE_MS,
  terminalRightward,
} from './compatibility';
export * as InfarctionSigns from './infarction-signs';
export { malePatternSt } from './normal-variant-signs';
export {
  ALTERNANS_SHARE,
  armsReversedSigns,
  axisBand,
  POOR_R_V3_MM,
  hasQrs,
  qrsReadable,
  reversedProgression,
  jElevatedLeads,
  lowLimbVoltage,
  lowVoltage,
  qrsAmplitudeMm,
  isLead,
  isShown,
  isSinus,
  isSinusArrhythmia,
  qWaveLeads,
  rateBand,
  SINUS_ARRHYTHMIA_RR_RANGE_MS,
  ST_DEVIATION_MM,
  stDepressedLeads,
  stElevatedLeads,
  tInvertedLeads,
  tracingFindings,
  type AxisBand,
  type LeadFindings,
  type PWaveFindings,
  type QrsPattern,
  type QWave,
  type RateBand,
  type RepolarisationPattern,
  type RhythmKind,
  type TPolarity,
  type TracingFindings,
} from './findings';
export { createRenderPool, RenderQueueFull, type RenderPool } from './pool';
export { relayTracing } from './relay';
export { drawFreshSeed, FIRST_FRESH_SEED, isFreshSeed } from './fresh-seed';
export { figureProblems, measureTracing } from './quoted-figures';
export { SEALED_LENGTH, TracingSeal, type SealedTracing } from './sealed-tracing';
export { decorateDrawnTracings, type DrawnTracings } from './drawn-tracings';
export { createPatientPool, PatientQueueFull, type PatientPool } from './patient-pool';
export {
  decoratePatientStock,
  takeOrDraw,
  type PatientStock,
  type StockedPatient,
  type StockPurpose,
} from './patient-stock';
export type { DiagnosisSlug, ShapeName };

/** Where the scale of the picture at `ecgPath(diagnosis, shape, seed)` is served. */
export function ecgScalePath(diagnosis: DiagnosisSlug, shape: ShapeName, seed: number): string {
  return ecgPath(diagnosis, shape, seed).replace(/\.png$/, SCALE_SUFFIX);
}
export { tracingOverlaySchema, type OverlayLanguage, type TracingOverlay } from './overlay';

export interface Diagnosis {
  slug: DiagnosisSlug;
  /** Display names. */
  en: string;
  es: string;
}

export const DIAGNOSES: readonly Diagnosis[] = DIAGNOSIS_SLUGS.map((slug) => ({
  slug,
  ...PRESETS[slug].names,
}));

export interface Shape {
  /** Width over height, exact for both the SVG and the PNG. */
  ratio: number;
  /** Paper size (mm). */
  widthMm: number;
  heightMm: number;
  /** PNG size (px). */
  widthPx: number;
  heightPx: number;
  description: string;
}

function shape(name: ShapeName): Shape {
  const s = SHAPE_SIZES[name];
  return {
    ratio: s.ratio,
    widthMm: s.width,
    heightMm: s.height,
    widthPx: Math.round(s.width * PIXELS_PER_MM),
    heightPx: Math.round(s.height * PIXELS_PER_MM),
    description: s.description,
  };
}

/** strip 2.63 (rhythm strip), full 1.69 (full 12-lead tracing), page 1.76 (tracing on a page). */
export const SHAPES: Readonly<Record<ShapeName, Shape>> = {
  strip: shape('strip'),
  full: shape('full'),
  page: shape('page'),
  posterior: shape('posterior'),
  'right-sided': shape('right-sided'),
};

// An overlay costs a synthesis; the content shows a few hundred pictures at most.
const overlays = new Map<string, TracingOverlay>();
const OVERLAYS_KEPT = 512;

/**
 * What decides the answer, drawn on the tracing at `path` (one of ours, as content gives it), for
 * an explanation that quotes some of its intervals; null for any other picture.
 */
export function overlayForPicture(
  path: string,
  explanation: string,
  language: OverlayLanguage,
): TracingOverlay | null {
  const parts = path.startsWith(`${MEDIA_PREFIX}/`) ? path.slice(MEDIA_PREFIX.length + 1).split('/') : [];
  if (parts.length !== 3) return null;
  const parsed = parseAddress(parts[0], parts[1], parts[2]);
  if (!parsed.ok) return null;
  return overlayForTracing(parsed.value, explanation, language);
}

/** What decides the answer, drawn on one tracing, for an explanation that quotes some of its intervals. */
export function overlayForTracing(
  { diagnosis, shape, seed }: { diagnosis: DiagnosisSlug; shape: ShapeName; seed: number },
  explanation: string,
  language: OverlayLanguage,
): TracingOverlay {
  const quoted = quotedQuantities(explanation);
  const key = `${diagnosis}/${shape}/${seed}/${language}/${quoted.join(',')}`;
  const known = overlays.get(key);
  if (known) return known;
  const made = tracingOverlay(diagnosis, shape, seed, quoted, language);
  if (overlays.size >= OVERLAYS_KEPT) overlays.delete(overlays.keys().next().value as string);
  overlays.set(key, made);
  return made;
}

export { CURRICULUM, CURRICULUM_GROUPS, type CurriculumGroup } from './curriculum';
export { tracingScale, type TracingScale } from './scale';

/** The curriculum group a diagnosis's preset draws from ('A' to 'M'). */
export const curriculumGroupOf = (slug: DiagnosisSlug): CurriculumGroup => PRESETS[slug].curriculum.group;
