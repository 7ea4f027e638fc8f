import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { PullToRefreshProps } from './pullToRefreshTypes';
import { translate_upperFirst } from '../app/i18n';

const TRIGGER = 70;
const MAX_PULL = 120;

function scrolledToTop(node: unknown): boolean {
  if (!(node instanceof HTMLElement)) return true;
  return Array.from(node.querySelectorAll<HTMLElement>('*')).every((element) => element.scrollTop <= 0);
}

const point = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });

/**
 * Browsers have no pull-to-refresh and react-native-web's RefreshControl draws nothing, so the
 * web build pulls a list itself: dragging down (mouse or finger) from the top of the list by
 * more than TRIGGER points refreshes it; the spinner shows while refreshing.
 */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps): React.JSX.Element {
  const frame = useRef<View>(null);
  const start = useRef({ x: 0, y: 0 });
  const [pull, setPull] = useState(0);

  const distance = (event: GestureResponderEvent) => {
    const now = point(event);
    return { dx: now.x - start.current.x, dy: now.y - start.current.y };
  };

  const indicator = refreshing ? 40 : pull / 2;
  return (
    <View
      ref={frame}
      style={styles.frame}
      onStartShouldSetResponderCapture={(event) => {
        start.current = point(event);
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => {
        const { dx, dy } = distance(event);
        return !refreshing && dy > 8 && dy > Math.abs(dx) && scrolledToTop(frame.current);
      }}
      onResponderMove={(event) => setPull(Math.max(0, Math.min(distance(event).dy, MAX_PULL)))}
      onResponderRelease={(event) => {
        setPull(0);
        if (distance(event).dy >= TRIGGER) onRefresh();
      }}
      onResponderTerminate={() => setPull(0)}
    >
      {indicator > 0 ? (
        <View style={[styles.indicator, { height: indicator }]} testID="frame.pullIndicator">
          <ActivityIndicator
            animating={refreshing || pull >= TRIGGER}
            accessibilityLabel={translate_upperFirst('loading')}
          />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A drag would otherwise select text, and a selection ends the gesture.
  frame: { flex: 1, userSelect: 'none' },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
