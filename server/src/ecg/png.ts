// Rasterises the paper SVG. Text is already paths, so no font is loaded.

import { Resvg, renderAsync, type ResvgRenderOptions } from '@resvg/resvg-js';

/**
 * Pixels per millimetre of paper. Fitted to a 390-point phone a page is 1.34 points per mm and a
 * strip 1.48; at the viewer's largest zoom (4×) that is 5.4 and 5.9 points per mm, which 15 px/mm
 * covers at 2.8 and 2.5 screen pixels per point, so zooming does not show the picture's own pixels.
 * A multiple of 5 keeps every shape a whole number of pixels across at its exact ratio (widths end
 * in .4 mm).
 */
export const PIXELS_PER_MM = 15;

function options(widthMm: number): ResvgRenderOptions {
  return {
    fitTo: { mode: 'width', value: Math.round(widthMm * PIXELS_PER_MM) },
    font: { loadSystemFonts: false },
    background: '#ffffff',
  };
}

/** Off the calling thread, on libuv's pool: for callers on the server's own event loop. */
export async function svgToPng(svg: string, widthMm: number): Promise<Buffer> {
  return (await renderAsync(svg, options(widthMm))).asPng();
}

/**
 * On the calling thread: for the render workers, which are there to be blocked. Handing the work
 * to libuv's pool instead would queue it with the main thread's file reads, which that pool also runs.
 */
export function svgToPngNow(svg: string, widthMm: number): Buffer {
  return new Resvg(svg, options(widthMm)).render().asPng();
}
