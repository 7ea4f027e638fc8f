import type { StackNavigationProp } from '@react-navigation/stack';

import type { HomeStackParamList } from './routes';

/** The navigation handle that HomeStack gives its "HomeTabs" route. */
export type TabNavigation = StackNavigationProp<HomeStackParamList, 'HomeTabs'>;

// One slot, filled by HomeTabs while it exists, so the header can return to the Home tab from anywhere.
let tabNavigation: TabNavigation | null = null;

export function setTabNavigationRef(navigation: TabNavigation | null | undefined): void {
  tabNavigation = navigation ?? null;
}

export function getTabNavigationRef(): TabNavigation | null {
  return tabNavigation;
}

/** Back to the tabs with the Home tab selected; `pop` closes the detail screens above them. */
export function navigateToHomeTab(): void {
  tabNavigation?.navigate('HomeTabs', { screen: 'Home' }, { pop: true });
}
