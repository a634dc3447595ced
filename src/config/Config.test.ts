import { buildConfig, Config, fillTemplate } from '@/config/Config';

describe('Config', () => {
  it('holds the compiled defaults when the host gives no record', () => {
    const config = buildConfig({});
    expect(config.CURRENCY_SYMBOL).toBe('AED');
    expect(config.DEFAULT_COUNTRY_CODE).toBe(91);
    expect(config.PUBLIC_PREFIX).toBe('/public');
    expect(config.LANG).toBe('en');
    expect(config.PUBLIC_PAGE_SLUG).toEqual({ deals: 'all_deals', loyalty: 'loyalty-program-app' });
    expect(config.ONE_SIGNAL).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(config.API_URL).toMatch(/^https:\/\/[^/]+$/);
  });

  it('merges a host record over the defaults', () => {
    const config = buildConfig({ LANG: 'de' });
    expect(config.LANG).toBe('de');
    expect(config.LOCALE).toBe('en');
    expect(config.CURRENCY_SYMBOL).toBe('AED');
  });

  it('reads an injected global record', () => {
    (globalThis as { Config?: unknown }).Config = { API_URL: 'http://127.0.0.1:9' };
    try {
      expect(buildConfig().API_URL).toBe('http://127.0.0.1:9');
    } finally {
      delete (globalThis as { Config?: unknown }).Config;
    }
  });

  it('fills out-link templates, :type before :type_id, first occurrence only', () => {
    expect(
      fillTemplate(Config.APP_OUT_URL, {
        type: 'coupon',
        type_id: 42,
        user_id: 7,
        locale: Config.LANG,
      }),
    ).toBe(`${Config.API_URL}/mout/coupon/42/7?locale=en`);
    expect(fillTemplate('/:type/:type_id/:type', { type: 'deal', type_id: 3 })).toBe(
      '/deal/3/:type',
    );
    // Only what is given is filled; the member id stays for the redirect screen.
    expect(fillTemplate('/x/:user_id?l=:locale', { locale: 'en' })).toBe('/x/:user_id?l=en');
  });

  it('encodes each value as one URL component', () => {
    expect(fillTemplate('/:type/:store_slug', { type: 'store', store_slug: '../a b?x=1' })).toBe(
      '/store/..%2Fa%20b%3Fx%3D1',
    );
  });
});
