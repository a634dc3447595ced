import { set_member_authorization } from '@/api/internalApi';
import { set_locale_header } from '@/api/rootApi';
import { afterFirstDrawing } from '@/app/firstDrawing';
import { is_record } from '@/config/values';
import { install_english_catalog } from '@/i18n/translate';
import { reset } from '@/navigation/navigationService';
import { getStoredRecord, type StoredKey } from '@/platform/storage';
import { AppActions } from '@/store/AppActions';
import type { StoreAction } from '@/store/types';
import { UserActions } from '@/store/UserActions';

type Dispatch = (action: StoreAction) => unknown;

const record = (value: unknown): Record<string, unknown> | undefined =>
  is_record(value) ? value : undefined;

/** A record that cannot be read counts as absent: the app then starts as a first-time guest. */
async function read(key: StoredKey): Promise<Record<string, unknown> | undefined> {
  try {
    return record(await getStoredRecord(key));
  } catch {
    return undefined;
  }
}

/** The stored records the start reads; "USER_LANG" is read and not used. */
export interface EntryRecords {
  firstUse: Record<string, unknown> | undefined;
  auth: Record<string, unknown> | undefined;
}

/** Reads the start's stored records side by side. */
export async function read_entry_records(): Promise<EntryRecords> {
  // "USER_LANG": read and not used, since nothing in the app writes a language choice yet.
  const [, firstUse, auth] = await Promise.all([
    read('USER_LANG'),
    read('IS_FIRST_USE'),
    read('USER_AUTH'),
  ]);
  return { firstUse, auth };
}

/**
 * Restores the stored session and decides the first screen: the member client gets the stored
 * token and the member's first requests leave, then the stack is reset to "Home" for a
 * returning user or to "Welcome" on first use. `records` may already be on their way.
 */
export async function get_entry_data(
  dispatch: Dispatch,
  records: Promise<EntryRecords> = read_entry_records(),
): Promise<void> {
  const { firstUse, auth } = await records;
  install_english_catalog();
  set_locale_header('en');

  const token = auth?.token;
  if (typeof token === 'string' && token !== '') {
    set_member_authorization(token);
    dispatch(UserActions.request_user_dashboard(false));
    dispatch(UserActions.request_user_favs('store'));
    dispatch(UserActions.request_user_modules());
  }

  reset({ index: 0, routes: [{ name: first_route({ firstUse, auth }) }] });
}

/** "Home" for a returning user, "Welcome" on first use (or when the record cannot be read). */
export function first_route({ firstUse }: EntryRecords): 'Home' | 'Welcome' {
  return firstUse !== undefined && !firstUse.is_first_use ? 'Home' : 'Welcome';
}

/**
 * The public data the start asks for on every online check. Home's amounts wait for the
 * settings, so they leave at once; the welcome slides, the terms and the bonus types are read
 * only by later screens, so at the start they follow the first drawing instead of delaying it.
 */
export function request_entry_requests(dispatch: Dispatch): void {
  dispatch(AppActions.request_app_settings());
  afterFirstDrawing(() => {
    dispatch(AppActions.request_welcome_screen_data());
    dispatch(AppActions.request_privacy_terms());
    dispatch(AppActions.request_bonus_types());
  });
}
