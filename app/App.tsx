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
import { configureStore } from '../store';

// The one store of the app, created when the app is first loaded and never recreated.
const store = configureStore();

export function App(): React.JSX.Element {
  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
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
