// Rasterises the paper SVG. Text is already paths, so no font is loaded.

import { Resvg, renderAsync, type ResvgRenderOptions } from '@resvg/resvg-js';

/** Pixels per millimetre of paper: 10 keeps 1 mm squares crisp and 250 mm at 2,500 px. */
export const PIXELS_PER_MM = 10;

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
