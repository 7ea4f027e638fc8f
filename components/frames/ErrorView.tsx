import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../app/i18n';
import { colors } from '../../app/colors';
import { useOnline } from '../../platform/connectivity';

export interface ErrorViewProps {
  error?: unknown;
}

/** What went wrong: no connection, which comes back by itself, or anything else. */
export function ErrorNotice(): React.JSX.Element {
  const online = useOnline();
  return (
    <>
      <MaterialIcons name={online ? 'report-problem' : 'cloud-off'} size={40} color={colors.grey} />
      <Text style={styles.text} testID={online ? undefined : 'frame.offline'}>
        {translate(online ? 'error_text' : 'offline_text')}
      </Text>
    </>
  );
}

export function ErrorView({ error }: ErrorViewProps): React.JSX.Element {
  return (
    <View style={styles.centre} testID="frame.error">
      <ErrorNotice />
      {error !== undefined ? <Text style={styles.details}>{JSON.stringify(error)}</Text> : null}
    </View>
  );
}

export const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { marginTop: 8, color: colors.mutedTextShort, textAlign: 'center' },
  details: { marginTop: 8, color: colors.grey, fontSize: 12, textAlign: 'center' },
});
