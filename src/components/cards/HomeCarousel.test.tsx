/*
 * Covers the banner slider from three sides: what it shows before and after slides arrive, how it
 * moves by itself under fake timers, and what a press on a slide does. A press may navigate,
 * dispatch a lookup or do nothing, so those cases watch both the mocked navigate and a spied
 * dispatch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { CarouselSlide } from '@/api/records/pageRecords';
import HomeCarousel from '@/components/cards/HomeCarousel';
import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { pictureSources } from '@/test/pictures';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';
import { advance, useFakeTimers } from '@/test/timers';

/**
 * jest.mocked only changes the type; it relies on navigate being a mock already.
 */
const navigated = jest.mocked(navigate);

const img = (name: string) => ({ en: `https://cdn.example/${name}.png` });
const SLIDES: CarouselSlide[] = [
  { link_type: 'external', offer_link: 'https://news.example/a', image_url: img('a') },
  { link_type: 'internal', offer_link: 'store/some-store/extra', image_url: img('b') },
  {
    link_type: 'affiliate',
    offer_link: 'https://m.example/p?x=1&y=2#top',
    store_id: 12,
    image_url: img('c'),
  },
];
const MEMBER = { user_info: { user_id: 9 } };
/**
 * Keeps what stands before '/mout/' in the configured address, so the expected link follows the
 * configuration.
 */
const OUT_ORIGIN = Config.APP_OUT_URL.split('/mout/')[0];
/**
 * ':user_id' is expected to stay literal, for guest and member alike. The target is
 * percent-encoded whole: its ?, & and # become %3F, %26 and %23, so they cannot split the outer
 * query.
 */
const AFFILIATE_URL = `${OUT_ORIGIN}/mout/store/12/:user_id?locale=en&url=${encodeURIComponent('https://m.example/p?x=1&y=2#top')}`;
const EMPTY_INFO = { cb_text: '', header_title: '', store_logo: '' };

