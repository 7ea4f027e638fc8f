import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './webViewTypes';

/** The platform web view, without cache and in private mode: nothing is kept between visits. */
export function WebPageView({
  url,
  testID,
  ref,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onNavigationStateChange,
}: WebPageViewProps): React.JSX.Element {
  const view = useRef<WebView>(null);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
    }),
    [],
  );

  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.view}
      source={{ uri: url }}
      cacheEnabled={false}
      incognito
      startInLoadingState
      onLoadStart={() => onLoadStart()}
      onLoadProgress={({ nativeEvent }) => onLoadProgress(nativeEvent.progress)}
      onLoadEnd={() => onLoadEnd()}
      onNavigationStateChange={({ canGoBack, canGoForward, loading }) =>
        onNavigationStateChange({ canGoBack, canGoForward, loading })
      }
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
