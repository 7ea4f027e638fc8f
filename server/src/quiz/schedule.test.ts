import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { pickQuestions, scoreOf, type PoolQuestion } from './schedule';

describe('choosing the questions of a delivery', () => {
  test('due diagnoses first (longest overdue first), then never-answered ones, then those due soonest', () => {
    const now = 100;
    const pool: PoolQuestion[] = [
      { id: 1, dueAt: 150 },
      { id: 2, dueAt: 50 },
      { id: 3 },
      { id: 4, dueAt: 90 },
      { id: 5 },
      { id: 6, dueAt: 400 },
    ];
    const pick = (total: number) => new Set(pickQuestions(pool, total, now));
    assert.deepEqual(pick(1), new Set([2]));
    assert.deepEqual(pick(2), new Set([2, 4]));
    assert.deepEqual(pick(4), new Set([2, 4, 3, 5]));
    assert.deepEqual(pick(5), new Set([2, 4, 3, 5, 1]));
    assert.equal(pick(10).size, 6, 'never more than the pool, never one twice');
  });
});

test.describe('the score rule', () => {
  const cases: [number, number, string, boolean][] = [
    [8, 8, '100%', true],
    [6, 8, '75%', true],
    [7, 10, '70%', true],
    [5, 8, '63%', false],
    // 69.5% shows as 70% but does not pass: the ratio decides.
    [139, 200, '70%', false],
    [0, 8, '0%', false],
  ];
  for (const [right, total, text, passed] of cases) {
    test(`${right} of ${total} right is ${text}, ${passed ? 'passed' : 'failed'}`, () => {
      const score = scoreOf(right, total);
      assert.equal(score.text, text);
      assert.equal(score.passed, passed);
    });
  }
});
