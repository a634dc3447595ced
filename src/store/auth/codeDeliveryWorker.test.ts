import { Config, type Switch } from '@/config/Config';
import { install_english_catalog, translate } from '@/i18n/translate';
import { AppActions } from '@/store/AppActions';
import { recordSession, type SessionRecorder, withSessionFakes } from '@/test/sessionRecorder';
import { createMember, outboxOf, withStandIn } from '@/test/standIn';

// Jest lifts these calls above the imports, so the factory fetches the fake itself through
// `requireActual` instead of using an imported name.
jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);

install_english_catalog();

const NEW = { email: 'new.member@example.com', mobile: '+45 30111222' };
const NO_EMAIL = "We can't find an account with that e-mail address.";
const NO_NUMBER = "We can't find an account with that number.";

const standIn = withStandIn();
let session: SessionRecorder;

withSessionFakes();
beforeEach(() => {
  // The account has to exist first: an address or number the service does not know is refused,
  // which is what the table of refusals below relies on.
  createMember(standIn.ctx, { email: NEW.email, phone_number: NEW.mobile });
  // `Config` is shared by the tests and several of them change these switches, so both are turned
  // on again before each one.
  Config.SHOULD_VERIFY_EMAIL = 1;
  Config.SHOULD_VERIFY_PHONE = 1;
});

/** The code screen's request: seven arguments, with the codes the phone would have drawn. */
const deliver = (email = NEW.email, mobile = NEW.mobile, is_module_verify?: boolean) =>
  AppActions.request_user_register_verification(
    email,
    '1111',
    mobile,
    '2222',
    'secret-123',
    'REF1',
    false,
    undefined,
    undefined,
    is_module_verify,
  );

const posted = () =>
  standIn
    .log()
    .filter((r) => r.method === 'POST')
    .map((r) => [r.path, r.body]);

describe('sign-up code delivery', () => {
  it('asks the service for both codes, sends neither, and opens "VerifyUser"', async () => {
    session = recordSession();
    session.dispatch(deliver());
    await session.until('action SUCCESS_USER_REGISTER_VERIFICATION');
    // Absent values stay out of the bodies.
    expect(posted()).toEqual([
      ['/auth/otp/email', { email: NEW.email, _token: expect.anything() }],
      ['/auth/otp/mobile', { phone_number: NEW.mobile, _token: expect.anything() }],
    ]);
    // The order is fixed because the worker waits for the e-mail answer before it posts for the
    // mobile code.
    expect(outboxOf(standIn.ctx).map((m) => m.channel)).toEqual(['email', 'sms']);
    // The wait ended at the success action, yet the navigation is expected too: the worker opens
    // the screen straight after that `put`, with no further request between.
    expect(session.log()).toEqual([
      'action REQUEST_USER_REGISTER_VERIFICATION',
      'action SUCCESS_USER_REGISTER_VERIFICATION',
      `navigate VerifyUser ${JSON.stringify({
        email: NEW.email,
        referrer_code: 'REF1',
        mobile: NEW.mobile,
        is_social: false,
      })}`,
    ]);
    expect(session.params()).toMatchObject({
      user_verification_otp_data: {},
      otp_resend_show: true,
    });
  });

  it('opens the member verification card instead when asked from it', async () => {
    session = recordSession();
    session.dispatch(deliver(NEW.email, NEW.mobile, true));
    // This action replaces the navigation. The same flag also reaches the service, as
    // `already_registered` in the first post, the e-mail one.
    await session.until('action REQUEST_OTP_VERIFICATION');
    expect(session.params().otp_sent).toBe(true);
    expect(posted()[0][1]).toMatchObject({ already_registered: true });
  });

  // The last column counts posts. With both switches on it is 2 even when the e-mail is refused,
  // since the mobile request still goes out; with one switch on it is 1, and the other contact is
  // not checked at all.
  it.each([
    ['both switches, the e-mail refused', 1, 1, 'nobody@example.com', NEW.mobile, NO_EMAIL, 2],
    [
      'both switches, both refused: joined by one blank',
      1,
      1,
      'nobody@example.com',
      '+45 99999999',
      `${NO_EMAIL} ${NO_NUMBER}`,
      2,
    ],
    ['the e-mail switch only', 1, 0, 'nobody@example.com', NEW.mobile, NO_EMAIL, 1],
    ['the phone switch only', 0, 1, NEW.email, '+45 99999999', NO_NUMBER, 1],
  ])(
    '%s: the service text, the loader down',
    async (_case, byEmail, byPhone, email, mobile, text, count) => {
      Config.SHOULD_VERIFY_EMAIL = byEmail as Switch;
      Config.SHOULD_VERIFY_PHONE = byPhone as Switch;
      session = recordSession();
      session.dispatch(deliver(email, mobile));
      await session.until('action FAILED_USER_REGISTER_VERIFICATION');
      // The whole log is compared, so a stray navigation or a second toast would fail the case as
      // well.
      expect(session.log()).toEqual([
        'action REQUEST_USER_REGISTER_VERIFICATION',
        'action FAILED_USER_REGISTER_VERIFICATION',
        `toast Error: ${text}`,
      ]);
      expect(posted()).toHaveLength(count);
      expect(session.params()).toMatchObject({ loading: false, otp_resend_show: false });
    },
  );

  it('with both switches off there is nothing to deliver, and the sign-up goes on', async () => {
    Config.SHOULD_VERIFY_EMAIL = 0;
    // A host record may switch it off with an empty text.
    Config.SHOULD_VERIFY_PHONE = '' as unknown as Switch;
    session = recordSession();
    session.dispatch(deliver());
    await session.until('action SUCCESS_USER_REGISTER_VERIFICATION');
    expect(posted()).toEqual([]);
    expect(session.params().loading).toBe(false);
    expect(session.log().at(-1)).toMatch(/^navigate VerifyUser/);
  });

  it('fails with the catalog text when no answer comes', async () => {
    // The posted bodies carry a `_token`, so failing the token route stops delivery before the
    // service can give a refusal text of its own.
    standIn.scenario('/auth/csrf-token', { mode: 'fail', status: 503 });
    session = recordSession();
    session.dispatch(deliver());
    await session.until('action FAILED_USER_REGISTER_VERIFICATION');
    expect(session.log()).toContain(`toast Error: ${translate('otp_request_failed')}`);
  });
});
