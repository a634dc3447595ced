import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getStoredRecord, removeStoredRecord, setStoredRecord } from './storage.native';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
});

describe('native storage', () => {
  it('keeps the sign-in token in the secure store only, under the same key and JSON', async () => {
    await setStoredRecord('USER_AUTH', { token: 'Bearer T' });
    expect(secureItems.get('USER_AUTH')).toBe('{"token":"Bearer T"}');
    expect(await AsyncStorage.getItem('USER_AUTH')).toBeNull();
    expect(await getStoredRecord('USER_AUTH')).toEqual({ token: 'Bearer T' });

    await removeStoredRecord('USER_AUTH');
    expect(secureItems.has('USER_AUTH')).toBe(false);
    expect(await getStoredRecord('USER_AUTH')).toBeUndefined();
  });

  it('keeps the other records in plain storage', async () => {
    await setStoredRecord('IS_SOCIAL_LOGIN', { is_social: true });
    expect(await AsyncStorage.getItem('IS_SOCIAL_LOGIN')).toBe('{"is_social":true}');
    expect(secureItems.size).toBe(0);
  });

  it('moves a token an older build left in plain storage into the secure store', async () => {
    await AsyncStorage.setItem('USER_AUTH', '{"token":"Bearer OLD"}');
    expect(await getStoredRecord('USER_AUTH')).toEqual({ token: 'Bearer OLD' });
    expect(secureItems.get('USER_AUTH')).toBe('{"token":"Bearer OLD"}');
    expect(await AsyncStorage.getItem('USER_AUTH')).toBeNull();
  });

  it('reads a damaged record as absent', async () => {
    await AsyncStorage.setItem('IS_FIRST_USE', '{not json');
    expect(await getStoredRecord('IS_FIRST_USE')).toBeUndefined();
  });
});
