import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

export function alert(title: string | undefined, message: string, buttons: AlertButton[]): void {
  Alert.alert(title ?? '', message, buttons, { cancelable: false });
}

/** Native alerts are drawn by the system; nothing to host. */
export function AlertHost(): React.JSX.Element | null {
  return null;
}
