import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * Without starting metrics the safe-area frame draws nothing until it has measured the page, one
 * render later. The page's insets are the browser's own and start at zero (it measures them right
 * after), so the first screen is drawn in the first render.
 */
export function startingSafeArea(): Metrics | null {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
