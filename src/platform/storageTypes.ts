import type { StoredKey } from './storageKeys';

/** The records kept on the device, each a JSON text under its key. */
export interface StorageSeam {
  /** The record, or nothing when it is missing or unreadable. */
  getStoredRecord(key: StoredKey): Promise<unknown>;
  setStoredRecord(key: StoredKey, record: unknown): Promise<void>;
  removeStoredRecord(key: StoredKey): Promise<void>;
}
