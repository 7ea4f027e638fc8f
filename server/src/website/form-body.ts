import type { FastifyInstance } from 'fastify';

/** A site form is a few short fields; anything much larger is not one of ours. */
export const FORM_BODY_LIMIT = 16 * 1024;

export type FormFields = Readonly<Record<string, string>>;

class BadForm extends Error {
  readonly statusCode = 400;
  readonly code = 'NEVRA_BAD_FORM';
}

/**
 * Form posts of the site's own pages, for this plugin's routes only: the API keeps its JSON-only
 * rule. A field sent twice is refused rather than guessed at.
 */
export function addFormParser(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: FORM_BODY_LIMIT },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      const fields: Record<string, string> = {};
      for (const [name, value] of new URLSearchParams(text)) {
        if (Object.hasOwn(fields, name)) {
          done(new BadForm(`The field "${name}" was sent more than once.`), undefined);
          return;
        }
        fields[name] = value;
      }
      done(null, fields);
    },
  );
}

/** The fields of a parsed form; an absent body (no content at all) counts as an empty form. */
export function formFields(body: unknown): FormFields {
  if (typeof body !== 'object' || body === null) return {};
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(body)) if (typeof value === 'string') fields[name] = value;
  return fields;
}
