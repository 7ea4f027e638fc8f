import * as SecureStore from 'expo-secure-store';

import { secureKey, secureStore } from './secureStore.native';

// The platform store throws on any key outside this set.
const ACCEPTED = /^[\w.-]+$/;

test('keys reach the secure store in the characters it accepts, and stay distinct', async () => {
  await secureStore.setItem('nevra:account:token', '"abc"');
  const [key] = jest.mocked(SecureStore.setItemAsync).mock.calls.at(-1) ?? [];
  expect(key).toMatch(ACCEPTED);
  expect(await secureStore.getItem('nevra:account:token')).toBe('"abc"');

  const keys = ['nevra:account:token', 'nevra.account.token', 'nevra_account_token', 'nevra:token', 'é:ü'];
  const mapped = keys.map(secureKey);
  mapped.forEach((text) => expect(text).toMatch(ACCEPTED));
  expect(new Set(mapped).size).toBe(keys.length);
});
