import { answerSchemasSource } from '../scripts/answer-schemas-source';
import { readsAs } from '../shared/contract/readsAs';
import { BoardState } from '../shared/contract/board';
import { CriteriaTree } from '../shared/contract/criteria';
import { ANSWER_SCHEMAS } from './answerSchemas';

// The app's type setup leaves Node's globals out, so the little of them needed is declared here.
declare const __dirname: string;
const fs = require('fs') as { readFileSync(file: string, encoding: 'utf8'): string };

test('the plain schemas the app checks are written from the contract as it stands', async () => {
  const file = `${__dirname}/answerSchemas.ts`;
  // If this fails: npm run answer-schemas
  expect(fs.readFileSync(file, 'utf8')).toBe(await answerSchemasSource(file));
});

// The cut schemas keep every keyword the check reads: each answer reads as expected against both.
test.each([
  [
    'a state with a case',
    BoardState,
    'BoardState',
    { status: 'new', remaining_secs: 60, question: { pk: 1 } },
    true,
  ],
  ['a state whose clock is text', BoardState, 'BoardState', { status: 'new', remaining_secs: '60' }, false],
  ['a state whose overlay is a list', BoardState, 'BoardState', { explanation: { overlay: [] } }, false],
  ['a nested tree', CriteriaTree, 'CriteriaTree', [{ pk: 1, children: [{ pk: 2, name: 'x' }] }], true],
  ['a tree with a bad name deep down', CriteriaTree, 'CriteriaTree', [{ children: [{ name: 3 }] }], false],
] as const)('%s', (_case, contract, name, value, reads) => {
  expect(readsAs(contract, value)).toBe(reads);
  expect(readsAs(ANSWER_SCHEMAS[name], value)).toBe(reads);
});
