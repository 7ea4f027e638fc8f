import { useMemo } from 'react';
import type { RenderersProps } from 'react-native-render-html';

interface OpensWebView {
  navigate(route: 'WebView', params: { name: string; url: string }): void;
}

/** HTML link handling for criteria texts: every link opens the in-app web page. */
export function useWebViewLinks(
  navigation: OpensWebView,
  name: string | null | undefined,
): Partial<RenderersProps> {
  return useMemo(
    () => ({
      a: { onPress: (_event, href) => navigation.navigate('WebView', { name: name ?? '', url: href }) },
    }),
    [name, navigation],
  );
}
