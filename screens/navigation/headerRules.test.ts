import type { RouteLike } from '../../app/navigationState';
import { headerContent } from './headerRules';

const idle = { locked: false, quizStarted: false, boardStarted: false };
const tabs = (focused: string | null): RouteLike => ({
  name: 'HomeTabs',
  state: focused ? { index: 0, routes: [{ name: focused }] } : undefined,
});

describe('AppHeader rules', () => {
  test.each<[string, RouteLike, 'home' | 'back' | null, boolean]>([
    ['the Home tab', tabs('Home'), null, true],
    ['tabs before any tab is focused', tabs(null), null, true],
    ['the criteria tab', tabs('CriteriaList'), 'home', true],
    ['the vol ii tab', tabs('BoardList'), 'home', true],
    [
      'trending search inside its stack',
      { name: 'TrendingStack', state: { routes: [{ name: 'TrendingSearch' }] } },
      'home',
      true,
    ],
    [
      'trending results, two levels down',
      {
        name: 'TrendingStack',
        state: {
          index: 0,
          routes: [
            {
              name: 'TrendingSearch',
              state: { index: 1, routes: [{ name: 'X' }, { name: 'TrendingSearchResult' }] },
            },
          ],
        },
      },
      'back',
      true,
    ],
    [
      'a quiz screen by prefix',
      { name: 'QuizStack', state: { index: 1, routes: [{ name: 'QuizList' }, { name: 'QuizDetails-12' }] } },
      'back',
      true,
    ],
    ['the board details screen by prefix', { name: 'BoardDetailsScreen_v2' }, 'back', true],
    ['criteria details', { name: 'CriteriaDetails' }, 'back', true],
    [
      'the secured web view hides the menu',
      { name: 'WebView', params: { url: 'x', hideBars: true } },
      'back',
      false,
    ],
    ['the drawer blog page', { name: 'Blog', params: { url: 'x' } }, null, true],
    ['a drawer page (security)', { name: 'Sessions' }, null, true],
    [
      'a partial stack state focuses its last route',
      { name: 'QuizStack', state: { routes: [{ name: 'A' }, { name: 'QuizDetails-3' }] } },
      'back',
      true,
    ],
    [
      'a partial tab state focuses its first route',
      { name: 'X', state: { type: 'tab', routes: [{ name: 'GalleryList' }, { name: 'Home' }] } },
      'home',
      true,
    ],
  ])('%s', (_label, route, left, menu) => {
    expect(headerContent({ ...idle, route })).toMatchObject({ logoOnly: false, left, menu });
  });

  test('a running quiz or board attempt removes the menu icon but keeps the left icon', () => {
    for (const running of [{ quizStarted: true }, { boardStarted: true }]) {
      expect(headerContent({ ...idle, ...running, route: tabs('QuizList') })).toMatchObject({
        left: 'home',
        menu: false,
      });
    }
  });

  test('a locked account, or no route, shows the logo alone', () => {
    const alone = { logoOnly: true, left: null, menu: false };
    expect(headerContent({ ...idle, locked: true, route: { name: 'CriteriaDetails' } })).toMatchObject(alone);
    expect(headerContent({ ...idle, route: undefined })).toMatchObject(alone);
  });
});
