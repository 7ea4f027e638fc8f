import { createStackNavigator, type StackHeaderProps, type StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from './AppHeader';
import { boundedCard } from './cardFrame';
import { DrawerStack } from './DrawerStack';
import type { SecuredStackParamList } from './routes';
import { colors } from '../../app/colors';
import { deferred } from '../../components/lazy/deferred';
import { SessionScreen } from '../account/SessionScreen';
import { ImageViewScreen } from '../gallery/ImageViewScreen';
import { WebViewScreen } from '../web/WebViewScreen';
import { useAppSelector } from '../../store';

const Stack = createStackNavigator<SecuredStackParamList>();

const withHeader = {
  headerShown: true,
  header: ({ navigation, route }: StackHeaderProps) => <AppHeader navigation={navigation} route={route} />,
};

// The two worlds replace each other at once, as the root does; nothing slides over a lock.
const swap = { animation: 'none' } as const;

/**
 * The signed-in flow. While the server keeps the account locked only the sessions screen and the
 * viewers exist; otherwise the drawer. A change of the lock rebuilds the stack from its first route.
 */
// The video player is fetched when a video is first opened.
const VideoViewScreen = deferred<StackScreenProps<SecuredStackParamList, 'VideoView'>>(
  'VideoViewScreen',
  () => import('../gallery/VideoViewScreen').then((module) => module.VideoViewScreen),
);

export function SecuredStack(): React.JSX.Element {
  const locked = useAppSelector((state) => state.account.locked) === true;

  return (
    <View style={styles.frame} testID="root.SecuredStack">
      <Stack.Navigator
        screenOptions={{
          headerShown: false,
          cardStyle: { ...boundedCard, backgroundColor: colors.primaryDark },
        }}
      >
        {/* A new key drops every route of the other world, viewers opened from it included. */}
        <Stack.Group navigationKey={locked ? 'locked' : 'open'}>
          {locked ? (
            <Stack.Screen name="Sessions" component={SessionScreen} options={{ ...withHeader, ...swap }} />
          ) : (
            <Stack.Screen name="DrawerStack" component={DrawerStack} options={swap} />
          )}
          <Stack.Screen name="ImageView" component={ImageViewScreen} />
          <Stack.Screen name="VideoView" component={VideoViewScreen} />
          <Stack.Screen
            name="WebView"
            component={WebViewScreen}
            initialParams={{ hideBars: true }}
            options={withHeader}
          />
        </Stack.Group>
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.primaryDark },
});
