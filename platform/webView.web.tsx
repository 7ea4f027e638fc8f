import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  canMove,
  EMPTY_HISTORY,
  moveTarget,
  recordLoad,
  type FrameHistory,
  type FrameMove,
} from './frameHistory';
import { frameAddress, frameSandbox } from './framePolicy';
import type { WebPageViewProps } from './webViewTypes';
import { translate_upperFirst } from '../app/i18n';

const PROGRESS_TICK_MS = 250;

function readAddress(view: Window | null): string | null {
  try {
    const href = view?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null; // another origin: its address is not ours to read
  }
}

/**
 * The web build's web view: a sandboxed iframe. A frame reports only finished loads, so the start
 * of a navigation is seen through the page's `pagehide` (own origin only) and progress is estimated.
 * History moves replay recorded addresses with `location.replace`, which works across origins and
 * adds no entries to the browser's history.
 */
export function WebPageView({
  url,
  testID,
  ref,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onNavigationStateChange,
}: WebPageViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<FrameHistory>(EMPTY_HISTORY);
  const move = useRef<FrameMove>(null);
  const unwatchPage = useRef<(() => void) | null>(null);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const progress = useRef(0);
  const events = useRef({ onLoadStart, onLoadProgress, onLoadEnd, onNavigationStateChange });
  useLayoutEffect(() => {
    events.current = { onLoadStart, onLoadProgress, onLoadEnd, onNavigationStateChange };
  });
  // The address whose first page has loaded; the loading cover shows until it is the current one.
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);

  const src = frameAddress(url, window.location.href);
  const sandbox = frameSandbox(src, window.location.origin);

  const report = useCallback((loading: boolean) => {
    events.current.onNavigationStateChange({
      canGoBack: canMove(history.current, 'back'),
      canGoForward: canMove(history.current, 'forward'),
      loading,
    });
  }, []);

  const stopTicker = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const started = useCallback(() => {
    events.current.onLoadStart();
    progress.current = 0.1;
    events.current.onLoadProgress(progress.current);
    report(true);
    stopTicker();
    ticker.current = setInterval(() => {
      progress.current += (0.9 - progress.current) * 0.2;
      events.current.onLoadProgress(progress.current);
    }, PROGRESS_TICK_MS);
  }, [report, stopTicker]);

  const unwatch = useCallback(() => {
    unwatchPage.current?.();
    unwatchPage.current = null;
  }, []);

  // Our own pages announce that they are being left: the next navigation has started.
  const watch = useCallback(
    (view: Window) => {
      const onLeave = () => {
        unwatch();
        started();
      };
      view.addEventListener('pagehide', onLeave);
      unwatchPage.current = () => view.removeEventListener('pagehide', onLeave);
    },
    [started, unwatch],
  );

  // A new address starts a new history.
  useEffect(() => {
    history.current = EMPTY_HISTORY;
    move.current = null;
    started();
    return () => {
      stopTicker();
      unwatch();
    };
  }, [src, started, stopTicker, unwatch]);

  const handleLoad = () => {
    stopTicker();
    const view = frame.current?.contentWindow ?? null;
    const href = readAddress(view);
    history.current = recordLoad(history.current, href, move.current);
    move.current = null;
    events.current.onLoadProgress(1);
    events.current.onLoadEnd();
    report(false);
    setLoadedSrc(src);
    unwatch();
    if (href !== null && view) watch(view);
  };

  const go = (address: string, kind: FrameMove) => {
    const view = frame.current?.contentWindow;
    if (!view) return;
    move.current = kind;
    unwatch();
    started();
    view.location.replace(address);
  };

  useImperativeHandle(ref, () => ({
    goBack: () => {
      const target = moveTarget(history.current, 'back');
      if (target) go(target, 'back');
    },
    goForward: () => {
      const target = moveTarget(history.current, 'forward');
      if (target) go(target, 'forward');
    },
    reload: () => {
      const view = frame.current?.contentWindow;
      if (!view) return;
      const current = history.current.entries[history.current.index] ?? null;
      if (readAddress(view) !== null) {
        move.current = 'reload';
        unwatch();
        started();
        view.location.reload();
      } else if (current) {
        go(current, 'reload');
      } else {
        // A page of another origin whose address we never learnt: start again from the route's page.
        go(src, 'reset');
      }
    },
  }));

  return (
    <View style={styles.view} testID={testID}>
      <iframe
        ref={frame}
        src={src}
        sandbox={sandbox}
        title={url}
        referrerPolicy="no-referrer"
        onLoad={handleLoad}
        style={frameStyle}
      />
      {loadedSrc === src ? null : (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator size="large" accessibilityLabel={translate_upperFirst('loading')} />
        </View>
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  view: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
