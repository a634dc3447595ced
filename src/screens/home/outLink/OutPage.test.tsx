/*
 * Runs the redirect screen on a fake clock, with the in-app browser and the system opener replaced
 * by mocks, and checks which link is opened, when, and what happens afterwards. The store and the
 * route record are seeded per render; the clock is then moved to just before and onto the moments
 * that matter. By default a browser is available and stays open, so going back has to be triggered
 * by a test that closes it. The sign-in group also sets a session token, which is shared module
 * state and is cleared after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { set_member_authorization } from '@/api/internalApi';
import { install_english_catalog } from '@/i18n/translate';
import { go_back } from '@/navigation/navigationService';
import type { OutPageInfo } from '@/navigation/routeParams';
import {
  closeInAppBrowser,
  inAppBrowserAvailable,
  openInAppBrowser,
} from '@/platform/inAppBrowser';
import { tryOpenURL } from '@/platform/openUrl';
import { renderWithStore, SEED_PARAMS } from '@/test/renderWithStore';
import { advance, flush, useFakeTimers } from '@/test/timers';

import OutPage from './OutPage';

// Bare mocks without behaviour; beforeEach gives the first two theirs.
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowserAvailable: jest.fn(),
  openInAppBrowser: jest.fn(),
  closeInAppBrowser: jest.fn(),
}));
// Keeps the rest of the module real, because the screen also takes its address check for the site
// logo from it. The opener resolves to true, which counts as the link having been handed over.
jest.mock('@/platform/openUrl', () => ({
  ...jest.requireActual('@/platform/openUrl'),
  tryOpenURL: jest.fn(async () => true),
}));

/**
 * jest.mocked changes only the type TypeScript sees; it replaces nothing at run time.
 */
const available = jest.mocked(inAppBrowserAvailable);
const openBrowser = jest.mocked(openInAppBrowser);
const closeBrowser = jest.mocked(closeInAppBrowser);
const openSystem = jest.mocked(tryOpenURL);
const goBack = jest.mocked(go_back);

const LINK = 'https://api.example/mout/coupon/42/:user_id?locale=en';
const INFO = {
  web_url: LINK,
  cb_text: 'Upto 10% Cashback',
  header_title: { en: 'Acme Shoes', de: 'Acme Schuhe' },
  store_logo: 'https://cdn.example/acme.png',
  coupon_code: 'SAVE10',
};
const MEMBER = { user_info: { user_id: 9, first_name: 'Ana' } };

/** A browser that stays open until the test closes it. */
function browserStaysOpen() {
  // Does nothing until the browser is opened; opening it swaps in the resolver of that promise.
  let close = () => {};
  openBrowser.mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        close = resolve;
      }),
  );
  // Reads the variable when called, so it gets the resolver set by the latest opening. The async
  // act lets the steps that follow the closing run before the test goes on.
  return { close: () => act(async () => close()) };
}

/**
 * The cast lets a test pass a record with fields missing.
 */
function renderOutPage(params: object = {}, info: object = INFO) {
  return renderWithStore(<OutPage route={{ params: { out_page_info: info as OutPageInfo } }} />, {
    params,
  });
}

const openedLinks = () => openBrowser.mock.calls.map(([url]) => url);

beforeAll(() => install_english_catalog());

// Clearing the mocks forgets their calls but keeps their behaviour, so availability and the open
// browser are set again here; otherwise an override from one test would reach the next.
beforeEach(() => {
  useFakeTimers();
  jest.clearAllMocks();
  available.mockResolvedValue(true);
  browserStaysOpen();
});

afterEach(() => {
  set_member_authorization('');
  jest.useRealTimers();
});

