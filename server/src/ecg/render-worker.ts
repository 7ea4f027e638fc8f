// Runs in a worker thread of the render pool: one tracing per task.

import { renderEcg, type RenderRequest } from './render';

export default async function render(request: RenderRequest): Promise<Uint8Array> {
  return new Uint8Array(await renderEcg(request));
}
