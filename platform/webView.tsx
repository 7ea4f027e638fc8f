// Type-checking and tests see the native variant; the web bundle picks webView.web.tsx.
export { WebPageView } from './webView.native';
export type { WebNavigationState, WebPageViewHandle, WebPageViewProps } from './webViewTypes';
