import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate_upperFirst } from '../../app/i18n';
import { logger } from '../../app/logger';
import { colors } from '../../app/colors';
import { ErrorText } from '../frames/ErrorText';

/** A component whose code is fetched on first use; `preload` fetches it ahead of time. */
export type Deferred<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

interface BoundaryProps {
  name: string;
  onRetry: () => void;
  children: ReactNode;
}

class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(failure: Error): void {
    logger.error('[ModuleLoadError]', this.props.name, failure.message);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorText
        loading={false}
        onRefresh={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

function Loading(): React.JSX.Element {
  return (
    <View style={styles.loading} testID="frame.loading">
      <ActivityIndicator
        size="large"
        color={colors.primary}
        accessibilityLabel={translate_upperFirst('loading')}
      />
    </View>
  );
}

/**
 * Code only some screens need is split out of the start-up bundle by `import()` (on the web the
 * bundler emits it as a separate script, fetched when first needed). Until it has arrived a
 * spinner is shown (or the given fallback); if it cannot be fetched, the usual pull-to-retry error notice. Once loaded,
 * later instances draw at once, with no loading frame.
 */
export function deferred<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType = Loading,
): Deferred<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchComponent = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        pending = undefined; // the next attempt fetches again
        throw failure;
      },
    );
    return pending;
  };
  const makeLazy = () => lazy(() => fetchComponent().then((component) => ({ default: component })));

  function DeferredComponent(props: P): React.JSX.Element {
    // Decided once per instance, so the tree under it is never swapped (and its state kept).
    const [ready] = useState(() => loaded);
    const [Lazy, setLazy] = useState(makeLazy);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <LoadFailureBoundary name={name} onRetry={() => setLazy(makeLazy)}>
        <Suspense fallback={<Fallback />}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  DeferredComponent.displayName = `Deferred(${name})`;

  return Object.assign(DeferredComponent, {
    preload: () =>
      fetchComponent().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
