import { facebookGraph } from '@/api/userFbLogin';
import { install_english_catalog } from '@/i18n/translate';
import {
  SocialKitError,
  type AppleCredential,
  type AppleKit,
  type FacebookKit,
  type GoogleKit,
} from '@/platform/socialSignIn';
import { toastShown } from '@/test/platformFakes';
import { fakeSocialProof, withStandIn } from '@/test/standIn';

import {
  fbsignin,
  google_sign_in,
  onAppleButtonPress,
  type SocialAccount,
} from './socialSignInFlows';

const standIn = withStandIn({ muteWarnings: true });

/**
 * Loader changes and hand-overs go into one list, so a test can check their order relative to each
 * other and not just that they happened.
 */
let calls: string[];
let accounts: SocialAccount[];
/**
 * Looks up the two records at call time, so this one object keeps working after they are replaced
 * before each test.
 */
const handlers = {
  set_loading: (loading: boolean) => void calls.push(`loading ${loading}`),
  social_login: (account: SocialAccount) => {
    calls.push('account');
    accounts.push(account);
  },
};
/**
 * Joins type and text, as in "info: Sign in cancelled", so a right message shown as the wrong kind
 * of toast fails too.
 */
const toasts = () => toastShown.mock.calls.map(([toast]) => `${toast.type}: ${toast.text2}`);

beforeAll(() => install_english_catalog());
// The Graph origin is set again each time because one Facebook test points it elsewhere.
beforeEach(() => {
  calls = [];
  accounts = [];
  toastShown.mockClear();
  facebookGraph.origin = standIn.url;
});

describe('Google', () => {
  // Succeeds by default; a case overrides just the step it is about, since the overrides are
  // spread last.
  const kit = (over: Partial<GoogleKit> = {}): GoogleKit => ({
    configure: jest.fn(),
    hasPlayServices: async () => true,
    signIn: async () => ({ user: { id: 'g-1', email: 'sam@example.com' }, idToken: 'id-token' }),
    ...over,
  });
  // Gives back an async function, so the rejection happens when the flow calls that step and not
  // while the case table is built.
  const throwing = (code: SocialKitError['code']) => async () => {
    throw new SocialKitError(code);
  };

  it('hands the account with its proof on, then lowers the loader', async () => {
    await google_sign_in(kit(), handlers);
    expect(calls).toEqual(['loading true', 'account', 'loading false']);
    expect(accounts).toEqual([
      {
        email: 'sam@example.com',
        social_id: 'g-1',
        social_type: 'google',
        provider_token: 'id-token',
      },
    ]);
    expect(toasts()).toEqual([]);
  });

  // Missing Play services come in two forms: a thrown error shows a toast, while a false answer
  // ends the flow silently. A sign-in already in progress is silent as well. The TypeError has no
  // kit code of its own and lands in the default branch with the general failure text. The last
  // two cases resolve normally but yield no id, so no account is handed on.
  it.each([
    ['cancelled', kit({ signIn: throwing('cancelled') }), ['info: Sign in cancelled']],
    ['already in progress', kit({ signIn: throwing('in_progress') }), []],
    [
      'without Play services (thrown)',
      kit({ hasPlayServices: throwing('play_services') }),
      ['info: PLAY SERVICES NOT AVAILABLE'],
    ],
    ['without Play services (a false answer)', kit({ hasPlayServices: async () => false }), []],
    ['failing otherwise', kit({ signIn: throwing('failed') }), ['error: Login failed! Try again']],
    [
      'failing with a foreign error',
      kit({
        signIn: async () => {
          throw new TypeError('boom');
        },
      }),
      ['error: Login failed! Try again'],
    ],
    ['with a result without a user', kit({ signIn: async () => ({ user: null }) }), []],
    ['with a user without an id', kit({ signIn: async () => ({ user: { email: 'x@y.z' } }) }), []],
  ])('%s: hands nothing on, lowers the loader and tells what it must', async (_c, k, shown) => {
    await google_sign_in(k, handlers);
    expect(calls).toEqual(['loading true', 'loading false']);
    expect(toasts()).toEqual(shown);
  });
});

