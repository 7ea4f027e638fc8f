import type { StackNavigationProp } from '@react-navigation/stack';

import type { SecuredStackParamList } from '../navigation/routes';

/**
 * Back to the screen the viewer was opened from. A viewer reached straight from a web address
 * (a reload) has none, so the secured flow starts over at the criteria tab, where tracings are
 * opened from (or at its first route while the account is locked).
 */
export function closeViewer(navigation: StackNavigationProp<SecuredStackParamList>): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const [first] = navigation.getState().routeNames;
  if (first === 'DrawerStack') {
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'DrawerStack',
          params: {
            screen: 'HomeStack',
            params: { screen: 'HomeTabs', params: { screen: 'CriteriaList' } },
          },
        },
      ],
    });
  } else if (first) {
    navigation.reset({ index: 0, routes: [{ name: first }] });
  }
}
