import Constants from 'expo-constants';

interface Deployment {
  apiOrigin: string;
  webOrigin: string;
  webLinkOrigin: string;
  oneSignalAppId: string;
  googleWebClientId: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as {
  deployment?: Partial<Deployment>;
  Config?: HostConfig;
};

const deployment: Deployment = {
  apiOrigin: '',
  webOrigin: '',
  webLinkOrigin: '',
  oneSignalAppId: '',
  googleWebClientId: '',
  ...extra.deployment,
};

/** The origins every address default is built on. */
interface Origins {
  api: string;
  web: string;
  webLink: string;
}

const COMPILED_ORIGINS: Origins = {
  api: deployment.apiOrigin,
  web: deployment.webOrigin,
  webLink: deployment.webLinkOrigin || deployment.webOrigin,
};

/** A switch of the service's settings: 1 on, 0 off. */
export type Switch = 0 | 1;

/** A dial code as the defaults (a number) and the settings answer (a text) give it. */
export type DialCode = number | string;

/** A currency as `Config.CURRENCY` and the entries of `Config.CURRENCY_INFO` hold it. */
export interface Currency {
  id?: number | string;
  /** The currency's name by language code. */
  name?: Record<string, string>;
  iso_code?: string;
  symbol?: string;
  /** "prefix" puts the ISO code before the amount; anything else after it. */
  display_as?: string;
}

/** One language of a country, as the language picker lists it. */
export interface CountryLanguage {
  title?: string;
  locale?: string;
}

/** A country as the entries of `Config.countries` hold it. */
export interface Country {
  code?: string;
  name?: string;
  /** The ISO code of the country's currency, a key of `Config.CURRENCY_INFO`. */
  currency?: string;
  dial_code?: string;
  /** The digit every mobile number of the country starts with. */
  prefill_number?: number | string;
  langs?: { all?: Record<string, CountryLanguage>; default?: string; keys?: string[] };
}

/**
 * The configuration record: the type of the compiled defaults, every key with the type its
 * readers rely on. The settings worker and the member workers write a few keys at run time.
 */
export interface ConfigRecord {
  /** Base of every API call, without a trailing slash. */
  API_URL: string;
  PUBLIC_PREFIX: string;

  /** Picks the text of a per-language record and fills ":locale"; stays "en". */
  LANG: string;
  /** The language picker's first choice. */
  LOCALE: string;
  /** The referral link comes from `MULTI_LANG_REGISTER_PAGE` (true) or `REGISTER_PAGE`. */
  IS_MULTI_LANG: boolean;
  DEFAULT_LANG: string;
  LANGS: Record<string, string>;

  /** The fallback currency of amount texts. */
  CURRENCY: Currency;
  /** Currencies by ISO code. */
  CURRENCY_INFO: Record<string, Currency>;
  /** The currency text beside deal prices. */
  CURRENCY_SYMBOL: string;
  /** Countries by country code. */
  countries: Record<string, Country>;
  /** The signed-in member's country code; empty while none is known. */
  USER_DEFAULT_COUNTRY: string;
  /** The dial code phone inputs start with; a settings answer naming no known country clears it. */
  DEFAULT_COUNTRY_CODE: DialCode | undefined;
  CURRENCIES: string[];
  countries_dial_code: string[];
  DEFAULT_COUNTRY: string;

  SHOULD_VERIFY_PHONE: Switch;
  SHOULD_VERIFY_EMAIL: Switch;

  /** Title of the share sheets. */
  APP_NAME: string;
  /** Pattern of displayed dates. */
  DATE_FORMAT: string;
  /** Placeholder wherever an image address is missing. */
  EMPTY_IMAGE_URL: string;
  CB_ICON: string;
  PAGINATION: number[];
  /** Globals of a hosting web page; absent in the app. */
  IMAGE_URL: string | undefined;
  USER_URL_PREFIX: string | undefined;

