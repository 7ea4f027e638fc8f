/**
 * Writes services/answerSchemas.ts: the answers the app checks (shared/contract/checkedAnswers.ts)
 * as plain JSON Schema, cut to the keywords the app's check reads (shared/contract/readsAs.ts).
 * The contract's TypeBox schemas stay the one source; the app bundles this data instead of the
 * library that builds them. `npm run answer-schemas` writes it; a test fails when it is stale.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

import { CHECKED_ANSWERS } from '../shared/contract/checkedAnswers';

export const ANSWER_SCHEMAS_FILE = join(__dirname, '..', 'services', 'answerSchemas.ts');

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

export async function answerSchemasSource(): Promise<string> {
  const schemas = Object.fromEntries(
    Object.entries(CHECKED_ANSWERS).map(([name, schema]) => [name, cut(JSON.parse(JSON.stringify(schema)))]),
  );
  const source = `// Written by scripts/answer-schemas.ts from shared/contract/checkedAnswers.ts: do not edit.
// \`npm run answer-schemas\` writes it again.
import type { CheckedAnswer } from '../shared/contract/checkedAnswers';

export const ANSWER_SCHEMAS: Readonly<Record<CheckedAnswer, object>> = ${JSON.stringify(schemas)};
`;
  const options = await resolveConfig(ANSWER_SCHEMAS_FILE);
  return format(source, { ...options, filepath: ANSWER_SCHEMAS_FILE });
}

/** Whether services/answerSchemas.ts holds what the contract's schemas give now. */
export async function answerSchemasAreCurrent(): Promise<boolean> {
  return readFileSync(ANSWER_SCHEMAS_FILE, 'utf8') === (await answerSchemasSource());
}

if (require.main === module) {
  void answerSchemasSource().then((source) => writeFileSync(ANSWER_SCHEMAS_FILE, source));
}
