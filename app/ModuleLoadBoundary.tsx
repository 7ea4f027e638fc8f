import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from './logger';

interface Props {
  name: string;
  children: ReactNode;
}
interface State {
  failure: Error | null;
}

/** Logs a component that fails while starting up, then lets the failure propagate. */
export class ModuleLoadBoundary extends Component<Props, State> {
  override state: State = { failure: null };

  static getDerivedStateFromError(failure: Error): State {
    return { failure };
  }

  override componentDidCatch(failure: Error, _info: ErrorInfo): void {
    logger.error('[ModuleLoadError]', this.props.name, failure.message);
  }

  override render(): ReactNode {
    if (this.state.failure) throw this.state.failure;
    return this.props.children;
  }
}
