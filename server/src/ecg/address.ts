// The public address of a tracing and the strict reading of one.

import { SHAPE_SIZES, type ShapeName } from './layout';
import { isDiagnosisSlug, type DiagnosisSlug } from './presets';
import type { EcgFormat } from './render';

export const MEDIA_PREFIX = '/media/ecg';
/** Seeds run from 0 to this; content needs a handful per diagnosis, and each one is a file on disk. */
export const MAX_SEED = 999;

export interface EcgAddress {
  diagnosis: DiagnosisSlug;
  shape: ShapeName;
  seed: number;
  format: EcgFormat;
}

export function isShapeName(value: string): value is ShapeName {
  return Object.prototype.hasOwnProperty.call(SHAPE_SIZES, value);
}

export function isSeed(value: number): boolean {
  return Number.isInteger(value) && value >= 0 && value <= MAX_SEED;
}

/** Address path of a tracing, e.g. /media/ecg/atrial-fibrillation/page/1.png. */
export function ecgPath(
  diagnosis: DiagnosisSlug,
  shape: ShapeName,
  seed: number,
  format: EcgFormat = 'png',
): string {
  if (!isDiagnosisSlug(diagnosis)) throw new RangeError(`Unknown diagnosis "${String(diagnosis)}".`);
  if (!isShapeName(shape)) throw new RangeError(`Unknown shape "${String(shape)}".`);
  if (!isSeed(seed)) throw new RangeError(`The seed must be a whole number from 0 to ${MAX_SEED}.`);
  return `${MEDIA_PREFIX}/${diagnosis}/${shape}/${seed}.${format}`;
}

export type ParsedAddress =
  | { ok: true; value: EcgAddress }
  | { ok: false; status: 400 | 404; reason: 'diagnosis' | 'shape' | 'file'; detail: string };

// One canonical spelling per seed: no leading zeros, no sign, no exponent.
const FILE = /^(0|[1-9][0-9]{0,2})\.(png|svg)$/;

/** Reads the three path parts of a request; anything not exactly right is refused. */
export function parseAddress(diagnosis: string, shape: string, file: string): ParsedAddress {
  if (!isDiagnosisSlug(diagnosis))
    return { ok: false, status: 404, reason: 'diagnosis', detail: 'Unknown diagnosis.' };
  if (!isShapeName(shape))
    return {
      ok: false,
      status: 404,
      reason: 'shape',
      detail: 'Unknown picture shape: use strip, full or page.',
    };
  const match = FILE.exec(file);
  if (!match) {
    return {
      ok: false,
      status: 400,
      reason: 'file',
      detail: `The last part must be a seed from 0 to ${MAX_SEED} followed by .png or .svg, such as 1.png.`,
    };
  }
  return {
    ok: true,
    value: { diagnosis, shape, seed: Number(match[1]), format: match[2] === 'svg' ? 'svg' : 'png' },
  };
}
