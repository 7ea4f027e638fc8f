import { AppRegistry } from 'react-native';

import { logger } from './app/logger';
import { runApp } from './platform/runApp';

type RootModule = typeof import('./app/App');
type IdentityModule = typeof import('./app/config');

function loadRoot(): { App: RootModule['App']; name: string } {
  try {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded lazily so a failure is logged */
    const { App } = require('./app/App') as RootModule;
    const { AppIdentity } = require('./app/config') as IdentityModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
    return { App, name: AppIdentity.name };
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    logger.error('[IndexModuleLoadError]', failure.message);
    if (failure.stack) logger.error('[IndexModuleLoadErrorStack]', failure.stack);
    throw error;
  }
}

const { App, name } = loadRoot();
AppRegistry.registerComponent(name, () => App);
runApp(name, App);
