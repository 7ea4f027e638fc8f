import type { Metrics } from 'react-native-safe-area-context';

/** Native hosts report the insets themselves before the first frame. */
export function startingSafeArea(): Metrics | null {
  return null;
}
