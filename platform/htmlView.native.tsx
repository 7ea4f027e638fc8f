import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HtmlPageViewProps } from './htmlViewTypes';

/** Markup in the platform web view, scripts on and without zooming out to fit. */
export function HtmlPageView({
  html,
  baseUrl,
  afterLoadScript,
  title,
  testID,
}: HtmlPageViewProps): React.JSX.Element {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={styles.view}
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      javaScriptEnabled
      scalesPageToFit={false}
      cacheEnabled={false}
      incognito
      // The value of the last statement goes back to the app; `true` keeps it from complaining.
      injectedJavaScript={`${afterLoadScript};true;`}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
