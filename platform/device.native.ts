import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Both queries are asked once: the answers do not change while the app runs.
let deviceIdAnswer: Promise<string> | undefined;
let userAgentAnswer: Promise<string> | undefined;

async function readDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

/** The platform's identifier of this device (of this app's vendor on iOS). */
export function deviceId(): Promise<string> {
  deviceIdAnswer ??= readDeviceId().catch(() => '');
  return deviceIdAnswer;
}

/** The user-agent text of the platform's web view, which the platform delivers asynchronously. */
export function userAgent(): Promise<string> {
  userAgentAnswer ??= Constants.getWebViewUserAgentAsync()
    .then((text) => text ?? '')
    .catch(() => '');
  return userAgentAnswer;
}

/** "android" or "ios". */
export function osName(): string {
  return Platform.OS;
}
