import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar, StyleSheet, View } from 'react-native';

import { colors } from '../../app/colors';
import { SimpleHeader } from '../../components/frames';
import type { AuthStackParamList } from '../navigation/routes';
import { IndexScreen } from './IndexScreen';
import { LoginScreen } from './LoginScreen';
import { AuthWebPageScreen } from './AuthWebPageScreen';
import { PasswordResetScreen } from './PasswordResetScreen';
import { SignupScreen } from './SignupScreen';
import { boundedCard } from '../navigation/cardFrame';

const Stack = createStackNavigator<AuthStackParamList>();

/** The welcome screen has no header, only the status bar over a bar of no height. */
function WelcomeHeader(): React.JSX.Element {
  return (
    <View style={styles.emptyBar}>
      <StatusBar barStyle="light-content" backgroundColor={colors.primaryDark} />
    </View>
  );
}

/** What a signed-out user sees: welcome, sign-in, sign-up, the reset request and the terms. */
export function AuthStack(): React.JSX.Element {
  return (
    <View style={styles.root} testID="root.AuthStack">
      <Stack.Navigator
        initialRouteName="Index"
        screenOptions={{
          animation: 'none',
          cardStyle: { ...boundedCard, backgroundColor: colors.primary },
          header: ({ navigation }) => <SimpleHeader navigation={navigation} />,
        }}
      >
        <Stack.Screen name="Index" component={IndexScreen} options={{ header: () => <WelcomeHeader /> }} />
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="Signup" component={SignupScreen} />
        <Stack.Screen name="PasswordReset" component={PasswordResetScreen} />
        <Stack.Screen
          name="AuthWebPage"
          component={AuthWebPageScreen}
          options={{ cardStyle: { ...boundedCard, backgroundColor: colors.white } }}
        />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  emptyBar: { height: 0, backgroundColor: colors.primary },
});
