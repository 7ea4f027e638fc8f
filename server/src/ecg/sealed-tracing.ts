// The address of a drawn patient's tracing: diagnosis, shape and seed sealed in one block of a
// cipher under a key of the server's own, so the address tells nothing and cannot be made up. The
// same tracing always seals to the same address, so it caches for good; a block that does not open
// to a known diagnosis, shape and seed with the padding intact is no address at all.

import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { isSeed } from './address';
import { isFreshSeed } from './fresh-seed';
import type { ShapeName } from './layout';
import { DIAGNOSIS_SLUGS, type DiagnosisSlug } from './presets';

export interface SealedTracing {
  diagnosis: DiagnosisSlug;
  shape: ShapeName;
  seed: number;
}

/** 16 bytes in base64url. */
export const SEALED_LENGTH = 22;
const SHAPES: readonly ShapeName[] = ['strip', 'full', 'page'];
const PADDING = 7;

// Diagnoses by a tag of their slug rather than their place in the list, which grows.
const tagOf = (slug: string) => createHash('sha256').update(slug).digest().readUInt32BE(0);
const BY_TAG = new Map(DIAGNOSIS_SLUGS.map((slug) => [tagOf(slug), slug]));
if (BY_TAG.size !== DIAGNOSIS_SLUGS.length) throw new Error('Two diagnoses share a sealing tag.');

export class TracingSeal {
  private readonly key: Buffer;

  constructor(secret: Buffer) {
    // A key of its own for this use, whatever else the secret is used for.
    this.key = createHash('sha256').update(secret).update('sealed-tracing').digest();
  }

  seal(tracing: SealedTracing): string {
    const block = Buffer.alloc(16);
    block.writeUInt32BE(tagOf(tracing.diagnosis), 0);
    block.writeUInt8(SHAPES.indexOf(tracing.shape), 4);
    block.writeUInt32BE(tracing.seed, 5);
    const cipher = createCipheriv('aes-256-ecb', this.key, null).setAutoPadding(false);
    return Buffer.concat([cipher.update(block), cipher.final()]).toString('base64url');
  }

  open(sealed: string): SealedTracing | null {
    if (sealed.length !== SEALED_LENGTH || !/^[A-Za-z0-9_-]+$/.test(sealed)) return null;
    const bytes = Buffer.from(sealed, 'base64url');
    if (bytes.length !== 16) return null;
    const decipher = createDecipheriv('aes-256-ecb', this.key, null).setAutoPadding(false);
    const block = Buffer.concat([decipher.update(bytes), decipher.final()]);
    if (!block.subarray(16 - PADDING).equals(Buffer.alloc(PADDING))) return null;
    const diagnosis = BY_TAG.get(block.readUInt32BE(0));
    const shape = SHAPES[block.readUInt8(4)];
    const seed = block.readUInt32BE(5);
    if (!diagnosis || !shape || !(isFreshSeed(seed) || isSeed(seed))) return null;
    return { diagnosis, shape, seed };
  }
}
