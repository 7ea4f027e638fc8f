import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { InteractionManager, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { linking } from './linking';
import { loadAccountDispatcher } from '../services/loadAccount';
import { navigationFonts } from '../platform/navigationFonts';
import { logger } from './logger';
import { chooseRoot, replaceAnimation } from './rootChoice';
import { fetchSecuredAhead } from './securedAhead';
import { SplashScreen } from './SplashScreen';
import { useLocaleWatch } from './useLocaleWatch';
import { useOfflineStudy } from './useOfflineStudy';
import { colors } from './colors';
import { deferred } from '../components/lazy/deferred';
import { AuthStack } from '../screens/auth/AuthStack';
import type { RootStackParamList } from '../screens/navigation/routes';
import { useAppDispatch, useAppSelector } from '../store';
import { boundedCard } from '../screens/navigation/cardFrame';

const Stack = createStackNavigator<RootStackParamList>();
const PRELOAD_DELAY_MS = 1500;

// The signed-in part of the app is fetched when it is first needed (or ahead of time on the
// welcome screen), so that the first screen does not wait for it.
const SecuredStack = deferred<object>(
  'SecuredStack',
  () => import('../screens/navigation/SecuredStack').then((module) => module.SecuredStack),
  SplashScreen,
);

const NAVIGATION_THEME: Theme = { ...DefaultTheme, fonts: navigationFonts };

export function AppContainer(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.account);
  // Where the account was loaded before the first frame (loadAccountNow) there is nothing to wait
  // for; elsewhere it is loaded once start-up interactions are over.
  const [loadAtStart] = useState(account.isLoading);
  const [starting, setStarting] = useState(loadAtStart);

  useEffect(() => {
    logger.log('[AppContainer] mounted');
    logger.debug('[app] Starting...');
    let active = true;
    const task = loadAtStart
      ? InteractionManager.runAfterInteractions(() => {
          void dispatch(loadAccountDispatcher()).finally(() => {
            if (active) setStarting(false);
          });
        })
      : undefined;
    return () => {
      active = false;
      task?.cancel();
      logger.debug('[app] Closing...');
    };
  }, [dispatch, loadAtStart]);

  useLocaleWatch(account.isUserLanguage !== true);
  useOfflineStudy();

  const root = chooseRoot({ starting, isLoading: account.isLoading, token: account.token });
  const animationTypeForReplace = replaceAnimation(account.token);

  // Signed out, the signed-in part is fetched a moment after the first screen is drawn (not while
  // it is being drawn), ready for the sign-in.
  useEffect(() => {
    if (root !== 'AuthStack') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      timer = setTimeout(() => fetchSecuredAhead(SecuredStack), PRELOAD_DELAY_MS);
    });
    return () => {
      task.cancel();
      clearTimeout(timer);
    };
  }, [root]);

  // Until the first load settles the navigation container is not mounted, so that on the web it
  // reads the page's address only once the real root is known (a reload keeps its screen).
  if (starting) {
    return (
      <SafeAreaView style={styles.frame}>
        <SplashScreen />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.frame}>
      <NavigationContainer
        linking={linking}
        theme={NAVIGATION_THEME}
        documentTitle={{ formatter: () => 'Nevra' }}
      >
        <Stack.Navigator
          screenOptions={{
            headerShown: false,
            cardStyle: { ...boundedCard, backgroundColor: colors.primary },
          }}
        >
          {root === 'Splash' ? (
            <Stack.Screen name="Splash" component={SplashScreen} options={{ animationTypeForReplace }} />
          ) : root === 'SecuredStack' ? (
            <Stack.Screen
              name="SecuredStack"
              component={SecuredStack}
              options={{ animationTypeForReplace }}
            />
          ) : (
            <Stack.Screen name="AuthStack" component={AuthStack} options={{ animationTypeForReplace }} />
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.primary },
});
