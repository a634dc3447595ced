/*
 * Checks the three coupon cards side by side: their buttons, where presses lead, and which texts
 * and pictures they choose. Most tests vary a few fields of the shared `COUPON` and run the same
 * steps over several cards. `renderCard` supplies spies for the callbacks and the store's
 * dispatch, while sharing and navigation are observed through module mocks. Guest and member cases
 * differ only in the `params` the store starts with.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { CouponItem } from '@/api/records/catalogueRecords';
import StoreCouponCard from '@/components/cards/StoreCouponCard';
import StoreHorizontalCouponCard from '@/components/cards/StoreHorizontalCouponCard';
import TopCouponCard, { TopCouponHomeFooter } from '@/components/cards/TopCouponCard';
import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { shareLink } from '@/platform/share';
import { pictureSource } from '@/test/pictures';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';
import { flush } from '@/test/timers';
import { COLORS } from '@/theme/colors';

// Sharing is replaced so that no system sheet is needed and the arguments can be read back. Jest
// hoists this call above the imports, so the cards receive the mock.
jest.mock('@/platform/share', () => ({
  shareLink: jest.fn(async () => ({ action: 'sharedAction' })),
}));
/**
 * `jest.mocked` only changes the type and creates no mock, so `navigate` must already be a mock
 * function when its calls are read.
 */
const navigated = jest.mocked(navigate);
const shared = jest.mocked(shareLink);

/**
 * One props type wide enough for the three cards, so that a single table can hold them and a test
 * can render any of them.
 */
type CardProps = {
  offer: CouponItem;
  couponOnPress?: () => void;
  toLogin?: () => void;
  isSeasonal?: boolean;
  selectedCoupon?: Partial<CouponItem>;
};
/**
 * The order matters: the label triples in the button cases are matched to these rows by index.
 */
const CARDS: [string, ComponentType<CardProps>][] = [
  ['TopCouponCard', TopCouponCard],
  ['StoreCouponCard', StoreCouponCard],
  ['StoreHorizontalCouponCard', StoreHorizontalCouponCard],
];
const STORE = { id: 7, name: 'Shop', logo: 'https://cdn.example/shop.png' };
/**
 * The base that tests spread and override. Its 12 clicks appear in the "used" lines, and its id 57
 * in the share link and the selected-coupon check.
 */
const COUPON: CouponItem = {
  id: 57,
  title: 'Ten off',
  code: 'SAVE10',
  coupon_type: 'open',
  clicks: 12,
  store: STORE,
};
const MEMBER = { user_info: { user_id: 9 } };
/**
 * Keeps what precedes '/mout/' in the configured template, so the expected link follows whatever
 * origin is set there.
 */
const OUT_ORIGIN = Config.APP_OUT_URL.split('/mout/')[0];

/**
 * Renders one card and returns its spies. `props` is spread last, so a test can override the offer
 * or a callback; empty `params` mean a guest.
 */
function renderCard(Card: ComponentType<CardProps>, props: Partial<CardProps>, params = {}) {
  const store = makeTestStore(params);
  // Installed before rendering, because a component that had already taken the original `dispatch`
  // would bypass the spy.
  const dispatch = jest.spyOn(store, 'dispatch');
  const couponOnPress = jest.fn();
  const toLogin = jest.fn();
  renderWithStore(
    <Card offer={COUPON} couponOnPress={couponOnPress} toLogin={toLogin} {...props} />,
    { store },
  );
  return { couponOnPress, toLogin, dispatch };
}

withStandIn();
// The expected labels are English, so the catalog has to be in place before the first render.
beforeAll(install_english_catalog);
// Clearing removes recorded calls but keeps implementations, so the mocked `shareLink` still
// resolves in later tests.
beforeEach(() => jest.clearAllMocks());

