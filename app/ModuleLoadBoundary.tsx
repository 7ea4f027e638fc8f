import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from './logger';

interface Props {
  children: ReactNode;
}
interface State {
  failure: Error | null;
  /** Set once the failure is logged: the next render hands it on. */
  logged: boolean;
}

/**
 * The component a failure came from: the innermost frame of React's component stack, by its
 * descriptive name, or by its number in the stack (1, the innermost) when it has none.
 */
export function failingComponent(componentStack: string | null | undefined): string {
  const [innermost = ''] = (componentStack ?? '').split('\n').filter((line) => line.trim() !== '');
  // "    at Name (address)" in newer stacks, "    in Name (at file)" in older ones.
  const name = /^\s*(?:at|in)\s+([^\s(]+)/.exec(innermost)?.[1];
  return name && !name.includes('/') && name !== 'Anonymous' ? name : '1';
}

/**
 * Logs a component that fails while the app starts up, once, then lets the failure propagate:
 * it draws nothing for one commit so that React reports the failure to `componentDidCatch`
 * with the component stack, then throws it again to the boundaries above.
 */
export class ModuleLoadBoundary extends Component<Props, State> {
  override state: State = { failure: null, logged: false };

  static getDerivedStateFromError(failure: Error): Partial<State> {
    return { failure };
  }

  override componentDidCatch(failure: Error, info: ErrorInfo): void {
    logger.error('[ModuleLoadError]', failingComponent(info.componentStack), failure.message);
    this.setState({ logged: true });
  }

  override render(): ReactNode {
    if (this.state.failure) {
      if (this.state.logged) throw this.state.failure;
      return null;
    }
    return this.props.children;
  }
}
