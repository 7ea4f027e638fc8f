import type { PullToRefreshProps } from './pullToRefreshTypes';

/** Phones pull lists through the list's own RefreshControl; nothing to add here. */
export function PullToRefresh({ children }: PullToRefreshProps): React.JSX.Element {
  return <>{children}</>;
}