describe('Facebook', () => {
  // A null token stands for a login that succeeded without leaving an access token.
  const kit = (token: string | null, cancelled = false): FacebookKit => ({
    logIn: jest.fn(async () => ({ isCancelled: cancelled })),
    currentAccessToken: async () => token,
  });

  it("asks for the profile and e-mail, and hands on Graph's account with the token as proof", async () => {
    const facebook = kit('fb-token-kim');
    await fbsignin(facebook, handlers);
    expect(facebook.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    const me = standIn.log().find((entry) => entry.path === '/v2.5/me');
    expect(me?.query).toMatchObject({ fields: 'email,first_name,last_name,friends' });
    expect(calls).toEqual(['loading true', 'account', 'loading false']);
    expect(accounts).toEqual([
      {
        email: 'kim@facebook.example',
        social_id: expect.stringMatching(/^10\d+$/),
        social_type: 'facebook',
        provider_token: 'fb-token-kim',
      },
    ]);
  });

  // The proof names no e-mail, and the account is still handed on, because the flow insists on an
  // id alone.
  it('hands an account that refused the e-mail permission on with an empty e-mail', async () => {
    const proof = fakeSocialProof({ iss: 'facebook', sub: '10777' });
    await fbsignin(kit(proof), handlers);
    expect(accounts).toEqual([expect.objectContaining({ email: '', social_id: '10777' })]);
  });

  // Each case leaves the flow at a later or different point: before the token is read, before
  // Graph is asked, after Graph answers without an id, and through the catch. The loader is
  // lowered in every one because that sits in the finally block.
  it.each([
    ['cancelled', kit('fb-token-kim', true)],
    ['no access token', kit(null)],
    ["Graph's error answer (no id)", kit('not-a-token')],
    [
      'a refused login',
      {
        logIn: async () => {
          throw new Error('denied');
        },
        currentAccessToken: async () => null,
      },
    ],
  ])('%s: hands nothing on and shows nothing', async (_case, facebook) => {
    await fbsignin(facebook, handlers);
    expect(calls).toEqual(['loading true', 'loading false']);
    expect(toasts()).toEqual([]);
  });

  it('an unreachable Graph shows nothing either', async () => {
    // The lookup reads the origin from this shared object, so changing it here redirects the
    // request.
    facebookGraph.origin = 'http://127.0.0.1:9';
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await fbsignin(kit('fb-token-kim'), handlers);
    expect(calls).toEqual(['loading true', 'loading false']);
  });
});

describe('Apple', () => {
  const USER = '001842.aa.77';
  // The e-mail is null here but present inside the token, so an address in the resulting account
  // can only have come from the service's answer. Tests call this again to compare tokens, which
  // relies on equal claims giving an equal token.
  const credential = (over: Partial<AppleCredential> = {}): AppleCredential => ({
    user: USER,
    email: null,
    fullName: { givenName: 'Lea' },
    identityToken: fakeSocialProof({
      iss: 'apple',
      sub: USER,
      email: 'lea@relay.example',
      nonce: 'n-1',
    }),
    nonce: 'n-1',
    ...over,
  });
  const kit = (over: Partial<AppleKit> = {}): AppleKit => ({
    signIn: jest.fn(async () => credential()),
    credentialState: async () => 'authorized',
    ...over,
  });
  const applePosts = () => standIn.log().filter((entry) => entry.path === '/auth/appleUser');

  // The null e-mail is posted as an empty string, and the full name is reduced to the given name.
  it("posts the credential, keeps the loader up until the answer, and hands on the service's account", async () => {
    const apple = kit();
    let loadingWhilePosting: string | undefined;
    const watching = {
      ...handlers,
      social_login: (account: SocialAccount) => {
        // Read before passing the account on, since the shared handler adds its own entry. If the
        // loader had been lowered before the hand-over, this would be "loading false".
        loadingWhilePosting = calls.at(-1);
        handlers.social_login(account);
      },
    };
    await onAppleButtonPress(apple, watching);
    expect(apple.signIn).toHaveBeenCalledWith(['email', 'fullName']);
    expect(applePosts()[0].body).toMatchObject({
      email: '',
      fullName: 'Lea',
      nonce: 'n-1',
      user: USER,
      identityToken: credential().identityToken,
    });
    // The e-mail and id are the service's, not the credential's.
    expect(calls).toEqual(['loading true', 'account', 'loading false']);
    expect(accounts).toEqual([
      {
        email: 'lea@relay.example',
        social_id: USER,
        social_type: 'apple',
        provider_token: credential().identityToken,
      },
    ]);
    expect(loadingWhilePosting).toBe('loading true');
  });

  // The flow never reads the success flag. It refuses the first body for its error although a user
  // is present, the second because data is no record, and the third because the user comes out
  // empty.
  it.each([
    ['success with a top-level error', { success: true, data: { user: USER }, error: 'nope' }],
    ['no data', { success: true }],
    ['data without a user', { success: true, data: { email: 'x@y.z' } }],
  ])('refuses an answer with %s', async (_case, body) => {
    standIn.scenario('/auth/appleUser', { mode: 'answer', body });
    await onAppleButtonPress(kit(), handlers);
    expect(calls).toEqual(['loading true', 'loading false']);
    expect(toasts()).toEqual(['info: Apple authentication failed']);
  });

  // Cases are factories so that a scenario is set inside the test that needs it; the comma
  // expression sets it and then returns the kit. The user 'x' no longer matches the token's
  // subject, so the service refuses it, while the revoked state ends the flow before anything is
  // posted.
  it.each([
    [
      'the service turning the token down',
      () => kit({ signIn: async () => credential({ user: 'x' }) }),
    ],
    ['the post failing', () => (standIn.scenario('/auth/appleUser', { mode: 'fail' }), kit())],
    ['a credential that is not authorised', () => kit({ credentialState: async () => 'revoked' })],
  ])('tells %s as an Apple failure', async (_case, make) => {
    await onAppleButtonPress(make(), handlers);
    expect(calls).toEqual(['loading true', 'loading false']);
    expect(toasts()).toEqual(['info: Apple authentication failed']);
  });

  // Both end without the failure toast, by different routes: the cancellation is thrown into the
  // catch, and without a CSRF token the flow returns early because there is no response to judge.
  // A failing post to the Apple route does show the toast, so the two failures must stay
  // distinguishable.
  it.each([
    [
      'cancelled in Apple’s sheet',
      () =>
        kit({
          signIn: async () => {
            throw new SocialKitError('cancelled');
          },
        }),
    ],
    ['no CSRF token', () => (standIn.scenario('/auth/csrf-token', { mode: 'fail' }), kit())],
  ])('shows nothing when %s', async (_case, make) => {
    await onAppleButtonPress(make(), handlers);
    expect(calls).toEqual(['loading true', 'loading false']);
    expect(toasts()).toEqual([]);
  });
});
