import type { Ref } from 'react';

/** What a web view reports after each navigation inside it. */
export interface WebNavigationState {
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
}

/** Commands on the web view's own history. */
export interface WebPageViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface WebPageViewProps {
  url: string;
  testID?: string;
  ref?: Ref<WebPageViewHandle>;
  onLoadStart(): void;
  /** A fraction from 0 to 1. */
  onLoadProgress(fraction: number): void;
  onLoadEnd(): void;
  onNavigationStateChange(state: WebNavigationState): void;
}
