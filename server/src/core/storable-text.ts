import fp from 'fastify-plugin';
import type { FastifyInstance } from 'fastify';
import { UNSTORABLE_TEXT, type SchemaIssue } from './validation-errors';

/**
 * NUL, which PostgreSQL cannot keep in a text, and halves of surrogate pairs, which are no
 * character at all: SQLite would keep the one and both would quietly change the other. The
 * engine's own checks take a hundredth of the time of a pattern on a picture-sized body.
 */
function unstorable(text: string): boolean {
  return text.includes('\u0000') || !(text as unknown as { isWellFormed(): boolean }).isWellFormed();
}

const escapePointer = (key: string) => key.replace(/~/g, '~0').replace(/\//g, '~1');

/** Where in a parsed value the first text that cannot be stored is, as a JSON pointer; null if none. */
function unstorableTextAt(value: unknown, pointer = '', depth = 0): string | null {
  if (typeof value === 'string') return unstorable(value) ? pointer : null;
  if (typeof value !== 'object' || value === null || depth > 64) return null;
  for (const [key, item] of Object.entries(value)) {
    const at = `${pointer}/${escapePointer(key)}`;
    if (unstorable(key)) return at;
    const inner = unstorableTextAt(item, at, depth + 1);
    if (inner !== null) return inner;
  }
  return null;
}

class UnstorableTextError extends Error {
  readonly statusCode = 400;
  readonly validation: SchemaIssue[];
  constructor(
    readonly validationContext: 'body' | 'querystring' | 'params',
    instancePath: string,
  ) {
    super('unstorable text');
    this.validation = [{ keyword: UNSTORABLE_TEXT, instancePath, params: {} }];
  }
}

/**
 * Every route refuses texts the database cannot store, before its own checks, and both engines
 * refuse them alike: a field error in the route's style rather than a failed write.
 */
async function storableTextPlugin(app: FastifyInstance): Promise<void> {
  app.addHook('preValidation', async (request) => {
    const parts = [
      ['params', request.params],
      ['querystring', request.query],
      ['body', request.body],
    ] as const;
    for (const [context, value] of parts) {
      const at = unstorableTextAt(value);
      if (at !== null) throw new UnstorableTextError(context, at);
    }
  });
}

export default fp(storableTextPlugin, { name: 'storable-text' });
