import type { OutPageInfo } from '@/components/cards/outLinks';
import { Config } from '@/config/Config';
import { install_english_catalog, translate } from '@/i18n/translate';
import { AppActions } from '@/store/AppActions';
import { storageFake } from '@/test/platformFakes';
import {
  isMemberFollowUp,
  recordSession,
  type SessionRecorder,
  withSessionFakes,
} from '@/test/sessionRecorder';
import { fakeSocialProof, withStandIn } from '@/test/standIn';

jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);

const ANA = { email: 'ana.larsen@example.com', password: 'Vantorel-2024' };

install_english_catalog();

const standIn = withStandIn();
let session: SessionRecorder;

withSessionFakes();
// One test switches the language to a country variant, so each test starts again from plain "en".
beforeEach(() => {
  Config.LANG = 'en';
});

/**
 * A Map keeps insertion order, so the last key is the token of the newest session. Call it only
 * after a sign-in has succeeded; before that it yields undefined in spite of the cast.
 */
const onlyToken = () => [...standIn.ctx.sessions.keys()].at(-1) as string;
/**
 * Leaves out the entries isMemberFollowUp picks, so that an exact list can be compared with the
 * steps of the sign-in alone.
 */
const sessionLog = () => session.log().filter((entry) => !isMemberFollowUp(entry));
/**
 * Requests of other methods are left out, so index 0 is the first thing the worker itself posted.
 */
const posts = () => standIn.log().filter((r) => r.method === 'POST');

