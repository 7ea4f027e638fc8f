/*
 * Renders one element inside the providers that a screen expects, for component tests. The store
 * is settled first, the texts are set next, and only then is the element rendered, so callers have
 * to await the result. What comes back is the store together with the render queries, so a test
 * can dispatch or read state beside what is on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { setI18nConfig } from '../../app/i18n';
import { toastConfig } from '../../app/toastConfig';
import { configureStore, type AppStore, type RootState } from '../../store';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** The route under which the element is mounted, for components that read their route. */
  routeName?: string;
  routeParams?: object;
}

/** Mounts an element as the app does: store, navigation (one screen), toast host, English texts. */
export async function renderWithProviders(element: ReactElement, options: ProviderOptions = {}) {
  const { preloadedState, routeName = 'Test', routeParams, ...renderOptions } = options;
  // A given store wins; preloadedState then has no effect.
  const store = options.store ?? configureStore(preloadedState);
  await setI18nConfig({ languages: ['en', 'es'] }, 'en', false);
  const Stack = createStackNavigator();
  // The navigator's props are dropped here, so an element gets its route from a hook, not from
  // props.
  const Screen: ComponentType = () => element;
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routeName} component={Screen} initialParams={routeParams} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </Provider>,
    renderOptions,
  );
  return { store, ...view };
}
