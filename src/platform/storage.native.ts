import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { SeamLayer } from './seamLayer';
import { parseStored, type StoredKey } from './storageKeys';
import type { StorageSeam } from './storageTypes';

export type { StoredKey } from './storageKeys';

// The sign-in token lives in the keychain (iOS) or the keystore (Android), never in plain storage.
const SECURE_KEYS: ReadonlySet<StoredKey> = new Set<StoredKey>(['USER_AUTH']);

/**
 * A token an older build left in plain storage moves into the secure store on first read, and
 * the plain copy is removed.
 */
async function readSecure(key: StoredKey): Promise<string | null> {
  const stored = await SecureStore.getItemAsync(key);
  if (stored !== null) return stored;
  const plain = await AsyncStorage.getItem(key);
  if (plain === null) return null;
  await SecureStore.setItemAsync(key, plain);
  await AsyncStorage.removeItem(key);
  return plain;
}

export async function getStoredRecord(key: StoredKey): Promise<unknown> {
  const text = SECURE_KEYS.has(key) ? await readSecure(key) : await AsyncStorage.getItem(key);
  return parseStored(text);
}

/** Writes the record as JSON text and resolves once it is written. */
export async function setStoredRecord(key: StoredKey, record: unknown): Promise<void> {
  const text = JSON.stringify(record);
  if (SECURE_KEYS.has(key)) await SecureStore.setItemAsync(key, text);
  else await AsyncStorage.setItem(key, text);
}

export async function removeStoredRecord(key: StoredKey): Promise<void> {
  if (SECURE_KEYS.has(key)) {
    await SecureStore.deleteItemAsync(key);
    // Also any plain copy an older build left behind.
    await AsyncStorage.removeItem(key);
  } else {
    await AsyncStorage.removeItem(key);
  }
}

export type Layer = SeamLayer<StorageSeam, typeof import('./storage.native')>;
