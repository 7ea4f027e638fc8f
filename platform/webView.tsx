// Type-checking and tests see the native variant. The file is .tsx like its variants: Metro tries
// extensions in order, so a .ts file here would shadow webView.web.tsx in the web bundle.
export { WebPageView } from './webView.native';
export type { WebNavigationState, WebPageViewHandle, WebPageViewProps } from './webViewTypes';
