import { install_english_catalog, translate, translate_unchecked } from '@/i18n/translate';
import { AppActions } from '@/store/AppActions';
import { recordSession, type SessionRecorder, withSessionFakes } from '@/test/sessionRecorder';
import { outboxOf, withStandIn } from '@/test/standIn';

jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);

install_english_catalog();

const ANA = { email: 'ana.larsen@example.com', password: 'Vantorel-2024' };

const standIn = withStandIn();
let session: SessionRecorder;

withSessionFakes();

/**
 * Reads the newest message, so it must be called after the wait for the mail request; earlier it
 * would give an older code or undefined.
 */
const lastCode = () => outboxOf(standIn.ctx).at(-1)?.code as string;
/**
 * Gives a code sure to differ from the real one: "0000" yields "0001", and any other code yields
 * "0000".
 */
const wrongFor = (code: string) => (code === '0000' ? '0001' : '0000');

/**
 * Needs `session` to be recording already. The wait ends only on a successful login, so the call
 * doubles as a check that the password works.
 */
async function signIn(email: string, password: string) {
  session.dispatch(AppActions.request_user_login(email, password));
  await session.until('action SUCCESS_USER_LOGIN');
}

describe('password reset', () => {
  it('runs end to end: mailed code, a wrong code refused, the right code changes it', async () => {
    session = recordSession();
    // The phone's own code is neither sent nor used.
    session.dispatch(AppActions.request_forgot_pass_email(ANA.email, 1234));
    await session.until(`toast Info: ${translate('Otp_sent_to_your_mail')}`);
    const forgot = standIn.log().find((r) => r.path === '/auth/password/forgot')!;
    // Exact equality is the point here: the 1234 passed in above must not show up in the body.
    expect(forgot.body).toEqual({ email: ANA.email, _token: expect.anything() });
    expect(session.params()).toMatchObject({
      forgot_pass_email_res: { sent: true },
      otp_resend_show: true,
    });
    const code = lastCode();
    expect(outboxOf(standIn.ctx).at(-1)).toMatchObject({ to: ANA.email, channel: 'email' });

    session.dispatch(
      AppActions.request_forgot_change_password(ANA.email, 'brand-new-1', wrongFor(code)),
    );
    await session.until('action FAILED_FORGOT_CHANGE_PASSWORD');
    // This is the service's own text, not the catalog's, because only the service knows why the
    // code was refused.
    expect(session.log()).toContain('toast Error: The code is not correct.');
    expect(session.log()).not.toContain('navigate Login');
    expect(session.params().password_changed).toBe(false);

    // The same code is sent after a failed attempt: a wrong try does not use it up.
    session.dispatch(AppActions.request_forgot_change_password(ANA.email, 'brand-new-1', code));
    await session.until('navigate Login');
    const log = session.log();
    // The log holds two change requests by now, so the slice starts at the last one. Dropping the
    // pending code happens between the success action and the toast but leaves no entry.
    expect(log.slice(log.lastIndexOf('action REQUEST_FORGOT_CHANGE_PASSWORD'))).toEqual([
      'action REQUEST_FORGOT_CHANGE_PASSWORD',
      'action SUCCESS_FORGOT_CHANGE_PASSWORD',
      `toast Success: ${translate('password_changed_successfully')}`,
      'navigate Login',
    ]);
    // The refused attempt posted to this path too; the last post is the one with the right code.
    const update = standIn
      .log()
      .filter((r) => r.path === '/auth/password/update')
      .at(-1)!;
    expect(update.body).toMatchObject({ email: ANA.email, password: 'brand-new-1', otp: code });

    // The old password no longer opens the account; the new one does.
    session.dispatch(AppActions.request_user_login(ANA.email, ANA.password));
    // The first login in this test, so the failure entry can only come from the old password.
    await session.until('action FAILED_USER_LOGIN');
    await signIn(ANA.email, 'brand-new-1');
  });

  it('keeps the password when the code was wrong', async () => {
    session = recordSession();
    session.dispatch(AppActions.request_forgot_pass_email(ANA.email));
    await session.until('action SUCCESS_FORGOT_PASS_EMAIL');
    session.dispatch(
      AppActions.request_forgot_change_password(ANA.email, 'brand-new-1', wrongFor(lastCode())),
    );
    await session.until('action FAILED_FORGOT_CHANGE_PASSWORD');
    // A refusal on screen does not prove the password survived; signing in with the old one does.
    await signIn(ANA.email, ANA.password);
  });

  // Each row gives the request, the route made to fail, the action expected and the catalog key of
  // the toast. The status 500 answer brings no text of its own, so the catalog has to supply it.
  it.each([
    [
      'the mail request',
      () => AppActions.request_forgot_pass_email(ANA.email),
      '/auth/password/forgot',
      'FAILED_FORGOT_PASS_EMAIL',
      'email_request_failed',
    ],
    [
      'the change',
      () => AppActions.request_forgot_change_password(ANA.email, 'x-123456', '1'),
      '/auth/password/update',
      'FAILED_FORGOT_CHANGE_PASSWORD',
      'password_change_failed',
    ],
  ])(
    'a failing service fails %s with its catalog text',
    async (_case, request, route, failed, key) => {
      standIn.scenario(route, { mode: 'fail', status: 500 });
      session = recordSession();
      session.dispatch(request());
      await session.until(`action ${failed}`);
      // The first entry is the request action, which differs by row, so it is cut off before
      // comparing.
      expect(session.log().slice(1)).toEqual([
        `action ${failed}`,
        `toast Error: ${translate_unchecked(key)}`,
      ]);
    },
  );
});

describe('payout e-mail code', () => {
  it('asks the service to mail a code to the signed-in member, sending no code of its own', async () => {
    session = recordSession();
    // The payout post goes out as the member, so a session must be open before the request.
    await signIn(ANA.email, ANA.password);
    session.dispatch(AppActions.request_user_email_otp(ANA.email, 4321));
    await session.until('action SUCCESS_USER_EMAIL_OTP');
    const post = standIn.log().find((r) => r.path === '/auth/otp/verify')!;
    expect(post.body).toEqual({ email: ANA.email, _token: expect.anything() });
    // The reset posts need no such header; here it tells the service whose code to draw.
    expect(post.headers.authorization).toMatch(/^Bearer /);
    // The purpose ends in the member's id, 501, which ties the code to this account and to
    // payouts.
    expect(outboxOf(standIn.ctx).at(-1)).toMatchObject({
      to: ANA.email,
      purpose: 'payout-email:501',
    });
    expect(session.log()).toContain(`toast Success: ${translate('Otp_sent_to_your_mail')}`);
    expect(session.params().user_email_otp).toEqual({ sent: true });
  });

  it('fails for a guest', async () => {
    session = recordSession();
    // No sign-in comes first, so the post has no member session to carry, although the address
    // belongs to a real account.
    session.dispatch(AppActions.request_user_email_otp(ANA.email, 4321));
    await session.until('action FAILED_USER_EMAIL_OTP');
    expect(session.log()).toContain(`toast Error: ${translate('email_request_failed')}`);
    // The failure leaves 0 under the key where a success stores `{ sent: true }`, so a reader can
    // test it for truth.
    expect(session.params().user_email_otp).toBe(0);
  });
});
