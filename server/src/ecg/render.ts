// One call from (diagnosis, shape, seed) to a finished picture.

import { layoutFor, SHAPE_SPECS, type ShapeName } from './layout';
import { svgToPng } from './png';
import type { DiagnosisSlug } from './presets';
import { renderSvg } from './svg';
import { synthesise } from './synth';

export type EcgFormat = 'png' | 'svg';

export interface RenderRequest {
  diagnosis: DiagnosisSlug;
  shape: ShapeName;
  seed: number;
  format: EcgFormat;
  /** Only for PNG: raster scale, 10 by default. */
  pixelsPerMm?: number;
}

export async function renderEcg(request: RenderRequest): Promise<Buffer> {
  const layout = layoutFor(request.shape, request.seed);
  const ecg = synthesise(request.diagnosis, { seed: request.seed, duration: layout.duration });
  const svg = renderSvg(ecg, layout);
  if (request.format === 'svg') return Buffer.from(svg, 'utf8');
  return svgToPng(svg, SHAPE_SPECS[request.shape].width, request.pixelsPerMm);
}