describe('e-mail sign-in', () => {
  it('opens the session in order: header, success, push, member requests, reset, records', async () => {
    session = recordSession();
    session.dispatch(AppActions.request_user_login(ANA.email, ANA.password));
    // This is the last step of an e-mail sign-in, so the whole sequence is in the log once it
    // appears.
    await session.until('store IS_SOCIAL_LOGIN {"is_social":false}');
    const token = onlyToken();
    expect(sessionLog()).toEqual([
      'action REQUEST_USER_LOGIN',
      `member header Authorization "Bearer ${token}"`,
      'action SUCCESS_USER_LOGIN',
      `push add ${ANA.email}`,
      'action REQUEST_USER_DASHBOARD',
      'action REQUEST_USER_FAVS',
      'action REQUEST_USER_MODULES',
      'reset Home',
      `store USER_AUTH {"token":"Bearer ${token}"}`,
      'store IS_SOCIAL_LOGIN {"is_social":false}',
    ]);
    // The member requests go out with the new token, and the dashboard greets the member.
    await session.until('toast Info: Welcome Ana');
    const dashboard = standIn.log().find((r) => r.path === '/user/dashboard')!;
    // Proves that the header was set before the dashboard request went out: a later header step
    // would send the request without this token.
    expect(dashboard.headers.authorization).toBe(`Bearer ${token}`);
    expect(session.params().user_info.user_id).toBe(501);
    expect(JSON.stringify(session.params())).not.toContain(token);
    // toEqual allows no extra fields, so the e-mail sign-in must not send country_tenancy. The
    // CSRF token changes between runs and only has to be present.
    expect(posts()[0].body).toEqual({
      email: ANA.email,
      password: ANA.password,
      _token: expect.anything(),
    });
  });

  it('goes back to a pending out-link instead of resetting to Home', async () => {
    const out_page_info = {
      web_url: 'https://shop.example/out/:user_id',
      header_title: 'Shop',
    } as OutPageInfo;
    session = recordSession();
    session.dispatch(AppActions.request_user_login(ANA.email, ANA.password, out_page_info));
    await session.until('store IS_SOCIAL_LOGIN {"is_social":false}');
    const log = sessionLog();
    // Navigation follows directly after the third member request, so the two entries from here
    // must be the step back and then OutPage, with the record passed on unchanged.
    const from = log.indexOf('action REQUEST_USER_MODULES') + 1;
    expect(log.slice(from, from + 2)).toEqual([
      'go_back',
      `navigate OutPage ${JSON.stringify({ out_page_info })}`,
    ]);
    expect(log).not.toContain('reset Home');
  });

  // The rows go down the order of preference for the toast. In the first, "Bad address" wins over
  // the second e-mail message, the password message and "M"; with no e-mail entry the general
  // message is shown, and with neither the catalog text.
  it.each([
    [
      'the first e-mail message',
      {
        success: false,
        data: { error: { email: ['Bad address', 'x'], password: ['p'] }, message: 'M' },
      },
      'Bad address',
    ],
    [
      'the message without an e-mail entry',
      { success: false, data: { error: { password: ['p'] }, message: 'Account locked' } },
      'Account locked',
    ],
    ['the catalog text', { success: false, data: {} }, translate('login_request_failed')],
    [
      'the catalog text for a success without a token',
      { success: true, data: null },
      translate('login_request_failed'),
    ],
  ])('refused: shows %s, then lowers the loader', async (_case, body, text) => {
    standIn.scenario('/auth/login', { mode: 'answer', status: 422, body });
    session = recordSession();
    session.dispatch(AppActions.request_user_login(ANA.email, 'whatever'));
    await session.until('action FAILED_USER_LOGIN');
    // The unfiltered log is compared here, so a header, push or navigation entry after a refusal
    // would fail the test. The toast comes before the action that lowers the loader.
    expect(session.log()).toEqual([
      'action REQUEST_USER_LOGIN',
      `toast Error: ${text}`,
      'action FAILED_USER_LOGIN',
    ]);
    expect(session.params()).toMatchObject({ loading: false, user_token: {} });
    expect(storageFake.setStoredRecord).not.toHaveBeenCalled();
  });

  it('posts nothing when the CSRF token cannot be had', async () => {
    standIn.scenario('/auth/csrf-token', { mode: 'fail', status: 503 });
    session = recordSession();
    session.dispatch(AppActions.request_user_login(ANA.email, ANA.password));
    await session.until('action FAILED_USER_LOGIN');
    expect(posts()).toEqual([]);
    expect(session.log()).toContain(`toast Error: ${translate('login_request_failed')}`);
  });

  it('sends country_tenancy only when the language names a country', async () => {
    // "en-US" gives the country "US". Registration is used because its body is built with
    // withCountry, which the e-mail sign-in leaves out.
    Config.LANG = 'en-US';
    session = recordSession();
    // The empty number and referrer code must still reach the service as empty strings, not be
    // dropped from the body.
    session.dispatch(AppActions.request_user_registration('x.y@example.com', 'secret-1', '', ''));
    await session.until('action SUCCESS_USER_REGISTRATION');
    expect(posts()[0].body).toMatchObject({
      country_tenancy: 'US',
      phone_number: '',
      referrer_code: '',
    });
  });
});

