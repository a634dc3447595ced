/*
 * Checks the two first-run pickers by tapping rows and reading what comes out: the stored locale
 * and restart for the language, the navigation parameters for the country. Storage and the restart
 * are replaced by fakes, so the order of write and restart can be observed. Several tests
 * overwrite `Config` before rendering, and a hook puts the original values back after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { get_entry_data } from '@/app/splash/entryData';
import { Config } from '@/config/Config';
import { install_english_catalog, translate } from '@/i18n/translate';
import { restartApp } from '@/platform/updates';
import { resetPlatformFakes, shownToasts, storageFake } from '@/test/platformFakes';
import { renderWithStore } from '@/test/renderWithStore';
import { flush } from '@/test/timers';

import LanguageSelect from './LanguageSelect';
import SelectCountry from './SelectCountry';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported `storageFake`.
jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/updates', () => ({ syncUpdates: jest.fn(), restartApp: jest.fn() }));

const SWITCHES = { en: { lang_name: 'English' }, da: { lang_name: 'Dansk' } };
/**
 * Taken once at load, before any test assigns to `Config`, which is shared by all tests here.
 */
const compiled = { LOCALE: Config.LOCALE, countries: Config.countries };

beforeAll(() => install_english_catalog());
beforeEach(() => {
  jest.clearAllMocks();
  resetPlatformFakes();
});
afterEach(() => {
  Config.LOCALE = compiled.LOCALE;
  Config.countries = compiled.countries;
});

const apply = () => fireEvent.press(screen.getByTestId('language-apply'));
/**
 * Returns the raw record, which is JSON text: the language `en` reads as `"en"` with its quotes.
 */
const stored = () => storageFake.records.get('USER_LOCALE');
/**
 * Gives the labels of the marked rows. `getAllByRole` throws when there are no radios at all, so
 * an empty result means that rows exist but none is marked.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

describe('LanguageSelect', () => {
  it('stores the preselected language untouched, then restarts once the write is done', async () => {
    let written: string | undefined;
    // Captures the stored value at the instant of the restart. Had the restart run before the
    // write, `written` would be undefined.
    jest.mocked(restartApp).mockImplementation(async () => {
      written = stored();
    });
    renderWithStore(<LanguageSelect />, { params: { app_settings: { lang_switches: SWITCHES } } });
    expect(checked()).toEqual(['English']);
    apply();
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(written).toBe('"en"');
  });

  it('stores the row tapped', async () => {
    renderWithStore(<LanguageSelect />, { params: { app_settings: { lang_switches: SWITCHES } } });
    fireEvent.press(screen.getByRole('radio', { name: 'Dansk' }));
    expect(checked()).toEqual(['Dansk']);
    apply();
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(stored()).toBe('"da"');
  });

  // The choice comes from `Config`, not from the list, so it can be applied even with no row to
  // show it.
  it('without app settings lists nothing and still applies the preselected language', async () => {
    renderWithStore(<LanguageSelect />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    apply();
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(stored()).toBe('"en"');
  });

  it('without a choice says so, stores nothing and does not restart', async () => {
    // Has to precede the render, because the picker reads the locale only once, when it mounts.
    Config.LOCALE = '';
    renderWithStore(<LanguageSelect />, { params: { app_settings: { lang_switches: SWITCHES } } });
    apply();
    // Lets the handler's pending work run, so that the missing write and restart below mean
    // something.
    await flush();
    expect(shownToasts()).toEqual([['Info', 'Please select Language']]);
    expect(stored()).toBeUndefined();
    expect(restartApp).not.toHaveBeenCalled();
  });

  // A stored "da" is read at start-up, yet the texts still come from the English catalog.
  it('leaves the texts English at the next start', async () => {
    storageFake.records.set('USER_LOCALE', '"da"');
    await get_entry_data(jest.fn());
    expect(translate('sign_in')).toBe('Sign In');
  });
});

describe('SelectCountry', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };

  it('marks "IN" first, takes a tapped country and hands it on to the language picker', () => {
    // The tiles are expected in the order of this table, with "IN" marked by default.
    Config.countries = { IN: { name: 'India' }, DK: { name: 'Denmark' } };
    renderWithStore(<SelectCountry navigation={navigation} />);
    expect(screen.getAllByRole('radio').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'India',
      'Denmark',
    ]);
    expect(checked()).toEqual(['India']);
    fireEvent.press(screen.getByRole('radio', { name: 'Denmark' }));
    expect(checked()).toEqual(['Denmark']);
    fireEvent.press(screen.getByTestId('country-next'));
    expect(navigation.navigate).toHaveBeenCalledWith('LanguageSelect', { country: 'DK' });
  });

  // The default is not checked against the table: with only "DK" listed, no tile is marked but
  // "IN" is what gets passed on.
  it('without "IN" in the table marks nothing and still passes "IN"', () => {
    Config.countries = { DK: { name: 'Denmark' } };
    renderWithStore(<SelectCountry navigation={navigation} />);
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByTestId('country-next'));
    expect(navigation.navigate).toHaveBeenCalledWith('LanguageSelect', { country: 'IN' });
  });
});
