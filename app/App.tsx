import { ThemeProvider } from '../components/kit';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { AppContainer } from './AppContainer';
import { ModuleLoadBoundary } from './ModuleLoadBoundary';
import { theme } from './theme';
import { toastConfig } from './toastConfig';
import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/gestureRoot';
import { startingSafeArea } from '../platform/safeAreaStart';
import { loadAccountNow } from '../services/loadAccount';
import { configureStore } from '../store';

// The one store of the app, created when the app is first loaded and never recreated.
const store = configureStore();
// Where stored data can be read at once (the browser), the account and its language are loaded
// before the first frame, so the first screen is the right one, drawn in the right language.
loadAccountNow(store.dispatch);
const safeAreaStart = startingSafeArea();

export function App(): React.JSX.Element {
  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider initialMetrics={safeAreaStart}>
          <ThemeProvider theme={theme}>
            <ModuleLoadBoundary>
              <AppContainer />
            </ModuleLoadBoundary>
            <Toast position="top" topOffset={75} config={toastConfig} />
            <AlertHost />
          </ThemeProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

export default App;

const styles = StyleSheet.create({ fill: { flex: 1 } });
