// Runs in a worker thread of the render pool: one tracing per task. The worker stores the picture
// itself, so its bytes never cross to the main thread, which would copy them and later collect them
// in pauses that every other request waits through.

import { renderEcgNow, type RenderRequest } from './render';
import { storeFile } from './store-file';

export interface RenderTask {
  request: RenderRequest;
  /** Where the finished picture goes. */
  file: string;
  /** A PNG this many pixels wide instead of the paper's own size. */
  widthPx?: number;
}

/** Resolves with the stored file's size in bytes. */
export default async function render({ request, file, widthPx }: RenderTask): Promise<number> {
  const bytes = renderEcgNow(request, widthPx);
  await storeFile(file, bytes);
  return bytes.length;
}
