import { canCheck, isPatient, isVerdict, marksToSend, toggleMark } from './practiceRules';

describe('practice rules', () => {
  test('a code ticks and unticks, each column on its own', () => {
    let selection = toggleMark([], 3, null);
    selection = toggleMark(selection, '7', 1);
    selection = toggleMark(selection, 7, 2);
    expect(selection).toEqual([
      { pk: 3, column: null },
      { pk: '7', column: 1 },
      { pk: 7, column: 2 },
    ]);
    selection = toggleMark(selection, 7, 1);
    expect(marksToSend(selection)).toEqual([
      { pk: 3, column: null },
      { pk: 7, column: 2 },
    ]);
  });

  test('a refusal is neither a patient nor a verdict', () => {
    expect(isPatient({ detail: 'Nada pendiente' })).toBe(false);
    expect(isPatient({ id: 'abc', question_image: 'x.png' })).toBe(true);
    expect(isVerdict({ detail: 'no' })).toBe(false);
    expect(isVerdict({ correct: false })).toBe(true);
  });

  test.each([
    ['choice', null, false, false],
    ['choice', 2, false, true],
    ['choice', 2, true, false],
    ['sheet', null, false, true],
  ] as const)('%s with choice %p, busy %p: check enabled %p', (mode, choice, busy, enabled) => {
    expect(canCheck(mode, choice, busy)).toBe(enabled);
  });
});
