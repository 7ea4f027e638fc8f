import * as SecureStore from 'expo-secure-store';

/**
 * The secure store accepts only letters, digits, ".", "-" and "_" in a key, and the app's keys
 * hold colons; every other character (and "." itself) is written as "." and four hex digits, so
 * distinct keys stay distinct.
 */
export function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9_-]/g, (char) => `.${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** Values that must not sit in plain app storage are kept in the Keychain / Keystore. */
export const secureStore = {
  available: true,
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(secureKey(key)),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(secureKey(key), value),
};
