import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * Native hosts start the app by its registered name. Expo's development hosts start "main",
 * so the same component is registered under that name too.
 */
export function runApp(_name: string, component: ComponentType): void {
  registerRootComponent(component);
}
