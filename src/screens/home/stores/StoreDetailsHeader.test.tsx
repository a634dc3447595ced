/*
 * Each test renders the store page through `renderStorePage`, presses parts of the store card and
 * checks what comes out: navigation calls, opened URLs, toasts, share requests and requests under
 * `/user/`. The second argument sets who is looking: `MEMBER` for a signed-in member, `{}` for a
 * guest. The recorders and the URL mock are shared by the tests, so they are emptied before each
 * one. The platform and the link templates are changed in place and put back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { set_member_authorization } from '@/api/internalApi';
import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { appLinkAsks, clearAppLinkAsks } from '@/platform/appLinks.web';
import { clearFacebookShareAsks, facebookShareAsks } from '@/platform/facebookShare.web';
import { tryOpenURL } from '@/platform/openUrl';
import { signIn } from '@/test/memberTestKit';
import { shownToasts } from '@/test/platformFakes';
import { settled } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';
import { MEMBER, renderStorePage } from '@/test/storePageKit';

// Only `tryOpenURL` is replaced; the module's other exports stay real. The mock resolves to true,
// so code that waits for the answer carries on as if the link had opened.
jest.mock('@/platform/openUrl', () => ({
  ...jest.requireActual('@/platform/openUrl'),
  tryOpenURL: jest.fn(async () => true),
}));

const standIn = withStandIn({ muteWarnings: true });
const opened = jest.mocked(tryOpenURL);
const os = Platform.OS;
/**
 * The values are copied here, before `beforeEach` overwrites them on the shared `Config` object,
 * so that `afterEach` has something to restore.
 */
const templates = {
  APP_OUT_URL_AND: Config.APP_OUT_URL_AND,
  APP_OUT_URL_IOS: Config.APP_OUT_URL_IOS,
  STORE_SHARE_LINK: Config.STORE_SHARE_LINK,
};

beforeAll(() => install_english_catalog());
beforeEach(() => {
  // This drops recorded calls but keeps implementations, so `tryOpenURL` still resolves to true in
  // each test.
  jest.clearAllMocks();
  clearAppLinkAsks();
  clearFacebookShareAsks();
  // The two out-link templates differ only in `/a/` and `/i/`, which lets an expected link show
  // which one was picked.
  Object.assign(Config, {
    APP_OUT_URL_AND: 'https://out.example/a/mout/:type/:type_id/:user_id?locale=:locale',
    APP_OUT_URL_IOS: 'https://out.example/i/mout/:type/:type_id/:user_id?locale=:locale',
    STORE_SHARE_LINK: 'https://www.vantorel.example/:type/:store_slug',
  });
});
afterEach(() => {
  Platform.OS = os;
  Object.assign(Config, templates);
  set_member_authorization('');
});

const LOGO = 'https://cdn.example/shop.png';
/**
 * Name and slug both hold a space and an ampersand: the name must reach the out page unchanged,
 * while the slug must be encoded in share links.
 */
const SHOP = {
  id: 7,
  name: 'Shop & Co',
  slug: 'shop & co',
  logo: LOGO,
  rating: 4.5,
  cashback_enabled: 1,
  cashback_string: 'Upto 5% Cashback',
  cashback_amount: 5,
  rate_type: 'upto',
  amount_type: 'percent',
  app_banner: 'https://cdn.example/banner.png',
  coupon_banner_link: 'https://shop.example/sale',
};
const details = (store: object = SHOP) => ({ store });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shown = () => shownToasts().map(([, text]) => text);
/**
 * Filtering on `/user/` leaves out the requests the page makes for its public content, so a test
 * can compare the whole list, order included.
 */
const memberRequests = () =>
  standIn
    .log()
    .filter((entry) => entry.path.startsWith('/user/'))
    .map((e) => `${e.method} ${e.path}`);

