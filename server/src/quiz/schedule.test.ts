import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { nextReview, pickQuestions, scoreOf, type PoolQuestion } from './schedule';

describe('the Leitner schedule', () => {
  test('a miss goes to box 1, due next time; each right answer moves up a box and doubles the wait', () => {
    const steps: [boolean, number, { box: number; dueOrdinal: number }][] = [
      [true, 1, { box: 2, dueOrdinal: 3 }],
      [true, 3, { box: 3, dueOrdinal: 7 }],
      [true, 7, { box: 4, dueOrdinal: 15 }],
      [true, 15, { box: 5, dueOrdinal: 31 }],
      [true, 31, { box: 5, dueOrdinal: 47 }],
      [false, 47, { box: 1, dueOrdinal: 48 }],
      [true, 48, { box: 2, dueOrdinal: 50 }],
    ];
    let review;
    for (const [correct, ordinal, expected] of steps) {
      review = nextReview(review, correct, ordinal);
      assert.deepEqual(
        review,
        expected,
        `after ${correct ? 'a right' : 'a wrong'} answer in delivery ${ordinal}`,
      );
    }
  });

  test('a set takes what is due (lowest box first), then new questions, then what is due soonest', () => {
    const pool: PoolQuestion[] = [
      { id: 1, review: { box: 3, dueOrdinal: 9 } },
      { id: 2, review: { box: 1, dueOrdinal: 5 } },
      { id: 3 },
      { id: 4, review: { box: 2, dueOrdinal: 4 } },
      { id: 5 },
      { id: 6, review: { box: 4, dueOrdinal: 20 } },
    ];
    const pick = (total: number) => new Set(pickQuestions(pool, total, 5));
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