describe('social sign-in', () => {
  const SAM = { email: 'sam.berg@example.com', id: 'g-77' };
  // The subject and address match the id and e-mail sent with it; the tests for a refused proof
  // pass another text instead.
  const proof = fakeSocialProof({
    iss: 'google',
    sub: SAM.id,
    email: SAM.email,
    given_name: 'Sam',
  });
  // Fixes everything but the number, the confirmation, the proof and the out-link. An empty
  // is_verified means unconfirmed, which lets the worker stop after the account check; true makes
  // it go on to the sign-in whatever that check said.
  const social = (
    mobile: string,
    is_verified: boolean | '',
    provider_token?: string,
    out?: OutPageInfo,
  ) =>
    AppActions.request_social_login(
      SAM.email,
      SAM.id,
      'google',
      mobile,
      '',
      '',
      out,
      is_verified,
      provider_token,
    );

  it('sends an unknown account without a number to complete the sign-up, without a toast', async () => {
    session = recordSession({ loading: false });
    session.dispatch(social('', '', proof));
    await session.until('action SET_LOADING_FALSE');
    // The route parameters hold neither the proof nor the derived password. An exact list is what
    // guards this, since an added parameter would change the text.
    expect(session.log()).toEqual([
      'action REQUEST_SOCIAL_LOGIN',
      'action SET_LOADING_FALSE',
      `navigate ConfirmRegistration ${JSON.stringify({
        email: SAM.email,
        mobile: '',
        referrer_code: '',
        is_social: true,
        social_id: SAM.id,
        social_type: 'google',
      })}`,
    ]);
    expect(session.params().loading).toBe(false);
    // Only the account check was posted; nothing is signed in or created before the member
    // completes the sign-up.
    expect(posts().map((r) => r.path)).toEqual(['/auth/exists']);
    expect(posts()[0].body).toMatchObject({
      provider_id: SAM.id,
      provider_type: 'google',
      provider_token: proof,
    });
  });

  const FIELD_ERROR = { email: ['No account is registered with this email address.'] };
  // Four answers that all mean "not known yet": no success flag, an error inside data despite
  // success, no data at all, and a 422. None is a 401, a 403 or a server error, so each leads to
  // the completion screen.
  it.each([
    ['success false with a field message', 200, { success: false, data: { error: FIELD_ERROR } }],
    ['success true with an error inside data', 200, { success: true, data: { error: 'unknown' } }],
    ['success false without data', 200, { success: false, data: null, error: 'user.not_found' }],
    ['a field message under 422', 422, { success: false, data: { error: FIELD_ERROR } }],
  ])(
    'opens the completion for an unknown account answered with %s',
    async (_case, status, body) => {
      standIn.scenario('POST /auth/exists', { mode: 'answer', status, body });
      session = recordSession({ loading: false });
      session.dispatch(social('', '', proof));
      await session.until('action SET_LOADING_FALSE');
      expect(session.log()).toEqual([
        'action REQUEST_SOCIAL_LOGIN',
        'action SET_LOADING_FALSE',
        expect.stringMatching(/^navigate ConfirmRegistration /),
      ]);
    },
  );

  // These answers say nothing about whether the account exists, so no sign-up may open. 401 and
  // 403 show the service's own words; a 500 is too high a status even with a well-formed body, and
  // "not json" is no object, so both fall back to the catalog text.
  it.each([
    [
      '401',
      401,
      { success: false, data: { error: { email: ['Proof expired.'] } } },
      'Proof expired.',
    ],
    ['403', 403, { success: false, data: { message: 'Provider blocked.' } }, 'Provider blocked.'],
    ['500', 500, { success: false, data: null }, 'Login failed! Try again'],
    ['no envelope', 200, 'not json', 'Login failed! Try again'],
  ])('ends the sign-in on an account check answered %s', async (_case, status, body, text) => {
    standIn.scenario('POST /auth/exists', { mode: 'answer', status, body });
    session = recordSession({ loading: false });
    session.dispatch(social('', '', proof));
    await session.until('action FAILED_USER_LOGIN');
    expect(session.log()).toEqual([
      'action REQUEST_SOCIAL_LOGIN',
      `toast Error: ${text}`,
      'action FAILED_USER_LOGIN',
    ]);
  });

  it('ends on a server error of the account check, instead of starting a sign-up', async () => {
    standIn.scenario('POST /auth/exists', { mode: 'fail', status: 500 });
    session = recordSession({ loading: false });
    session.dispatch(social('', '', proof));
    await session.until('action FAILED_USER_LOGIN');
    expect(session.log()).toEqual([
      'action REQUEST_SOCIAL_LOGIN',
      'toast Error: Login failed! Try again',
      'action FAILED_USER_LOGIN',
    ]);
  });

  it('completes it with the number: posts exists first, then signs in with the proof kept from before', async () => {
    session = recordSession();
    // With no number and no confirmation, this first round stores the proof under "google:g-77",
    // where the second round finds it.
    session.dispatch(social('', '', proof));
    await session.until('action SET_LOADING_FALSE');
    // The completion screen sends the sign-in again, with a number and is_verified, no proof.
    session.dispatch(social('+45 40000001', true));
    await session.until('reset Home');
    // The account check runs again in the second round and still does not find the account, but
    // is_verified is true, so the worker goes on to post the sign-in.
    expect(posts().map((r) => r.path)).toEqual(['/auth/exists', '/auth/exists', '/auth/social']);
    // The password is the provider type joined to the id, "google" + "g-77". The proof can only
    // come from the stored one, as the second dispatch carried none.
    expect(posts()[2].body).toMatchObject({
      email: SAM.email,
      provider_token: proof,
      password: 'googleg-77',
      phone_number: '+45 40000001',
    });
    const token = onlyToken();
    const log = sessionLog();
    // Entries 0 to 2 belong to the first round: request, loader, navigation. Searching from 3
    // finds the second request. Unlike the e-mail sign-in, this one writes both records before it
    // resets to Home.
    expect(log.slice(log.indexOf('action REQUEST_SOCIAL_LOGIN', 3))).toEqual([
      'action REQUEST_SOCIAL_LOGIN',
      `member header Authorization "Bearer ${token}"`,
      'action SUCCESS_USER_LOGIN',
      `push add ${SAM.email}`,
      'action REQUEST_USER_DASHBOARD',
      'action REQUEST_USER_FAVS',
      'action REQUEST_USER_MODULES',
      `store USER_AUTH {"token":"Bearer ${token}"}`,
      'store IS_SOCIAL_LOGIN {"is_social":true}',
      'reset Home',
    ]);
  });

  it('signs a known account straight in', async () => {
    session = recordSession();
    const anaProof = fakeSocialProof({ iss: 'facebook', sub: 'fb-1', email: ANA.email });
    // Written out in full because the helper above is fixed to Sam and google.
    session.dispatch(
      AppActions.request_social_login(
        ANA.email,
        'fb-1',
        'facebook',
        '',
        '',
        '',
        undefined,
        '',
        anaProof,
      ),
    );
    await session.until('reset Home');
    expect(standIn.ctx.sessions.get(onlyToken())).toBe(501);
  });

  it('ends an unknown account that came with a number but unconfirmed, loader down', async () => {
    session = recordSession();
    // A number is given, so the completion screen is not opened, yet is_verified is empty, so no
    // sign-in is posted either. The worker reaches its last refusal.
    session.dispatch(social('+45 40000001', '', proof));
    await session.until('action FAILED_USER_LOGIN');
    expect(session.log()).toEqual([
      'action REQUEST_SOCIAL_LOGIN',
      `toast Error: ${translate('login_request_failed')}`,
      'action FAILED_USER_LOGIN',
    ]);
    expect(session.params().loading).toBe(false);
  });

  // The stored proofs outlive a single test, and earlier tests keep one under "google:g-77". The
  // completed sign-in above drops it, so the row without a proof really sends none.
  it.each([
    ['a forged proof', 'fake.forged'],
    ['no proof at all', undefined],
  ])('tells the refusal of %s, and opens no sign-up for it', async (_case, provider_token) => {
    session = recordSession();
    session.dispatch(social('', '', provider_token));
    await session.until('action FAILED_USER_LOGIN');
    expect(session.log()).toEqual([
      'action REQUEST_SOCIAL_LOGIN',
      'toast Error: The sign-in with this account could not be verified.',
      'action FAILED_USER_LOGIN',
    ]);
    expect(session.params().loading).toBe(false);
  });

  it('shows the sign-in error toast when the service refuses the proof', async () => {
    session = recordSession();
    // With is_verified true the answer of the account check is not acted on, so the refusal shown
    // here comes from the sign-in post.
    session.dispatch(social('+45 40000001', true, 'fake.forged'));
    await session.until('action FAILED_USER_LOGIN');
    expect(session.log()).toContain(
      'toast Error: The sign-in with this account could not be verified.',
    );
    // Only the member known from the start is there: a refused proof creates no account.
    expect(standIn.ctx.members.size).toBe(1);
  });
});

