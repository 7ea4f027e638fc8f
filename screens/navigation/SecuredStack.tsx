import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/colors';

// Stand-in until the secured navigators land.
export function SecuredStack(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="root.SecuredStack">
      <Text style={styles.text}>SecuredStack</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, fontSize: 22 },
});
