// What the rest of the server uses to put synthetic tracings in content.

import { ecgPath, isSeed, isShapeName, MAX_SEED, MEDIA_PREFIX } from './address';
import { SHAPE_SIZES, type ShapeName } from './layout';
import { PIXELS_PER_MM } from './png';
import { DIAGNOSIS_SLUGS, isDiagnosisSlug, PRESETS, type DiagnosisSlug } from './presets';

export { ecgPath, isDiagnosisSlug, isSeed, isShapeName, MAX_SEED, MEDIA_PREFIX };
export { renderEcg, type EcgFormat, type RenderRequest } from './render';
export { LEADS, type Lead } from './leads';
export { claimProblems, type Claim } from './claims';
export { COMPATIBLE, isCompatible, isNormalEcg } from './compatibility';
export {
  axisBand,
  jElevatedLeads,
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
export type { DiagnosisSlug, ShapeName };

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
};
