import { StyleSheet, Text, View } from 'react-native';

import { translate_upperFirst } from '../../../app/i18n';
import { colors } from '../../../app/colors';

/** An empty chart: a short notice in place of bare axes. */
export function NoData({ testID, title }: { testID: string; title: string }): React.JSX.Element {
  const text = translate_upperFirst('no_data');
  return (
    <View testID={testID} style={styles.box} accessible focusable accessibilityLabel={`${title}: ${text}`}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 60, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.noDataText, fontSize: 14 },
});
