import assert from 'node:assert/strict';
import { test } from 'node:test';
import { isDue, isMastered, MASTERED_STABILITY_DAYS, nextState, type ReviewState } from './scheduler';

const DAY = 86_400_000;

test('a miss comes back within days, before a diagnosis answered right again and again', () => {
  let now = Date.UTC(2026, 0, 1);
  let known: ReviewState | undefined;
  for (let i = 0; i < 4; i++) {
    known = nextState(known, true, now);
    now = known.dueAt;
  }
  assert.ok(known && isMastered(known), `stability ${known?.stability} ≥ ${MASTERED_STABILITY_DAYS} days`);
  const missed = nextState(undefined, false, now);
  const lapsed = nextState(known, false, now);
  const kept = nextState(known, true, now);
  for (const [label, state] of [
    ['a first miss', missed],
    ['a lapse', lapsed],
    ['a success', kept],
  ] as const) {
    assert.equal((state.dueAt - now) % DAY, 0, `${label} is scheduled in whole days`);
    assert.ok(state.dueAt - now >= DAY, `${label} waits at least a day`);
  }
  assert.ok(missed.dueAt < kept.dueAt && lapsed.dueAt < kept.dueAt);
  assert.ok(!isDue(missed, now) && isDue(missed, now + DAY) && !isDue(kept, now + DAY));
  assert.ok(!isMastered(missed) && !isMastered(lapsed));
});