/**
 * Gives the index of the first dot marked as selected, or -1 if there is none, which fails the
 * comparisons below.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^carousel-dot-/)
    .findIndex((dot) => dot.props.accessibilityState?.selected);

withStandIn();
beforeAll(install_english_catalog);
// Clears the recorded calls; otherwise a navigation from one case would be counted in the next.
beforeEach(() => jest.clearAllMocks());

describe('HomeCarousel', () => {
  it('shows the skeleton and no dots without slides, and the slider once they arrive', () => {
    // A section whose slides arrive later, as the Home page's do.
    function Section() {
      const [item, setItem] = useState<Record<string, CarouselSlide>>({});
      return (
        <>
          <Text onPress={() => setItem({ a: SLIDES[0], b: SLIDES[1] })}>arrive</Text>
          <HomeCarousel item={item} />
        </>
      );
    }
    renderWithStore(<Section />);
    expect(screen.getByTestId('carousel-skeleton')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^carousel-dot-/)).toHaveLength(0);

    fireEvent.press(screen.getByText('arrive'));
    expect(screen.queryByTestId('carousel-skeleton')).toBeNull();
    expect(screen.getByTestId('home-carousel')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(2);
  });

  // The only picture is under 'de', so a component that took whatever language it found would show
  // that one instead.
  it('shows the placeholder for a slide without a picture in the current language', () => {
    renderWithStore(
      <HomeCarousel
        item={[{ link_type: 'external', image_url: { de: 'https://cdn.example/de.png' } }]}
      />,
    );
    expect(pictureSources('carousel-image-0')[0]).toEqual({ uri: Config.EMPTY_IMAGE_URL });
  });

  it('autoplays a second after showing, every 3 s, and wraps from the last slide to the first', async () => {
    useFakeTimers();
    try {
      renderWithStore(<HomeCarousel item={SLIDES} />);
      // Small steps, so the renders between timers (autoplay switching on, each settled slide)
      // land as they would on a device.
      const run = async (ms: number) => {
        // The last step takes the remainder, so run(3900) makes 39 steps of 100 and run(250) would
        // make steps of 100, 100 and 50.
        for (let left = ms; left > 0; left -= 100) await advance(Math.min(100, left));
      };
      // The delay of 1000 plus one interval of 3000 puts the first move near 4000: at 3900 the
      // first dot is still selected, at 4200 the second is. Two more intervals bring the third
      // slide and then the wrap.
      await run(3900);
      expect(activeDot()).toBe(0);
      await run(300);
      expect(activeDot()).toBe(1);
      await run(3000);
      expect(activeDot()).toBe(2);
      await run(3000);
      expect(activeDot()).toBe(0);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  describe('a slide press', () => {
    const pressSlide = (slide: CarouselSlide, params = {}) => {
      const store = makeTestStore(params);
      // Spied before rendering, because the component takes its dispatch from the store when it
      // renders.
      const dispatch = jest.spyOn(store, 'dispatch');
      renderWithStore(<HomeCarousel item={[slide]} />, { store });
      // The looping slider draws clones; any copy of the slide acts the same.
      fireEvent.press(screen.getAllByTestId('carousel-slide-0')[0]);
      return dispatch;
    };

    it.each([
      [
        'an external link, guest',
        SLIDES[0],
        {},
        'WebViewScreen',
        { web_url: 'https://news.example/a', ...EMPTY_INFO },
      ],
      [
        'an external link, member',
        SLIDES[0],
        MEMBER,
        'WebViewScreen',
        { web_url: 'https://news.example/a', ...EMPTY_INFO },
      ],
      [
        'an affiliate link, member',
        SLIDES[2],
        MEMBER,
        'OutPage',
        { web_url: AFFILIATE_URL, ...EMPTY_INFO },
      ],
      [
        'an affiliate link, guest',
        SLIDES[2],
        {},
        'Login',
        { web_url: AFFILIATE_URL, ...EMPTY_INFO },
      ],
    ])('%s opens %s with the exact record', (_case, slide, params, route, out_page_info) => {
      const dispatch = pressSlide(slide, params);
      // Comparing the whole call list also rules out a second navigation.
      expect(navigated.mock.calls).toEqual([[route, { out_page_info }]]);
      // toEqual treats a key holding undefined as absent, so the absence of the coupon_code key
      // itself needs this separate check.
      expect(
        Object.keys((navigated.mock.calls[0][1] as { out_page_info: object }).out_page_info),
      ).not.toContain('coupon_code');
      expect(dispatch).not.toHaveBeenCalled();
    });

    it('resolves an internal link by its type and slug, ignoring further segments', () => {
      const dispatch = pressSlide(SLIDES[1]);
      // From 'store/some-store/extra' the first segment becomes obj_type and the second the slug,
      // while 'extra' is dropped. The outer array fixes the count at one dispatch.
      expect(dispatch.mock.calls).toEqual([
        [
          expect.objectContaining({
            type: 'REQUEST_GET_ID_BY_URL',
            payload: expect.objectContaining({ obj_type: 'store', slug: 'some-store' }),
          }),
        ],
      ]);
      expect(navigated).not.toHaveBeenCalled();
    });

    // An https address is not enough by itself: the last two slides have one and still do nothing,
    // because their link type is unknown or absent.
    it.each([
      [
        'an external javascript: link',
        { link_type: 'external', offer_link: 'javascript:alert(1)' },
      ],
      [
        'an external link to another app',
        { link_type: 'external', offer_link: 'intent://x#Intent;end' },
      ],
      ['an internal link without a slug', { link_type: 'internal', offer_link: 'store' }],
      ['an unknown link type', { link_type: 'popup', offer_link: 'https://x.example' }],
      ['no link type', { offer_link: 'https://x.example' }],
    ])('does nothing for %s', (_case, slide) => {
      const dispatch = pressSlide(slide as CarouselSlide);
      expect(navigated).not.toHaveBeenCalled();
      expect(dispatch).not.toHaveBeenCalled();
    });
  });
});