describe('registration', () => {
  const NEW = { email: 'new.member@example.com', password: 'secret-123', mobile: '+45 30111222' };

  it('opens the session with both code sends first, asks for the dashboard without a welcome, and stays', async () => {
    session = recordSession();
    session.dispatch(AppActions.request_user_registration(NEW.email, NEW.password, NEW.mobile, ''));
    // The IS_SOCIAL_LOGIN record is the last step of a registration. No navigation entry follows,
    // because the sign-up screen moves on by itself.
    await session.until('store IS_SOCIAL_LOGIN {"is_social":false}');
    const token = onlyToken();
    // The code sends answer beside the set-up, in any order.
    const setUp = sessionLog().filter(
      (entry) => !/^(action SUCCESS_.*_OTP|toast Success)/.test(entry),
    );
    expect(setUp).toEqual([
      'action REQUEST_USER_REGISTRATION',
      `member header Authorization "Bearer ${token}"`,
      'action SUCCESS_USER_REGISTRATION',
      'action REQUEST_USER_SEND_EMAIL_VERIFICATION_OTP',
      'action REQUEST_USER_SEND_MOBILE_VERIFICATION_OTP',
      `push add ${NEW.email}`,
      'action REQUEST_USER_DASHBOARD',
      'action REQUEST_USER_FAVS',
      'action REQUEST_USER_MODULES',
      `store USER_AUTH {"token":"Bearer ${token}"}`,
      'store IS_SOCIAL_LOGIN {"is_social":false}',
    ]);
    expect(session.params().signup_loading).toBe(false);
    // Both codes reach the new member, drawn by the service; the mobile send names no number.
    await session.until('action SUCCESS_USER_SEND_MOBILE_VERIFICATION_OTP');
    await session.until('action SUCCESS_USER_SEND_EMAIL_VERIFICATION_OTP');
    const mobileSend = standIn.log().find((r) => r.path === '/user/otp/mobile')!;
    expect(mobileSend.body).toEqual({});
    expect(mobileSend.headers.authorization).toBe(`Bearer ${token}`);
    expect(session.params()).toMatchObject({ email_otp_sent: true, mobile_otp_sent: true });
    // Registration passes undefined for the welcome flag, so the dashboard answer raises no
    // greeting, whereas an e-mail sign-in shows "Welcome Ana".
    expect(session.params().show_welcome_msg).toBeUndefined();
    expect(session.log().some((e) => e.startsWith('toast Info: Welcome'))).toBe(false);
  });

  // Each row removes the entry that won in the row before: e-mail, referrer code, number, then the
  // general message. A password entry is not shown by itself, so the last row gives "M" and not
  // "W".
  it.each([
    ['the e-mail message first', { email: ['E'], referrer_code: ['R'], phone_number: ['P'] }, 'E'],
    ['then the referrer code', { referrer_code: ['R'], phone_number: ['P'] }, 'R'],
    ['then the number', { phone_number: ['P'], password: ['W'] }, 'P'],
    ['then the message', { password: ['W'] }, 'M'],
  ])('refused: shows %s', async (_case, error, text) => {
    standIn.scenario('/auth/app/register', {
      mode: 'answer',
      status: 422,
      body: { success: false, data: { error, message: 'M' } },
    });
    session = recordSession();
    session.dispatch(AppActions.request_user_registration(NEW.email, NEW.password, NEW.mobile, ''));
    await session.until('action FAILED_USER_REGISTRATION');
    expect(session.log()).toEqual([
      'action REQUEST_USER_REGISTRATION',
      `toast Error: ${text}`,
      'action FAILED_USER_REGISTRATION',
    ]);
    // A failed registration leaves user_token as an empty string, while a failed login leaves an
    // empty object.
    expect(session.params()).toMatchObject({ signup_loading: false, user_token: '' });
  });

  it("shows the service's own refusal of a taken address", async () => {
    session = recordSession();
    session.dispatch(AppActions.request_user_registration(ANA.email, NEW.password, NEW.mobile, ''));
    await session.until('action FAILED_USER_REGISTRATION');
    expect(session.log()).toContain('toast Error: The email has already been taken.');
  });
});
