import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/colors';

// Stand-in until the welcome, sign-in and sign-up screens land.
export function AuthStack(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="root.AuthStack">
      <Text style={styles.text}>AuthStack</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, fontSize: 22 },
});
