// One call from (diagnosis, shape, seed) to a finished picture.

import { isSeed, isShapeName, MAX_SEED } from './address';
import { isFreshSeed } from './fresh-seed';
import { layoutFor, SHAPE_SIZES, type ShapeName } from './layout';
import { PIXELS_PER_MM, svgToPng, svgToPngNow } from './png';
import { isNoiseLevel, type NoiseLevel } from './noise';
import { isDiagnosisSlug, type DiagnosisSlug } from './presets';
import { renderSvg } from './svg';
import { synthesise } from './synth';

export type EcgFormat = 'png' | 'svg';

export interface RenderRequest {
  diagnosis: DiagnosisSlug;
  shape: ShapeName;
  seed: number;
  format: EcgFormat;
  /** Recording quality; content is drawn 'realistic'. */
  noise?: NoiseLevel;
}

function paperSvg(request: RenderRequest): string {
  const { diagnosis, shape, seed, format, noise = 'realistic' } = request;
  if (!isDiagnosisSlug(diagnosis)) throw new RangeError(`Unknown diagnosis "${String(diagnosis)}".`);
  if (!isShapeName(shape)) throw new RangeError(`Unknown shape "${String(shape)}".`);
  if (!isSeed(seed) && !isFreshSeed(seed))
    throw new RangeError(`The seed must be a content seed (0 to ${MAX_SEED}) or a drawn patient's.`);
  if (format !== 'png' && format !== 'svg') throw new RangeError(`Unknown format "${String(format)}".`);
  if (!isNoiseLevel(noise)) throw new RangeError(`Unknown noise level "${String(noise)}".`);
  const layout = layoutFor(shape);
  return renderSvg(synthesise(diagnosis, { seed, duration: layout.duration, noise }), layout);
}

/** SVG or PNG bytes of one tracing; the same request always gives the same bytes. */
export async function renderEcg(request: RenderRequest): Promise<Buffer> {
  const svg = paperSvg(request);
  if (request.format === 'svg') return Buffer.from(svg, 'utf8');
  return svgToPng(svg, SHAPE_SIZES[request.shape].width);
}

/**
 * The same bytes as `renderEcg`, made wholly on the calling thread (a render worker's); with
 * `widthPx`, a PNG of that width instead of the paper's own (a thumbnail).
 */
export function renderEcgNow(request: RenderRequest, widthPx?: number): Buffer {
  const svg = paperSvg(request);
  if (request.format === 'svg') return Buffer.from(svg, 'utf8');
  return svgToPngNow(svg, widthPx === undefined ? SHAPE_SIZES[request.shape].width : widthPx / PIXELS_PER_MM);
}
