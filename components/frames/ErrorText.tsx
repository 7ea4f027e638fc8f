import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { ErrorNotice } from './ErrorView';

export interface ErrorTextProps {
  loading: boolean;
  onRefresh: () => void;
}

/** The error notice inside a pullable area, shown in place of a list whose load failed. */
export function ErrorText({ loading, onRefresh }: ErrorTextProps): React.JSX.Element {
  return (
    <ScrollView
      testID="frame.errorText"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.centre}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
    >
      <ErrorNotice />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
