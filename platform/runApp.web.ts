// Expo's own set-up, the loader of the split scripts among it, runs when its package is first
// imported: here, since on the web modules are set up only when their imports are first used.
import 'expo';
import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The browser has no native host to start the app, so it is run on the page's root element. */
export function runApp(name: string, _component: ComponentType): void {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  // The page's splash spinner stops turning once the script is here: the first screen is drawn in
  // slices, and a frame of the spinner between every two of them would only hold it up.
  rootTag.querySelector('.shell')?.classList.add('drawing');
  // As a transition the first render is done in slices, with the browser free to handle input
  // between them, rather than in one long task; the splash in the page stays until it is shown.
  startTransition(() => {
    AppRegistry.runApplication(name, { rootTag });
  });
}
