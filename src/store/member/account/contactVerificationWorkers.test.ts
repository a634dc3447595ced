import { set_member_authorization } from '@/api/internalApi';
import { Config } from '@/config/Config';
import { install_english_catalog, translate } from '@/i18n/translate';
import { UserActions } from '@/store/UserActions';
import { recordSession, type SessionRecorder, withSessionFakes } from '@/test/sessionRecorder';
import { codePurpose, createMember, outboxOf, sendCode, withStandIn } from '@/test/standIn';

jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);

install_english_catalog();

const NEW = { email: 'new.member@example.com', phone_number: '+45 30111222' };
const WRONG = 'The code is not correct.';

const standIn = withStandIn();
let session: SessionRecorder;
let userId: number;

withSessionFakes();
beforeEach(() => {
  const member = createMember(standIn.ctx, NEW);
  userId = member.user_id;
  set_member_authorization(`Bearer ${standIn.ctx.openSession(userId)}`);
  // `Config` is one shared object and a test below switches the phone check off, so both flags are
  // set again before every test.
  Config.SHOULD_VERIFY_EMAIL = 1;
  Config.SHOULD_VERIFY_PHONE = 1;
  session = recordSession({ user_info: { user_id: userId, email: NEW.email } });
});

/**
 * Reduces the service's log to path and body pairs in sending order, so a test can prove both what
 * was posted and that nothing else was.
 */
const posts = () =>
  standIn
    .log()
    .filter((r) => r.method === 'POST')
    .map((r) => [r.path, r.body]);

/** Codes the service sent to the member, as the member would read them. */
function codesSent(): { email: string; mobile: string } {
  // The e-mail code must be sent before the mobile code: the last two outbox entries are read back
  // in that order, and swapping the sends would swap the codes.
  sendCode(standIn.ctx, codePurpose.verifyEmail(userId), NEW.email, 'email');
  sendCode(standIn.ctx, codePurpose.verifyMobile(userId), NEW.phone_number, 'sms');
  const [email, mobile] = outboxOf(standIn.ctx).slice(-2);
  return { email: email.code, mobile: mobile.code };
}
/**
 * Gives a code that cannot equal the real one: "0000" becomes "0001", and every other code becomes
 * "0000".
 */
const wrongFor = (code: string) => (code === '0000' ? '0001' : '0000');

describe('code check', () => {
  it('an e-mail code while the phone is unverified: the record replaced, the notice, no move', async () => {
    const { email } = codesSent();
    session.dispatch(UserActions.request_user_email_verification(email, ''));
    await session.until('action SUCCESS_USER_EMAIL_VERIFICATION');
    expect(posts()).toEqual([['/user/otp/verify', { email_otp: email }]]);
    expect(session.log()).toEqual([
      'action REQUEST_USER_EMAIL_VERIFICATION',
      'action SUCCESS_USER_EMAIL_VERIFICATION',
      'toast Success: Email Verified',
    ]);
    expect(session.params().user_info.email_verified_at).toBeTruthy();
    expect(session.params().loading).toBe(false);
    // The code never reaches params.
    expect(JSON.stringify(session.params())).not.toContain(`"${email}"`);
  });

  it('the last channel verified opens "Home"', async () => {
    // Marks the e-mail as verified on the service only. The record in params lacks this, so the
    // move to "Home" can come only from the record in the answer to the mobile code.
    standIn.ctx.members.get(userId)!.email_verified_at = '2024-01-01';
    const { mobile } = codesSent();
    session.dispatch(UserActions.request_user_email_verification('', mobile));
    await session.until('navigate Home');
    expect(session.log().slice(-2)).toEqual([
      'toast Success: Mobile Number Verified',
      'navigate Home',
    ]);
  });

  it("both codes: mobile first, and the mobile answer's record", async () => {
    const { email, mobile } = codesSent();
    session.dispatch(UserActions.request_user_email_verification(email, mobile));
    await session.until('action SUCCESS_USER_EMAIL_VERIFICATION');
    // Each body has a single field, so its first key tells which code was posted and the list
    // shows the order.
    expect(posts().map(([, body]) => Object.keys(body as object)[0])).toEqual([
      'phone_otp',
      'email_otp',
    ]);
    expect(session.params().user_info.phone_verified_at).toBeTruthy();
    // The notice is the last entry, which also shows that checking both codes at once does not
    // open "Home".
    expect(session.log().at(-1)).toBe('toast Success: Email Verified');
  });

  // The arguments are built by a function because the codes do not exist until the test has asked
  // the service for them.
  it.each([
    ['a wrong e-mail code', (c: { email: string }) => [wrongFor(c.email), ''], WRONG],
    [
      'both wrong: the e-mail text, a blank, the mobile text',
      (c: { email: string; mobile: string }) => [wrongFor(c.email), wrongFor(c.mobile)],
      `${WRONG} ${WRONG}`,
    ],
  ])('%s is refused with the service text', async (_case, codes, text) => {
    const [email, mobile] = codes(codesSent());
    session.dispatch(UserActions.request_user_email_verification(email, mobile));
    await session.until('action FAILED_USER_EMAIL_VERIFICATION');
    // Leaves out the request action, which is logged first in every run.
    expect(session.log().slice(1)).toEqual([
      'action FAILED_USER_EMAIL_VERIFICATION',
      `toast Error: ${text}`,
    ]);
    expect(session.params().user_info).toEqual({ user_id: userId, email: NEW.email });
  });

  it('with no code for a channel that is on, posts nothing and brings the loader down', async () => {
    // With the phone check off the typed "1234" is ignored, and the empty e-mail code leaves
    // nothing to post. The request has already raised the loader, so the worker must still answer
    // with the failed action.
    Config.SHOULD_VERIFY_PHONE = 0;
    session.dispatch(UserActions.request_user_email_verification('', '1234'));
    await session.until('action FAILED_USER_EMAIL_VERIFICATION');
    expect(posts()).toEqual([]);
    expect(session.params().loading).toBe(false);
    expect(session.log()).toContain(`toast Error: ${translate('otp_request_failed')}`);
  });
});

