import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SeamLayer } from './seamLayer';
import { parseStored, type StoredKey } from './storageKeys';
import type { StorageSeam } from './storageTypes';

export type { StoredKey } from './storageKeys';

/**
 * The browser build (and the tests) keep every record in AsyncStorage, "USER_AUTH" included:
 * the web has no keychain to put it in.
 */
export async function getStoredRecord(key: StoredKey): Promise<unknown> {
  return parseStored(await AsyncStorage.getItem(key));
}

/** Writes the record as JSON text and resolves once it is written. */
export async function setStoredRecord(key: StoredKey, record: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(record));
}

export async function removeStoredRecord(key: StoredKey): Promise<void> {
  await AsyncStorage.removeItem(key);
}

export type Layer = SeamLayer<StorageSeam, typeof import('./storage.web')>;
