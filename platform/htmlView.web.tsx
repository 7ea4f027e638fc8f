import { StyleSheet, View } from 'react-native';

import type { HtmlPageViewProps } from './htmlViewTypes';

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The document the frame shows: the markup under its base address, and the app's script after load. */
export function frameDocument({ html, baseUrl, afterLoadScript }: Omit<HtmlPageViewProps, 'title'>): string {
  // A "</script>" inside the app's script would end it early.
  const script = afterLoadScript.replace(/<\//g, '<\\/');
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    `<base href="${escapeAttribute(baseUrl)}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `</head><body>${html}` +
    `<script>window.addEventListener('load', function () { ${script} });</script>` +
    '</body></html>'
  );
}

/**
 * The web build's variant: a frame with scripts but without the app's origin, so the post's
 * scripts can neither read the app's storage nor lift their own sandbox.
 */
export function HtmlPageView({
  html,
  baseUrl,
  afterLoadScript,
  title,
  testID,
}: HtmlPageViewProps): React.JSX.Element {
  return (
    <View style={styles.view} testID={testID}>
      <iframe
        title={title}
        srcDoc={frameDocument({ html, baseUrl, afterLoadScript })}
        sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
