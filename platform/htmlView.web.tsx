import { StyleSheet, View } from 'react-native';

import type { HtmlPageViewProps, PageAttributes } from './htmlViewTypes';

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The markup with the attributes set on the first element the selector finds. */
function withAttributes(html: string, { selector, values }: PageAttributes): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  const element = body.querySelector(selector);
  if (!element) return html;
  for (const [name, value] of Object.entries(values)) element.setAttribute(name, value);
  return body.innerHTML;
}

/**
 * The document the frame shows: the markup under its base address. The app's content policy lets
 * no inline script run, and a frame inherits it, so the attributes that a platform web view sets
 * by script after load are written into the markup instead, before the page's own scripts read them.
 */
export function frameDocument({ html, baseUrl, attributes }: Omit<HtmlPageViewProps, 'title'>): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    `<base href="${escapeAttribute(baseUrl)}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `</head><body>${withAttributes(html, attributes)}</body></html>`
  );
}

/**
 * The web build's variant: a frame with scripts but without the app's origin, so the post's
 * scripts can neither read the app's storage nor lift their own sandbox.
 */
export function HtmlPageView({
  html,
  baseUrl,
  attributes,
  title,
  testID,
}: HtmlPageViewProps): React.JSX.Element {
  return (
    <View style={styles.view} testID={testID}>
      <iframe
        title={title}
        srcDoc={frameDocument({ html, baseUrl, attributes })}
        sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
