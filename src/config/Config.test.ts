/*
 * Checks how the configuration record is put together and how link templates are filled. Most
 * cases hand `buildConfig` an explicit host record, so the result depends only on the compiled
 * defaults and that record; one case sets the global record and calls it without an argument.
 * Addresses that a host record should leave alone are compared with a fresh `buildConfig({})`,
 * which keeps the deployment's own origins out of the expectations.
 */
import { buildConfig, Config, fillTemplate, type ConfigRecord } from '@/config/Config';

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
    // Nothing may follow the host, not even a slash, because the defaults append paths that begin
    // with one.
    expect(config.API_URL).toMatch(/^https:\/\/[^/]+$/);
  });

  it('merges a host record over the defaults', () => {
    const config = buildConfig({ LANG: 'de' });
    expect(config.LANG).toBe('de');
    expect(config.LOCALE).toBe('en');
    expect(config.CURRENCY_SYMBOL).toBe('AED');
  });

  describe('a host record that moves an origin', () => {
    const outLink = (config: ConfigRecord) =>
      fillTemplate(config.APP_OUT_URL, { type: 'coupon', type_id: 42, user_id: 7, locale: 'en' });

    it('moves the out-links built on the API origin with it', () => {
      // The trailing slash is dropped before the paths are appended; otherwise the link would read
      // `8787//mout/coupon/42/7`.
      const config = buildConfig({ API_URL: 'http://127.0.0.1:8787/' });
      expect(outLink(config)).toBe('http://127.0.0.1:8787/mout/coupon/42/7?locale=en');
      expect(config.APP_OUT_URL_AND).toBe(
        'http://127.0.0.1:8787/a/mout/:type/:type_id/:user_id?locale=:locale',
      );
      expect(config.APP_OUT_URL_IOS).toBe(
        'http://127.0.0.1:8787/i/mout/:type/:type_id/:user_id?locale=:locale',
      );
      // The web site's addresses stay where they were compiled.
      expect(config.SHARE_LINK_URL).toBe(buildConfig({}).SHARE_LINK_URL);
    });

    it('keeps a value the record sets itself', () => {
      const config = buildConfig({
        API_URL: 'http://127.0.0.1:8787',
        APP_OUT_URL: 'https://out.example/go/:type/:type_id/:user_id?locale=:locale',
      });
      // The host's own keys are assigned last, so this template wins, while the Android one, which
      // the record does not name, still follows the moved API origin.
      expect(outLink(config)).toBe('https://out.example/go/coupon/42/7?locale=en');
      expect(config.APP_OUT_URL_AND).toMatch(/^http:\/\/127\.0\.0\.1:8787\/a\/mout\//);
    });

    it('moves the web site, its link form with it unless that is named too', () => {
      // With no `DEEP_LINK_URL` in the record, the link origin falls back to the moved web origin
      // before the compiled one, so defaults of both kinds land on `site.test`.
      const web = buildConfig({ APP_URL: 'http://site.test' });
      expect(web).toMatchObject({
        APP_URL: 'http://site.test',
        SHARE_LINK_URL: 'http://site.test/en-US/l/:code',
        CB_ICON: 'http://site.test/img/cashback.png',
        DEEP_LINK_URL: 'http://site.test',
        EMPTY_IMAGE_URL: 'http://site.test/img/logo/mobile-placeholder.png',
        STORE_SHARE_LINK: 'http://site.test/:type/:store_slug',
      });
      // Out-links hang on the API origin, which a moved web site does not touch.
      expect(web.APP_OUT_URL).toBe(buildConfig({}).APP_OUT_URL);

      const both = buildConfig({
        APP_URL: 'http://site.test',
        DEEP_LINK_URL: 'http://www.site.test',
      });
      // Tells the two origins apart: the about page is built on the link origin, the register page
      // on the web origin.
      expect(both.ABOUT_COMPANY_PAGE).toBe('http://www.site.test/about-us#');
      expect(both.REGISTER_PAGE).toBe('http://site.test/en-US/signup?referral=');
    });

    // The number 7 is no text, so the out-link template is built on the compiled API origin.
    it('ignores an origin that is not an address text', () => {
      // @ts-expect-error a page may inject a record of any shape
      expect(buildConfig({ API_URL: 7 }).APP_OUT_URL).toBe(buildConfig({}).APP_OUT_URL);
    });
  });

  it('reads an injected global record', () => {
    // The global is read on each call without an argument, so setting it after the import still
    // counts here.
    (globalThis as { Config?: unknown }).Config = { API_URL: 'http://127.0.0.1:9' };
    try {
      expect(buildConfig().API_URL).toBe('http://127.0.0.1:9');
    } finally {
      // Removed even when the expectation fails, or later calls without an argument would pick it
      // up.
      delete (globalThis as { Config?: unknown }).Config;
    }
  });

  it('fills out-link templates, :type before :type_id, first occurrence only', () => {
    // Built afresh: the test setup points the running `Config.API_URL` elsewhere.
    const built = buildConfig({});
    expect(
      fillTemplate(built.APP_OUT_URL, {
        type: 'coupon',
        type_id: 42,
        user_id: 7,
        locale: Config.LANG,
      }),
    ).toBe(`${built.API_URL}/mout/coupon/42/7?locale=en`);
    // ":type" goes first and gives "/deal/:type_id/:type", then ":type_id" gives "/deal/3/:type".
    // Each name is filled once, so the second ":type" stays.
    expect(fillTemplate('/:type/:type_id/:type', { type: 'deal', type_id: 3 })).toBe(
      '/deal/3/:type',
    );
    // Only what is given is filled; the member id stays for the redirect screen.
    expect(fillTemplate('/x/:user_id?l=:locale', { locale: 'en' })).toBe('/x/:user_id?l=en');
  });

  it('encodes each value as one URL component', () => {
    // The slash, blank, question mark and equals sign are escaped, so the value cannot add a path
    // segment or start a query. Dots need no escaping and stay.
    expect(fillTemplate('/:type/:store_slug', { type: 'store', store_slug: '../a b?x=1' })).toBe(
      '/store/..%2Fa%20b%3Fx%3D1',
    );
  });
});
