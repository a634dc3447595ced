import { install_english_catalog } from '@/i18n/translate';
import { AppActions } from '@/store/AppActions';
import { UserActions } from '@/store/UserActions';
import { recordSession, type SessionRecorder, withSessionFakes } from '@/test/sessionRecorder';
import { outboxOf, withStandIn } from '@/test/standIn';

jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);

install_english_catalog();

const standIn = withStandIn();
let session: SessionRecorder;
withSessionFakes();

const consoles = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * Arguments that are not strings are turned into JSON, so a secret nested inside a logged action
 * shows up in the text too.
 */
function captureConsole() {
  const lines: string[] = [];
  const spies = consoles.map((name) =>
    jest.spyOn(console, name).mockImplementation((...args: unknown[]) => {
      lines.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    }),
  );
  return {
    text: () => lines.join('\n'),
    lines,
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}

it('a whole sign-up, verification, login, reset and log-out never logs a password, code or token', async () => {
  const email = 'kim.holm@example.com';
  const first = 'First-pass-9431';
  const second = 'Second-pass-5527';
  const tokens = () => [...standIn.ctx.sessions.keys()];
  const seenTokens = new Set<string>();
  const codes = () => outboxOf(standIn.ctx).map((message) => message.code);

  // The local name hides the global console for the rest of the test. The capture starts before
  // the recorder, so nothing the session logs is missed.
  const console = captureConsole();
  session = recordSession();
  try {
    session.dispatch(AppActions.request_user_registration(email, first, '+45 30555444', ''));
    await session.until('action SUCCESS_USER_SEND_EMAIL_VERIFICATION_OTP');
    await session.until('action SUCCESS_USER_SEND_MOBILE_VERIFICATION_OTP');
    tokens().forEach((t) => seenTokens.add(t));
    // Relies on the e-mail code being sent before the mobile one, and on both sends having
    // succeeded above.
    const [emailCode, mobileCode] = codes();

    // A wrong code first, so a refusal is logged too.
    session.dispatch(
      UserActions.request_user_email_verification(emailCode === '0000' ? '0001' : '0000', ''),
    );
    await session.until('action FAILED_USER_EMAIL_VERIFICATION');
    session.dispatch(UserActions.request_user_email_verification(emailCode, ''));
    await session.until('action SUCCESS_USER_EMAIL_VERIFICATION');
    session.dispatch(UserActions.request_user_email_verification('', mobileCode));
    await session.until('navigate Home');

    session.dispatch(AppActions.request_log_out());
    await session.next('remove USER_AUTH');
    session.dispatch(AppActions.request_user_login(email, 'not-the-password'));
    await session.until('action FAILED_USER_LOGIN');
    session.dispatch(AppActions.request_user_login(email, first));
    await session.next('store IS_SOCIAL_LOGIN {"is_social":false}');
    tokens().forEach((t) => seenTokens.add(t));

    session.dispatch(AppActions.request_forgot_pass_email(email));
    await session.until('action SUCCESS_FORGOT_PASS_EMAIL');
    // The reset message is the newest in the outbox, after the two sign-up codes.
    const resetCode = codes().at(-1)!;
    session.dispatch(AppActions.request_forgot_change_password(email, second, resetCode));
    await session.until('navigate Login');

    session.dispatch(AppActions.request_user_login(email, second));
    await session.next('action SUCCESS_USER_LOGIN');
    tokens().forEach((t) => seenTokens.add(t));
    await session.settled();
    session.dispatch(AppActions.request_log_out());
    await session.next('remove USER_AUTH');
    await session.settled();

    const log = console.text();
    // The run logged its actions and a refusal or two: the capture works.
    expect(log).toContain('action REQUEST_USER_LOGIN');
    expect(log).toContain('REQUEST_FORGOT_CHANGE_PASSWORD');
    // Sign-up and the two good logins each open a session. Without this count, an empty set would
    // let the loop below pass without checking a token.
    expect(seenTokens.size).toBeGreaterThanOrEqual(3);
    for (const secret of [first, second, 'not-the-password', ...seenTokens]) {
      expect(log).not.toContain(secret);
    }
    // A code is short enough to turn up by chance inside a longer number, so it is looked for only
    // as a quoted JSON value or after "otp: ".
    for (const code of [emailCode, mobileCode, resetCode]) {
      expect(log).not.toContain(`"${code}"`);
      expect(log).not.toContain(`otp: ${code}`);
    }
  } finally {
    console.restore();
  }
});
