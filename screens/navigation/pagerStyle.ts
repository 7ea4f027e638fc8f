import { Platform, type ViewStyle } from 'react-native';

/**
 * Frame of a top-tab pager. On the web the pages sit in a row inside a box whose overflow is
 * hidden, and a browser still scrolls such a box to show a field focused while its page slides
 * in; the pages then stay shifted sideways. `clip` (unknown to React Native's types) forbids
 * any scrolling of the box.
 */
export const pagerStyle: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;
