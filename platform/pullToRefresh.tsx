// Type-checking and tests see the native variant (.tsx like its variants, so Metro's web build
// picks pullToRefresh.web.tsx instead of this file).
export { PullToRefresh } from './pullToRefresh.native';
export type { PullToRefreshProps } from './pullToRefreshTypes';