describe('coupon button', () => {
  // Each triple gives the button text for the cards in `CARDS` order, with null for no button. An
  // empty or null `button_label` falls back to the type's own text, and a given label is shown in
  // capitals: 'Reveal' becomes 'REVEAL'.
  const cases: [string, Partial<CouponItem>, [string | null, string | null, string | null]][] = [
    ['wrapped', { coupon_type: 'wrapped', button_label: '' }, ['GET CODE', 'GET CODE', 'GET CODE']],
    [
      'wrapped with a label',
      { coupon_type: 'wrapped', button_label: 'Reveal' },
      ['REVEAL', 'REVEAL', 'REVEAL'],
    ],
    [
      'no_coupon',
      { coupon_type: 'no_coupon', button_label: null as unknown as string },
      ['GET DEAL', 'GET DEAL', 'GET DEAL'],
    ],
    ['open', { coupon_type: 'open' }, ['SAVE10', 'SAVE10', 'SAVE10']],
    ['an unknown type', { coupon_type: 'flash' }, [null, null, null]],
    ['no type', { coupon_type: undefined }, [null, null, null]],
  ];

  it.each(cases)('%s', async (_case, fields, labels) => {
    // The cards are drawn one after another and unmounted in between, so a query never meets two
    // buttons at once.
    for (const [i, [, Card]] of CARDS.entries()) {
      const { unmount } = renderWithStore(<Card offer={{ ...COUPON, ...fields }} />);
      // Icons draw once their font has loaded.
      await flush();
      // The query form returns null where `getByTestId` would throw, which the cases without a
      // button rely on.
      const button = screen.queryByTestId('coupon-button');
      if (labels[i] === null) {
        expect(button).toBeNull();
        // The rest of the card still draws.
        expect(screen.getByText('Ten off')).toBeOnTheScreen();
      } else {
        expect(within(button!).getByText(labels[i]!)).toBeOnTheScreen();
        // The copy glyph belongs to the open type alone, where the code itself is the button's
        // text.
        expect(screen.queryByTestId('copy-glyph') !== null).toBe(fields.coupon_type === 'open');
      }
      unmount();
    }
  });

  it('marks the store page card whose coupon was opened last', async () => {
    // A function, so that it reads the glyph on screen at the time of the call. Flattening merges
    // nested style arrays into one object with a single colour.
    const glyphColor = () => StyleSheet.flatten(screen.getByTestId('copy-glyph').props.style).color;
    const { unmount } = renderWithStore(
      <StoreHorizontalCouponCard offer={COUPON} selectedCoupon={{}} />,
    );
    await flush();
    expect(glyphColor()).toBe(COLORS.black);
    unmount();
    // The id 57 equals the offer's own id, which turns the glyph from black to green; the empty
    // record above matches nothing.
    renderWithStore(<StoreHorizontalCouponCard offer={COUPON} selectedCoupon={{ id: 57 }} />);
    await flush();
    expect(glyphColor()).toBe(COLORS.green_approved);
  });
});

