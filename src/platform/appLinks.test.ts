/*
 * Covers the link forms themselves, the browser build's app links and the app config's scheme
 * list. Links are built by appSchemeLink, judged by isAllowedAppLink, and in the browser recorded
 * in appLinkAsks rather than opened. That list is shared by the whole module, so a test that reads
 * it empties it first. Linking.openURL is spied on to show what does open.
 */
import { Linking } from 'react-native';

import {
  appLinkAsks,
  clearAppLinkAsks,
  openAppLink as openInBrowser,
  openAppLinkOr as openOrFallBackInBrowser,
} from './appLinks.web';
import { appSchemeLink, isAllowedAppLink } from './appScheme';
import { app_scheme_names } from './appSchemeForms';
import config, { APP_SCHEMES } from '../../app.config';

const SHARE = 'https://www.vantorel.example/store/a%20b';

describe('app links', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  // The %20 already in the address becomes %2520, so decoding the parameter once gives back the
  // address unchanged.
  it('builds a link of an allowed form with its value encoded once', () => {
    expect(appSchemeLink('whatsapp', SHARE)).toBe(
      'whatsapp://send?text=https%3A%2F%2Fwww.vantorel.example%2Fstore%2Fa%2520b',
    );
  });

  // A link passes when it starts with a full form and the rest holds only characters
  // encodeURIComponent leaves alone or %XX escapes; an empty rest passes too.
  it.each([
    ['whatsapp://send?text=hello%20there', true],
    ['whatsapp://send?text=', true],
    // A raw value could add parameters, a fragment or a path of its own.
    ['whatsapp://send?text=a&phone=123', false],
    ['whatsapp://send?text=a#x', false],
    ['whatsapp://send?text=a b', false],
    ['whatsapp://send?text=%zz', false],
    ['whatsapp://call?text=a', false],
    ['tg://msg?text=a%20b', true],
    ['market://details?id=org.telegram.messenger', true],
    ['market://details?id=a&referrer=x', false],
    ['fb-messenger://', false],
    ['intent://send#Intent;scheme=whatsapp;end', false],
    ['javascript:alert(1)', false],
    ['https://wa.me/?text=a', false],
    [undefined, false],
  ])('%j is allowed: %s', (link, allowed) => {
    expect(isAllowedAppLink(link)).toBe(allowed);
  });

  it('in the browser, records the ask and reports the app missing', async () => {
    clearAppLinkAsks();
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openInBrowser(appSchemeLink('whatsapp', SHARE))).resolves.toBe('unavailable');
    await expect(openInBrowser('sms://123')).resolves.toBe('refused');
    expect(appLinkAsks).toEqual([appSchemeLink('whatsapp', SHARE)]);
    expect(open).not.toHaveBeenCalled();
  });

  it('the app config declares every allowed scheme for the "can open" question', () => {
    // Both sides are sorted, the config's as a copy because sort works in place, so the order of
    // the rows does not matter here.
    expect([...APP_SCHEMES].sort()).toEqual(app_scheme_names().sort());
    expect(config.ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual(APP_SCHEMES);
  });

  describe('with a fallback', () => {
    const link = appSchemeLink('telegram', SHARE);
    const store = appSchemeLink('play_store', 'org.telegram.messenger');
    const page = 'https://play.google.com/store/apps/details?id=org.telegram.messenger';

    it('in the browser, goes straight to the page, and never to anything but http(s)', async () => {
      clearAppLinkAsks();
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await expect(openOrFallBackInBrowser(link, { app: store, page })).resolves.toBe('fallback');
      expect(open.mock.calls).toEqual([[page]]);
      expect(appLinkAsks).toEqual([link]);

      // A market link given as the page is not an http(s) address, so nothing more opens and the
      // first link's own result comes back.
      await expect(openOrFallBackInBrowser(link, { page: store })).resolves.toBe('unavailable');
      expect(open).toHaveBeenCalledTimes(1);
    });
  });
});
