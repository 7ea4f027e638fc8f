/** Writes services/answerSchemas.ts from the contract (see scripts/answer-schemas-source.ts). */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { answerSchemasSource } from './answer-schemas-source';

const FILE = join(__dirname, '..', 'services', 'answerSchemas.ts');

void answerSchemasSource(FILE).then((source) => writeFileSync(FILE, source));
