import { set_locale_header } from '@/api/rootApi';
import { first_route, read_entry_records, type EntryRecords } from '@/app/splash/entryData';
import { install_english_catalog } from '@/i18n/translate';
import { fetchFontFaces } from '@/platform/fontFaces';
import { fetchConnected } from '@/platform/network';
import { configureStore } from '@/store/configureStore';
import { ask_home_page_early } from '@/store/earlyHomePage';
import { HOME_ICON_FACES } from '@/theme/appFonts';

let connection: Promise<boolean> | undefined;
let records: Promise<EntryRecords> | undefined;
let started = false;

/**
 * Called by the entry before the root draws: Home's page request, the connection check and the
 * stored-record reads leave now, side by side, instead of one after another once the splash is up.
 * The splash and Home take what is already on its way.
 */
// The app's one store unless a test hands its own.
export function start_early(dispatch = configureStore().store.dispatch): void {
  if (started) return;
  started = true;
  install_english_catalog();
  set_locale_header('en');
  // An unanswered query counts as offline.
  connection = fetchConnected().catch(() => false);
  records = read_entry_records();
  // Home comes first for a returning user: its icon font is then fetched with the text faces,
  // so Home is laid out once in it rather than in a fallback until it arrives.
  void records.then((read) => {
    if (first_route(read) === 'Home') fetchFontFaces(HOME_ICON_FACES);
  });
  ask_home_page_early(dispatch);
}

/** The entry's connection check, once; later checks ask again. */
export function take_early_connection(): Promise<boolean> | undefined {
  const taken = connection;
  connection = undefined;
  return taken;
}

/** The entry's stored-record reads, once; a later check reads again. */
export function take_early_records(): Promise<EntryRecords> | undefined {
  const taken = records;
  records = undefined;
  return taken;
}
