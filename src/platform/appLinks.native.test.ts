/*
 * Exercises the device build's app links against a spied Linking, so no app is really opened.
 * openAppLink is checked first for its three outcomes, then openAppLinkOr for its order: the app,
 * the fallback app link, the page. The spies keep counting through a whole test, so the totals at
 * the end also prove which steps opened nothing.
 */
import { Linking } from 'react-native';

import { openAppLink, openAppLinkOr } from './appLinks.native';
import { appSchemeLink } from './appScheme';

const SHARE = 'https://www.vantorel.example/store/a%20b';

describe('app links on a device', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('asks whether the app is there before opening, and refuses other links', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const link = appSchemeLink('whatsapp', SHARE);
    await expect(openAppLink(link)).resolves.toBe('opened');
    expect(open).toHaveBeenCalledWith(link);

    canOpen.mockResolvedValue(false);
    await expect(openAppLink(link)).resolves.toBe('unavailable');
    // A question that rejects counts as a missing app, the same as a plain false answer.
    canOpen.mockRejectedValue(new Error('not queried'));
    await expect(openAppLink(link)).resolves.toBe('unavailable');
    await expect(openAppLink('vantorel://home')).resolves.toBe('refused');
    expect(open).toHaveBeenCalledTimes(1);
    // Three asks for four links: the refused one matches no allowed form and never reaches the
    // system.
    expect(canOpen).toHaveBeenCalledTimes(3);
  });

  describe('with a fallback', () => {
    const link = appSchemeLink('telegram', SHARE);
    const store = appSchemeLink('play_store', 'org.telegram.messenger');
    const page = 'https://play.google.com/store/apps/details?id=org.telegram.messenger';

    it('opens the app, else the fallback app link, else the page', async () => {
      const canOpen = jest.spyOn(Linking, 'canOpenURL');
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

      canOpen.mockResolvedValue(true);
      await expect(openAppLinkOr(link, { app: store, page })).resolves.toBe('opened');
      expect(open).toHaveBeenLastCalledWith(link);

      // Only the store link is accepted, so the first link fails its ask and the fallback's market
      // link opens.
      canOpen.mockImplementation(async (url) => url === store);
      await expect(openAppLinkOr(link, { app: store, page })).resolves.toBe('fallback');
      expect(open).toHaveBeenLastCalledWith(store);

      // Without a fallback app link the page opens; a fallback that fails is left at that.
      canOpen.mockResolvedValue(false);
      await expect(openAppLinkOr(link, { page })).resolves.toBe('fallback');
      expect(open).toHaveBeenLastCalledWith(page);
      await expect(openAppLinkOr(link, { app: store, page })).resolves.toBe('unavailable');
      // With a fallback app link given, the page is not tried after it fails, so the opens stay at
      // link, store and page.
      expect(open).toHaveBeenCalledTimes(3);
    });
  });
});
