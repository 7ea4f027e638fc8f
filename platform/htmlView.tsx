// Type-checking and tests see the native variant; .tsx like its variants (see webView.tsx).
export { HtmlPageView } from './htmlView.native';
export type { HtmlPageViewProps } from './htmlViewTypes';
