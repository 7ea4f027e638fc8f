import AsyncStorage from '@react-native-async-storage/async-storage';

import { readData, storageKey, writeData, writeItem } from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('storage', () => {
  test('a first run reads every requested field as null, in the order asked', async () => {
    const record = await readData(['token', 'email', 'boardAccessCount'], 'account');
    expect(Object.entries(record)).toEqual([
      ['token', null],
      ['email', null],
      ['boardAccessCount', null],
    ]);
    expect(await readData([], 'account')).toEqual({});
  });

  test('values round-trip with their JSON types, false and 0 included', async () => {
    await writeData({ token: 'abc', locked: false, boardAccessCount: 0, photo: undefined }, 'account');
    await writeItem('isRTL', false, 'account');
    expect(await readData(['token', 'locked', 'boardAccessCount', 'photo', 'isRTL'], 'account')).toEqual({
      token: 'abc',
      locked: false,
      boardAccessCount: 0,
      photo: null,
      isRTL: false,
    });
    expect(await AsyncStorage.getItem('nevra:account:locked')).toBe('false');
  });

  test('keys join prefix, group and field; without a group the group is left out', () => {
    expect(storageKey('token', 'account')).toBe('nevra:account:token');
    expect(storageKey('token')).toBe('nevra:token');
    expect(storageKey('token', '')).toBe('nevra:token');
  });

  test('one undecodable value fails the whole read', async () => {
    await AsyncStorage.setItem('nevra:account:email', '{not json');
    await writeItem('name', 'Ana', 'account');
    await expect(readData(['name', 'email'], 'account')).rejects.toThrow(SyntaxError);
  });

  test('an undecodable value is named by its field, never quoted: it may be a token', async () => {
    await AsyncStorage.setItem('nevra:account:email', 'tok3n-s3cret');
    const failure = await readData(['email'], 'account').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(String(failure)).toContain('email');
    expect(String(failure)).not.toContain('s3cret');
  });
});