describe('OutPage opening the out-link', () => {
  test.each([
    ['a member', MEMBER, 'https://api.example/mout/coupon/42/9?locale=en'],
    ['a guest', {}, 'https://api.example/mout/coupon/42/0?locale=en'],
  ])(
    'opens nothing before 5000 ms, then the link with the id of %s',
    async (_who, params, link) => {
      renderOutPage(params);
      // One millisecond short of the 5000 ms delay nothing may have opened; the next one completes
      // it. The member's link then carries 9 and the guest's 0.
      await advance(4999);
      expect(openBrowser).not.toHaveBeenCalled();
      await advance(1);
      expect(closeBrowser).toHaveBeenCalledTimes(1);
      expect(openedLinks()).toEqual([link]);
      expect(screen.queryByTestId('out-page-notice')).toBeNull();
    },
  );

  test('uses a member record that arrives before the link opens', async () => {
    const { store } = renderOutPage({});
    await advance(2000);
    act(() => {
      store.dispatch({ type: SEED_PARAMS, payload: MEMBER });
    });
    // 2000 and 3000 ms add up to the delay. The record came in between, so the link must carry 9
    // although the screen started without an id.
    await advance(3000);
    expect(openedLinks()).toEqual(['https://api.example/mout/coupon/42/9?locale=en']);
  });

  // There is no placeholder left to replace, so the address must come through untouched.
  test('a link whose id is already filled in opens unchanged', async () => {
    const filled = 'https://api.example/mout/store/7/9?locale=en';
    renderOutPage(MEMBER, { ...INFO, web_url: filled });
    await advance(5000);
    expect(openedLinks()).toEqual([filled]);
  });

  test('leaving before 5000 ms opens and closes nothing', async () => {
    const { unmount } = renderOutPage(MEMBER);
    await advance(3000);
    unmount();
    // Goes well past the 5000 ms mark, where the timer would have fired had leaving the screen not
    // cleared it.
    await advance(10000);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(closeBrowser).not.toHaveBeenCalled();
    expect(openSystem).not.toHaveBeenCalled();
  });

  test('goes back once, and only after the browser is closed', async () => {
    const browser = browserStaysOpen();
    renderOutPage(MEMBER);
    await advance(5000);
    expect(openBrowser).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    await browser.close();
    // Extra time after the closing, to show that nothing goes back a second time.
    await advance(10000);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('without an in-app browser the system gets the link and the screen stays', async () => {
    available.mockResolvedValue(false);
    renderOutPage(MEMBER);
    await advance(5000);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openSystem).toHaveBeenCalledWith('https://api.example/mout/coupon/42/9?locale=en');
    // Lets the opener's promise finish first; checking at once could pass before a wrong step back
    // had a chance to happen.
    await flush();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('out-page-notice')).toBeNull();
  });

  test('a failing browser changes nothing; the notice is hidden all the same', async () => {
    // The rejection is caught while opening and becomes a failed result, so there is neither a
    // step back nor a second try through the system.
    openBrowser.mockRejectedValue(new Error('no activity'));
    renderOutPage(MEMBER);
    await advance(5000);
    await flush();
    expect(goBack).not.toHaveBeenCalled();
    expect(openSystem).not.toHaveBeenCalled();
    expect(screen.queryByTestId('out-page-notice')).toBeNull();
  });
});

describe('OutPage right after a sign-in', () => {
  beforeEach(() => set_member_authorization('Bearer fresh-token'));

  // At 5000 ms there is a session but no id, so the extra wait begins. The record arrives at 6500
  // ms and opens the link at once. The later 10000 ms run past the end of the wait, whose timer
  // must not open it again.
  test('waits for the member record when a session is set, and uses it when it comes', async () => {
    const { store } = renderOutPage({});
    await advance(5000);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(screen.getByTestId('out-page-notice')).toBeTruthy();
    await advance(1500);
    act(() => {
      store.dispatch({ type: SEED_PARAMS, payload: MEMBER });
    });
    await flush();
    expect(openedLinks()).toEqual(['https://api.example/mout/coupon/42/9?locale=en']);
    await advance(10000);
    expect(openBrowser).toHaveBeenCalledTimes(1);
  });

  test('goes on with 0 when the record never comes', async () => {
    renderOutPage({});
    // The delay and the wait together make 10000 ms; this stops at 9999, and the last millisecond
    // opens the link with 0.
    await advance(5000 + 4999);
    expect(openBrowser).not.toHaveBeenCalled();
    await advance(1);
    expect(openedLinks()).toEqual(['https://api.example/mout/coupon/42/0?locale=en']);
  });
});

describe('OutPage notice and header', () => {
  test('shows the cashback, the merchant, the copied code and the title by language', () => {
    renderOutPage(MEMBER);
    expect(screen.getByText('Acme Shoes')).toBeTruthy();
    // Once in the header, once in the badge.
    expect(screen.getAllByText('Upto 10% Cashback')).toHaveLength(2);
    expect(screen.getByText('Activated')).toBeTruthy();
    expect(screen.getByText("You're being redirected to...")).toBeTruthy();
    expect(screen.getByTestId('out-page-store-logo').props.source).toEqual({
      uri: 'https://cdn.example/acme.png',
    });
    expect(screen.getByText('Coupon has been copied.')).toBeTruthy();
  });

  // Empty cashback and logo strings and a missing coupon code each drop their part of the notice.
  // The title is a plain string here instead of one per language.
  test('a bare record shows only the picture and the service logo', () => {
    renderOutPage(
      { app_settings: { web: { logo: 'https://cdn.example/site.png' } } },
      { web_url: LINK, cb_text: '', store_logo: '', header_title: 'Plain' },
    );
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(screen.queryByTestId('out-page-badge')).toBeNull();
    expect(screen.queryByTestId('out-page-store-logo')).toBeNull();
    expect(screen.queryByText('Coupon has been copied.')).toBeNull();
    expect(screen.getByTestId('out-page-site-logo').props.source).toEqual({
      uri: 'https://cdn.example/site.png',
    });
  });

  test('the back key hides the notice and the link still opens on time', async () => {
    renderOutPage(MEMBER);
    await advance(1000);
    act(() => {
      // Calls the handler the dialog is given for the back key, as there is no real key to press.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByTestId('out-page-notice')).toBeNull();
    // 1000 and 3999 ms make 4999, so hiding the notice has neither hurried the timer nor restarted
    // it.
    await advance(3999);
    expect(openBrowser).not.toHaveBeenCalled();
    await advance(1);
    expect(openBrowser).toHaveBeenCalledTimes(1);
  });
});
