import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureKey } from '../../platform/secureStore.native';
import { ACCOUNT_GROUP } from '../loadAccount';
import { storageKey, writeData, type StoredRecord } from '../storage';

const TOKEN_KEY = secureKey(storageKey('token', ACCOUNT_GROUP));

/** The token's text exactly as the platform's secure store holds it, where the app keeps it. */
export function tokenInSecureStore(): Promise<string | null> {
  return SecureStore.getItemAsync(TOKEN_KEY);
}

/** A stored signed-in account, written the way the app writes it. */
export async function storeSignedIn(account: StoredRecord = {}): Promise<void> {
  await writeData(
    { token: 'abc', email: 'ana@example.org', name: 'Ana', locked: false, ...account },
    ACCOUNT_GROUP,
  );
}

/** Empties both stores, so no test sees a token an earlier one left behind. */
export async function clearStorage(): Promise<void> {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(TOKEN_KEY);
}