describe('code sends', () => {
  it('the e-mail send posts an empty body and keeps its argument out of params', async () => {
    session.dispatch(UserActions.request_user_send_email_verification_otp('9876'));
    await session.until('action SUCCESS_USER_SEND_EMAIL_VERIFICATION_OTP');
    // The "9876" given to the creator is not sent: the service draws the code itself.
    expect(posts()).toEqual([['/user/otp/email', {}]]);
    expect(session.params()).toMatchObject({ email_otp_sent: true, email_otp_loading: false });
    expect(session.params().otp).toBeUndefined();
    expect(session.log().at(-1)).toBe(
      `toast Success: ${translate('user_dashboard.account_setting.email_otp_sent')}`,
    );
  });

  // A missing number must leave the field out of the body altogether instead of sending it empty.
  it.each([
    [undefined, {}],
    ['+45 30999888', { phone_number: '+45 30999888' }],
  ])('the mobile send with %s posts %j', async (number, body) => {
    session.dispatch(UserActions.request_user_send_mobile_verification_otp(number));
    await session.until('action SUCCESS_USER_SEND_MOBILE_VERIFICATION_OTP');
    expect(posts()).toEqual([['/user/otp/mobile', body]]);
    expect(session.params().mobile_otp_sent).toBe(true);
  });

  it('a refused send leaves the flag down without a toast', async () => {
    standIn.ctx.members.get(userId)!.email_verified_at = '2024-01-01';
    session.dispatch(UserActions.request_user_send_email_verification_otp());
    await session.until('action FAILED_USER_SEND_EMAIL_VERIFICATION_OTP');
    // The exact list proves that no toast follows: this worker passes no step of its own for a
    // refusal.
    expect(session.log()).toEqual([
      'action REQUEST_USER_SEND_EMAIL_VERIFICATION_OTP',
      'action FAILED_USER_SEND_EMAIL_VERIFICATION_OTP',
    ]);
    expect(session.params()).toMatchObject({ email_otp_sent: false, email_otp_loading: false });
  });
});

describe('contact edit on sign-up', () => {
  it('a new address: the record, a fresh e-mail code, "VerifyUser", then the toast', async () => {
    session.dispatch(UserActions.request_user_edit_info_on_signup('changed@example.com', ''));
    // The toast closes the edit's own success steps, so the first five entries are complete by
    // then.
    await session.until(
      `toast Success: ${translate('user_dashboard.account_setting.info_updated')}`,
    );
    expect(posts()[0]).toEqual(['/user/update/info', { email: 'changed@example.com' }]);
    // Only the first five entries are compared, because the code request started here runs on by
    // itself and logs its result at its own pace.
    expect(session.log().slice(0, 5)).toEqual([
      'action REQUEST_USER_EDIT_INFO_ON_SIGNUP',
      'action SUCCESS_USER_EDIT_INFO_ON_SIGNUP',
      'action REQUEST_USER_SEND_EMAIL_VERIFICATION_OTP',
      'navigate VerifyUser',
      `toast Success: ${translate('user_dashboard.account_setting.info_updated')}`,
    ]);
    expect(session.params().user_info.email).toBe('changed@example.com');
    await session.until('action SUCCESS_USER_SEND_EMAIL_VERIFICATION_OTP');
    // The code going to the changed address shows that the send was started after the service had
    // stored the edit.
    expect(outboxOf(standIn.ctx).at(-1)).toMatchObject({ to: 'changed@example.com' });
  });

  it('both values empty post an empty number, refused with the number message first', async () => {
    // An empty e-mail selects the number branch, and the undefined number is posted as an empty
    // text so that the service can answer with its own message.
    session.dispatch(UserActions.request_user_edit_info_on_signup('', undefined));
    await session.until('action FAILED_USER_EDIT_INFO_ON_SIGNUP');
    expect(posts()).toEqual([['/user/update/info', { phone_number: '' }]]);
    // Here the toast comes before the failed action, the reverse of the code check's order.
    expect(session.log().slice(1)).toEqual([
      'toast Error: The mobile number field is required.',
      'action FAILED_USER_EDIT_INFO_ON_SIGNUP',
    ]);
    expect(session.params().loading_edit_info).toBe(false);
  });

  it('a refusal for both fields shows only the e-mail message', async () => {
    // A prepared answer with one-letter messages makes it plain which of the two fields was shown.
    standIn.scenario('/user/update/info', {
      mode: 'answer',
      status: 422,
      body: {
        success: false,
        data: { error: { email: ['E'], mobile_number: ['M'] }, message: 'X' },
      },
    });
    session.dispatch(UserActions.request_user_edit_info_on_signup('a@b.co', ''));
    await session.until('action FAILED_USER_EDIT_INFO_ON_SIGNUP');
    expect(session.log()).toContain('toast Error: E');
    expect(session.log()).not.toContain('toast Error: M');
  });
});
