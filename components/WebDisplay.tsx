import { memo, useMemo } from 'react';
import type { RenderHTMLProps, RenderersProps } from 'react-native-render-html';

import { RenderHTML } from './lazy/RenderHTML';
import { colors } from '../app/colors';

/** What WebDisplay needs of the calling screen's navigator: linked pages open in the app. */
export interface OpensWebView {
  navigate(route: 'WebView', params: { name: string; url: string }): void;
}

export interface WebDisplayProps {
  source: { html: string };
  /** Width available to the content. */
  contentWidth: number;
  navigation: OpensWebView;
  /** Title passed on to linked pages. */
  name: string;
}

// Standard tags only and every style kept, so the server's markup looks as written.
const baseStyle = { fontSize: 16, color: colors.text };
const ignoredStyles: NonNullable<RenderHTMLProps['ignoredStyles']> = [];

/**
 * HTML laid out as native text and images; a tapped link opens the in-app web page. The one
 * place the app imports the HTML renderer for question explanations, so it can be loaded late.
 */
export const WebDisplay = memo(function WebDisplay({
  source,
  contentWidth,
  navigation,
  name,
}: WebDisplayProps): React.JSX.Element {
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => navigation.navigate('WebView', { name, url: href }) } }),
    [name, navigation],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      ignoredStyles={ignoredStyles}
      renderersProps={renderersProps}
    />
  );
});
