import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { Divider, Text } from '../kit';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  InteractionManager,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useReconnect } from '../../platform/connectivity';
import { PullToRefresh } from '../../platform/pullToRefresh';
import { cancelRequestDispatcher, useAppDispatch, type AppThunk } from '../../store';
import { ErrorView } from './ErrorView';
import { useFirstLoad } from '../useFirstLoad';

export interface ContainerProps<P, R> {
  action?: (params: P | undefined) => AppThunk<Promise<R>>;
  params?: P;
  beforeSync?: () => void;
  afterSync?: (answer: R) => void;
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Draw the content in the first frame rather than once interactions are over: for a screen that
   * no transition brings in, whose first frame is what the user is waiting for.
   */
  drawAtOnce?: boolean;
  children?: React.ReactNode;
}

/** Standard frame of a scrolling screen: deferred drawing, first load, pull-to-refresh, error view. */
export function Container<P = undefined, R = unknown>({
  action,
  params,
  beforeSync,
  afterSync,
  title,
  subtitle,
  style,
  contentStyle,
  drawAtOnce = false,
  children,
}: ContainerProps<P, R>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(drawAtOnce);
  // The latest inputs, also for a load started by an old pull handler.
  const latest = useRef({ action, params, beforeSync, afterSync });
  useLayoutEffect(() => {
    latest.current = { action, params, beforeSync, afterSync };
  });
  // Loads in the first frame (the spinner shows from then on); only the drawing of the content
  // waits for the opening transition.
  const [loadsAtFirstDisplay] = useState(action !== undefined);
  const {
    loading: refreshing,
    failure: loadFailure,
    reload: load,
  } = useFirstLoad(
    async () => {
      const current = latest.current;
      if (!current.action) return { answered: false } as const;
      current.beforeSync?.();
      return { answered: true, answer: await dispatch(current.action(current.params)) } as const;
    },
    (result) => {
      if (result.answered) latest.current.afterSync?.(result.answer);
    },
    loadsAtFirstDisplay,
  );
  const failure = loadFailure === null ? undefined : loadFailure;

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setReady(true));
    return () => {
      task.cancel();
      if (latest.current.action) dispatch(cancelRequestDispatcher());
    };
  }, [dispatch]);

  useResetParameter();
  useReconnect(() => void load(), failure !== undefined);

  const content = (
    <ScrollView
      testID="frame.container"
      style={styles.scroll}
      contentContainerStyle={[styles.scrollContent, style]}
      keyboardShouldPersistTaps="handled"
      refreshControl={action ? <RefreshControl refreshing={refreshing} onRefresh={load} /> : undefined}
    >
      {title ? (
        <>
          <Text h4 h4Style={styles.title}>
            {title}
          </Text>
          <Divider />
        </>
      ) : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <View style={[styles.content, contentStyle]}>
        {failure !== undefined ? <ErrorView /> : ready ? children : null}
      </View>
    </ScrollView>
  );

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.select({ ios: 'padding' as const, default: undefined })}
    >
      {action ? (
        <PullToRefresh refreshing={refreshing} onRefresh={load}>
          {content}
        </PullToRefresh>
      ) : (
        content
      )}
    </KeyboardAvoidingView>
  );
}

/** A set `reset` route parameter is a one-shot signal: clear it once seen. */
function useResetParameter(): void {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const reset = (route?.params as { reset?: unknown } | undefined)?.reset;
  useEffect(() => {
    if (reset) navigation?.setParams({ reset: undefined } as never);
  }, [reset, navigation]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: 'white' },
  scrollContent: { flexGrow: 1 },
  title: { textAlign: 'center', marginVertical: 10 },
  subtitle: { textAlign: 'center', fontSize: 12, marginVertical: 6 },
  content: { flexGrow: 1 },
});
