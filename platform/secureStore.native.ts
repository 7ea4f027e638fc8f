import * as SecureStore from 'expo-secure-store';

/** Values that must not sit in plain app storage are kept in the Keychain / Keystore. */
export const secureStore = {
  available: true,
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
};
