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
  Config?: Record<string, unknown>;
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

function defaults({ api: API, web: WEB, webLink: WEB_LINK }: Origins) {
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
    } as Record<string, string>,

    CURRENCY: {
      id: 53,
      name: { en: 'Rupees', fr: 'Rupee', hi: 'रुपया' },
      iso_code: 'INR',
      symbol: '₹',
      display_as: 'prefix',
    } as any,
    CURRENCY_INFO: {
      INR: {
        display_as: 'prefix',
        id: 53,
        iso_code: 'INR',
        name: { 'en-US': 'Rupees', 'en-IN': 'Rupees', 'hi-IN': 'Rupee' },
        symbol: '₹',
      },
    } as Record<string, any>,
    CURRENCY_SYMBOL: 'AED' as any,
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
    } as Record<string, any>,
    USER_DEFAULT_COUNTRY: '' as any,
    DEFAULT_COUNTRY_CODE: 91 as any,
    CURRENCIES: ['USD', 'INR'],
    countries_dial_code: ['1', '31', '44', '45', '46', '47', '49', '91'],
    DEFAULT_COUNTRY: '',

    SHOULD_VERIFY_PHONE: 1 as any,
    SHOULD_VERIFY_EMAIL: 1 as any,

    APP_NAME: 'Vantorel',
    DATE_FORMAT: 'ddd, MMM D, YYYY' as any,
    EMPTY_IMAGE_URL: `${WEB_LINK}/img/logo/mobile-placeholder.png`,
    CB_ICON: `${WEB}/img/cashback.png` as any,
    PAGINATION: [25, 50, 100, 250],
    IMAGE_URL: undefined as string | undefined,
    USER_URL_PREFIX: undefined as string | undefined,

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
    PUBLIC_PAGE_SLUG: { deals: 'all_deals', loyalty: 'loyalty-program-app' } as Record<
      string,
      string
    >,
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

export type ConfigRecord = ReturnType<typeof defaults> & Record<string, any>;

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
function originsOf(host: Record<string, unknown>): Origins {
  const web = originOf(host.APP_URL);
  return {
    api: originOf(host.API_URL) ?? COMPILED_ORIGINS.api,
    web: web ?? COMPILED_ORIGINS.web,
    webLink: originOf(host.DEEP_LINK_URL) ?? web ?? COMPILED_ORIGINS.webLink,
  };
}

/** The host record: the app config's `extra.Config`, then (on the web) an injected `globalThis.Config`. */
function hostRecord(): Record<string, unknown> {
  const fromGlobal = (globalThis as { Config?: unknown }).Config;
  return {
    ...(extra.Config ?? {}),
    ...(fromGlobal && typeof fromGlobal === 'object'
      ? (fromGlobal as Record<string, unknown>)
      : {}),
  };
}

export function buildConfig(host: Record<string, unknown> = hostRecord()): ConfigRecord {
  // Keys the host sets itself win over the moved defaults.
  const record: ConfigRecord = defaults(originsOf(host));
  for (const key of Object.keys(host)) record[key] = host[key];
  return record;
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
