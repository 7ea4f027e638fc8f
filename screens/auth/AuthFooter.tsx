import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../app/i18n';
import { colors } from '../../app/colors';

/** The maker's line at the bottom of the welcome flow's screens. */
export function AuthFooter(): React.JSX.Element {
  return (
    <View style={styles.footer}>
      <Text style={styles.text}>{translate('from_ostrel')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 24, paddingBottom: 12 },
  text: { color: colors.white, fontSize: 12, textAlign: 'center' },
});
