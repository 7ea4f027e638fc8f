import { swipeAllowed } from './swipeRules';

test.each([
  [{ locked: false, quizStarted: false, boardStarted: false }, true],
  [{ locked: null, quizStarted: false, boardStarted: false }, true],
  [{ locked: false, quizStarted: true, boardStarted: false }, false],
  [{ locked: false, quizStarted: false, boardStarted: true }, false],
  [{ locked: true, quizStarted: false, boardStarted: false }, false],
])('drawer swipe with %j: %s', (conditions, allowed) => {
  expect(swipeAllowed(conditions)).toBe(allowed);
});
