/*
 * Covers link handling in two steps: `parseDeepLink` turning a text into a referral code, a type
 * and slug pair, or null, and `handle_deep_link_URL` acting on that result. The parser cases pass
 * their own site origin, while the handler cases run with the configured one. Handler outcomes are
 * read from the store's `params`, the `navigate` mock, the toast or a bare `dispatch` mock.
 */
import { handle_deep_link_URL, parseDeepLink } from '@/app/navigation/handleDeepLinkURL';
import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { Toast } from '@/platform/toast';
import { makeTestStore } from '@/test/renderWithStore';

const SITE = 'https://www.site.example';

describe('parseDeepLink', () => {
  // The last two pieces count, whatever precedes them. A trailing "/" therefore shifts the pair:
  // "/en-US/store/some-store/" splits into "", "en-US", "store", "some-store" and "", which gives
  // type "some-store" and an empty slug. Splitting comes before decoding, so "%2F" stays inside
  // its piece and turns into "/" only afterwards.
  it.each([
    [
      'a store page',
      `${SITE}/en-US/store/some-store`,
      { kind: 'path', obj_type: 'store', slug: 'some-store' },
    ],
    [
      'a trailing "/"',
      `${SITE}/en-US/store/some-store/`,
      { kind: 'path', obj_type: 'some-store', slug: '' },
    ],
    [
      'another origin, split as a whole',
      'https://other.example/de/deal/big-tv',
      { kind: 'path', obj_type: 'deal', slug: 'big-tv' },
    ],
    [
      'the app scheme',
      'vantorel://all-stores/x',
      { kind: 'path', obj_type: 'all-stores', slug: 'x' },
    ],
    [
      'query and fragment are dropped',
      `${SITE}/en-US/store/some-store?utm=x/y#top`,
      { kind: 'path', obj_type: 'store', slug: 'some-store' },
    ],
    [
      'encoded pieces come back decoded',
      `${SITE}/en-US/store/caf%C3%A9%2F1`,
      { kind: 'path', obj_type: 'store', slug: 'café/1' },
    ],
    [
      'a malformed escape stays as it is',
      `${SITE}/store/100%`,
      { kind: 'path', obj_type: 'store', slug: '100%' },
    ],
    ['a single piece', 'daily-deals', { kind: 'path', obj_type: '', slug: 'daily-deals' }],
    ['the site root alone', `${SITE}/`, null],
    ['nothing', '', null],
    ['a referral link', `${SITE}/en-US/signup?referral=ABC`, { kind: 'referral', code: 'ABC' }],
    [
      'a second referral mark ends the code',
      `${SITE}/?referral=ABC?referral=XYZ`,
      { kind: 'referral', code: 'ABC' },
    ],
    [
      'further query values end the code',
      `${SITE}/?referral=A%20B&utm=1#f`,
      { kind: 'referral', code: 'A B' },
    ],
    ['an empty code', `${SITE}/signup?referral=`, { kind: 'referral', code: '' }],
  ])('%s', (_case, link, expected) => {
    expect(parseDeepLink(link, SITE)).toEqual(expected);
  });

  // Encoded, the second origin has no bare "/", so it stays one piece through the split and
  // decodes to the full origin as the slug.
  it('removes only the first occurrence of the site origin', () => {
    expect(parseDeepLink(`${SITE}/go/${encodeURIComponent(SITE)}`, SITE)).toEqual({
      kind: 'path',
      obj_type: 'go',
      slug: SITE,
    });
  });
});

describe('handle_deep_link_URL', () => {
  beforeAll(() => install_english_catalog());
  // `navigate` is shared by these tests; without clearing, the "Signup" call of the guest test
  // would fail the member test after it.
  beforeEach(() => jest.clearAllMocks());

  it('asks the deep-link worker for the pair, from an event or a text', () => {
    const store = makeTestStore();
    // An explicit context keeps the handler from building its default one out of the app's own
    // store.
    const context = { isMember: false, dispatch: store.dispatch };
    handle_deep_link_URL({ url: `${SITE}/en-US/store/some-store` }, context);
    expect(store.getState().params).toMatchObject({ obj_type: 'store', slug: 'some-store' });

    // A text with no origin passes through the removal unchanged and is split in the same way.
    handle_deep_link_URL('/en-US/deal-category/tvs', context);
    expect(store.getState().params).toMatchObject({ obj_type: 'deal-category', slug: 'tvs' });
    // A path link only dispatches; opening a screen is not the handler's own step.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens "Signup" with the code for a guest', () => {
    const store = makeTestStore();
    handle_deep_link_URL(`${SITE}/?referral=ABC`, { isMember: false, dispatch: store.dispatch });
    expect(navigate).toHaveBeenCalledWith('Signup', { referrer_code: 'ABC' });
  });

  it('tells a member they are signed in already, and goes nowhere', () => {
    const toast = jest.spyOn(Toast, 'showBottom').mockImplementation(() => {});
    const dispatch = jest.fn();
    handle_deep_link_URL(`${SITE}/?referral=ABC`, { isMember: true, dispatch });
    expect(toast).toHaveBeenCalledWith('You are already logged in');
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    // Clearing mocks resets their calls but keeps a spy in place, so the real toast has to be put
    // back here.
    toast.mockRestore();
  });

  // The first four have no text and stop before parsing. The last is parsed: with the origin
  // removed, "/" leaves two empty pieces, hence null.
  it.each([[null], [undefined], [{}], [{ url: null }], [`${Config.DEEP_LINK_URL}/`]])(
    'ignores %j',
    (link) => {
      const dispatch = jest.fn();
      handle_deep_link_URL(link as never, { isMember: false, dispatch });
      expect(dispatch).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});
