import { imagePath } from './images';
import type { AppSettings } from '../../src/api/records/pageRecords';

const COUNTRIES = [
  { code: 'US', name: 'United States', dial_code: '1', currency: 'USD' },
  { code: 'CA', name: 'Canada', dial_code: '1', currency: 'CAD' },
  { code: 'GB', name: 'United Kingdom', dial_code: '44', currency: 'GBP' },
  { code: 'DE', name: 'Germany', dial_code: '49', currency: 'EUR' },
  { code: 'DK', name: 'Denmark', dial_code: '45', currency: 'DKK' },
  { code: 'SE', name: 'Sweden', dial_code: '46', currency: 'SEK' },
  { code: 'NO', name: 'Norway', dial_code: '47', currency: 'NOK' },
  { code: 'FI', name: 'Finland', dial_code: '358', currency: 'EUR' },
  { code: 'ES', name: 'Spain', dial_code: '34', currency: 'EUR' },
  { code: 'NL', name: 'Netherlands', dial_code: '31', currency: 'EUR' },
  { code: 'IN', name: 'India', dial_code: '91', currency: 'INR' },
  {
    code: 'AE',
    name: 'United Arab Emirates',
    dial_code: '971',
    currency: 'AED',
    prefill_number: 5,
  },
];

const CURRENCIES = [
  { id: 1, iso_code: 'USD', symbol: '$', display_as: 'prefix', en: 'US Dollar', de: 'US-Dollar' },
  { id: 2, iso_code: 'EUR', symbol: '€', display_as: 'suffix', en: 'Euro', de: 'Euro' },
  { id: 3, iso_code: 'GBP', symbol: '£', display_as: 'prefix', en: 'Pound Sterling', de: 'Pfund' },
  {
    id: 4,
    iso_code: 'DKK',
    symbol: 'kr',
    display_as: 'suffix',
    en: 'Danish Krone',
    de: 'Dänische Krone',
  },
  {
    id: 5,
    iso_code: 'SEK',
    symbol: 'kr',
    display_as: 'suffix',
    en: 'Swedish Krona',
    de: 'Schwedische Krone',
  },
  {
    id: 6,
    iso_code: 'NOK',
    symbol: 'kr',
    display_as: 'suffix',
    en: 'Norwegian Krone',
    de: 'Norwegische Krone',
  },
  {
    id: 7,
    iso_code: 'CAD',
    symbol: '$',
    display_as: 'prefix',
    en: 'Canadian Dollar',
    de: 'Kanadischer Dollar',
  },
  { id: 53, iso_code: 'INR', symbol: '₹', display_as: 'prefix', en: 'Rupees', de: 'Rupien' },
  {
    id: 54,
    iso_code: 'AED',
    symbol: 'AED',
    display_as: 'prefix',
    en: 'UAE Dirham',
    de: 'VAE-Dirham',
  },
];

export function appSettings(origin: string): AppSettings {
  const currency = (c: (typeof CURRENCIES)[number]) => ({
    id: c.id,
    name: { en: c.en, de: c.de },
    iso_code: c.iso_code,
    symbol: c.symbol,
    display_as: c.display_as,
  });
  return {
    web: {
      date_format_js: 'ddd, MMM D, YYYY',
      default_country: 'US',
      logo: `${origin}/img/logo/vantorel.png`,
    },
    cashback: {
      cashback_currency: 'USD',
      should_verify_phone: 1,
      icon: `${origin}/img/cashback.png`,
      referral_percent: 10,
      claim_min_days: 3,
      claim_max_days: 30,
    },
    currencies: {
      all: Object.fromEntries(CURRENCIES.map((c) => [c.iso_code, currency(c)])),
      default: currency(CURRENCIES[0]),
      keys: CURRENCIES.map((c) => c.iso_code),
    },
    countries: {
      all: Object.fromEntries(COUNTRIES.map((c) => [c.code, { ...c }])),
      keys: COUNTRIES.map((c) => c.code),
    },
    countries_dialcodes: {
      all: Object.fromEntries(
        [...new Set(COUNTRIES.map((c) => c.dial_code))].map((dial) => [
          dial,
          {
            image:
              origin +
              imagePath('flag', `dial-${dial}`, COUNTRIES.find((c) => c.dial_code === dial)!.code),
          },
        ]),
      ),
    },
    lang: {
      all: {
        en: 'English',
        de: 'Deutsch',
        da: 'Dansk',
        es: 'Español',
        fi: 'Suomi',
        nn: 'Norsk',
        sv: 'Svenska',
      },
    },
    lang_switches: {
      'en-US': { lang_name: 'English (US)' },
      'de-DE': { lang_name: 'Deutsch' },
      'da-DK': { lang_name: 'Dansk' },
      'es-ES': { lang_name: 'Español' },
      'fi-FI': { lang_name: 'Suomi' },
      'nn-NO': { lang_name: 'Norsk' },
      'sv-SE': { lang_name: 'Svenska' },
    },
  };
}

/** Stored by the app, never read: the kinds of bonus the service pays. */
export const BONUS_TYPES = [
  { id: 1, type: 'signup', title: 'Sign-up bonus' },
  { id: 2, type: 'referral', title: 'Referral bonus' },
  { id: 3, type: 'birthday', title: 'Birthday bonus' },
  { id: 4, type: 'review', title: 'Store review bonus' },
  { id: 5, type: 'tier_upgrade', title: 'Tier upgrade bonus' },
];