  /** Out-link and share templates; their placeholders are filled by `fillTemplate`. */
  APP_OUT_URL: string;
  APP_OUT_URL_AND: string;
  APP_OUT_URL_IOS: string;
  SHARE_LINK_URL: string;
  STORE_SHARE_LINK: string;
  MULTI_LANG_REGISTER_PAGE: string;
  REGISTER_PAGE: string;
  APP_URL: string;
  /** Removed from incoming links before they are parsed. */
  DEEP_LINK_URL: string;

  ABOUT_COMPANY_PAGE: string;
  /** Slugs of the public pages "AllDeals" and "TierNBenefits" load. */
  PUBLIC_PAGE_SLUG: { deals: string; loyalty: string };
  HOME_URL: string;
  SINGLE_DEAL_URL: string;
  STORE_URL: string;
  ALL_STORES_PAGE: string;
  DOD_PAGE: string;

  ONE_SIGNAL: string;
  GOOGLE_WEB_CLIENT_ID: string;
  FACEBOOK_GRAPH_URL: string;
  /** Adding a payout mode first asks for a code sent by e-mail. */
  IS_PLUS: boolean;
  MAX_CLAIM_DAYS: number;
  MIN_CLAIM_DAYS: number;
  REFERRAL_ON: Switch;
  REFERRAL_PERCENT: number;
}

/**
 * The record a host may supply (the app config's `extra.Config`, or on the web a page script's
 * `globalThis.Config`): any keys of the record, each of its type, assigned over the defaults.
 */
export type HostConfig = Partial<ConfigRecord>;

function defaults({ api: API, web: WEB, webLink: WEB_LINK }: Origins): ConfigRecord {
  return {
    API_URL: API,
    PUBLIC_PREFIX: '/public',

    LANG: 'en',
    LOCALE: 'en',
    IS_MULTI_LANG: true,
    DEFAULT_LANG: 'en',
    LANGS: {
      'en-US': 'US - English',
      'hi-IN': 'India - हिंदी',
      'en-IN': 'India - English',
    },

    CURRENCY: {
      id: 53,
      name: { en: 'Rupees', fr: 'Rupee', hi: 'रुपया' },
      iso_code: 'INR',
      symbol: '₹',
      display_as: 'prefix',
    },
    CURRENCY_INFO: {
      INR: {
        display_as: 'prefix',
        id: 53,
        iso_code: 'INR',
        name: { 'en-US': 'Rupees', 'en-IN': 'Rupees', 'hi-IN': 'Rupee' },
        symbol: '₹',
      },
    },
    CURRENCY_SYMBOL: 'AED',
    countries: {
      IN: {
        name: 'India',
        currency: 'INR',
        dial_code: '91',
        langs: {
          all: {
            'en-IN': { title: 'English', locale: 'en-IN' },
            'hi-IN': { title: 'हिंदी', locale: 'hi-IN' },
          },
          default: 'en',
          keys: ['en-IN', 'hi-IN'],
        },
      },
    },
    USER_DEFAULT_COUNTRY: '',
    DEFAULT_COUNTRY_CODE: 91,
    CURRENCIES: ['USD', 'INR'],
    countries_dial_code: ['1', '31', '44', '45', '46', '47', '49', '91'],
    DEFAULT_COUNTRY: '',

    SHOULD_VERIFY_PHONE: 1,
    SHOULD_VERIFY_EMAIL: 1,

    APP_NAME: 'Vantorel',
    DATE_FORMAT: 'ddd, MMM D, YYYY',
    EMPTY_IMAGE_URL: `${WEB_LINK}/img/logo/mobile-placeholder.png`,
    CB_ICON: `${WEB}/img/cashback.png`,
    PAGINATION: [25, 50, 100, 250],
    IMAGE_URL: undefined,
    USER_URL_PREFIX: undefined,

    APP_OUT_URL: `${API}/mout/:type/:type_id/:user_id?locale=:locale`,
    APP_OUT_URL_AND: `${API}/a/mout/:type/:type_id/:user_id?locale=:locale`,
    APP_OUT_URL_IOS: `${API}/i/mout/:type/:type_id/:user_id?locale=:locale`,
    SHARE_LINK_URL: `${WEB}/en-US/l/:code`,
    STORE_SHARE_LINK: `${WEB_LINK}/:type/:store_slug`,
    MULTI_LANG_REGISTER_PAGE: `${WEB}/:locale/signup?referral=`,
    REGISTER_PAGE: `${WEB}/en-US/signup?referral=`,
    APP_URL: WEB,
    DEEP_LINK_URL: WEB_LINK,

    ABOUT_COMPANY_PAGE: `${WEB_LINK}/about-us#`,
    PUBLIC_PAGE_SLUG: { deals: 'all_deals', loyalty: 'loyalty-program-app' },
    HOME_URL: `${WEB}/en-US`,
    SINGLE_DEAL_URL: `${WEB}/en-US/deal/:slug`,
    STORE_URL: `${WEB}/en-US/store/:slug`,
    ALL_STORES_PAGE: `${WEB}/en-US/all-stores`,
    DOD_PAGE: `${WEB}/en-US/daily-deals`,

    ONE_SIGNAL: deployment.oneSignalAppId,
    GOOGLE_WEB_CLIENT_ID: deployment.googleWebClientId,
    FACEBOOK_GRAPH_URL: 'https://graph.facebook.com',
    IS_PLUS: false,
    MAX_CLAIM_DAYS: 0,
    MIN_CLAIM_DAYS: 100,
    REFERRAL_ON: 1,
    REFERRAL_PERCENT: 10,
  };
}

/** A host's origin as the defaults append paths to it: without a trailing slash. */
function originOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== ''
    ? value.trim().replace(/\/+$/, '')
    : undefined;
}

