import type { BoardSection } from '../../services/boardTypes';
import { checkLook, formatCountdown, isCountdownRed, isListLayout, showsSectionDot } from './marks';

describe('Countdown text', () => {
  it.each([
    [59, '00:00:59', true],
    [60, '00:01:00', false],
    [3599, '00:59:59', false],
    [25 * 3600, '01:00:00', false],
    [undefined, '00:00:00', true],
  ])('%p seconds read %s, red %p', (duration, text, red) => {
    expect(formatCountdown(duration)).toBe(text);
    expect(isCountdownRed(duration, 60, false)).toBe(red);
  });
  it('stays red once stopped', () => expect(isCountdownRed(3000, 60, true)).toBe(true));
});

describe('Check appearance', () => {
  const mark = { pk: 7, column: 1 as const };
  it.each([
    ['unanswered, ticked', undefined, true, true, undefined, '#f8f9fa', '#ededed'],
    ['unanswered, not ticked', undefined, false, false, undefined, 'transparent', 'transparent'],
    ['right', { checked: true, valid: true }, true, true, '#28a745', '#c3e6cb', '#ededed'],
    ['wrong', { checked: true, valid: false }, true, true, '#dc3545', '#f5c6cb', '#ededed'],
    ['missed', { checked: false, valid: true }, false, true, '#ffc107', '#ffeeba', '#ededed'],
    [
      'left alone rightly',
      { checked: false, valid: false },
      false,
      true,
      undefined,
      'transparent',
      'transparent',
    ],
  ])('%s', (_name, evaluated, ticked, _shownTicked, box, background, border) => {
    const evaluation = evaluated
      ? [{ pk: '7', column: 1 as const, is_checked: evaluated.checked, is_valid: evaluated.valid }]
      : undefined;
    const look = checkLook(mark.pk, mark.column, ticked ? [{ pk: 7, column: 1 }] : [], evaluation, false);
    expect(look).toMatchObject({ ticked, background, border });
    expect(look.boxColor).toBe(box);
    // Evaluated marks no longer react.
    expect(look.inert).toBe(evaluated !== undefined);
  });
  it('matches columns exactly: the same mark in the other column is its own box', () => {
    const evaluation = [{ pk: 7, column: 2 as const, is_checked: true, is_valid: true }];
    expect(checkLook(7, 1, [], evaluation, false).ticked).toBe(false);
    expect(checkLook(7, null, [{ pk: 7, column: 1 }], undefined, false).ticked).toBe(false);
  });
  it('an empty evaluation shows every mark unticked and inert', () => {
    expect(checkLook(7, null, [{ pk: 7, column: null }], [], false)).toMatchObject({
      ticked: false,
      inert: true,
    });
  });
});

describe('section dot', () => {
  const section: BoardSection = {
    pk: 1,
    title: 'Rhythm',
    subsections: [
      { pk: 11, layout: '1', marks: [{ pk: 5, text: 'a' }] },
      { pk: 12, layout: 2 },
    ],
  };
  it('shows only once evaluated, for a ticked or evaluated mark of the section', () => {
    expect(showsSectionDot(section, [{ pk: 5, column: null }], undefined)).toBe(false);
    expect(showsSectionDot(section, [{ pk: '5', column: null }], [])).toBe(true);
    expect(showsSectionDot(section, [], [{ pk: 5, column: 2, is_checked: false, is_valid: true }])).toBe(
      true,
    );
    expect(showsSectionDot(section, [{ pk: 6, column: null }], [])).toBe(false);
  });
});

it.each([
  [1, true],
  ['1', true],
  [2, false],
  ['table', false],
])('layout %p is a list: %p', (layout, list) => expect(isListLayout(layout)).toBe(list));
