/**
 * What the app header shows for a route: which screen it really heads (through nested
 * navigators), the left icon and whether the drawer's menu icon is offered.
 */

import type { RouteLike, StateLike } from '../../app/navigationState';

export type LeftIcon = 'home' | 'back' | null;

export interface HeaderContent {
  /** Only the logo: the account is locked, or there is no route to head. */
  logoOnly: boolean;
  screenName: string | null;
  left: LeftIcon;
  menu: boolean;
}

export const HOME_ICON_SCREENS: readonly string[] = [
  'CriteriaList',
  'GalleryList',
  'QuizList',
  'BoardList',
  'TrendingStack',
  'TrendingSearch',
];

// Matched as prefixes too: quiz screens are named "QuizDetails-<n>", the board's "BoardDetailsScreen_v2".
export const BACK_ICON_SCREENS: readonly string[] = [
  'CriteriaDetails',
  'GalleryDetails',
  'CriteriaOverview',
  'CriteriaReferences',
  'QuizStack',
  'QuizDetails',
  'BoardStack',
  'BoardDetails',
  'WebView',
  'HTMLScreen',
  'TrendingSearchResult',
  'TrendingList',
];

function focusedRoute(state: StateLike | undefined): RouteLike | undefined {
  if (!state || state.routes.length === 0) return undefined;
  // A partial state without index focuses the first route of a tab or drawer navigator and
  // the last one of a stack (deep links carry no type).
  const index =
    state.index ?? (typeof state.type === 'string' && state.type !== 'stack' ? 0 : state.routes.length - 1);
  return state.routes[index];
}

/** The name of the screen a header heads: the focused tab of "HomeTabs", else up to two levels down. */
export function resolveScreenName(route: RouteLike): string {
  if (route.name === 'HomeTabs') return focusedRoute(route.state)?.name ?? 'Home';
  const child = focusedRoute(route.state);
  if (!child) return route.name;
  return focusedRoute(child.state)?.name ?? child.name;
}

export function leftIconFor(screenName: string): LeftIcon {
  if (HOME_ICON_SCREENS.includes(screenName)) return 'home';
  if (BACK_ICON_SCREENS.some((entry) => screenName.startsWith(entry))) return 'back';
  return null;
}

export interface MenuConditions {
  quizStarted: boolean;
  boardStarted: boolean;
  params?: object;
}

/** The menu icon is hidden while an attempt runs and on routes that ask to hide the bars. */
export function showsMenu({ quizStarted, boardStarted, params }: MenuConditions): boolean {
  const hideBars = (params as { hideBars?: unknown } | undefined)?.hideBars === true;
  return !quizStarted && !boardStarted && !hideBars;
}

export interface HeaderInputs {
  locked: boolean | null | undefined;
  route: RouteLike | null | undefined;
  quizStarted: boolean;
  boardStarted: boolean;
}

export function headerContent({ locked, route, quizStarted, boardStarted }: HeaderInputs): HeaderContent {
  if (locked === true || !route) return { logoOnly: true, screenName: null, left: null, menu: false };
  const screenName = resolveScreenName(route);
  return {
    logoOnly: false,
    screenName,
    left: leftIconFor(screenName),
    menu: showsMenu({ quizStarted, boardStarted, params: route.params }),
  };
}
