// Rasterises the paper SVG. Text is already paths, so no font is loaded.

import { renderAsync } from '@resvg/resvg-js';

/** Pixels per millimetre of paper: 10 keeps 1 mm squares crisp and 250 mm at 2,500 px. */
export const PIXELS_PER_MM = 10;

export async function svgToPng(svg: string, widthMm: number): Promise<Buffer> {
  const image = await renderAsync(svg, {
    fitTo: { mode: 'width', value: Math.round(widthMm * PIXELS_PER_MM) },
    font: { loadSystemFonts: false },
    background: '#ffffff',
  });
  return image.asPng();
}
