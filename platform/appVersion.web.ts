import Constants from 'expo-constants';

/** Browsers install nothing: the version is the one the web build was made from. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
