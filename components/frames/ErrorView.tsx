import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../app/i18n';
import { colors } from '../colors';

export interface ErrorViewProps {
  error?: unknown;
}

export function ErrorNotice(): React.JSX.Element {
  return (
    <>
      <MaterialIcons name="report-problem" size={40} color={colors.grey} />
      <Text style={styles.text}>{translate('error_text')}</Text>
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
  text: { marginTop: 8, color: '#555', textAlign: 'center' },
  details: { marginTop: 8, color: colors.grey, fontSize: 12, textAlign: 'center' },
});