describe('presses', () => {
  // `as const` keeps the target names as literals, so they can index the spies that `renderCard`
  // returns.
  it.each([
    // card, member, body press reaches
    ['TopCouponCard', false, 'couponOnPress'],
    ['TopCouponCard', true, 'couponOnPress'],
    ['StoreCouponCard', false, 'toLogin'],
    ['StoreCouponCard', true, 'couponOnPress'],
    ['StoreHorizontalCouponCard', false, 'toLogin'],
    ['StoreHorizontalCouponCard', true, 'couponOnPress'],
  ] as const)(
    '%s, member %s: the body reaches %s, the button the coupon sheet',
    (name, member, target) => {
      const Card = CARDS.find(([n]) => n === name)![1];
      const calls = renderCard(Card, {}, member ? MEMBER : {});
      fireEvent.press(screen.getByTestId('coupon-card'));
      expect(calls[target]).toHaveBeenCalledTimes(1);
      // The other callback is checked as well, so a card that called both would fail.
      expect(calls[target === 'toLogin' ? 'couponOnPress' : 'toLogin']).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('coupon-button'));
      // The count includes the body press. Where the body already reached `couponOnPress`, the
      // button makes it 2; where the body went to `toLogin`, the button's call is the first.
      expect(calls.couponOnPress).toHaveBeenCalledTimes(target === 'couponOnPress' ? 2 : 1);
    },
  );

  it.each(['TopCouponCard', 'StoreCouponCard'])(
    '%s: a guest who shares goes to "Login" with nothing attached',
    (name) => {
      const Card = CARDS.find(([n]) => n === name)![1];
      const { couponOnPress } = renderCard(Card, {});
      fireEvent.press(screen.getByLabelText('Share'));
      // Comparing the whole call list proves a single navigation with one argument, so no params
      // object goes along to 'Login'.
      expect(navigated.mock.calls).toEqual([['Login']]);
      expect(shared).not.toHaveBeenCalled();
      expect(couponOnPress).not.toHaveBeenCalled();
    },
  );

  it.each(['TopCouponCard', 'StoreCouponCard'])(
    '%s: member 9 sharing coupon 57 hands the share sheet the filled out-link',
    async (name) => {
      const Card = CARDS.find(([n]) => n === name)![1];
      renderCard(Card, {}, MEMBER);
      fireEvent.press(screen.getByLabelText('Share'));
      // The share runs asynchronously, so pending promises get their turn before the mock is read.
      await flush();
      // The link carries the coupon id, then the member id, then the language: 57, 9 and 'en'.
      expect(shared.mock.calls).toEqual([
        [{ title: Config.APP_NAME, url: `${OUT_ORIGIN}/mout/coupon/57/9?locale=en` }],
      ]);
      expect(navigated).not.toHaveBeenCalled();
    },
  );

  it('a dismissed share sheet changes nothing', async () => {
    // Rejects the next call only. The card has to absorb the failure and stay on screen.
    shared.mockRejectedValueOnce(new Error('dismissed'));
    renderCard(TopCouponCard, {}, MEMBER);
    fireEvent.press(screen.getByLabelText('Share'));
    await flush();
    expect(screen.getByTestId('coupon-card')).toBeOnTheScreen();
  });

  it("TopCouponCard's store logo asks for the store page once and opens no sheet; the used line does nothing", () => {
    const { couponOnPress, dispatch } = renderCard(TopCouponCard, {});
    fireEvent.press(screen.getByTestId('coupon-store-logo'));
    // The full list is compared, so a second dispatch from the same press would fail the test.
    expect(dispatch.mock.calls).toEqual([
      [
        expect.objectContaining({
          type: 'REQUEST_STORE_DETAILS',
          payload: expect.objectContaining({ store_id: 7 }),
        }),
      ],
    ]);
    fireEvent.press(screen.getByText(' 12 People Used'));
    // Checked after both presses, so it covers the logo as well as the used line.
    expect(couponOnPress).not.toHaveBeenCalled();
  });

  it('a coupon without a store shows the placeholder logo, and its logo press does nothing', () => {
    // The explicit undefined overrides the store in `COUPON`, leaving no logo address and no store
    // id to ask for.
    const { dispatch } = renderCard(TopCouponCard, { offer: { ...COUPON, store: undefined } });
    expect(pictureSource('coupon-logo-image')).toEqual({ uri: Config.EMPTY_IMAGE_URL });
    fireEvent.press(screen.getByTestId('coupon-store-logo'));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('TopCouponHomeFooter opens its coupon category', () => {
    const store = makeTestStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    // The category supplies both halves of the check: its name goes into the link's text and its
    // id 2003 into the request.
    renderWithStore(<TopCouponHomeFooter category={{ id: 2003, name: 'Fashion' }} />, { store });
    fireEvent.press(screen.getByText('View All Fashion Offers'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REQUEST_COUPON_CAT_DETAILS',
        payload: expect.objectContaining({ coupon_cat_id: 2003 }),
      }),
    );
  });
});