/**
 * The origins after the host record: an origin it sets (`API_URL`, `APP_URL`, `DEEP_LINK_URL`)
 * moves every default built on it. The link form is the same site, so it follows a moved web
 * origin unless the host names it too.
 */
function originsOf(host: HostConfig): Origins {
  const web = originOf(host.APP_URL);
  return {
    api: originOf(host.API_URL) ?? COMPILED_ORIGINS.api,
    web: web ?? COMPILED_ORIGINS.web,
    webLink: originOf(host.DEEP_LINK_URL) ?? web ?? COMPILED_ORIGINS.webLink,
  };
}

/** What a page script may have set on `globalThis` before the app loads. */
interface HostGlobal {
  Config?: HostConfig;
}

/** The host record: the app config's `extra.Config`, then (on the web) an injected `globalThis.Config`. */
function hostRecord(): HostConfig {
  const injected = (globalThis as HostGlobal).Config;
  return {
    ...extra.Config,
    // A page may put anything there; only a record is merged.
    ...(injected && typeof injected === 'object' ? injected : {}),
  };
}

export function buildConfig(host: HostConfig = hostRecord()): ConfigRecord {
  // Keys the host sets itself win over the moved defaults.
  return Object.assign(defaults(originsOf(host)), host);
}

export const Config: ConfigRecord = buildConfig();

export interface TemplateValues {
  type?: string;
  type_id?: string | number;
  user_id?: string | number;
  locale?: string;
  code?: string;
  store_slug?: string;
}

// ":type" must go before ":type_id": it is also the start of ":type_id".
const PLACEHOLDER_ORDER: (keyof TemplateValues)[] = [
  'type',
  'type_id',
  'user_id',
  'locale',
  'code',
  'store_slug',
];

/**
 * Fills the first occurrence of each given placeholder, in the fixed order above. Values come from
 * the service, so each is encoded as one URL component.
 */
export function fillTemplate(template: string, values: TemplateValues): string {
  let out = template;
  for (const name of PLACEHOLDER_ORDER) {
    const value = values[name];
    if (value === undefined || value === null) continue;
    const text = encodeURIComponent(String(value));
    const at = out.indexOf(`:${name}`);
    if (at >= 0) out = out.slice(0, at) + text + out.slice(at + name.length + 1);
  }
  return out;
}
