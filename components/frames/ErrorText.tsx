import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { ErrorNotice } from './ErrorView';
import { useReconnect } from '../../platform/connectivity';
import { PullToRefresh } from '../../platform/pullToRefresh';

export interface ErrorTextProps {
  loading: boolean;
  onRefresh: () => void;
}

/**
 * The error notice inside a pullable area, shown in place of a list whose load failed; the load
 * runs again by itself when the connection returns.
 */
export function ErrorText({ loading, onRefresh }: ErrorTextProps): React.JSX.Element {
  useReconnect(onRefresh, true);
  return (
    <PullToRefresh refreshing={loading} onRefresh={onRefresh}>
      <ScrollView
        testID="frame.errorText"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.centre}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      >
        <ErrorNotice />
      </ScrollView>
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