describe('texts', () => {
  // A string that holds JSON, not an object: the cards must parse it before they can choose a
  // language.
  const JSON_TITLE = '{"en":"Ten EN","de":"Zehn"}';

  // Showing "{"en":…}" to a shopper is never right: every coupon card decodes a JSON title.
  it.each([
    ['TopCouponCard', TopCouponCard],
    ['StoreCouponCard', StoreCouponCard],
    ['StoreHorizontalCouponCard', StoreHorizontalCouponCard],
  ])('%s decodes a JSON title to its "en" entry', (_name, Card) => {
    // The base coupon keeps its title 'Ten off', so finding 'Ten EN' also shows that `app_title`
    // takes precedence.
    renderWithStore(<Card offer={{ ...COUPON, app_title: JSON_TITLE }} selectedCoupon={{}} />);
    expect(screen.getByText('Ten EN')).toBeOnTheScreen();
    expect(screen.queryByText(JSON_TITLE)).toBeNull();
  });

  // The badge text is capitalised whichever field it comes from, and without a tag the badge is
  // not drawn at all.
  it.each([
    ['a plain-text tag', { app_tag: 'Hot' }, 'HOT'],
    ['a JSON tag', { app_tag: '{"en":"New","de":"Neu"}' }, 'NEW'],
    ['the general tag', { tag: 'Top' }, 'TOP'],
    ['no tag', {}, null],
  ])("TopCouponCard's badge for %s", (_case, fields, badge) => {
    renderWithStore(<TopCouponCard offer={{ ...COUPON, ...fields }} />);
    if (badge === null) expect(screen.queryByTestId('coupon-tag')).toBeNull();
    else expect(screen.getByTestId('coupon-tag')).toHaveTextContent(badge);
  });

  // The rows spell out the panel's order of choice. Normally a season picture wins, then the
  // discount, then the store logo, and `app_discount` replaces a discount only when there is one:
  // '' with '15%' still shows the logo. A seasonal card prefers the coupon's own picture and falls
  // back to the app discount even when `discount` is empty.
  it.each([
    [
      'a season picture first',
      { coupon_seasons: [{ featured_image: 'https://cdn.example/season.png' }], discount: '10%' },
      false,
      { image: 'https://cdn.example/season.png' },
    ],
    ['the discount next', { discount: '10%', app_discount: '' }, false, { text: '10%' }],
    [
      'the app discount over the discount',
      { discount: '10%', app_discount: '12%' },
      false,
      { text: '12%' },
    ],
    [
      'the store logo without a discount',
      { discount: '', app_discount: '15%' },
      false,
      { image: 'https://cdn.example/shop.png' },
    ],
    [
      'seasonal: the coupon picture',
      { featured_image: 'https://cdn.example/c.png', discount: '10%' },
      true,
      { image: 'https://cdn.example/c.png' },
    ],
    [
      'seasonal without a picture: the app discount',
      { discount: '', app_discount: '15%' },
      true,
      { text: '15%' },
    ],
  ])("StoreCouponCard's panel shows %s", (_case, fields, isSeasonal, shown) => {
    renderWithStore(<StoreCouponCard offer={{ ...COUPON, ...fields }} isSeasonal={isSeasonal} />);
    // The key present in `shown` decides whether the panel is expected to hold a picture or a
    // text.
    if ('image' in shown) expect(pictureSource('panel-image')).toEqual({ uri: shown.image });
    else expect(screen.getByTestId('panel-text')).toHaveTextContent(shown.text);
  });

  // The special background needs both a banner and the featured flag; with just one of them the
  // card stays white.
  it.each([
    ['featured without a banner', { is_featured: true }, false, COLORS.white],
    [
      'a banner, not featured',
      { app_featured_image: 'https://cdn.example/b.png', tag: 'Hot' },
      true,
      COLORS.white,
    ],
    [
      'featured with a banner',
      { is_featured: true, app_featured_image: 'https://cdn.example/b.png' },
      true,
      COLORS.featured_coupon_background,
    ],
  ])('StoreHorizontalCouponCard %s', (_case, fields, banner, background) => {
    renderWithStore(<StoreHorizontalCouponCard offer={{ ...COUPON, ...fields }} />);
    expect(screen.queryByTestId('coupon-banner') !== null).toBe(banner);
    // Read from the row itself: the second row is the one with a `tag`, so a badge is expected
    // there and nowhere else.
    expect(screen.queryByTestId('coupon-tag') !== null).toBe('tag' in fields);
    expect(StyleSheet.flatten(screen.getByTestId('coupon-card').props.style).backgroundColor).toBe(
      background,
    );
    expect(screen.getByText('Used 12 Times')).toBeOnTheScreen();
  });
});
