import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The browser has no native host to start the app, so it is run on the page's root element. */
export function runApp(name: string, _component: ComponentType): void {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}
