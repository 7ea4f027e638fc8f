// The import layers are the linter's: an import against them fails `npm run lint`.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { ESLint } from 'eslint';

const ROOT = path.join(import.meta.dirname, '..', '..');

// [file the import is written in, what it imports, whether the layers allow it]
const CASES: [string, string, boolean][] = [
  ['server/src/core/fixture.ts', '../sessions/service', false],
  ['server/src/core/fixture.ts', '../ecg/index', false],
  ['server/src/core/fixture.ts', '../seeding/seed', false],
  ['server/src/core/fixture.ts', './database', true],
  ['server/src/website/fixture.ts', '../account/users', false],
  ['server/src/website/fixture.ts', '../account/index', true],
  ['server/src/quiz/fixture.ts', '../ecg/findings', false],
  ['server/src/quiz/fixture.ts', '../ecg/index', true],
  ['server/src/seeding/fixture.ts', '../criteria/catalogue', false],
  ['server/src/criteria/fixture.ts', '../core/contributions', true],
  ['services/fixture.ts', '../components/helpers', false],
  ['services/fixture.ts', '../store', true],
  ['store/fixture.ts', '../services/transport', false],
  ['app/i18n/fixture.ts', '../../screens/navigation/routes', false],
  ['shared/fixture.ts', '../app/logger', false],
  ['screens/fixture.ts', '../services/transport', true],
];

test('the linter refuses an import against the layers, and only those', async () => {
  // The import resolver reads the configuration of the working folder (each test file runs alone).
  process.chdir(ROOT);
  const eslint = new ESLint({ cwd: ROOT });
  for (const [file, target, allowed] of CASES) {
    const [result] = await eslint.lintText(`export * from '${target}';\n`, {
      filePath: path.join(ROOT, file),
    });
    const refused = result.messages.some((message) => message.ruleId === 'import/no-restricted-paths');
    assert.equal(refused, !allowed, `${file} importing ${target}`);
  }
});
