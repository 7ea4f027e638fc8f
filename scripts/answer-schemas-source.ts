/**
 * The text of services/answerSchemas.ts: the answers the app checks (shared/contract/checkedAnswers.ts)
 * as plain JSON Schema, cut to the keywords the app's check reads (shared/contract/readsAs.ts). The
 * contract's TypeBox schemas stay the one source; the app bundles this data instead of the library
 * that builds them. Written by scripts/answer-schemas.ts; read by a test that fails when it is stale.
 */
import { format, resolveConfig } from 'prettier';

import { CHECKED_ANSWERS } from '../shared/contract/checkedAnswers';

/** The keywords readsAs looks at; every other one (bounds, patterns, required lists) is dropped. */
const KEPT = new Set(['type', 'const', 'enum', 'anyOf', 'items', 'additionalProperties', '$ref']);
/** Keywords whose value maps names to schemas. */
const NAMED = new Set(['properties', 'patternProperties', '$defs']);

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function cut(schema: Json): Json {
  if (Array.isArray(schema)) return schema.map(cut);
  if (typeof schema !== 'object' || schema === null) return schema;
  const kept: { [key: string]: Json } = {};
  for (const [keyword, value] of Object.entries(schema)) {
    if (NAMED.has(keyword) && typeof value === 'object' && value !== null && !Array.isArray(value)) {
      kept[keyword] = Object.fromEntries(Object.entries(value).map(([name, item]) => [name, cut(item)]));
    } else if (KEPT.has(keyword)) {
      kept[keyword] = keyword === 'const' || keyword === 'enum' ? value : cut(value);
    }
  }
  return kept;
}

/** The module's text, formatted as the repository's Prettier settings for `file` say. */
export async function answerSchemasSource(file: string): Promise<string> {
  const schemas = Object.fromEntries(
    Object.entries(CHECKED_ANSWERS).map(([name, schema]) => [
      name,
      cut(JSON.parse(JSON.stringify(schema)) as Json),
    ]),
  );
  const source = `// Written by scripts/answer-schemas.ts from shared/contract/checkedAnswers.ts: do not edit.
// \`npm run answer-schemas\` writes it again.
import type { CheckedAnswer } from '../shared/contract/checkedAnswers';

export const ANSWER_SCHEMAS: Readonly<Record<CheckedAnswer, object>> = ${JSON.stringify(schemas)};
`;
  return format(source, { ...(await resolveConfig(file)), filepath: file });
}