describe('store card: the way out to the merchant', () => {
  // Web shares the Android template. For a guest the `:user_id` placeholder stays in the link
  // unfilled, and the press leads to "Login" with the same kind of payload.
  it.each([
    ['android', MEMBER, 'OutPage', 'https://out.example/a/mout/store/7/501?locale=en'],
    ['ios', MEMBER, 'OutPage', 'https://out.example/i/mout/store/7/501?locale=en'],
    ['web', MEMBER, 'OutPage', 'https://out.example/a/mout/store/7/501?locale=en'],
    ['android', {}, 'Login', 'https://out.example/a/mout/store/7/:user_id?locale=en'],
  ])(
    'on %s, %j: the logo and the pill open %s with %s',
    async (platform, who, screenName, link) => {
      Platform.OS = platform as typeof Platform.OS;
      const { navigation } = await renderStorePage(details(), who);
      const out_page_info = {
        web_url: link,
        cb_text: 'Upto 5% Cashback',
        header_title: 'Shop & Co',
        store_logo: LOGO,
        coupon_code: null,
      };
      press('store-card-logo');
      press('store-cashback-pill');
      // Logo and pill run the same handler, so two presses must give two equal calls.
      expect(navigation.navigate.mock.calls).toEqual([
        [screenName, { out_page_info }],
        [screenName, { out_page_info }],
      ]);
    },
  );

  it('the pill reads the rate from the store fields; cashback off: no pill and no cashback text', async () => {
    const on = await renderStorePage(details(), MEMBER);
    // The label is built from amount 5, `upto` and `percent`, which give "Upto 5%"; the ready-made
    // `cashback_string` is not what the pill shows.
    expect(screen.getByTestId('store-cashback-pill').props.accessibilityLabel).toBe(
      'Earn Upto 5% Loyalty Pts',
    );
    on.unmount();
    const { navigation } = await renderStorePage(details({ ...SHOP, cashback_enabled: 0 }), MEMBER);
    expect(screen.queryByTestId('store-cashback-pill')).toBeNull();
    // With cashback off the logo still leads out; only the cashback text in its payload becomes
    // empty.
    press('store-card-logo');
    expect(navigation.navigate.mock.calls[0][1].out_page_info.cb_text).toBe('');
  });

  it('the banner opens its link outside the app, and a banner without one does nothing', async () => {
    // A guest is used on purpose: the banner asks for no membership.
    const first = await renderStorePage(details(), {});
    press('store-banner');
    expect(opened.mock.calls).toEqual([['https://shop.example/sale']]);
    first.unmount();
    // Without this the call from the first half would still be counted and the last expectation
    // would fail.
    opened.mockClear();
    await renderStorePage(details({ ...SHOP, coupon_banner_link: '' }), {});
    press('store-banner');
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('store card: the favourite heart', () => {
  it('asks a guest to log in and sends nothing', async () => {
    await renderStorePage(details(), {});
    press('store-fav');
    expect(shown()).toEqual(['Please Login to add in your favorites']);
    expect(memberRequests()).toEqual([]);
  });

  // The starting favourites hold store 101 only, so 112 begins with an empty heart and 101 with a
  // filled one.
  it.each([
    ['adds a store that is not a favourite', 112, false, 'add'],
    ['removes a favourite store', 101, true, 'remove'],
  ])(
    '%s, and the heart changes only once the favourites are back',
    async (_case, id, was, write) => {
      signIn(standIn);
      // The delay keeps a gap between the finished write and the arriving list. Without it the
      // heart could already have changed when the middle check runs.
      standIn.scenario('/user/favs/list/all', { mode: 'delay', delayMs: 400 });
      const favs = { store: [{ fav_type: 'store', fav_ids: [101], fav_data: [{ id: 101 }] }] };
      const { store } = await renderStorePage(details({ ...SHOP, id }), {
        ...MEMBER,
        user_fav_data: favs,
      });
      // The checked state may sit on either prop of the rendered node, so `aria-checked` is read
      // first and `accessibilityState` is the fallback.
      const heart = () => {
        const node = screen.getByTestId('store-fav');
        return Boolean(node.props['aria-checked'] ?? node.props.accessibilityState?.checked);
      };
      expect(heart()).toBe(was);
      press('store-fav');
      await waitFor(() => expect(memberRequests()).toContain('GET /user/favs/list/all'));
      // The write has succeeded; the list is still on its way.
      expect(heart()).toBe(was);
      // Once the store has settled the reloaded list is in, and the heart must be the opposite of
      // where it began.
      await settled(store);
      expect(heart()).toBe(!was);
      expect(memberRequests()).toEqual([
        `POST /user/favs/${write}/store/${id}`,
        'GET /user/favs/list/all',
      ]);
    },
  );
});

describe('store card: sharing', () => {
  // The slug enters the link encoded once; the whole link is then encoded once more as a value.
  const LINK = 'https://www.vantorel.example/store/shop%20%26%20co';
  // The second encoding turns each `%` into `%25`, so `%20` in the link becomes `%2520` here.
  const VALUE = encodeURIComponent(LINK);

  it.each([
    ['Twitter', [`https://twitter.com/intent/tweet?text=${VALUE}`]],
    [
      'Pinterest',
      [
        `https://www.pinterest.com/pin/create/link/?url=${VALUE}&description=${VALUE}&media=${encodeURIComponent(LOGO)}`,
      ],
    ],
  ])('%s opens its page with the store link', async (target, urls) => {
    await renderStorePage(details(), MEMBER);
    // The press handler does not wait for the share to finish, so the async `act` gives its
    // promises time to run before the expectations.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: target })));
    expect(opened.mock.calls.map(([url]) => url)).toEqual(urls);
    // The literal pins the double encoding; the URLs above are built with `VALUE` itself and would
    // not show a mistake in it.
    expect(VALUE).toBe('https%3A%2F%2Fwww.vantorel.example%2Fstore%2Fshop%2520%2526%2520co');
  });

  it.each([
    ['android', ['https://play.google.com/store/apps/details?id=com.whatsapp']],
    ['ios', []],
  ])(
    'WhatsApp is asked first; without it, on %s, the fallback is %j',
    async (platform, fallback) => {
      Platform.OS = platform as typeof Platform.OS;
      await renderStorePage(details(), MEMBER);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Whatsapp' })));
      // The app link is the same on both platforms; they differ only in what `tryOpenURL` receives
      // afterwards.
      expect(appLinkAsks).toEqual([`whatsapp://send?text=${VALUE}`]);
      expect(opened.mock.calls.map(([url]) => url)).toEqual(fallback);
    },
  );

  it("Facebook's dialog gets the logo as its link and the store link as its quote", async () => {
    await renderStorePage(details(), MEMBER);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Facebook' })));
    // The quote is `LINK`, not `VALUE`: here the store link is passed as plain data, not as part
    // of a URL.
    expect(facebookShareAsks).toEqual([{ contentType: 'link', contentUrl: LOGO, quote: LINK }]);
  });

  it('a guest is sent to "Login" and nothing is shared', async () => {
    const { navigation } = await renderStorePage(details(), {});
    for (const target of ['Facebook', 'Twitter', 'Whatsapp', 'Pinterest']) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: target })));
    }
    // Sharing passes no parameters to "Login", unlike the logo and the pill, which send
    // `out_page_info` along.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Login', undefined],
      ['Login', undefined],
      ['Login', undefined],
      ['Login', undefined],
    ]);
    expect([opened.mock.calls, appLinkAsks, facebookShareAsks]).toEqual([[], [], []]);
  });
});

it('a record without a store id (a failed store request) shows the card and none of it acts', async () => {
  // The explicit `undefined` overrides the id from the spread. A member is used so that the guest
  // branches cannot be the reason nothing happens.
  const { navigation } = await renderStorePage({ store: { ...SHOP, id: undefined } }, MEMBER);
  for (const testID of ['store-card-logo', 'store-cashback-pill', 'store-fav']) press(testID);
  for (const target of ['Facebook', 'Twitter', 'Whatsapp', 'Pinterest']) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: target })));
  }
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect([opened.mock.calls, appLinkAsks, facebookShareAsks, shown()]).toEqual([[], [], [], []]);
  expect(memberRequests()).toEqual([]);
  // Without an id there is no store to ask coupons for, so the page must not request them either.
  expect(standIn.log().filter((entry) => entry.path === '/public/coupons')).toEqual([]);
});
