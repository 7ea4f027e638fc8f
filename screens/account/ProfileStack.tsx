import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { PasswordChangeScreen } from './PasswordChangeScreen';
import { ProfileScreen } from './ProfileScreen';
import { SimpleHeader } from '../../components/frames';
import { AppHeader } from '../navigation/AppHeader';
import type { ProfileStackParamList } from '../navigation/routes';
import { colors } from '../../app/colors';

const Stack = createStackNavigator<ProfileStackParamList>();

/** The profile form and, over it, the password change. */
export function ProfileStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="Profile"
      screenOptions={{ ...TransitionPresets.SlideFromRightIOS, cardStyle: { backgroundColor: colors.white } }}
    >
      <Stack.Screen
        name="Profile"
        component={ProfileScreen}
        options={{ header: ({ navigation, route }) => <AppHeader navigation={navigation} route={route} /> }}
      />
      <Stack.Screen
        name="PasswordChange"
        component={PasswordChangeScreen}
        options={{ header: ({ navigation }) => <SimpleHeader navigation={navigation} /> }}
      />
    </Stack.Navigator>
  );
}
