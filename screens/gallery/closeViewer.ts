import type { StackNavigationProp } from '@react-navigation/stack';

import type { SecuredStackParamList } from '../navigation/routes';

/**
 * Back to the screen the viewer was opened from. A viewer reached straight from a web address
 * has none, so the secured flow starts over from its first route instead.
 */
export function closeViewer(navigation: StackNavigationProp<SecuredStackParamList>): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const [first] = navigation.getState().routeNames;
  if (first) navigation.reset({ index: 0, routes: [{ name: first }] });
}
