// Patients drawn for one learner's question: seeds above every seed content may show (and above
// what a readable address accepts), so a drawn patient is never a picture seen elsewhere.

import { randomInt } from 'node:crypto';
import { MAX_SEED } from './address';

/** First seed a drawn patient may have. */
export const FIRST_FRESH_SEED = 1_000_000;
/** Seeds stay within a signed 32-bit integer, what both databases store as `integer`. */
export const LAST_FRESH_SEED = 2_147_483_646;

export function isFreshSeed(seed: number): boolean {
  return Number.isInteger(seed) && seed >= FIRST_FRESH_SEED && seed <= LAST_FRESH_SEED;
}

/**
 * A new patient's seed, unpredictable to the learner. With `accept`, draws again (up to `tries`
 * times) until the seed passes, e.g. a tracing whose figures sit clear of a threshold; throws if
 * none does, which means the check cannot be met by that diagnosis.
 */
export function drawFreshSeed(accept: (seed: number) => boolean = () => true, tries = 50): number {
  for (let i = 0; i < tries; i++) {
    const seed = randomInt(FIRST_FRESH_SEED, LAST_FRESH_SEED + 1);
    if (accept(seed)) return seed;
  }
  throw new Error(`No drawn seed passed the check in ${tries} tries.`);
}

// Content seeds must stay below the drawn ones.
if (MAX_SEED >= FIRST_FRESH_SEED) throw new Error('Content seeds overlap the drawn ones.');
