// A practice patient's picture, drawn on first request and kept for a while in memory: the
// patient is fresh, so no file cache has it, and the learner looks at it for a minute at most.

import { renderEcg, type DiagnosisSlug } from '../ecg/index';
import { PRACTICE_SHAPE } from './patient';

const KEPT = 64;
/** Renders at once beyond which a new one is refused (503), so a burst cannot stall the server. */
const IN_FLIGHT = 8;

export class PictureBusy extends Error {}

export class PracticePictures {
  private readonly drawn = new Map<string, Promise<Buffer>>();
  private inFlight = 0;

  picture(id: string, diagnosis: DiagnosisSlug, seed: number): Promise<Buffer> {
    const known = this.drawn.get(id);
    if (known) return known;
    if (this.inFlight >= IN_FLIGHT) throw new PictureBusy();
    this.inFlight += 1;
    const made = renderEcg({ diagnosis, shape: PRACTICE_SHAPE, seed, format: 'png' }).finally(() => {
      this.inFlight -= 1;
    });
    made.catch(() => this.drawn.delete(id));
    if (this.drawn.size >= KEPT) this.drawn.delete(this.drawn.keys().next().value as string);
    this.drawn.set(id, made);
    return made;
  }
}
