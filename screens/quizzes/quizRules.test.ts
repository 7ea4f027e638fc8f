import { buttonStates, choiceLook, rowMark, shownScore } from './quizRules';

describe('choice rows', () => {
  // Choice 1 is right; the columns are: choice, selected, valid → icon, colour, background, border.
  test.each([
    ['open, ticked', 1, 1, null, 'radio-button-checked', undefined, '#f8f9fa', '#ededed'],
    ['open, not ticked', 2, 1, null, 'radio-button-unchecked', undefined, 'transparent', 'transparent'],
    ['evaluated, the right one picked', 1, 1, 1, 'radio-button-checked', '#28a745', '#c3e6cb', '#ededed'],
    [
      'evaluated, the right one not picked',
      1,
      2,
      1,
      'radio-button-unchecked',
      '#28a745',
      '#c3e6cb',
      '#ededed',
    ],
    ['evaluated, the wrong pick', 2, 2, 1, 'cancel', '#dc3545', '#f5c6cb', '#ededed'],
    ['evaluated, any other', 3, 2, 1, 'radio-button-unchecked', undefined, 'transparent', 'transparent'],
  ])('%s', (_case, choice, selected, valid, icon, iconColor, background, border) => {
    expect(choiceLook(choice, selected, valid)).toEqual({
      ticked: choice === selected,
      icon,
      ...(iconColor ? { iconColor } : {}),
      background,
      border,
    });
  });
});

describe('buttons', () => {
  const shown = (states: ReturnType<typeof buttonStates>) =>
    Object.entries(states)
      .filter(([, state]) => state.shown)
      .map(([name, state]) => `${name}${state.enabled ? '' : ' (off)'}${state.loading ? ' (busy)' : ''}`);
  test.each([
    ['first, nothing ticked', { index: 0, selected: null }, ['submit (off)']],
    ['first, ticked', { index: 0, selected: 5 }, ['submit']],
    [
      'middle, ticked, checking',
      { index: 3, selected: 5, busy: true },
      ['previous (off)', 'submit (off) (busy)'],
    ],
    ['middle, evaluated', { index: 3, evaluated: true }, ['previous', 'next']],
    ['last, evaluated with a score', { index: 7, evaluated: true, score: '75%' }, ['previous', 'reload']],
    ['last, evaluated, zero score', { index: 7, evaluated: true, score: 0 }, ['previous']],
    ['last, evaluated, empty score', { index: 7, evaluated: true, score: '' }, ['previous']],
    [
      'last, reloading',
      { index: 7, evaluated: true, score: '75%', busy: true },
      ['previous (off)', 'reload (off) (busy)'],
    ],
    ['a set of one', { index: 0, total: 1, evaluated: true, score: '100%' }, ['reload']],
  ])('%s', (_case, inputs, expected) => {
    const states = buttonStates({
      total: 8,
      busy: false,
      selected: null,
      evaluated: false,
      score: undefined,
      ...inputs,
    });
    expect(shown(states)).toEqual(expected);
  });
});

test('the list marks highlighted quizzes not completed since it loaded; announced ones are coming soon', () => {
  expect(rowMark({ pk: 1, available: true, highlighted: true }, [])).toBe('dot');
  expect(rowMark({ pk: 1, available: true, highlighted: true }, [2, 1])).toBe('none');
  expect(rowMark({ pk: '1', available: true, highlighted: true }, [1])).toBe('dot');
  expect(rowMark({ pk: 1, available: true, highlighted: false }, [])).toBe('none');
  expect(rowMark({ pk: 1, available: false, highlighted: true }, [])).toBe('coming soon');
});

test('scores show as sent or 0%', () => {
  expect([shownScore('80%'), shownScore(75), shownScore(undefined), shownScore(''), shownScore(0)]).toEqual([
    '80%',
    '75',
    '0%',
    '0%',
    '0%',
  ]);
});
