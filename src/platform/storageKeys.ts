/** The records the app keeps on the device, each a JSON text under its key. */
export type StoredKey =
  'USER_AUTH' | 'IS_FIRST_USE' | 'IS_SOCIAL_LOGIN' | 'USER_LANG' | 'USER_LOCALE';

/** A stored text as its record; a missing or unreadable text gives nothing. */
export function parseStored(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // The app writes these records itself; a damaged one counts as absent, never as a crash.
    return undefined;
  }
}
