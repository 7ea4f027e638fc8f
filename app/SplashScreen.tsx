import { StyleSheet, View } from 'react-native';
import { Spinner } from '../components/Spinner';

import { colors } from './colors';

export function SplashScreen(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="app.splash" accessibilityLabel="Loading">
      <Spinner size="large" color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
});
